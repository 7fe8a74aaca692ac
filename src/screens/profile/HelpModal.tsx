/*
 * Slides a support sheet away over a backdrop and leaves its route only when the slide is over.
 * One animated offset carries the whole motion: a drag writes it directly, a short drag springs it
 * back to 0, and closing runs it down to the sheet's height. Backdrop taps and long swipes share
 * one path, which ends in goBack. The message button takes another: it navigates first, hides the
 * sheet without going back, and leaves a flag that the next focus reads to drop the empty route.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { GET_CONTACTS } from '../../api/documents';
import type { GetContactsData, GetContactsVariables } from '../../api/types';
import {
  CallRoundButton,
  CallRoundButtonType,
} from '../../components/blocks/profile/CallRoundButton';
import { AppText, BaseButton, ButtonTypes, useReduceTransparency } from '../../components/ui';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { ExternalLinks } from '../../platform/externalLinks';
import { logger } from '../../platform/logger';
import { messengerLink, phoneLink } from '../../stores/profile/contactLinks';
import { Colors, platform, WINDOW_WIDTH } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

/**
 * Also the distance of the closing slide. With 40 points below the window's edge, 440 of the 480
 * show, so a shift by the full height clears the screen.
 */
const SHEET_HEIGHT = 480;
// The panel reaches this far below the window's bottom edge.
const SHEET_OVERHANG = 40;
const SLIDE_MS = 250;
const SWIPE_CLOSE_DY = 80;
/**
 * On a window 400 points wide the photo is 92 points across, with a corner radius of 46 that makes
 * it a circle.
 */
const PHOTO_SIZE = WINDOW_WIDTH * 0.23;

// Behind the sheet: a dark blur on iOS (plain white where transparency is reduced), a
// translucent black elsewhere.
function Backdrop() {
  // The hook runs before the platform check because hooks must be called on every render, even
  // where the result goes unused.
  const reduced = useReduceTransparency();
  if (!platform.isIOS) return <View style={[StyleSheet.absoluteFill, styles.dim]} />;
  if (reduced) return <View style={[StyleSheet.absoluteFill, styles.white]} />;
  return <BlurView intensity={2} tint="dark" style={StyleSheet.absoluteFill} testID="help-blur" />;
}

const open = (url: string | null, what: string) => {
  // An address the button is not for, or one the system cannot open, is left alone.
  if (url === null) {
    // The label stands in for the address in the log, since there is no address to print in this
    // branch.
    logger.warn('Support link not opened:', what);
    return;
  }
  void ExternalLinks.open(url);
};

