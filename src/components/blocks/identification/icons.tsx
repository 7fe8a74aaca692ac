import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../theme';

// The password field's eye: open while the characters are shown, struck through while hidden.
// Without `open` it is the plain eye of a field whose pictogram does not follow its state.
export function EyeIcon({ open }: { open?: boolean }) {
  const label = open === undefined ? undefined : open ? 'Скрыть пароль' : 'Показать пароль';
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={open === false ? 'icon-eye-closed' : 'icon-eye-open'}
      accessibilityLabel={label}
    >
      <Path
        d="M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z"
        stroke={Colors.textSecondary}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={Colors.textSecondary} strokeWidth={1.6} fill="none" />
      {open === false ? (
        <Path
          d="M4 20L20 4"
          stroke={Colors.textSecondary}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

// The chevron at the end of a row that opens another screen.
export function RightChevronIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-chevron-right">
      <Path
        d="M9 5l7 7-7 7"
        stroke={Colors.textSecondary}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
