import { Platform } from 'react-native';
import { Alerts, type AlertButton } from '../../../platform/alerts';
import { clearRecordedCalls, getRecordedCalls } from '../../../platform/callLog';
import { setLocationServiceForTests } from '../../../platform/location';
import { createLocationStandIn, type LocationStandIn } from '../../../platform/locationStandIn';
import { setMapsAppsForTests } from '../../../platform/mapsApps';
import { MapsAppsStandIn } from '../../../platform/mapsAppsStandIn';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { requestLocation } from './requestLocation';
import { buildRouteToVenue } from './routeSteps';

const VENUE = { latitude: 55.79, longitude: 37.55 };
/**
 * Written out here instead of imported, so a change of the shown wording fails the refusal cases.
 */
const ALLOW_GPS = 'Разрешите использование GPS';

let location: LocationStandIn;
let message: jest.SpyInstance;

/**
 * The platform is put back only once the promise settles, on success or rejection, so the steps
 * see the chosen OS across their awaits and the next test gets the earlier one.
 */
function withOs<T>(os: 'ios' | 'android', run: () => Promise<T>): Promise<T> {
  const before = Platform.OS;
  Platform.OS = os;
  return run().finally(() => {
    Platform.OS = before;
  });
}

const routesShown = () =>
  getRecordedCalls().filter(call => call.service === 'mapsApps' && call.call === 'showRoute');

beforeEach(() => {
  location = createLocationStandIn();
  setLocationServiceForTests(location);
  setMapsAppsForTests(MapsAppsStandIn);
  clearRecordedCalls();
  // The spy still calls the real setMessage; it only records the calls.
  message = jest.spyOn(MessageStore, 'setMessage');
});
afterEach(() => {
  setLocationServiceForTests(null);
  setMapsAppsForTests(null);
  jest.restoreAllMocks();
});

describe('location permission for a route', () => {
  it.each<['ios' | 'android', string, (stand: LocationStandIn) => void, boolean]>([
    ['ios', 'granted', stand => stand.setIosAuthorization('granted'), true],
    ['ios', 'denied', stand => stand.setIosAuthorization('denied'), false],
    ['ios', 'an error', stand => stand.setIosAuthorization(new Error('no service')), false],
    ['android', 'granted', stand => stand.setAndroidPermission(true), true],
    ['android', 'refused', stand => stand.setAndroidPermission(false), false],
    ['android', 'an error', stand => stand.setAndroidPermission(new Error('no activity')), false],
  ])('%s, %s', async (os, _answer, answer, granted) => {
    answer(location);
    await expect(withOs(os, requestLocation)).resolves.toBe(granted);
    expect(message).not.toHaveBeenCalled();
  });
});

describe('route steps', () => {
  const getCoordinates = jest.fn(() => Promise.resolve(true));

  it('asks again for a fix, then shows the chooser with the venue and the held position', async () => {
    // Presses the cancel button as soon as the chooser appears, which settles the route promise
    // with false.
    const alert = jest.spyOn(Alerts, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as AlertButton[]).find(button => button.text === 'Отмена')?.onPress?.();
    });
    await expect(
      buildRouteToVenue({
        destination: VENUE,
        getCoordinates,
        heldPosition: () => ({ lat: 55.6, lon: 37.3 }),
      }),
    ).resolves.toBe(false);
    expect(getCoordinates).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Выберите приложение для построения маршрута',
      'Доступны следующие приложения:',
      [
        expect.objectContaining({ text: 'Google Maps' }),
        expect.objectContaining({ text: 'Отмена' }),
      ],
    );
    // The venue's latitude and longitude arrive as lat and lon, and the start is the position
    // returned by heldPosition, not the result of getCoordinates.
    expect(routesShown()[0]?.args[0]).toMatchObject({
      destination: { lat: 55.79, lon: 37.55 },
      origin: { lat: 55.6, lon: 37.3 },
      alwaysIncludeGoogle: true,
      googleForceLatLon: false,
    });
    expect(message).not.toHaveBeenCalled();
  });

  it('goes without a start while no real position is held', async () => {
    jest.spyOn(Alerts, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as AlertButton[])[0]?.onPress?.();
    });
    await expect(
      buildRouteToVenue({
        destination: VENUE,
        getCoordinates,
        // The point 0, 0 counts as no position: the chooser still opens, but with a null origin.
        heldPosition: () => ({ lat: 0, lon: 0 }),
      }),
    ).resolves.toBe(true);
    expect(routesShown()[0]?.args[0]).toMatchObject({ origin: null });
  });

  // A refusal stops before the fix and a failing fix lands in the catch, yet both end in the same
  // GPS message. A missing destination, or one whose latitude is 0, passes both steps and then
  // stops silently.
  it.each<[string, () => void, Parameters<typeof buildRouteToVenue>[0]['destination'], boolean]>([
    ['a refusal', () => location.setAndroidPermission(false), VENUE, true],
    [
      'a failing fix request',
      () => getCoordinates.mockRejectedValueOnce(new Error('x')),
      VENUE,
      true,
    ],
    ['no destination', () => undefined, null, false],
    ['a destination at latitude 0', () => undefined, { latitude: 0, longitude: 37.5 }, false],
  ])('%s opens no chooser', async (_case, arrange, destination, worded) => {
    arrange();
    // Android is set because the refusal row arranges the Android permission.
    await withOs('android', () =>
      buildRouteToVenue({ destination, getCoordinates, heldPosition: () => null }),
    );
    expect(routesShown()).toHaveLength(0);
    if (worded) expect(message).toHaveBeenCalledWith(ALLOW_GPS, MessageType.ERROR);
    else expect(message).not.toHaveBeenCalled();
  });

  // The rejection has to become false before it reaches buildRouteToVenue, since the catch there
  // would set the GPS message and break the last expectation.
  it('a chooser that fails resolves false and words nothing', async () => {
    setMapsAppsForTests({
      openAddress: () => Promise.resolve(true),
      showRoute: () => Promise.reject(new Error('no maps app')),
    });
    await expect(
      buildRouteToVenue({ destination: VENUE, getCoordinates, heldPosition: () => null }),
    ).resolves.toBe(false);
    expect(message).not.toHaveBeenCalled();
  });
});
