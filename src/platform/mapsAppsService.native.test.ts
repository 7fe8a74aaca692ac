/*
 * Checks how the phone's maps service turns the outcome of an address or a route into true or
 * false, and what it hands the chooser. Linking is spied on and the chooser package is mocked,
 * with each case setting the answer; a failure is expected as false, not as a rejection.
 */
import { Linking } from 'react-native';
import { MapsAppsService } from './mapsAppsService.native';

const mockShowLocation = jest.fn();
jest.mock('react-native-map-link', () => ({
  // The arrow looks up the mock only when called, so the lifted factory does not touch the
  // constant before it is set.
  showLocation: (options: unknown) => mockShowLocation(options) as unknown,
}));

const route = {
  destination: { lat: 55.7, lon: 37.5 },
  dialogTitle: 'Маршрут',
  dialogMessage: 'Выберите приложение',
  cancelText: 'Отмена',
};

// Puts the real Linking.openURL back after a case that spied on it.
afterEach(() => jest.restoreAllMocks());

describe('maps apps on the phone', () => {
  it.each([
    ['opened', () => Promise.resolve(true), true],
    ['refused by the system', () => Promise.reject(new Error('no app')), false],
  ])('an address %s', async (_case, answer, result) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(MapsAppsService.openAddress('geo:0,0?q=55.7,37.5(Place)')).resolves.toBe(result);
    expect(open).toHaveBeenCalledWith('geo:0,0?q=55.7,37.5(Place)');
  });

  it('hands the chooser the destination, the start and its texts', async () => {
    // Any answer other than null or undefined counts as a route taken.
    mockShowLocation.mockResolvedValue('yandex');
    await expect(
      MapsAppsService.showRoute({
        ...route,
        origin: { lat: 55.6, lon: 37.3 },
        alwaysIncludeGoogle: true,
        googleForceLatLon: false,
        callerName: 'app',
      }),
    ).resolves.toBe(true);
    // The coordinates are renamed, the title that was not given arrives as null, and callerName
    // goes out as naverCallerName.
    expect(mockShowLocation).toHaveBeenCalledWith({
      latitude: 55.7,
      longitude: 37.5,
      sourceLatitude: 55.6,
      sourceLongitude: 37.3,
      title: null,
      dialogTitle: 'Маршрут',
      dialogMessage: 'Выберите приложение',
      cancelText: 'Отмена',
      alwaysIncludeGoogle: true,
      googleForceLatLon: false,
      naverCallerName: 'app',
    });
  });

  // A null answer and a rejection take different paths through the service, one past its return
  // test and one through its catch, and must end the same.
  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['failed', () => Promise.reject(new Error('no maps app'))],
  ])('a chooser %s resolves false', async (_case, answer) => {
    mockShowLocation.mockImplementation(answer);
    await expect(MapsAppsService.showRoute(route)).resolves.toBe(false);
  });
});
