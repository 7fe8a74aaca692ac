/*
 * Draws the map and its markers with react-native-yamap while callers deal only in our own types.
 * Commands go down through the ref handle, which spreads a command object into the kit's
 * positional arguments. Camera reports come back through toCamera, from a read and from the event
 * alike, so both have the same shape.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import YaMap, {
  Animation as KitAnimation,
  Marker,
  type CameraPosition as KitCameraPosition,
} from 'react-native-yamap';
import {
  MapAnimation,
  type CameraPosition,
  type MapMarkerComponent,
  type MapViewComponent,
} from './mapViewTypes';

// The device's map kit, through its React Native binding.

const toCamera = ({
  point,
  zoom,
  azimuth,
  tilt,
  finished,
  reason,
}: KitCameraPosition): CameraPosition => ({
  point: { lat: point.lat, lon: point.lon },
  zoom,
  azimuth,
  tilt,
  finished,
  reason,
});

export const MapView: MapViewComponent = forwardRef(function KitMapView(
  {
    style,
    testID,
    initialRegion,
    scrollGesturesEnabled = true,
    zoomGesturesEnabled = true,
    tiltGesturesEnabled = true,
    rotateGesturesEnabled = true,
    showUserPosition = false,
    onCameraPositionChange,
    onMapPress,
    children,
  },
  ref,
) {
  const map = useRef<YaMap>(null);
  // The empty dependency list keeps one handle for as long as the map is mounted. That works
  // because the handle looks up map.current at each call and captures no props; a prop used in
  // here would go stale.
  useImperativeHandle(
    ref,
    () => ({
      // Anything but LINEAR, an absent kind included, moves smoothly. A command with only a point
      // and zoom 12 becomes point, 12, 0, 0, 0, SMOOTH.
      setCenter: ({ point, zoom, azimuth = 0, tilt = 0, duration = 0, animation }) =>
        map.current?.setCenter(
          point,
          zoom,
          azimuth,
          tilt,
          duration,
          animation === MapAnimation.LINEAR ? KitAnimation.LINEAR : KitAnimation.SMOOTH,
        ),
      // With no kit view mounted the ref is null and the callback is never called, so a caller
      // must not count on an answer.
      getCameraPosition: callback =>
        map.current?.getCameraPosition(position => callback(toCamera(position))),
    }),
    [],
  );
  // The switches are passed on even when the caller leaves them out, as the defaults above, so
  // they do not depend on the kit's own defaults.
  return (
    <YaMap
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      scrollGesturesEnabled={scrollGesturesEnabled}
      zoomGesturesEnabled={zoomGesturesEnabled}
      tiltGesturesEnabled={tiltGesturesEnabled}
      rotateGesturesEnabled={rotateGesturesEnabled}
      showUserPosition={showUserPosition}
      onCameraPositionChange={event => onCameraPositionChange?.(toCamera(event.nativeEvent))}
      onMapPress={event => onMapPress?.({ lat: event.nativeEvent.lat, lon: event.nativeEvent.lon })}
    >
      {children}
    </YaMap>
  );
});

/**
 * An absent scale, anchor or zIndex reaches the kit as undefined; no default is filled in here.
 */
export const MapMarker: MapMarkerComponent = ({
  point,
  children,
  scale,
  anchor,
  zIndex,
  onPress,
}) => (
  <Marker point={point} scale={scale} anchor={anchor} zIndex={zIndex} onPress={onPress}>
    {children}
  </Marker>
);

export * from './mapViewTypes';
