/*
 * Pins the texts of the venue card, from amenity names and opening hours to company details and
 * reviews, along with the look of its header. Most cases are tables of a partial record and the
 * exact string expected, since blanks, commas and order are part of the result. Missing fields
 * have their own rows, because they change the punctuation around them.
 */
import type { Playground, PlaygroundReview } from '../../api/types';
import {
  cleanInfrastructureName,
  hasMoreReviews,
  headerLook,
  metroNames,
  moreReviewsText,
  previewReviews,
  requisitesText,
  reviewScores,
  venueFacts,
  workTimeText,
} from './venueText';

// Written out so that a test cannot pass on the Cyrillic look-alike.
const LATIN_C = '\u0043';

describe('cleanInfrastructureName', () => {
  // The order of the replacements shows in the first row: "&nbsp;" has four letters and goes, the
  // tags go next, and only the first "&mdash;" becomes " - ", which leaves two blanks before the
  // dash. "&amp;" has three letters and "&hellip;" six, so both stay.
  it.each([
    ['Wi&nbsp;Fi <b>зона</b> &mdash;вход&mdash;выход', 'WiFi зона  - вход&mdash;выход'],
    ['Душ &amp; сауна', 'Душ &amp; сауна'],
    ['<img src=x onerror=alert(1)>Трибуны', 'Трибуны'],
    ['&hellip;&quot;Кафе&quot;', '&hellip;Кафе'],
    [null, ''],
  ])('%p reads %p', (name, clean) => {
    expect(cleanInfrastructureName(name)).toBe(clean);
  });
});

describe('venueFacts', () => {
  // Writes a ruled fact as "text|share" and one without a rule as bare text, so a row shows both
  // the wording and where the rules stand.
  const line = (playground: Partial<Playground>) =>
    venueFacts(playground).map(fact => (fact.ruled ? `${fact.text}|${fact.share}` : fact.text));

  // The last fact in a row has no share, whichever fact it is: the roof word carries 30 when
  // players follow it and nothing when it closes the line.
  it.each([
    [
      'every fact, with rules between them',
      { size: '40 × 20 м', hasRoof: true, cover: { id: 1, name: 'Паркет' }, playersLimit: 20 },
      ['40 × 20 м|35', 'Крытая|30', 'Паркет|45', '20 человек'],
    ],
    ['only the roof word', { hasRoof: false }, ['Открытая']],
    [
      'an empty size, a nameless cover and no players',
      { size: '', cover: { id: 1 }, playersLimit: 0 },
      ['Открытая'],
    ],
    ['no rule is left at the end', { size: '10 м', hasRoof: true }, ['10 м|35', 'Крытая']],
    ['players follow the roof directly', { playersLimit: 2 }, ['Открытая|30', '2 человек']],
  ])('%s', (_label, playground, expected) => {
    expect(line(playground)).toEqual(expected);
  });
});

describe('workTimeText', () => {
  // Times are seconds from midnight: 86400 is 24:00 and together with a start of 0 means round the
  // clock, while 82800 is 23:00 and gives a range.
  it.each([
    [{ start: 0, finish: 86400 }, 'Круглосуточно'],
    [{ start: 0, finish: 82800 }, `${LATIN_C} 00:00 до 23:00`],
    [{ start: 8 * 3600, finish: 23 * 3600 }, `${LATIN_C} 08:00 до 23:00`],
    [{ start: 8 * 3600 }, ''],
    [null, ''],
  ])('%p reads %p', (workTime, text) => {
    expect(workTimeText(workTime)).toBe(text);
  });
});

// Unlike the metro line of the search card, no blank follows a name here.
it.each([
  [[{ name: 'Арбатская' }, { name: 'Смоленская' }], 'Арбатская, Смоленская'],
  [[{ name: 'Сокол' }], 'Сокол'],
  [[], ''],
])('metro names %j read %p', (metros, text) => {
  expect(metroNames(metros)).toBe(text);
});

