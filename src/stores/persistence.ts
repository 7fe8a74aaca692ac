import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  configurePersistable,
  isHydrated,
  isPersisting,
  makePersistable,
  type StorageController,
} from 'mobx-persist-store';
import { isRecord } from '../api/answers';
import { SecureStorage } from '../platform/secureStorage';
import { logger } from '../platform/logger';

// Named records in the device's key-value storage. One record may hold the fields of several
// stores; each store loads only its own fields and each save replaces only them.
export type PersistedRecordName =
  'ProfileSettings' | 'SearchSettings' | 'AppSettings' | 'NotificationsPermissions';

// Secrets never go into the plain record: they live in the platform's secure storage.
const SECURE_FIELDS: Readonly<Record<string, readonly string[]>> = {
  ProfileSettings: ['token'],
};

export type PlainStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type PersistenceBackends = { plain: PlainStorage; secure: PlainStorage };

const defaultBackends: PersistenceBackends = { plain: AsyncStorage, secure: SecureStorage };

type Fields = Record<string, unknown>;

// Saves of one record run one after another, so that two stores saving in the same tick each
// read the other's latest fields before writing.
const recordQueues = new Map<string, Promise<unknown>>();

function enqueue<T>(record: string, task: () => Promise<T>): Promise<T> {
  const previous = recordQueues.get(record) ?? Promise.resolve();
  const next = previous.then(task, task);
  recordQueues.set(
    record,
    next.catch(() => undefined),
  );
  return next;
}

// Resolves once every save and load queued so far has finished.
export async function flushPersistence(): Promise<void> {
  let pending = [...recordQueues.values()];
  while (pending.length > 0) {
    await Promise.all(pending);
    const now = [...recordQueues.values()];
    pending = now.filter(queued => !pending.includes(queued));
  }
}

async function readPlainRecord(storage: PlainStorage, record: string): Promise<Fields> {
  const text = await storage.getItem(record);
  if (text === null || text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    // An unreadable record counts as empty rather than keeping the app from starting.
    return {};
  }
}

const secureKey = (record: string, field: string) => `${record}.${field}`;

async function readSecure(storage: PlainStorage, key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function warn(what: string, record: string): void {
  // Never the values: the record may hold the session token.
  logger.warn(`Persistence: could not ${what} the record "${record}"`);
}

// The storage seen by one store: its own fields of one record, merged into the record on save.
export function createRecordStorage(
  record: string,
  fields: readonly string[],
  backends: PersistenceBackends = defaultBackends,
): StorageController {
  const secure = (SECURE_FIELDS[record] ?? []).filter(field => fields.includes(field));
  const plainFields = fields.filter(field => !secure.includes(field));
  const allSecure = SECURE_FIELDS[record] ?? [];
  // What the secure storage holds, as last read or written: an unchanged secret is not
  // written again on every save of the record.
  const knownSecrets = new Map<string, string | null>();

  const getItem = (): Promise<Fields> =>
    enqueue(record, async () => {
      try {
        const stored = await readPlainRecord(backends.plain, record);
        const own: Fields = {};
        for (const field of plainFields) if (field in stored) own[field] = stored[field];
        for (const field of secure) {
          const key = secureKey(record, field);
          const value = await readSecure(backends.secure, key);
          knownSecrets.set(key, value === undefined ? null : JSON.stringify(value));
          // A secret left in the plain record by an earlier version is read once; the next
          // save moves it to the secure storage.
          if (value !== undefined) own[field] = value;
          else if (field in stored) own[field] = stored[field];
        }
        return own;
      } catch {
        warn('read', record);
        return {};
      }
    });

  const setItem = (_name: string, value: unknown): Promise<void> =>
    enqueue(record, async () => {
      if (!isRecord(value)) return;
      try {
        for (const field of secure) {
          const key = secureKey(record, field);
          const secret = value[field];
          const text = secret === null || secret === undefined ? null : JSON.stringify(secret);
          if (knownSecrets.has(key) && knownSecrets.get(key) === text) continue;
          if (text === null) await backends.secure.removeItem(key);
          else await backends.secure.setItem(key, text);
          knownSecrets.set(key, text);
        }
        const stored = await readPlainRecord(backends.plain, record);
        const merged: Fields = { ...stored };
        for (const field of plainFields) {
          if (field in value) merged[field] = value[field];
        }
        for (const field of allSecure) delete merged[field];
        await backends.plain.setItem(record, JSON.stringify(merged));
      } catch {
        warn('save', record);
      }
    });

  const removeItem = (): Promise<void> =>
    enqueue(record, async () => {
      try {
        for (const field of secure) {
          await backends.secure.removeItem(secureKey(record, field));
          knownSecrets.set(secureKey(record, field), null);
        }
        const stored = await readPlainRecord(backends.plain, record);
        for (const field of fields) delete stored[field];
        if (Object.keys(stored).length === 0) await backends.plain.removeItem(record);
        else await backends.plain.setItem(record, JSON.stringify(stored));
      } catch {
        warn('clear', record);
      }
    });

  return { getItem, setItem, removeItem } as StorageController;
}

export type PersistOptions = { backends?: PersistenceBackends };

// Registers a store's persisted fields under a record: loads them now, then saves them as they
// change. Call it in the store's constructor, after its fields are observable.
export function persistStoreFields<T extends object, K extends keyof T & string>(
  store: T,
  record: PersistedRecordName,
  fields: readonly K[],
  { backends }: PersistOptions = {},
): Promise<void> {
  return makePersistable(store, {
    // The library keeps one registration per name; stores sharing a record differ by fields.
    name: `${record}|${fields.join(',')}`,
    properties: [...fields],
    storage: createRecordStorage(record, fields, backends),
    stringify: false,
    // Debug output would print the records, the session token among them.
    debugMode: false,
  }).then(
    () => undefined,
    () => warn('load', record),
  );
}

// The store's record has been loaded from storage (observable).
export const isStoreHydrated = (store: object): boolean => isHydrated(store);

// The persistence layer keeps the store's record up to date (observable).
export const isStorePersisting = (store: object): boolean => isPersisting(store);

let configured = false;

// Defaults for stores that name no storage of their own; the stores above always do. Runs once
// however often the root component renders.
export function configureStorePersistence(): void {
  if (configured) return;
  configured = true;
  configurePersistable({ storage: AsyncStorage, stringify: true, debugMode: false });
}
