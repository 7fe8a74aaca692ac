import Svg, { Circle, Path } from 'react-native-svg';
import { Colors, platform } from '../../../theme';
import { EyeIcon } from '../identification/icons';

// The pictograms of the profile rows. Each has an Android drawing (filled-looking, heavier
// strokes in the theme's dark grey) and an iOS one (thin strokes in the system's grey).
const look = platform.isIOS
  ? { color: Colors.gray03, width: 1.4 }
  : { color: Colors.black54, width: 2 };

type Drawing = { d: string; circle?: { cx: number; cy: number; r: number } };

const drawings = {
  profile: { d: 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7', circle: { cx: 12, cy: 8, r: 4 } },
  notifications: { d: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4l2-2zM10 21h4' },
  password: { d: 'M6 11h12v10H6zM8 11V7a4 4 0 0 1 8 0v4' },
  favorites: {
    d: 'M12 20s-8-4.8-8-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 8 2.8C20 15.2 12 20 12 20z',
  },
  reviews: { d: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5' },
  help: {
    d: 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01',
    circle: { cx: 12, cy: 12, r: 9 },
  },
  about: { d: 'M12 11v6M12 7.5h.01', circle: { cx: 12, cy: 12, r: 9 } },
  addPlace: { d: 'M12 8v8M8 12h8', circle: { cx: 12, cy: 12, r: 9 } },
  exit: { d: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9' },
  chevron: { d: 'M9 5l7 7-7 7' },
} satisfies Record<string, Drawing>;

export type ProfileIconName = keyof typeof drawings;

export function ProfileIcon({ name, size = 20 }: { name: ProfileIconName; size?: number }) {
  const drawing: Drawing = drawings[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {drawing.circle ? (
        <Circle {...drawing.circle} stroke={look.color} strokeWidth={look.width} fill="none" />
      ) : null}
      <Path
        d={drawing.d}
        stroke={look.color}
        strokeWidth={look.width}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// The small arrow of the phone and city rows of the personal data form; the city's is turned.
export function SmallArrowIcon({ turned = false }: { turned?: boolean }) {
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      style={turned ? { transform: [{ rotate: '90deg' }] } : undefined}
    >
      <Path d="M4 2l4 4-4 4" stroke={Colors.black54} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

// The pictogram of a password field that shows or hides its characters: the sign-in forms' eye,
// the same in both states.
export function PasswordEyeIcon() {
  return <EyeIcon />;
}
