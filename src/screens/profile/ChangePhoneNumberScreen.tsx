/*
 * Takes a new phone number, asks the backend to send a code to it and moves on to the SMS screen.
 * The form's values and errors decide the label, its colour and whether "Далее" is offered; a
 * press validates, then sends the mutation. The typename of the answer picks the next step:
 * navigation for a sent code, an error message for a refusal. In both cases the input is left
 * untouched.
 */
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { SEND_SMS } from '../../api/documents';
import type { SendSmsData, SendSmsVariables } from '../../api/types';
import {
  BaseHeader,
  CustomSafeArea,
  OneButtonOverKeyboard,
  PhoneInputField,
} from '../../components/ui';
import type { InnerProfileScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { normalizePhone } from '../../stores/profile/phoneNumber';
import { isUserProfile } from '../../stores/profile/signedIn';
import { allIsFilled, getLabels, type FormField } from '../../stores/validation/formHelpers';
import { changePhoneValidationSchema } from '../../stores/validation/validationSchemas';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

const FIELDS: readonly FormField<'phone'>[] = [
  { name: 'phone', label: 'Введите новый номер телефона' },
];

// The number in the one form every code is sent and checked for ("+7" and ten digits), so the
// SMS screen's check names the same number; the schema has let only such numbers through.
const numberToSend = (typed: string) => normalizePhone(typed) ?? typed.replace(/[-() ]/g, '');

// A new phone number: a code is sent to it, and the SMS screen confirms it. The session is the
// stored one there, so no token travels with the route.
export function ChangePhoneNumberScreen({
  navigation,
}: InnerProfileScreenProps<'CHANGE_PHONE_NUMBER'>) {
  // Used for the form's default value, which is taken on the first render; a later change of the
  // stored profile does not overwrite what is being typed.
  const stored = ProfileStore.profile;
  const [layoutHeight, setLayoutHeight] = useState<number>();
  // Apollo's loading flag doubles as the guard against a second code request.
  const [sendSms, { loading }] = useMutation<SendSmsData, SendSmsVariables>(SEND_SMS);
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm({
    resolver: yupResolver(changePhoneValidationSchema),
    defaultValues: { phone: (isUserProfile(stored) ? stored.phone : null) ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Subscribes to the whole form, so the label and the button are recomputed as the user types.
  const values = watch();
  const { label, color } = getLabels(FIELDS, values, errors).phone;
  // Filled is enough before the first submit. After a rejected one, the button stays away until
  // revalidation on change has cleared the error.
  const ready = allIsFilled(values) && Object.keys(errors).length === 0;

  // The request is started but not returned, so the form's submit ends at once; that is why the
  // mutation's own loading flag, not the form's state, tells whether one is running.
  const next = handleSubmit(({ phone }) => {
    if (loading) return;
    // The text as typed goes to the route for display, and its normalised form to the backend: "+7
    // (912) 345-67-89" is sent as "+79123456789".
    const typed = phone ?? '';
    sendSms({ variables: { phone: numberToSend(typed) } }).then(
      ({ data }) => {
        const member = data?.sendPhoneVerificationCode;
        // The SMS screen opens after the backend has confirmed the sending, never on the press
        // alone.
        if (member?.__typename === 'SmsCodeSent') {
          navigation.navigate(Routes.IDENTIFICATION_STACK, {
            screen: Routes.SMS_SCREEN,
            params: { phone: typed },
          });
        } else if (member) {
          // A refusal without a text becomes an empty message. An answer with no member at all
          // reaches neither branch, and the screen stays as it is.
          MessageStore.setMessage(member.message ?? '', MessageType.ERROR);
        }
      },
      // The client has shown why the request failed; the number stays.
      () => undefined,
    );
  });

  // The measured height of this area is passed to the button below, and is undefined until the
  // first layout.
  return (
    <CustomSafeArea
      style={styles.screen}
      onLayout={event => setLayoutHeight(event.nativeEvent.layout.height)}
    >
      <BaseHeader
        title="Изменение телефона"
        onPress={() => navigation.popTo(Routes.PROFILE_SCREEN)}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <PhoneInputField
              testID="change-phone-input"
              autoFocus
              label={label}
              labelColor={color}
              labelFocusColor={color}
              borderColor={color}
              borderFocusColor={color}
              input={{ value: field.value, onChange: field.onChange }}
            />
          )}
        />
      </ScrollView>
      <OneButtonOverKeyboard
        title="Далее"
        isShow={ready}
        sendFunction={ready ? () => void next() : undefined}
        layoutHeight={layoutHeight}
      />
    </CustomSafeArea>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
