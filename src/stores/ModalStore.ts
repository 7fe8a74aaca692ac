import { action, makeObservable, observable } from 'mobx';
import type { ReactElement } from 'react';

export type ModalEntry = {
  modal: ReactElement;
  uid: string;
  isActiveStatusBar: boolean;
  // Set by openOnce: at most one entry per key is open at a time.
  onceKey?: string;
};

// The global overlay list drawn by the modal host. It holds ready-made elements, so the list
// itself is not observed; `changes` is the signal to redraw.
class Store {
  modals: ModalEntry[] = [];
  changes = 0;
  private lastUid = 0;

  constructor() {
    makeObservable<Store, 'commit'>(
      this,
      { changes: observable, open: action, openOnce: action, close: action, commit: action },
      { autoBind: true },
    );
  }

  open(modal: ReactElement, isActiveStatusBar = true): string {
    return this.add({ modal, isActiveStatusBar });
  }

  // Opens the element unless an entry opened under the same key is still there; returns the
  // uid of the entry that is open.
  openOnce(onceKey: string, modal: ReactElement, isActiveStatusBar = true): string {
    const existing = this.modals.find(entry => entry.onceKey === onceKey);
    if (existing) return existing.uid;
    return this.add({ modal, isActiveStatusBar, onceKey });
  }

  // With a uid: removes that entry. Without one: drops the last two entries.
  close(uid?: string): void {
    if (uid === undefined) {
      this.commit(this.modals.slice(0, Math.max(0, this.modals.length - 2)));
    } else {
      this.commit(this.modals.filter(entry => entry.uid !== uid));
    }
  }

  isOpen(uid: string): boolean {
    return this.modals.some(entry => entry.uid === uid);
  }

  private add(entry: Omit<ModalEntry, 'uid'>): string {
    this.lastUid += 1;
    const uid = String(this.lastUid);
    this.commit([...this.modals, { ...entry, uid }]);
    return uid;
  }

  private commit(modals: ModalEntry[]): void {
    this.modals = modals;
    this.changes += 1;
  }
}

export const ModalStore = new Store();
