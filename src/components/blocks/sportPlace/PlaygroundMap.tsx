/*
 * Shows one venue as a pin on a map that cannot be moved, inside a touchable box that reports
 * presses to its host. The venue record is reduced to a point and a pin picture. The point sets
 * the first region, the pin's place and the recentring done after layout. Without a point the box
 * stays, empty but still pressable.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { Maybe, Coordinates, Sport } from '../../../api/types';
import { MapView, type MapViewHandle } from '../../../platform/mapView';
import { venuePoint } from '../../../stores/sportPlace/route';
import { convertHeight, convertWidth, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { MarkerPin } from '../map/MarkerPin';
import { staticMapPin } from './venuePins';

export type PlaygroundMapProps = {
  /**
   * Only coordinates and sports are read, so any record with these two fields fits, and a missing
   * record is accepted.
   */
  playground:
    | {
        coordinates?: Maybe<Pick<Coordinates, 'latitude' | 'longitude'>>;
        sports?: Maybe<ReadonlyArray<Maybe<Pick<Sport, 'id'>>>>;
      }
    | null
    | undefined;
  handleMapPressed: () => void;
};

const MAP_HEIGHT = convertHeight(184);
const STATIC_ZOOM = 10;
/**
 * The pin gets a handler that does nothing, since opening the map is the job of the box around it.
 */
const noop = () => undefined;

// A venue on a map used as a picture: no gestures, no user position; its host lays a touch
// layer over it.
export function PlaygroundMap({ playground, handleMapPressed }: PlaygroundMapProps) {
  const mapRef = useRef<MapViewHandle | null>(null);
  const point = venuePoint(playground?.coordinates);
  const pin = staticMapPin(playground?.sports);

  // Runs on each layout of the wrapper and sets the centre again with the zoom of initialRegion,
  // so the picture keeps its scale. The optional call covers a map handle that is not attached
  // yet.
  const centre = () => {
    if (point) mapRef.current?.setCenter({ point, zoom: STATIC_ZOOM });
  };

  // An activeOpacity of 1 keeps the picture from dimming while pressed.
  return (
    <TouchableOpacity
      style={styles.box}
      activeOpacity={1}
      onPress={handleMapPressed}
      accessibilityRole="button"
      accessibilityLabel="Площадка на карте"
      testID="playground-map"
    >
      {point ? (
        <View style={styles.map} onLayout={centre}>
          <MapView
            ref={mapRef}
            testID="playground-static-map"
            style={styles.map}
            initialRegion={{ ...point, zoom: STATIC_ZOOM }}
            showUserPosition={false}
            scrollGesturesEnabled={false}
            zoomGesturesEnabled={false}
            tiltGesturesEnabled={false}
            rotateGesturesEnabled={false}
          >
            <MarkerPin point={point} mapRef={mapRef} icon={pin} onPress={noop} />
          </MapView>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The map is narrower than the window by a scaled 32, and the full-width box centres it.
 */
const styles = styleSheetCreate({
  box: {
    width: '100%',
    height: MAP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: { width: WINDOW_WIDTH - convertWidth(32), height: MAP_HEIGHT },
});
