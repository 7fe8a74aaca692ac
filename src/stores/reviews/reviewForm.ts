// Pure rules of the review forms (writing a new review and editing one's own).

export type ReviewScores = { infrastructure: number; staff: number; floor: number };
export type ReviewValues = ReviewScores & { comment: string };

// Which part was found missing at the last send press. The floor's mark is called "coverage".
export type ReviewErrors = {
  infrastructure: boolean;
  staff: boolean;
  coverage: boolean;
  text: boolean;
};

export const NO_REVIEW_ERRORS: ReviewErrors = {
  infrastructure: false,
  staff: false,
  coverage: false,
  text: false,
};

export const EMPTY_REVIEW: ReviewValues = { infrastructure: 0, staff: 0, floor: 0, comment: '' };

/** Pressing the lit star of a score takes one star away; any other star sets the score. */
export function pressStar(score: number, star: number): number {
  return star === score ? star - 1 : star;
}

/** Every category scored and some comment, blanks included (the text is not trimmed). */
export function isReviewComplete({ infrastructure, staff, floor, comment }: ReviewValues): boolean {
  return infrastructure >= 1 && staff >= 1 && floor >= 1 && comment.length > 0;
}

export function reviewErrors({
  infrastructure,
  staff,
  floor,
  comment,
}: ReviewValues): ReviewErrors {
  return {
    infrastructure: infrastructure === 0,
    staff: staff === 0,
    coverage: floor === 0,
    text: comment.length === 0,
  };
}

/** Something was entered that leaving would drop. */
export function hasReviewEntry({ infrastructure, staff, floor, comment }: ReviewValues): boolean {
  return infrastructure > 0 || staff > 0 || floor > 0 || comment.length > 0;
}

/** The edit form offers its keyboard bar only for a comment longer than five characters. */
export function showsEditKeyboardBar(comment: string): boolean {
  return comment.length > 5;
}

export type KeyboardBarPlacement = {
  os: string;
  keyboardShown: boolean;
  // Android: the screen's laid-out height and where the keyboard's top edge settled.
  screenHeight: number;
  keyboardTopY: number;
  // iOS: the keyboard's height, and the notch's status bar height where there is a notch.
  keyboardHeight: number;
  notchStatusBarHeight: number | null;
};

/** How far above the bottom of the screen the keyboard bar stands. */
export function keyboardBarOffset({
  os,
  keyboardShown,
  screenHeight,
  keyboardTopY,
  keyboardHeight,
  notchStatusBarHeight,
}: KeyboardBarPlacement): number {
  if (!keyboardShown) return 0;
  if (os === 'android') return Math.max(0, screenHeight - keyboardTopY);
  if (notchStatusBarHeight !== null) return keyboardHeight - notchStatusBarHeight + 40;
  return keyboardHeight;
}

const ERROR_OF: Record<keyof ReviewScores, keyof ReviewErrors> = {
  infrastructure: 'infrastructure',
  staff: 'staff',
  floor: 'coverage',
};

export type ReviewFormState = { values: ReviewValues; errors: ReviewErrors };

/** A star of a category pressed: the new score, and that category's mark cleared. */
export function starPressed(
  { values, errors }: ReviewFormState,
  category: keyof ReviewScores,
  star: number,
): ReviewFormState {
  return {
    values: { ...values, [category]: pressStar(values[category], star) },
    errors: { ...errors, [ERROR_OF[category]]: false },
  };
}

export type EditAnswerOutcome = 'success' | 'leave' | 'error';

/**
 * What the edit form does with the answer's member: a success dialog; straight back for a
 * refused session (the client signs the user out); the error dialog for every other member or
 * none, so that an edit the server did not take is never dropped without a word.
 */
export function editAnswerOutcome(typename: string | undefined): EditAnswerOutcome {
  if (typename === 'PlaygroundReviewUpdateSuccess') return 'success';
  if (typename === 'ErrorToken') return 'leave';
  return 'error';
}
