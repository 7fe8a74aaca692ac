/*
 * Draws a text button whose colours come from a named look, with optional icons beside the label
 * and two busy states that replace it. The look is resolved first and merged between the base
 * frame and the caller's styles, so the caller's values win. The same content then goes into a
 * plain View when disabled, or into a touchable otherwise. On Android the label is upper-cased
 * whatever the caller asks.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, convertHeight, defaultBorderRadius, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { getTextPreset, type AppTextType } from '../AppText/textPresets';
import { DotsLoader } from '../DotsLoader/DotsLoader';
import { Row } from '../Row/Row';

export enum ButtonTypes {
  transparent = 'transparent',
  pink = 'pink',
  /**
   * A look only: a button of this type still takes presses unless the disabled prop is set.
   */
  disabled = 'disabled',
  transparentWithoutBorders = 'transparentWithoutBorders',
}

/**
 * A missing colour means that no such style is added, so the base frame, the text preset or the
 * caller's style decides.
 */
type Look = { label?: ColorValue; border?: ColorValue; fill?: ColorValue };

/**
 * textColor counts for the transparent look alone; the others ignore it. The default branch is for
 * values outside the enum, since BaseButton turns an undefined type into transparent before
 * calling.
 */
function getLook(type: ButtonTypes | undefined, textColor: ColorValue): Look {
  switch (type) {
    case ButtonTypes.transparent:
      return { label: textColor, border: textColor };
    case ButtonTypes.pink:
      return { label: Colors.white, border: Colors.primary, fill: Colors.primary };
    case ButtonTypes.disabled:
      return { label: Colors.textInactive, border: Colors.grey, fill: Colors.grey };
    case ButtonTypes.transparentWithoutBorders:
      return { label: Colors.text };
    default:
      return {};
  }
}

export type BaseButtonProps = {
  text: string;
  onPress?: () => void;
  type?: ButtonTypes;
  textType?: AppTextType;
  textColor?: ColorValue;
  icon?: ReactElement;
  iconRight?: ReactElement;
  loading?: boolean;
  pinLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  enabledUppercaseText?: boolean;
};

export function BaseButton({
  text,
  onPress,
  type = ButtonTypes.transparent,
  textType = 'C1',
  textColor = Colors.brand,
  icon,
  iconRight,
  loading = false,
  pinLoading = false,
  disabled = false,
  style = {},
  textStyle,
  enabledUppercaseText = false,
}: BaseButtonProps) {
  const look = getLook(type, textColor);
  const frameStyle = [
    styles.frame,
    look.fill !== undefined && { backgroundColor: look.fill },
    look.border !== undefined && { borderColor: look.border },
    style,
  ];
  // The label sits centred in the frame's padding, so the preset's line height is dropped.
  const { lineHeight: _lineHeight, ...labelPreset } = StyleSheet.flatten(getTextPreset(textType));
  const label = enabledUppercaseText || platform.isAndroid ? text.toUpperCase() : text;

  // Both busy flags together draw both indicators; the label and its icons come back once neither
  // is set.
  const content = (
    <>
      {pinLoading ? <DotsLoader count={3} size={10} color={Colors.white} /> : null}
      {loading ? <ActivityIndicator size="large" color={Colors.black} /> : null}
      {!pinLoading && !loading ? (
        <Row style={styles.content}>
          {icon}
          <AppText
            style={[
              styles.label,
              labelPreset,
              look.label !== undefined && { color: look.label },
              icon !== undefined && styles.afterIcon,
              iconRight !== undefined && styles.beforeIcon,
              textStyle,
            ]}
          >
            {label}
          </AppText>
          {iconRight}
        </Row>
      ) : null}
    </>
  );

  // A View has no press handling, so onPress cannot fire. Role and state are set by hand so that
  // screen readers still announce a disabled button.
  if (disabled) {
    return (
      <View
        style={frameStyle}
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
      >
        {content}
      </View>
    );
  }
  // Only loading blocks presses here; pinLoading reports busy to accessibility but keeps onPress
  // live.
  return (
    <TouchableOpacity
      style={frameStyle}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ busy: loading || pinLoading }}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  frame: {
    alignSelf: 'center',
    borderRadius: defaultBorderRadius,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: convertHeight(10),
  },
  // A label longer than the frame's width wraps inside it instead of spilling over its edges.
  content: { flexShrink: 1 },
  label: { flexShrink: 1, textAlign: 'center' },
  afterIcon: { marginLeft: 6 },
  beforeIcon: { marginRight: 6 },
});
