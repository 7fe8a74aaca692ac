/*
 * Vector pictures for the review screens, drawn with theme colours. Paths are written in viewBox
 * units, so changing width and height scales shape and stroke together.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../theme';

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9L12 2.5z';

/**
 * At the default size one path unit is 28 / 24 points, so the 1.5 stroke comes out 1.75 points
 * wide.
 */
export function ScoreStar({ filled, size = 28 }: { filled: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={filled ? Colors.advertising : Colors.transparent}
        stroke={filled ? Colors.advertising : Colors.black26}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The path is an open angle; without fill="none" SVG would paint its inside black.
 */
export function ChevronRight() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={Colors.text} strokeWidth={2} fill="none" />
    </Svg>
  );
}

// A calendar with a star: nothing reviewed yet.
export function EmptyReviewsPicture() {
  // Later shapes cover earlier ones: the coloured header is painted over the top 24 units of the
  // body, from y 28 to 52, then come the rings and the star.
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" fill="none">
      <Path
        d="M24 28h112a8 8 0 0 1 8 8v88a8 8 0 0 1-8 8H24a8 8 0 0 1-8-8V36a8 8 0 0 1 8-8z"
        fill={Colors.smokyWhite}
      />
      <Path d="M16 36a8 8 0 0 1 8-8h112a8 8 0 0 1 8 8v16H16V36z" fill={Colors.primary} />
      <Path d="M48 16v24M112 16v24" stroke={Colors.text} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M80 64l7.3 14.8 16.3 2.4-11.8 11.5 2.8 16.2L80 101.2l-14.6 7.7 2.8-16.2-11.8-11.5 16.3-2.4L80 64z"
        fill={Colors.advertising}
      />
    </Svg>
  );
}
