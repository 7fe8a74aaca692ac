/*
 * Draws the filter panel as a page of full window size and connects its sections to SearchStore.
 * Mounting asks the store for the city's filter data, and the load status then picks a spinner, a
 * retry notice or the scrollable list, between a header and a footer that do not depend on it. A
 * price being typed is held by the price section, so the exits and the reset reach it through
 * amountRef before they touch the store or call onClose. On Android the panel makes room for the
 * keyboard itself; on iOS KeyboardAvoidingView and the bars above the keyboard do that work.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SearchStackNavigation } from '../../../../navigation/routeParams';
import { FetchingStatus } from '../../../../stores/FetchingStatus';
import { AppSettingsStore } from '../../../../stores/AppSettingsStore';
import { NavigationStore } from '../../../../stores/NavigationStore';
import { SearchStore } from '../../../../stores/SearchStore';
import {
  ANDROID_HEIGHT_STATUSBAR_PADDING,
  Colors,
  convertHeight,
  platform,
  WINDOW_HEIGHT,
} from '../../../../theme';
import { windowHeight, windowWidth } from '../../../../theme/dimensions';
import { styleSheetCreate } from '../../../../theme/style';
import { BaseHeader, KeyboardButtons, Spinner, useKeyboard } from '../../../ui';
import {
  AMOUNT_INPUT_ACCESSORY_ID,
  CEILING_HEIGHT_ACCESSORY_ID,
  type AmountFilterHandle,
} from '../filters';
import { useOverlaySubscriptions } from '../useOverlaySubscriptions';
import { FilterFooter } from './FilterFooter';
import { FilterHeader } from './FilterHeader';
import { FilterSections } from './FilterSections';
import { FILTERS_FAILED_TITLE, SearchLoadProblem } from '../SearchLoadProblem';
import { scrollShortfall } from './panelRules';

export type FiltersScreenForModalProps = {
  /** The screen whose search bar opened the panel. */
  navigation: Pick<SearchStackNavigation, 'addListener' | 'isFocused' | 'navigate' | 'setOptions'>;
  /** Takes the panel out of the modal layer. */
  onClose: () => void;
};

/**
 * Fills the handler the subscription hook requires for the host's removal, to which the panel does
 * not react.
 */
const nothing = () => undefined;
const KEYBOARD_GAP = 30;

