/*
 * Edits the player list of one order and hands it to the orders store, either just saved or also
 * sent; in read mode the same text is locked. The text and the open dialog are state, while refs
 * hold what the removal guard, the timers and the code after an await must read later. A save
 * opens a dialog that also offers sending; a send reloads the order and opens a dialog that offers
 * printing. One guard stops a removal and asks, unless `leaving` was set first, as a successful
 * save, a successful send and a confirmed exit do.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sharePlayerListDocument } from '../../../components/blocks/orders/playerList';
import {
  AppText,
  BaseHeader,
  BaseModal,
  CustomSafeArea,
  Divider,
  KeyboardButtons,
  OneButtonOverKeyboard,
  Row,
  hitSlop20,
  stringComparison,
  useKeyboard,
} from '../../../components/ui';
import type { OrderInnerParamList, RootScreenProps } from '../../../navigation/routeParams';
import { Clipboard } from '../../../platform/clipboard';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { OrdersStore } from '../../../stores/OrdersStore';
import {
  asksBeforeLeaving,
  isBlankList,
  withPreviousList,
} from '../../../stores/orders/playerListEditor';
import { Colors, convertWidth, FontWeights, platform, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

/**
 * Composite because the screen sits in the orders stack, which is itself a route of the root
 * stack.
 */
export type OrderUserListScreenProps = CompositeScreenProps<
  StackScreenProps<OrderInnerParamList, 'ORDER_USER_LIST'>,
  RootScreenProps<'ORDERS_INNER_STACK'>
>;

/**
 * Given to the input and to the iOS send button alike; React Native ties an accessory view to its
 * input by this id, so both must use the same one.
 */
const INPUT_ACCESSORY_ID = 'previousPlayerListInput';
/**
 * Pause between closing the exit dialog and leaving the screen.
 */
const LEAVE_DELAY_MS = 200;
/**
 * Pause between closing the sent dialog and opening the share sheet.
 */
const SHARE_DELAY_MS = 500;

export const DATA_COPIED_TEXT = 'Данные скопированы';
const COPY_FAILED_TEXT = 'Не удалось скопировать данные';
const SAVED_TEXT = 'Список успешно сохранён, но не отправлен.';
const SENT_TEXT =
  'Список успешно отправлен администрации площадки. Не забудьте распечатать его и взять с собой на занятия.';
const EXIT_TEXT =
  'Вы уверены, что хотите выйти из режима редактирования? Все внесённые изменения не сохранятся.';

/**
 * One value instead of three flags, so at most one dialog is open and setting a new one replaces
 * the old.
 */
type Dialog = 'exit' | 'saved' | 'sent' | null;

