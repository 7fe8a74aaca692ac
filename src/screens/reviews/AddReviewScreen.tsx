/*
 * Collects three star scores and a comment for one venue, validates them, sends them through
 * ReviewsStore and shows the result in a dialog. Values and errors sit together in one state
 * object, changed by the rules of reviewForm. A listener on the navigation holds back a removal
 * while there is something to lose, and keeps the blocked action so that the leave dialog can
 * replay it. During a send the whole form gives way to a spinner.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { OnTopKeyboardButton } from '../../components/blocks/reviews/OnTopKeyboardButton';
import { REVIEW_COMMENT_PROMPT } from '../../components/blocks/reviews/reviewFormText';
import { REQUIRED_TEXT } from '../../components/blocks/reviews/RatingSelectLine';
import {
  ReviewResultDialog,
  type ReviewResult,
} from '../../components/blocks/reviews/ReviewResultDialog';
import { ReviewFormBottom } from '../../components/blocks/reviews/ReviewFormBottom';
import { ReviewScoreLines } from '../../components/blocks/reviews/ReviewScoreLines';
import { useReviewKeyboardBar } from '../../components/blocks/reviews/useReviewKeyboardBar';
import {
  BackButton,
  BaseModal,
  CustomSafeArea,
  Divider,
  Spinner,
  AppText,
  getTextPreset,
} from '../../components/ui';
import type { ReviewsScreenProps } from '../../navigation/routeParams';
import { SoftKeyboard } from '../../platform/softKeyboard';
import { ReviewsStore } from '../../stores/ReviewsStore';
import {
  EMPTY_REVIEW,
  hasReviewEntry,
  isReviewComplete,
  NO_REVIEW_ERRORS,
  reviewErrors,
  starPressed,
  type ReviewFormState,
  type ReviewScores,
} from '../../stores/reviews/reviewForm';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

const SEND_TEXT = 'Оставить отзыв';

/**
 * One value stands for the leave prompt and for the send result, so the two cannot be on screen
 * together; null means no dialog.
 */
type Dialog = 'leave' | ReviewResult | null;