// The support sheet: the manager's card from the backend, a call, a messenger and the way to the
// message form.
export function HelpModal({ navigation }: RootScreenProps<typeof Routes.HELP_MODAL>) {
  // The client's cache answers a second opening without a request.
  const { data } = useQuery<GetContactsData, GetContactsVariables>(GET_CONTACTS);
  // Null while the query is loading, after it failed, or when the answer has no card. The sheet is
  // drawn all the same, with blank texts and a plain circle for the photo.
  const contact = data?.getContactServicePageQuery ?? null;
  const [visible, setVisible] = useState(true);
  // 0 is the open position and larger values lie further down. The ref keeps one value across
  // renders, so the drag and both animations continue from wherever the last one stopped.
  const offset = useRef(new Animated.Value(0)).current;
  // A ref and not state: setting it must not cause a render, and the focus callback reads its
  // current value without being rebuilt.
  const leftForMessageForm = useRef(false);

  const hide = useCallback(
    (then?: () => void) => {
      // The slide starts from the current offset, so a sheet released at 120 travels the remaining
      // 360. The JS driver is used here and in the spring alike, because a value once handed to
      // the native driver cannot be driven from JS again.
      Animated.timing(offset, {
        toValue: SHEET_HEIGHT,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start(() => {
        setVisible(false);
        then?.();
      });
    },
    [offset],
  );
  // goBack waits for the end of the slide; called earlier, it would remove the route and the sheet
  // with it before the motion could be seen.
  const close = useCallback(() => hide(() => navigation.goBack()), [hide, navigation]);

  // The sheet stays hidden under the message form; coming back to it would leave an empty
  // route over the screen below, so it goes away then.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false, so opening the sheet does not close it.
      if (leftForMessageForm.current) navigation.goBack();
    }, [navigation]),
  );

  // The ref keeps the responder of the first render, whose handlers go on calling that render's
  // close. Component state read inside them would therefore be stale.
  const swipe = useRef(
    PanResponder.create({
      // Movement of up to 8 points, or upwards, is not claimed here, so taps still reach the
      // buttons on the sheet.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
      // The clamp stops the sheet from rising above its open position: a drag of -30 gives 0.
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Exactly 80 points still springs back; 81 closes.
        if (gesture.dy > SWIPE_CLOSE_DY) close();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  const writeMessage = () => {
    // Set before navigating, so that it is already true whenever this route gains focus again.
    leftForMessageForm.current = true;
    navigation.navigate(Routes.INNER_PROFILE_STACK, { screen: Routes.SEND_MESSAGE_SCREEN });
    // Without a callback the slide ends with the sheet unmounted and the route still in the stack,
    // beneath the message form.
    hide();
  };

  // Must stay below all the hooks: returning before any of them would change the number of hooks
  // between renders, which React rejects.
  if (!visible) return null;
  return (
    <View style={styles.fill}>
      <Backdrop />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityLabel="Закрыть"
        testID="help-backdrop"
      />
      <Animated.View
        {...swipe.panHandlers}
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        testID="help-sheet"
      >
        <View style={styles.photoBox}>
          {contact?.imageURL ? (
            <Image source={{ uri: contact.imageURL }} style={styles.photo} testID="help-photo" />
          ) : (
            <View style={styles.photo} />
          )}
          <View style={styles.onlineDot} />
        </View>
        <AppText type="C18L24B" style={styles.name}>
          {contact?.name ?? ''}
        </AppText>
        <AppText type="C14L20" style={styles.schedule}>
          {contact?.workingSchedule ?? ''}
        </AppText>
        <AppText type="C15L22B" style={styles.contactTitle}>
          Для связи
        </AppText>
        <View style={styles.buttons}>
          <CallRoundButton
            type={CallRoundButtonType.telegram}
            onPress={() => open(messengerLink(contact?.telegramURL), 'telegram')}
          />
          <CallRoundButton
            type={CallRoundButtonType.phone}
            style={styles.secondButton}
            onPress={() => open(phoneLink(contact?.phone), 'phone')}
          />
        </View>
        <BaseButton
          text="Написать сообщение"
          type={ButtonTypes.transparent}
          textColor={Colors.brand}
          onPress={writeMessage}
          style={styles.write}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The sheet's negative bottom margin pushes it past the window's edge, and the equal bottom
 * padding keeps its content above that edge. The two have to change together.
 */
const styles = styleSheetCreate({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: Colors.black80o044 },
  white: { backgroundColor: Colors.white },
  sheet: {
    height: SHEET_HEIGHT,
    marginBottom: -SHEET_OVERHANG,
    paddingBottom: SHEET_OVERHANG,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
    paddingTop: 32,
    paddingHorizontal: 16,
  },
  photoBox: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.smokyWhite,
  },
  onlineDot: {
    position: 'absolute',
    right: PHOTO_SIZE * 0.06,
    bottom: PHOTO_SIZE * 0.06,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.green1,
  },
  name: { marginTop: 16, textAlign: 'center' },
  schedule: { marginTop: 4, color: Colors.textSecondary, textAlign: 'center' },
  contactTitle: { marginTop: 24 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  secondButton: { marginLeft: 24 },
  write: {
    alignSelf: 'stretch',
    marginTop: 28,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.brand,
  },
});
