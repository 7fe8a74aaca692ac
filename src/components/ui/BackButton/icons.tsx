import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../theme';

export function IosBackChevron() {
  return (
    <Svg width={13} height={21} viewBox="0 0 13 21" testID="icon-ios-chevron">
      <Path
        d="M11 2L3 10.5L11 19"
        stroke={Colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function AndroidBackArrow({
  size = 24,
  testID = 'icon-android-arrow',
}: {
  size?: number;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={Colors.text} />
    </Svg>
  );
}

export function CrossIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-cross">
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={Colors.text}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
