// A small venue record for the venue card's block and screen tests; each test overrides what
// it looks at.
import type { Playground, PlaygroundReview } from '../api/types';

/**
 * The default `average` is the mean of the three marks, (5 + 4 + 3) / 3 = 4, but it is a plain
 * value: `review({ floor: 0 })` still says 4, so override both when they must agree.
 */
export function review(overrides: Partial<PlaygroundReview> = {}): PlaygroundReview {
  return {
    authorName: 'андрей К.',
    avatarColor: '#76C379',
    date: '2023-05-05T12:00:00',
    comment: 'Хорошее поле',
    infrastructure: 5,
    staff: 4,
    floor: 3,
    average: 4,
    ...overrides,
  };
}

/**
 * Overrides replace top-level fields whole, without a deep merge: a test that changes
 * `rating.average` has to pass the complete `rating`. Every call builds new nested objects, so a
 * test that mutates its venue leaves the next one's intact. `workTime` counts seconds from
 * midnight, 8 * 3600 = 28800 for 08:00.
 */
export function venue(overrides: Partial<Playground> = {}): Playground {
  return {
    id: 7,
    name: 'Арена «Север»',
    photos: [{ isMain: true, imageURL: 'http://127.0.0.1/media/1.png' }],
    rating: { average: 4.5, countReviews: 21, infrastructure: 4.5, staff: 4.4, floor: 4.6 },
    minPrice: 1500,
    size: '40 × 20 м',
    hasRoof: true,
    cover: { id: 1, name: 'Паркет' },
    playersLimit: 20,
    isNew: true,
    sports: [{ id: 3, name: 'Футбол', imageURL: null }],
    infrastructures: [
      { infrastructure: { id: 1, name: 'Душ', imageURL: null }, isAvailable: true },
    ],
    inventories: [],
    description: 'Поле у метро.',
    isPlayersListNeeded: false,
    reviews: [review()],
    workTime: { start: 8 * 3600, finish: 23 * 3600 },
    address: 'Москва, Арбат, 5',
    metros: [{ id: 1, name: 'Арбатская' }],
    ownerCompany: {
      name: 'ООО «Север Спорт»',
      address: '125009 Москва, Тверская, 1',
      ogrn: '1027700132195',
      workTime: 'пн-пт 9-18',
    },
    contacts: [{ name: 'Администратор', phone: '+7 (916) 123-45-67' }],
    shareLink: 'http://127.0.0.1/site/playgrounds/7',
    ...overrides,
  };
}

/** What React Native reports after laying a text out in this many lines. */
export function textLayout(lines: number) {
  // Only the number of entries varies: `textLayout(3)` gives three identical lines, all at `y: 0`,
  // so positions can't be tested with it. Zero gives an empty list.
  return {
    nativeEvent: {
      lines: Array.from({ length: lines }, () => ({
        text: 'строка',
        x: 0,
        y: 0,
        width: 100,
        height: 20,
        ascender: 0,
        capHeight: 0,
        descender: 0,
        xHeight: 0,
      })),
    },
  };
}
