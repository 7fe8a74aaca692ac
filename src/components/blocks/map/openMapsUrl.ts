import { Platform } from 'react-native';
import { MapsApps } from '../../../platform/mapsApps';
import { mapsUrl, type MapsUrlTarget } from '../../../stores/map/mapsUrl';

/** Hands the system the maps address of a point; where there is none, nothing is opened. */
export function openMapsUrl(target: MapsUrlTarget, os: string = Platform.OS): void {
  const url = mapsUrl(os, target);
  if (!url) return;
  // Not awaited: the maps app takes it from here, and a refusal has nothing to show.
  void MapsApps.openAddress(url);
}
