/*
 * Connects the form's scores and errors to three star lines and passes presses up with the
 * category's key. The third line uses the key floor for its score and its press but reads its
 * error from errors.coverage, so the keys of the two types are not interchangeable.
 */
import type { ReviewErrors, ReviewScores } from '../../../stores/reviews/reviewForm';
import { RatingSelectLine } from './RatingSelectLine';

export type ReviewScoreLinesProps = {
  scores: ReviewScores;
  errors: ReviewErrors;
  onStarPress: (category: keyof ReviewScores, star: number) => void;
};

// The three scored categories of both review forms, in their fixed order.
export function ReviewScoreLines({ scores, errors, onStarPress }: ReviewScoreLinesProps) {
  return (
    <>
      <RatingSelectLine
        title="Инфраструктура"
        rating={scores.infrastructure}
        isError={errors.infrastructure}
        onPress={star => onStarPress('infrastructure', star)}
      />
      <RatingSelectLine
        title="Персонал"
        rating={scores.staff}
        isError={errors.staff}
        onPress={star => onStarPress('staff', star)}
      />
      <RatingSelectLine
        title="Покрытие"
        rating={scores.floor}
        isError={errors.coverage}
        onPress={star => onStarPress('floor', star)}
      />
    </>
  );
}
