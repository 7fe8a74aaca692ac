import type { BackKeyService, BackListener } from './backKey';

// The browser's Back as the phone's back key. One history entry of our own (the guard) stands
// above the page's entry: Back leaves it, which the app sees as a popstate; when a listener or
// the fallback takes the key, the guard goes back on top. When nothing takes it (the app's root),
// or the app asks to close, the browser goes back once more and so leaves the app.
const GUARD_KEY = 'arvanticoBackGuard';
const listeners: BackListener[] = [];
let leaving = false;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

function leave(): void {
  leaving = true;
  window.history.back();
}

export const BackKey: BackKeyService = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  exitApp: leave,
  install(fallback) {
    const guard = { [GUARD_KEY]: true };
    // A reload on the guard finds it in place.
    if (!isGuard(window.history.state)) window.history.pushState(guard, '');
    const onPopState = (event: PopStateEvent) => {
      // Forward onto the guard again: no back press.
      if (isGuard(event.state) || leaving) return;
      const handled = [...listeners].reverse().some(listener => listener()) || fallback();
      if (leaving) return;
      if (handled) window.history.pushState(guard, '');
      else leave();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
