/*
 * Pins the review form rules as plain input and output, with no rendering or store involved.
 * Scores use 0 for "not scored", which completeness, error marks and entry detection all read. The
 * floor score reports its mark under another key, "coverage", and two cases hold that link.
 */
import {
  editAnswerOutcome,
  EMPTY_REVIEW,
  hasReviewEntry,
  isReviewComplete,
  keyboardBarOffset,
  pressStar,
  reviewErrors,
  showsEditKeyboardBar,
  starPressed,
} from './reviewForm';

describe('star presses', () => {
  // Rows are current score, pressed star, next score. Star 1 pressed at score 1 gives 0, which is
  // how a category returns to unscored.
  it.each([
    [0, 3, 3],
    [3, 3, 2],
    [3, 5, 5],
    [5, 1, 1],
    [1, 1, 0],
  ])('score %p, star %p pressed: %p', (score, star, next) => {
    expect(pressStar(score, star)).toBe(next);
  });
});

describe('a star pressed in one category', () => {
  it('clears only that category\'s mark, the floor\'s being "coverage"', () => {
    // Every mark starts set, so a press that cleared too many or the wrong one would show.
    const errors = { infrastructure: true, staff: true, coverage: true, text: true };
    const next = starPressed({ values: EMPTY_REVIEW, errors }, 'floor', 4);
    expect(next.values).toEqual({ ...EMPTY_REVIEW, floor: 4 });
    expect(next.errors).toEqual({ ...errors, coverage: false });
  });
});

describe('a complete review', () => {
  // The incomplete rows each change one field of this, so a failing row points at that field's
  // check.
  const full = { infrastructure: 1, staff: 5, floor: 2, comment: 'Хорошо' };
  it.each([
    ['all scored with a comment', full, true],
    ['a comment of one blank', { ...full, comment: ' ' }, true],
    ['no comment', { ...full, comment: '' }, false],
    ['the floor not scored', { ...full, floor: 0 }, false],
  ])('%s: %p', (_case, values, complete) => {
    expect(isReviewComplete(values)).toBe(complete);
  });

  it('marks each missing part, the floor as "coverage"', () => {
    expect(reviewErrors({ infrastructure: 0, staff: 4, floor: 0, comment: '' })).toEqual({
      infrastructure: true,
      staff: false,
      coverage: true,
      text: true,
    });
    expect(reviewErrors(full)).toEqual({
      infrastructure: false,
      staff: false,
      coverage: false,
      text: false,
    });
  });

  it.each([
    [EMPTY_REVIEW, false],
    [{ ...EMPTY_REVIEW, staff: 1 }, true],
    [{ ...EMPTY_REVIEW, comment: ' ' }, true],
  ])('%p counts as entered: %p', (values, entered) => {
    expect(hasReviewEntry(values)).toBe(entered);
  });
});

describe('keyboard bar', () => {
  // "Супер" has five characters and "Супер!" six, one on each side of the limit.
  it.each([
    ['', false],
    ['Супер', false],
    ['Супер!', true],
  ])('the edit form with %p offers its bar: %p', (comment, shown) => {
    expect(showsEditKeyboardBar(comment)).toBe(shown);
  });

  // 700 - 420 = 280 differs from the keyboard height of 336, so mixing up the two platforms'
  // sources would fail a row.
  const placement = {
    keyboardShown: true,
    screenHeight: 700,
    keyboardTopY: 420,
    keyboardHeight: 336,
    notchStatusBarHeight: null,
  };
  // With a notch the offset is 336 - 36 + 40 = 340. The hidden row keeps the same measurements, so
  // its 0 comes from keyboardShown alone.
  it.each([
    ['Android: height above the keyboard edge', { ...placement, os: 'android' }, 280],
    ['iOS without a notch: the keyboard height', { ...placement, os: 'ios' }, 336],
    ['iOS with a notch', { ...placement, os: 'ios', notchStatusBarHeight: 36 }, 340],
    ['keyboard hidden', { ...placement, os: 'android', keyboardShown: false }, 0],
  ])('%s', (_case, input, offset) => {
    expect(keyboardBarOffset(input)).toBe(offset);
  });
});

describe('an edit answer', () => {
  // Undefined is an answer without a member; it ends in the error dialog like the names the rule
  // does not list.
  it.each([
    ['PlaygroundReviewUpdateSuccess', 'success'],
    ['ErrorToken', 'leave'],
    ['PlaygroundReviewUpdateError', 'error'],
    ['NotFoundReview', 'error'],
    ['NotFoundUser', 'error'],
    [undefined, 'error'],
  ])('%p: %p', (typename, outcome) => {
    expect(editAnswerOutcome(typename)).toBe(outcome);
  });
});
