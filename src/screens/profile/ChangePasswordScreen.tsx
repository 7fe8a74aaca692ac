/*
 * Collects a new password twice, validates both values on submit and hands them to ProfileStore,
 * which makes the request. React Hook Form holds the values and errors; from these each render
 * derives the labels, their colours and whether the button is offered. A successful change leaves
 * the screen, while a failed one keeps the form and its values for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';
import { PasswordEyeIcon } from '../../components/blocks/profile';
import {
  BaseHeader,
  BaseInput,
  CustomSafeArea,
  OneButtonOverKeyboard,
  Spinner,
} from '../../components/ui';
import type { InnerProfileScreenProps } from '../../navigation/routeParams';
import { ProfileStore } from '../../stores/ProfileStore';
import { allIsFilled, getLabels, type FormField } from '../../stores/validation/formHelpers';
import { changePasswordValidationSchema } from '../../stores/validation/validationSchemas';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

type PasswordField = 'newPassword' | 'repeatPassword';

// The backend changes the password without the current one, so the screen asks for none: a
// field it never checks would promise a protection there is not.
const schema = changePasswordValidationSchema.omit(['oldPassword']);

/**
 * The array gives the order of the inputs, and the first one takes the focus on opening.
 */
const FIELDS: readonly FormField<PasswordField>[] = [
  { name: 'newPassword', label: 'Новый пароль (не менее 6 символов)' },
  { name: 'repeatPassword', label: 'Новый пароль еще раз' },
];

// A new password for the signed-in user; the backend answers with the session's new token.
export function ChangePasswordScreen({
  navigation,
}: InnerProfileScreenProps<'CHANGE_PASSWORD_SCREEN'>) {
  // Visibility is kept per field, so an eye press flips one entry and copies the other unchanged.
  const [hidden, setHidden] = useState<Record<PasswordField, boolean>>({
    newPassword: true,
    repeatPassword: true,
  });
  const [isLoading, setLoading] = useState(false);
  // Undefined until the first layout event; the button receives the measured height of the whole
  // screen area.
  const [layoutHeight, setLayoutHeight] = useState<number>();
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { newPassword: '', repeatPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Called without arguments, watch subscribes to the whole form, so the labels and the button
  // follow each keystroke.
  const values = watch();
  const labels = getLabels(FIELDS, values, errors);
  // Before the first submit there are no errors, so two filled fields are enough: "12345" offers
  // the button. A failed submit adds an error and withdraws it; revalidation on change brings it
  // back once the values pass.
  const ready = allIsFilled(values) && Object.keys(errors).length === 0;

  // The callback runs after the schema has accepted the values; otherwise handleSubmit fills
  // errors and nothing is sent.
  const done = handleSubmit(async ({ newPassword, repeatPassword }) => {
    // A second press during a running request is dropped here, since the button stays available
    // while loading.
    if (isLoading) return;
    setLoading(true);
    const changed = await ProfileStore.updatePassword(newPassword ?? '', repeatPassword ?? '');
    // After success the loading flag stays set while the screen goes away, so a late press cannot
    // send the change again.
    if (changed) navigation.goBack();
    else setLoading(false);
  });

  return (
    <CustomSafeArea
      style={styles.screen}
      onLayout={event => setLayoutHeight(event.nativeEvent.layout.height)}
    >
      <BaseHeader title="Изменение пароля" onPress={() => navigation.goBack()} />
      <Pressable style={styles.fields} onPress={Keyboard.dismiss} accessible={false}>
        {FIELDS.map(({ name }, index) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <BaseInput
                testID={`password-${name}`}
                autoFocus={index === 0}
                label={labels[name].label}
                labelColor={labels[name].color}
                labelFocusColor={labels[name].color}
                borderColor={labels[name].color}
                borderFocusColor={labels[name].color}
                secureTextEntry={hidden[name]}
                input={{ value: field.value, onChange: field.onChange }}
                iconRight={<PasswordEyeIcon />}
                onIconRightPress={() => setHidden(state => ({ ...state, [name]: !state[name] }))}
              />
            )}
          />
        ))}
      </Pressable>
      <View style={styles.free}>{isLoading ? <Spinner /> : null}</View>
      <OneButtonOverKeyboard
        title="Готово"
        isShow={ready}
        sendFunction={ready ? () => void done() : undefined}
        layoutHeight={layoutHeight}
      />
    </CustomSafeArea>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  fields: { paddingHorizontal: 16, paddingTop: 16 },
  free: { flex: 1, justifyContent: 'center' },
});
