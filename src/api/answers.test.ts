/*
 * One table of values goes through all three readers, so a value that is no record must also give
 * neither a type nor a message. The list reader is checked apart.
 */
import { isRecord, messageOf, presentItems, typenameOf } from './answers';

describe('answer readers', () => {
  it.each([
    [{ __typename: 'User', message: 'Нет' }, true, 'User', 'Нет'],
    [{ __typename: 7, message: 7 }, true, undefined, undefined],
    [{ message: '   ' }, true, undefined, undefined],
    [{}, true, undefined, undefined],
    [[{ __typename: 'User' }], false, undefined, undefined],
    [null, false, undefined, undefined],
    ['ErrorToken', false, undefined, undefined],
  ])('%p: record %p, type %p, message %p', (value, record, typename, message) => {
    expect(isRecord(value)).toBe(record);
    expect(typenameOf(value)).toBe(typename);
    expect(messageOf(value)).toBe(message);
  });

  it('keeps the present entries of a list in order, and treats a missing list as empty', () => {
    // Null and undefined entries both go, so four entries become two, and an absent list gives a
    // new empty one.
    expect(presentItems([{ id: 1 }, null, { id: 2 }, undefined])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(presentItems(null)).toEqual([]);
    expect(presentItems(undefined)).toEqual([]);
  });
});
