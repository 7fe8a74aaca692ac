// The system's maps address of a point: "maps:" on iOS, "geo:" on Android, none elsewhere.

export type MapsUrlTarget = { lat: number; lon: number; label?: string };

export const DEFAULT_MAPS_LABEL = 'Place';

export function mapsUrl(
  os: string,
  { lat, lon, label = DEFAULT_MAPS_LABEL }: MapsUrlTarget,
): string {
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return '';
  // Numbers in their shortest decimal form; the label is text from outside, so it is encoded.
  const point = `${lat},${lon}`;
  const name = encodeURIComponent(label);
  if (os === 'ios') return `maps:0,0?q=${name}@${point}`;
  if (os === 'android') return `geo:0,0?q=${point}(${name})`;
  return '';
}
