/*
 * Renders the venue map screen with fake navigation and checks its camera, pin, route chooser and
 * position button. Location and the maps apps are replaced before each test and put back after it,
 * so no device service is touched. Tests then read what happened from the recorded map commands,
 * the call log and the location mocks. The fakes must be installed before the screen is rendered
 * and pressed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Playground } from '../../api/types';
import { clearRecordedCalls, getRecordedCalls } from '../../platform/callLog';
import { setLocationServiceForTests, type LocationService } from '../../platform/location';
import { setMapsAppsForTests } from '../../platform/mapsApps';
import { MapsAppsStandIn } from '../../platform/mapsAppsStandIn';
import { mapCamera, mapCommands } from '../../testing/mapView';
import { fakeNavigation, WithNavigation } from '../../testing/screenHelpers';
import type { RootScreenProps } from '../../navigation/routeParams';
import { FieldMapScreen } from './FieldMapScreen';

const item: Playground = {
  id: 5,
  name: 'Арена',
  coordinates: { latitude: 55.7, longitude: 37.5 },
};

/**
 * Rebuilt before each test, so an answer overridden in one, such as a refusal, does not carry into
 * the next.
 */
let location: jest.Mocked<LocationService>;

/**
 * The cast lets the props carry just the navigation and route that the screen needs, and the venue
 * can be swapped for one without a position.
 */
function renderScreen(venue: Playground = item) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'field', name: 'FIELD_MAP_SCREEN', params: { item: venue } },
  } as unknown as RootScreenProps<'FIELD_MAP_SCREEN'>;
  render(
    <WithNavigation navigation={navigation}>
      <FieldMapScreen {...props} />
    </WithNavigation>,
  );
}

/**
 * Keeps the first argument of each maps app call, which is the address opened, in the order of the
 * presses.
 */
const opened = () =>
  getRecordedCalls()
    .filter(call => call.service === 'mapsApps')
    .map(call => call.args[0]);

beforeEach(() => {
  jest.useFakeTimers();
  setMapsAppsForTests(MapsAppsStandIn);
  // The call log is shared, so calls left by an earlier test would otherwise show up in opened().
  clearRecordedCalls();
  location = {
    requestAndroidPermission: jest.fn().mockResolvedValue(true),
    requestIosAuthorization: jest.fn().mockResolvedValue('granted'),
    getCurrentPosition: jest.fn().mockResolvedValue({ latitude: 55.61, longitude: 37.31 }),
  };
  setLocationServiceForTests(location);
});
afterEach(() => {
  setLocationServiceForTests(null);
  setMapsAppsForTests(null);
  jest.useRealTimers();
});

it('puts the pin on the venue while the camera starts over the sample point at zoom 4', () => {
  renderScreen();
  // Index 0 is the command sent on mount. The venue lies at 55.7, 37.5, so 55.7558, 37.6173 proves
  // that the camera did not start from it.
  expect(mapCommands('field-map-view')[0]).toEqual({
    point: { lat: 55.7558, lon: 37.6173 },
    zoom: 4,
    azimuth: 0,
    tilt: 3,
  });
  expect(screen.getAllByTestId('marker-pin')).toHaveLength(1);
  expect(screen.getByText('Арена')).toBeTruthy();
});

it('draws no pin for a venue without a position', () => {
  // Coordinates of 0, 0 count as no position, so the pin is left out although the object is
  // present.
  renderScreen({ id: 6, name: 'Без адреса', coordinates: { latitude: 0, longitude: 0 } });
  expect(screen.queryByTestId('marker-pin')).toBeNull();
});

it('the route button opens the chooser; a row opens the venue in the maps app and stays open', async () => {
  // Presses wait between their steps, and those waits have to advance the fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderScreen();
  expect(screen.queryByText('Выберите приложение для построения маршрута')).toBeNull();
  await user.press(screen.getByTestId('map-button-route'));
  expect(screen.getByText('Выберите приложение для построения маршрута')).toBeTruthy();
  await user.press(screen.getByText('Яндекс.Карты'));
  await user.press(screen.getByText('Google Maps'));
  expect(opened()).toEqual(['maps:0,0?q=Place@55.7,37.5', 'maps:0,0?q=Place@55.7,37.5']);
  // Pressing a row leaves the chooser's state alone; only the cancel button below closes it.
  expect(screen.getByText('Выберите приложение для построения маршрута')).toBeTruthy();
  await user.press(screen.getByText('Отмена'));
  expect(screen.queryByText('Выберите приложение для построения маршрута')).toBeNull();
});

describe('the position button', () => {
  const press = async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('map-button-position'));
    // The permission and position answers arrive as promises, so pending work is flushed inside
    // act before the camera is read.
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  };

  it('on iOS, once allowed, centres on the position at zoom 4', async () => {
    renderScreen();
    await press();
    expect(location.getCurrentPosition).toHaveBeenCalledWith({ timeout: 15000 });
    expect(mapCamera('field-map-view')).toMatchObject({
      point: { lat: 55.61, lon: 37.31 },
      zoom: 4,
      tilt: 3,
    });
  });

  it('on iOS, refused, leaves the camera', async () => {
    location.requestIosAuthorization.mockResolvedValue('denied');
    renderScreen();
    await press();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    // The single command is the one from mounting; a second would mean that the refusal still
    // moved the camera.
    expect(mapCommands('field-map-view')).toHaveLength(1);
  });

  it('on Android does nothing', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    // Platform is shared by the whole test file, so the value is restored even when rendering or
    // pressing throws.
    try {
      renderScreen();
      await press();
    } finally {
      Platform.OS = os;
    }
    expect(location.requestIosAuthorization).not.toHaveBeenCalled();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });
});
