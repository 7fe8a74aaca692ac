/*
 * Shows that a search matched nothing and lets the user widen it by taking away parts of the
 * filter. Removing a chip changes SearchStore first and then runs the list query; an answer with
 * venues leads to the results route, any other answer leaves the user here with the chips that
 * remain. The filter lives in SearchStore and redraws this observer when it changes, while the
 * loading flag and the mounted ref are local.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FilterChips } from '../../components/blocks/search/FilterChips';
import { EmptyFieldPicture } from '../../components/blocks/search/icons';
import { SearchForm } from '../../components/blocks/search/SearchForm';
import { openSearchRoute } from '../../components/blocks/search/searchBarActions';
import { AppText, Spinner } from '../../components/ui';
import type { SearchStackNavigation } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import type { FilterTag } from '../../stores/SearchStore';
import { SearchStore } from '../../stores/SearchStore';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { foundVenues, queryPlaygroundList } from './searchQueries';
import { useScreenBack } from './useScreenBack';

export const NOTHING_FOUND_TITLE = 'Мы ничего не нашли\nпо заданным фильтрам';
export const NOTHING_FOUND_TEXT = 'Пожалуйста попробуйте расширить область поиска';

// Nothing matched: the filter's parts as chips; each removal searches again.
export const SearchResultsEmptyScreen = observer(function SearchResultsEmptyScreen() {
  // Queries through searchQueries, which says why not through the client's hooks.
  const client = useApolloClient();
  const navigation = useNavigation<SearchStackNavigation>();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: a cleanup followed by a rerun, as in React's strict
    // mode, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const removeTag = async (tag: FilterTag) => {
    // The query takes no filter argument, so the store has to change before it starts.
    // Promise.resolve lets a handler be synchronous or return a promise.
    await Promise.resolve(tag.handler());
    setLoading(true);
    const answer = await queryPlaygroundList(client);
    // After an unmount neither the state nor the route may be touched: a late answer would
    // otherwise pull the user to the results from another screen.
    if (!mounted.current) return;
    setLoading(false);
    if (foundVenues(answer)) openSearchRoute(navigation, Routes.SEARCH_RESULTS_SCREEN);
  };

  // Sends no query itself; the screen underneath takes over once it has focus.
  const resetAll = () => {
    SearchStore.resetFilters();
    navigation.goBack();
  };

  // The results below would search again with the same filter and come straight back here: the
  // back key leaves for the landing, as it does on the results. The gesture pops this screen
  // itself, so it is the navigator's.
  useScreenBack(
    () => {
      SearchStore.clearSport(false);
      navigation.goBack();
    },
    { withGesture: false },
  );

  const openFilters = () =>
    navigation.navigate(Routes.MODAL_STACK, { screen: Routes.FILTERS_SCREEN });

  return (
    <View style={styles.screen} testID="search-results-empty">
      <SearchForm
        value={SearchStore.selectedSportName}
        backgroundGrayIOS
        onFilterPress={openFilters}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <EmptyFieldPicture />
        </View>
        <AppText type="H2" style={styles.title}>
          {NOTHING_FOUND_TITLE}
        </AppText>
        <AppText type="C1" style={styles.text}>
          {NOTHING_FOUND_TEXT}
        </AppText>
        <FilterChips
          tags={SearchStore.getFilterTags}
          onRemove={tag => void removeTag(tag)}
          onResetAll={resetAll}
          disabled={loading}
        />
      </ScrollView>
      {loading ? (
        <BlurView intensity={10} tint="light" style={styles.cover} testID="search-empty-loading">
          <Spinner />
        </BlurView>
      ) : null}
    </View>
  );
});

/**
 * The cover's four zero offsets stretch it over the search bar as well as the chips while a query
 * runs.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  picture: { marginVertical: 40 },
  title: { fontSize: 26, lineHeight: 32, color: Colors.text },
  text: { lineHeight: 24, color: Colors.text, opacity: 0.5, marginVertical: 20 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
