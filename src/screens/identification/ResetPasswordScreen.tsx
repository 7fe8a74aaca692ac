/*
 * Asks for an e-mail address and requests password recovery for it. Typing updates the form and
 * the shared scratch e-mail; a submit validates the address, sends the mutation and ends in a
 * dialog or in an error shown as the field's label. Validation errors live in the form and the
 * server's refusal in separate state, and the label shows the refusal first. The same submit
 * action sits in a bottom bar or over the keyboard, depending on whether the keyboard is shown.
 */
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { TouchableOpacity, View } from 'react-native';
import { RESET_PASSWORD } from '../../api/documents';
import type { ResetPasswordData, ResetPasswordVariables } from '../../api/types';
import {
  AppText,
  BaseHeader,
  CustomSafeArea,
  hitSlop20,
  InputField,
  OneButtonOverKeyboard,
  useKeyboard,
} from '../../components/ui';
import type { IdentificationScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { ProfileStore } from '../../stores/ProfileStore';
import { allIsFilled, getLabels } from '../../stores/validation/formHelpers';
import { passwordRestoreValidationSchema } from '../../stores/validation/validationSchemas';
import { Colors, FontWeights, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

export const NOT_REGISTERED_TEXT = 'Указанный эл. адрес не зарегистрирован';
/**
 * Ends in a space because the address is appended directly.
 */
export const INSTRUCTIONS_SENT_TEXT = 'Инструкции по восстановлению пароля отправлены на ';
/**
 * The input and the button over the keyboard must be given the same id to be linked.
 */
const ACCESSORY_ID = 'recoveryPasswordInput';
/**
 * The name has to match the form field, since the label is read back as labels.email.
 */
const FIELDS = [{ name: 'email', label: 'Введите указанный при регистрации эл. адрес' }] as const;

// Asks the backend to send password-recovery instructions to an address; the address is the
// scratch e-mail that the sign-in forms share.
export const ResetPasswordScreen = observer(function ResetPasswordScreen({
  navigation,
}: IdentificationScreenProps<typeof Routes.RESET_PASSWORD_SCREEN>) {
  // Read once, on the first render: typing writes to the same store entry, and the form's default
  // should not follow it.
  const [initialEmail] = useState(() => ProfileStore.tempData.email);
  // Nothing is validated until the first submit; from then on each change validates again, so a
  // corrected address clears its error without another press.
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm({
    resolver: yupResolver(passwordRestoreValidationSchema),
    defaultValues: { email: initialEmail },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Kept out of the form's errors so that a refusal doesn't make the form unready: the action
  // stays available for another try.
  const [errorText, setErrorText] = useState<string | null>(null);
  // Undefined until the first layout has been measured.
  const [layoutHeight, setLayoutHeight] = useState<number | undefined>(undefined);
  const [resetPassword] = useMutation<ResetPasswordData, ResetPasswordVariables>(RESET_PASSWORD);
  const keyboard = useKeyboard('will');

  // Watching all values re-renders on each change, which keeps the labels and the readiness
  // current.
  const values = watch();
  const labels = getLabels(FIELDS, values, errors);
  // Filled and free of known errors, which is not the same as valid: "user@" is ready before the
  // first submit and stops being ready once that submit has recorded an error.
  const ready = allIsFilled(values) && Object.keys(errors).length === 0;

  const send = async (email: string) => {
    // The dialog names the address that was sent, whatever the field holds by then.
    const sentEmail = email;
    let answer: ResetPasswordData['recoverProfilePassword'] | undefined;
    try {
      answer = (await resetPassword({ variables: { email: sentEmail } })).data
        ?.recoverProfilePassword;
    } catch {
      // The client's error link has shown the failure in the banner.
      return;
    }
    // The server's own text is never shown; an answer without one changes nothing.
    if (!answer?.message) return;
    // Only this type counts as a refusal; another answer that carries a message opens the dialog.
    if (answer.__typename === 'ProfilePasswordRecoverError') {
      setErrorText(NOT_REGISTERED_TEXT);
    } else {
      navigation.navigate(Routes.SEND_MESSAGE_MODAL, {
        text: `${INSTRUCTIONS_SENT_TEXT}${sentEmail}`,
        buttonTitle: platform.isIOS ? 'Отлично' : 'ОТЛИЧНО',
      });
    }
  };
  // handleSubmit calls send only if validation passes; otherwise it fills errors and no request
  // goes out.
  const submit = () => void handleSubmit(({ email }) => send(email ?? ''))();

  const labelColor = errorText ? Colors.primary : labels.email.color;
  // With the keyboard down the bar is mounted only when the form is ready. With it up, the other
  // button is always mounted and is told through isShow whether to appear.
  return (
    <CustomSafeArea style={styles.screen}>
      <View
        style={styles.fill}
        onLayout={event => setLayoutHeight(event.nativeEvent.layout.height)}
      >
        <BaseHeader
          title="Восстановление пароля"
          onPress={() => navigation.goBack()}
          navigation={navigation}
        />
        <View style={styles.content}>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <InputField
                testID="reset-email"
                autoFocus
                keyboardType="email-address"
                inputAccessoryViewID={ACCESSORY_ID}
                numberOfLinesTitle={1}
                label={errorText ?? labels.email.label}
                labelColor={labelColor}
                labelFocusColor={labelColor}
                borderColor={labelColor}
                borderFocusColor={labelColor}
                input={{
                  value: field.value,
                  onChange: text => {
                    // A refusal belongs to the address that was sent, so the first edit removes
                    // it.
                    setErrorText(null);
                    field.onChange(text);
                    // Stored as typed, spaces included, and before any validation.
                    ProfileStore.setTempData('email', text);
                  },
                }}
              />
            )}
          />
        </View>
        {!keyboard.isShown && ready ? (
          <View style={styles.bottomBar} testID="reset-bottom-bar">
            <View style={styles.divider} />
            <View style={styles.barRow}>
              <TouchableOpacity onPress={submit} hitSlop={hitSlop20} accessibilityRole="button">
                <AppText type="C1" style={styles.action}>
                  Восстановить
                </AppText>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </View>
      {keyboard.isShown ? (
        <OneButtonOverKeyboard
          title="Восстановить"
          sendFunction={submit}
          isShow={ready}
          layoutHeight={layoutHeight}
          inputAccessoryViewID={ACCESSORY_ID}
        />
      ) : null}
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  bottomBar: { backgroundColor: Colors.white },
  divider: { height: 1, backgroundColor: Colors.blacko02 },
  barRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  action: { color: Colors.primary, fontWeight: FontWeights.semiBold },
});
