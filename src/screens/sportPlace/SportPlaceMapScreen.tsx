/*
 * Shows one venue on a map whose camera moves between the venue and the user. The venue comes from
 * the route and drives the first camera effect; the user's position comes from useLocation and
 * drives the second. The centre button requests a fix and the effect moves the camera once it
 * arrives, while the route button passes whatever position is already held to the maps app. Camera
 * commands go through mapRef, which is empty while no map is drawn.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { PositionIcon, RouteIcon } from '../../components/blocks/map/icons';
import { SportCardMap } from '../../components/blocks/map/SportCardMap';
import { PhotoBackArrow } from '../../components/blocks/sportPlace/photoIcons';
import { RoundButton } from '../../components/blocks/sportPlace/RoundButton';
import { venueMapPin } from '../../components/blocks/sportPlace/venuePins';
import type { SportPlaceScreenProps } from '../../navigation/routeParams';
import { MapMarker, MapView, type MapViewHandle } from '../../platform/mapView';
import { MapsApps } from '../../platform/mapsApps';
import { ALLOW_GPS_TEXT, useLocation } from '../boot/useLocation';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { routeRequest, venuePoint, type LatLon } from '../../stores/sportPlace/route';
import { Colors, convertHeight, convertWidth } from '../../theme';
import { windowWidth } from '../../theme/dimensions';
import { styleSheetCreate } from '../../theme/style';

/**
 * Used for the initial region and for both camera moves, so each move also returns the zoom,
 * azimuth and tilt to these values.
 */
const VIEW = { zoom: 12, azimuth: 0, tilt: 3 };
const PIN_WIDTH = 50;
const PIN_HEIGHT = 63.2359;

// One venue on a full-screen map with the user's position, a route through a maps app and
// the venue's compact card. A venue without a usable point draws nothing.
export function SportPlaceMapScreen({
  navigation,
  route,
}: SportPlaceScreenProps<'SPORT_PLACE_MAP_SCREEN'>) {
  const playground = route.params?.playground;
  const mapRef = useRef<MapViewHandle | null>(null);
  const { coordinates, getCoordinates } = useLocation();
  // A null point means there is nothing to draw; the guard below the hooks relies on it.
  const point = venuePoint(playground?.coordinates);
  // The pin's markup is rebuilt only when the sports array is a different object, not on every
  // position update.
  const pin = useMemo(() => venueMapPin(playground?.sports), [playground?.sports]);
  // The coordinates are unpacked into numbers so that the effect compares values and does not
  // depend on the identity of the point object.
  const lat = point?.lat;
  const lon = point?.lon;

  // Having playground among the dependencies recentres the map when another venue object arrives
  // with the same coordinates. Without a point nothing is sent.
  useEffect(() => {
    if (lat !== undefined && lon !== undefined) {
      mapRef.current?.setCenter({ point: { lat, lon }, ...VIEW });
    }
  }, [lat, lon, playground]);

  // Each fix is a new position, so every successful centre-on-me press moves the camera.
  const user: LatLon | null =
    coordinates && coordinates.lat && coordinates.lon ? coordinates : null;
  // The dependency is the object, not its numbers, so a new fix at the same spot still moves the
  // camera. A latitude or longitude of 0 counts as no position and leaves the camera alone. If
  // both effects run in one pass, this one comes second and its position is the last sent.
  useEffect(() => {
    if (user) mapRef.current?.setCenter({ point: user, ...VIEW });
  }, [user]);

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on every render, including those without a venue.
  if (!playground || !point) return null;

  // The hook words an iOS refusal itself; elsewhere a refused button would do nothing silently.
  const onCentrePress = async () => {
    // The result only tells whether locating got under way; the position itself arrives through
    // coordinates and moves the camera in the effect above.
    const started = await getCoordinates();
    if (!started && Platform.OS !== 'ios') {
      MessageStore.setMessage(ALLOW_GPS_TEXT, MessageType.ERROR);
    }
  };

  // No permission asked here: the start is the position a centre-on-me press fixed, if any.
  const onRoutePress = () => void MapsApps.showRoute(routeRequest(point, coordinates));

  // The map fills the screen and the buttons and card are positioned over it, so they come after
  // it in order to be drawn on top. When venueMapPin gives no markup, a plain disc marks the
  // venue.
  return (
    <View style={styles.screen} testID="sport-place-map">
      <MapView
        ref={mapRef}
        testID="sport-place-map-view"
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...point, ...VIEW }}
        showUserPosition
      >
        <MapMarker point={point}>
          {pin ? (
            <SvgXml xml={pin} width={PIN_WIDTH} height={PIN_HEIGHT} testID="sport-place-map-pin" />
          ) : (
            <View style={styles.disc} testID="sport-place-map-pin" />
          )}
        </MapMarker>
      </MapView>
      <RoundButton
        style={styles.back}
        image={<PhotoBackArrow color={Colors.black} />}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Назад"
      />
      <RoundButton
        style={styles.position}
        image={<PositionIcon />}
        onPress={() => void onCentrePress()}
        accessibilityLabel="Моё местоположение"
      />
      <RoundButton
        style={styles.route}
        image={<RouteIcon />}
        onPress={onRoutePress}
        accessibilityLabel="Маршрут"
      />
      <View style={styles.card}>
        <SportCardMap data={playground} />
      </View>
    </View>
  );
}

/**
 * The disc takes the same 50 by 63.2359 box as the drawn pin, so the marker's size does not depend
 * on which of them is shown; its corner radius is half the width, 25.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  disc: {
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    borderRadius: PIN_WIDTH / 2,
    backgroundColor: Colors.green1,
  },
  back: { position: 'absolute', top: convertHeight(54), left: convertWidth(16) },
  position: { position: 'absolute', bottom: convertHeight(168), right: convertWidth(16) },
  route: { position: 'absolute', bottom: convertHeight(224), right: convertWidth(16) },
  card: { position: 'absolute', bottom: 40, width: '100%', left: windowWidth * 0.075 },
});
