import type { Playground, Sport } from '../../api/types';

// Map points, pins, camera commands and the saved camera use this shape.
export type LatLon = { lat: number; lon: number };
// The server's coordinates and a region's centre use this one.
export type LatitudeLongitude = { latitude: number; longitude: number };

// A venue placed on the results map.
export type MapPoint = {
  id: string;
  point: LatLon;
  sports: Sport[];
  data: Playground;
};

// A venue that keeps its own pin, or two or more venues under one cluster pin.
export type Cluster = [MapPoint, ...MapPoint[]];
export type GroupingEntry = MapPoint | Cluster;
export type Grouping = GroupingEntry[];

export const isCluster = (entry: GroupingEntry): entry is Cluster => Array.isArray(entry);
