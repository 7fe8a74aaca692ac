import { format } from 'date-fns/format';
import type { OnlinePaymentOption } from '../../api/types';
import { ruLocale } from '../wording/locale';

// A day option pays one class; any other date pays the whole month of that date.
const DAY_OPTION = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const LEADING_MONTH = /^(\d{4})-(\d{1,2})(?!\d)/;

const realDate = (year: number, month: number, day: number): Date | null => {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
};

const amountPart = (amount: OnlinePaymentOption['amount']): string =>
  typeof amount === 'number' && Number.isFinite(amount) ? ` — ${amount} ₽` : '';

function dayText(date: Date): string {
  // The short month name of the formatting form, without its full stop ("фев.", but "мая").
  return format(date, 'dd MMM', { locale: ruLocale }).replace(/\.$/, '');
}

// The month is read from the text itself, so an offset cannot move it into the month before.
function monthOf(text: string): Date | null {
  const match = LEADING_MONTH.exec(text);
  if (!match) return null;
  return realDate(Number(match[1]), Number(match[2]), 1);
}

/** A row of the payment chooser: "Одно занятие от 22 фев — 1600 ₽", "Оплатить март — 6400 ₽". */
export function paymentOptionText(option: OnlinePaymentOption): string {
  const text = typeof option.date === 'string' ? option.date.trim() : '';
  const amount = amountPart(option.amount);
  const day = DAY_OPTION.exec(text);
  if (day) {
    const date = realDate(Number(day[1]), Number(day[2]), Number(day[3]));
    return `Одно занятие от ${date ? dayText(date) : text}${amount}`;
  }
  const month = monthOf(text);
  const monthName = month
    ? format(month, 'LLLL', { locale: ruLocale }).toLocaleLowerCase('ru')
    : '';
  return monthName ? `Оплатить ${monthName}${amount}` : `Оплатить${amount}`;
}
