import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { getCenterClustering, regroup } from './clustering';
import type { Grouping, MapPoint } from './types';

// The grouping of a map screen's points. It changes only when the screen asks for a zoom, and
// then only when the new grouping differs from the held one; the points used are those of the
// latest render.
export function useClusteringMarkers(points: readonly MapPoint[]) {
  const [resultData, setResultData] = useState<Grouping>([]);
  const latestPoints = useRef(points);
  useLayoutEffect(() => {
    latestPoints.current = points;
  });

  // The held grouping is mirrored here so that an equal result sets no state and draws nothing.
  const held = useRef(resultData);

  const onCameraPositionChange = useCallback((zoom: number) => {
    const next = regroup(held.current, latestPoints.current, zoom);
    if (next === held.current) return;
    held.current = next;
    setResultData(next);
  }, []);

  return { resultData, onCameraPositionChange, getCenterClustering };
}
