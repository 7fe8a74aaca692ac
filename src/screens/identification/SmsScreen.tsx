/*
 * Takes the code from an SMS, checks it and moves the user on. Typing fills the code state, a full
 * code is checked through RegistrationStore, and smsCheckStep turns the answer into a step: finish
 * the login, or show the error and perhaps go and change the number. Losing or gaining focus, and
 * a successful resend, put the code state back to its start. The stored return path is completed
 * before the login is finished, because finishing it follows that path.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { messageOf, typenameOf } from '../../api/answers';
import { GENERIC_ERROR_TEXT } from '../../api/linkErrors';
import type { User } from '../../api/types';
import { ResendSmsButton } from '../../components/blocks/identification/ResendSmsButton';
import { SmsInput } from '../../components/blocks/identification/SmsInput';
import { BackButton, CustomSafeArea, AppText } from '../../components/ui';
import type { IdentificationScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { handleLoginSuccess } from '../../stores/handleLoginSuccess';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { RegistrationStore } from '../../stores/RegistrationStore';
import { normalizePhone } from '../../stores/profile/phoneNumber';
import {
  initialSmsCodeState,
  isFullCode,
  SMS_RESEND_MILLISECONDS,
  smsCheckStep,
  type SmsCodeState,
} from '../../stores/profile/smsCode';
import { Colors, convertHeight, convertWidth } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { addToReturnPath, followReturnPath } from './returnPath';

/**
 * How long one touch keeps the touched flag up.
 */
const TOUCH_MS = 200;

/**
 * The profile slot can hold something other than a User, so the type name is checked before the
 * cast.
 */
const storedUser = (): User | null =>
  typenameOf(ProfileStore.profile) === 'User' ? (ProfileStore.profile as User) : null;

/**
 * No stored user, or a missing flag, counts as not verified.
 */
const isPhoneVerified = () => storedUser()?.isPhoneVerified === true;

export const SmsScreen = observer(function SmsScreen({
  navigation,
  route,
}: IdentificationScreenProps<'SMS_SCREEN'>) {
  const { phone, email, allowNews } = route.params ?? {};
  const [state, setState] = useState<SmsCodeState>(initialSmsCodeState);
  // Answers arrive after renders: they are judged against the state of that moment.
  const current = useRef(state);
  current.current = state;
  const [touched, setTouched] = useState(false);
  const touchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const checking = RegistrationStore.isPending('checkSms');
  const sending = RegistrationStore.isPending('sendSms');

  // The number the code was sent to: the opener's, else the stored profile's.
  const targetPhone = () => (phone ? phone : (storedUser()?.phone ?? ''));

  // Both events reset the whole code state, the typed digits included. The resend countdown is not
  // part of it and runs on.
  useEffect(() => {
    const reset = () => setState(initialSmsCodeState);
    const offFocus = navigation.addListener('focus', reset);
    const offBlur = navigation.addListener('blur', reset);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(
    () => () => {
      // Without this the timer could fire after the screen is gone.
      if (touchTimer.current) clearTimeout(touchTimer.current);
    },
    [],
  );

  // The order matters: the verified flag is read while the profile is still the old one, and the
  // return data is stored before the login navigates.
  const onValid = async () => {
    // A phone confirmed on the booking road: the booking screens' back leads to the scheduler.
    if (!isPhoneVerified()) {
      NavigationStore.setScreenToReturn(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER });
    }
    if (email) addToReturnPath({ email });
    // The session the code was checked in starts in full (a registration in a booking only
    // stored its token) and goes on to the stored path, else to the profile.
    await handleLoginSuccess(ProfileStore.token);
    // Undefined means the opener passed no choice; false is a choice and is sent too.
    if (allowNews !== undefined) void RegistrationStore.setEmailReminder(allowNews);
    void ProfileStore.getProfile();
    // Shown at once; the loaded profile replaces the record when it comes.
    const user = storedUser();
    const confirmed = normalizePhone(phone);
    // Needs both a stored user and a number from the opener that can be normalised; otherwise the
    // profile is left to the load.
    if (user && confirmed) ProfileStore.setProfile({ ...user, phone: confirmed });
  };

  // An answer that is neither valid nor wrong changes nothing here, so the digits stay.
  const check = async (code: string) => {
    const answer = await RegistrationStore.checkSms(targetPhone(), code);
    const step = smsCheckStep(current.current, answer);
    if (step.kind === 'valid') await onValid();
    if (step.kind === 'wrong') {
      // The error is still set after this navigation, so its text shows on the change-number
      // screen.
      if (step.changeNumber) {
        navigation.navigate(Routes.INNER_PROFILE_STACK, { screen: Routes.CHANGE_PHONE_NUMBER });
      }
      setState(step.state);
      MessageStore.setMessage(messageOf(answer) ?? GENERIC_ERROR_TEXT, MessageType.ERROR);
    }
  };

  // Each edit withdraws the wrong-code mark. "1234" only updates the state, "12345" also starts a
  // check, unless one is already running. The code is passed on directly because the new state is
  // not yet applied.
  const onChange = (code: string) => {
    setState(previous => ({ ...previous, code, accepted: true }));
    if (isFullCode(code) && !checking) void check(code);
  };

  // A new code: what was typed belongs to the old one, and the attempts start again.
  const onResendSms = useCallback(async () => {
    const answer = await RegistrationStore.sendSms(targetPhone());
    const sent = typenameOf(answer) === 'SmsCodeSent';
    if (sent) setState(initialSmsCodeState);
    // Tells the button whether to restart its countdown; a refusal gives false and keeps the typed
    // digits.
    return sent;
    // targetPhone reads the parameter and the observed profile at the moment of the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone]);

  // Each touch restarts the 200 ms: touches at 0 and 150 ms keep the flag up until 350 ms.
  const onTouch = () => {
    setTouched(true);
    if (touchTimer.current) clearTimeout(touchTimer.current);
    touchTimer.current = setTimeout(() => setTouched(false), TOUCH_MS);
  };

  // With the phone unverified, this screen and the one under it are both dropped. Otherwise the
  // stored return path is tried, and going back is the fallback when there is none to follow.
  const close = () => {
    if (!isPhoneVerified()) navigation.dispatch(StackActions.pop(2));
    else if (!followReturnPath()) navigation.goBack();
  };

  return (
    <CustomSafeArea style={styles.screen}>
      <View style={styles.content} onTouchStart={onTouch}>
        <BackButton onPress={close} />
        <View style={styles.body}>
          <SmsInput
            value={state.code}
            onChange={onChange}
            isSmsCorrect={state.accepted}
            isLoading={checking}
            onTouchOnContainerEvent={touched}
          />
          <ResendSmsButton
            style={styles.resend}
            duration={SMS_RESEND_MILLISECONDS}
            onResendSms={onResendSms}
            isFetching={checking || sending}
          />
          <AppText type="C4" style={styles.hint}>
            {`На номер ${phone ?? ''} отправлено СМС c кодом подтверждения регистрации. Обычно СМС приходит в течение 2-х минут.`}
          </AppText>
        </View>
      </View>
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  body: { paddingHorizontal: convertWidth(16), alignItems: 'center' },
  resend: { marginTop: convertHeight(39) },
  hint: { marginTop: convertHeight(39), color: Colors.black54, textAlign: 'center' },
});
