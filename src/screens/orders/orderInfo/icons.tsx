/*
 * Supplies two icons built from vector path data. The handset passes a drawing for each platform
 * to one glyph component, while the chevron is a single stroked path.
 */
import { PlatformGlyph } from '../../../components/blocks/orders/icons';
import { Colors } from '../../../theme';
import { PathIcon } from '../../../components/ui';

// Drawings of the order screen: a handset, outlined on iOS and filled on Android.
const IOS_HANDSET =
  'M6.6 3.5l2.6 3.4-1.6 2.3c.9 2 2.6 3.7 4.6 4.6l2.3-1.6 3.4 2.6-1.5 3.2C11.3 18.3 5.7 12.7 3.5 5l3.1-1.5z';
const ANDROID_HANDSET =
  'M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z';

export function ContactPhoneIcon() {
  return <PlatformGlyph testID="icon-contact-phone" ios={IOS_HANDSET} android={ANDROID_HANDSET} />;
}
/**
 * The line runs from (1.5, 1) to (6.5, 6) and back to (1.5, 11), so it points right. Half the 1.5
 * stroke is 0.75, which keeps the rounded ends inside the 8 by 12 box.
 */
export function ReceiptChevron() {
  return (
    <PathIcon
      width={8}
      height={12}
      viewBox="0 0 8 12"
      d="M1.5 1l5 5-5 5"
      stroke={Colors.text}
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