/** Keeps a type-ahead field above the Android keyboard while its hints are open. */
function useHintSpace(
  count: number,
  keyboard: { isShown: boolean; height: number },
  editingInput: boolean,
  field: RefObject<View | null>,
  list: RefObject<ScrollView | null>,
  offset: RefObject<number>,
  setExtraSpace: (space: number) => void,
) {
  useEffect(() => {
    // iOS is left to KeyboardAvoidingView. While a price or ceiling height is being edited, the
    // space is not touched either.
    if (!platform.isAndroid || editingInput) return;
    if (count > 0 && keyboard.isShown) {
      // The list grows at its end by the keyboard's height; without that room a field near the
      // bottom could not be scrolled high enough.
      setExtraSpace(keyboard.height);
      field.current?.measureInWindow((_x, y, _width, height) => {
        const shortfall = scrollShortfall(
          y + height,
          WINDOW_HEIGHT - keyboard.height,
          KEYBOARD_GAP,
        );
        // scrollTo takes an absolute position, so the shortfall is added to the current offset. A
        // field ending at 560 with the keyboard's top at 520 lacks 70, so a list at offset 100
        // scrolls to 170.
        if (shortfall > 0)
          list.current?.scrollTo({ y: offset.current + shortfall, animated: true });
      });
    } else {
      setExtraSpace(0);
    }
    // Runs on a change of its own hint count or of the keyboard's visibility.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, keyboard.isShown]);
}

// The filter panel over the search: every change is written to the filter at once; the cross
// starts afresh, the back key and the back gesture keep the edits, "Показать площадки" applies.
export const FiltersScreenForModal = observer(function FiltersScreenForModal({
  navigation,
  onClose,
}: FiltersScreenForModalProps) {
  // Empty until the price section is mounted, for example during loading or in a city without
  // price limits, hence the optional calls below.
  const amountRef = useRef<AmountFilterHandle>(null);
  const listRef = useRef<ScrollView>(null);
  const inventoryRef = useRef<View>(null);
  const metroRef = useRef<View>(null);
  // A ref and not state, as it changes with scrolling and must not redraw the panel each time.
  const scrollOffset = useRef(0);
  const keyboard = useKeyboard();
  const [editingPrice, setEditingPrice] = useState(false);
  const [editingCeiling, setEditingCeiling] = useState(false);
  const [inventoryHints, setInventoryHints] = useState(0);
  const [metroHints, setMetroHints] = useState(0);
  const [extraSpace, setExtraSpace] = useState(0);
  const status = SearchStore.fetchStatuses.searchFilters;

  useEffect(() => {
    void SearchStore.getSearchFilters();
    NavigationStore.setTopBlackRectangleHack(true);
  }, []);

  // A typed price not yet taken over is written before the panel goes.
  const flushTyped = () => amountRef.current?.applyValues();

  // The typed price goes first: onClose takes the panel away, and the price section with it.
  const closeKeepingEdits = () => {
    flushTyped();
    onClose();
  };
  const closeWithReset = () => {
    // resetFilters reaches just the store, so the typed amounts are dropped separately. Nothing is
    // flushed here, or the discarded price would be written to the filter.
    amountRef.current?.resetValues();
    SearchStore.resetFilters();
    onClose();
  };
  const reset = () => {
    amountRef.current?.resetValues();
    SearchStore.resetFilters();
  };
  const apply = () => {
    // The price is written before the flag is set, so whoever reacts to the flag finds the
    // complete filter.
    flushTyped();
    SearchStore.setStateApplyFilter(true);
    onClose();
  };

  // These handlers are new on every render. The hook calls the latest ones without subscribing
  // again.
  useOverlaySubscriptions(navigation, {
    onBack: closeKeepingEdits,
    onGestureEnd: closeKeepingEdits,
    onBeforeRemove: nothing,
  });

  const setSwipeBack = useCallback(
    (enabled: boolean) => {
      // Switches the host screen's own back gesture, so that a drag inside the sections is not
      // also taken as a swipe back. Each start needs its end, or the host keeps the gesture off.
      if (platform.isIOS) navigation.setOptions({ gestureEnabled: enabled });
    },
    [navigation],
  );
  const onDragStart = useCallback(() => setSwipeBack(false), [setSwipeBack]);
  const onDragEnd = useCallback(() => setSwipeBack(true), [setSwipeBack]);

  const editing = editingPrice || editingCeiling;
  const endEditing = () => {
    Keyboard.dismiss();
    setEditingPrice(false);
    setEditingCeiling(false);
  };

  // Metro first, equipment second: on a change of the keyboard both run and the second stands.
  useHintSpace(metroHints, keyboard, editing, metroRef, listRef, scrollOffset, setExtraSpace);
  useHintSpace(
    inventoryHints,
    keyboard,
    editing,
    inventoryRef,
    listRef,
    scrollOffset,
    setExtraSpace,
  );

  useEffect(() => {
    // The Android keyboard can be hidden while an input keeps its focus, so no blur would end the
    // editing; the flags and the extra space are cleared here instead.
    if (!platform.isAndroid || keyboard.isShown) return;
    setEditingPrice(false);
    setEditingCeiling(false);
    setInventoryHints(0);
    setExtraSpace(0);
  }, [keyboard.isShown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // A small or zero extra space gives way to a fixed margin. If the padding constant were 24, an
  // extra space of 0 would give 48 and one of 300 would stay 300.
  const spacer =
    extraSpace >= ANDROID_HEIGHT_STATUSBAR_PADDING
      ? extraSpace
      : ANDROID_HEIGHT_STATUSBAR_PADDING * 2;
  const bottomInset = platform.isAndroid ? AppSettingsStore.bottomNavigationBarHeight : 0;

  // Stays null while the status is none of the three below, such as IDLE before the mount effect
  // has run; header and footer show even then.
  let content = null;
  if (status === FetchingStatus.PENDING) {
    content = (
      <View style={styles.loading} testID="filter-panel-loading">
        <Spinner />
      </View>
    );
  } else if (status === FetchingStatus.FAILED) {
    content = (
      <SearchLoadProblem
        title={FILTERS_FAILED_TITLE}
        onRetry={() => void SearchStore.getSearchFilters()}
        style={styles.problem}
        testID="filter-panel-failed"
      />
    );
  } else if (status === FetchingStatus.SUCCEEDED) {
    // With "handled", a tap on a hint reaches it at once instead of merely closing the keyboard.
    // The Pressable ends editing on a tap beside the controls, and being not accessible itself it
    // leaves its children separately reachable for screen readers.
    content = (
      <ScrollView
        ref={listRef}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="filter-panel-list"
      >
        <Pressable onPress={editing ? endEditing : undefined} accessible={false}>
          <FilterSections
            navigation={navigation}
            amountRef={amountRef}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            onPriceEditing={setEditingPrice}
            onCeilingEditing={setEditingCeiling}
            onInventoryHints={setInventoryHints}
            onMetroHints={setMetroHints}
            inventoryRef={inventoryRef}
            metroRef={metroRef}
          />
          <View style={{ height: spacer }} />
        </Pressable>
      </ScrollView>
    );
  }

  // On Android the status bar and the header both give way while the keyboard is shown, leaving
  // more height for the list.
  return (
    <View style={[styles.page, { paddingBottom: bottomInset }]} testID="filter-panel">
      {platform.isAndroid ? (
        <StatusBar
          backgroundColor={Colors.white}
          barStyle="dark-content"
          animated
          showHideTransition="slide"
          hidden={keyboard.isShown}
        />
      ) : null}
      {platform.isIOS ? <FilterHeader onPress={closeWithReset} /> : null}
      {platform.isAndroid && !keyboard.isShown ? (
        <BaseHeader icon="cross" title="Фильтры" onPress={closeWithReset} />
      ) : null}
      <KeyboardAvoidingView
        enabled={platform.isIOS}
        behavior="position"
        keyboardVerticalOffset={0}
        contentContainerStyle={platform.isIOS ? styles.iosInset : undefined}
        style={styles.body}
      >
        {content}
      </KeyboardAvoidingView>
      <FilterFooter showReset={SearchStore.wasFilterChanged} onReset={reset} onApply={apply} />
      {platform.isIOS ? (
        <>
          <KeyboardButtons
            inputAccessoryViewID={AMOUNT_INPUT_ACCESSORY_ID}
            cancelTitle="Отмена"
            cancelFunction={() => {
              // Only the price bar offers a cancel: the keyboard closes, then the price section's
              // own cancelHandler runs. The ceiling height bar just closes the keyboard.
              Keyboard.dismiss();
              amountRef.current?.cancelHandler();
            }}
            readyTitle="Готово"
            readyFunction={Keyboard.dismiss}
          />
          <KeyboardButtons
            inputAccessoryViewID={CEILING_HEIGHT_ACCESSORY_ID}
            readyTitle="Готово"
            readyFunction={Keyboard.dismiss}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The inset goes to the content container, which KeyboardAvoidingView uses only with the
 * "position" behavior.
 */
const styles = styleSheetCreate({
  page: { width: windowWidth, height: windowHeight, backgroundColor: Colors.white },
  body: { flex: 1 },
  iosInset: { paddingTop: convertHeight(40), flex: 1 },
  loading: {
    width: windowWidth,
    height: windowHeight,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  problem: { marginTop: 24 },
});
