import { BackHandler } from 'react-native';

/** Returns true when it has dealt with the back key, so that no later listener runs. */
export type BackListener = () => boolean;

export type BackKeyService = {
  /** Listeners run newest first, as the system's back key runs them. */
  addListener(listener: BackListener): { remove(): void };
  exitApp(): void;
  /**
   * Lets the platform's own Back reach the app; `fallback` runs when no listener took the key
   * (the shell goes back in the navigation there). Returns the undo.
   */
  install(fallback: BackListener): () => void;
};

// The phone's back key: the system calls the listeners, and the navigation container listens
// for itself, so there is nothing to install.
export const BackKey: BackKeyService = {
  addListener: listener => BackHandler.addEventListener('hardwareBackPress', listener),
  exitApp: () => BackHandler.exitApp(),
  install: () => () => undefined,
};
