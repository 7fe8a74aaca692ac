import { Dimensions, Platform, StatusBar } from 'react-native';

const windowSize = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const windowWidth = windowSize.width;
// iOS reports no status-bar height, so in practice nothing is taken off there.
export const windowHeight =
  Platform.OS === 'ios' ? windowSize.height - (StatusBar.currentHeight ?? 0) : windowSize.height;
export const screenWidth = screen.width;
export const screenHeight = screen.height;
