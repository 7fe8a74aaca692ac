// Seed data: the same cities, venues, users and orders at every start. Venue details come from a
// fixed pseudo-random sequence so that the data look varied but never change between runs.
import { hashPasswordSync } from './auth';
import type {
  District,
  Factor,
  Inventory,
  Metro,
  Named,
  Part,
  PriceRule,
  Region,
  Review,
  ScheduleSetup,
  Venue,
} from './model';
import { present } from './present';

/**
 * Returns a generator whose state lives in the closure, so two generators made here advance
 * independently, and equal seeds give equal sequences. Results lie in 0 <= x < 1, which pick and
 * the floor(rand() * n) expressions below rely on to stay in range.
 */
export function prng(seed: number): () => number {
  // `>>> 0` reduces the seed to an unsigned 32-bit integer; the addition in the returned function
  // wraps the same way, so the state keeps to 32 bits however long the sequence runs.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would round large products to a
    // double and lose those bits, changing the whole sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise operators yield signed numbers; `>>> 0` makes the value unsigned before the
    // division by 2^32. Without it about half the results would be negative, and pick would index
    // before the start of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The ids key DISTRICT_NAMES and METRO_POINTS and appear in LAYOUT. Array order matters too:
 * buildDistricts and buildMetros number their entries while walking this list, so reordering
 * regions renumbers districts and metros. The center is the point around which buildVenues
 * scatters a city's venues.
 */
export const REGIONS: Region[] = [
  {
    id: 1,
    name: 'Москва',
    districtName: 'Центральный федеральный округ',
    timezone: 'Europe/Moscow',
    center: { latitude: 55.7558, longitude: 37.6173 },
    phone: '+7 495 120-45-67',
    workTime: 'ежедневно с 9:00 до 21:00',
    hasMetro: true,
  },
  {
    id: 2,
    name: 'Санкт-Петербург',
    districtName: 'Северо-Западный федеральный округ',
    timezone: 'Europe/Moscow',
    center: { latitude: 59.9343, longitude: 30.3351 },
    phone: '+7 812 320-11-22',
    workTime: 'ежедневно с 9:00 до 21:00',
    hasMetro: true,
  },
  {
    id: 3,
    name: 'Казань',
    districtName: 'Приволжский федеральный округ',
    timezone: 'Europe/Moscow',
    center: { latitude: 55.7963, longitude: 49.1088 },
    phone: '+7 843 250-30-40',
    workTime: 'ежедневно с 9:00 до 20:00',
    hasMetro: true,
  },
  {
    id: 4,
    name: 'Екатеринбург',
    districtName: 'Уральский федеральный округ',
    timezone: 'Asia/Yekaterinburg',
    center: { latitude: 56.8389, longitude: 60.6057 },
    phone: '+7 343 310-20-30',
    workTime: 'ежедневно с 9:00 до 20:00',
    hasMetro: true,
  },
  {
    id: 5,
    name: 'Новосибирск',
    districtName: 'Сибирский федеральный округ',
    timezone: 'Asia/Novosibirsk',
    center: { latitude: 55.0084, longitude: 82.9357 },
    phone: '+7 383 230-40-50',
    workTime: 'ежедневно с 9:00 до 20:00',
    hasMetro: true,
  },
  {
    id: 6,
    name: 'Краснодар',
    districtName: 'Южный федеральный округ',
    timezone: 'Europe/Moscow',
    center: { latitude: 45.0355, longitude: 38.9753 },
    phone: '+7 861 210-10-10',
    workTime: 'ежедневно с 9:00 до 20:00',
    hasMetro: false,
  },
];

/**
 * Keyed by region id. Position decides the district id: region 1 takes 1-9, region 2 takes 10-17,
 * region 3 takes 18-22 and so on, so a name inserted early shifts the ids after it. A region used
 * in LAYOUT needs at least one name, since buildVenues picks a district for each venue.
 */
const DISTRICT_NAMES: Record<number, string[]> = {
  1: [
    'Центральный',
    'Северный',
    'Северо-Восточный',
    'Восточный',
    'Юго-Восточный',
    'Южный',
    'Юго-Западный',
    'Западный',
    'Северо-Западный',
  ],
  2: [
    'Адмиралтейский',
    'Василеостровский',
    'Выборгский',
    'Калининский',
    'Московский',
    'Петроградский',
    'Приморский',
    'Центральный',
  ],
  3: ['Вахитовский', 'Приволжский', 'Советский', 'Ново-Савиновский', 'Кировский'],
  4: ['Верх-Исетский', 'Ленинский', 'Кировский', 'Октябрьский', 'Железнодорожный'],
  5: ['Центральный', 'Железнодорожный', 'Заельцовский', 'Ленинский', 'Октябрьский'],
  6: ['Западный', 'Карасунский', 'Прикубанский', 'Центральный'],
};

/**
 * Tuples are name, latitude, longitude, keyed by region id. The empty list for region 6 agrees
 * with its hasMetro: false and gives its venues an empty metroIds.
 */
const METRO_POINTS: Record<number, [string, number, number][]> = {
  1: [
    ['Охотный Ряд', 55.7577, 37.6156],
    ['Парк культуры', 55.7353, 37.5931],
    ['Динамо', 55.7897, 37.5582],
    ['Сокольники', 55.7893, 37.6799],
    ['Спортивная', 55.723, 37.5623],
    ['Белорусская', 55.7771, 37.5822],
    ['Киевская', 55.7432, 37.5655],
    ['Таганская', 55.7422, 37.6539],
    ['Курская', 55.7586, 37.6591],
    ['Измайловская', 55.7877, 37.7813],
    ['Тушинская', 55.8265, 37.437],
    ['ВДНХ', 55.8215, 37.6411],
  ],
  2: [
    ['Невский проспект', 59.9357, 30.3271],
    ['Площадь Восстания', 59.9308, 30.3607],
    ['Петроградская', 59.9664, 30.3113],
    ['Василеостровская', 59.9429, 30.2783],
    ['Московская', 59.8519, 30.3219],
    ['Приморская', 59.9485, 30.2344],
    ['Крестовский остров', 59.9718, 30.2594],
    ['Чёрная речка', 59.9856, 30.3008],
  ],
  3: [
    ['Кремлёвская', 55.7955, 49.1057],
    ['Площадь Тукая', 55.7873, 49.1222],
    ['Суконная слобода', 55.7767, 49.1424],
    ['Козья слобода', 55.8174, 49.0972],
    ['Проспект Победы', 55.7501, 49.21],
  ],
  4: [
    ['Площадь 1905 года', 56.8378, 60.5996],
    ['Динамо', 56.8476, 60.5996],
    ['Геологическая', 56.8266, 60.6037],
    ['Уралмаш', 56.8876, 60.6143],
    ['Ботаническая', 56.7975, 60.6334],
  ],
  5: [
    ['Площадь Ленина', 55.0297, 82.9207],
    ['Красный проспект', 55.0412, 82.9172],
    ['Октябрьская', 55.0188, 82.939],
    ['Студенческая', 54.989, 82.9067],
  ],
  6: [],
};

/**
 * KINDS refers to these entries by id, so an id must keep its meaning when the list changes.
 */
export const SPORTS: Named[] = [
  { id: 1, name: 'Футбол' },
  { id: 2, name: 'Баскетбол' },
  { id: 3, name: 'Волейбол' },
  { id: 4, name: 'Теннис' },
  { id: 5, name: 'Хоккей' },
  { id: 6, name: 'Бадминтон' },
  { id: 7, name: 'Пляжный волейбол' },
  { id: 8, name: 'Мини-футбол' },
];

/** The booking form's free choice: the user names the sport. */
export const OTHER_SPORT: Named = { id: 0, name: 'Другой' };

/**
 * A venue has one cover, picked from the ids its kind lists in KINDS.
 */
export const COVERS: Named[] = [
  { id: 1, name: 'Искусственная трава' },
  { id: 2, name: 'Натуральная трава' },
  { id: 3, name: 'Паркет' },
  { id: 4, name: 'Резиновое покрытие' },
  { id: 5, name: 'Хард' },
  { id: 6, name: 'Грунт' },
  { id: 7, name: 'Песок' },
  { id: 8, name: 'Лёд' },
];

/**
 * buildVenues repeats the ids 1 to 8 as a literal, so an entry added here reaches no venue until
 * that literal is extended as well.
 */
export const INFRASTRUCTURES: Named[] = [
  { id: 1, name: 'Раздевалка' },
  { id: 2, name: 'Душ' },
  { id: 3, name: 'Парковка' },
  { id: 4, name: 'Трибуны' },
  { id: 5, name: 'Освещение' },
  { id: 6, name: 'Кафе' },
  { id: 7, name: 'Wi-Fi' },
  { id: 8, name: 'Медпункт' },
];

/**
 * KINDS lists these ids per kind; the rental price is not kept here but drawn per venue in
 * buildVenues.
 */
export const INVENTORIES: Inventory[] = [
  { id: 1, name: 'Мяч футбольный', category: 'Мячи' },
  { id: 2, name: 'Мяч баскетбольный', category: 'Мячи' },
  { id: 3, name: 'Мяч волейбольный', category: 'Мячи' },
  { id: 4, name: 'Манишки', category: 'Экипировка' },
  { id: 5, name: 'Ракетка теннисная', category: 'Ракетки' },
  { id: 6, name: 'Ракетка для бадминтона', category: 'Ракетки' },
  { id: 7, name: 'Клюшка', category: 'Экипировка' },
  { id: 8, name: 'Коньки', category: 'Экипировка' },
  { id: 9, name: 'Фишки для разметки', category: 'Тренировочный инвентарь' },
  { id: 10, name: 'Ворота переносные', category: 'Тренировочный инвентарь' },
];

/**
 * Venues refer to these by id in payTypes: [1, 2] offers both ways, [2] payment on site alone.
 */
export const PAY_TYPES = [
  {
    id: 1,
    name: 'Онлайн-оплата картой',
    restriction: 'Оплата в течение 30 минут после бронирования',
  },
  { id: 2, name: 'Оплата на месте', restriction: null },
];

/**
 * Template from which buildVenues makes the venues of one kind. Lists hold ids of the tables
 * above; sizes, prices and optional items are varied per venue, while label, players and the
 * schedule's hours and steps are taken unchanged.
 */
type Kind = {
  label: string;
  /**
   * One prefix is drawn and put before the quoted name from NAMES.
   */
  prefixes: string[];
  /**
   * The order matters: the first id is kept for each venue of the kind, the later ones are kept by
   * chance.
   */
  sports: number[];
  covers: number[];
  /**
   * 'either' is settled per venue by an even draw; the other two values fix hasRoof without a
   * draw.
   */
  roof: 'indoor' | 'outdoor' | 'either';
  /**
   * Base length and width, in that order. Both are multiplied by one factor between 0.85 and 1.15.
   */
  size: [number, number];
  /**
   * Base height, varied by up to 20% either way. It has no effect on a venue without a roof, whose
   * roofHeight becomes null, hence the 0 for outdoor kinds.
   */
  roofHeight: number;
  players: number;
  /**
   * As with sports, the first id is kept for each venue and the rest are optional.
   */
  inventories: number[];
  /**
   * What the template leaves out is filled in per venue: busyRate is drawn, and rule and option
   * ids are assigned there so that two venues of one kind do not share them.
   */
  schedule: Omit<ScheduleSetup, 'rules' | 'factors' | 'busyRate'> & {
    rules: Omit<PriceRule, 'id'>[];
    /**
     * Options are pairs of name and extra per hour. The extra may be zero or negative, as with the
     * -500 for ice without resurfacing.
     */
    factors: { name: string; options: [string, number][] }[];
  };
};

/**
 * The keys are the kind names used in LAYOUT; buildVenues also compares against 'tennis' and 'ice'
 * by name, so renaming those two needs a change there. Times are seconds from midnight, with 86400
 * as the end of the day. Apart from 'universal', the price rules of a kind cover its whole
 * workTime on weekdays and weekends, with no gap or overlap; keep them in step when changing
 * hours.
 */
const KINDS: Record<string, Kind> = {
  football: {
    label: 'футбольное поле',
    prefixes: ['Стадион', 'Футбольный центр', 'Спорткомплекс'],
    sports: [1, 8],
    covers: [1, 2],
    roof: 'outdoor',
    size: [60, 40],
    roofHeight: 0,
    players: 22,
    inventories: [1, 4, 9, 10],
    schedule: {
      stepInterval: 3600,
      minInterval: 3600,
      taxHour: 0,
      parts: ['FULL', 'HALF'],
      workTime: { start: 8 * 3600, finish: 23 * 3600 },
      rules: [
        { days: 'weekday', timeStart: 8 * 3600, timeFinish: 17 * 3600, perHour: 2500 },
        { days: 'weekday', timeStart: 17 * 3600, timeFinish: 23 * 3600, perHour: 4000 },
        { days: 'weekend', timeStart: 8 * 3600, timeFinish: 23 * 3600, perHour: 4500 },
      ],
      factors: [
        {
          name: 'Освещение',
          options: [
            ['Без освещения', 0],
            ['С освещением', 500],
          ],
        },
      ],
    },
  },
  manege: {
    label: 'футбольный манеж',
    prefixes: ['Футбольный манеж', 'Арена'],
    sports: [1, 8],
    covers: [1],
    roof: 'indoor',
    size: [40, 20],
    roofHeight: 8,
    players: 14,
    inventories: [1, 4, 9],
    schedule: {
      stepInterval: 1800,
      minInterval: 3600,
      taxHour: 300,
      parts: ['FULL', 'HALF'],
      workTime: { start: 9 * 3600, finish: 23 * 3600 },
      rules: [
        { days: 'weekday', timeStart: 9 * 3600, timeFinish: 18 * 3600, perHour: 2000 },
        { days: 'weekday', timeStart: 18 * 3600, timeFinish: 23 * 3600, perHour: 3200 },
        { days: 'weekend', timeStart: 9 * 3600, timeFinish: 23 * 3600, perHour: 3500 },
      ],
      factors: [
        {
          name: 'Раздевалка',
          options: [
            ['Без раздевалки', 0],
            ['С раздевалкой', 300],
          ],
        },
        {
          name: 'Тренер',
          options: [
            ['Без тренера', 0],
            ['С тренером', 1500],
          ],
        },
      ],
    },
  },
  hall: {
    label: 'спортивный зал',
    prefixes: ['Спортивный центр', 'Дворец спорта', 'Спортзал'],
    sports: [2, 3, 6],
    covers: [3],
    roof: 'indoor',
    size: [28, 15],
    roofHeight: 9,
    players: 12,
    inventories: [2, 3, 6, 4],
    schedule: {
      stepInterval: 1800,
      minInterval: 3600,
      taxHour: 300,
      parts: ['FULL', 'HALF'],
      workTime: { start: 9 * 3600, finish: 22 * 3600 },
      rules: [
        { days: 'weekday', timeStart: 9 * 3600, timeFinish: 18 * 3600, perHour: 1800 },
        { days: 'weekday', timeStart: 18 * 3600, timeFinish: 22 * 3600, perHour: 2600 },
        { days: 'weekend', timeStart: 9 * 3600, timeFinish: 22 * 3600, perHour: 2400 },
      ],
      factors: [
        {
          name: 'Раздевалка',
          options: [
            ['Без раздевалки', 0],
            ['С раздевалкой', 300],
          ],
        },
      ],
    },
  },
  tennis: {
    label: 'теннисный корт',
    prefixes: ['Теннисный клуб', 'Корт'],
    sports: [4],
    covers: [5, 6],
    roof: 'either',
    size: [36, 18],
    roofHeight: 10,
    players: 4,
    inventories: [5],
    schedule: {
      stepInterval: 1800,
      minInterval: 3600,
      taxHour: 0,
      parts: ['FULL'],
      workTime: { start: 7 * 3600, finish: 23 * 3600 },
      rules: [
        { days: 'weekday', timeStart: 7 * 3600, timeFinish: 16 * 3600, perHour: 1200 },
        { days: 'weekday', timeStart: 16 * 3600, timeFinish: 23 * 3600, perHour: 1800 },
        { days: 'weekend', timeStart: 7 * 3600, timeFinish: 23 * 3600, perHour: 2000 },
      ],
      factors: [],
    },
  },
  ice: {
    label: 'ледовая арена',
    prefixes: ['Ледовая арена', 'Ледовый дворец'],
    sports: [5],
    covers: [8],
    roof: 'indoor',
    size: [60, 30],
    roofHeight: 12,
    players: 30,
    inventories: [7, 8],
    schedule: {
      stepInterval: 3600,
      minInterval: 3600,
      taxHour: 0,
      parts: ['FULL', 'ONE_THIRD', 'TWO_THIRDS'],
      workTime: { start: 0, finish: 86400 },
      rules: [
        { days: 'all', timeStart: 0, timeFinish: 8 * 3600, perHour: 5000 },
        { days: 'all', timeStart: 8 * 3600, timeFinish: 86400, perHour: 9000 },
      ],
      factors: [
        {
          name: 'Заливка льда',
          options: [
            ['Перед сеансом', 0],
            ['Без заливки', -500],
          ],
        },
      ],
    },
  },
  beach: {
    label: 'пляжная площадка',
    prefixes: ['Пляжный центр', 'Площадка'],
    sports: [7, 3],
    covers: [7],
    roof: 'either',
    size: [16, 8],
    roofHeight: 8,
    players: 8,
    inventories: [3],
    schedule: {
      stepInterval: 3600,
      minInterval: 3600,
      taxHour: 0,
      parts: ['FULL'],
      workTime: { start: 10 * 3600, finish: 22 * 3600 },
      rules: [
        { days: 'weekday', timeStart: 10 * 3600, timeFinish: 22 * 3600, perHour: 1500 },
        { days: 'weekend', timeStart: 10 * 3600, timeFinish: 22 * 3600, perHour: 2000 },
      ],
      factors: [],
    },
  },
  universal: {
    label: 'универсальная площадка',
    prefixes: ['Площадка', 'Спортивный парк'],
    sports: [1, 2, 3],
    covers: [4],
    roof: 'outdoor',
    size: [40, 20],
    roofHeight: 0,
    players: 16,
    inventories: [1, 2, 3, 4],
    schedule: {
      // Quarter-hour steps; the evening hours have no price of their own (priced at minPrice).
      stepInterval: 900,
      minInterval: 1800,
      taxHour: 200,
      parts: ['FULL', 'QUARTER'],
      workTime: { start: 8 * 3600, finish: 22 * 3600 },
      rules: [
        { days: 'weekday', timeStart: 8 * 3600, timeFinish: 20 * 3600, perHour: 1000 },
        { days: 'weekend', timeStart: 8 * 3600, timeFinish: 20 * 3600, perHour: 1400 },
      ],
      factors: [],
    },
  },
};

/**
 * Assigned by position, not drawn, so no two venues share a quoted name as long as LAYOUT has no
 * more rows than this list: 46 names for 44 venues now. Beyond that the index wraps around.
 */
const NAMES = [
  'Олимп',
  'Спартак',
  'Заря',
  'Луч',
  'Торпедо',
  'Звезда',
  'Вымпел',
  'Орбита',
  'Юность',
  'Старт',
  'Факел',
  'Метеор',
  'Буревестник',
  'Ракета',
  'Прогресс',
  'Восход',
  'Сокол',
  'Маяк',
  'Радуга',
  'Северный',
  'Лидер',
  'Чемпион',
  'Атлант',
  'Титан',
  'Импульс',
  'Смена',
  'Энергия',
  'Горизонт',
  'Пульс',
  'Крылья',
  'Витязь',
  'Рубин',
  'Сапфир',
  'Авангард',
  'Локомотив',
  'Нева',
  'Волга',
  'Урал',
  'Сибирь',
  'Кубань',
  'Дружба',
  'Парус',
  'Альфа',
  'Гранит',
  'Кристалл',
  'Феникс',
];

/**
 * Picked by random draw, so changing the number of entries changes many venue and company
 * addresses.
 */
const STREETS = [
  'ул. Ленина',
  'ул. Спортивная',
  'пр. Мира',
  'ул. Гагарина',
  'ул. Садовая',
  'Набережная ул.',
  'ул. Молодёжная',
  'ул. Пушкина',
  'ул. Школьная',
  'Олимпийский пр.',
  'ул. Победы',
  'ул. Советская',
];

/**
 * Assigned in rotation by venue index: with eight entries, venue 9 gets the same contact as venue
 * 1.
 */
const CONTACT_NAMES = [
  'Алексей Смирнов',
  'Екатерина Волкова',
  'Дмитрий Орлов',
  'Анна Морозова',
  'Сергей Павлов',
  'Ольга Лебедева',
  'Николай Соколов',
  'Татьяна Новикова',
];

// Kinds and special roles of the venues, city by city. Venues 1-8 of Moscow are ordinary ones
// that tests can book; 9-14 each carry one refusal of the booking rules.
const LAYOUT: [number, string][] = [
  [1, 'football'],
  [1, 'hall'],
  [1, 'tennis'],
  [1, 'ice'],
  [1, 'universal'],
  [1, 'manege'],
  [1, 'beach'],
  [1, 'football'],
  [1, 'hall'],
  [1, 'manege'],
  [1, 'tennis'],
  [1, 'football'],
  [1, 'hall'],
  [1, 'universal'],
  [2, 'football'],
  [2, 'hall'],
  [2, 'tennis'],
  [2, 'ice'],
  [2, 'manege'],
  [2, 'universal'],
  [2, 'beach'],
  [2, 'football'],
  [2, 'hall'],
  [2, 'tennis'],
  [3, 'football'],
  [3, 'hall'],
  [3, 'ice'],
  [3, 'manege'],
  [3, 'tennis'],
  [3, 'universal'],
  [4, 'football'],
  [4, 'hall'],
  [4, 'ice'],
  [4, 'tennis'],
  [4, 'manege'],
  [5, 'hall'],
  [5, 'ice'],
  [5, 'manege'],
  [5, 'football'],
  [5, 'tennis'],
  [6, 'football'],
  [6, 'beach'],
  [6, 'tennis'],
  [6, 'universal'],
];

/**
 * Values are venue ids, that is, 1-based positions in LAYOUT. Inserting or removing a row above
 * position 14 there moves a role onto another venue. The roles are applied in the second pass of
 * buildVenues; manyReviews also steers buildReviews.
 */
export const VENUE_ROLES = {
  owned: 9,
  blacklisted: 10,
  inactive: 11,
  noSchedule: 12,
  archived: 13,
  brokenSchedule: 14,
  manyReviews: 8,
  manyPhotos: 6,
};

/**
 * Other seed data refer to these ids: user 3 owns venue 9 and user 4 is on the blacklist of venue
 * 10. Favourites are venue ids, 15 being the first venue of region 2. The social tokens are set
 * for user 1 alone.
 */
export const SEED_USERS = [
  {
    id: 1,
    firstName: 'Иван',
    lastName: 'Петров',
    email: 'ivan@example.com',
    password: 'secret123',
    phone: '+79161234567',
    isPhoneVerified: true,
    favourites: [1, 3, 15],
    vkToken: 'vk-token-ivan',
    fbToken: 'fb-token-ivan',
  },
  {
    id: 2,
    firstName: 'Мария',
    lastName: 'Смирнова',
    email: 'maria@example.com',
    password: 'secret123',
    phone: '+79035556677',
    isPhoneVerified: false,
    favourites: [],
  },
  {
    id: 3,
    firstName: 'Олег',
    lastName: 'Кузнецов',
    email: 'owner@example.com',
    password: 'secret123',
    phone: '+79057654321',
    isPhoneVerified: true,
    favourites: [],
  },
  {
    id: 4,
    firstName: 'Пётр',
    lastName: 'Сидоров',
    email: 'blocked@example.com',
    password: 'secret123',
    phone: '+79261112233',
    isPhoneVerified: true,
    favourites: [],
  },
];

// Hashing is slow on purpose; the seed users' hashes are made once per process.
let seedHashes: string[] | null = null;
/**
 * The result runs parallel to SEED_USERS: the hash at index i belongs to the user at index i, so
 * the two must be read by the same index.
 */
export function seedPasswordHashes(): string[] {
  // `??=` hashes on the first call and afterwards returns the same array, so a caller that altered
  // it would alter it for later callers too.
  seedHashes ??= SEED_USERS.map(user => hashPasswordSync(user.password));
  return seedHashes;
}

/**
 * Flattens DISTRICT_NAMES in the order of REGIONS. Pass the result to buildVenues, which looks up
 * a city's districts by regionId.
 */
export function buildDistricts(): District[] {
  const out: District[] = [];
  for (const region of REGIONS) {
    for (const name of DISTRICT_NAMES[region.id] ?? []) {
      // The id is the length before the push plus one, so numbering runs on across regions: region
      // 2 starts at 10 after the nine districts of region 1.
      out.push({ id: out.length + 1, regionId: region.id, name });
    }
  }
  return out;
}

/**
 * Works as buildDistricts does, with ids running on across regions: 1-12 for region 1, then 13-20
 * for region 2. A region with an empty list adds nothing and leaves no gap in the numbers.
 */
export function buildMetros(): Metro[] {
  const out: Metro[] = [];
  for (const region of REGIONS) {
    for (const [name, latitude, longitude] of METRO_POINTS[region.id] ?? []) {
      out.push({ id: out.length + 1, regionId: region.id, name, latitude, longitude });
    }
  }
  return out;
}

/**
 * Great-circle distance by the haversine formula, taking degrees and returning kilometres. From
 * the center of region 1 to its first metro point, 0.0019 degrees of latitude and 0.0017 of
 * longitude apart, it gives about 0.24 km.
 */
export function distanceKm(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The cosines shrink the longitude difference away from the equator. At the latitudes used here
  // a degree of longitude is little more than half a degree of latitude or less, so a plain
  // difference of coordinates would order the metros wrongly.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Uses exactly one draw, even for a one-entry list, so the sequence advances by the same amount
 * whatever the list's length. An empty list yields undefined, which is handed to present with the
 * message.
 */
function pick<T>(rand: () => number, list: T[]): T {
  return present(list[Math.floor(rand() * list.length)], 'an entry to pick');
}

/**
 * Works in two passes. The first turns each LAYOUT row into a venue from its kind template and
 * random draws; the second overwrites fields for the special venues without drawing. Changing a
 * role therefore leaves the other venues' data alone, whereas adding, removing or moving a draw in
 * the first pass changes what follows it.
 */
export function buildVenues(districts: District[], metros: Metro[]): Venue[] {
  const rand = prng(20240611);
  // Shared by all venues so that option ids are unique across them. It is incremented before use:
  // venue 1 gets 101 and 102, venue 2 gets 103 and 104, and venue 3, whose kind has no factors,
  // takes none.
  let factorOptionId = 100;
  return LAYOUT.map(([regionId, kindName], index) => {
    const id = index + 1;
    const kind = present(KINDS[kindName], `venue kind ${kindName}`);
    // The `!` relies on each region id in LAYOUT being present in REGIONS.
    const region = REGIONS.find(r => r.id === regionId)!;
    const regionDistricts = districts.filter(d => d.regionId === regionId);
    const regionMetros = metros.filter(m => m.regionId === regionId);
    // Shifts the venue by up to 0.08 degrees of latitude from the city center, and on the next
    // line by up to 0.14 of longitude. toFixed returns a string, and the unary plus makes it a
    // number again.
    const latitude = +(region.center.latitude + (rand() - 0.5) * 0.16).toFixed(5);
    const longitude = +(region.center.longitude + (rand() - 0.5) * 0.28).toFixed(5);
    const point = { latitude, longitude };
    // Ids of up to three metros, nearest first. A city with fewer gives what it has, and one
    // without a metro gives an empty list.
    const nearest = [...regionMetros]
      .sort((a, b) => distanceKm(point, a) - distanceKm(point, b))
      .slice(0, 3)
      .map(m => m.id);
    // `&&` and `||` stop early, so a draw is spent here only for 'either' kinds.
    const hasRoof = kind.roof === 'indoor' || (kind.roof === 'either' && rand() < 0.5);
    // One factor for both sides keeps the proportions: a 60 by 40 field comes out between 51 by 34
    // and 69 by 46.
    const scale = 0.85 + rand() * 0.3;
    const length = Math.round(kind.size[0] * scale);
    const width = Math.round(kind.size[1] * scale);
    const name = `${pick(rand, kind.prefixes)} «${NAMES[index % NAMES.length]}»`;
    const district = pick(rand, regionDistricts);
    // The `i === 0` test keeps the kind's main sport, so sportIds is not empty.
    const sportIds = kind.sports.filter((_, i) => i === 0 || rand() < 0.7);
    // The filter finishes its eight draws before map makes one draw per kept id. Merging the two
    // steps into one loop would reorder the draws and change the data.
    const infrastructures = [1, 2, 3, 4, 5, 6, 7, 8]
      .filter(() => rand() < 0.7)
      .map(infraId => ({ id: infraId, isAvailable: rand() < 0.85 }));
    // Prices run from 100 to 500 in steps of 50; a draw of 0.5 gives 100 + 4 * 50 = 300.
    const inventories = kind.inventories
      .filter((_, i) => i === 0 || rand() < 0.6)
      .map(invId => ({ id: invId, price: 100 + Math.round(rand() * 8) * 50 }));
    const contactName = present(CONTACT_NAMES[index % CONTACT_NAMES.length], 'contact name');
    // The range 1000000 to 9999998 guarantees seven digits, which the slices in contacts split
    // 3-2-2: 1234567 becomes 123-45-67.
    const phoneTail = String(1000000 + Math.floor(rand() * 8999999));
    const setup = kind.schedule;
    // Region 1 pays the template price, region 2 90% of it and the other regions 75%. The scale
    // applies to the hourly rules alone; taxHour and the factor extras stay the same in each city.
    const priceScale = regionId === 1 ? 1 : regionId === 2 ? 0.9 : 0.75;
    // Rule ids join venue and position, so venue 12 has 1201, 1202 and 1203; they stay unique
    // while a venue has fewer than 100 rules. Prices are rounded to hundreds: 2500 * 0.75 = 1875
    // becomes 1900.
    const rules: PriceRule[] = setup.rules.map((rule, i) => ({
      ...rule,
      id: id * 100 + i + 1,
      perHour: Math.round((rule.perHour * priceScale) / 100) * 100,
    }));
    const factors: Factor[] = setup.factors.map(factor => ({
      name: factor.name,
      options: factor.options.map(([optionName, extraPerHour]) => ({
        id: ++factorOptionId,
        name: optionName,
        extraPerHour,
      })),
    }));
    // Parts and workTime are copied, as the rules are, so that changing one venue's schedule does
    // not reach the shared template in KINDS. busyRate falls between 0.2 and 0.4.
    const schedule: ScheduleSetup = {
      stepInterval: setup.stepInterval,
      minInterval: setup.minInterval,
      taxHour: setup.taxHour,
      parts: [...setup.parts] as Part[],
      workTime: { ...setup.workTime },
      rules,
      factors,
      busyRate: 0.2 + rand() * 0.2,
    };
    // Property order is part of the data, because the draws inside this literal run from top to
    // bottom. Some are conditional: roofHeight draws only under a roof, and isPlayersListNeeded
    // draws only for kinds other than tennis and ice. photoCount comes out as 3, 4 or 5.
    const venue: Venue = {
      id,
      name,
      regionId,
      districtId: district.id,
      metroIds: nearest,
      latitude,
      longitude,
      address: `${region.name}, ${pick(rand, STREETS)}, ${1 + Math.floor(rand() * 120)}`,
      sportIds,
      coverId: pick(rand, kind.covers),
      hasRoof,
      length,
      width,
      roofHeight: hasRoof ? +(kind.roofHeight * (0.8 + rand() * 0.4)).toFixed(1) : null,
      playersLimit: kind.players,
      isNew: rand() < 0.25,
      isActive: true,
      isArchived: false,
      isPlayersListNeeded: kindName === 'tennis' || kindName === 'ice' || rand() < 0.15,
      description:
        `${name} — ${kind.label}, район «${district.name}». ` +
        'Бронирование онлайн, оплата картой или на месте. Приходите за 10 минут до начала, ' +
        'чтобы переодеться и размяться.',
      photoCount: 3 + Math.floor(rand() * 3),
      hue: Math.floor(rand() * 360),
      infrastructures,
      inventories,
      ownerCompany: {
        name: `ООО «${NAMES[(index + 7) % NAMES.length]} Спорт»`,
        address: `${region.name}, ${pick(rand, STREETS)}, ${1 + Math.floor(rand() * 60)}, офис ${1 + Math.floor(rand() * 40)}`,
        ogrn: String(1027700000000 + Math.floor(rand() * 99999999)),
        workTime: 'пн-пт 9:00-18:00',
      },
      contacts: [
        {
          name: contactName,
          phone: `+7 900 ${phoneTail.slice(0, 3)}-${phoneTail.slice(3, 5)}-${phoneTail.slice(5, 7)}`,
        },
      ],
      memoForOrders:
        'Возьмите с собой сменную обувь. Администратор встретит вас на ресепшене, назовите номер заказа.',
      advertised: [],
      ownerUserId: null,
      blacklist: [],
      schedule,
      payTypes: rand() < 0.15 ? [2] : [1, 2],
    };
    return venue;
  }).map(venue => {
    // The first ordinary venues stay plain and predictable for tests.
    if (venue.id <= 8) venue.payTypes = [1, 2];
    // Fixes the players list to off for venue 1 and on for venue 3, whatever the first pass gave.
    if (venue.id === 1 || venue.id === 3) venue.isPlayersListNeeded = venue.id === 3;
    // Marks ids 1, 5, 9 and so on for 'MAIN'; the next line marks 2, 7, 12 and so on for 'SEARCH'.
    // Venues 17 and 37 match both and carry both marks.
    if (venue.id % 4 === 1) venue.advertised.push('MAIN');
    if (venue.id % 5 === 2) venue.advertised.push('SEARCH');
    // 3 is the id of a user in SEED_USERS; the 4 in the next line is another.
    if (venue.id === VENUE_ROLES.owned) venue.ownerUserId = 3;
    if (venue.id === VENUE_ROLES.blacklisted) venue.blacklist.push(4);
    if (venue.id === VENUE_ROLES.inactive) venue.isActive = false;
    if (venue.id === VENUE_ROLES.noSchedule) venue.schedule = null;
    if (venue.id === VENUE_ROLES.archived) venue.isArchived = true;
    // The schedule check is needed because the field is nullable, and the noSchedule role sets it
    // to null.
    if (venue.id === VENUE_ROLES.brokenSchedule && venue.schedule) venue.schedule.broken = true;
    // LONG_DESCRIPTION_TAIL is a const declared further down, so buildVenues must not be called
    // while this module is still loading above that declaration; it would throw a ReferenceError.
    if (venue.id === VENUE_ROLES.manyReviews) venue.description += LONG_DESCRIPTION_TAIL;
    // Seven photos exceed the 3 to 5 of the other venues. The player limit and phone become fixed
    // values, while the contact's name is kept.
    if (venue.id === VENUE_ROLES.manyPhotos) {
      venue.photoCount = 7;
      venue.playersLimit = 20;
      venue.contacts = [
        { name: venue.contacts[0]?.name ?? 'Администратор', phone: '+7 916 123-45-67' },
      ];
    }
    return venue;
  });
}

const REVIEW_AUTHORS = [
  'Андрей К.',
  'Светлана М.',
  'Игорь Н.',
  'Марина Л.',
  'Роман Т.',
  'Юлия С.',
  'Владимир П.',
  'Наталья Ф.',
  'Кирилл Б.',
  'Елена Г.',
];
/**
 * Serves the review authors here and, through the export at the end, users as well.
 */
const AVATAR_COLORS = ['#F64866', '#1E337D', '#76C379', '#F5A623', '#9B59B6', '#3498DB'];
const COMMENTS = [
  'Отличное покрытие, удобные раздевалки. Будем приходить ещё!',
  'Хорошая площадка, но парковка маловата в вечернее время.',
  'Приветливый персонал, всё чисто. Цена соответствует качеству.',
  'Играем здесь каждую неделю, всё устраивает.',
  'Освещение вечером слабоватое, в остальном хорошо.',
  'Удобное расположение рядом с метро, быстро нашли.',
  'Администратор помог с инвентарём, спасибо!',
  'Покрытие местами стёрлось, но играть можно.',
];

// Venue 8's card: a description longer than five lines and 21 reviews, one of them long.
const LONG_DESCRIPTION_TAIL =
  ' Зал с профессиональным покрытием и трибунами на сто мест, раздевалки с душевыми и ' +
  'шкафчиками, прокат мячей и манишек. Вечером поле освещают прожекторы, зимой зал ' +
  'отапливается. Рядом бесплатная парковка, до метро пять минут пешком. Для команд, которые ' +
  'играют регулярно, администратор держит одно и то же время каждую неделю.';
/**
 * The total for the venue, including reviews it got from the ordinary loop, not the number added.
 */
const MANY_REVIEWS = 21;
const LONG_COMMENT =
  'Играем здесь уже полгода по вторникам и четвергам. Покрытие ровное, мячи выдают бесплатно, ' +
  'в раздевалках чисто и всегда есть горячая вода. Администратор помогает собрать команду, ' +
  'если кто-то не пришёл. Единственное: вечером на парковке тесно, лучше приезжать заранее.';

/**
 * Fills in ordinary reviews venue by venue, then tops up the manyReviews venue. Everything but the
 * dates is the same at each run; those count back from `today` through the caller's addDays. The
 * list is in order of creation, not of date, and userId is null throughout, so no review belongs
 * to a seed user.
 */
export function buildReviews(
  venues: Venue[],
  today: string,
  addDays: (d: string, n: number) => string,
): Review[] {
  const rand = prng(7731);
  const out: Review[] = [];
  for (const venue of venues) {
    // Venue 5 is kept without reviews, and skips the draw; the others get 0 to 5.
    const count = venue.id === 5 ? 0 : Math.floor(rand() * 6);
    for (let i = 0; i < count; i += 1) {
      // The sum lies between 3.2 and 5.2, so rounding gives 3, 4 or 5. The clamp to 1-5 takes
      // effect only if these numbers are changed.
      const score = () => Math.max(1, Math.min(5, Math.round(3.2 + rand() * 2)));
      // Between 5 and 204 days back. A response is dated one day after its review, so it still
      // falls before `today`.
      const date = addDays(today, -(5 + Math.floor(rand() * 200)));
      out.push({
        id: out.length + 1,
        venueId: venue.id,
        userId: null,
        authorName: pick(rand, REVIEW_AUTHORS),
        avatarColor: pick(rand, AVATAR_COLORS),
        date,
        comment: pick(rand, COMMENTS),
        infrastructure: score(),
        staff: score(),
        floor: score(),
        response:
          rand() < 0.35
            ? {
                author: 'Администрация площадки',
                comment: 'Спасибо за отзыв! Будем рады видеть вас снова.',
                date: addDays(date, 1),
              }
            : null,
      });
    }
  }
  // A generator of its own makes the added reviews' draws independent of how many the loop above
  // used.
  const extra = prng(4411);
  // With 0 to 5 reviews already present, the loop below adds 21 down to 16, which brings the total
  // to MANY_REVIEWS.
  const seeded = out.filter(r => r.venueId === VENUE_ROLES.manyReviews).length;
  // Added reviews are spaced four days apart, starting yesterday: 1, 5, 9 days back and so on. The
  // first one carries the long comment and so spends no draw on picking one.
  for (let i = 0; seeded + i < MANY_REVIEWS; i += 1) {
    const score = () => Math.max(1, Math.min(5, Math.round(3.4 + extra() * 2)));
    out.push({
      id: out.length + 1,
      venueId: VENUE_ROLES.manyReviews,
      userId: null,
      authorName: pick(extra, REVIEW_AUTHORS),
      avatarColor: pick(extra, AVATAR_COLORS),
      date: addDays(today, -(1 + i * 4)),
      comment: i === 0 ? LONG_COMMENT : pick(extra, COMMENTS),
      infrastructure: score(),
      staff: score(),
      floor: score(),
      response: null,
    });
  }
  return out;
}

/**
 * The same array under another name, not a copy, so a change to either shows in both.
 */
export const AVATAR_COLOR_FOR_USERS = AVATAR_COLORS;
