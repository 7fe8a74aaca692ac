import type {} from '../src/platform/simulatedMap';

// What the benchmarks' init scripts put on `window`.
declare global {
  interface Window {
    /** When the watched element first appeared, and the frame after it, on the page's clock. */
    __seen: { at: number; painted?: number } | null;
    /** Pin markers added and removed since the watch began, and when they last changed. */
    __pins: { added: number; removed: number; changedAt: number };
  }
}

export {};
