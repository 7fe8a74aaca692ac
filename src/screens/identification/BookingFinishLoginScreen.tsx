/*
 * Shows the e-mail and password form to a user who came with an already registered phone, and
 * hands the values to the profile store. The screen keeps no state of its own: the busy flag comes
 * from the store, and `observer` draws the form again when it changes. The phone arrives as a
 * route parameter and serves only the text. Leaving is either a step back, by the cross or the
 * link, or a move to the password reset.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import {
  BookingLoginForm,
  type BookingLoginValues,
} from '../../components/blocks/identification/BookingLoginForm';
import { AnimatedHeader, AppText, CustomSafeArea, TextButton } from '../../components/ui';
import type { IdentificationScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { FetchingStatus } from '../../stores/FetchingStatus';
import { ProfileStore } from '../../stores/ProfileStore';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

/** The e-mail sign-in for a user whose phone belongs to an account already. */
export const BookingFinishLoginScreen = observer(function BookingFinishLoginScreen({
  navigation,
  route,
}: IdentificationScreenProps<'BOOKING_FINISH_LOGIN_SCREEN'>) {
  // Parameters may be absent; the empty string then keeps the word "undefined" out of the
  // sentence.
  const phone = route.params?.phone ?? '';
  // The state belongs to the store, so it outlives this screen and holds for a login started
  // elsewhere too.
  const busy = ProfileStore.loginFetchState === FetchingStatus.PENDING;

  // The input holds the e-mail and the password only: the backend refuses any other field. The
  // session start goes on to the stored path; a refusal keeps the user here with the message.
  const signIn = ({ email, password }: BookingLoginValues) => {
    // Nothing waits for the result here: the screen learns of it through the store's state, the
    // message or the change of route.
    void ProfileStore.login({ email, password });
  };

  return (
    <CustomSafeArea style={styles.screen}>
      <AnimatedHeader title="Оформление заказа" icon="cross" onPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText type="C11L16" style={styles.text}>
          {`Похоже, вы ранее регистрировались с телефоном ${phone}. Войдите под вашим аккаунтом или `}
          <AppText
            type="C11L16"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.goBack()}
          >
            укажите другой телефон.
          </AppText>
        </AppText>
        <BookingLoginForm onNextPress={signIn} isLoading={busy} />
        <TextButton
          title="Забыли пароль ?"
          onPress={() =>
            navigation.navigate(Routes.IDENTIFICATION_STACK, {
              screen: Routes.RESET_PASSWORD_SCREEN,
            })
          }
          style={styles.forgot}
        />
      </ScrollView>
    </CustomSafeArea>
  );
});

/**
 * `flex: 1` on the screen gives the scroll view a bounded height, which it needs in order to
 * scroll.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { color: Colors.textSecondary, marginBottom: 16 },
  link: { color: Colors.brand },
  forgot: { marginTop: 16, alignSelf: 'center' },
});
