/*
 * Checks the photo grid through its visible labels: which photo the viewer opens on, what remains
 * without photos, and which venue the heart acts on. Each test gets a fresh fake navigation and a
 * reset BookingStore, because the screen reads the current venue from that shared store and not
 * from its route.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { BookingStore } from '../../stores/BookingStore';
import { FavoritePlaygroundsStore } from '../../stores/FavoritePlaygroundsStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { fakeNavigation, type FakeNavigation, PHONE_METRICS } from '../../testing/screenHelpers';
import { venue } from '../../testing/venueFixture';
import { FieldPhotosScreen } from './FieldPhotosScreen';

type Props = RootScreenProps<'FIELD_PHOTO_SCREEN'>;
const photos = Array.from({ length: 7 }, (_, i) => ({ imageURL: `http://127.0.0.1/p/${i}.png` }));
let navigation: FakeNavigation;
/**
 * Leaving the argument out gives seven photos; passing {} stands for a route whose params lack the
 * list.
 */
function renderGrid(params: unknown = { photos }) {
  const props = {
    navigation,
    route: { key: 'grid', name: Routes.FIELD_PHOTO_SCREEN, params },
  } as unknown as Props;
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <FieldPhotosScreen {...props} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  navigation = fakeNavigation();
  BookingStore.resetStore();
});
// Puts the real toggleFavorite back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('photo grid', () => {
  it('opens the viewer on the pressed photo', async () => {
    renderGrid();
    // The labels count from 1, so this is the photo at index 2, and the viewer is expected to get
    // the same 3 along with the whole list.
    await userEvent.press(screen.getByLabelText('Фото 3'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.SPORT_PLACE_FULL_SCREEN_IMAGES, {
      photos,
      photoNumber: 3,
    });
  });

  it('shows only its header without a photo list', () => {
    renderGrid({});
    expect(screen.getByLabelText('Назад')).toBeTruthy();
    // queryByLabelText returns null when nothing matches, where getByLabelText would throw before
    // the assertion.
    expect(screen.queryByLabelText('Фото 1')).toBeNull();
  });

  it('toggles the venue the store holds at press time and follows its flag', async () => {
    ProfileStore.setToken('token');
    // The replacement resolves without doing anything, so the press changes no flag and only the
    // argument it was called with is examined.
    const toggle = jest
      .spyOn(FavoritePlaygroundsStore, 'toggleFavorite')
      .mockImplementation(() => Promise.resolve());
    BookingStore.setPlaygroundId(1);
    BookingStore.setPlayground(venue({ id: 1, isFavourite: false }));
    renderGrid();
    // The card underneath moved on to another venue while the grid was open.
    act(() => BookingStore.setPlayground(venue({ id: 2, isFavourite: true })));
    // Venue 1 was not a favourite and venue 2 is, so a selected heart shows that the screen redrew
    // from the store after mounting.
    expect(screen.getByLabelText('Избранное').props.accessibilityState).toEqual({ selected: true });
    await userEvent.press(screen.getByLabelText('Избранное'));
    // A handler that had kept the venue from the first draw would pass id 1 here.
    expect(toggle).toHaveBeenCalledWith(expect.objectContaining({ id: 2, isFavourite: true }));
    // The token is global state that beforeEach does not reset, so it is removed here for whatever
    // runs next.
    ProfileStore.setToken(null);
  });
});
