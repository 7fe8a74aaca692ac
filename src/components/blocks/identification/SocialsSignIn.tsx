import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, SocialButton } from '../../ui';
import { getVkAppId } from '../../../platform/vkAppId';
import { VkSignIn } from '../../../platform/vkSignIn';
import { Colors, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type SocialsSignInProps = {
  // Receives the VK access token of a completed VK login.
  onVkLogin?: (accessToken: string) => void;
  onAppleLogin?: () => void;
  // Accepted for the screens that pass it; there is no Facebook button.
  onFacebookLogin?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The VK login of a press: a cancelled or failed login ends quietly, the screen stays as it was.
async function loginWithVk(onVkLogin: SocialsSignInProps['onVkLogin']): Promise<void> {
  let token: string;
  try {
    VkSignIn.initialize(getVkAppId());
    token = (await VkSignIn.login([])).access_token;
  } catch {
    return;
  }
  onVkLogin?.(token);
}

// "Войти с помощью" with the VK button and, on iOS, the Apple button. Every handler is
// optional: a screen without an Apple sign-in gets no Apple button.
export function SocialsSignIn({ onVkLogin, onAppleLogin, style }: SocialsSignInProps) {
  const showsApple = platform.isIOS && onAppleLogin !== undefined;
  return (
    <View style={[styles.box, style]}>
      <AppText type="C1" style={styles.caption}>
        Войти с помощью
      </AppText>
      <View style={styles.row}>
        <SocialButton type="vk" onPress={() => void loginWithVk(onVkLogin)} />
        {showsApple ? (
          <SocialButton type="apple" onPress={onAppleLogin} containerStyle={styles.apple} />
        ) : null}
      </View>
    </View>
  );
}

const styles = styleSheetCreate({
  box: {},
  caption: { color: Colors.textSecondary, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  apple: { marginLeft: 16 },
});
