/*
 * Lets a signed-in user fill in what is missing from the profile and then moves on according to
 * the outcome. The form's starting values come from the profile store, and the values it returns
 * go to `RegistrationStore.completeRegistration`. That call answers with a kind: a booking opens
 * at once, an SMS check opens first with the booking stored as the path, and anything else leaves
 * the user on the form. The store's pending states for the update and the code keep the form busy
 * meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { typenameOf } from '../../api/answers';
import type { User } from '../../api/types';
import { BookingRegistrationForm } from '../../components/blocks/identification/BookingRegistrationForm';
import { AnimatedHeader, AppText, CustomSafeArea } from '../../components/ui';
import type { IdentificationScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { RegistrationStore, type CompletionValues } from '../../stores/RegistrationStore';
import { Colors, convertHeight, convertWidth } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

/**
 * A profile that is not a `User` gives an empty object, so the form starts with empty fields and
 * the names are shown.
 */
const storedUser = (): Partial<User> =>
  typenameOf(ProfileStore.profile) === 'User' ? (ProfileStore.profile as User) : {};

export const BookingFinishRegistrationScreen = observer(function BookingFinishRegistrationScreen({
  navigation,
}: IdentificationScreenProps<'BOOKING_FINISH_REGISTRATION_SCREEN'>) {
  // Read during render, so the observer follows the store's profile.
  const profile = storedUser();
  // The form starts from the profile held when the screen opened.
  const [defaults] = useState(() => ({
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    phone: profile.phone ?? '',
    email: profile.email ?? '',
  }));
  // An empty string counts as missing, like null. First name "Мария" with a null last name gives
  // true, and both fields are shown, not just the empty one.
  const showNames = !profile.firstName || !profile.lastName;

  const onNextPress = async (values: CompletionValues) => {
    // The update and the code are two requests behind one call, so the user may well leave before
    // it resolves.
    const outcome = await RegistrationStore.completeRegistration(values);
    // An answer that comes after the user has left moves nobody.
    if (!navigation.isFocused()) return;
    // No kind but these two moves the user.
    if (outcome.kind === 'booking') {
      navigation.navigate(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN });
    } else if (outcome.kind === 'sms') {
      // Stored before the SMS screen opens, so the way on to the booking is already known when
      // that screen mounts.
      NavigationStore.setPathWithParams(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN });
      // The phone is passed on as the form gives it, in its masked form such as `+7 (912)
      // 345-67-89`.
      navigation.navigate(Routes.SMS_SCREEN, {
        phone: values.phone,
        email: values.email,
        allowNews: values.allowNews,
      });
    }
  };

  return (
    <CustomSafeArea style={styles.screen}>
      <AnimatedHeader title="Оформление заказа" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText type="C11L16" style={styles.intro}>
          Проверьте и дополните любую недостающую информацию, чтобы завершить регистрацию.
        </AppText>
        <BookingRegistrationForm
          defaults={defaults}
          showNames={showNames}
          onNextPress={values => void onNextPress(values)}
          isLoading={
            RegistrationStore.isPending('updateProfile') || RegistrationStore.isPending('sendSms')
          }
        />
      </ScrollView>
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: convertWidth(16) },
  intro: { marginTop: convertHeight(8), color: Colors.textSecondary },
});
