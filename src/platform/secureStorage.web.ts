// Browsers have no keychain: the web build keeps secrets in the page's local storage.
const storage = (): Storage | undefined =>
  typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;

const PREFIX = 'secure:';

export const SecureStorage = {
  getItem: (key: string): Promise<string | null> =>
    Promise.resolve(storage()?.getItem(PREFIX + key) ?? null),
  setItem: (key: string, value: string): Promise<void> => {
    storage()?.setItem(PREFIX + key, value);
    return Promise.resolve();
  },
  removeItem: (key: string): Promise<void> => {
    storage()?.removeItem(PREFIX + key);
    return Promise.resolve();
  },
};