describe('requisitesText', () => {
  const company = {
    address: '125009 Москва, Тверская, 1',
    ogrn: '1027700132195',
    workTime: 'пн-пт 9-18',
  };
  // Four pieces are joined by single blanks, so an absent OGRN leaves two in a row. An address
  // ending in a comma gets a second one before the OGRN, and the pair is removed whole: "5,,"
  // becomes "5".
  it.each([
    [
      'all four pieces',
      { address: 'Москва, Арбат, 5', ownerCompany: company },
      '125009 город Москва, Арбат, 5, 1027700132195, пн-пт 9-18',
    ],
    [
      'OGRN without work time has no trailing comma',
      { address: 'Арбат, 5', ownerCompany: { ...company, workTime: null } },
      '125009 город Арбат, 5, 1027700132195',
    ],
    [
      'work time without OGRN leaves two blanks',
      { address: 'Арбат, 5', ownerCompany: { ...company, ogrn: '' } },
      '125009 город Арбат, 5  пн-пт 9-18',
    ],
    [
      'an address ending in a comma loses the doubled comma',
      { address: 'Арбат, 5,', ownerCompany: { ...company, workTime: '' } },
      '125009 город Арбат, 5 1027700132195',
    ],
    ['no company and no address', {}, ''],
  ])('%s', (_label, playground, text) => {
    expect(requisitesText(playground)).toBe(text);
  });
});

describe('previewReviews', () => {
  const review = (date: string, authorName: string): PlaygroundReview => ({ date, authorName });
  const names = (reviews: PlaygroundReview[]) => reviews.map(item => item.authorName);

  // Months run from 01 to 09 for r0 to r8, and r9 falls back to January. The newest is therefore
  // r8 from September, and r9 stays out although it arrived last.
  it('takes the five newest of ten, newest first', () => {
    const ten = Array.from({ length: 10 }, (_, i) =>
      review(`2024-0${(i % 9) + 1}-1${i}T10:00:00`, `r${i}`),
    );
    expect(names(previewReviews(ten))).toEqual(['r8', 'r7', 'r6', 'r5', 'r4']);
  });

  // The sort keeps a, b, c in order for equal dates, and the reversal that puts the newest first
  // turns them into c, b, a.
  it('puts reviews of one date in reverse order of arrival', () => {
    const same = ['a', 'b', 'c'].map(name => review('2024-05-01', name));
    expect(names(previewReviews([review('2023-01-01', 'old'), ...same]))).toEqual([
      'c',
      'b',
      'a',
      'old',
    ]);
  });

  // Five reviews fit the preview exactly, so the button appears from the sixth on; the preview
  // holds five in both cases.
  it.each([
    [5, false],
    [6, true],
  ])('%i reviews: more-reviews button %p', (count, more) => {
    const reviews = Array.from({ length: count }, (_, i) => review(`2024-01-0${i + 1}`, `r${i}`));
    expect(previewReviews(reviews)).toHaveLength(5);
    expect(hasMoreReviews(reviews)).toBe(more);
  });

  // The noun form stays the same for any number, and a missing total leaves two blanks in the
  // text.
  it('words the button with the venue total, never declined', () => {
    expect(moreReviewsText(21)).toBe('Показать 21 отзывов');
    expect(moreReviewsText(undefined)).toBe('Показать  отзывов');
  });
});

// A floor score of 0 counts as not given and drops its line, just as a missing one does.
it.each([
  [{ infrastructure: 5, staff: 4, floor: 3 }, ['Инфраструктура: 5', 'Персонал: 4', 'Покрытие: 3']],
  [{ infrastructure: 5, staff: 4, floor: 0 }, ['Инфраструктура: 5', 'Персонал: 4']],
  [{ infrastructure: 1, staff: 2 }, ['Инфраструктура: 1', 'Персонал: 2']],
])('scores of %j', (review, scores) => {
  expect(reviewScores(review)).toEqual(scores);
});

// Scrolling outranks loading: once scrolled down the header is solid whatever the second flag
// says.
it.each([
  [false, false, 'discs'],
  [false, true, 'bare'],
  [true, false, 'solid'],
  [true, true, 'solid'],
] as const)('header scrolled %p, loading %p: %s', (isScrollDown, isBlack, look) => {
  expect(headerLook(isScrollDown, isBlack)).toBe(look);
});
