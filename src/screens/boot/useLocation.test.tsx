import { act, renderHook } from '@testing-library/react-native';
import { setLocationServiceForTests, type LocationService } from '../../platform/location';
import { createLocationStandIn, type LocationStandIn } from '../../platform/locationStandIn';
import { MessageStore } from '../../stores/MessageStore';
import { useLocation } from './useLocation';

// Jest runs as iOS; the Android road is covered through the location screen's tests.
let location: LocationStandIn;

beforeEach(() => {
  location = createLocationStandIn();
  setLocationServiceForTests(location);
  MessageStore.setMessage(null);
});
afterEach(() => setLocationServiceForTests(null));

/**
 * A promise whose resolve is handed out, so a test can stop between two steps and look at the
 * state. The executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => (resolve = done));
  return { promise, resolve };
}

describe('useLocation', () => {
  it('is fetching only while the permission is asked; the fix answers later', async () => {
    const permission = deferred<string>();
    const fix = deferred<{ latitude: number; longitude: number }>();
    setLocationServiceForTests({
      ...location,
      requestIosAuthorization: () => permission.promise,
      getCurrentPosition: () => fix.promise,
    } satisfies LocationService);
    const { result } = renderHook(() => useLocation());
    // The promise is kept, not awaited: awaiting it here would hang, since the permission is still
    // unanswered.
    let started: Promise<boolean> | undefined;
    act(() => {
      started = result.current.getCoordinates();
    });
    expect(result.current.isFetching).toBe(true);
    await act(async () => permission.resolve('granted'));
    expect(await started).toBe(true);
    expect(result.current.isFetching).toBe(false);
    // The request has already answered true, yet the fix is pending, so true does not mean that a
    // position is there.
    expect(result.current.coordinates).toBeNull();

    await act(async () => fix.resolve({ latitude: 56.84, longitude: 60.61 }));
    expect(result.current.coordinates).toEqual({ lat: 56.84, lon: 60.61 });
    act(() => result.current.clearCoordinates());
    // Clearing leaves zeros, not the null of the start.
    expect(result.current.coordinates).toEqual({ lat: 0, lon: 0 });
  });

  it.each`
    answer                 | started  | error    | message
    ${'denied'}            | ${false} | ${true}  | ${'Разрешите использование GPS'}
    ${new Error('no GPS')} | ${false} | ${false} | ${null}
  `('an answer of $answer gives $started', async ({ answer, started, error, message }) => {
    // A string is the answer of the permission request; an Error stands for a request that fails.
    // Only the refusal sets error and a message, the failure just gives false.
    location.setIosAuthorization(answer);
    const { result } = renderHook(() => useLocation());
    let value: boolean | undefined;
    await act(async () => {
      value = await result.current.getCoordinates();
    });
    expect(value).toBe(started);
    expect(result.current.error).toBe(error);
    expect(result.current.isFetching).toBe(false);
    expect(MessageStore.message).toBe(message);
  });

  it('starts afresh: a new request clears an earlier refusal and outruns an earlier fix', async () => {
    const slowFix = deferred<{ latitude: number; longitude: number }>();
    location.setIosAuthorization('denied');
    const { result } = renderHook(() => useLocation());
    await act(async () => void (await result.current.getCoordinates()));
    expect(result.current.error).toBe(true);

    location.setIosAuthorization('granted');
    // The second request is granted, but its fix hangs until the test resolves it.
    setLocationServiceForTests({ ...location, getCurrentPosition: () => slowFix.promise });
    await act(async () => void (await result.current.getCoordinates()));
    expect(result.current.error).toBe(false);

    setLocationServiceForTests(location);
    location.setNextFix({ latitude: 55.79, longitude: 49.1 });
    await act(async () => void (await result.current.getCoordinates()));
    // The older fix arrives last. Its request number is no longer the current one, so 1, 1 must
    // not replace 55.79, 49.1.
    await act(async () => slowFix.resolve({ latitude: 1, longitude: 1 }));
    expect(result.current.coordinates).toEqual({ lat: 55.79, lon: 49.1 });
  });
});
