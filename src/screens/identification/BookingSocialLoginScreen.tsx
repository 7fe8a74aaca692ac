import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SocialsSignIn } from '../../components/blocks/identification';
import {
  AnimatedHeader,
  AppText,
  CheckboxWithTitleButton,
  CustomSafeArea,
} from '../../components/ui';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

const noop = () => undefined;

/**
 * The social sign-in for a user whose phone belongs to an account already. Not opened by any
 * screen yet: its controls do nothing (the VK login runs and its token is dropped).
 */
export function BookingSocialLoginScreen() {
  const [remember, setRemember] = useState(false);
  return (
    <CustomSafeArea style={styles.screen}>
      <AnimatedHeader title="Оформление заказа" icon="cross" onPress={noop} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText type="C11L16" style={styles.text}>
          {
            'Похоже, вы ранее регистрировались с телефоном +7 900 000-00-00. Войдите под вашим аккаунтом или'
          }{' '}
          <AppText type="C11L16" style={styles.link} onPress={noop}>
            укажите другой телефон.
          </AppText>
        </AppText>
        <SocialsSignIn />
        <CheckboxWithTitleButton
          title="Запомнить меня"
          isEnabled={remember}
          onPress={() => setRemember(on => !on)}
          style={styles.switch}
        />
      </ScrollView>
    </CustomSafeArea>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { color: Colors.textSecondary, marginBottom: 24 },
  link: { color: Colors.brand },
  switch: { marginTop: 24 },
});
