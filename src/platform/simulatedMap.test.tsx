/*
 * Drives a drawn map through its handle, simulated gestures and layout events, and checks what it
 * reports and where it puts markers. Everything the map answers or reports goes through a timer,
 * so the tests run on fake timers and see nothing until they advance them, inside act because a
 * timer may redraw the map. Camera changes collect in an array filled by the change callback,
 * while the camera itself moves at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapCamera, mapGesture } from '../testing/mapView';
import { MapMarker, MapView, type CameraPosition, type MapViewHandle } from './mapView';

const START = { lat: 55.75, lon: 37.6, zoom: 12 };

function drawMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  const ref = createRef<MapViewHandle>();
  const events: CameraPosition[] = [];
  const view = render(
    <MapView
      ref={ref}
      testID="map"
      initialRegion={START}
      onCameraPositionChange={position => events.push(position)}
      {...props}
    />,
  );
  // The ref is read at each call and not captured, since React clears it on unmount; a test that
  // needs the handle must use it before then.
  const handle = () => {
    if (!ref.current) throw new Error('no map handle');
    return ref.current;
  };
  return { handle, events, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated map', () => {
  it('answers a camera read on a later tick', () => {
    const { handle } = drawMap();
    const answer = jest.fn();
    handle().getCameraPosition(answer);
    expect(answer).not.toHaveBeenCalled();
    // Advancing by zero runs the timers already due, which is enough for the answer's zero-delay
    // timer.
    act(() => jest.advanceTimersByTime(0));
    expect(answer).toHaveBeenCalledWith(
      expect.objectContaining({ point: { lat: 55.75, lon: 37.6 }, zoom: 12 }),
    );
  });

  it('reports a timed move once under way, at a fractional zoom, and once it has ended', () => {
    const { handle, events } = drawMap();
    const target = { lat: 55.8, lon: 37.7 };
    act(() => handle().setCenter({ point: target, zoom: 14, duration: 1, animation: 'LINEAR' }));
    act(() => jest.advanceTimersByTime(0));
    expect(events).toHaveLength(1);
    expect(events[0]?.finished).toBe(false);
    // The first report is 0.37 of the way along: from 12 to 14 that is 12 + 2 * 0.37 = 12.74.
    expect(Number.isInteger(events[0]?.zoom)).toBe(false);
    expect(mapCamera().zoom).toBe(events[0]?.zoom);
    // The end of the move is reported on the tick after it.
    act(() => jest.advanceTimersByTime(1001));
    expect(events).toHaveLength(2);
    expect(events[1]).toEqual({
      point: target,
      zoom: 14,
      azimuth: 0,
      tilt: 0,
      finished: true,
      reason: 'APPLICATION',
    });
  });

  it('a new command ends the move under way', () => {
    const { handle, events } = drawMap();
    act(() => handle().setCenter({ point: START, zoom: 16, duration: 3 }));
    act(() => handle().setCenter({ point: START, zoom: 10 }));
    // Five seconds runs past the three-second end of the first move, so an end timer left alive
    // would bring the zoom to 16 after the 10.
    act(() => jest.advanceTimersByTime(5000));
    // Only the last report is compared: the replaced move's report from under way, at 12 + 4 *
    // 0.37 = 13.48, is already queued and still arrives.
    expect(events.map(({ zoom }) => zoom).at(-1)).toBe(10);
    expect(mapCamera().zoom).toBe(10);
  });

  it('reports gestures, leaving out what a switch turns off', () => {
    const { events } = drawMap({ zoomGesturesEnabled: false });
    // Both parts are asked for at once; the point moves while the zoom stays at the starting 12.
    mapGesture({ point: { lat: 55.76, lon: 37.61 }, zoom: 15 });
    act(() => jest.advanceTimersByTime(0));
    expect(events).toEqual([
      expect.objectContaining({ point: { lat: 55.76, lon: 37.61 }, zoom: 12, reason: 'GESTURES' }),
    ]);
  });

  it('says nothing once it is gone', () => {
    const { handle, events, view } = drawMap();
    const answer = jest.fn();
    act(() => handle().setCenter({ point: START, zoom: 14, duration: 1 }));
    handle().getCameraPosition(answer);
    // Three timers are pending here: the report from under way, the end of the move and the camera
    // read. Unmounting has to clear them all.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(events).toHaveLength(0);
    expect(answer).not.toHaveBeenCalled();
  });

  it('places markers by Web Mercator, the anchor point on the position', () => {
    // At zoom 12 one degree of longitude is 256 * 2^12 / 360 units.
    const east = { lat: START.lat, lon: START.lon + 360 / (256 * 2 ** 12) / 10 };
    render(
      <MapView testID="map" initialRegion={START}>
        <MapMarker point={START}>
          <View testID="centre" />
        </MapMarker>
        <MapMarker point={east} scale={0.5} anchor={{ x: 0.5, y: 1 }}>
          <View testID="east" />
        </MapMarker>
      </MapView>,
    );
    // The map's size is zero until a layout event; this one puts the camera's point at (200, 150).
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    const placed = (id: string) => {
      // The marker's own box: the nearest ancestor that measures itself.
      let marker = screen.getByTestId(id).parent;
      while (marker && typeof marker.props.onLayout !== 'function') marker = marker.parent;
      if (!marker) throw new Error('no marker');
      // A marker stays at 0, 0 and transparent until its box is measured, so the style is read
      // only after this event.
      fireEvent(marker, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 60 } },
      });
      return { style: StyleSheet.flatten(marker.props.style) as { left: number; top: number } };
    };
    // Centre anchor at full scale: 200 - 40 / 2 = 180 and 150 - 60 / 2 = 120.
    expect(placed('centre').style).toEqual(expect.objectContaining({ left: 180, top: 120 }));
    // 0.1 unit east; the bottom middle of the half-size box on it.
    const { style } = placed('east');
    // Compared approximately because the offset is a small difference between two large projected
    // coordinates.
    expect(style.left).toBeCloseTo(200.1 - 20, 6);
    // The box scales about its middle, 30 below its unscaled top, and the scaled bottom lies
    // another 60 / 2 * 0.5 = 15 down, so the top is 105.
    expect(style.top).toBeCloseTo(150 - 30 - 15, 6);
  });
});
