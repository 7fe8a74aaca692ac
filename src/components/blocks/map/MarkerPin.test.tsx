/*
 * Presses venue and cluster pins on a test map and checks which camera commands come out. A venue
 * sends its one command within the press, while a cluster starts a timer that polls the camera, so
 * the tests run on fake timers and move the clock by hand. The last group does the same with a
 * reference that holds no map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SvgXml } from 'react-native-svg';
import { MapView, type MapViewHandle } from '../../../platform/mapView';
import { mapCommands } from '../../../testing/mapView';
import { MarkerPin, type MarkerPinProps } from './MarkerPin';
import { cluster_default, combined_default, football } from './sportsIcons';

const POINT = { lat: 55.75, lon: 37.6 };

/**
 * The returned pin() builds the same tree with extra props laid over the first ones. Passing it to
 * view.rerender updates the mounted marker, with its state and map reference kept, instead of
 * making a new one.
 */
function drawPin(zoom: number, props: Partial<MarkerPinProps> = {}) {
  const mapRef = createRef<MapViewHandle>();
  const onPress = jest.fn();
  const pin = (extra: Partial<MarkerPinProps> = {}) => (
    <MapView ref={mapRef} initialRegion={{ lat: 55.7, lon: 37.5, zoom }}>
      <MarkerPin point={POINT} mapRef={mapRef} onPress={onPress} {...props} {...extra} />
    </MapView>
  );
  const view = render(pin());
  const press = () => fireEvent.press(screen.getByTestId('marker-pin'));
  return { onPress, press, view, pin };
}

const zooms = () => mapCommands().map(({ zoom }) => zoom);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarkerPin of a venue', () => {
  it('calls onPress first, then moves the camera to the venue at zoom 17 over 3 s', () => {
    const { onPress, press } = drawPin(12);
    // Checked inside the callback, so it sees the command list as it stood when onPress ran; a
    // camera move made earlier would already be in it.
    onPress.mockImplementation(() => expect(mapCommands()).toHaveLength(0));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mapCommands()).toEqual([
      { point: POINT, zoom: 17, azimuth: 0, tilt: 0, duration: 3, animation: 'LINEAR' },
    ]);
  });

  // The empty string has a row of its own because the fallback must cover it as well as undefined.
  it.each([
    ['its picture', football, football],
    ['the trophy pin without one', undefined, combined_default],
    ['the trophy pin for an empty one', '', combined_default],
  ])('shows %s', (_name, icon, shown) => {
    drawPin(12, { icon });
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(shown);
  });
});

describe('MarkerPin of a cluster', () => {
  it('writes the count over the cluster picture', () => {
    drawPin(12, { countClustering: 12 });
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(cluster_default);
  });

  // The limit of 13 is checked before a step, not after it: 9 goes to 11, then 13, and stops,
  // while 10 goes to 12 and then to 14, past the limit. A fractional zoom such as 12.5 counts as a
  // camera still moving, so no step is made.
  it.each([
    [12, [14]],
    [11, [13]],
    [9, [11, 13]],
    [10, [12, 14]],
    [13, []],
    [15, []],
    [12.5, []],
  ])('pressed at zoom %p steps the camera to %p', (zoom, steps) => {
    const { onPress, press } = drawPin(zoom, { countClustering: 5 });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press itself moves nothing.
    expect(mapCommands()).toHaveLength(0);
    // Ten seconds hold 100 polls of 100 ms, far more than two one-second moves need, so a step too
    // many would show up.
    act(() => jest.advanceTimersByTime(10000));
    expect(zooms()).toEqual(steps);
    for (const command of mapCommands()) {
      expect(command).toEqual({
        point: POINT,
        zoom: command.zoom,
        azimuth: 0,
        tilt: 0,
        duration: 1,
        animation: 'LINEAR',
      });
    }
  });

  it('stops stepping when its count changes', () => {
    const { press, view, pin } = drawPin(9, { countClustering: 5 });
    press();
    // Enough for one poll at 100 ms but not for a second, so just the step from 9 to 11 has been
    // sent when the count changes.
    act(() => jest.advanceTimersByTime(150));
    expect(zooms()).toEqual([11]);
    view.rerender(pin({ countClustering: 3 }));
    act(() => jest.advanceTimersByTime(10000));
    expect(zooms()).toEqual([11]);
  });

  it('stops when it is taken off the map', () => {
    const mapRef = createRef<MapViewHandle>();
    const map = (withPin: boolean) => (
      <MapView ref={mapRef} initialRegion={{ ...POINT, zoom: 12 }}>
        {withPin ? (
          <MarkerPin point={POINT} mapRef={mapRef} onPress={jest.fn()} countClustering={4} />
        ) : null}
      </MapView>
    );
    const view = render(map(true));
    fireEvent.press(screen.getByTestId('marker-pin'));
    // Taken off before the first poll at 100 ms, so the effect's cleanup must have cleared the
    // timer for the list to stay empty.
    view.rerender(map(false));
    act(() => jest.advanceTimersByTime(10000));
    expect(mapCommands()).toHaveLength(0);
  });
});

describe('MarkerPin whose map reference holds no map', () => {
  it.each([
    ['a venue', undefined],
    ['a cluster', 3],
  ])('only calls onPress for %s', (_name, countClustering) => {
    const onPress = jest.fn();
    render(
      <MapView initialRegion={{ ...POINT, zoom: 12 }}>
        <MarkerPin
          point={POINT}
          mapRef={{ current: null }}
          onPress={onPress}
          countClustering={countClustering}
        />
      </MapView>,
    );
    fireEvent.press(screen.getByTestId('marker-pin'));
    act(() => jest.advanceTimersByTime(10000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mapCommands()).toHaveLength(0);
  });
});
