/*
 * Turns design sizes into sizes for the current device. Window size and platform are read once,
 * when the module loads, and the converters and constants below all rest on those values, so a
 * later rotation does not change them.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

// The web build behaves as Android: only iOS gets its own branch.
const isIOS = Platform.OS === 'ios';

export const platform = {
  isAndroid: !isIOS,
  isIOS,
  name: isIOS ? 'ios' : 'android',
} as const;

const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const STATUS_BAR_HEIGHT: number | undefined = isIOS ? undefined : StatusBar.currentHeight;
export const SCREEN_SCALE = PixelRatio.get();
export const isSmallScreen = WINDOW_WIDTH < 375;

export const DESIGN_DIMENSIONS = {
  android: { width: 360, height: 680 },
  ios: { width: 375, height: 812 },
} as const;

/**
 * Reads the leading number of a text, so '16px' gives 16; a text that starts with no number gives
 * NaN, which carries through the scaling.
 */
function toNumber(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

// Design sizes are drawn on the Android canvas; iOS uses them as written.
export function convertWidth(value: number): number;
export function convertWidth(value: string): number | string;
export function convertWidth(value: number | string): number | string {
  if (isIOS) return value;
  // On a 720-wide window 100 becomes 720 × 100 / 360 = 200, then snaps to a whole physical pixel.
  return PixelRatio.roundToNearestPixel(
    (WINDOW_WIDTH * toNumber(value)) / DESIGN_DIMENSIONS.android.width,
  );
}

export function convertHeight(value: number): number;
export function convertHeight(value: string): number | string;
export function convertHeight(value: number | string): number | string {
  if (isIOS) return value;
  return PixelRatio.roundToNearestPixel(
    (WINDOW_HEIGHT * toNumber(value)) / DESIGN_DIMENSIONS.android.height,
  );
}

/**
 * Computed at load, so these must stay below the window size and design dimensions that
 * convertHeight reads.
 */
export const IPHONE_X_TOP_PADDING = convertHeight(44);
export const IPHONE_X_STATUSBAR_HEIGHT = convertHeight(36);
export const ANDROID_WITH_STATUSBAR_PADDING = convertHeight(24);
export const ANDROID_HEIGHT_STATUSBAR_PADDING = convertHeight(24);

export const defaultBorderRadius = isIOS ? 10 : 4;
