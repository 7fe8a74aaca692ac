import Svg, { Path } from 'react-native-svg';
import { Colors, platform } from '../../../theme';

// The photo screens' back arrow: a chevron on iOS, an arrow on Android, in the given colour.
export function PhotoBackArrow({ color = Colors.black }: { color?: string }) {
  if (platform.isIOS) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M15 4L7 12L15 20"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  }
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}
