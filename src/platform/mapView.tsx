// What the type checker and the tests see: the simulated map, which the web build draws too.
// The device build takes mapView.native.tsx (the map kit), the web build mapView.web.tsx.
export { MapMarker, MapView } from './simulatedMap';
export * from './mapViewTypes';
