import { act } from '@testing-library/react-native';
import type { CameraCommand, CameraPosition } from '../platform/mapViewTypes';
import { simulatedMaps, type SimulatedCamera } from '../platform/simulatedMap';

// Test controls of the simulated map: its camera, the camera commands it was given, and
// gestures in place of a user's fingers. A map is found by its test id ("map" when it has none).

function drawnMap(testID = 'map'): SimulatedCamera {
  const map = simulatedMaps.get(testID);
  if (!map) throw new Error(`No simulated map "${testID}" is drawn`);
  return map;
}

export const mapCamera = (testID?: string): CameraPosition => drawnMap(testID).camera;

export const mapCommands = (testID?: string): readonly CameraCommand[] => drawnMap(testID).commands;

export function mapGesture(
  change: Partial<Pick<CameraPosition, 'point' | 'zoom' | 'azimuth' | 'tilt'>>,
  testID?: string,
): void {
  act(() => drawnMap(testID).gesture(change));
}
