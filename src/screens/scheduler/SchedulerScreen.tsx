/*
 * Draws one venue's schedule and carries the user from the chosen intervals into booking.
 * BookingStore holds the venue, date, factors, selection and loaded day, while the component adds
 * view flags and refs for the booking under way. Gaining focus sets the date, loads the day and
 * asks for the booking form. A press checks the basket, keeps its answer in a ref and moves on to
 * another screen. The next typed form to arrive while this screen has focus is paired with that
 * answer, and the pair decides whether an alert opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomBooking } from '../../components/blocks/scheduler/BottomBooking';
import { CalendarSlider } from '../../components/blocks/scheduler/CalendarSlider';
import { CustomIntervalsList } from '../../components/blocks/scheduler/CustomIntervalsList';
import { FactorsList } from '../../components/blocks/scheduler/FactorsList';
import { SelectPart } from '../../components/blocks/scheduler/SelectPart';
import {
  AppText,
  BackButton,
  ButtonTypes,
  SportPlaceHiddenPlace,
  Spinner,
} from '../../components/ui';
import { typenameOf } from '../../api/answers';
import type { PlaygroundBasketResult, PlaygroundPart, ScheduleFactorOption } from '../../api/types';
import type { FieldScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { Analytics } from '../../stores/Analytics';
import { BookingStore } from '../../stores/BookingStore';
import { FetchingStatus } from '../../stores/FetchingStatus';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { SearchStore } from '../../stores/SearchStore';
import {
  bookingButtonText,
  BUSY_TIMES_TEXT,
  busyTimeLines,
  getCalendarInterval,
  getSectionData,
  getTimeFromSeconds,
  hasNoPrices,
  nextBookingStep,
  NO_SCHEDULE_TEXT,
  shownDateFor,
  surchargeText,
} from '../../stores/schedule';
import { Colors, convertHeight, convertWidth } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

export const OWNER_TEXT =
  'Вы авторизовались под владельцем площадки, поэтому бронирование через marketplace невозможно.';

// The strip's range is made again only for another venue.
const calendarForVenue = (_venueId: number | null) => getCalendarInterval();

/**
 * The search's start date wins; only a null or undefined one falls back to today in the device's
 * own time zone.
 */
const startDate = (): string => SearchStore.filter.dateStart ?? format(new Date(), 'yyyy-MM-dd');

