/*
 * Runs the consent screen as iOS with a scripted location service and checks the three ways a
 * press can end: a refusal, a later success and an exception. Fake timeouts are installed before
 * rendering where the wait matters, so the test moves the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeTimeouts, passTime } from '../../testing/fakeClock';
import { GIVE_UP, setUpGeoTests } from '../../testing/geoTestSetup';

// Jest runs as iOS; boot.android.test covers the Android road, which the web build takes.
const geo = setUpGeoTests();

/**
 * The async act flushes the permission and position promises that follow the press.
 */
const allow = () => act(async () => fireEvent.press(screen.getByText('Разрешить')));
afterEach(() => jest.useRealTimers());

describe('GeoScreen on iOS', () => {
  it('a refusal asks to allow GPS, gives up and opens the city list', async () => {
    installFakeTimeouts();
    geo.location.setIosAuthorization('denied');
    geo.harness.renderFirstRun();
    await allow();
    // The request to allow GPS comes first, and then giving up adds its own message. No position
    // is ever read after a refusal.
    expect(geo.messages).toEqual(['Разрешите использование GPS', GIVE_UP]);
    expect(screen.getByTestId('geo-screen')).toHaveStyle({ opacity: 0.4 });
    expect(geo.location.calls.fixes).toBe(0);
    // The wait lasts 2000 ms, so at 1999 the consent screen is still on top and one more
    // millisecond opens the list.
    await passTime(1999);
    expect(geo.harness.routeNames().initial).toEqual(['GEO_SCREEN']);
    await passTime(1);
    expect(await screen.findByText('Казань')).toBeTruthy();
    expect(geo.harness.routeNames().initial).toEqual(['GEO_SCREEN', 'CHOOSE_CITY_SCREEN']);
  });

  it('after a refusal, allowing on the next press finds the city', async () => {
    installFakeTimeouts();
    geo.location.setIosAuthorization('denied');
    geo.harness.renderFirstRun();
    await allow();
    await passTime(2000);
    // The city list, once its cities have come: nothing of it is left to arrive once it is left.
    await screen.findByText('Казань');
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    await screen.findByTestId('geo-screen');

    // The screen stayed mounted under the list, so this press also proves that leaving it cleared
    // the earlier wait and the button works again.
    geo.location.setIosAuthorization('granted');
    geo.location.setNextFix(geo.harness.MOSCOW);
    await allow();
    await screen.findByTestId('placeholder-TABS', {}, { timeout: 5000 });
    // The first run was replaced, so the tabs are the only root route.
    expect(geo.harness.routeNames().root).toEqual(['TABS']);
    expect(geo.stores.SearchStore.selectedRegion).toMatchObject({ id: 1, name: 'Москва' });
    expect(geo.stores.AppSettingsStore.needGeoScreen).toBe(false);
  });

  it('an exception while asking leaves the screen as it was', async () => {
    // An exception is not a refusal: there is no message and no wait, and the button stays enabled
    // for another try.
    geo.location.setIosAuthorization(new Error('no location service'));
    geo.harness.renderFirstRun();
    await allow();
    expect(geo.messages).toEqual([]);
    expect(screen.getByTestId('geo-screen')).not.toHaveStyle({ opacity: 0.4 });
    expect(screen.getByRole('button', { name: 'Разрешить' })).not.toBeDisabled();
  });
});
