import type {
  Coordinates,
  Maybe,
  Playground,
  PlaygroundListSearchInput,
  Region,
  Sport,
} from '../../api/types';
import type { SearchFilter } from '../wording/filterTags';
import { isList } from '../../api/answers';
import { checkPointsIsOnePlace, getBoundsZoomLevel } from './clustering';
import type { LatLon, MapPoint } from './types';

// The results map's rules: what it asks for, where its pins stand, which picture a pin shows,
// where the camera goes and what the footer says.

export const DEFAULT_POINT: LatLon = { lat: 55.724976, lon: 37.40781 };
export const REGION_ZOOM = 9;
export const DEFAULT_ZOOM = 9;
export const POSITION_ZOOM = 13;
export const ONE_PLACE_ZOOM = 16;
// A cluster press zooms out from the fit zoom by this much, so that the members lie well inside.
export const FIT_ZOOM_MARGIN = 2;

export type MapWhereInput = {
  selectedRegion: Maybe<Region> | undefined;
  selectedSport: Maybe<Sport> | undefined;
  filter: SearchFilter | null | undefined;
  isApplyFilter: boolean;
};

/**
 * The map's `where`: the city, the chosen sport and the dates; the other filter keys only while
 * the filter counts as applied, written over the first four. Absent values are left out.
 */
export function buildMapListWhere({
  selectedRegion,
  selectedSport,
  filter,
  isApplyFilter,
}: MapWhereInput): PlaygroundListSearchInput {
  const { dateStart, dateFinish, ...rest } = filter ?? {};
  const where: Record<string, unknown> = {
    region: selectedRegion?.id,
    sport: selectedSport?.id,
    dateStart,
    dateFinish,
    ...(isApplyFilter ? rest : {}),
  };
  for (const key of Object.keys(where)) if (where[key] === undefined) delete where[key];
  return where;
}

const usable = (value: Maybe<number> | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Whether a point of either shape can stand on the map: both parts set, finite and non-zero. */
export function hasPosition(coordinates: Maybe<Coordinates> | undefined): boolean {
  return usable(coordinates?.latitude) && usable(coordinates?.longitude);
}

/** One map point per venue that has a usable position, in list order. */
export function toMapPoints(items: readonly Maybe<Playground>[] | null | undefined): MapPoint[] {
  if (!isList(items)) return [];
  const points: MapPoint[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const { coordinates } = item;
    if (!coordinates || !hasPosition(coordinates)) continue;
    points.push({
      id: String(item.id),
      point: { lat: coordinates.latitude as number, lon: coordinates.longitude as number },
      sports: isList(item.sports)
        ? item.sports.filter((sport: Maybe<Sport>): sport is Sport => !!sport)
        : [],
      data: item,
    });
  }
  return points;
}

/**
 * A venue pin's picture: its one sport's, else the chosen sport's (for a venue of one sport
 * without a picture, or of several sports), else the mixed one.
 */
export function venuePinPicture(
  sports: readonly Sport[],
  selectedSportId: Maybe<number> | undefined,
  pictureOf: (sportId: number) => string | undefined,
  mixed: string,
): string {
  const selected = typeof selectedSportId === 'number' ? pictureOf(selectedSportId) : undefined;
  if (sports.length === 1) {
    const own = sports[0]?.id;
    return (typeof own === 'number' ? pictureOf(own) : undefined) ?? selected ?? mixed;
  }
  if (sports.length > 1) return selected ?? mixed;
  return mixed;
}

export type CameraTarget =
  { kind: 'saved'; point: LatLon; zoom: number } | { kind: 'start'; point: LatLon; zoom: number };

/**
 * Where the camera goes when the map opens or its search changes: the saved camera, else the
 * city's centre at 9, else the device's position at 13, else the default point at 9.
 */
export function cameraTarget(
  saved: { center: LatLon; zoom: number } | null | undefined,
  regionCenter: Maybe<Coordinates> | undefined,
  position: LatLon | null | undefined,
): CameraTarget {
  if (saved) return { kind: 'saved', point: saved.center, zoom: saved.zoom };
  if (regionCenter && hasPosition(regionCenter)) {
    return {
      kind: 'start',
      point: { lat: regionCenter.latitude as number, lon: regionCenter.longitude as number },
      zoom: REGION_ZOOM,
    };
  }
  if (position && usable(position.lat) && usable(position.lon)) {
    return { kind: 'start', point: position, zoom: POSITION_ZOOM };
  }
  return { kind: 'start', point: DEFAULT_POINT, zoom: DEFAULT_ZOOM };
}

/**
 * The zoom a cluster press moves to: 16 when its members stand at one place, else the zoom that
 * fits them on a square of the window's width, less 2; null when that is the current zoom.
 */
export function clusterPressZoom(
  members: readonly MapPoint[],
  zoomState: number,
  windowWidth: number,
): number | null {
  const points = members.map(member => member.point);
  const target = checkPointsIsOnePlace(points)
    ? ONE_PLACE_ZOOM
    : getBoundsZoomLevel(
        points.map(({ lat, lon }) => ({ latitude: lat, longitude: lon })),
        { width: windowWidth, height: windowWidth },
      ) - FIT_ZOOM_MARGIN;
  return target === zoomState ? null : target;
}

/** The camera's zoom as the clustering uses it. */
export const wholeZoom = (zoom: number): number => Math.round(zoom);

export type FooterMode = 'loading' | 'nothing' | 'count' | 'failed';

/**
 * What the footer shows: the spinner while an answer is awaited; "nothing found" only after an
 * answer that held no venue; a failure that brought no answer says so; otherwise the count.
 */
export function footerMode(loading: boolean, answered: boolean, count: number): FooterMode {
  if (loading) return 'loading';
  if (!answered) return 'failed';
  return count === 0 ? 'nothing' : 'count';
}

/** "37 найденных площадок": the same words after every number. */
export const foundCountText = (count: number): string => `${count} найденных площадок`;
