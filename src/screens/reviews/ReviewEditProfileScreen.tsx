/*
 * Edits a review received in the route params and sends its three scores and comment back through
 * a mutation. The form is filled once from the params, then changed and validated by the shared
 * rules in reviewForm. The type name of the answer decides what follows a save: the screen closes,
 * or a result dialog appears whose closing also goes back. Leaving with unsaved changes is not
 * held up by a prompt here.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { typenameOf } from '../../api/answers';
import { EDIT_REVIEW_MUTATION } from '../../api/documents';
import type { EditReviewMutationData, EditReviewMutationVariables } from '../../api/types';
import { OnTopKeyboardButton } from '../../components/blocks/reviews/OnTopKeyboardButton';
import { REVIEW_COMMENT_PROMPT } from '../../components/blocks/reviews/reviewFormText';
import {
  ReviewResultDialog,
  type ReviewResult,
} from '../../components/blocks/reviews/ReviewResultDialog';
import { ReviewFormBottom } from '../../components/blocks/reviews/ReviewFormBottom';
import { ReviewScoreLines } from '../../components/blocks/reviews/ReviewScoreLines';
import { useReviewKeyboardBar } from '../../components/blocks/reviews/useReviewKeyboardBar';
import { BaseHeader, CustomSafeArea, Divider, getTextPreset } from '../../components/ui';
import type { InnerProfileScreenProps } from '../../navigation/routeParams';
import {
  editAnswerOutcome,
  isReviewComplete,
  NO_REVIEW_ERRORS,
  reviewErrors,
  showsEditKeyboardBar,
  starPressed,
  type ReviewFormState,
  type ReviewScores,
} from '../../stores/reviews/reviewForm';
import { Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

type Dialog = ReviewResult | null;

/**
 * Lets whole numbers from 0 to 5 through and turns everything else into 0, so the form never
 * starts with a score out of range. For example 4 stays 4, while 4.5, 6, -1, null and undefined
 * become 0.
 */
const score = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5 ? value : 0;

/** Changes one of the user's own reviews. */
export function ReviewEditProfileScreen({
  navigation,
  route,
}: InnerProfileScreenProps<'REVIEW_EDIT_PROFILE'>) {
  const { review } = route.params;
  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // has changed. If the item has no nested review, the form starts with zero scores and an empty
  // comment.
  const [form, setForm] = useState<ReviewFormState>(() => ({
    values: {
      infrastructure: score(review.review?.infrastructure),
      staff: score(review.review?.staff),
      floor: score(review.review?.floor),
      comment: review.review?.comment ?? '',
    },
    errors: NO_REVIEW_ERRORS,
  }));
  const [dialog, setDialog] = useState<Dialog>(null);
  const [screenHeight, setScreenHeight] = useState(0);
  // Height of the scroll view's frame, 0 until it is laid out. Without the keyboard the comment
  // field takes 0.57 of it, so a frame of 600 gives 342; with the keyboard shown the field has a
  // fixed height of 230.
  const [contentHeight, setContentHeight] = useState(0);
  const keyboard = useReviewKeyboardBar(screenHeight);
  // Only the mutate function is taken. The answer is read from the promise it returns in save, not
  // from the hook's own result state.
  const [editReview] = useMutation<EditReviewMutationData, EditReviewMutationVariables>(
    EDIT_REVIEW_MUTATION,
  );

  const { values, errors } = form;

  const onStarPress = (category: keyof ReviewScores, star: number) =>
    setForm(current => starPressed(current, category, star));

  // Not blocked while an answer is awaited: each press sends again.
  const save = async () => {
    // Setting the errors comes before the check, so that a press on an incomplete form has a
    // visible effect even though nothing is sent.
    setForm(current => ({ ...current, errors: reviewErrors(current.values) }));
    if (!isReviewComplete(values)) return;
    const reviewId = review.id;
    // The mutation addresses the review by its numeric id. Without one no request is made and the
    // error dialog is shown; the check also narrows the type for the variables below.
    if (typeof reviewId !== 'number') {
      setDialog('error');
      return;
    }
    // Declared outside the try block because the outcome is worked out after it. The assignment
    // below needs its outer parentheses, since a statement that starts with a brace would be
    // parsed as a block.
    let data: EditReviewMutationData | null | undefined;
    try {
      ({ data } = await editReview({
        variables: {
          reviewId,
          input: {
            comment: values.comment,
            infrastructure: values.infrastructure,
            staff: values.staff,
            floor: values.floor,
          },
        },
      }));
    } catch {
      // No answer: the client's error handling has reported it and the form keeps its values.
      return;
    }
    // The data may be missing even when the call resolves, hence the optional access. The outcome
    // is either 'leave' or one of the two results the dialog can show, so it can be stored as it
    // is.
    const outcome = editAnswerOutcome(typenameOf(data?.updatePlaygroundReview));
    if (outcome === 'leave') navigation.goBack();
    else setDialog(outcome);
  };

  // The scores and the bottom button give up their space while the keyboard is shown. The button
  // above the keyboard then also depends on showsEditKeyboardBar accepting the comment, so there
  // are moments with no save button at all.
  return (
    <CustomSafeArea style={styles.screen}>
      <View
        style={styles.screen}
        onLayout={event => setScreenHeight(event.nativeEvent.layout.height)}
      >
        <BaseHeader
          icon="arrowLeft"
          title={review.playground?.name ?? ''}
          onPress={() => navigation.goBack()}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          onLayout={event => setContentHeight(event.nativeEvent.layout.height)}
        >
          {keyboard.isShown ? null : (
            <ReviewScoreLines scores={values} errors={errors} onStarPress={onStarPress} />
          )}
          <Divider style={styles.divider} />
          <TextInput
            multiline
            textAlignVertical="top"
            value={values.comment}
            onChangeText={comment =>
              setForm(current => ({ ...current, values: { ...current.values, comment } }))
            }
            placeholder={REVIEW_COMMENT_PROMPT}
            placeholderTextColor={Colors.separator}
            style={[
              styles.comment,
              getTextPreset('C14L20'),
              { height: keyboard.isShown ? 230 : contentHeight * 0.57 },
            ]}
          />
        </ScrollView>
        {keyboard.isShown ? null : (
          <ReviewFormBottom
            text="Сохранить"
            textType={platform.isAndroid ? 'C14L14' : undefined}
            onPress={() => void save()}
          />
        )}
        {keyboard.isShown && showsEditKeyboardBar(values.comment) ? (
          <OnTopKeyboardButton
            title="Сохранить и отправить"
            bottom={keyboard.barOffset}
            onPress={() => void save()}
          />
        ) : null}
      </View>
      {dialog ? (
        <ReviewResultDialog
          result={dialog}
          successText="Ваш отзыв успешно обновлен"
          errorText="Ошибка отправки отзыва"
          onClose={() => navigation.goBack()}
        />
      ) : null}
    </CustomSafeArea>
  );
}

/**
 * flexGrow makes short content fill the scroll view's frame without limiting longer content.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, flexGrow: 1 },
  divider: { marginVertical: 12 },
  comment: { color: Colors.text, paddingVertical: 8 },
});
