/*
 * Edits the user's name and email and hands the validated values to the parent, which does the
 * saving. The form state lives in react-hook-form; watched values and errors feed the field labels
 * and the look of the save button on each render. Phone and city are read-only rows that show the
 * props and pass their presses on. Deletion goes through a system alert first.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import type { User } from '../../../api/types';
import { Alerts } from '../../../platform/alerts';
import { profileFieldLabel, type ProfileFieldName } from '../../../stores/profile/profileForm';
import { allIsFilled, getLabels, type FormField } from '../../../stores/validation/formHelpers';
import { editUserValidationSchema } from '../../../stores/validation/validationSchemas';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { BaseButton, BaseInput, ButtonTypes, InputField } from '../../ui';
import { SmallArrowIcon } from './icons';

export type ProfileFormValues = { firstName: string; lastName: string; email: string };

/**
 * The component makes no requests: results come back through these props. isPending should cover
 * the whole save, since it both shows the loader and blocks a second submission.
 */
export type ProfileFormProps = {
  profile: Partial<User>;
  city: string;
  isPending: boolean;
  onRegistrationPress: (values: ProfileFormValues) => void;
  onPhonePress: () => void;
  onCityPress: () => void;
  onDeleteAccountPress: () => void;
};

/**
 * The fields whose labels getLabels works out from the values and errors. City is missing because
 * it is not a form value; its row has a fixed label and colour.
 */
const FIELDS: readonly FormField<ProfileFieldName>[] = [
  { name: 'firstName', label: 'Имя' },
  { name: 'lastName', label: 'Фамилия' },
  { name: 'email', label: 'Эл. адрес' },
  { name: 'phone', label: 'Телефон' },
];

export const DELETE_ALERT_TITLE = 'Внимание!';
export const DELETE_ALERT_TEXT =
  'Удаление аккаунта необратимо.\nВсе персональные данные, бронирование площадок  комментарии и прочая связанная с вашей учётной записью информация, будет удалена.';

/**
 * Keeps the phone out of the editable inputs at compile time, so editable('phone') does not
 * type-check.
 */
type EditableField = Exclude<ProfileFieldName, 'phone'>;

// The personal data fields, the phone and city rows that lead to their own screens, account
// deletion and saving. The values start from the profile once and then belong to the form.
export function ProfileForm({
  profile,
  city,
  isPending,
  onRegistrationPress,
  onPhonePress,
  onCityPress,
  onDeleteAccountPress,
}: ProfileFormProps) {
  // Validation first runs on a submit, so errors is empty until then; after that submit, changes
  // validate again and can clear an error while the user types. Missing profile values become
  // empty strings, which keeps the inputs controlled from the first render.
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm({
    resolver: yupResolver(editUserValidationSchema),
    // The phone takes part in validation as it was when the form opened; it changes only
    // through its own screen.
    defaultValues: {
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      email: profile.email ?? '',
      phone: profile.phone ?? '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // With no arguments watch subscribes to the whole form, so typing in a field renders this
  // component again and keeps the labels and ready up to date.
  const values = watch();
  const labels = getLabels(FIELDS, values, errors);
  const labelOf = (name: ProfileFieldName) => profileFieldLabel(name, labels[name]);
  // Before the first submit this rests on the fields being filled, as there are no errors yet: a
  // filled but malformed email still gives the pink button, and the error appears only after the
  // press.
  const ready = allIsFilled(values, ['subscribe']) && Object.keys(errors).length === 0;

  // handleSubmit runs the schema first and calls this function only when it passes; otherwise it
  // fills errors and the parent hears nothing.
  const save = handleSubmit(({ firstName, lastName, email }) => {
    // A second press while the first save is on its way sends nothing more.
    if (isPending) return;
    // The phone is part of the validated values but is left out here, so saving never sends it.
    onRegistrationPress({
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      email: email ?? '',
    });
  });

  // Only the destructive choice reaches onDeleteAccountPress; cancelling has no handler and just
  // closes the alert.
  const confirmDeletion = () =>
    Alerts.alert(DELETE_ALERT_TITLE, DELETE_ALERT_TEXT, [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive', onPress: onDeleteAccountPress },
    ]);

  // A plain function returning elements, not a component: declared as a component inside
  // ProfileForm it would be a new type on each render, and the input would remount and lose focus
  // while typing. The label colour is the same with and without focus, so an error colour is not
  // hidden by focusing.
  const editable = (name: EditableField, keyboardType?: 'email-address') => {
    const { label, color } = labelOf(name);
    return (
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <InputField
            testID={`profile-${name}`}
            label={label}
            labelColor={color}
            labelFocusColor={color}
            borderColor={Colors.black54}
            borderFocusColor={Colors.black54}
            needRightIcon={false}
            keyboardType={keyboardType}
            input={{ value: field.value, onChange: field.onChange }}
          />
        )}
      />
    );
  };

  // Only the label comes from the form; the number shown in the row is read from the profile prop,
  // so it follows a change made on the phone screen.
  const phone = labelOf('phone');
  // The inputs in the phone and city rows sit in views with pointerEvents "none", so a touch
  // anywhere on them, the arrow included, reaches the Pressable around them instead of the input.
  return (
    <View style={styles.form}>
      {editable('firstName')}
      {editable('lastName')}
      {editable('email', 'email-address')}
      <Pressable accessibilityRole="button" onPress={onPhonePress} testID="profile-phone-row">
        <View pointerEvents="none">
          <BaseInput
            label={phone.label}
            labelColor={phone.color}
            labelFocusColor={phone.color}
            borderColor={Colors.black54}
            borderFocusColor={Colors.black54}
            editable={false}
            input={{ value: profile.phone ?? '', onChange: () => undefined }}
            iconRight={<SmallArrowIcon />}
            onIconRightPress={onPhonePress}
          />
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCityPress} testID="profile-city-row">
        <View pointerEvents="none">
          <BaseInput
            label="Город"
            labelColor={Colors.black54}
            labelFocusColor={Colors.black54}
            borderColor={Colors.black54}
            borderFocusColor={Colors.black54}
            editable={false}
            input={{ value: city, onChange: () => undefined }}
            iconRight={<SmallArrowIcon turned />}
            onIconRightPress={onCityPress}
          />
        </View>
      </Pressable>
      <BaseButton
        text="Удалить аккаунт"
        type={ButtonTypes.transparentWithoutBorders}
        textColor={Colors.text}
        textType="C16L16B600"
        onPress={confirmDeletion}
        style={styles.delete}
      />
      <BaseButton
        text="Сохранить"
        textType="C1"
        type={ready ? ButtonTypes.pink : ButtonTypes.disabled}
        pinLoading={isPending}
        onPress={() => void save()}
        style={styles.save}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  form: { paddingHorizontal: 16, paddingTop: 8 },
  delete: { alignSelf: 'stretch', marginTop: 24 },
  save: { alignSelf: 'stretch', marginTop: 16, marginBottom: 32 },
});
