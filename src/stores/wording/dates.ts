import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ruLocale } from './locale';

/**
 * A review's date as the app shows it everywhere: "05 мая 2023" (two-digit day, abbreviated
 * Russian month, year). An absent or unreadable date gives an empty text.
 */
export function formatReviewDate(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd MMM yyyy', { locale: ruLocale }) : '';
}
