/*
 * Shows the registration form and takes a new account to its next step. A submitted form goes
 * through RegistrationStore, and the booking flag on the route then picks the road: the login is
 * finished at once, or the phone is confirmed on the SMS screen first. On the booking road the
 * token has to be stored before the code is requested.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import type { RegisterInput } from '../../api/types';
import { RegistrationForm } from '../../components/blocks/identification/RegistrationForm';
import { BaseHeader, CustomSafeArea, useKeyboard, useScrollData } from '../../components/ui';
import type { IdentificationScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { Analytics } from '../../stores/Analytics';
import { handleLoginSuccess } from '../../stores/handleLoginSuccess';
import { ProfileStore } from '../../stores/ProfileStore';
import { RegistrationStore } from '../../stores/RegistrationStore';
import { normalizePhone } from '../../stores/profile/phoneNumber';
import { Colors, convertWidth } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

export const RegistrationScreen = observer(function RegistrationScreen({
  navigation,
  route,
}: IdentificationScreenProps<'REGISTRATION_SCREEN'>) {
  // Missing params, or a flag other than true, mean the ordinary road.
  const isBooking = route.params?.isBooking === true;
  const [scrollData, onScroll] = useScrollData();
  const keyboard = useKeyboard();

  // A new account starts signed out.
  useEffect(() => ProfileStore.setToken(null), []);

  useFocusEffect(
    useCallback(() => {
      // Logged on each focus, not once per mount; the stable callback keeps re-renders from
      // logging again.
      Analytics.logVisitRegistrationScreen();
    }, []),
  );

  const onRegistrationPress = async (input: RegisterInput) => {
    const outcome = await RegistrationStore.register(input);
    if (outcome.kind !== 'signedIn') return;
    if (!isBooking) {
      // Signed in as any sign-in is; it goes on to the stored path or the profile.
      await handleLoginSuccess(outcome.token);
      return;
    }
    // The session starts in full once the phone is confirmed; the code needs the token now.
    ProfileStore.setSessionToken(outcome.token);
    const registered = outcome.user.phone ?? input.phone;
    // The server's phone wins over the typed one. If it can't be normalised, only dashes, brackets
    // and spaces are dropped: "+7 (912) 345-67-89" would become "+79123456789".
    const phone = normalizePhone(registered) ?? registered.replace(/[-() ]/g, '');
    // A refusal is shown; the SMS screen opens all the same, where a new code can be asked for.
    await RegistrationStore.sendSms(phone);
    // Replacing takes the form off the stack, so going back from the SMS screen can't land on it
    // after the account exists.
    navigation.replace(Routes.SMS_SCREEN, { phone, email: input.email });
  };

  // The form counts as pending during either request, registration or the SMS.
  return (
    <CustomSafeArea style={styles.screen}>
      <BaseHeader
        title="Регистрация"
        onPress={() => navigation.goBack()}
        scrollData={keyboard.isShown ? undefined : scrollData}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <RegistrationForm
          onRegistrationPress={input => void onRegistrationPress(input)}
          isPending={RegistrationStore.isRegistering || RegistrationStore.isPending('sendSms')}
          onTermsPress={() =>
            navigation.navigate(Routes.INNER_PROFILE_STACK, {
              screen: Routes.TERMS_PROFILE_SCREEN,
            })
          }
        />
      </ScrollView>
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: convertWidth(16) },
});
