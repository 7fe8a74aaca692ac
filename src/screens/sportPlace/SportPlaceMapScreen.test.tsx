import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Playground } from '../../api/types';
import type { SportPlaceScreenProps } from '../../navigation/routeParams';
import { setLocationServiceForTests } from '../../platform/location';
import { setMapsAppsForTests, type MapsRoute } from '../../platform/mapsApps';
import { createLocationStandIn, type LocationStandIn } from '../../platform/locationStandIn';
import { MessageStore } from '../../stores/MessageStore';
import { mapCommands } from '../../testing/mapView';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../../testing/screenHelpers';
import { SportPlaceMapScreen } from './SportPlaceMapScreen';

const venue: Playground = {
  id: 6,
  name: 'Манеж «Звезда»',
  coordinates: { latitude: 55.79, longitude: 37.55 },
  sports: [{ id: 4 }],
};
/**
 * These repeat the camera values of the screen, and each expected camera command carries them.
 */
const VIEW = { zoom: 12, azimuth: 0, tilt: 3 };

let navigation: FakeNavigation;
let location: LocationStandIn;
/**
 * Collects the requests passed to showRoute in press order; beforeEach swaps in a new array.
 */
let routes: MapsRoute[];

/**
 * The double cast lets tests pass params the route's type forbids, such as undefined or a venue
 * without coordinates.
 */
function renderMap(params: unknown) {
  const props = {
    navigation,
    route: { key: 'map', name: 'SPORT_PLACE_MAP_SCREEN', params },
  } as unknown as SportPlaceScreenProps<'SPORT_PLACE_MAP_SCREEN'>;
  return render(
    <WithNavigation navigation={navigation}>
      <SportPlaceMapScreen {...props} />
    </WithNavigation>,
  );
}

/**
 * Presses a button by its label and then lets pending promise work finish inside act, so state set
 * by a fix is drawn before the next assertion.
 */
const press = async (label: string) => {
  await userEvent.press(screen.getByLabelText(label));
  // The fix lands a tick after the permission.
  await act(async () => {
    await Promise.resolve();
  });
};

beforeEach(() => {
  navigation = fakeNavigation();
  location = createLocationStandIn();
  setLocationServiceForTests(location);
  routes = [];
  setMapsAppsForTests({
    openAddress: () => Promise.resolve(true),
    showRoute: route => {
      routes.push(route);
      return Promise.resolve(true);
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocationServiceForTests(null);
  setMapsAppsForTests(null);
});

describe('venue map', () => {
  // All three cases must end at the screen's guard: no venue, a venue without coordinates, and a
  // latitude of 0, which does not count as a usable point even with a valid longitude.
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['no coordinates', { playground: { id: 6, name: 'Без точки' } }],
    ['latitude 0', { playground: { ...venue, coordinates: { latitude: 0, longitude: 37.5 } } }],
  ])('draws nothing for %s', (_case, params) => {
    renderMap(params);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens on the venue, moves to the user on each centre-on-me fix, and goes back', async () => {
    renderMap({ playground: venue });
    expect(screen.getByTestId('sport-place-map-pin')).toBeTruthy();
    expect(screen.getByText('Манеж «Звезда»')).toBeTruthy();
    // Mounting sends exactly one camera command, to the venue, since no user position is held yet.
    expect(mapCommands('sport-place-map-view')).toEqual([
      { point: { lat: 55.79, lon: 37.55 }, ...VIEW },
    ]);

    // Two different fixes are used so that the second press must produce a camera move of its own.
    location.setNextFix({ latitude: 55.6, longitude: 37.3 });
    await press('Моё местоположение');
    location.setNextFix({ latitude: 55.61, longitude: 37.31 });
    await press('Моё местоположение');
    // slice(1) drops the command sent on mount and leaves one move for each press.
    expect(mapCommands('sport-place-map-view').slice(1)).toEqual([
      { point: { lat: 55.6, lon: 37.3 }, ...VIEW },
      { point: { lat: 55.61, lon: 37.31 }, ...VIEW },
    ]);

    await press('Назад');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<['ios' | 'android']>([['ios'], ['android']])(
    'a refused position on %s is worded once and moves nothing',
    async os => {
      // Platform.OS is shared by the whole process, so the old value is kept and put back in
      // finally even when a step throws.
      const before = Platform.OS;
      Platform.OS = os;
      // Both kinds of refusal are set, so the same body serves either platform.
      location.setIosAuthorization('denied');
      location.setAndroidPermission(false);
      const message = jest.spyOn(MessageStore, 'setMessage');
      try {
        renderMap({ playground: venue });
        await press('Моё местоположение');
      } finally {
        Platform.OS = before;
      }
      // The wording comes from the location hook on iOS and from the screen on Android; comparing
      // the whole list of calls catches a message that is missing or doubled.
      expect(message.mock.calls.map(([text]) => text)).toEqual(['Разрешите использование GPS']);
      // The single command is the one from mounting, so the refusal left the camera on the venue.
      expect(mapCommands('sport-place-map-view')).toHaveLength(1);
    },
  );

  it('routes to the venue; from the user only once a fix is held, asking no permission itself', async () => {
    renderMap({ playground: venue });
    await press('Маршрут');
    // All counters at zero show that pressing the route button first neither asks for permission
    // nor requests a fix.
    expect(location.calls).toEqual({ androidPermission: 0, iosAuthorization: 0, fixes: 0 });
    await press('Моё местоположение');
    await press('Маршрут');
    const dialog = {
      dialogTitle: 'Выберите приложение для построения маршрута',
      dialogMessage: 'Доступны следующие приложения:',
      cancelText: 'Отмена',
      alwaysIncludeGoogle: true,
      googleForceLatLon: false,
      destination: { lat: 55.79, lon: 37.55 },
    };
    expect(routes).toEqual([
      { ...dialog, origin: null },
      { ...dialog, origin: { lat: 55.7558, lon: 37.6173 } },
    ]);
  });
});
