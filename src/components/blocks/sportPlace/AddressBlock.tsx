/*
 * Lays out a venue's address details as a column of rows and wires two of its parts to the
 * outside: presses on the map go to navigation, and the route link goes to the route builder. The
 * row components hold no state and work from their props alone. AddressBlock owns the navigation
 * object, the location hook and a ref with the latest position. The map shows the playground's own
 * coordinates, while the route leads to the separately passed addressCoordinates, so either can be
 * missing without affecting the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Coordinates, Maybe, Metro, Playground } from '../../../api/types';
import type { RootStackNavigation } from '../../../navigation/routeParams';
import { Routes } from '../../../navigation/Routes';
import { useLocation } from '../../../screens/boot/useLocation';
import { metroNames } from '../../../stores/sportPlace/venueText';
import { Colors, convertHeight, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, Row } from '../../ui';
import { RouteIcon } from '../map/icons';
import { MetroRowIcon, PinIcon } from './icons';
import { PlaygroundMap } from './PlaygroundMap';
import { buildRouteToVenue } from './routeSteps';
import { copyAddress } from './SportPlaceContacts';

export const COPY_TEXT = 'Скопировать';
export const BUILD_ROUTE_TEXT = 'Построить маршрут';

export type AddressRowProps = { style?: StyleProp<ViewStyle>; address: string };

/**
 * The pressed link hands copyAddress the same string that is drawn. That function reports success
 * or failure through the message banner itself, so the promise is dropped with void. The caller's
 * style comes last in the array and so overrides the row's own margins.
 */
export function AddressRow({ style, address }: AddressRowProps) {
  return (
    <Row spaceBetween style={[styles.addressRow, style]}>
      <View style={styles.addressText}>
        <AppText type="C16L16B400" style={styles.address}>
          {address}
        </AppText>
        <AppText
          type="C14L16"
          style={[styles.link, styles.copy]}
          onPress={() => void copyAddress(address)}
          accessibilityRole="button"
        >
          {COPY_TEXT}
        </AppText>
      </View>
      <PinIcon />
    </Row>
  );
}

export type UndergroundRowProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * The list, and each entry in it, may be null; entries go to metroNames unfiltered.
   */
  undergrounds?: Maybe<ReadonlyArray<Maybe<Pick<Metro, 'name'>>>>;
};

// Drawn for any list, an empty one too (the pictogram alone); not drawn without one.
export function UndergroundRow({ style, undergrounds }: UndergroundRowProps) {
  // Null and undefined both fail this test, so the row and its spacing disappear together.
  if (!Array.isArray(undergrounds)) return null;
  return (
    <Row spaceBetween style={[styles.row, style]}>
      <View style={styles.stations}>
        <AppText type="C16L24">{metroNames(undergrounds)}</AppText>
      </View>
      <MetroRowIcon />
    </Row>
  );
}

export type PathRowProps = { style?: StyleProp<ViewStyle>; onPathPress: () => void };

/**
 * Only the text is given the press handler; the icon beside it is decoration.
 */
export function PathRow({ style, onPathPress }: PathRowProps) {
  return (
    <Row spaceBetween style={[styles.row, style]}>
      <AppText
        type="C16L16B600"
        style={styles.link}
        onPress={onPathPress}
        accessibilityRole="button"
      >
        {BUILD_ROUTE_TEXT}
      </AppText>
      <RouteIcon />
    </Row>
  );
}

export type AddressBlockProps = {
  style?: StyleProp<ViewStyle>;
  address: string;
  undergrounds?: Maybe<ReadonlyArray<Maybe<Pick<Metro, 'name'>>>>;
  /**
   * Destination of the route only. The map takes its point from playground.coordinates.
   */
  addressCoordinates?: Maybe<Pick<Coordinates, 'latitude' | 'longitude'>>;
  playground: Playground;
};

// A venue's location: its static map (opening the venue map), the address with a copy link,
// the metro stations and a route in a maps app. Usable outside the venue card.
export function AddressBlock({
  style,
  address,
  undergrounds,
  addressCoordinates,
  playground,
}: AddressBlockProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { coordinates, getCoordinates } = useLocation();
  // The route opens with the position held at press time, not the one of the press's render.
  const held = useRef(coordinates);
  // useRef uses its argument on the first render only, so later positions have to be written in by
  // this effect, after the render that brought them.
  useEffect(() => {
    held.current = coordinates;
  }, [coordinates]);

  const venueCoordinates = playground.coordinates;
  // The memo compares coordinates by reference: a fresh object with equal numbers still builds a
  // new map, while renders caused by a changed user position reuse the old element.
  const mapArea = useMemo(() => {
    // Without venue coordinates the whole map area is left out, and the block starts with the
    // address row.
    if (!venueCoordinates) return null;
    // One handler serves both the map's own touchable and the layer above it, so a press leads to
    // the same screen whichever of them receives it.
    const openMap = () =>
      navigation.navigate(Routes.SPORT_PLACE_STACK, {
        screen: Routes.SPORT_PLACE_MAP_SCREEN,
        params: { playground },
      });
    // The transparent layer comes after the map and is stretched over it, so it takes the touches
    // before the map view can.
    return (
      <View style={styles.mapArea}>
        <PlaygroundMap playground={playground} handleMapPressed={openMap} />
        <TouchableOpacity
          style={styles.mapLayer}
          onPress={openMap}
          accessibilityRole="button"
          accessibilityLabel="Открыть карту"
        />
      </View>
    );
    // Rebuilt for new coordinates only: a new map view per render would flicker.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is read at press time
  }, [venueCoordinates, navigation]);

  // Rebuilt on every render, which costs little because PathRow is not memoised. The promise is
  // not awaited here.
  const onPathPress = () =>
    void buildRouteToVenue({
      destination: addressCoordinates,
      getCoordinates,
      // Passed as a function so that the ref is read when the route builder asks. If the position
      // changes from A to B and is rendered before that call, the builder gets B; passing
      // held.current directly would fix it at A.
      heldPosition: () => held.current,
    });

  return (
    <View style={style} testID="address-block">
      {mapArea}
      <AddressRow address={address} />
      <UndergroundRow undergrounds={undergrounds} />
      <PathRow onPathPress={onPathPress} />
    </View>
  );
}

/**
 * The mapArea height repeats the 184 that PlaygroundMap uses for its own box; change both
 * together, or the touch layer and the picture will no longer cover the same area.
 */
const styles = styleSheetCreate({
  mapArea: { height: convertHeight(184) },
  mapLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  addressRow: { marginTop: convertHeight(16), paddingTop: convertHeight(12) },
  addressText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  address: { maxWidth: convertWidth(200) },
  link: { color: Colors.primary },
  copy: { marginLeft: 16 },
  row: { marginTop: convertHeight(6), paddingTop: convertHeight(12) },
  stations: { width: '80%', flexWrap: 'wrap' },
});
