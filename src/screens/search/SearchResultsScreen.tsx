/*
 * Searches for venues with the applied filter and shows them in a list headed by a strip of
 * advertised ones. A load starts when the screen has focus and the filter is applied, and again
 * when focus, filter, sport or region change. Each load takes a ticket, and just the newest one
 * may write its answers to the state. Favourite toggles from this session are laid over the
 * answers at render time, so a toggle needs no new query. An answer without venues leads to the
 * nothing-found route.
 */
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { Maybe, Playground } from '../../api/types';
import { MapButton } from '../../components/blocks/search/MapButton';
import { EmptyPlaygroundsList } from '../../components/blocks/search/Placeholders';
import { SearchForm } from '../../components/blocks/search/SearchForm';
import { SearchLoadProblem } from '../../components/blocks/search/SearchLoadProblem';
import { openSearchRoute } from '../../components/blocks/search/searchBarActions';
import { SportCard } from '../../components/blocks/search/SportCard';
import type { SearchStackNavigation } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { Analytics } from '../../stores/Analytics';
import { FavoritePlaygroundsStore } from '../../stores/FavoritePlaygroundsStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { advertisedHead, withFavouriteOverlay } from '../../stores/search/resultsList';
import { SearchStore } from '../../stores/SearchStore';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { queryAdvertised, queryPlaygroundList } from './searchQueries';
import { useScreenBack } from './useScreenBack';

/**
 * Kept as one object so that a finished load replaces flags and answers in a single update.
 */
type Results = {
  loading: boolean;
  failed: boolean;
  // The last list answer's items; null before the first answer or when it held none.
  items: Maybe<Playground>[] | null;
  ads: Maybe<Playground>[] | null;
};

const START: Results = { loading: false, failed: false, items: null, ads: null };

const Gap40 = () => <View style={styles.gap40} />;

/**
 * Keys carry a prefix, as in ad-100; a venue without an id falls back to its position in the
 * strip.
 */
function AdvertisedStrip({ venues }: { venues: readonly Playground[] }) {
  return (
    <FlatList
      horizontal
      testID="advertised-strip"
      data={venues}
      keyExtractor={(venue, index) => `ad-${venue.id ?? index}`}
      renderItem={({ item }) => <SportCard data={item} sizeCard="small" isAds />}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    />
  );
}

// The venues of the city that match the sport and the filter, headed by advertised ones.
export const SearchResultsScreen = observer(function SearchResultsScreen() {
  // Queries through searchQueries, which says why not through the client's hooks.
  const client = useApolloClient();
  const navigation = useNavigation<SearchStackNavigation>();
  const isFocused = useIsFocused();
  const [results, setResults] = useState<Results>(START);
  // A ref rather than state: taking a ticket must not redraw, and a running load has to see the
  // current number.
  const ticket = useRef(0);
  useEffect(
    () => () => {
      // Answers that arrive after the screen went away are dropped.
      ticket.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    // The earlier items stay in place during a reload, which keeps the map button on screen while
    // the placeholder covers the list.
    setResults(previous => ({ ...previous, loading: true, failed: false }));
    // The queries run side by side, and nothing is shown until both are done, so the strip does
    // not push the list down later.
    const [ads, list] = await Promise.all([
      queryAdvertised(client),
      queryPlaygroundList(client, 'network-only'),
    ]);
    // If load 1 is still waiting when load 2 starts, the counter is 2 and the answer to load 1 is
    // dropped. Losing focus takes no ticket, so that answer is still handled.
    if (mine !== ticket.current) return;
    setResults({ loading: false, failed: !list.ok, items: list.items, ads });
    // After the frame that shows the list.
    if (list.remember) requestAnimationFrame(() => setTimeout(list.remember as () => void, 0));
    // An empty list means nothing was found wherever the user is now; an answer without a list
    // counts only while the screen has focus.
    const empty = list.ok && list.items !== null && list.items.length === 0;
    const noList = list.ok && list.items === null;
    if (empty || (noList && navigation.isFocused())) {
      openSearchRoute(navigation, Routes.SEARCH_RESULTS_EMPTY_SCREEN);
    }
  }, [client, navigation]);

  // Read during render so that the observer redraws when they change; the effect below lists them
  // as its triggers.
  const apply = SearchStore.isApplyFilter;
  const filter = SearchStore.filter;
  const sportId = SearchStore.selectedSport?.id;
  const regionId = SearchStore.selectedRegion?.id;
  // Filter, sport and region are not used in the body, but must stay in the dependencies: without
  // them a changed search would keep the old results. The filter is compared by identity.
  useEffect(() => {
    if (isFocused && apply) void load();
  }, [isFocused, apply, filter, sportId, regionId, load]);

  const filterSport = filter.sport;
  useEffect(() => {
    // Compares with undefined and null instead of testing for truth, so an id of 0 would count as
    // a sport.
    if (isFocused && filterSport !== undefined && filterSport !== null) {
      Analytics.logVisitSearchResultsScreen(filterSport);
    }
  }, [isFocused, filterSport]);

  // Does not go back: the sport is cleared in place and the screen stays where it is.
  useScreenBack(() => SearchStore.clearSport(false));

  const toggles = FavoritePlaygroundsStore.temporaryFavoritesList;
  // The answer in the state stays as it came; the overlay is worked out again when the items or
  // the toggles are a new reference.
  const venues = useMemo(
    () => withFavouriteOverlay(results.items, toggles),
    [results.items, toggles],
  );
  const head = useMemo(() => advertisedHead(results.ads, toggles), [results.ads, toggles]);

  // The path stored here and the navigate call name the same target and have to be changed
  // together.
  const openMap = () => {
    NavigationStore.setMapState(null);
    NavigationStore.setPathWithParams(Routes.SEARCH_INNER_STACK, {
      screen: Routes.SEARCH_RESULTS_MAP_SCREEN,
    });
    navigation.navigate(Routes.SEARCH_INNER_STACK, { screen: Routes.SEARCH_RESULTS_MAP_SCREEN });
  };

  // The order matters: loading comes first because old items are still held during a reload, and a
  // failure comes before the list. With no items at all the body stays empty.
  let body = null;
  if (results.loading) {
    body = <EmptyPlaygroundsList />;
  } else if (results.failed) {
    body = <SearchLoadProblem onRetry={() => void load()} />;
  } else if (results.items !== null) {
    // Three cards per batch and a window of five screen heights, about two above and two below the
    // visible one, limit how many cards are mounted. A venue without an id gets a key like
    // index-2.
    body = (
      <FlatList
        testID="search-results-list"
        data={venues}
        keyExtractor={(venue, index) => String(venue.id ?? `index-${index}`)}
        renderItem={({ item }) => <SportCard data={item} sizeCard="default" />}
        ItemSeparatorComponent={Gap40}
        ListHeaderComponent={head.length > 0 ? <AdvertisedStrip venues={head} /> : null}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
      />
    );
  }

  return (
    <View style={styles.screen} testID="search-results">
      <SearchForm value={SearchStore.selectedSportName} backgroundGrayIOS />
      {body}
      {results.items !== null ? <MapButton onPress={openMap} /> : null}
    </View>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 30, paddingBottom: 150 },
  gap40: { height: 40 },
  strip: { marginBottom: 16 },
  stripContent: { paddingRight: 16 },
});
