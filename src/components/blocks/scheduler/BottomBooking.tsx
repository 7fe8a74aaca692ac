/*
 * Draws the bar from which a booking is made. While isLoading is set, a disabled button with the
 * fixed BOOK_TEXT replaces the caller's button and carries no press handler, so a second press
 * cannot start another booking. The note under the button depends on needText alone and stays
 * visible during loading.
 */
import { View } from 'react-native';
import { AppText, BaseButton, ButtonTypes } from '../../ui';
import { Colors, convertHeight, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { BOOK_TEXT } from '../../../stores/schedule';

export type BottomBookingProps = {
  buttonText: string;
  /**
   * Decides both look and behaviour: the disabled type also blocks the press, so onBookingPress is
   * not called for it.
   */
  buttonType: ButtonTypes;
  isLoading: boolean;
  onBookingPress: () => void;
  /**
   * Shows bottomText when true; the text itself is not checked, so an empty one would still take
   * up the note's line.
   */
  needText: boolean;
  bottomText: string;
};

/** The booking bar: the button with the total, and the surcharge line under it. */
export function BottomBooking({
  buttonText,
  buttonType,
  isLoading,
  onBookingPress,
  needText,
  bottomText,
}: BottomBookingProps) {
  return (
    <View style={styles.bar} testID="bottom-booking">
      {isLoading ? (
        <BaseButton
          text={BOOK_TEXT}
          type={ButtonTypes.disabled}
          pinLoading
          disabled
          style={styles.button}
        />
      ) : (
        <BaseButton
          text={buttonText}
          type={buttonType}
          onPress={onBookingPress}
          disabled={buttonType === ButtonTypes.disabled}
          textType="C14L16B600"
          style={styles.button}
        />
      )}
      {needText ? (
        <AppText type="C12L15" style={styles.note}>
          {bottomText}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  bar: {
    paddingHorizontal: convertWidth(16),
    paddingTop: convertHeight(10),
    paddingBottom: convertHeight(12),
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.blue09,
  },
  button: { alignSelf: 'stretch' },
  note: { marginTop: convertHeight(6), textAlign: 'center', color: Colors.black54 },
});
