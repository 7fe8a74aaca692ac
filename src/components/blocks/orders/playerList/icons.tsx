/*
 * Supplies the glyphs for the player-list rows: the list icon is one stroked path in the primary
 * colour for both platforms, while the print icon hands PlatformGlyph a separate path for iOS and
 * for Android.
 */
import { Colors } from '../../../../theme';
import { PathIcon } from '../../../ui';
import { outlined, PlatformGlyph } from '../icons';

// A sheet with lines: the fill, view and edit rows share it.
const LIST_PATH = 'M6 2h9l5 5v15H6V2zm8 1.5V8h4.5M8.5 11h8M8.5 14.5h8M8.5 18h5';

const PRINT_PATH_IOS = 'M7 8V3h10v5M7 17H4V9h16v8h-3M7 14h10v7H7v-7z';
const PRINT_PATH_ANDROID =
  'M19 8H5a3 3 0 00-3 3v6h4v4h12v-4h4v-6a3 3 0 00-3-3zm-3 11H8v-5h8v5zm3-7a1 1 0 110-2 1 1 0 010 2zM18 3H6v4h12V3z';

export function PlayerListIcon() {
  return (
    <PathIcon
      testID="player-list-icon"
      d={LIST_PATH}
      width={24}
      {...outlined(Colors.primary)}
      strokeLinejoin="round"
    />
  );
}

export function PrintIcon() {
  return <PlatformGlyph testID="print-icon" ios={PRINT_PATH_IOS} android={PRINT_PATH_ANDROID} />;
}
