/*
 * Shows a code from a text message as separate boxes while a single invisible TextInput does the
 * typing. The code belongs to the caller: typed text goes through typedCode to onChange and
 * returns as value, from which the boxes are filled. The effects manage the focus of the hidden
 * input, each reacting to one event: the end of loading, a touch on the screen, a hidden keyboard
 * or a rejected code.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { hiddenInputStyle } from '../../../platform/hiddenInput';
import { SMS_CODE_LENGTH, typedCode } from '../../../stores/profile/smsCode';
import { Colors, convertHeight, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, Row } from '../../ui';

export type SmsInputProps = {
  value: string;
  onChange: (code: string) => void;
  /**
   * Turning from true to false replaces the title with the red error text and brings the focus
   * back.
   */
  isSmsCorrect: boolean;
  isLoading: boolean;
  /** True for a moment after any touch on the screen: the keyboard steps aside meanwhile. */
  onTouchOnContainerEvent: boolean;
};

/**
 * Fixed indexes, so empty boxes are drawn too and the row keeps its width as the code grows.
 */
const POSITIONS = Array.from({ length: SMS_CODE_LENGTH }, (_, index) => index);

// Five boxes drawn over one hidden input, which keeps the keyboard up while the screen is shown.
export function SmsInput({
  value,
  onChange,
  isSmsCorrect,
  isLoading,
  onTouchOnContainerEvent,
}: SmsInputProps) {
  const input = useRef<TextInput>(null);
  // Remembers the previous verdict. It starts from the first one, so a field mounted with a wrong
  // code does not count as a change.
  const wasCorrect = useRef(isSmsCorrect);

  // The input is not editable while loading. By the time this effect runs the new editable value
  // has been applied, so the focus can be taken again.
  useEffect(() => {
    if (!isLoading) input.current?.focus();
  }, [isLoading]);

  useEffect(() => {
    if (onTouchOnContainerEvent) input.current?.blur();
    else input.current?.focus();
  }, [onTouchOnContainerEvent]);

  // Subscribes once, which is enough because the handler reads the ref when it is called. The
  // cleanup removes the listener together with the field.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.focus());
    return () => hidden.remove();
  }, []);

  useEffect(() => {
    // A wrong code brings the keyboard back once: the field lets go of the focus and takes it.
    if (wasCorrect.current && !isSmsCorrect) {
      // The blur has to come first: asking for focus on an input that already has it does nothing
      // and would leave a closed keyboard closed.
      input.current?.blur();
      input.current?.focus();
    }
    // Must follow the comparison above; stored earlier, the old and new verdicts would match and
    // the refocus would never happen.
    wasCorrect.current = isSmsCorrect;
  }, [isSmsCorrect]);

  // A press on the boxes focuses the hidden input. With accessible set to false the wrapper does
  // not merge its children into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={() => input.current?.focus()} accessible={false}>
      <View style={styles.container}>
        <AppText
          type="C4"
          style={[styles.title, { color: isSmsCorrect ? Colors.brand : Colors.red }]}
        >
          {isSmsCorrect ? 'Введите код из СМС' : 'Неверный код подтверждения'}
        </AppText>
        <TextInput
          ref={input}
          style={[styles.hidden, hiddenInputStyle]}
          value={value}
          onChangeText={text => onChange(typedCode(text))}
          keyboardType="number-pad"
          maxLength={SMS_CODE_LENGTH}
          autoFocus
          editable={!isLoading}
          caretHidden
          accessibilityLabel="Код из СМС"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
        />
        <Row style={styles.boxes}>
          {POSITIONS.map(position => {
            // Marks the box the next digit will fill: with "12" typed the length is 2, so the
            // third box gets the thick line. A complete code matches no position and leaves all
            // lines thin.
            const next = position === value.length;
            return (
              <View key={position} style={styles.box} testID={`sms-box-${position}`}>
                <AppText type="H0" style={styles.digit}>
                  {value[position] ?? ''}
                </AppText>
                <View
                  style={next ? styles.nextLine : styles.line}
                  testID={next ? 'sms-box-next' : undefined}
                />
              </View>
            );
          })}
        </Row>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = styleSheetCreate({
  container: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: convertHeight(16) },
  hidden: { position: 'absolute', top: 0, left: 0 },
  boxes: { justifyContent: 'center' },
  box: { alignItems: 'center', marginHorizontal: convertWidth(4) },
  digit: { color: Colors.text, minHeight: convertHeight(40), textAlign: 'center' },
  line: { height: 1, width: convertWidth(57), backgroundColor: Colors.black26 },
  nextLine: { height: 3, width: convertWidth(57), backgroundColor: Colors.brand },
});
