/*
 * Checks the translation between our map interface and the kit's, in both directions. Commands go
 * in through the ref handle and are read off the shared mockKit functions; camera reports are
 * played back by hand, once through the read's callback and once through the view's event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type * as KitMapViewModule from './mapView.native';
import type { CameraPosition, MapViewHandle } from './mapViewTypes';

// The device's map view over a stand-in of the kit binding: what our layer asks of the kit.
const mockKit = {
  setCenter: jest.fn(),
  getCameraPosition: jest.fn<void, [(position: object) => void]>(),
};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, so React and View are required inside it.
jest.mock('react-native-yamap', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class YaMap extends React.Component<Record<string, unknown>> {
    /**
     * Instance members, because the layer reaches them through its ref to this class component.
     */
    setCenter = mockKit.setCenter;
    getCameraPosition = mockKit.getCameraPosition;
    override render() {
      // The props land on a plain View, where fireEvent can find the camera handler; the fixed
      // testID comes last and wins over the layer's own.
      return React.createElement(View, { ...this.props, testID: 'kit-map' });
    }
  }
  return {
    __esModule: true,
    default: YaMap,
    Marker: (props: object) => React.createElement(View, props),
    Animation: { SMOOTH: 0, LINEAR: 1 },
  };
});

/**
 * Names the native file outright, since './mapView' gives the simulated map. Its import of the kit
 * still gets the mock above.
 */
const loadKitMapView = () => jest.requireActual<typeof KitMapViewModule>('./mapView.native');

const KIT_CAMERA = {
  point: { lat: 55.75, lon: 37.6 },
  zoom: 12.5,
  azimuth: 0,
  tilt: 0,
  finished: true,
  reason: 'GESTURES',
};

// The camera case reads the first recorded call, so calls from earlier cases have to be gone.
beforeEach(() => jest.clearAllMocks());

describe('the map view on a device', () => {
  function drawKitMap(onCameraPositionChange?: (position: CameraPosition) => void) {
    const { MapView } = loadKitMapView();
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} onCameraPositionChange={onCameraPositionChange} />);
    if (!ref.current) throw new Error('no map handle');
    return ref.current;
  }

  // The expected numbers are zoom, azimuth, tilt, duration and animation, in the kit's order. In
  // the first row LINEAR becomes 1 and the missing azimuth and tilt become 0.
  it.each([
    [
      'a linear move over a second',
      { zoom: 14, duration: 1, animation: 'LINEAR' as const },
      [14, 0, 0, 1, 1],
    ],
    ['no animation, level and north up, by default', { zoom: 12 }, [12, 0, 0, 0, 0]],
    ['an azimuth and a tilt', { zoom: 10, azimuth: 90, tilt: 20 }, [10, 90, 20, 0, 0]],
  ])('hands the kit %s', (_name, command, args) => {
    const point = { lat: 55.75, lon: 37.6 };
    drawKitMap().setCenter({ point, ...command });
    expect(mockKit.setCenter).toHaveBeenCalledWith(point, ...args);
  });

  it('passes the camera of a read and of the camera event on', () => {
    const onChange = jest.fn();
    const map = drawKitMap(onChange);
    const answer = jest.fn();
    map.getCameraPosition(answer);
    // Plays the kit's part: takes the callback the layer passed in and answers it.
    mockKit.getCameraPosition.mock.calls[0]?.[0](KIT_CAMERA);
    expect(answer).toHaveBeenCalledWith(KIT_CAMERA);
    fireEvent(screen.getByTestId('kit-map'), 'cameraPositionChange', { nativeEvent: KIT_CAMERA });
    expect(onChange).toHaveBeenCalledWith(KIT_CAMERA);
  });
});