/** The venue's schedule: parts, price factors, calendar, the day's intervals and the total. */
export const SchedulerScreen = observer(function SchedulerScreen({
  navigation,
}: FieldScreenProps<'FIELD_SCHEDULER'>) {
  const insets = useSafeAreaInsets();
  const { playground, date, selectedFactors } = BookingStore;
  const pid = BookingStore.currentId;
  const config = BookingStore.currentConfig;
  const part = pid === null ? undefined : BookingStore.playgroundTypes[pid];
  // Joining the ids lets the reload effect compare factors by content: a new array holding the
  // same 3 and 7 still gives "3,7" and loads nothing.
  const factorsKey = selectedFactors.join(',');
  const dayStatus = BookingStore.fetchStatuses.getSchedulerData;

  // Starts true so the first drawing shows the spinner, not the text for an empty schedule.
  const [isDayLoading, setDayLoading] = useState(true);
  const [isOwnerAlert, setOwnerAlert] = useState(false);
  const [isBooking, setBooking] = useState(false);
  const [isBasketRunning, setBasketRunning] = useState(false);
  // Set before the first wait, so a second press in the same moment sends nothing.
  const bookingGuard = useRef(false);
  // True only while checkBasket is awaited. requestForm and the form reaction read it so that
  // neither ends a booking whose basket answer is still on its way.
  const basketPending = useRef(false);
  // Outlives a loss of focus on purpose: the form asked for on return still needs the basket
  // answer it belongs to.
  const basketResult = useRef<PlaygroundBasketResult | null>(null);
  // A count to compare with later: any difference means the checkout was opened in between.
  const checkoutOpeningsAtPress = useRef(0);
  // Kept outside the ScrollView, which is unmounted while a day loads and would lose its position.
  const scrollOffset = useRef(0);
  const scrollArea = useRef<ScrollView>(null);

  const calendar = useMemo(() => calendarForVenue(pid), [pid]);

  // The ref is seen at once by running callbacks and the state redraws the veil, so both must fall
  // together. The empty dependency list keeps this function the same across drawings, and with it
  // requestForm and the reaction.
  const endBooking = useCallback(() => {
    bookingGuard.current = false;
    setBooking(false);
  }, []);

  // Asks for the booking form of the selection; a booking under way ends when nothing is asked
  // or nothing comes back, as no answer will end it then.
  const requestForm = useCallback(async () => {
    // Read from the store at call time, not from the last drawing, because this also runs after
    // waits and navigation.
    const id = BookingStore.currentId;
    const times = BookingStore.getBookingRequestIntervals;
    if (id === null || times.length === 0) {
      if (bookingGuard.current && !basketPending.current) endBooking();
      return;
    }
    const form = await BookingStore.getBookingForm(
      id,
      times,
      BookingStore.partOf(id),
      BookingStore.selectedFactors,
    );
    if (form === undefined && bookingGuard.current && !basketPending.current) endBooking();
  }, [endBooking]);

  // requestForm never changes identity, so this runs once per gain of focus. The date goes into
  // the store before the load is started, as getSchedulerData is given none.
  useFocusEffect(
    useCallback(() => {
      Analytics.logVisitSchedulerScreen();
      BookingStore.setDate(startDate());
      void BookingStore.getSchedulerData();
      void requestForm();
      return () => {
        // Losing focus drops the day the user had picked and the scroll position; the next visit
        // starts from the search date at the top.
        BookingStore.setDate(startDate());
        scrollOffset.current = 0;
      };
    }, [requestForm]),
  );

  // A change of part or factors loads the shown day again (the first load comes with focus).
  const isFirstChoice = useRef(true);
  // onFieldPartChange and onFactorPress only alter the store; the load they need is sent from here
  // once the new part or key has been drawn.
  useEffect(() => {
    if (isFirstChoice.current) {
      isFirstChoice.current = false;
      return;
    }
    void BookingStore.getSchedulerData();
  }, [part, factorsKey]);

  // Also judged when the flag is raised: a load that ended before the next drawing must not
  // leave the spinner up.
  useEffect(() => {
    // The flag covers the gap between a tap on a day and the status turning PENDING. Any other
    // status lowers it, a failed one included, so an error doesn't leave the spinner turning.
    if (isDayLoading && dayStatus !== FetchingStatus.PENDING) setDayLoading(false);
  }, [dayStatus, isDayLoading]);

  useEffect(
    () =>
      reaction(
        () => BookingStore.bookingForm,
        form => {
          // A form that lands while another screen is in front is ignored and basketResult stays,
          // so the form asked for at the next focus can use it.
          if (!navigation.isFocused() || !form) return;
          const type = typenameOf(form);
          if (!type) {
            if (bookingGuard.current && !basketPending.current) endBooking();
            return;
          }
          const basket = basketResult.current;
          // A form that follows no press, such as the one asked for on first focus, has no basket
          // answer beside it and opens nothing.
          if (!basket) return;
          // One answer per check: the alert it opens gives the focus back, and the form asked
          // then must not open it again.
          basketResult.current = null;
          endBooking();
          // The checkout opened since the press and has said what the form holds.
          if (BookingStore.checkoutOpenings !== checkoutOpeningsAtPress.current) return;
          // The order sets which message wins: for a blocked user whose times are also taken, only
          // the blocked-user modal opens and the selection is left alone.
          if (type === 'ClientInBlackListError') {
            navigation.navigate(Routes.BOOKING_BLOCKED_USER_MODAL, {
              name: BookingStore.playground?.name ?? '',
            });
          } else if (type === 'UserIsPlaygroundOwnerError') {
            setOwnerAlert(true);
          } else if (basket.__typename === 'PlaygroundBookedTimeErrorList') {
            // The list and its entries may be null; both cases add no times.
            const items = basket.items ?? [];
            // The taken times leave the selection, as the alert says.
            BookingStore.dropSelectedTimes(items.flatMap(item => item?.busyTimes ?? []));
            navigation.navigate(Routes.BOOKING_ALERT_MODAL, {
              text: BUSY_TIMES_TEXT,
              times: busyTimeLines(items),
            });
          }
        },
      ),
    [navigation, endBooking],
  );

  // The total is read once, so the direct route and the path stored for after sign-in carry the
  // same price.
  const goNext = () => {
    const price = BookingStore.totalAmount;
    const afterSignIn = { screen: Routes.BOOKING_SCREEN, params: { price } };
    BookingStore.cleanBookingForm();
    switch (nextBookingStep(ProfileStore.token, ProfileStore.profile)) {
      // Here and for signIn the booking screen is stored as the destination before leaving, since
      // the user first passes through another screen.
      case 'finishRegistration':
        NavigationStore.setPathWithParams(Routes.BOOKING_STACK, afterSignIn);
        navigation.navigate(Routes.IDENTIFICATION_STACK, {
          screen: Routes.BOOKING_FINISH_REGISTRATION_SCREEN,
        });
        break;
      case 'booking':
        navigation.navigate(Routes.BOOKING_STACK, afterSignIn);
        break;
      case 'signIn':
        NavigationStore.setPathWithParams(Routes.BOOKING_STACK, afterSignIn);
        navigation.navigate(Routes.BOOKING_STACK, {
          screen: Routes.BOOKING_AUTHORIZATION_SCREEN,
          params: { price },
        });
        break;
    }
  };

  // Guards, checks the basket and then navigates. On success the guard and the veil stay up after
  // goNext; the form reaction or requestForm lowers them later.
  const onBookingPress = async () => {
    if (bookingGuard.current || BookingStore.currentId === null) return;
    bookingGuard.current = true;
    if (!ProfileStore.token) {
      NavigationStore.setScreenToReturn(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER });
    }
    setBooking(true);
    // Analytics gets converted times; the spread makes copies, so the store's intervals keep their
    // seconds.
    Analytics.logScheduleBookingPress(
      BookingStore.getBookingRequestIntervals.map(time => ({
        ...time,
        timeStart: getTimeFromSeconds(time.timeStart),
        timeFinish: getTimeFromSeconds(time.timeFinish),
      })),
    );
    basketPending.current = true;
    setBasketRunning(true);
    const result = await BookingStore.checkBasket();
    basketPending.current = false;
    setBasketRunning(false);
    if (result === undefined) {
      // The banner has told why; the user may try again.
      endBooking();
      return;
    }
    // Both refs are filled before goNext, because the reaction needs them as soon as a form
    // arrives.
    basketResult.current = result;
    checkoutOpeningsAtPress.current = BookingStore.checkoutOpenings;
    goNext();
    // If navigation has already taken the focus, the focus effect will ask for the form on return;
    // asking here covers the case where it hasn't.
    if (navigation.isFocused()) void requestForm();
  };

  // The loaded day and the selection belong to the former part, so both are emptied along with the
  // change.
  const onFieldPartChange = (next: PlaygroundPart) => {
    if (pid === null) return;
    BookingStore.setPlaygroundType(next, pid);
    BookingStore.cleanSchedulerData();
    BookingStore.clearSelectedIntervals();
  };

  // Makes the ids passed with the option exclusive. With 1 and 5 selected and optionIds [1, 2],
  // pressing 2 removes 1 and adds 2, leaving 5 alone; pressing 1 just removes it. Turning a factor
  // off keeps the selected intervals.
  const onFactorPress = (option: ScheduleFactorOption, optionIds: number[]) => {
    const id = option.id;
    if (typeof id !== 'number') return;
    // Must be read before removeFactors, which takes the pressed id out as well.
    const wasChosen = BookingStore.selectedFactors.includes(id);
    BookingStore.removeFactors(optionIds);
    if (!wasChosen) {
      BookingStore.toggleFactor(id);
      BookingStore.clearSelectedIntervals();
    }
  };

  // The date isn't among the reload effect's dependencies, so a change of month has to send its
  // own load.
  const onMonthChanged = (picked: string) => {
    BookingStore.setDate(shownDateFor(picked));
    void BookingStore.getSchedulerData();
  };

  // Writing to a ref causes no redraw, which matters for a handler called many times during one
  // scroll.
  const rememberOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // Stays below all the hooks: React needs the same hooks in the same order on each drawing, with
  // or without a venue.
  if (!playground || pid === null) return null;

  const totalAmount = BookingStore.totalAmount;
  const parts = config?.parts ?? [];
  const factors = config?.factors ?? [];
  const surcharge = surchargeText(config?.taxHour);
  const isLoadingDay = isDayLoading || dayStatus === FetchingStatus.PENDING;
  // A missing config counts as no prices, so the list further down is drawn only with a config
  // present.
  const noPrices = !config || hasNoPrices(BookingStore.schedulerData[pid], date);
  const bar = (
    <BottomBooking
      buttonText={bookingButtonText(totalAmount, BookingStore.totalTime)}
      buttonType={totalAmount > 0 && !isBasketRunning ? ButtonTypes.pink : ButtonTypes.disabled}
      isLoading={isBooking}
      onBookingPress={() => void onBookingPress()}
      needText={surcharge !== null}
      bottomText={surcharge ?? ''}
    />
  );

  let body;
  // Loading is tested first: after a change of part the day's data has been emptied, and the text
  // for no schedule would otherwise flash before the answer.
  if (isLoadingDay) {
    body = <Spinner containerStyle={styles.centre} />;
  } else if (noPrices) {
    body = (
      <View style={styles.centre}>
        <AppText type="C14L18" style={styles.empty}>
          {NO_SCHEDULE_TEXT}
        </AppText>
      </View>
    );
  } else {
    // This mounts anew after each load, so onLayout puts it back at the remembered offset, without
    // animation to avoid a visible jump.
    body = (
      <ScrollView
        ref={scrollArea}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        scrollEventThrottle={16}
        // The web may report no end of momentum: the offset is kept on every scroll too.
        onScroll={rememberOffset}
        onMomentumScrollEnd={rememberOffset}
        onLayout={() => scrollArea.current?.scrollTo({ y: scrollOffset.current, animated: false })}
      >
        <CustomIntervalsList
          intervals={getSectionData(BookingStore.intervalsByPrices, BookingStore.pricesObject, {
            minPrice: playground.minPrice,
          })}
          prices={BookingStore.pricesObject}
          date={date}
          playground={playground}
          playgroundConfig={config}
          selectedIntervals={BookingStore.currentSelection}
        />
      </ScrollView>
    );
  }

  // Later siblings lie on top: the veil covers the header and the list during a booking, while the
  // bar drawn after it stays clear and shows its own loading state.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="scheduler-screen"
    >
      <StatusBar barStyle="dark-content" />
      <BackButton icon="arrowLeft" onPress={() => NavigationStore.navigateToPreSchedulerScreen()} />
      <View style={styles.header}>
        {parts.length > 1 ? (
          <SelectPart
            fieldsTypes={parts}
            fieldCaseIndex={BookingStore.getSelectedTypeIndex}
            onFieldPartChange={onFieldPartChange}
          />
        ) : null}
        {factors.length > 0 ? (
          <FactorsList
            factors={factors}
            selectedFactors={selectedFactors}
            onPress={onFactorPress}
          />
        ) : null}
        <CalendarSlider
          intervals={calendar}
          date={date}
          onMonthChanged={onMonthChanged}
          onDayClicked={() => setDayLoading(true)}
        />
      </View>
      {body}
      {isBooking ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="booking-veil" />
      ) : null}
      {isLoadingDay ? null : bar}
      {isOwnerAlert ? (
        <SportPlaceHiddenPlace
          isWarnIcon
          text={OWNER_TEXT}
          buttonText="Ок"
          hideRequisites={() => setOwnerAlert(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * The centre style takes the space between header and bar, for the spinner and the empty text
 * alike.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { alignItems: 'stretch', paddingTop: convertHeight(4) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', paddingHorizontal: convertWidth(24) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: convertWidth(16), paddingTop: convertHeight(12) },
  veil: { backgroundColor: Colors.white, opacity: 0.4 },
});
