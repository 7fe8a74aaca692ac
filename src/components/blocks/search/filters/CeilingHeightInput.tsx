/*
 * Draws a one-line text field with an underline, a label that floats above the text and a cross
 * that clears it. The text lives with the caller: `value` comes in, and typing or clearing only
 * calls back. One animated `progress` drives the label's size, its offset and the room above the
 * text, so the three move together.
 */
import { useEffect } from 'react';
import { Animated, TextInput, TouchableOpacity, type KeyboardTypeOptions } from 'react-native';
import { AppText, hitSlop20 } from '../../../ui';
import { Colors, platform, WINDOW_WIDTH } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { ClearCrossIcon } from '../choice/icons';
import { useFilterFieldLabel } from './useFilterFieldLabel';

const AnimatedAppText = Animated.createAnimatedComponent(AppText);

const LABEL_MOTION_MS = 1000;
const W = WINDOW_WIDTH;

export type CeilingHeightInputProps = {
  title: string;
  /**
   * Left out, it is drawn as an empty string, which keeps the input controlled; with undefined the
   * native field could go on showing its old text after a clear.
   */
  value?: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The clear button's action. */
  onKeyPress: () => void;
  inputAccessoryViewID?: string;
};

export function CeilingHeightInput({
  title,
  value = '',
  onChangeText,
  keyboardType,
  onFocus,
  onBlur,
  onKeyPress,
  inputAccessoryViewID,
}: CeilingHeightInputProps) {
  const {
    input,
    focused,
    progress,
    moveLabel,
    handleFocus,
    handleBlur,
    labelColor,
    borderBottomColor,
  } = useFilterFieldLabel({
    value,
    durationMs: LABEL_MOTION_MS,
    raised: Boolean(value),
    onFocus,
    onBlur,
  });

  // A value that arrives or goes from outside (the panel's reset) moves the label as well.
  useEffect(() => {
    // Any non-empty string counts, so "0" raises the label too. An empty field lowers it only
    // without focus, so clearing the text while editing does not drop the label onto the cursor.
    if (value) moveLabel(1);
    else if (!focused) moveLabel(0);
    // moveLabel only touches the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, focused]);

  // With a window 400 wide the font goes from 16.8 to 12.8 and the top from 10.4 to 12.8.
  const labelStyle = {
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [0.042 * W, 0.032 * W] }),
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [0.026 * W, 0.032 * W] }),
    color: labelColor,
  };
  // The label is positioned absolutely and takes no room in the layout, so this padding moves the
  // text out of its way.
  const boxInset = {
    paddingTop: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 22] }),
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => input.current?.focus()}
      style={[styles.box, { borderBottomColor }]}
      accessible={false}
    >
      <AnimatedAppText style={[styles.label, labelStyle]}>{title}</AnimatedAppText>
      <Animated.View style={[styles.row, boxInset]}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          keyboardType={keyboardType}
          inputAccessoryViewID={inputAccessoryViewID}
          style={styles.input}
          accessibilityLabel={title}
          testID="ceiling-height-input"
        />
        <TouchableOpacity
          onPress={onKeyPress}
          disabled={!value}
          hitSlop={hitSlop20}
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          accessibilityState={{ disabled: !value }}
        >
          <ClearCrossIcon color={Colors.textSecondary} strokeWidth={1.6} testID="clear-cross" />
        </TouchableOpacity>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * With a window 400 wide the input is 40 high on iOS and 44 elsewhere; Android alone adds 9.4 of
 * bottom padding.
 */
const styles = styleSheetCreate({
  box: { minHeight: 40, marginHorizontal: 20, borderBottomWidth: 2 },
  label: { position: 'absolute', left: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    // The underline shows focus; no focus box of the browser over it.
    outlineWidth: 0,
    flex: 1,
    padding: 0,
    fontSize: 0.041 * W,
    color: Colors.text,
    height: platform.isIOS ? 0.1 * W : 0.11 * W,
    ...(platform.isAndroid ? { paddingBottom: 0.0235 * W } : {}),
  },
});
