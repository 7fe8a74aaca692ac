/*
 * Checks how a cluster pin is drawn on Android. It stands apart from the other pin tests because
 * the mock of the Platform module holds for a whole test file.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SvgXml } from 'react-native-svg';
import { MapView, type MapViewHandle } from '../../../platform/mapView';
import { MarkerPin } from './MarkerPin';
import { clusterPictureWithCount, football } from './sportsIcons';

type PlatformTesting = typeof import('../../../testing/platformModule');

// Jest hoists this call above the imports, so the pin and the theme load with Android already set.
// The helper is required inside the factory because imported names are not ready at that point.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

describe('MarkerPin of a cluster on Android', () => {
  it('draws the count into its own 34 x 43 picture, whatever the icon', () => {
    const mapRef = createRef<MapViewHandle>();
    render(
      <MapView ref={mapRef}>
        <MarkerPin
          point={{ lat: 55.75, lon: 37.6 }}
          mapRef={mapRef}
          onPress={jest.fn()}
          countClustering={12}
          icon={football}
        />
      </MapView>,
    );
    const picture = screen.UNSAFE_getByType(SvgXml);
    expect(picture.props).toMatchObject({
      xml: clusterPictureWithCount(12),
      width: 34,
      height: 43,
    });
  });
});