/** A new review of a venue: three scores and a comment. */
export function AddReviewScreen({ navigation, route }: ReviewsScreenProps<'ADD_REVIEW_SCREEN'>) {
  const { orderField = '', playgroundId } = route.params;
  const [form, setForm] = useState<ReviewFormState>({
    values: EMPTY_REVIEW,
    errors: NO_REVIEW_ERRORS,
  });
  const [dialog, setDialog] = useState<Dialog>(null);
  const [sending, setSending] = useState(false);
  const [screenHeight, setScreenHeight] = useState(0);
  // This is the height of the scroll view's own frame, not of what it contains. The comment field
  // takes 0.52 of it, or 0.45 while the keyboard is shown: a frame of 600 gives 312 or 270. It is
  // 0 until the first layout event.
  const [contentHeight, setContentHeight] = useState(0);
  const keyboard = useReviewKeyboardBar(screenHeight);
  const commentRef = useRef<TextInput>(null);

  // The leave guard reads what is current when a removal comes, whatever removes the form.
  const guardState = useRef({ values: form.values, dialog, sending });
  // There is no dependency list, so the ref is refreshed after every commit. The listener below is
  // subscribed once per navigation object and would otherwise keep seeing the values of the render
  // that subscribed it.
  useLayoutEffect(() => {
    guardState.current = { values: form.values, dialog, sending };
  });
  // The navigation action that was stopped, kept until the user decides. It is a ref because
  // nothing drawn depends on it.
  const pendingLeave = useRef<NavigationAction | null>(null);
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        const current = guardState.current;
        // While a send runs the spinner has nothing to lose; a dialog on screen means the
        // form is being left on purpose.
        if (!hasReviewEntry(current.values) || current.dialog !== null || current.sending) return;
        // Stops the removal, then stores the very action that caused it, so that confirming
        // carries out the same navigation the user asked for and not merely a step back.
        event.preventDefault();
        pendingLeave.current = event.data.action;
        setDialog('leave');
      }),
    [navigation],
  );

  const { values, errors } = form;
  // Drives the look of the bottom button and also gates the request in send. The press handler is
  // attached either way, so pressing with an incomplete form can still bring up the errors.
  const complete = isReviewComplete(values);

  const onStarPress = (category: keyof ReviewScores, star: number) =>
    setForm(current => starPressed(current, category, star));

  const send = async () => {
    commentRef.current?.blur();
    SoftKeyboard.dismiss();
    // Errors are set before the completeness check, so a press on an incomplete form shows what is
    // required instead of silently doing nothing. The comment's error appears as a red
    // placeholder.
    setForm(current => ({ ...current, errors: reviewErrors(current.values) }));
    if (!complete) return;
    // From here the spinner replaces the form, so there is no button left for a second press. What
    // was entered survives, because it is state of this component and not of the inputs that go
    // away.
    setSending(true);
    const outcome = await ReviewsStore.sendReviewAndReload(playgroundId, {
      infrastructure: values.infrastructure,
      comment: values.comment,
      floor: values.floor,
      staff: values.staff,
    });
    // The spinner branch returns before the dialogs are reached, so a result can be seen only once
    // this is false again.
    setSending(false);
    // A failure without an answer keeps everything written; the banner says what went wrong.
    if (outcome === 'sent') setDialog('success');
    else if (outcome === 'refused') setDialog('error');
  };

  // Replays the held action, or goes back if none is held. The dialog is deliberately still
  // 'leave' at this point: the guard lets a removal pass while a dialog is set, so the replayed
  // action is not stopped a second time.
  const leave = () => {
    const action = pendingLeave.current;
    pendingLeave.current = null;
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  };

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on each render.
  if (sending) {
    return (
      <View style={styles.sending}>
        <Spinner />
      </View>
    );
  }

  return (
    <CustomSafeArea style={styles.screen}>
      <View
        style={styles.screen}
        onLayout={event => setScreenHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          onLayout={event => setContentHeight(event.nativeEvent.layout.height)}
        >
          <BackButton icon="arrowLeft" onPress={() => navigation.goBack()} />
          <AppText type="C22L28B" style={styles.title}>
            {orderField}
          </AppText>
          {keyboard.isShown ? null : (
            <ReviewScoreLines scores={values} errors={errors} onStarPress={onStarPress} />
          )}
          <Divider style={styles.divider} />
          <TextInput
            ref={commentRef}
            multiline
            textAlignVertical="top"
            value={values.comment}
            onChangeText={comment =>
              setForm(current => ({ ...current, values: { ...current.values, comment } }))
            }
            placeholder={errors.text ? REQUIRED_TEXT : REVIEW_COMMENT_PROMPT}
            placeholderTextColor={errors.text ? Colors.red : Colors.separator}
            style={[
              styles.comment,
              getTextPreset('C14L20'),
              keyboard.isShown
                ? { height: contentHeight * 0.45, marginBottom: 270 }
                : { height: contentHeight * 0.52 },
            ]}
          />
        </ScrollView>
        {keyboard.isShown ? (
          <OnTopKeyboardButton
            title={SEND_TEXT}
            bottom={keyboard.barOffset}
            onPress={() => void send()}
          />
        ) : (
          <ReviewFormBottom text={SEND_TEXT} looksEnabled={complete} onPress={() => void send()} />
        )}
      </View>
      {dialog === 'leave' ? (
        <BaseModal
          isTwoButton
          description="Ваш отзыв ещё не отправлен. Отменить заполнение?"
          leftButtonText="Отменить"
          leftButtonPress={leave}
          rightButtonText="Вернуться"
          rightButtonPress={() => {
            // Staying drops the held action and clears the dialog, which arms the guard again for
            // the next attempt to leave.
            pendingLeave.current = null;
            setDialog(null);
          }}
        />
      ) : null}
      {dialog === 'success' || dialog === 'error' ? (
        <ReviewResultDialog
          result={dialog}
          successText="Ваш отзыв успешно отправлен"
          errorText="Вы пока не можете отправить отзыв на данную площадку!"
          onClose={() => navigation.goBack()}
        />
      ) : null}
    </CustomSafeArea>
  );
}

/**
 * flexGrow lets the scrolled content fill the frame when it is short and still grow past it when
 * it is long.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  sending: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, flexGrow: 1 },
  title: { marginTop: 8, marginBottom: 16 },
  divider: { marginVertical: 12 },
  comment: { color: Colors.text, paddingVertical: 8 },
});
