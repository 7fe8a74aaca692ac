// The outside services the app starts (map kit, crash reporter, analytics, social SDKs,
// splash screen) have no native SDK in this build. Each stand-in records what the app asked of
// it, in order, so that start-up can be checked in tests and in the browser.
export type PlatformCall = { service: string; call: string; args: unknown[] };

const calls: PlatformCall[] = [];

export function recordCall(service: string, call: string, ...args: unknown[]): void {
  calls.push({ service, call, args });
}

export function getRecordedCalls(): PlatformCall[] {
  return calls.slice();
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

declare global {
  interface Window {
    // Read by browser tests.
    __platformCalls?: () => PlatformCall[];
  }
}

if (typeof window !== 'undefined') {
  window.__platformCalls = getRecordedCalls;
}
