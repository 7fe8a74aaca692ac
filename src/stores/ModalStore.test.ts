/*
 * Drives the shared ModalStore instance through its public methods, then reads back the entry list
 * and the redraw counter. The instance outlives each case: the list is emptied beforehand, while
 * the uid and change counters keep growing. Expectations on those counters are therefore relative
 * to a value read inside the case.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { ModalStore } from './ModalStore';

const element = (testID: string) => createElement(View, { testID });
const ids = () =>
  ModalStore.modals.map(entry => entry.modal.props as { testID: string }).map(p => p.testID);

beforeEach(() => {
  // The loop ends because a close without a uid removes one or two entries and its slice end is
  // clamped at zero.
  while (ModalStore.modals.length > 0) ModalStore.close();
});

describe('ModalStore', () => {
  it('open appends an entry with a new uid and raises changes', () => {
    const before = ModalStore.changes;
    const first = ModalStore.open(element('a'));
    const second = ModalStore.open(element('b'), false);
    expect(first).not.toBe(second);
    // Compared as numbers because uids are decimal strings, and as text '10' sorts before '9'.
    expect(Number(second)).toBeGreaterThan(Number(first));
    expect(
      ModalStore.modals.map(({ uid, isActiveStatusBar }) => ({ uid, isActiveStatusBar })),
    ).toEqual([
      { uid: first, isActiveStatusBar: true },
      { uid: second, isActiveStatusBar: false },
    ]);
    expect(ModalStore.changes).toBe(before + 2);
  });

  it.each([
    [1, []],
    [2, []],
    [3, ['m0']],
    [4, ['m0', 'm1']],
  ])('close without a uid on %i entries keeps %j', (count, kept) => {
    for (let i = 0; i < count; i += 1) ModalStore.open(element(`m${i}`));
    const before = ModalStore.changes;
    // With four entries slice(0, 2) keeps m0 and m1; with one, max(0, -1) gives 0 and the list
    // empties.
    ModalStore.close();
    expect(ids()).toEqual(kept);
    expect(ModalStore.changes).toBe(before + 1);
  });

  it('close with a uid removes only that entry', () => {
    ModalStore.open(element('a'));
    const b = ModalStore.open(element('b'));
    ModalStore.open(element('c'));
    ModalStore.close(b);
    expect(ids()).toEqual(['a', 'c']);
    expect(ModalStore.isOpen(b)).toBe(false);
  });

  it('openOnce keeps a single entry per key until it is closed', () => {
    const first = ModalStore.openOnce('needsUpdate', element('update'));
    ModalStore.open(element('other'));
    expect(ModalStore.openOnce('needsUpdate', element('update'))).toBe(first);
    expect(ids()).toEqual(['update', 'other']);

    // Closing the entry frees its key, so the next openOnce appends a new one behind 'other'.
    ModalStore.close(first);
    const again = ModalStore.openOnce('needsUpdate', element('update'));
    expect(again).not.toBe(first);
    expect(ids()).toEqual(['other', 'update']);
  });
});
