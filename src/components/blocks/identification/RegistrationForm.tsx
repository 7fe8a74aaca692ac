/*
 * Gathers a new user's details in one react-hook-form instance and turns them into the input of a
 * registration request. Each change redraws the form, so labels, colours and the button's look
 * follow the current values and errors. A press runs the schema over all values, and those that
 * pass go through toRegisterInput to the caller, who sends the request and reports back through
 * isPending.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { boolean } from 'yup';
import { View } from 'react-native';
import type { RegisterInput } from '../../../api/types';
import {
  emptyRegistrationValues,
  toRegisterInput,
  type RegistrationValues,
} from '../../../stores/profile/registration';
import { allIsFilled, getLabels } from '../../../stores/validation/formHelpers';
import { registrationValidationSchema } from '../../../stores/validation/validationSchemas';
import { Colors, convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import {
  AppText,
  BaseButton,
  ButtonTypes,
  CheckboxWithTitleButton,
  InputField,
  PhoneInputField,
} from '../../ui';
import { PasswordField } from './PasswordField';

export type RegistrationFormProps = {
  /**
   * Gets the converted request input, not the raw form values, and is not called while the schema
   * rejects any field.
   */
  onRegistrationPress: (input: RegisterInput) => void;
  /**
   * Shown on the button through pinLoading; it plays no part in the readiness check.
   */
  isPending: boolean;
  onTermsPress: () => void;
};

/**
 * The labels come from this list, and TextField is taken from its literal names, so a misspelt
 * name fails to compile. The length mentioned in the password's label is text alone; the check
 * belongs to the schema.
 */
const FIELDS = [
  { name: 'firstName', label: 'Имя' },
  { name: 'lastName', label: 'Фамилия' },
  { name: 'email', label: 'Эл. адрес' },
  { name: 'phone', label: 'Телефон' },
  { name: 'password', label: 'Пароль (не менее 6 символов)' },
] as const;

type TextField = (typeof FIELDS)[number]['name'];

// The switch is part of the values the form hands on, though no rule applies to it.
const schema = registrationValidationSchema.shape({ subscribe: boolean().required() });

/**
 * Caps what can be typed through the inputs' maxLength: a 101st character of a first name is not
 * taken. Phone and password have no entry here and are drawn without a cap from this table.
 */
const LIMITS: Partial<Record<TextField, number>> = { firstName: 100, lastName: 100, email: 127 };

export function RegistrationForm({
  onRegistrationPress,
  isPending,
  onTermsPress,
}: RegistrationFormProps) {
  // The form starts from the shared empty values, which must hold a key for each controlled field,
  // as an undefined value would make its input uncontrolled.
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm<RegistrationValues>({
    defaultValues: emptyRegistrationValues,
    // Checked at the first press, then on every change.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema),
  });
  const values = watch();
  const labels = getLabels(FIELDS, values, errors);
  // Before the first press errors is empty, so filled fields are enough for the pink look, even
  // with a malformed e-mail. After a failed press the button goes grey until the re-check on
  // change has cleared the last error. The switch is listed separately because false is a proper
  // answer.
  const ready = allIsFilled(values, ['subscribe']) && Object.keys(errors).length === 0;

  // The conversion sits inside the handler so that it sees values the schema has already accepted.
  const submit = handleSubmit(valid => onRegistrationPress(toRegisterInput(valid)));

  // Builds the shared props of the name, e-mail and phone inputs: test id and label text as well
  // as the colours. One colour serves label and border, focused or not, so an error stays visible
  // while the user types. PasswordField spreads its label entry itself and therefore does without
  // this helper.
  const colours = (name: TextField) => ({
    testID: `field-${name}`,
    label: labels[name].label,
    labelColor: labels[name].color,
    labelFocusColor: labels[name].color,
    borderColor: labels[name].color,
    borderFocusColor: labels[name].color,
  });

  // The first three inputs differ in name, cap and keyboard alone, so they share one loop; phone
  // and password need components of their own.
  return (
    <View>
      {(['firstName', 'lastName', 'email'] as const).map(name => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <InputField
              {...colours(name)}
              input={{ value: field.value, onChange: field.onChange }}
              maxLength={LIMITS[name]}
              keyboardType={name === 'email' ? 'email-address' : undefined}
              wrapperStyle={styles.field}
            />
          )}
        />
      ))}
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneInputField
            {...colours('phone')}
            input={{ value: field.value, onChange: field.onChange }}
            wrapperStyle={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordField
            testID="field-password"
            label={labels.password}
            input={{ value: field.value, onChange: field.onChange }}
            wrapperStyle={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name="subscribe"
        render={({ field }) => (
          <CheckboxWithTitleButton
            style={styles.subscribe}
            title="Получать новости от Arvantico"
            isEnabled={field.value}
            onPress={() => field.onChange(!field.value)}
          />
        )}
      />
      <BaseButton
        style={styles.button}
        text="Зарегистрироваться"
        textType="C1"
        type={ready ? ButtonTypes.pink : ButtonTypes.disabled}
        pinLoading={isPending}
        onPress={() => void submit()}
      />
      <AppText type="C2" style={styles.terms}>
        {'Регистрируясь, вы принимаете условия '}
        <AppText type="C2" style={styles.link} onPress={onTermsPress} accessibilityRole="link">
          пользовательского соглашения и положения об обработке персональных данных
        </AppText>
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  field: { marginTop: convertHeight(16) },
  subscribe: { marginTop: convertHeight(24) },
  button: { marginTop: convertHeight(48) },
  terms: { marginTop: convertHeight(16), marginBottom: convertHeight(32), color: Colors.text },
  link: { color: Colors.brand },
});
