/*
 * Builds an in-memory location service whose answers a test sets beforehand. The setters and the
 * request methods share closure variables, so an answer stays in force for later requests until it
 * is set again. A request raises its counter before it answers, so failed requests count too.
 */
import type { DevicePosition, LocationService } from './location';

// A settable location service for tests: the permission answers and the next fix.
export type LocationStandIn = LocationService & {
  setAndroidPermission: (granted: boolean | Error) => void;
  setIosAuthorization: (answer: string | Error) => void;
  // A position, an error, or 'never' for a fix that does not come.
  setNextFix: (fix: DevicePosition | Error | 'never') => void;
  calls: { androidPermission: number; iosAuthorization: number; fixes: number };
};

export function createLocationStandIn(): LocationStandIn {
  let androidPermission: boolean | Error = true;
  let iosAuthorization: string | Error = 'granted';
  let nextFix: DevicePosition | Error | 'never' = { latitude: 55.7558, longitude: 37.6173 };
  const calls = { androidPermission: 0, iosAuthorization: 0, fixes: 0 };
  // One setter covers both outcomes: false resolves as a refusal, while an Error becomes a
  // rejected promise.
  const answer = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  return {
    calls,
    setAndroidPermission: granted => (androidPermission = granted),
    setIosAuthorization: value => (iosAuthorization = value),
    setNextFix: fix => (nextFix = fix),
    requestAndroidPermission: () => {
      calls.androidPermission += 1;
      return answer(androidPermission);
    },
    requestIosAuthorization: () => {
      calls.iosAuthorization += 1;
      return answer(iosAuthorization);
    },
    getCurrentPosition: ({ timeout }) => {
      calls.fixes += 1;
      const fix = nextFix;
      if (fix === 'never') {
        // Never resolves: it rejects after the caller's timeout in milliseconds, so a test on fake
        // timers has to advance that far.
        return new Promise((_resolve, reject) =>
          setTimeout(() => reject(new Error('Location request timed out')), timeout),
        );
      }
      return answer(fix);
    },
  };
}
