import type { ReactNode } from 'react';
import {
  Animated,
  TextInput,
  TouchableOpacity,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';
import { AppText } from '../../../ui';
import { Colors } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { useFilterFieldLabel } from './useFilterFieldLabel';

const AnimatedAppText = Animated.createAnimatedComponent(AppText);

const LABEL_MOTION_MS = 10;

export type AnimatedInputProps = {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** A press on the box no longer focuses the field (a touch on the field itself still does). */
  buttonDisable?: boolean;
  /** Keep the box's top space at 0, as chips already fill it. */
  isAlreadyHasValues?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** The chips, drawn in front of the text field in the same wrapping row. */
  children?: ReactNode;
  testID?: string;
};

/** A field with a floating label whose row hosts chips followed by the text field. */
export function AnimatedInput({
  title,
  value,
  onChangeText,
  onKeyPress,
  onFocus,
  onBlur,
  buttonDisable,
  isAlreadyHasValues,
  inputStyle,
  children,
  testID,
}: AnimatedInputProps) {
  const { input, progress, handleFocus, handleBlur, labelColor, borderBottomColor } =
    useFilterFieldLabel({ value, durationMs: LABEL_MOTION_MS, onFocus, onBlur });

  const labelStyle = {
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [10, 12] }),
    color: labelColor,
  };
  const boxInset = isAlreadyHasValues
    ? styles.noInset
    : { paddingTop: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 22] }) };

  return (
    <TouchableOpacity
      // Not `disabled`: that would mark the text field inside as disabled too, and a touch
      // right on the field still has to focus it.
      activeOpacity={buttonDisable ? 1 : 0.7}
      onPress={buttonDisable ? undefined : () => input.current?.focus()}
      style={[styles.box, { borderBottomColor }]}
      accessible={false}
      testID={testID}
    >
      <AnimatedAppText style={[styles.label, labelStyle]}>{title}</AnimatedAppText>
      <Animated.View style={[styles.row, boxInset]}>
        {children}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          onFocus={handleFocus}
          onBlur={handleBlur}
          returnKeyType="done"
          style={[styles.input, inputStyle]}
          accessibilityLabel={title || undefined}
          testID={testID ? `${testID}-text` : undefined}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  box: { minHeight: 40, marginHorizontal: 20, borderBottomWidth: 2 },
  label: { position: 'absolute', left: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingBottom: 5 },
  noInset: { paddingTop: 0 },
  input: {
    // The underline shows focus; no focus box of the browser over it.
    outlineWidth: 0,
    fontSize: 16,
    padding: 0,
    height: 30,
    textAlign: 'left',
    color: Colors.text,
  },
});
