/*
 * Draws a sign-in style button whose colour, logo and caption all come from one table, looked up
 * by the type prop. The button holds no state and passes the press straight to the caller, without
 * saying which type was pressed. Its logo and caption sit in a Row that centres them.
 */
import type { ReactElement } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, FontWeights, platform, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { Row } from '../Row/Row';
import { AppleLogo, FacebookLogo, VkLogo } from './icons';

export type SocialButtonType = 'vk' | 'fb' | 'apple';

type Kind = { background: string; icon: ReactElement; title: string };

/**
 * The Record type makes the compiler demand an entry here for each member of SocialButtonType, so
 * a new network cannot be added to the union alone.
 */
const KINDS: Record<SocialButtonType, Kind> = {
  vk: { background: Colors.social_vk, icon: <VkLogo />, title: 'ВКонтакте' },
  fb: { background: Colors.social_fb, icon: <FacebookLogo />, title: 'Facebook' },
  apple: { background: Colors.text, icon: <AppleLogo />, title: 'Apple' },
};

export type SocialButtonProps = {
  type: SocialButtonType;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// One coloured button of a social network; the kind's colour always wins over the caller's.
export function SocialButton({ type, onPress, containerStyle }: SocialButtonProps) {
  // The title found here serves twice, as the visible caption and as the accessibility label.
  const kind = KINDS[type];
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={kind.title}
      style={[styles.box, containerStyle, { backgroundColor: kind.background }]}
    >
      <Row style={styles.content}>
        {kind.icon}
        <AppText type="C1" style={styles.title}>
          {kind.title}
        </AppText>
      </Row>
    </TouchableOpacity>
  );
}

/**
 * The width is worked out once, when the module loads: a window 400 wide gives 176.
 */
const styles = styleSheetCreate({
  box: {
    width: WINDOW_WIDTH * 0.44,
    borderRadius: platform.isIOS ? 10 : 4,
  },
  content: {
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: platform.isIOS ? 13 : 8,
  },
  title: { marginLeft: 10, color: Colors.white, fontWeight: FontWeights.bold },
});
