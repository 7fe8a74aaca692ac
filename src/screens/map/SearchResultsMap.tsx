import { useLazyQuery } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GET_PLAYGROUNDS_LIST } from '../../api/documents';
import type {
  GetPlaygroundsListData,
  GetPlaygroundsListVariables,
  Playground,
} from '../../api/types';
import { FooterMap } from '../../components/blocks/map/FooterMap';
import { MarkerPin } from '../../components/blocks/map/MarkerPin';
import { getPinPicture, sportsIcons } from '../../components/blocks/map/sportsIcons';
import { SportCategoryMap } from '../../components/blocks/map/SportCategoryMap';
import { SearchForm } from '../../components/blocks/search/SearchForm';
import { SearchSportSelectionForModal } from '../../components/blocks/search/SearchSportSelectionForModal';
import { CustomSafeArea } from '../../components/ui';
import { useLocation } from '../boot/useLocation';
import type { SearchStackNavigation } from '../../navigation/routeParams';
import { PlaygroundMapIconType } from '../../api/types';
import { MapView, type CameraPosition, type MapViewHandle } from '../../platform/mapView';
import { Analytics } from '../../stores/Analytics';
import {
  getCenterClustering,
  isCluster,
  useClusteringMarkers,
  type Cluster,
  type MapPoint,
} from '../../stores/map';
import {
  buildMapListWhere,
  cameraTarget,
  clusterPressZoom,
  toMapPoints,
  venuePinPicture,
  wholeZoom,
} from '../../stores/map/resultsMap';
import { ModalStore } from '../../stores/ModalStore';
import { NavigationStore, type MapState } from '../../stores/NavigationStore';
import { itemsOf } from '../../stores/search/resultsList';
import { SearchStore } from '../../stores/SearchStore';
import { Colors } from '../../theme';
import { windowWidth } from '../../theme/dimensions';
import { styleSheetCreate } from '../../theme/style';

// The camera of the latest report, kept beyond the screen: saved when the map loses focus.
let lastCameraState: MapState | null = null;

// Android's map kit redraws a venue marker's content only when the marker is created anew, so
// there every drawing gives venue pins keys no earlier drawing used.
let drawingKey = 0;

// A pin's key: the same venues give the same key, so that a drawing keeps the markers it can;
// a repeated key (records sharing an id) is told apart by its place among the repeats.
function pinKeys(resultData: readonly (MapPoint | Cluster)[], prefix: string): string[] {
  const seen = new Map<string, number>();
  return resultData.map(entry => {
    const ids = isCluster(entry) ? `c${entry.map(member => member.id).join('.')}` : entry.id;
    const repeat = seen.get(ids) ?? 0;
    seen.set(ids, repeat + 1);
    return `${prefix}-${ids}${repeat ? `#${repeat}` : ''}`;
  });
}

const pictureOf = (sportId: number) =>
  getPinPicture(sportId, PlaygroundMapIconType.TYPE_SPORT_DEFAULT);

