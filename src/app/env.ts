import { LocaleConfig } from 'react-native-calendars';

export const environment = 'production' as const;

type EnvValues = { smsMilliseconds: number };

const values: Record<'production' | 'development', EnvValues> = {
  production: { smsMilliseconds: 120000 },
  development: { smsMilliseconds: 120000 },
};

export const envVars: EnvValues = values[environment];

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

LocaleConfig.locales['ru-RU'] = calendarLocaleRu;
LocaleConfig.defaultLocale = 'ru-RU';
