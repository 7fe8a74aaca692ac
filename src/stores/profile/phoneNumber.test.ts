/*
 * Checks that the different spellings of one number give the same "+7" form and that doubtful
 * input gives null instead of a guess.
 */
import { normalizePhone } from './phoneNumber';

describe('normalizePhone', () => {
  // The plus matters for ten digits: the unfinished "+7 (912) 345-67-8" holds 7912345678, which
  // would become +77912345678 if it were taken as a number without its country code.
  it.each([
    ['the masked text of the phone field', '+7 (912) 345-67-89', '+79123456789'],
    ['the masked text with the field still unfinished', '+7 (912) 345-67-8', null],
    ['already normalised', '+79123456789', '+79123456789'],
    ['the trunk prefix 8', '8 (912) 345-67-89', '+79123456789'],
    ['eleven digits from 7 without a plus', '79123456789', '+79123456789'],
    ['ten digits without the country code', '9123456789', '+79123456789'],
    ['blanks around it', '  +7 912 345 67 89 ', '+79123456789'],
    ['the mask underscores of a masked input', '+7 (912) 345_67_89', '+79123456789'],
    ['another country behind a plus', '+8 912 345 67 89', null],
    ['ten digits behind a plus', '+9123456789', null],
    ['too many digits', '+7 (912) 345-67-890', null],
    ['letters', '+7 912 ABC 67 89', null],
    ['a second plus', '+7+9123456789', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['null', null, null],
  ])('%s: %p → %p', (_, raw, expected) => {
    expect(normalizePhone(raw)).toBe(expected);
  });
});