/** The player list of an order: typed, saved and sent in edit mode, only shown in read mode. */
export function OrderUserListScreen({ navigation, route }: OrderUserListScreenProps) {
  const { id, playerList, previousPlayerList, requiredData, isReadMode = false } = route.params;
  // The list the route brought, with a missing one read as an empty text. It fills the input at
  // first and is what a save compares the text with.
  const openedList = playerList?.list ?? '';
  const [text, setText] = useState(openedList);
  const [dialog, setDialog] = useState<Dialog>(null);
  const keyboard = useKeyboard();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  // Read by the removal guard and the delayed steps, which outlive the render that set them.
  const leaving = useRef(false);
  // One save or send at a time: a second press while one runs is ignored.
  const busy = useRef(false);
  // The guard is registered once and would otherwise see the text of the render that registered
  // it. The layout effect has no dependency list, so it copies the text after every commit.
  const textRef = useRef(text);
  useLayoutEffect(() => {
    textRef.current = text;
  });
  // The address the save answered with, for a reload that brings no order back.
  const sentPdfUrl = useRef<string | null>(null);
  // The removal the guard stopped, kept so that leaving later repeats exactly that action. It is
  // null when nothing was stopped.
  const pendingLeave = useRef<NavigationAction | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  // On unmount, pending timers are cancelled and `mounted` tells a save or send still waiting for
  // its answer to stop there.
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // Registers the timer for the cleanup above; a bare `setTimeout` could still navigate or share
  // after the screen is gone.
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  // Back arrow, back key, gesture and the browser's Back all remove the screen: one guard.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!asksBeforeLeaving(isReadMode, textRef.current, leaving.current)) return;
        // The event must be stopped synchronously, inside the listener; the dialog's answer comes
        // much later and can only dispatch the action anew.
        event.preventDefault();
        pendingLeave.current = event.data.action;
        setDialog('exit');
      }),
    [navigation, isReadMode],
  );

  // The kept action is cleared before it is dispatched, so it runs once. `leaving` has to be true
  // by now, or the guard would stop this removal too. Without a kept action it goes back plainly,
  // and does nothing if there is nowhere to go.
  const goBack = () => {
    const action = pendingLeave.current;
    pendingLeave.current = null;
    if (action) navigation.dispatch(action);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const blank = isBlankList(text);
  const editable = !isReadMode;
  // Shared by the header action, the Android bar and the iOS keyboard button, so they appear and
  // vanish by the same rule.
  const controlsShown = editable && !blank;

  const save = async () => {
    if (busy.current || isBlankList(text)) return;
    // Compared without regard to case and outer blanks: with "Abc" opened, " abc " sends nothing
    // and still ends in the saved dialog.
    if (!stringComparison(openedList, text)) {
      busy.current = true;
      const outcome = await OrdersStore.savePlayerList(id, text, false);
      // The screen may have been removed during the request; nothing may be set or opened then.
      if (!mounted.current) return;
      busy.current = false;
      // The banner says what went wrong; the text and the guard stay as they were.
      if (outcome.kind !== 'saved') return;
    }
    // Reached after an accepted save and also for an unchanged text. If the exit dialog was opened
    // while the request ran, this one takes its place.
    setDialog('saved');
    leaving.current = true;
  };

  // Unlike `save` it does not compare with the opened list, so an unchanged text is sent as well.
  const send = async () => {
    if (busy.current || isBlankList(text)) return;
    // Closes the saved dialog when the send was started from there; from the bar or the keyboard
    // button there is none to close.
    setDialog(null);
    busy.current = true;
    const outcome = await OrdersStore.savePlayerList(id, text, true);
    if (!mounted.current) return;
    if (outcome.kind !== 'saved') {
      busy.current = false;
      return;
    }
    // Set before the reload: the list is already accepted, so leaving while the reload runs needs
    // no question.
    leaving.current = true;
    sentPdfUrl.current = outcome.list?.pdfURL ?? null;
    // The result is not used here, since `print` reads the order from the store. `busy` stays set
    // meanwhile, so a press during the reload is ignored.
    await OrdersStore.getOrder(id);
    if (!mounted.current) return;
    busy.current = false;
    // Drops the focus, and with it the keyboard, before the dialog appears.
    inputRef.current?.blur();
    setDialog('sent');
  };

  const print = () => {
    setDialog(null);
    inputRef.current?.blur();
    later(SHARE_DELAY_MS, () => {
      // Only this order's document: the store may hold another order when the reload failed.
      const order = OrdersStore.order;
      // With order 1002 open and 1001 in the store this is undefined, and the address kept from
      // the save is used. The same fallback applies when the reloaded order has no address.
      const reloaded = order?.id === id ? order.playerList?.pdfURL : undefined;
      void sharePlayerListDocument(reloaded ?? sentPdfUrl.current);
    });
  };

  // The updater form works on the newest text, even if typing and the press fall into one batch.
  const insertPrevious = () =>
    setText(current => withPreviousList(current, previousPlayerList ?? ''));

  // Shown as received but copied without outer blanks. The message waits for the result, so a
  // failed copy is reported as an error and not as done.
  const copyRequiredData = async () => {
    const copied = await Clipboard.setText((requiredData ?? '').trim());
    MessageStore.setMessage(
      copied ? DATA_COPIED_TEXT : COPY_FAILED_TEXT,
      copied ? MessageType.MESSAGE : MessageType.ERROR,
    );
  };

  const title = platform.isIOS ? 'Список\nзанимающихся' : 'Список занимающихся';
  // With the keyboard up the two actions sit on it; with the keyboard down they move to the bar at
  // the bottom.
  const showAndroidBar = platform.isAndroid && controlsShown;

  return (
    <CustomSafeArea style={styles.screen}>
      <BaseHeader
        title={title}
        onPress={() => navigation.goBack()}
        rightTitle={platform.isIOS && controlsShown ? 'Сохранить и выйти' : undefined}
        onRightPress={() => void save()}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          showAndroidBar && !keyboard.isShown ? styles.contentOverBar : null,
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText type="C14L20" style={styles.description}>
          Необходим для доступа на площадку при прохождении охраны. Заполняйте данные каждого
          человека в отдельную строку.
        </AppText>
        {editable && previousPlayerList ? (
          <TouchableOpacity accessibilityRole="button" onPress={insertPrevious} hitSlop={hitSlop20}>
            <AppText type="C14L16B500" style={styles.insert}>
              Вставить из прошлого заказа
            </AppText>
          </TouchableOpacity>
        ) : null}
        <Divider style={styles.divider} />
        {requiredData ? (
          <TouchableOpacity
            accessibilityRole={editable ? 'button' : undefined}
            disabled={!editable}
            onPress={() => void copyRequiredData()}
          >
            <AppText type="C12L16" style={styles.requiredData}>
              {requiredData}
            </AppText>
          </TouchableOpacity>
        ) : null}
        <TextInput
          ref={inputRef}
          testID="player-list-input"
          multiline
          autoFocus={editable}
          editable={editable}
          value={text}
          onChangeText={setText}
          returnKeyType="done"
          inputAccessoryViewID={INPUT_ACCESSORY_ID}
          textAlignVertical="top"
          style={styles.input}
        />
      </ScrollView>
      {editable && platform.isIOS ? (
        <OneButtonOverKeyboard
          title="Отправить"
          isShow={controlsShown && keyboard.isShown}
          sendFunction={() => void send()}
          inputAccessoryViewID={INPUT_ACCESSORY_ID}
        />
      ) : null}
      {showAndroidBar && keyboard.isShown ? (
        <KeyboardButtons
          isShow
          isAbsoluteModeAndroid
          cancelTitle="СОХРАНИТЬ И ВЫЙТИ"
          cancelFunction={() => void save()}
          readyTitle="ОТПРАВИТЬ"
          readyFunction={() => void send()}
        />
      ) : null}
      {showAndroidBar && !keyboard.isShown ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
          <View style={styles.hairline} />
          <Row spaceBetween style={styles.bottomActions}>
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={hitSlop20}
              onPress={() => void save()}
            >
              <AppText type="C1" style={styles.saveLabel}>
                СОХРАНИТЬ И ВЫЙТИ
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={hitSlop20}
              onPress={() => void send()}
            >
              <AppText type="C1" style={styles.sendLabel}>
                ОТПРАВИТЬ
              </AppText>
            </TouchableOpacity>
          </Row>
        </View>
      ) : null}
      {dialog === 'exit' ? (
        <BaseModal
          isTwoButton
          description={EXIT_TEXT}
          leftButtonText="Отмена"
          leftButtonPress={() => {
            // Forgets the stopped action; otherwise a later "ОК" in another dialog would repeat it
            // instead of going back plainly.
            pendingLeave.current = null;
            setDialog(null);
          }}
          rightButtonText="Продолжить"
          rightButtonPress={() => {
            setDialog(null);
            // Lifted before the delayed step, because the dispatched action passes through the
            // guard again.
            leaving.current = true;
            later(LEAVE_DELAY_MS, goBack);
          }}
        />
      ) : null}
      {dialog === 'saved' ? (
        <BaseModal
          isTwoButton
          description={SAVED_TEXT}
          leftButtonText="ОК"
          leftButtonPress={() => {
            // Repeats a removal stopped while the save was running, if there was one; otherwise
            // goes back plainly. The save has already lifted the guard.
            setDialog(null);
            goBack();
          }}
          rightButtonText="Отправить"
          rightButtonPress={() => void send()}
        />
      ) : null}
      {dialog === 'sent' ? (
        <BaseModal
          isTwoButton
          description={SENT_TEXT}
          leftButtonText="Распечатать"
          leftButtonPress={print}
          rightButtonText="ОК, позже"
          rightButtonPress={() => {
            // Leaves without printing. The accepted send set `leaving`, so no question follows.
            setDialog(null);
            goBack();
          }}
        />
      ) : null}
    </CustomSafeArea>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no room in the layout, so `contentOverBar`
 * raises the bottom padding from 24 to 96 to keep the last lines clear of it. It must come after
 * `content` in the style array to win. The hairline scales with the window: a width of 360 gives
 * 0.468.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24, flexGrow: 1 },
  contentOverBar: { paddingBottom: 96 },
  description: { color: Colors.black54, marginTop: 8 },
  insert: { color: Colors.primary, marginTop: 16 },
  divider: { marginVertical: 16 },
  requiredData: { color: Colors.blacko05, marginBottom: 12 },
  input: { fontSize: 16, lineHeight: 22, color: Colors.black, minHeight: 200, padding: 0 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  hairline: { height: WINDOW_WIDTH * 0.0013, backgroundColor: Colors.blacko02 },
  bottomActions: { padding: convertWidth(16) },
  saveLabel: { color: Colors.black },
  sendLabel: { color: Colors.primary, fontWeight: FontWeights.semiBold },
});
