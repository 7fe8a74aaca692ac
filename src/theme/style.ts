import {
  StyleSheet,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type SvgStyle = ViewStyle & { color?: ColorValue; fill?: ColorValue; stroke?: ColorValue };

// Marks a style record with the kind of element it is for; nothing changes at run time.
export const style = {
  view: <T extends ViewStyle>(value: T): T => value,
  text: <T extends TextStyle>(value: T): T => value,
  image: <T extends ImageStyle>(value: T): T => value,
  svg: <T extends SvgStyle>(value: T): T => value,
};

export function styleSheetCreate<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(styles);
}

// Later entries win, so a caller's style listed after a component's own overrides it.
export function styleSheetFlatten<T extends ViewStyle | TextStyle | ImageStyle>(
  styles: StyleProp<T>[],
): T {
  return StyleSheet.flatten(styles) as T;
}
