/*
 * Shows a result text with one button in a box over a dimmed backdrop. The button and the backdrop
 * share one handler, which picks the target screen from ProfileStore and leaves the move to
 * backToTab. The text and the label come from the route's params, which may be absent as a whole
 * or in part.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppText } from '../../components/ui';
import type { RootScreenProps } from '../../navigation/routeParams';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { ProfileStore } from '../../stores/ProfileStore';
import { Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

export const DEFAULT_SENT_TEXT = 'Сообщение успешно отправлено. Ждите ответ на указанный эл. адрес';

/**
 * The check mark runs from (14, 24.5) to (21, 31.5) and up to (34, 17.5), which keeps it inside
 * the circle of radius 22 around (24, 24).
 */
function SentIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="icon-sent">
      <Circle cx={24} cy={24} r={22} fill={Colors.green1} />
      <Path
        d="M14 24.5l7 7 13-14"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// The result dialog of the profile's flows; its button leads to the profile tab and closes
// every screen that was open above the tabs.
export function SendMessageModal({
  navigation,
  route,
}: RootScreenProps<typeof Routes.SEND_MESSAGE_MODAL>) {
  // `||` and not `??`, so an empty text gets the default as well as a missing one: { text: '' }
  // shows DEFAULT_SENT_TEXT.
  const text = route.params?.text || DEFAULT_SENT_TEXT;
  // A missing label becomes an empty string. The button is drawn all the same, and its minHeight
  // of 44 keeps it large enough to press.
  const buttonTitle = route.params?.buttonTitle ?? '';

  // The token is read at the press and not during rendering, so a session that starts or ends
  // while the dialog is open still leads to the right screen.
  const done = () => {
    backToTab(navigation, {
      screen: Routes.PROFILE_STACK,
      params: {
        screen: ProfileStore.token ? Routes.AUTHORIZED_PROFILE : Routes.UNAUTHORIZATION_SCREEN,
      },
    });
  };

  // The backdrop comes before the dialog as its sibling, so the dialog lies on top and a tap on
  // its text does not run `done`.
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={done}
        accessibilityLabel="Закрыть"
        testID="send-message-backdrop"
      />
      <View style={styles.dialog} testID="send-message-dialog">
        <View style={styles.icon}>
          <SentIcon />
        </View>
        <AppText type={platform.isIOS ? 'C13L17' : 'C16L24'} style={styles.text}>
          {text}
        </AppText>
        {platform.isIOS ? <View style={styles.divider} /> : null}
        <TouchableOpacity
          onPress={done}
          accessibilityRole="button"
          style={styles.button}
          testID="send-message-button"
        >
          <AppText type={platform.isIOS ? 'C17L22' : 'C14L16'} style={styles.buttonText}>
            {buttonTitle}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = styleSheetCreate({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: Colors.black80o044 },
  dialog: {
    width: platform.isIOS ? 270 : 280,
    borderRadius: platform.isIOS ? 14 : 4,
    backgroundColor: Colors.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  icon: { alignItems: 'center', marginBottom: 12 },
  text: {
    paddingHorizontal: platform.isIOS ? 16 : 24,
    textAlign: platform.isIOS ? 'center' : 'left',
    color: Colors.text,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray03, marginTop: 20 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: platform.isIOS ? 'center' : 'flex-end',
    paddingHorizontal: 24,
    paddingVertical: platform.isIOS ? 11 : 16,
  },
  buttonText: { color: Colors.primary, textAlign: platform.isIOS ? 'center' : 'right' },
});
