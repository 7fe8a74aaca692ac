/**
 * The prompt text for the comment in a review, exported as a constant.
 */
export const REVIEW_COMMENT_PROMPT = 'Что вам понравилось на площадке, как прошли ваши занятия?';
