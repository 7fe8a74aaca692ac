/*
 * Collects the contact details that complete a booking, starting from values the caller already
 * has. All of them, the switch included, live in one react-hook-form instance, and its watched
 * values and errors drive the labels and the button's look on each render. A press runs the
 * extended schema and hands the accepted values to onNextPress. The name inputs may be left
 * undrawn, in which case their starting values stay in the form and pass through the same check.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { boolean } from 'yup';
import { View } from 'react-native';
import type { CompletionValues } from '../../../stores/RegistrationStore';
import { allIsFilled, getLabels } from '../../../stores/validation/formHelpers';
import { bookingRegistrationValidationSchema } from '../../../stores/validation/validationSchemas';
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

export type BookingRegistrationFormProps = {
  /** The profile's values the form starts from. */
  defaults: Omit<CompletionValues, 'allowNews'>;
  /** Draws the name fields; hidden names are still checked and sent. */
  showNames: boolean;
  /**
   * Receives the whole set of accepted values, the switch among them.
   */
  onNextPress: (values: CompletionValues) => void;
  isLoading: boolean;
};

/**
 * The labels are built from this list, so a text field needs an entry here before labels[name] can
 * be read for it. The const assertion keeps the names as literals, from which TextField is
 * derived.
 */
const FIELDS = [
  { name: 'firstName', label: 'Имя' },
  { name: 'lastName', label: 'Фамилия' },
  { name: 'phone', label: 'Телефон для СМС-подтверждения' },
  { name: 'email', label: 'Эл. адрес' },
] as const;

type TextField = (typeof FIELDS)[number]['name'];

// The switch is part of the values the form hands on, though no rule applies to it.
const schema = bookingRegistrationValidationSchema.shape({ allowNews: boolean().required() });

export function BookingRegistrationForm({
  defaults,
  showNames,
  onNextPress,
  isLoading,
}: BookingRegistrationFormProps) {
  // The defaults are read when the form is first created; passing other defaults on a later render
  // does not refill fields already on the screen. The switch starts off whatever the profile
  // holds.
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm<CompletionValues>({
    defaultValues: { ...defaults, allowNews: false },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema),
  });
  const values = watch();
  const labels = getLabels(FIELDS, values, errors);
  // The switch is named apart from the text fields because false is a valid answer for it, not a
  // gap to fill. The result picks the button's look; the press handler is attached either way, so
  // a press handled early runs the check and colours the labels of failing fields.
  const ready = allIsFilled(values, ['allowNews']) && Object.keys(errors).length === 0;

  // Called as a plain function, not used as a component: a component created inside the render
  // would be a new type each time, and React would remount the input and lose its focus at every
  // typed character. Input must accept InputField's props, which lets the phone field share this
  // code.
  const field = (name: TextField, Input: typeof InputField) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Input
          testID={`field-${name}`}
          label={labels[name].label}
          labelColor={labels[name].color}
          labelFocusColor={labels[name].color}
          borderColor={labels[name].color}
          borderFocusColor={labels[name].color}
          input={{ value, onChange }}
          keyboardType={name === 'email' ? 'email-address' : undefined}
          wrapperStyle={styles.field}
        />
      )}
    />
  );

  return (
    <View>
      {showNames ? (
        <>
          {field('firstName', InputField)}
          {field('lastName', InputField)}
        </>
      ) : null}
      {field('phone', PhoneInputField)}
      {field('email', InputField)}
      <AppText type="C4" style={styles.note}>
        Будет отправлено письмо о подтверждении бронирования.
      </AppText>
      <Controller
        control={control}
        name="allowNews"
        render={({ field: { value, onChange } }) => (
          <CheckboxWithTitleButton
            style={styles.news}
            title="Получать новости от Arvantico"
            isEnabled={value}
            onPress={() => onChange(!value)}
          />
        )}
      />
      <BaseButton
        style={styles.button}
        text="Завершить регистрацию"
        textType="C1"
        type={ready ? ButtonTypes.pink : ButtonTypes.disabled}
        loading={isLoading}
        onPress={() => void handleSubmit(onNextPress)()}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  field: { marginTop: convertHeight(16) },
  note: { marginTop: convertHeight(16), color: Colors.textSecondary },
  news: { marginTop: convertHeight(24) },
  button: { marginTop: convertHeight(40), marginBottom: convertHeight(32) },
});
