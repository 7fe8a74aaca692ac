import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../theme';
import type {
  CameraCommand,
  CameraPosition,
  MapMarkerComponent,
  MapPosition,
  MapViewComponent,
  MapViewHandle,
} from './mapViewTypes';

// A map without tiles for the web build and the tests: markers stand where Web Mercator puts them
// for the camera, camera commands move it (a timed move shows a fractional zoom until it ends),
// reads are answered on a later tick and every change is reported like the kit does.

const WORLD_TILE_SIZE = 256;
// How far a timed move has gone when it is first reported: a fraction that leaves the zoom
// fractional for any whole-number change of zoom, as a real move does.
const MOVE_REPORTED_AT = 0.37;
const START_REGION = { lat: 55.7558, lon: 37.6173, zoom: 10, azimuth: 0, tilt: 0 };

export function projectToWorld({ lat, lon }: MapPosition, zoom: number): { x: number; y: number } {
  const size = WORLD_TILE_SIZE * 2 ** zoom;
  const sine = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

function unprojectFromWorld(x: number, y: number, zoom: number): MapPosition {
  const size = WORLD_TILE_SIZE * 2 ** zoom;
  const lon = (x / size) * 360 - 180;
  const mercator = Math.PI * (1 - (2 * y) / size);
  const lat = (Math.atan(Math.sinh(mercator)) * 180) / Math.PI;
  return { lat, lon };
}

type CameraChange = Partial<Pick<CameraPosition, 'point' | 'zoom' | 'azimuth' | 'tilt'>>;
type Switches = { scroll: boolean; zoom: boolean; tilt: boolean; rotate: boolean };

const copyOf = (position: CameraPosition): CameraPosition => ({
  ...position,
  point: { ...position.point },
});
const between = (from: number, to: number, share: number) => from + (to - from) * share;

// The camera of one drawn map. Its timers (reports, read answers, the end of a move) end with it.
export class SimulatedCamera implements MapViewHandle {
  readonly commands: CameraCommand[] = [];
  switches: Switches = { scroll: true, zoom: true, tilt: true, rotate: true };
  onChange: ((position: CameraPosition) => void) | undefined;
  onDraw: ((position: CameraPosition) => void) | undefined;
  private position: CameraPosition;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private moveEnd: ReturnType<typeof setTimeout> | null = null;

  constructor(start: CameraPosition) {
    this.position = start;
  }

  get camera(): CameraPosition {
    return copyOf(this.position);
  }

  setCenter(command: CameraCommand): void {
    this.commands.push(command);
    this.stopMove();
    const target: CameraPosition = {
      point: { ...command.point },
      zoom: command.zoom,
      azimuth: command.azimuth ?? 0,
      tilt: command.tilt ?? 0,
      finished: true,
      reason: 'APPLICATION',
    };
    const seconds = command.duration ?? 0;
    if (!(seconds > 0)) {
      this.place(target);
      return;
    }
    const from = this.position;
    this.place({
      point: {
        lat: between(from.point.lat, target.point.lat, MOVE_REPORTED_AT),
        lon: between(from.point.lon, target.point.lon, MOVE_REPORTED_AT),
      },
      zoom: between(from.zoom, target.zoom, MOVE_REPORTED_AT),
      azimuth: between(from.azimuth, target.azimuth, MOVE_REPORTED_AT),
      tilt: between(from.tilt, target.tilt, MOVE_REPORTED_AT),
      finished: false,
      reason: 'APPLICATION',
    });
    this.moveEnd = this.later(() => {
      this.moveEnd = null;
      this.place(target);
    }, seconds * 1000);
  }

  getCameraPosition(callback: (position: CameraPosition) => void): void {
    this.later(() => callback(this.camera));
  }

  // A user's pan, pinch, tilt or turn; a part whose gesture is switched off stays as it is.
  gesture(change: CameraChange): void {
    this.stopMove();
    const now = this.position;
    const { scroll, zoom, tilt, rotate } = this.switches;
    this.place({
      point: scroll && change.point ? { ...change.point } : now.point,
      zoom: zoom && change.zoom !== undefined ? change.zoom : now.zoom,
      tilt: tilt && change.tilt !== undefined ? change.tilt : now.tilt,
      azimuth: rotate && change.azimuth !== undefined ? change.azimuth : now.azimuth,
      finished: true,
      reason: 'GESTURES',
    });
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.moveEnd = null;
  }

  private place(next: CameraPosition): void {
    this.position = next;
    this.onDraw?.(next);
    this.later(() => this.onChange?.(copyOf(next)));
  }

  private stopMove(): void {
    if (!this.moveEnd) return;
    clearTimeout(this.moveEnd);
    this.timers.delete(this.moveEnd);
    this.moveEnd = null;
  }

  private later(run: () => void, ms = 0): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }
}

