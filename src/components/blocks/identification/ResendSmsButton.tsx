import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, Spinner, useInterval } from '../../ui';

const TICK_MS = 1000;

export type ResendSmsButtonProps = {
  /** The countdown's length in milliseconds. */
  duration: number;
  /** Asks for a new code; resolves true once one was sent, which starts the countdown again. */
  onResendSms: () => Promise<boolean>;
  /** A check or a send is in flight. */
  isFetching: boolean;
  style?: StyleProp<ViewStyle>;
};

// The countdown before a new code may be asked for, then the button that asks for it. The
// countdown goes on while the screen is out of focus and stops at zero.
export function ResendSmsButton({
  duration,
  onResendSms,
  isFetching,
  style,
}: ResendSmsButtonProps) {
  const [remaining, setRemaining] = useState(duration);

  useInterval(
    () => setRemaining(left => Math.max(left - TICK_MS, 0)),
    remaining > 0 ? TICK_MS : null,
  );

  const resend = async () => {
    if (await onResendSms()) setRemaining(duration);
  };

  if (isFetching) {
    return (
      <View style={[styles.spinner, style]}>
        <Spinner />
      </View>
    );
  }
  if (remaining > 0) {
    return (
      <View style={[styles.container, style]}>
        <AppText type="C4" style={styles.waiting}>
          {`Отправить код повторно ${Math.ceil(remaining / 1000)} сек`}
        </AppText>
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.container, style]}
      onPress={() => void resend()}
      accessibilityRole="button"
    >
      <AppText type="C4" style={styles.button}>
        Отправить код
      </AppText>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  container: { alignItems: 'center', justifyContent: 'center', minHeight: convertHeight(40) },
  spinner: { height: convertHeight(40), justifyContent: 'center' },
  waiting: { color: Colors.black54, textAlign: 'center' },
  button: { color: Colors.brand, textAlign: 'center' },
});