// The venues of the current search on a map: a pin per venue, clusters that split as the camera
// zooms in, a strip of cards for the pressed pin and a footer back to the list.
export const SearchResultsMap = observer(function SearchResultsMap() {
  const navigation = useNavigation<SearchStackNavigation>();
  const isFocused = useIsFocused();
  const mapRef = useRef<MapViewHandle>(null);
  const [carousel, setCarousel] = useState<Playground[]>([]);
  const [mapShown, setMapShown] = useState(true);
  const [zoom, setZoom] = useState(0);
  const [clusterPresses, setClusterPresses] = useState(0);
  const zoomRef = useRef(zoom);
  const { coordinates, getCoordinates } = useLocation();

  const [runQuery, { data, loading, called }] = useLazyQuery<
    GetPlaygroundsListData,
    GetPlaygroundsListVariables
  >(GET_PLAYGROUNDS_LIST, { fetchPolicy: 'cache-and-network' });

  const answer = itemsOf(data?.getPlaygroundList);
  const items = useMemo(
    () => (answer ?? []).filter((item): item is Playground => !!item && typeof item === 'object'),
    [answer],
  );
  const points = useMemo(() => toMapPoints(items), [items]);
  const { resultData, onCameraPositionChange } = useClusteringMarkers(points);
  const empty = called && points.length === 0;

  const changeZoom = useCallback((next: number) => {
    zoomRef.current = next;
    setZoom(next);
  }, []);

  // The camera rule: the saved camera, else the city's centre, the position or the default.
  const centerMap = useCallback(() => {
    const target = cameraTarget(
      NavigationStore.mapState,
      SearchStore.selectedRegion?.center,
      coordinates,
    );
    const map = mapRef.current;
    if (target.kind === 'saved') {
      if (!map) return;
      map.setCenter({ point: target.point, zoom: target.zoom, azimuth: 0 });
      changeZoom(target.zoom);
      return;
    }
    map?.setCenter({ point: target.point, zoom: target.zoom, azimuth: 0 });
    changeZoom(target.zoom);
  }, [coordinates, changeZoom]);
  const latestCenterMap = useRef(centerMap);
  useLayoutEffect(() => {
    latestCenterMap.current = centerMap;
  });

  const regionId = SearchStore.selectedRegion?.id;
  const sportId = SearchStore.selectedSport?.id;
  const apply = SearchStore.isApplyFilter;
  const filter = SearchStore.filter;

  // The query, at every focus and whenever the search changes while focused.
  useEffect(() => {
    if (!isFocused) return;
    const where = buildMapListWhere({
      selectedRegion: SearchStore.selectedRegion,
      selectedSport: SearchStore.selectedSport,
      filter: SearchStore.filter,
      isApplyFilter: SearchStore.isApplyFilter,
    });
    // A failure has been shown by the client's error link; the screen shows what it holds.
    runQuery({ variables: { where } }).catch(() => undefined);
  }, [isFocused, filter, apply, regionId, sportId, runQuery]);

  // Gaining focus: the position, the camera and the visit; losing it saves the camera.
  useEffect(() => {
    if (!isFocused) return undefined;
    void getCoordinates();
    latestCenterMap.current();
    Analytics.logVisitSearchMapScreen();
    return () => {
      NavigationStore.setMapState(lastCameraState);
      NavigationStore.setTopBlackRectangleHack(true);
    };
  }, [isFocused, getCoordinates]);

  // A new sport empties the strip; a new sport, filter state, position or list moves the camera.
  useEffect(() => {
    setCarousel([]);
    latestCenterMap.current();
  }, [sportId]);
  useEffect(() => {
    latestCenterMap.current();
  }, [apply, coordinates, items]);

  useEffect(() => {
    if (items.length > 0) onCameraPositionChange(zoom);
  }, [zoom, items, onCameraPositionChange]);

  // Leaving backwards: the map goes before the screen does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        setMapShown(false);
        NavigationStore.setScreenToReturn(null);
      }),
    [navigation],
  );

  const onCameraReport = useCallback(
    ({ point, zoom: cameraZoom }: CameraPosition) => {
      const rounded = wholeZoom(cameraZoom);
      lastCameraState = { center: { lat: point.lat, lon: point.lon }, zoom: rounded };
      if (rounded !== zoomRef.current) changeZoom(rounded);
    },
    [changeZoom],
  );

  const onClusterPress = (cluster: Cluster) => {
    setClusterPresses(count => count + 1);
    setCarousel(cluster.map(member => member.data));
    const target = clusterPressZoom(cluster, zoomRef.current, windowWidth);
    if (target === null) return;
    changeZoom(target);
    mapRef.current?.setCenter({ point: getCenterClustering(cluster), zoom: target });
  };

  const onSportsPress = () => {
    const uid = ModalStore.open(
      <SearchSportSelectionForModal
        navigation={navigation}
        onClose={() => ModalStore.close(uid)}
        onCrossHandle={() => {
          SearchStore.clearSport();
          SearchStore.setStateApplyFilter(false);
          ModalStore.close(uid);
        }}
        onSportSelectHandle={sport => {
          SearchStore.chooseSport(sport);
          ModalStore.close(uid);
        }}
      />,
    );
  };

  drawingKey += 1;
  const selectedSportId = SearchStore.selectedSport?.id;
  // A pressed cluster pin is created anew, so that its own zoom-in steps do not follow the move
  // the press makes here.
  const keys = pinKeys(
    resultData,
    Platform.OS === 'android' ? `${clusterPresses}-${drawingKey}` : String(clusterPresses),
  );
  const pins = empty
    ? null
    : resultData.map((entry, index) =>
        isCluster(entry) ? (
          <MarkerPin
            key={keys[index]}
            point={getCenterClustering(entry)}
            mapRef={mapRef}
            countClustering={entry.length}
            icon={sportsIcons.all.TYPE_CLUSTER_DEFAULT}
            onPress={() => onClusterPress(entry)}
          />
        ) : (
          <MarkerPin
            key={keys[index]}
            point={entry.point}
            mapRef={mapRef}
            icon={venuePinPicture(
              entry.sports,
              selectedSportId,
              pictureOf,
              sportsIcons.all.TYPE_SPORT_MIXED_DEFAULT,
            )}
            onPress={() => setCarousel([entry.data])}
          />
        ),
      );

  return (
    <CustomSafeArea style={styles.screen} testID="search-results-map">
      {isFocused && mapShown ? (
        <MapView
          ref={mapRef}
          testID="results-map"
          style={StyleSheet.absoluteFill}
          onCameraPositionChange={onCameraReport}
        >
          {pins}
        </MapView>
      ) : null}
      {empty ? <View style={styles.dim} testID="map-dim" pointerEvents="none" /> : null}
      <SearchForm
        value={SearchStore.selectedSportName}
        positionFixed
        onSportsPress={onSportsPress}
        customStyle={styles.bar}
      />
      {empty ? null : <SportCategoryMap key={carouselKey(carousel)} data={carousel} />}
      <FooterMap
        isEmpty={empty}
        playgrounds={items}
        loading={loading || !called}
        answered={answer !== null}
      />
    </CustomSafeArea>
  );
});

// The strip starts again at its first card when it is given other venues.
const carouselKey = (venues: readonly Playground[]) => venues.map(venue => venue.id).join(',');

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black,
    opacity: 0.4,
    zIndex: 2,
  },
  bar: { zIndex: 3 },
});
