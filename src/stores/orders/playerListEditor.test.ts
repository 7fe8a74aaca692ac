/*
 * Checks the rules for blank text, joining a previous list and asking before leaving.
 */
import { asksBeforeLeaving, isBlankList, withPreviousList } from './playerListEditor';

describe('player list text', () => {
  it.each([
    [undefined, true],
    ['', true],
    [' \n\t ', true],
    [' а ', false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlankList(text)).toBe(blank);
  });

  // No separator is added, so the line break must already be in the text; white space alone is
  // replaced, not joined.
  it.each([
    ['A', 'B', 'AB'],
    ['Иванов\n', 'Петров', 'Иванов\nПетров'],
    ['', 'B', 'B'],
    ['  \n', 'B', 'B'],
  ])('%p with the previous list %p becomes %p', (text, previous, joined) => {
    expect(withPreviousList(text, previous)).toBe(joined);
  });

  // A single space still asks, although isBlankList calls it blank.
  it.each([
    [false, 'Иванов', false, true],
    [false, ' ', false, true],
    [false, '', false, false],
    [false, 'Иванов', true, false],
    [true, 'Иванов', false, false],
  ])('read mode %p, text %p, leaving %p: asks %p', (readMode, text, leaving, asks) => {
    expect(asksBeforeLeaving(readMode, text, leaving)).toBe(asks);
  });
});
