import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../theme';

// The password field's switch, 24 units: an open eye while the characters show, crossed out
// while they are hidden.
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={open ? 'icon-eye-open' : 'icon-eye-closed'}
      accessibilityLabel={open ? 'Скрыть пароль' : 'Показать пароль'}
    >
      <Path
        d="M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z"
        stroke={Colors.black54}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={Colors.black54} strokeWidth={1.6} fill="none" />
      {open ? null : (
        <Path d="M4 20L20 4" stroke={Colors.black54} strokeWidth={1.6} strokeLinecap="round" />
      )}
    </Svg>
  );
}
