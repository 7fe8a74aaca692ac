/*
 * Holds the three logos that SocialButton places beside its captions, each a fixed-size vector
 * with a testID. Their colours come from the theme and cannot be set by the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../../theme';

// Simple white marks of the social networks, drawn on the buttons' own colours.

export function VkLogo() {
  // The strokes use the same theme colour as the button behind, so the letter looks cut out of the
  // white tile.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="icon-vk">
      <Rect x={0} y={0} width={22} height={22} rx={5} fill={Colors.white} />
      <Path
        d="M4 7l3 8 3-8M12 6v10M17 7l-4.5 4 4.5 5"
        stroke={Colors.social_vk}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function FacebookLogo() {
  // A corner radius of 11 on a 22-unit square makes the tile a full circle.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="icon-fb">
      <Rect x={0} y={0} width={22} height={22} rx={11} fill={Colors.white} />
      <Path
        d="M14 6h-1.5A2.5 2.5 0 0 0 10 8.5V22M7.5 12H13.5"
        stroke={Colors.social_fb}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function AppleLogo() {
  // There is no tile here: the white shape lies directly on the button, so it would vanish on a
  // white background.
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20" testID="icon-apple">
      <Path
        d="M8.5 5.5c-1.5-1-5-1.2-6.6 1.6-1.8 3.2.2 8.4 2.3 10.7 1.2 1.3 2.1 1.1 3.1.6.8-.4 1.6-.4 2.4 0 1 .5 1.9.7 3.1-.6 1-1.1 1.8-2.6 2.2-3.8-2.6-1.2-2.9-5-.5-6.6-1.6-2.4-4.3-2.3-6-1.9z"
        fill={Colors.white}
      />
      <Path d="M9 4.8c0-2 1.3-3.6 3.2-3.8.1 2-1.3 3.7-3.2 3.8z" fill={Colors.white} />
    </Svg>
  );
}
