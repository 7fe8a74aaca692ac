/*
 * Drives the hook as a map screen would: render with points, render again with more, then report
 * zooms. Between them the steps show that new points alone never regroup, and that an equal
 * grouping causes no redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useClusteringMarkers } from './useClusteringMarkers';
import type { MapPoint } from './types';

const venue = (id: string, lat: number): MapPoint => ({
  id,
  point: { lat, lon: 37.6 },
  sports: [],
  data: {},
});
const a = venue('1', 55.75);
const b = venue('2', 55.7509); // about 100 m north of a
const c = venue('3', 55.8);

describe('useClusteringMarkers', () => {
  it('starts empty and groups only when asked, with the latest points', () => {
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ points }: { points: MapPoint[] }) => {
        renders += 1;
        return useClusteringMarkers(points);
      },
      { initialProps: { points: [a, b] } },
    );
    expect(result.current.resultData).toEqual([]);

    rerender({ points: [a, b, c] });
    expect(result.current.resultData).toEqual([]);
    // Venue c arrived only with the second render, so finding it in the result proves that the
    // callback reads the latest points.
    act(() => result.current.onCameraPositionChange(14));
    const held = result.current.resultData;
    expect(held).toEqual([[b, a], c]);

    // Zoom 15 groups these the same way: the held grouping stays and nothing redraws.
    const rendersBefore = renders;
    act(() => result.current.onCameraPositionChange(15));
    // Identity matters here: the hook skips setting state only when it gets the very same grouping
    // back.
    expect(result.current.resultData).toBe(held);
    expect(renders).toBe(rendersBefore);

    act(() => result.current.onCameraPositionChange(12.5));
    expect(result.current.resultData).toEqual([a, b, c]);
  });
});
