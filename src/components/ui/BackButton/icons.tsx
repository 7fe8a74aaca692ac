/*
 * Draws three small vector pictures, a left chevron, a left arrow and a cross, by handing path
 * data and theme colours to PathIcon. The chevron and the cross are open lines, so they are
 * stroked with the fill turned off; the arrow is a closed outline and is filled instead.
 */
import { Colors } from '../../../theme';
import { PathIcon } from '../PathIcon/PathIcon';

/** Android's back arrow, also drawn in other colours by the photo screens. */
export const ANDROID_BACK_ARROW_PATH =
  'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

export function IosBackChevron() {
  return (
    <PathIcon
      width={13}
      height={21}
      viewBox="0 0 13 21"
      testID="icon-ios-chevron"
      d="M11 2L3 10.5L11 19"
      stroke={Colors.primary}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

export function AndroidBackArrow({
  size = 24,
  testID = 'icon-android-arrow',
}: {
  size?: number;
  testID?: string;
}) {
  return <PathIcon width={size} testID={testID} d={ANDROID_BACK_ARROW_PATH} fill={Colors.text} />;
}

export function CrossIcon() {
  return (
    <PathIcon
      width={24}
      testID="icon-cross"
      d="M6 6L18 18M18 6L6 18"
      stroke={Colors.text}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
  );
}
