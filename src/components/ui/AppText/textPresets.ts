/*
 * Holds the table of text styles that AppText draws with, and the lookup into it. Each entry
 * combines a size, a line height and a weight from the theme, so changing a theme constant changes
 * all the presets that use it. The key type is derived from the table, so adding an entry makes
 * its name a valid type without further edits. At run time getTextPreset guards the same table
 * against names that the compiler could not check.
 */
import type { TextStyle } from 'react-native';
import { FontSizes, FontWeights, LineHeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

/**
 * Takes the three values in a fixed order. Size and line height are both plain numbers, so
 * swapping them compiles without an error. Theme constants need not carry the digits of the key:
 * C14L20 takes its line height from LineHeights.C2, which is 20, and C12L12B400 takes its size
 * from FontSizes.C6, which is 12.
 */
const preset = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle['fontWeight'],
): TextStyle => ({ fontSize, lineHeight, fontWeight });

// A key names its size, line height and weight; the few whose values differ from their digits
// are kept as they are because screens were laid out with them.
export const textPresets = styleSheetCreate({
  C34L40B700: preset(FontSizes.C34, LineHeights.L40, FontWeights.bold),
  C20L25B700: preset(FontSizes.C20, LineHeights.L25, FontWeights.bold),
  C20L24B600: preset(FontSizes.C20, LineHeights.L24, FontWeights.semiBold),
  C26L32B700: preset(FontSizes.C26, LineHeights.L32, FontWeights.bold),
  C12L12B400: preset(FontSizes.C6, LineHeights.L12, FontWeights.regular),
  C16L20: preset(FontSizes.C16, LineHeights.L20, FontWeights.regular),
  C16L16B600: preset(FontSizes.C2, LineHeights.L16, FontWeights.semiBold),
  C16L16B500: preset(FontSizes.C2, LineHeights.L16, FontWeights.medium),
  C16L16B400: preset(FontSizes.C2, LineHeights.L16, FontWeights.regular),
  C16L16B700: preset(FontSizes.C2, LineHeights.L16, FontWeights.medium),
  C16L24: preset(FontSizes.C2, LineHeights.L24, FontWeights.regular),
  C16L22B700: preset(FontSizes.C2, LineHeights.L22, FontWeights.bold),
  C18L24B: preset(FontSizes.C18, LineHeights.L24, FontWeights.bold),
  C22L28B: preset(FontSizes.H2, LineHeights.L28, FontWeights.bold),
  C17L22: preset(FontSizes.C1, LineHeights.L22, FontWeights.bold),
  C15L15B500: preset(FontSizes.C15, LineHeights.L15, FontWeights.medium),
  C15L20: preset(FontSizes.C15, LineHeights.L20, FontWeights.regular),
  C15L22: preset(FontSizes.C15, LineHeights.L22, FontWeights.regular),
  C15L22B: preset(FontSizes.C15, LineHeights.L22, FontWeights.bold),
  C14L18: preset(FontSizes.C4, LineHeights.L18, FontWeights.regular),
  C14L16B500: preset(FontSizes.C14, LineHeights.L16, FontWeights.medium),
  C14L16B: preset(FontSizes.C14, LineHeights.L16, FontWeights.bold),
  C14L16B600: preset(FontSizes.C14, LineHeights.L16, FontWeights.semiBold),
  C14L16: preset(FontSizes.C14, LineHeights.L16, FontWeights.regular),
  C14L14: preset(FontSizes.C4, LineHeights.L14, FontWeights.regular),
  C14L20: preset(FontSizes.C4, LineHeights.C2, FontWeights.regular),
  C13L17: preset(FontSizes.C13, LineHeights.L17, FontWeights.regular),
  C12L15: preset(FontSizes.C12, LineHeights.L15, FontWeights.regular),
  C12L15B400: preset(FontSizes.C12, LineHeights.L15, FontWeights.semiBold),
  C12L16: preset(FontSizes.C12, LineHeights.L16, FontWeights.regular),
  C11L16: preset(FontSizes.C11, LineHeights.L16, FontWeights.regular),
  C9L12: preset(FontSizes.C9, LineHeights.L12, FontWeights.regular),
  H0: preset(FontSizes.H0, LineHeights.H0, FontWeights.bold),
  H1: preset(FontSizes.H1, LineHeights.H1, FontWeights.bold),
  H2: preset(FontSizes.H2, LineHeights.H2, FontWeights.bold),
  H3: preset(FontSizes.H3, LineHeights.H3, FontWeights.bold),
  H4: preset(FontSizes.H4, LineHeights.H4, FontWeights.bold),
  C1: preset(FontSizes.C1, LineHeights.C1, FontWeights.regular),
  C2: preset(FontSizes.C2, LineHeights.C2, FontWeights.regular),
  C3: preset(FontSizes.C3, LineHeights.C3, FontWeights.regular),
  C4: preset(FontSizes.C4, LineHeights.C4, FontWeights.regular),
  C5: preset(FontSizes.C5, LineHeights.C5, FontWeights.regular),
  C6: preset(FontSizes.C6, LineHeights.C6, FontWeights.regular),
  C7: preset(FontSizes.C7, LineHeights.C7, FontWeights.regular),
  C16L34B700: preset(FontSizes.C34, LineHeights.L40, FontWeights.bold),
});

/**
 * Removing or renaming a preset turns uses of the old literal name into type errors.
 */
export type AppTextType = keyof typeof textPresets;

/**
 * Accepts any string, not just AppTextType, and gives undefined for an unknown name. React Native
 * ignores undefined in a style array, so such text is drawn with the caller's style alone.
 */
export function getTextPreset(type: string | undefined): TextStyle | undefined {
  // The own-property check keeps inherited names such as "toString" from being taken for presets.
  if (type === undefined || !Object.prototype.hasOwnProperty.call(textPresets, type)) {
    return undefined;
  }
  return textPresets[type as AppTextType];
}
