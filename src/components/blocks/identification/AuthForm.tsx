import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { LoginInput } from '../../../api/types';
import { BaseButton, ButtonTypes } from '../../ui';
import { ProfileStore } from '../../../stores/ProfileStore';
import { allIsFilled, getLabels, type FormField } from '../../../stores/validation/formHelpers';
import { authValidationSchema } from '../../../stores/validation/validationSchemas';
import { styleSheetCreate } from '../../../theme/style';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';

export const AUTH_FORM_FIELDS: readonly FormField<keyof LoginInput>[] = [
  { name: 'email', label: 'Эл. адрес' },
  { name: 'password', label: 'Пароль' },
];

export type AuthFormProps = {
  onNextPress: (values: LoginInput) => void;
  // Any sign-in of the screen is under way: the button shows dots.
  isPending?: boolean;
  // The e-mail sign-in is under way: the button takes no presses.
  isLoading?: boolean;
};

// The e-mail and password form of every sign-in screen. The e-mail is the profile's scratch
// e-mail, so an address typed here is found on the other sign-in forms and on password recovery.
export const AuthForm = observer(function AuthForm({
  onNextPress,
  isPending = false,
  isLoading = false,
}: AuthFormProps) {
  const scratchEmail = ProfileStore.tempData.email;
  const {
    control,
    handleSubmit,
    watch,
    getValues,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm({
    resolver: yupResolver(authValidationSchema),
    defaultValues: { email: scratchEmail, password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Another form (or the profile) changed the scratch e-mail: show it here too.
  useEffect(() => {
    if (getValues('email') !== scratchEmail) {
      setValue('email', scratchEmail, { shouldValidate: isSubmitted });
    }
  }, [scratchEmail, getValues, setValue, isSubmitted]);

  const values = watch();
  const labels = getLabels(AUTH_FORM_FIELDS, values, errors);
  const ready = allIsFilled(values) && Object.keys(errors).length === 0;
  const takesPresses = ready && !isLoading;

  const submit = handleSubmit(({ email, password }) => {
    onNextPress({ email: email ?? '', password: password ?? '' });
  });

  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <EmailField
            testID="auth-email"
            label={labels.email}
            input={{
              value: field.value,
              onChange: text => {
                const email = text.trim();
                field.onChange(email);
                ProfileStore.setTempData('email', email);
              },
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordField
            testID="auth-password"
            label={labels.password}
            input={{ value: field.value, onChange: field.onChange }}
          />
        )}
      />
      <BaseButton
        text="Войти"
        textType="C1"
        type={ready ? ButtonTypes.pink : ButtonTypes.disabled}
        disabled={!takesPresses}
        pinLoading={isPending}
        onPress={takesPresses ? () => void submit() : undefined}
        style={styles.button}
      />
    </View>
  );
});

const styles = styleSheetCreate({
  button: { alignSelf: 'stretch', marginTop: 32 },
});
