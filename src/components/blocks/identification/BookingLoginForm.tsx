/*
 * Keeps the e-mail and password in react-hook-form and the switch in React state beside it, and
 * joins the three on submit. Every change redraws the form, which works out labels and readiness
 * afresh from the watched values and errors. A press runs the schema, and values that pass go to
 * onNextPress; the sign-in itself is left to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { LoginInput } from '../../../api/types';
import { BaseButton, ButtonTypes, CheckboxWithTitleButton } from '../../ui';
import { allIsFilled, getLabels } from '../../../stores/validation/formHelpers';
import { bookingLoginValidationSchema } from '../../../stores/validation/validationSchemas';
import { styleSheetCreate } from '../../../theme/style';
import { AUTH_FORM_FIELDS } from './AuthForm';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';

export type BookingLoginValues = LoginInput & { allowNews: boolean };

export type BookingLoginFormProps = {
  /**
   * Called after the schema has accepted the e-mail and password, so the caller gets no
   * half-filled values.
   */
  onNextPress: (values: BookingLoginValues) => void;
  // A sign-in is under way: the button shows dots and takes no presses.
  isLoading?: boolean;
};

// The e-mail sign-in inside a booking. The switch is the user's wish only: the sign-in input
// has no field for it.
export function BookingLoginForm({ onNextPress, isLoading = false }: BookingLoginFormProps) {
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm({
    resolver: yupResolver(bookingLoginValidationSchema),
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Kept outside useForm because the resolver's schema and the default values deal with the two
  // text fields alone.
  const [allowNews, setAllowNews] = useState(false);

  const values = watch();
  const labels = getLabels(AUTH_FORM_FIELDS, values, errors);
  // Errors stay empty until the first press, so two filled but malformed fields still count as
  // ready. That press fills errors and turns ready false; correcting the field re-checks it on
  // change and makes ready true again.
  const ready = allIsFilled(values) && Object.keys(errors).length === 0;
  const takesPresses = ready && !isLoading;

  // The fallbacks give onNextPress plain strings even where the checked values are typed as
  // optional.
  const submit = handleSubmit(({ email, password }) => {
    onNextPress({ email: email ?? '', password: password ?? '', allowNews });
  });

  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <EmailField
            testID="booking-login-email"
            label={labels.email}
            input={{ value: field.value, onChange: field.onChange }}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordField
            testID="booking-login-password"
            label={labels.password}
            input={{ value: field.value, onChange: field.onChange }}
          />
        )}
      />
      <CheckboxWithTitleButton
        title="Запомнить меня"
        isEnabled={allowNews}
        onPress={() => setAllowNews(on => !on)}
        style={styles.switch}
      />
      <BaseButton
        text="К завершению бронирования"
        textType="C1"
        type={ready ? ButtonTypes.pink : ButtonTypes.disabled}
        disabled={!takesPresses}
        pinLoading={isLoading}
        onPress={takesPresses ? () => void submit() : undefined}
        style={styles.button}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  switch: { marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
