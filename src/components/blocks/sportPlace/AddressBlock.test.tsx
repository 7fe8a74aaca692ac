/*
 * Renders the address block of a venue and checks its map link, its station row and the route it
 * asks a maps app for. The location service and the maps apps are replaced by fakes before each
 * test, and the requested routes are collected in an array instead of opening an app.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { Playground } from '../../../api/types';
import { setLocationServiceForTests } from '../../../platform/location';
import { createLocationStandIn } from '../../../platform/locationStandIn';
import { setMapsAppsForTests, type MapsRoute } from '../../../platform/mapsApps';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
} from '../../../testing/screenHelpers';
import { AddressBlock, type AddressBlockProps } from './AddressBlock';

// An order's venue record: no region, no description.
const orderVenue: Playground = {
  id: 6,
  name: 'Манеж «Звезда»',
  address: 'ул. Лесная, 5',
  coordinates: { latitude: 55.79, longitude: 37.55 },
  sports: [{ id: 4 }],
  metros: [{ name: 'Динамо' }, { name: 'Аэропорт' }],
};

let navigation: FakeNavigation;
let routes: MapsRoute[];

/**
 * The given props are spread last, so a test names just what differs from the order's venue.
 */
function renderBlock(props: Partial<AddressBlockProps> = {}) {
  return render(
    <WithNavigation navigation={navigation}>
      <AddressBlock
        address={orderVenue.address ?? ''}
        undergrounds={orderVenue.metros}
        addressCoordinates={orderVenue.coordinates}
        playground={orderVenue}
        {...props}
      />
    </WithNavigation>,
  );
}

beforeEach(() => {
  navigation = fakeNavigation();
  setLocationServiceForTests(createLocationStandIn());
  routes = [];
  setMapsAppsForTests({
    openAddress: () => Promise.resolve(true),
    showRoute: route => {
      routes.push(route);
      return Promise.resolve(true);
    },
  });
});
// Both replacements are set for the whole module, so they are taken back after each test.
afterEach(() => {
  setLocationServiceForTests(null);
  setMapsAppsForTests(null);
});

describe('address block', () => {
  it('opens the venue map from its static map, and shows the address and the stations', async () => {
    renderBlock();
    expect(screen.getByText('ул. Лесная, 5')).toBeTruthy();
    expect(screen.getByText('Динамо, Аэропорт')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Открыть карту'));
    expect(navigation.navigate).toHaveBeenCalledWith('SPORT_PLACE_STACK', {
      screen: 'SPORT_PLACE_MAP_SCREEN',
      params: { playground: orderVenue },
    });
  });

  // The two flags tell whether the map and the metro row are expected. In the first case
  // addressCoordinates is still passed, so the map depends on the playground's own coordinates. An
  // empty station list keeps the row, while null removes it.
  it.each<[string, Partial<AddressBlockProps>, boolean, boolean]>([
    [
      'no coordinates, no station list',
      { playground: { ...orderVenue, coordinates: null }, undergrounds: null },
      false,
      false,
    ],
    ['an empty station list', { undergrounds: [] }, true, true],
  ])('%s', (_case, props, map, metroRow) => {
    renderBlock(props);
    expect(screen.queryByLabelText('Открыть карту') !== null).toBe(map);
    expect(screen.queryByTestId('icon-metro-row') !== null).toBe(metroRow);
  });

  it('builds a route to the address with the position fixed by an earlier press', async () => {
    renderBlock();
    // The first press has no position yet, so its route starts from null. The act that follows
    // lets the position arrive, and the second press uses it as the origin.
    await userEvent.press(screen.getByText('Построить маршрут'));
    await act(async () => {
      await Promise.resolve();
    });
    await userEvent.press(screen.getByText('Построить маршрут'));
    expect(routes.map(route => [route.destination, route.origin])).toEqual([
      [{ lat: 55.79, lon: 37.55 }, null],
      [
        { lat: 55.79, lon: 37.55 },
        { lat: 55.7558, lon: 37.6173 },
      ],
    ]);
  });
});
