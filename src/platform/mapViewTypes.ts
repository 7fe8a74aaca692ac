import type { ForwardRefExoticComponent, ReactElement, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Our own small interface over the map kit: the map view with its gesture switches and user
// position layer, markers, the camera command, the camera read and the camera event.

export type MapPosition = { lat: number; lon: number };

export const MapAnimation = { SMOOTH: 'SMOOTH', LINEAR: 'LINEAR' } as const;
export type MapAnimation = (typeof MapAnimation)[keyof typeof MapAnimation];

export type CameraPosition = {
  point: MapPosition;
  // A real number: fractional while a move runs, and wherever a gesture leaves it.
  zoom: number;
  azimuth: number;
  tilt: number;
  // False for the reports made while a move is under way.
  finished: boolean;
  reason: 'APPLICATION' | 'GESTURES';
};

// Centre the camera on a point at a zoom. Missing parts take the kit's defaults: azimuth and tilt
// 0, no animation (duration 0 seconds), the smooth kind.
export type CameraCommand = {
  point: MapPosition;
  zoom: number;
  azimuth?: number;
  tilt?: number;
  duration?: number;
  animation?: MapAnimation;
};

export type MapViewHandle = {
  setCenter: (command: CameraCommand) => void;
  // Answered later, once the kit has read its camera.
  getCameraPosition: (callback: (position: CameraPosition) => void) => void;
};

export type MapRegion = MapPosition & { zoom?: number; azimuth?: number; tilt?: number };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion?: MapRegion;
  // Gesture switches, all on unless turned off.
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  // The layer that shows the device's own position.
  showUserPosition?: boolean;
  // Reported after gestures and after camera commands.
  onCameraPositionChange?: (position: CameraPosition) => void;
  onMapPress?: (point: MapPosition) => void;
  children?: ReactNode;
};

export type MapMarkerProps = {
  point: MapPosition;
  // The marker's content view.
  children: ReactElement;
  scale?: number;
  // The point of the content placed on `point`, in fractions of its box.
  anchor?: { x: number; y: number };
  zIndex?: number;
  onPress?: () => void;
};

// What each implementation (native, web, tests) provides.
export type MapViewComponent = ForwardRefExoticComponent<
  MapViewProps & RefAttributes<MapViewHandle>
>;
export type MapMarkerComponent = (props: MapMarkerProps) => ReactElement | null;
