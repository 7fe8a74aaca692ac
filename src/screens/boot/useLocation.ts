/*
 * Gives a screen the device's position in two stages: getCoordinates asks for the permission and
 * resolves, while the fix it started arrives later through the coordinates state. A numbered
 * ticket ties each fix to its request, and a mounted flag keeps late answers from touching a
 * screen that is gone. Failures reach the user as texts in MessageStore; only a refusal on iOS
 * sets error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { DeviceLocation, type LocationRationale } from '../../platform/location';
import { MessageStore } from '../../stores/MessageStore';

export type LocationCoordinates = { lat: number; lon: number };

export const POSITION_TIMEOUT_MS = 3000;
export const GPS_FAILED_TEXT = 'Не удалось получить доступ к GPS';
export const ALLOW_GPS_TEXT = 'Разрешите использование GPS';

export const LOCATION_RATIONALE: LocationRationale = {
  title: 'Разрешите доступ к вашей гео позиции',
  message: 'Доступ к геопозиции нужен для прокладывания маршрута',
  buttonNeutral: 'Позже',
  buttonNegative: 'Отмена',
  buttonPositive: 'OK',
};

export type UseLocation = {
  /**
   * Null until the first fix arrives or the coordinates are cleared.
   */
  coordinates: LocationCoordinates | null;
  /**
   * Covers the permission request only, not the wait for the fix.
   */
  isFetching: boolean;
  error: boolean;
  // Asks for the permission and starts one fix; true when the fix was started.
  getCoordinates: () => Promise<boolean>;
  clearCoordinates: () => void;
};

// The device's position for the screen that holds the hook. Each request starts afresh: an
// earlier refusal does not decide the next one, and only the latest request's fix counts.
export function useLocation(): UseLocation {
  const [coordinates, setCoordinates] = useState<LocationCoordinates | null>(null);
  const [isFetching, setIsFetching] = useState(false);
  const [error, setError] = useState(false);
  const mounted = useRef(true);
  // The number of the latest request. It is a ref because a pending promise must read the current
  // value, not the one of its own render.
  const ticket = useRef(0);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startFix = useCallback((request: number) => {
    DeviceLocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS }).then(
      ({ latitude, longitude }) => {
        if (mounted.current && request === ticket.current) {
          setCoordinates({ lat: latitude, lon: longitude });
        }
      },
      () => {
        // MessageStore outlives the screen, so without this check a fix that fails late would show
        // its text over another screen.
        if (mounted.current && request === ticket.current) MessageStore.setMessage(GPS_FAILED_TEXT);
      },
    );
  }, []);

  const getCoordinates = useCallback(async (): Promise<boolean> => {
    // Raising the ticket first makes every earlier fix stale at once. If request 1 is waiting when
    // request 2 starts, the ticket is 2 and the answer to 1 is dropped.
    ticket.current += 1;
    const request = ticket.current;
    setIsFetching(true);
    setError(false);
    let started = false;
    try {
      if (Platform.OS === 'ios') {
        const answer = await DeviceLocation.requestIosAuthorization();
        if (answer === 'granted') {
          started = true;
        } else {
          MessageStore.setMessage(ALLOW_GPS_TEXT);
          if (mounted.current) setError(true);
        }
      } else {
        // The rationale is passed on this road only; a refusal gives false without setting error
        // or a message here.
        started = await DeviceLocation.requestAndroidPermission(LOCATION_RATIONALE);
      }
    } catch {
      started = false;
    }
    // The ticket may have moved on while the permission was asked; then the newer request owns the
    // fix. The fix is not awaited, so the caller gets its answer before the position.
    if (started && request === ticket.current) startFix(request);
    if (mounted.current) setIsFetching(false);
    return started;
  }, [startFix]);

  const clearCoordinates = useCallback(() => setCoordinates({ lat: 0, lon: 0 }), []);

  return { coordinates, isFetching, error, getCoordinates, clearCoordinates };
}
