/*
 * Draws a controlled text field with a floating label that doubles as the error line, optional
 * pictures on both sides and an underline that shows focus. The text lives with the caller: a
 * change goes out through onChange and returns as value. Focus is kept here, and value and focus
 * together decide where the label moves: the handlers start the motion at once, and an effect
 * corrects it after a change of either. The same settings go to the built-in input or to one the
 * caller supplies.
 */
import {
  cloneElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes, FontWeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { useLabelProgress } from '../hooks/useLabelProgress';
import { hasText, labelTarget } from './labelMotion';

/**
 * The label needs an animated component because its top and fontSize are interpolations, not plain
 * numbers.
 */
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

const LABEL_MOTION_MS = 300;

/** The caller's form binding: the text is the caller's, the field only reports changes. */
export type FormBinding = {
  value?: string | null;
  onChange: (text: string) => void;
};

export type InputMeta = { errorText?: string | null };

export type BaseInputProps = {
  input: FormBinding;
  label?: string;
  meta?: InputMeta;
  labelColor?: ColorValue;
  labelFocusColor?: ColorValue;
  borderColor?: ColorValue;
  borderFocusColor?: ColorValue;
  inputColor?: ColorValue;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  maxLength?: number;
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  numberOfLinesTitle?: number;
  /**
   * Its result, not the raw text, is what reaches input.onChange; clearing through the right
   * picture bypasses it.
   */
  customOnChange?: (text: string) => string;
  propsOnFocus?: () => void;
  icon?: ReactNode;
  iconRight?: ReactNode;
  /**
   * When given, it replaces the built-in clearing of the field.
   */
  onIconRightPress?: () => void;
  /** A text input of the caller's own (the phone field's masked input), given these settings. */
  InputComponent?: ReactElement<TextInputProps>;
  /** Receives the platform text input; not used with `InputComponent`. */
  innerRef?: Ref<TextInput>;
  inputAccessoryViewID?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_META: InputMeta = { errorText: null };

export function BaseInput({
  input,
  label,
  meta = DEFAULT_META,
  labelColor = Colors.textSecondary,
  labelFocusColor = Colors.brand,
  borderColor = Colors.grey,
  borderFocusColor = Colors.brand,
  inputColor = Colors.text,
  autoFocus = false,
  keyboardType,
  editable,
  maxLength,
  secureTextEntry = false,
  multiline = false,
  numberOfLines,
  numberOfLinesTitle,
  customOnChange,
  propsOnFocus,
  icon,
  iconRight,
  onIconRightPress,
  InputComponent,
  innerRef,
  inputAccessoryViewID,
  wrapperStyle,
  inputStyle,
  testID,
}: BaseInputProps) {
  const { value, onChange } = input;
  // autoFocus seeds the state, so the focus colours show from the first drawing, before any focus
  // event.
  const [focused, setFocused] = useState(autoFocus);
  // A stored value shows its label raised from the first drawing, without a move.
  const { progress, moveLabel } = useLabelProgress(hasText(value), LABEL_MOTION_MS);

  // Covers text that the caller changes without a touch, such as a form reset. A blank field with
  // focus gives null and stays where onFocus put it. Unlike hasText, labelTarget trims: a value of
  // three spaces starts raised and then sinks to rest.
  useEffect(() => {
    const target = labelTarget(value, focused);
    if (target !== null) moveLabel(target);
    // moveLabel only touches the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, focused]);

  // The label has to be raised here: for a blank field with focus labelTarget returns null, so the
  // effect would leave it down.
  const onFocus = () => {
    moveLabel(1);
    setFocused(true);
    propsOnFocus?.();
  };

  // A value of blanks passes hasText, so nothing moves here; the effect lowers the label once
  // focused is false.
  const onBlur = () => {
    if (!hasText(value)) moveLabel(0);
    setFocused(false);
  };

  const onChangeText = (text: string) => {
    onChange(customOnChange ? customOnChange(text) : text);
  };

  // A caller's handler takes over completely, even when editable is false. Without one the press
  // clears the field, and an undefined editable counts as editable.
  const onRightPress = () => {
    if (onIconRightPress) {
      onIconRightPress();
      return;
    }
    if (editable === false) return;
    onChange('');
    moveLabel(0);
    setFocused(false);
  };

  const errorText = meta.errorText;
  const showsError = typeof errorText === 'string' && errorText.length > 0;
  // An error outranks focus, so the label stays red while the user is correcting the text.
  const currentLabelColor = showsError ? Colors.red : focused ? labelFocusColor : labelColor;

  // Progress 0 is the label at rest over the input and 1 is raised; halfway, at 0.5, top is 19.
  const labelStyle = {
    color: currentLabelColor,
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [34, 4] }),
    fontSize: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [FontSizes.C2, FontSizes.C5],
    }),
  };

  // A null or undefined value becomes '' so that the input stays controlled. A numberOfLines of 0
  // falls back to 1, as undefined does.
  const settings: TextInputProps = {
    value: value ?? '',
    onChangeText,
    onFocus,
    onBlur,
    autoFocus,
    keyboardType,
    multiline,
    editable,
    maxLength,
    secureTextEntry,
    numberOfLines: numberOfLines || 1,
    autoCapitalize: 'none',
    underlineColorAndroid: Colors.transparent,
    style: [styles.input, multiline && styles.inputMultiline, { color: inputColor }, inputStyle],
  };

  // cloneElement lets these settings override props of the same name on the caller's element, so
  // an onChangeText or style set there is replaced.
  const field = InputComponent ? (
    cloneElement(InputComponent, settings)
  ) : (
    <TextInput {...settings} ref={innerRef} inputAccessoryViewID={inputAccessoryViewID} />
  );

  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        multiline ? styles.frameMultiline : { borderBottomColor: borderColor },
        !multiline && focused && { borderBottomColor: borderFocusColor },
        wrapperStyle,
      ]}
    >
      <AnimatedAppText
        numberOfLines={numberOfLinesTitle}
        style={[styles.label, labelStyle]}
        testID={testID ? `${testID}-label` : undefined}
      >
        {showsError ? errorText : label}
      </AnimatedAppText>
      {icon ? <View style={styles.pictureBox}>{icon}</View> : null}
      {field}
      {iconRight ? (
        <TouchableOpacity
          style={styles.pictureBox}
          onPress={onRightPress}
          accessibilityRole="button"
          testID={testID ? `${testID}-right` : undefined}
        >
          {iconRight}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  frame: {
    minHeight: 64,
    marginTop: 20,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  frameMultiline: { alignItems: 'flex-start', borderBottomWidth: 0 },
  label: { position: 'absolute', left: 16, right: 0 },
  pictureBox: {
    paddingTop: 35,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  input: {
    // The underline shows focus; no focus box of the browser over it.
    outlineWidth: 0,
    flex: 1,
    top: 16,
    padding: 0,
    margin: 0,
    fontSize: FontSizes.C2,
    fontWeight: FontWeights.bold,
  },
  inputMultiline: { textAlignVertical: 'top' },
});
