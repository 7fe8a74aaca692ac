/*
 * Pins the type-ahead rules without drawing anything: which records a text finds, when one is
 * chosen without a press, how a row is split, which chips are shown and which message appears.
 */
import { autoChosenHint, chosenRecords, findHints, hintMessage, hintParts } from './hintRules';

/**
 * Four names hold "бол" and "Мяч теннисный" does not. Record 6 has no name, to show that such a
 * record is passed over.
 */
const inventory = [
  { id: 1, name: 'Мяч футбольный' },
  { id: 2, name: 'Мяч волейбольный' },
  { id: 3, name: 'Манишки' },
  { id: 4, name: 'Мяч баскетбольный' },
  { id: 5, name: 'Мяч теннисный' },
  { id: 6, name: null },
  { id: 7, name: 'Мяч гандбольный' },
  { id: 8, name: 'Ракетка' },
];

const names = (records: { name?: string | null }[]) => records.map(record => record.name);

describe('findHints', () => {
  it('matches three typed characters or more anywhere in a name, letter case aside', () => {
    expect(findHints(inventory, 'name', 'мя')).toEqual([]);
    expect(names(findHints(inventory, 'name', 'БОЛ'))).toEqual([
      'Мяч футбольный',
      'Мяч волейбольный',
      'Мяч баскетбольный',
      'Мяч гандбольный',
    ]);
    expect(names(findHints(inventory, 'name', 'ракетка'))).toEqual(['Ракетка']);
  });

  it('compares blanks as typed and never matches a record without a name', () => {
    // The text spans the blank between two words, so it would be missed if the blank were trimmed
    // or the words searched apart.
    expect(names(findHints(inventory, 'name', 'ч т'))).toEqual(['Мяч теннисный']);
    // Would find record 6 if a null name were turned into text before the search.
    expect(findHints(inventory, 'name', 'null')).toEqual([]);
  });
});

describe('autoChosenHint', () => {
  // "ракетк" has a single match too, but the name is one letter longer, so nothing is chosen yet.
  it.each`
    typed               | chosen
    ${'РАКЕТКА'}        | ${'Ракетка'}
    ${'ракетк'}         | ${null}
    ${'мяч футбольный'} | ${'Мяч футбольный'}
    ${'манишки'}        | ${'Манишки'}
  `('typing "$typed" chooses $chosen', ({ typed, chosen }) => {
    const result = autoChosenHint(findHints(inventory, 'name', typed), 'name', typed);
    expect(result?.name ?? null).toBe(chosen);
  });

  it('chooses nothing while another name also holds the text', () => {
    const data = [
      { id: 1, name: 'Мяч' },
      { id: 2, name: 'Мяч детский' },
    ];
    expect(autoChosenHint(findHints(data, 'name', 'мяч'), 'name', 'мяч')).toBeNull();
  });
});

it('sets the first occurrence of the typed text apart, in lower case', () => {
  // "бол" starts at index 10 of the lower-cased name, so the ten characters before it form
  // `before`. The three parts joined give the whole name again.
  expect(hintParts('Мяч баскетбольный', 'БОЛ')).toEqual({
    before: 'мяч баскет',
    bold: 'бол',
    after: 'ьный',
  });
});

it('orders chips by the list and skips ids the list does not have', () => {
  // Id 8 is chosen first but its record comes last in the list, and 99 has no record at all.
  expect(names(chosenRecords(inventory, [8, 99, 1]))).toEqual(['Мяч футбольный', 'Ракетка']);
  expect(chosenRecords(inventory, undefined)).toEqual([]);
});

// The length is checked before the count, so "мя" with no matches asks for more typing and does
// not report a failed search.
it.each`
  text     | count | message
  ${''}    | ${0}  | ${null}
  ${'мя'}  | ${0}  | ${'typeMore'}
  ${'ыыы'} | ${0}  | ${'noMatch'}
  ${'мяч'} | ${5}  | ${null}
`('with "$text" and $count matches the hints say $message', ({ text, count, message }) => {
  expect(hintMessage(text, count)).toBe(message);
});
