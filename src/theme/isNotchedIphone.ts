import { Dimensions, Platform } from 'react-native';

const NOTCHED_SIDES = [780, 812, 844, 896, 926];

// Reads the window on each call: screens ask while they lay themselves out.
export function isNotchedIphone(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width);
}
