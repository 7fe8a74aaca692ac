/*
 * Shows one venue on a full-screen map and lets the user plan a route to it or move the camera to
 * their own position. The venue comes from the route parameters and decides whether a pin and a
 * card are drawn. Camera moves go through the map's ref rather than through state: one on mount,
 * and one after each granted position request. The chooser's visibility is the only state,
 * switched by both the route button and the modal.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { MapButtons } from '../../components/blocks/map/MapButtons';
import { MapModal, type MapLink } from '../../components/blocks/map/MapModal';
import { MarkerPin } from '../../components/blocks/map/MarkerPin';
import { openMapsUrl } from '../../components/blocks/map/openMapsUrl';
import { SportCardMap } from '../../components/blocks/map/SportCardMap';
import { CustomSafeArea } from '../../components/ui';
import type { RootScreenProps } from '../../navigation/routeParams';
import { DeviceLocation } from '../../platform/location';
import type { MapViewHandle } from '../../platform/mapView';
import { MapView } from '../../platform/mapView';
import { hasPosition } from '../../stores/map/resultsMap';
import { Colors, platform } from '../../theme';
import { windowWidth } from '../../theme/dimensions';
import { styleSheetCreate } from '../../theme/style';

export const SAMPLE_POINT = { lat: 55.7558, lon: 37.6173 };
export const MAP_LINKS: readonly MapLink[] = [
  { id: '1', name: 'Google Maps' },
  { id: '2', name: 'Яндекс.Карты' },
];
/**
 * Shared by the opening view and the move to the user's position, so both end at the same zoom and
 * tilt.
 */
const START_VIEW = { zoom: 4, azimuth: 0, tilt: 3 };
/**
 * In milliseconds, so a position request may take up to 15 seconds.
 */
export const POSITION_TIMEOUT_MS = 15000;

// One venue on a full-screen map, with its card, a route through a maps app and the device's
// own position.
export function FieldMapScreen({ route }: RootScreenProps<'FIELD_MAP_SCREEN'>) {
  const item = route.params?.item;
  const mapRef = useRef<MapViewHandle>(null);
  const [chooserShown, setChooserShown] = useState(false);
  const coordinates = item?.coordinates;
  // Null when the coordinates are missing or hasPosition rejects them, as with 0, 0. The casts to
  // number rely on that check having passed.
  const venuePoint =
    coordinates && hasPosition(coordinates)
      ? { lat: coordinates.latitude as number, lon: coordinates.longitude as number }
      : null;

  // Runs once after mounting, when the ref is already attached. The empty dependency list keeps
  // later renders from pulling the camera back.
  useEffect(() => {
    mapRef.current?.setCenter({ point: SAMPLE_POINT, ...START_VIEW });
  }, []);

  // A failed position request rejects before the camera moves, and the caller's catch absorbs it.
  const centreOnMe = async () => {
    const { latitude, longitude } = await DeviceLocation.getCurrentPosition({
      timeout: POSITION_TIMEOUT_MS,
    });
    mapRef.current?.setCenter({ point: { lat: latitude, lon: longitude }, ...START_VIEW });
  };

  // Only iOS has the permission asked for here; refusals and failures are silent.
  const checkMyPosition = () => {
    if (Platform.OS !== 'ios') return;
    // Returning centreOnMe's promise from then puts its failure in reach of the same catch. An
    // answer other than 'granted' ends the chain without asking for a position.
    DeviceLocation.requestIosAuthorization()
      .then(answer => (answer === 'granted' ? centreOnMe() : undefined))
      .catch(() => undefined);
  };

  return (
    <CustomSafeArea style={styles.screen} testID="field-map">
      <MapView ref={mapRef} testID="field-map-view" style={StyleSheet.absoluteFill}>
        {venuePoint ? (
          <MarkerPin point={venuePoint} mapRef={mapRef} onPress={() => undefined} />
        ) : null}
      </MapView>
      {item ? (
        <View style={styles.card}>
          <SportCardMap data={item} />
        </View>
      ) : null}
      <MapButtons
        handleModal={() => setChooserShown(shown => !shown)}
        checkMyPosition={checkMyPosition}
      />
      <MapModal
        isVisible={chooserShown}
        links={MAP_LINKS}
        closeModal={() => setChooserShown(shown => !shown)}
        // The route goes to the venue; the sample point serves only a venue without a position.
        onLinkPress={() => openMapsUrl(venuePoint ?? SAMPLE_POINT)}
      />
    </CustomSafeArea>
  );
}

/**
 * The card's bottom gap scales with the window: at a width of 400 it is 48 on iOS and 17.2
 * elsewhere.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    position: 'absolute',
    left: 15,
    bottom: windowWidth * (platform.isIOS ? 0.12 : 0.043),
  },
});
