/*
 * Draws an alert with a message and, under it, one red line per time, over the screen that opened
 * it. The OK button and a touch beside the window both run the same `close`, so the two ways out
 * cannot drift apart. Sizes, alignment and the divider follow the platform's own dialog look.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText, Divider } from '../../components/ui';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Colors, convertHeight, convertWidth, platform, WINDOW_WIDTH } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { AlertFrame } from './AlertFrame';
import { AlertSign } from './AlertSign';

/** Times the user chose that someone else booked meanwhile. */
export function BookingTimeError({ navigation, route }: RootScreenProps<'BOOKING_ALERT_MODAL'>) {
  const text = route.params?.text ?? '';
  // Route params may be absent; anything but an array becomes an empty list, so the `map` below
  // cannot throw and the alert shows its text alone.
  const times = Array.isArray(route.params?.times) ? route.params.times : [];
  const handler = route.params?.goBackHandler;
  // A handler given by the opener replaces `goBack` instead of running before it, so that handler
  // must take the alert off the stack itself.
  const close = () => {
    if (handler) handler();
    else navigation.goBack();
  };
  return (
    <AlertFrame onOutsidePress={close} windowStyle={styles.window} testID="booking-time-error">
      <View style={styles.content}>
        <AlertSign />
        <AppText type="C14L18" style={styles.text}>
          {text}
        </AppText>
        {times.map((line, index) => (
          <AppText key={`${line}-${index}`} type="C14L18" style={[styles.text, styles.time]}>
            {line}
          </AppText>
        ))}
      </View>
      {platform.isIOS ? <Divider /> : null}
      <TouchableOpacity onPress={close} accessibilityRole="button" style={styles.button}>
        <AppText type={platform.isIOS ? 'C17L22' : 'C14L16'} style={styles.buttonText}>
          OK
        </AppText>
      </TouchableOpacity>
    </AlertFrame>
  );
}

/**
 * The window is 320 wide on a 400-wide iOS screen and 280 elsewhere.
 */
const styles = styleSheetCreate({
  window: {
    width: WINDOW_WIDTH * (platform.isIOS ? 0.8 : 0.7),
    borderRadius: platform.isIOS ? 14 : 4,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  content: {
    alignItems: platform.isIOS ? 'center' : 'flex-start',
    padding: convertWidth(20),
  },
  text: { marginTop: convertHeight(8), textAlign: platform.isIOS ? 'center' : 'left' },
  time: { color: Colors.red, marginTop: convertHeight(2) },
  button: {
    alignSelf: platform.isIOS ? 'stretch' : 'flex-end',
    alignItems: 'center',
    paddingHorizontal: convertWidth(20),
    paddingVertical: convertHeight(12),
  },
  buttonText: { color: Colors.primary },
});