// Drawn maps by test id ("map" for a map without one).
export const simulatedMaps = new Map<string, SimulatedCamera>();

declare global {
  interface Window {
    // Read by browser tests: the camera of each drawn map, by test id.
    __mapCameras?: () => Record<string, CameraPosition>;
    // A user's pan, pinch, tilt or turn on a drawn map, for browser tests and benchmarks.
    __mapGesture?: (testID: string, change: CameraChange) => boolean;
  }
}

// The browser tests read the cameras of the drawn maps from the page, and move them as a
// user's fingers would.
if (typeof window !== 'undefined') {
  window.__mapCameras = () =>
    Object.fromEntries([...simulatedMaps].map(([id, map]) => [id, map.camera]));
  window.__mapGesture = (testID, change) => {
    const map = simulatedMaps.get(testID);
    map?.gesture(change);
    return !!map;
  };
}

type MapFrame = { camera: CameraPosition; width: number; height: number };
const MapFrameContext = createContext<MapFrame | null>(null);

export const MapView: MapViewComponent = forwardRef(function SimulatedMapView(
  {
    style,
    testID,
    initialRegion,
    scrollGesturesEnabled = true,
    zoomGesturesEnabled = true,
    tiltGesturesEnabled = true,
    rotateGesturesEnabled = true,
    onCameraPositionChange,
    onMapPress,
    children,
  },
  ref,
) {
  const [simulated] = useState(() => {
    const region = { ...START_REGION, ...initialRegion };
    return new SimulatedCamera({
      point: { lat: region.lat, lon: region.lon },
      zoom: region.zoom,
      azimuth: region.azimuth,
      tilt: region.tilt,
      finished: true,
      reason: 'APPLICATION',
    });
  });
  const [camera, setCamera] = useState(simulated.camera);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    simulated.onChange = onCameraPositionChange;
    simulated.switches = {
      scroll: scrollGesturesEnabled,
      zoom: zoomGesturesEnabled,
      tilt: tiltGesturesEnabled,
      rotate: rotateGesturesEnabled,
    };
  });

  useImperativeHandle(
    ref,
    () => ({
      setCenter: command => simulated.setCenter(command),
      getCameraPosition: callback => simulated.getCameraPosition(callback),
    }),
    [simulated],
  );

  useEffect(() => {
    const key = testID ?? 'map';
    simulated.onDraw = setCamera;
    simulatedMaps.set(key, simulated);
    return () => {
      simulated.onDraw = undefined;
      if (simulatedMaps.get(key) === simulated) simulatedMaps.delete(key);
    };
  }, [simulated, testID]);
  useEffect(() => () => simulated.dispose(), [simulated]);

  const frame = useMemo(() => ({ camera, ...size }), [camera, size]);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={({ nativeEvent }) => {
          if (!onMapPress) return;
          const centre = projectToWorld(camera.point, camera.zoom);
          onMapPress(
            unprojectFromWorld(
              centre.x + nativeEvent.locationX - size.width / 2,
              centre.y + nativeEvent.locationY - size.height / 2,
              camera.zoom,
            ),
          );
        }}
      />
      <MapFrameContext.Provider value={frame}>{children}</MapFrameContext.Provider>
    </View>
  );
});

export const MapMarker: MapMarkerComponent = ({
  point,
  children,
  scale = 1,
  anchor = { x: 0.5, y: 0.5 },
  zIndex,
  onPress,
}) => {
  const frame = useContext(MapFrameContext);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  if (!frame) return null;
  const { camera, width, height } = frame;
  const centre = projectToWorld(camera.point, camera.zoom);
  const at = projectToWorld(point, camera.zoom);
  const x = width / 2 + at.x - centre.x;
  const y = height / 2 + at.y - centre.y;
  // The content is scaled about its middle; its anchor point goes on the marker's position.
  const left = box ? x - box.width * (0.5 + (anchor.x - 0.5) * scale) : 0;
  const top = box ? y - box.height * (0.5 + (anchor.y - 0.5) * scale) : 0;
  return (
    <Pressable
      onPress={onPress}
      onLayout={({ nativeEvent: { layout } }) =>
        setBox({ width: layout.width, height: layout.height })
      }
      style={[styles.marker, { left, top, zIndex, opacity: box ? 1 : 0, transform: [{ scale }] }]}
    >
      {children}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: Colors.grey2 },
  marker: { position: 'absolute' },
});
