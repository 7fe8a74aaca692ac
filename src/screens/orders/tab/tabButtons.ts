import type { StyleProp, ViewStyle } from 'react-native';

export type TabButtonsProps = {
  leftButtonTitle: string;
  rightButtonTitle: string;
  // The page shown: 0 for the left title, 1 for the right one.
  index: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};
