export * from './types';
export {
  checkPointsIsOnePlace,
  getBoundsZoomLevel,
  getCenterClustering,
  getClusterRadius,
  groupMapPoints,
  regroup,
} from './clustering';
export { toLatitudeLongitude, toLatLon } from './geodesic';
export { useClusteringMarkers } from './useClusteringMarkers';
