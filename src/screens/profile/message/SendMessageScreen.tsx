/*
 * Collects a name, an e-mail address and a message in a react-hook-form form and sends them with
 * an Apollo mutation. Values and errors from the form decide the labels and whether the send
 * button is offered; a press goes through submit, then the schema, then send. The result ends
 * either in a navigation to the result modal or in an error put into MessageStore. Two refs steer
 * behaviour without a redraw: one records that a field was chosen, the other that leaving has been
 * allowed. The layout switches between two send buttons depending on the keyboard.
 */
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { object, string, type InferType } from 'yup';
import { ScrollView, TouchableOpacity, View, type TextInput } from 'react-native';
import { SEND_MESSAGE } from '../../../api/documents';
import { failureText } from '../../../api/failureText';
import { GENERIC_ERROR_TEXT } from '../../../api/linkErrors';
import type { SendMessageData, SendMessageVariables } from '../../../api/types';
import {
  AppText,
  BaseHeader,
  CustomSafeArea,
  hitSlop20,
  InputField,
  OneButtonOverKeyboard,
  useKeyboard,
} from '../../../components/ui';
import { backToTab } from '../../../navigation/backToTab';
import { Routes } from '../../../navigation/Routes';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { ProfileStore } from '../../../stores/ProfileStore';
import { allIsFilled, getLabels } from '../../../stores/validation/formHelpers';
import validationSchemas from '../../../stores/validation/validationSchemas';
import { Colors, convertHeight, FontWeights, platform, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { resultDialogParams } from '../../../stores/profile/sendMessage';

export const SEND_MESSAGE_TITLE = 'Написать сообщение';
export const SEND_TEXT = 'Отправить';
const FOCUS_DELAY_MS = 500;

// Only the e-mail has rules; the name and the message ride along unchecked, as typed.
const schema = object({ name: string(), message: string() }).concat(
  validationSchemas.sendMessageValidationSchema,
);

/**
 * Neither the name nor the message is required by the schema, so both may be undefined in this
 * type; send turns such a value into an empty string.
 */
type MessageForm = InferType<typeof schema>;

const FIELDS = [
  { name: 'name', label: 'Имя' },
  { name: 'email', label: 'Эл. адрес' },
  { name: 'message', label: 'Сообщение' },
] as const;

// A message to the service's support, from anyone. Every way out leads to the profile tab.
export const SendMessageScreen = observer(function SendMessageScreen() {
  const navigation = useNavigation();
  const profile = ProfileStore.profile;
  // The form takes its defaults from the first render, so a profile that changes later does not
  // overwrite what is in the fields. The "in" checks narrow the profile's type before a property
  // is read; no profile, a missing property and a null value all end as ''.
  const { control, handleSubmit, watch, formState } = useForm({
    resolver: yupResolver(schema),
    defaultValues: {
      name: (profile && 'firstName' in profile ? profile.firstName : null) ?? '',
      email: (profile && 'email' in profile ? profile.email : null) ?? '',
    },
  });
  const values = watch();
  const labels = getLabels(FIELDS, values, formState.errors);
  // By default react-hook-form validates first at submit and after that on each change. A
  // malformed address therefore still shows the button until the first press; that press fills
  // errors, the button goes away, and it comes back once the edited address passes.
  const isOffered = allIsFilled(values) && Object.keys(formState.errors).length === 0;

  const [sendMessage, { loading }] = useMutation<SendMessageData, SendMessageVariables>(
    SEND_MESSAGE,
  );
  const keyboard = useKeyboard();
  // Undefined until the first onLayout; after that it holds the height of the inner view, which
  // the button above the keyboard receives.
  const [layoutHeight, setLayoutHeight] = useState<number | undefined>(undefined);
  const messageInput = useRef<TextInput>(null);
  // A field the user has put the cursor in keeps it: the delayed focus must not take it away
  // (and the keys typed meanwhile with it).
  const fieldChosen = useRef(false);
  const chooseField = useCallback(() => {
    fieldChosen.current = true;
  }, []);

  // Puts the cursor into the message half a second after mounting. The ref is read when the timer
  // fires, not when it is set, so a name or e-mail field focused in between wins. The cleanup
  // stops the timer if the screen goes first.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!fieldChosen.current) messageInput.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Our own move to the profile tab is the one removal let through.
  const leaving = useRef(false);
  // The flag must be set before the navigation call, because that call can itself raise
  // beforeRemove. The token is read at the moment of leaving, so the target matches the sign-in
  // state then, not the one at the last render.
  const leave = useCallback(() => {
    leaving.current = true;
    backToTab(navigation, {
      screen: Routes.PROFILE_STACK,
      params: {
        screen:
          ProfileStore.token !== null ? Routes.AUTHORIZED_PROFILE : Routes.UNAUTHORIZATION_SCREEN,
      },
    });
  }, [navigation]);

  // Intercepts removals that did not come from leave, cancels them and goes to the profile tab
  // instead. Without the check of the flag, the removal caused by leave would be cancelled too and
  // would call leave again. addListener returns its unsubscribe function, which the effect hands
  // back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (leaving.current) return;
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );

  // Failures end here: a result that yields no dialog parameters gives the generic text, and a
  // thrown error gives the text made from it. In both cases the form keeps what was typed, so the
  // user can press again.
  const send = async (form: MessageForm) => {
    try {
      const { data } = await sendMessage({
        variables: { name: form.name ?? '', email: form.email, message: form.message ?? '' },
      });
      const params = resultDialogParams(data?.sendHelpMessage, platform.isIOS);
      if (params) navigation.navigate(Routes.SEND_MESSAGE_MODAL, params);
      else MessageStore.setMessage(GENERIC_ERROR_TEXT, MessageType.ERROR);
    } catch (error) {
      MessageStore.setMessage(failureText(error), MessageType.ERROR);
    }
  };

  // Shared by the button above the keyboard and the one in the bottom bar. Checking loading keeps
  // a second press from sending the message twice while the first is on its way.
  const submit = () => {
    // The keyboard bar keeps its place, and presses, while it shows nothing.
    if (!isOffered || loading) return;
    // handleSubmit runs the schema first and calls send only when it passes; otherwise it just
    // fills formState.errors.
    void handleSubmit(send)();
  };

  // With the keyboard shown the field shrinks from 250 to 150 and its text area to 110, which
  // leaves 40 for the rest of the field; both pass through convertHeight.
  const messageHeight = convertHeight(keyboard.isShown ? 150 : 250);
  const messageTextHeight = convertHeight(keyboard.isShown ? 110 : 250);

  return (
    <CustomSafeArea style={styles.screen} testID="send-message-screen">
      <View
        style={styles.screen}
        onLayout={event => setLayoutHeight(event.nativeEvent.layout.height)}
      >
        <BaseHeader title={SEND_MESSAGE_TITLE} onPress={leave} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {(['name', 'email'] as const).map(name => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field }) => (
                <InputField
                  input={{ value: field.value, onChange: field.onChange }}
                  label={labels[name].label}
                  labelColor={labels[name].color}
                  labelFocusColor={labels[name].color}
                  borderColor={labels[name].color}
                  borderFocusColor={labels[name].color}
                  keyboardType={name === 'email' ? 'email-address' : 'default'}
                  propsOnFocus={chooseField}
                  testID={`send-message-${name}`}
                />
              )}
            />
          ))}
          <Controller
            control={control}
            name="message"
            render={({ field }) => (
              <InputField
                input={{ value: field.value, onChange: field.onChange }}
                label={labels.message.label}
                labelColor={labels.message.color}
                labelFocusColor={labels.message.color}
                multiline
                numberOfLines={5}
                innerRef={messageInput}
                wrapperStyle={{ height: messageHeight }}
                inputStyle={[styles.messageText, { height: messageTextHeight }]}
                testID="send-message-message"
              />
            )}
          />
        </ScrollView>
        {keyboard.isShown ? (
          <OneButtonOverKeyboard
            title={SEND_TEXT}
            sendFunction={submit}
            isShow={isOffered}
            layoutHeight={layoutHeight}
          />
        ) : (
          <View style={styles.bottomBar}>
            <View style={styles.hairline} />
            {isOffered ? (
              <TouchableOpacity
                style={styles.action}
                hitSlop={hitSlop20}
                onPress={submit}
                accessibilityRole="button"
              >
                <AppText type="C1" style={styles.actionText}>
                  {SEND_TEXT}
                </AppText>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </View>
    </CustomSafeArea>
  );
});

/**
 * The bottom bar is positioned absolutely over the scroll view, so the content's bottom padding of
 * 80 lets the end of the message scroll clear of it.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  messageText: { textAlignVertical: 'top', marginTop: 20, marginBottom: 20 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  hairline: { height: WINDOW_WIDTH * 0.0013, backgroundColor: Colors.blacko02 },
  action: { alignSelf: 'flex-end', padding: 16 },
  actionText: { color: Colors.primary, fontWeight: FontWeights.semiBold },
});
