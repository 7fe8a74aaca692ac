import { Colors, platform } from '../../../theme';
import { ANDROID_BACK_ARROW_PATH, PathIcon } from '../../ui';

// The photo screens' back arrow: a chevron on iOS, an arrow on Android, in the given colour.
export function PhotoBackArrow({ color = Colors.black }: { color?: string }) {
  if (platform.isIOS) {
    return (
      <PathIcon
        width={24}
        d="M15 4L7 12L15 20"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    );
  }
  return <PathIcon width={24} d={ANDROID_BACK_ARROW_PATH} fill={color} />;
}
