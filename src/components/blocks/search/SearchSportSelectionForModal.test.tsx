/*
 * Runs the sport choice against the real SearchStore with a replaced client query, a fake
 * navigation object and a captured back key. Each case sets the stores up first, renders through
 * renderChoice, then presses or emits events and reads the result from the store, the screen or
 * the host's mock handlers. The stores outlive a case, so the hooks around the cases reset them.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { client } from '../../../api/client';
import type { Sport } from '../../../api/types';
import { ModalStore } from '../../../stores/ModalStore';
import { SearchStore } from '../../../stores/SearchStore';
import {
  SearchSportSelectionForModal,
  type SportChoiceProps,
} from './SearchSportSelectionForModal';
import {
  captureBackKey,
  fakeNavigation,
  type BackKey,
  type FakeNavigation,
} from '../../../testing/screenHelpers';

const FOOTBALL = { id: 1, name: 'Футбол' };
const TENNIS = { id: 4, name: 'Теннис' };

/**
 * Both are made anew for every case, so listeners left by one case cannot be counted in the next.
 */
let navigation: FakeNavigation;
let backKey: BackKey;

// The sports query's answer; a promise that never settles keeps it loading.
function answerSports(sports: (typeof FOOTBALL)[] | 'pending') {
  // A second call within a case replaces the earlier answer, which the spinner case relies on. The
  // cast lets this short object pass for the full query result.
  return jest.spyOn(client, 'query').mockImplementation(() =>
    sports === 'pending'
      ? new Promise(() => undefined)
      : (Promise.resolve({
          data: { getSearchFiltersData: { playgroundSports: sports } },
        }) as never),
  );
}

function renderChoice(props: Partial<SportChoiceProps> = {}) {
  return render(<SearchSportSelectionForModal navigation={navigation} {...props} />);
}

beforeEach(() => {
  navigation = fakeNavigation();
  backKey = captureBackKey();
  // Has to be in place before a case renders, because the component asks for the sports in its
  // mount effect.
  answerSports([FOOTBALL, TENNIS]);
  SearchStore.setSelectedSport(null);
  SearchStore.resetFilters();
});

afterEach(() => {
  jest.restoreAllMocks();
  ModalStore.close();
});

describe('SearchSportSelectionForModal', () => {
  it('asks for the sports each time it is shown and marks the chosen one', async () => {
    SearchStore.setSelectedSport(TENNIS);
    renderChoice();
    expect(await screen.findByText('Теннис')).toBeTruthy();
    // One mount means one query: the effect has no dependencies, so later redraws do not ask
    // again.
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Вид спорта')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Теннис');
  });

  it('shows the spinner while the sports load; a city without sports shows only the header', async () => {
    answerSports('pending');
    const view = renderChoice();
    expect(screen.getByTestId('spinner-image')).toBeTruthy();
    view.unmount();
    answerSports([]);
    renderChoice();
    // The answer arrives asynchronously. Only after the spinner has gone does a missing radio row
    // prove an empty list rather than one still loading.
    await waitFor(() => expect(screen.queryByTestId('spinner-image')).toBeNull());
    expect(screen.getByText('Вид спорта')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('hands a pressed row to the host, also the sport already chosen', async () => {
    SearchStore.setSelectedSport(FOOTBALL);
    const onSportSelectHandle = jest.fn();
    renderChoice({ onSportSelectHandle });
    await userEvent.press(await screen.findByText('Футбол'));
    // The host gets the sport itself, not the list row built around it, which would carry an
    // additional sport field and fail this check.
    expect(onSportSelectHandle).toHaveBeenCalledWith(FOOTBALL);
  });

  it('without a host handler writes the sport and closes the layer', async () => {
    const onClose = jest.fn();
    renderChoice({ onClose });
    await userEvent.press(await screen.findByText('Теннис'));
    // The default choice fills two places: the filter keeps the bare id 4, while selectedSport
    // keeps the whole object.
    expect(SearchStore.filter.sport).toBe(4);
    expect(SearchStore.selectedSport).toEqual(TENNIS);
    expect(SearchStore.wasFilterChanged).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the cross calls the host and never closes by itself; without a handler it does nothing', async () => {
    const onClose = jest.fn();
    const onCrossHandle = jest.fn();
    const view = renderChoice({ onClose, onCrossHandle });
    await userEvent.press(screen.getByLabelText('Закрыть'));
    expect(onCrossHandle).toHaveBeenCalledTimes(1);
    view.unmount();
    renderChoice({ onClose });
    await userEvent.press(screen.getByLabelText('Закрыть'));
    // Both renders share this mock, so the check covers the cross with a host handler and without
    // one.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the back key and the end of the back gesture close it; the key is consumed', () => {
    const onClose = jest.fn();
    renderChoice({ onClose });
    // In React Native a back handler that returns true stops the key from reaching handlers
    // registered earlier.
    expect(backKey.press()).toBe(true);
    act(() => navigation.emit('gestureEnd'));
    // One call for the key and one for the gesture; the mock does not unmount the layer, so both
    // listeners are still there.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('the removal of its host screen clears the sport', () => {
    SearchStore.setSelectedSport(FOOTBALL);
    SearchStore.setFilterItem('sport', 1);
    renderChoice();
    act(() => navigation.emit('beforeRemove'));
    expect(SearchStore.selectedSport).toBeNull();
    expect(SearchStore.filter.sport).toBeNull();
    // Losing the sport this way also counts as a change of the filter.
    expect(SearchStore.wasFilterChanged).toBe(true);
  });

  it('after a choice the host screen may go away without clearing the sport just chosen', async () => {
    // The host navigates away from the screen that opened the list while handling the choice.
    const onSportSelectHandle = jest.fn((sport: Sport) => {
      SearchStore.setSelectedSport(sport);
      SearchStore.setFilterItem('sport', sport.id ?? null);
      // Emitted while the handler is still running, with the component mounted. The component
      // detaches its listeners before calling the handler; in the opposite order beforeRemove
      // would clear the tennis choice written just above.
      navigation.emit('beforeRemove');
    });
    renderChoice({ onSportSelectHandle });
    await userEvent.press(await screen.findByText('Теннис'));
    expect(SearchStore.selectedSport).toEqual(TENNIS);
    expect(SearchStore.filter.sport).toBe(4);
  });

  it('drops every subscription when it closes', () => {
    const view = renderChoice();
    view.unmount();
    expect(backKey.handlers()).toBe(0);
    expect(navigation.listenerCount('gestureEnd')).toBe(0);
    // A listener left here would clear the chosen sport when the host screen is removed long after
    // the list was closed.
    expect(navigation.listenerCount('beforeRemove')).toBe(0);
  });
});
