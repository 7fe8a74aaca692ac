/*
 * Fills the shared stores with one user's data, runs logout, then reads the same stores back to
 * see what was cleared and what survived. The stores are shared by all the tests, so they are
 * filled again before each one. A plain object with a mocked reset stands in for the navigation
 * container, which makes the route change observable without mounting any screens.
 */
import { isReadyRef, navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import { AppSettingsStore } from './AppSettingsStore';
import { BookingStore } from './BookingStore';
import { FavoritePlaygroundsStore } from './FavoritePlaygroundsStore';
import { logout } from './logout';
import { MessageStore, MessageType } from './MessageStore';
import { NavigationStore } from './NavigationStore';
import { OrdersStore } from './OrdersStore';
import { ProfileStore } from './ProfileStore';
import { SearchStore } from './SearchStore';

type Container = NonNullable<typeof navigationRef.current>;

const reset = jest.fn();

/**
 * What logout clears gets a non-empty value first; otherwise a check for null or an empty list
 * would pass even if nothing had been reset.
 */
function signIn(): void {
  ProfileStore.setToken('token-1');
  ProfileStore.setProfile({ id: 7, firstName: 'Анна', email: 'anna@example.ru' });
  SearchStore.getPlaygroundsBySportsTimestamp = 1;
  SearchStore.getSearchFiltersTimestamp = 1;
  FavoritePlaygroundsStore.setFavoritesResult({ items: [{ id: 1, isFavourite: true }] });
  FavoritePlaygroundsStore.setDelayedFavoritePlayground({ id: 2, isFavourite: false });
  NavigationStore.setPathWithParams(Routes.ORDERS_STACK, {});
  NavigationStore.setScreenToReturn(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER });
  BookingStore.setPlayground({ id: 1, name: 'Арена' });
  OrdersStore.setOnlinePaymentList([{ date: '2024-05-01', amount: 100, url: 'u' }], 9);
  OrdersStore.setStateOnlinePayChooseModal(true);
  AppSettingsStore.setNeedGeoScreen(false);
  MessageStore.setMessage('Сохранено', MessageType.MESSAGE);
}

// The last test turns the readiness flag off and every test empties the stores, so both are
// restored here, whatever the order of the tests.
beforeEach(() => {
  reset.mockClear();
  (navigationRef as { current: unknown }).current = { reset } as unknown as Container;
  isReadyRef.current = true;
  signIn();
});

afterAll(() => {
  (navigationRef as { current: unknown }).current = null;
  isReadyRef.current = undefined;
});

describe('logout', () => {
  it("forgets the user's session and data and keeps the device's own state", () => {
    // No await is needed: the store resets run synchronously, and logout does not wait for the
    // cache to be cleared.
    logout();
    expect(ProfileStore.token).toBeNull();
    expect(ProfileStore.profile).toBeNull();
    // The scratch e-mail is not set directly in signIn; it arrives by way of setProfile and must
    // outlive the profile.
    expect(ProfileStore.tempData.email).toBe('anna@example.ru');
    expect(SearchStore.getPlaygroundsBySportsTimestamp).toBeNull();
    expect(SearchStore.getSearchFiltersTimestamp).toBeNull();
    expect(FavoritePlaygroundsStore.favorites).toEqual([]);
    expect(FavoritePlaygroundsStore.lastChangesTimestamp).toBeNull();
    expect(FavoritePlaygroundsStore.delayedFavoritePlayground).toBeUndefined();
    expect(NavigationStore.path).toBeNull();
    // Resetting NavigationStore drops the path but keeps the screen to return to.
    expect(NavigationStore.screenToReturn?.screen).toBe(Routes.FILED_STACK);
    expect(BookingStore.playground).toBeNull();
    expect(OrdersStore.onlinePaymentList).toBeUndefined();
    expect(OrdersStore.isShowOnlinePayChooseModal).toBe(false);
    expect(AppSettingsStore.needGeoScreen).toBe(false);
    expect(MessageStore.message).toBe('Сохранено');
  });

  it('opens the profile tab as the only route', () => {
    logout();
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: Routes.TABS, state: { index: 0, routes: [{ name: Routes.PROFILE_STACK }] } },
      ],
    });
  });

  it('leaves the navigation alone before the container is ready', () => {
    // The mocked container is still in place, so the readiness flag alone has to hold back the
    // reset, while the stores are emptied regardless.
    isReadyRef.current = false;
    logout();
    expect(reset).not.toHaveBeenCalled();
    expect(ProfileStore.token).toBeNull();
  });
});
