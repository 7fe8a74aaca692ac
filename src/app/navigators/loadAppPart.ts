// The bundle part with every screen after the first ones and the client (see ./appPart). Every
// lazily loaded screen comes from it: an import() of any other module would make a second part
// (the lint configuration allows import() only here).

export type AppPart = typeof import('./appPart');

let loaded: AppPart | null = null;
const waiting = new Set<(part: AppPart) => void>();

/** Loads the part (once; a failed load is tried afresh by the next call). */
export const loadAppPart = (): Promise<AppPart> =>
  import('./appPart').then(part => {
    if (!loaded) {
      loaded = part;
      waiting.forEach(listener => listener(part));
      waiting.clear();
    }
    return part;
  });

/** The part, when it has loaded already. */
export const loadedAppPart = (): AppPart | null => loaded;

/**
 * Calls `listener` once the part has loaded, whoever loaded it, without starting the load
 * itself; returns the function that stops waiting.
 */
export function whenAppPartLoaded(listener: (part: AppPart) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}
