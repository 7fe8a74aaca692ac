// The web build draws the simulated map: no map kit runs in a browser here.
export { MapMarker, MapView } from './simulatedMap';
export * from './mapViewTypes';
