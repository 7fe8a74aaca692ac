import { ru } from 'date-fns/locale/ru';
import type { FormatRelativeToken, Locale } from 'date-fns';

// The app's own wording of relative dates in place of the locale's weekday phrases.
const relativeFormats: Record<FormatRelativeToken, string> = {
  lastWeek: 'dd MMMM',
  yesterday: 'вчера в HH:mm',
  today: 'в HH:mm',
  tomorrow: 'завтра в HH:mm',
  nextWeek: 'dd MMMM',
  other: 'dd MM',
};

/** Russian date locale: month and weekday names and patterns, with the app's relative dates. */
export const ruLocale: Locale = {
  ...ru,
  formatRelative: token => relativeFormats[token],
};
