/*
 * Renders a 40-point disc that stands for one way to contact support and reports presses to its
 * parent. The type picks both the white glyph on the disc and the spoken label; the button itself
 * opens nothing.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { Colors } from '../../../theme';

/**
 * The phone member is 0 and therefore falsy, so test a type by comparison, not by truthiness.
 */
export enum CallRoundButtonType {
  phone = 0,
  whatsapp = 1,
  telegram = 2,
}

/**
 * The glyph has no text, so this label is what a screen reader announces. Record makes the
 * compiler demand an entry for each member.
 */
const LABELS: Record<CallRoundButtonType, string> = {
  [CallRoundButtonType.phone]: 'Позвонить',
  [CallRoundButtonType.whatsapp]: 'WhatsApp',
  [CallRoundButtonType.telegram]: 'Telegram',
};

/**
 * There is no default case, so a new member needs its own drawing here as well as a label above.
 * Coordinates are those of the button's 40 by 40 view box.
 */
function Glyph({ type }: { type: CallRoundButtonType }) {
  switch (type) {
    // The transforms apply from right to left: the point (19, 14) goes to the origin, is scaled
    // and lands on the centre (20, 20). For example, (19, 16.5) becomes (0, 2.5), then (0, 3.5),
    // then (20, 23.5).
    case CallRoundButtonType.phone:
      // The handset is drawn off-centre and small: moved to the middle of the disc, enlarged.
      return (
        <G transform="translate(20 20) scale(1.4) translate(-19 -14)">
          <Path
            d="M19 16.5c1.2 1.2 2.6 2.2 3.5 2.6.6.3 1.3.2 1.8-.3l1-1c.4-.4.4-1 0-1.4l-2-1.6c-.4-.3-1-.3-1.4 0l-.8.7c-1.3-.6-2.8-2.1-3.4-3.4l.7-.8c.3-.4.3-1 0-1.4l-1.6-2c-.4-.4-1-.4-1.4 0l-1 1c-.5.5-.6 1.2-.3 1.8.4.9 1.4 2.3 2.6 3.5z"
            fill={Colors.white}
          />
        </G>
      );
    case CallRoundButtonType.whatsapp:
      return (
        <Path
          d="M20 10.5a9 9 0 0 0-7.8 13.5L11 28l4.1-1.1A9 9 0 1 0 20 10.5z"
          stroke={Colors.white}
          strokeWidth={1.8}
          fill="none"
        />
      );
    case CallRoundButtonType.telegram:
      return <Path d="M11 19.5l17-6.5-3 15-5.5-4-2.5 2.5-.5-4.5 7-6.5-9 5z" fill={Colors.white} />;
  }
}

export type CallRoundButtonProps = {
  type: CallRoundButtonType;
  onPress?: () => void;
  /**
   * Goes to the touchable around the disc; the drawing keeps its size of 40.
   */
  style?: StyleProp<ViewStyle>;
};

// A round pictogram button of the support sheet: a call or a messenger.
export function CallRoundButton({ type, onPress, style }: CallRoundButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={LABELS[type]}
    >
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill={Colors.brand} />
        <Glyph type={type} />
      </Svg>
    </TouchableOpacity>
  );
}
