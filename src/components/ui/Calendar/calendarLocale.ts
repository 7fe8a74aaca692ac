import { LocaleConfig } from 'react-native-calendars';

// The month calendar's Russian names. The calendar comes with the screens that draw it, from a
// bundle part of their own, so its locale is registered there and not at start-up.
export const calendarLocaleRu = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: [
    'Янв',
    'Фев',
    'Мар',
    'Апр',
    'Май',
    'Июн',
    'Июл',
    'Авг',
    'Сен',
    'Окт',
    'Ноя',
    'Дек',
  ],
  dayNames: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};

export const CALENDAR_LOCALE_KEY = 'ru-RU';

// Registers the locale under "ru-RU" and makes it the calendar's default; call it where a module
// draws the calendar. Repeated calls change nothing.
export function registerRussianCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE_KEY] = calendarLocaleRu;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE_KEY;
}
