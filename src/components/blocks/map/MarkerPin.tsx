import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { MapAnimation, MapMarker, type MapViewHandle } from '../../../platform/mapView';
import { Colors, platform } from '../../../theme';
import { AppText } from '../../ui';
import { usePreviousValue } from '../../ui/hooks/usePreviousValue';
import {
  clusterPictureWithCount,
  PIN_PICTURE_HEIGHT,
  PIN_PICTURE_WIDTH,
  sportsIcons,
} from './sportsIcons';

// Layout units of the kit, not scaled to the screen: the pin picture at 50 units wide.
const BOX_WIDTH = 50;
const BOX_HEIGHT = 63.2359;
const VENUE_ZOOM = 17;
const VENUE_MOVE_SECONDS = 3;
const CLUSTER_STEP = 2;
const CLUSTER_STEP_SECONDS = 1;
// A cluster steps in while the camera rests below this zoom.
const CLUSTER_ZOOM_LIMIT = 13;
const CAMERA_POLL_MS = 100;

export type MarkerPinProps = {
  point: { lat: number; lon: number };
  mapRef: RefObject<MapViewHandle | null>;
  // A pin picture (SVG text).
  icon?: string;
  // Set and non-zero: a cluster pin showing this number of venues.
  countClustering?: number;
  onPress: () => void;
  scale?: number;
  anchor?: { x: number; y: number };
  // Passed by some callers; the pin does not use them.
  cardType?: unknown;
  sportType?: unknown;
};

export function MarkerPin({
  point,
  mapRef,
  icon,
  countClustering,
  onPress,
  scale = 0.8,
  anchor = { x: 0.5, y: 0.5 },
}: MarkerPinProps) {
  const [zoomingIn, setZoomingIn] = useState(false);
  const previousCount = usePreviousValue(countClustering);
  const isCluster = Boolean(countClustering);
  const { lat, lon } = point;

  const handlePress = () => {
    onPress();
    if (isCluster) {
      setZoomingIn(true);
      return;
    }
    mapRef.current?.setCenter({
      point: { lat, lon },
      zoom: VENUE_ZOOM,
      azimuth: 0,
      tilt: 0,
      duration: VENUE_MOVE_SECONDS,
      animation: MapAnimation.LINEAR,
    });
  };

  // A pressed cluster steps the camera in by two whole zooms, one step after each move has come
  // to rest, until the zoom reaches 13 or the cluster's count changes (it split or grew).
  useEffect(() => {
    if (!zoomingIn) return undefined;
    if (countClustering !== previousCount) {
      setZoomingIn(false);
      return undefined;
    }
    const timer = setInterval(() => {
      mapRef.current?.getCameraPosition(({ zoom }) => {
        if (!Number.isInteger(zoom) || zoom >= CLUSTER_ZOOM_LIMIT) return;
        mapRef.current?.setCenter({
          point: { lat, lon },
          zoom: zoom + CLUSTER_STEP,
          azimuth: 0,
          tilt: 0,
          duration: CLUSTER_STEP_SECONDS,
          animation: MapAnimation.LINEAR,
        });
      });
    }, CAMERA_POLL_MS);
    return () => clearInterval(timer);
  }, [zoomingIn, countClustering, previousCount, mapRef, lat, lon]);

  return (
    <MapMarker point={point} scale={scale} anchor={anchor} onPress={handlePress}>
      <View testID="marker-pin" style={styles.box}>
        {isCluster ? clusterContent(countClustering, icon) : venueContent(icon)}
      </View>
    </MapMarker>
  );
}

function venueContent(icon: string | undefined) {
  return (
    <SvgXml
      xml={icon || sportsIcons.all.TYPE_SPORT_MIXED_DEFAULT}
      width={BOX_WIDTH}
      height={BOX_HEIGHT}
    />
  );
}

function clusterContent(count: number | undefined, icon: string | undefined) {
  if (platform.isAndroid) {
    return (
      <SvgXml
        xml={clusterPictureWithCount(count ?? 0)}
        width={PIN_PICTURE_WIDTH}
        height={PIN_PICTURE_HEIGHT}
      />
    );
  }
  return (
    <>
      <SvgXml
        xml={icon || sportsIcons.all.TYPE_CLUSTER_DEFAULT}
        width={BOX_WIDTH}
        height={BOX_HEIGHT}
      />
      <AppText type="H2" style={styles.count}>
        {count}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.white,
  },
});
