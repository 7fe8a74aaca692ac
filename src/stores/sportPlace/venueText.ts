import type { Maybe, Metro, Playground, PlaygroundReview, WorkTime } from '../../api/types';
import { Colors } from '../../theme/colors';
import { getTimeFromSeconds } from '../schedule/time';

/**
 * An amenity's name as plain text: every four-letter entity ("&nbsp;") goes, then every tag,
 * then the first "&mdash;" left becomes " - ". The result is only ever drawn as text.
 */
export function cleanInfrastructureName(name: Maybe<string> | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .replace(/&[a-z]{4};/g, '')
    .replace(/<[^>]*>/g, '')
    .replace('&mdash;', ' - ');
}

export type VenueFact = {
  text: string;
  /** A thin rule follows this fact. */
  ruled: boolean;
  /** Share of the line a ruled fact may take, in percent. */
  share?: number;
};

const FACT_SHARES = { size: 35, roof: 30, surface: 45 } as const;

/**
 * The facts line under the venue's name: size, roof, surface and players, each present only
 * when the record has it (the roof always). A rule stands between two facts only, so no rule
 * dangles at the end of the line.
 */
export function venueFacts(
  playground: Pick<Playground, 'size' | 'hasRoof' | 'cover' | 'playersLimit'> | null | undefined,
): VenueFact[] {
  const facts: { text: string; share?: number }[] = [];
  const size = playground?.size;
  if (typeof size === 'string' && size !== '') facts.push({ text: size, share: FACT_SHARES.size });
  facts.push({
    text: playground?.hasRoof === true ? 'Крытая' : 'Открытая',
    share: FACT_SHARES.roof,
  });
  const cover = playground?.cover?.name;
  if (typeof cover === 'string' && cover !== '') {
    facts.push({ text: cover, share: FACT_SHARES.surface });
  }
  const players = playground?.playersLimit;
  if (typeof players === 'number' && players !== 0) facts.push({ text: `${players} человек` });
  return facts.map((fact, index) => {
    const ruled = index < facts.length - 1;
    return ruled ? { text: fact.text, ruled, share: fact.share } : { text: fact.text, ruled };
  });
}

// The hours text begins with a Latin capital C, as the venue cards always showed it.
const LATIN_C = 'C';

/**
 * "Круглосуточно" for 00:00 to 24:00, else "C 08:00 до 23:00"; nothing when either end is
 * missing, rather than a half-written range.
 */
export function workTimeText(workTime: Maybe<WorkTime> | undefined): string {
  const start = getTimeFromSeconds(workTime?.start);
  const finish = getTimeFromSeconds(workTime?.finish);
  if (!start || !finish) return '';
  if (start === '00:00' && finish === '24:00') return 'Круглосуточно';
  return `${LATIN_C} ${start} до ${finish}`;
}

/** Station names in list order, joined by ", ". */
export function metroNames(
  metros: readonly Maybe<Pick<Metro, 'name'>>[] | null | undefined,
): string {
  if (!Array.isArray(metros)) return '';
  return metros
    .filter((metro): metro is Pick<Metro, 'name'> => !!metro)
    .map(metro => metro.name ?? '')
    .join(', ');
}

/**
 * The company details as one text: the first word of the company's address, "город " and the
 * venue's address, the OGRN and the company's hours, with commas between the last three.
 */
export function requisitesText(
  playground: Pick<Playground, 'address' | 'ownerCompany'> | null | undefined,
): string {
  const company = playground?.ownerCompany;
  const companyAddress = company?.address ?? '';
  const place = companyAddress ? (companyAddress.split(' ')[0] ?? '') : '';
  const hours = company?.workTime ?? '';
  const ogrn = company?.ogrn ?? '';
  const registration = ogrn ? (hours ? `${ogrn},` : ogrn) : '';
  const address = playground?.address
    ? `город ${playground.address}${registration ? ',' : ''}`
    : '';
  return [place, address, registration, hours].join(' ').split(',,').join('').trim();
}

export const PREVIEW_REVIEWS = 5;

/**
 * The reviews the card shows: sorted by date text (ties keep their order), reversed so the
 * newest comes first, the first five.
 */
export function previewReviews(
  reviews: readonly Maybe<PlaygroundReview>[] | null | undefined,
): PlaygroundReview[] {
  if (!Array.isArray(reviews)) return [];
  const present = reviews.filter((review): review is PlaygroundReview => !!review);
  const byDate = [...present].sort((a, b) => {
    const left = a.date ?? '';
    const right = b.date ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return byDate.reverse().slice(0, PREVIEW_REVIEWS);
}

/** Whether the record carries more reviews than the card shows. */
export function hasMoreReviews(reviews: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(reviews) && reviews.length > PREVIEW_REVIEWS;
}

/** The more-reviews button: the venue's total from its rating (never declined). */
export function moreReviewsText(countReviews: Maybe<number> | undefined): string {
  const count = typeof countReviews === 'number' ? String(countReviews) : '';
  return `Показать ${count} отзывов`;
}

/** The review's scores as shown: the surface only when it was scored. */
export function reviewScores(
  review: Pick<PlaygroundReview, 'infrastructure' | 'staff' | 'floor'> | null | undefined,
): string[] {
  const scores = [
    `Инфраструктура: ${review?.infrastructure ?? ''}`,
    `Персонал: ${review?.staff ?? ''}`,
  ];
  const floor = review?.floor;
  if (typeof floor === 'number' && floor !== 0) scores.push(`Покрытие: ${floor}`);
  return scores;
}

/** "от 1500 ₽" pieces, or nothing when the price is missing or 0. */
export function hasPrice(price: Maybe<number> | undefined): price is number {
  return typeof price === 'number' && Number.isFinite(price) && price !== 0;
}

// Colours as the backend may write them; anything else gets the brand colour.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/** The fill of a reviewer's avatar: the server's colour when it is one. */
export function avatarFill(color: Maybe<string> | undefined): string {
  return typeof color === 'string' && COLOUR.test(color.trim()) ? color.trim() : Colors.brand;
}

export type HeaderLook = 'discs' | 'bare' | 'solid';

/**
 * The card header's state: white with the name once scrolled down, bare icons on a clear bar
 * while the card loads, icons in white discs over the photos otherwise.
 */
export function headerLook(isScrollDown: boolean, isBlack: boolean): HeaderLook {
  if (isScrollDown) return 'solid';
  return isBlack ? 'bare' : 'discs';
}
