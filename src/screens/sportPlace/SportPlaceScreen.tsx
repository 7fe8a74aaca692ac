/*
 * Draws one venue's card, taking the venue from BookingStore and not from the route. On opening it
 * asks the store for the record and the scheduler configuration; changes in the store render the
 * observer again, and venueCardView turns record, id and failure into the loading, failed,
 * not-found or full view. Like and map presses read the store once more at press time. Cards
 * stacked over one another share that one store, so going back first returns it to the previous
 * venue, or clears it, and then leaves the screen.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GET_PLAYGROUND } from '../../api/documents';
import type { GetPlaygroundResult, GetPlaygroundVariables, Playground } from '../../api/types';
import { SportCategory } from '../../components/blocks/search/SportCategory';
import { PlaygroundMap } from '../../components/blocks/sportPlace/PlaygroundMap';
import {
  SportPlaceAboutPlace,
  SportPlaceComments,
  SportPlaceContacts,
  SportPlaceContactsModal,
  SportPlaceDescription,
  SportPlaceHeader,
  SportPlaceImages,
  SportPlaceInfrastructure,
  SportPlaceKindsOfSports,
  SportPlaceRatings,
  SportPlaceSchedule,
} from '../../components/blocks/sportPlace';
import {
  InventoryArrow,
  StarIcon,
  ToSearchIcon,
  WarningIcon,
} from '../../components/blocks/sportPlace/cardIcons';
import { PhotoPlaceholder } from '../../components/blocks/sportPlace/icons';
import { AppText, BaseButton, Divider, SportPlaceHiddenPlace, Spinner } from '../../components/ui';
import type { SportPlaceScreenProps } from '../../navigation/routeParams';
import { BackKey } from '../../platform/backKey';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { Analytics } from '../../stores/Analytics';
import { BookingStore } from '../../stores/BookingStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { isScrolledDown, venueCardGates, venueCardView } from '../../stores/sportPlace/venueCard';
import { Colors, convertHeight, platform } from '../../theme';
import { windowWidth } from '../../theme/dimensions';
import { styleSheetCreate } from '../../theme/style';
import { currentVenue, toggleCurrentFavorite } from './currentVenue';

export const INACTIVE_TEXT = 'Площадка временно недоступна для бронирования';
export const ARCHIVED_TEXT =
  'Информация о площадке была удалена, но не расстраивайтесь у нас ещё много других площадок.';
export const FIND_OTHERS_TEXT = 'Найти другие площадки';
export const TO_SEARCH_TEXT = 'К результатам поиска';
export const LOAD_FAILED_TEXT = 'Не удалось загрузить площадку';
export const RETRY_TEXT = 'Повторить';

const SCROLL_THROTTLE_MS = 30;

// The venue card: the venue the store holds for `playgroundId`, loaded once when the card opens.
export const SportPlaceScreen = observer(function SportPlaceScreen({
  navigation,
  route,
}: SportPlaceScreenProps<'SPORT_PLACE_SCREEN'>) {
  const { playgroundId, playground, playgroundLoadedId, isOtherPlace } = BookingStore;
  const previousPlaygroundId = route.params?.previousPlaygroundId;
  const insets = useSafeAreaInsets();
  const [isScrollDown, setIsScrollDown] = useState(false);
  const [showRequisites, setShowRequisites] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Set once the first load has started. Going back to a previous card changes playgroundId while
  // this one is still mounted, and without the mark the effect below would load that venue a
  // second time.
  const loaded = useRef(false);

  // Only its in-flight state is read: an answer already in the client's cache shows no loading.
  const flag = useQuery<{ getPlayground: GetPlaygroundResult }, GetPlaygroundVariables>(
    GET_PLAYGROUND,
    { variables: { id: playgroundId ?? 0 }, skip: playgroundId === null },
  );

  // Starts both requests without waiting for either. getPlayground resolving to undefined is taken
  // as a failed load; any other result leaves the failure flag down.
  const load = useCallback((id: number) => {
    setLoadFailed(false);
    void BookingStore.getPlayground(id).then(result => {
      // A late failure counts only while its venue is still the current one: if id 2 fails after
      // Back has set playgroundId to 1, the ids differ and nothing is marked.
      if (result === undefined && BookingStore.playgroundId === id) setLoadFailed(true);
    });
    void BookingStore.getSchedulerConfig(id);
  }, []);

  useEffect(() => {
    // A null id leaves the mark unset, so the first real id to arrive still starts the load.
    if (loaded.current || playgroundId === null) return;
    loaded.current = true;
    load(playgroundId);
  }, [playgroundId, load]);

  // Calls load directly, since the effect has already spent its one run. The query is asked again
  // as well, because its loading state takes part in the view; its rejection is swallowed, as the
  // failure is reported through load.
  const retry = () => {
    if (playgroundId === null) return;
    load(playgroundId);
    void flag.refetch().catch(() => undefined);
  };

  // The record goes in with the id it was loaded for, so one left from another venue can be told
  // from the current one. A failure counts only when the query is not in flight.
  const view = venueCardView({
    record: playground,
    recordFor: playgroundLoadedId,
    playgroundId,
    loadFailed: loadFailed && !flag.loading,
  });
  // currentVenue() copies the record on each call, so venue is a new object on every render. The
  // hooks below therefore depend on its fields and not on venue itself.
  const venue: Playground | null = view === 'full' ? currentVenue() : null;

  // The store is switched before goBack because the card underneath draws from the same store. The
  // id changes at once while record and configuration load in the background: with
  // previousPlaygroundId 1 the store already points at venue 1 when this card closes. The typeof
  // check lets an id of 0 count as a previous venue too.
  const handleBackPress = useCallback(() => {
    if (typeof previousPlaygroundId === 'number') {
      BookingStore.setPlaygroundId(previousPlaygroundId);
      void BookingStore.getPlayground(previousPlaygroundId);
      void BookingStore.getSchedulerConfig(previousPlaygroundId);
    } else {
      BookingStore.cleanCurrentPlayground();
    }
    navigation.goBack();
  }, [navigation, previousPlaygroundId]);

  // Subscribed only while the card has focus, so a card lying under another screen does not answer
  // a press meant for the one above. useCallback is required: useFocusEffect runs again whenever
  // its callback changes identity.
  useFocusEffect(
    useCallback(() => {
      // The phone's back key and, on the web, the browser's Back.
      const key = BackKey.addListener(() => {
        handleBackPress();
        return true;
      });
      return () => key.remove();
    }, [handleBackPress]),
  );

  useFocusEffect(
    useCallback(() => {
      // Light bar text goes with the top of the card, dark text with the scrolled header. The
      // cleanup sets dark text when the card loses focus, so the next screen does not inherit the
      // light one.
      StatusBar.setBarStyle(isScrollDown ? 'dark-content' : 'light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, [isScrollDown]),
  );

  // An empty name holds the visit event back: with id 2 nothing is sent until the record brings a
  // name, then one event goes out for that pair. Being a string, it does not restart the effect on
  // each render; returning to the card reports again.
  const name = venue?.name ?? '';
  useFocusEffect(
    useCallback(() => {
      if (playgroundId !== null && name) Analytics.logVisitSportPlaceCard(playgroundId, name);
    }, [playgroundId, name]),
  );

  const onLikePress = useCallback(() => toggleCurrentFavorite(navigation), [navigation]);

  // Built once per record: the map view is not recreated while the card scrolls.
  const openMap = useCallback(() => {
    // Reading the venue at press time keeps openMap dependent on navigation alone, so scrolling
    // does not cause the map to be rebuilt through it.
    const record = currentVenue();
    if (record) navigation.navigate(Routes.SPORT_PLACE_MAP_SCREEN, { playground: record });
  }, [navigation]);
  // Depends on single fields because the copied venue would differ on every render and defeat the
  // memo. The touch layer covers the whole map, so a tap anywhere on it opens the map screen.
  const staticMap = useMemo(
    () =>
      venue ? (
        <View>
          <PlaygroundMap playground={venue} handleMapPressed={openMap} />
          <TouchableOpacity
            style={styles.mapLayer}
            onPress={openMap}
            accessibilityRole="button"
            accessibilityLabel="Открыть карту"
          />
        </View>
      ) : null,
    // The record's coordinates and sports are all the map draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt per record, not per field
    [venue?.id, venue?.coordinates, venue?.sports, openMap],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // In the browser a scroll's last report can come once a screen opened over the card has
    // hidden it: no height, offset 0. The card keeps the header of where it was left.
    if (layoutMeasurement.height > 0) setIsScrollDown(isScrolledDown(contentOffset.y));
  };

  // All hooks stand above this first early return, since React needs the same hooks in the same
  // order on each render. Back stays usable while loading; the like is disabled because there is
  // no venue to toggle yet.
  if (view === 'loading') {
    return (
      <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="sport-place-loading">
        <SportPlaceHeader
          isScrollDown={false}
          isBlack
          name=""
          isLiked={false}
          onLikePress={onLikePress}
          disabledLike
          onBackPress={handleBackPress}
        />
        <PhotoPlaceholder width={windowWidth} height={convertHeight(280)} />
        <View style={styles.loadingRating}>
          <StarIcon />
          <AppText type="C14L14" style={styles.grey}>
            0
          </AppText>
        </View>
        <Spinner containerStyle={styles.spinner} />
      </View>
    );
  }

  // The !venue test also catches a full view whose record is not a venue, and lets the code below
  // treat venue as present.
  if (view === 'failed' || view === 'notFound' || !venue) {
    // A not-found answer shows its own message when it has one. It is an answer and not a failure,
    // so only the failed view offers the retry button.
    const message =
      view === 'notFound' && playground?.message ? playground.message : LOAD_FAILED_TEXT;
    return (
      <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="sport-place-empty">
        <SportPlaceHeader
          isScrollDown={false}
          isBlack
          name=""
          isLiked={false}
          onLikePress={onLikePress}
          disabledLike
          onBackPress={handleBackPress}
        />
        <View style={styles.emptyBody}>
          <AppText type="C4" style={styles.emptyText}>
            {message}
          </AppText>
          {view === 'failed' && playgroundId !== null ? (
            <BaseButton text={RETRY_TEXT} onPress={retry} />
          ) : null}
        </View>
      </View>
    );
  }

  const gates = venueCardGates(venue);
  // A value that is not an array becomes an empty list, so the length checks below hold and the
  // inventory row is simply not drawn.
  const inventories = Array.isArray(venue.inventories) ? venue.inventories : [];
  const reviews = Array.isArray(venue.reviews) ? venue.reviews : [];
  // Null and an empty list differ here: without an array the category is not drawn, while [] is
  // still passed to it. Null entries are dropped, so [a, null, b] becomes [a, b].
  const similar = Array.isArray(venue.similarPlaygrounds)
    ? venue.similarPlaygrounds.filter((item): item is Playground => !!item)
    : null;
  const photos = Array.isArray(venue.photos) ? venue.photos : [];
  const openReviews = () =>
    navigation.navigate(Routes.REVIEWS_STACK, {
      screen: Routes.REVIEWS_SCREEN,
      params: { rating: venue.rating, playground: venue },
    });
  const openReviewOf = (authorName: string) =>
    navigation.navigate(Routes.REVIEWS_STACK, {
      screen: Routes.REVIEWS_SCREEN,
      params: { rating: venue.rating, playground: venue, authorName },
    });
  // Back to the tabs beneath the card, not a second tab navigator over it.
  const toSearch = () => backToTab(navigation, { screen: Routes.SEARCH_STACK });
  const openScheduler = () => {
    NavigationStore.setPreSchedulerScreenNavRootState();
    navigation.navigate(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER });
  };

  // Header, search button and booking bar lie outside the ScrollView and stay put while the
  // content moves under them. The empty view closing the content, 120 before conversion when the
  // search button is drawn and 70 otherwise, lets the last section scroll clear of them.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="sport-place-card">
      {gates.showArchivedAlert ? (
        <SportPlaceHiddenPlace
          isWarnIcon
          text={ARCHIVED_TEXT}
          buttonText={FIND_OTHERS_TEXT}
          hideRequisites={toSearch}
        />
      ) : null}
      <View style={styles.header}>
        <SportPlaceHeader
          name={venue.name ?? ''}
          isScrollDown={isScrollDown}
          onLikePress={onLikePress}
          isLiked={venue.isFavourite === true}
          disabledLike={gates.disabledLike}
          onBackPress={handleBackPress}
          shareLink={venue.shareLink}
        />
      </View>
      <ScrollView
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        style={styles.scroll}
        testID="sport-place-scroll"
      >
        <SportPlaceImages
          data={photos}
          onPress={
            photos.length
              ? () => navigation.navigate(Routes.FIELD_PHOTO_SCREEN, { photos })
              : undefined
          }
        />
        <SportPlaceRatings
          data={{
            ratings: venue.rating,
            countReviews: venue.rating?.countReviews,
            price: venue.minPrice,
            isNew: venue.isNew,
          }}
        />
        {gates.showInactiveNotice ? (
          <View style={styles.notice}>
            <WarningIcon />
            <AppText type="C6" style={styles.noticeText}>
              {INACTIVE_TEXT}
            </AppText>
          </View>
        ) : null}
        <SportPlaceAboutPlace playground={venue} />
        <SportPlaceKindsOfSports sports={venue.sports} />
        <SportPlaceInfrastructure infrastructure={venue.infrastructures} />
        {inventories.length ? (
          <TouchableOpacity
            style={styles.inventoryRow}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(Routes.SPORT_PLACE_INVENTORY_SCREEN, {
                inventory: inventories.filter(item => !!item),
              })
            }
          >
            <AppText>Инвентарь</AppText>
            <InventoryArrow />
          </TouchableOpacity>
        ) : null}
        <SportPlaceDescription
          description={venue.description}
          needUserList={venue.isPlayersListNeeded}
        />
        {reviews.length ? (
          <SportPlaceComments
            playground={venue}
            onMorePress={openReviews}
            onReviewPress={openReviewOf}
          />
        ) : null}
        <Divider />
        {staticMap}
        <SportPlaceContacts playground={venue} handlePress={() => setShowRequisites(true)} />
        <AppText type="H4" style={styles.similarTitle}>
          Похожие площадки
        </AppText>
        {similar && playgroundId !== null ? (
          <SportCategory data={similar} isSimilar isOtherPlace />
        ) : null}
        <View style={{ height: convertHeight(isOtherPlace ? 120 : 70) }} />
        {showRequisites ? (
          <SportPlaceContactsModal playground={venue} closeModal={() => setShowRequisites(false)} />
        ) : null}
      </ScrollView>
      {isOtherPlace ? (
        <TouchableOpacity style={styles.toSearch} onPress={toSearch} accessibilityRole="button">
          <ToSearchIcon />
          <AppText type="C4" style={styles.toSearchText}>
            {TO_SEARCH_TEXT}
          </AppText>
        </TouchableOpacity>
      ) : null}
      {gates.showBookingBar ? (
        <View style={styles.bar}>
          <SportPlaceSchedule data={venue} onSchedulerPress={openScheduler} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The header comes before the ScrollView in the tree, so it needs its zIndex to be drawn above the
 * photos. Absolutely placed styles take no room in the layout, which is why the content needs its
 * own space at the end.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Bounded by the screen, so that the content scrolls here and reports its offset.
  scroll: { flex: 1, minHeight: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  mapLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loadingRating: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 12,
    gap: 4,
  },
  grey: { color: Colors.textSecondary },
  spinner: { flex: 1 },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 12,
    gap: 8,
  },
  noticeText: { color: Colors.primary, flexShrink: 1 },
  inventoryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.grey,
  },
  similarTitle: { marginHorizontal: 20, marginTop: 24, marginBottom: 12 },
  toSearch: {
    position: 'absolute',
    bottom: 111,
    alignSelf: 'center',
    width: platform.isIOS ? 206 : 198,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.text,
  },
  toSearchText: { color: Colors.white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
