import YaMap from 'react-native-yamap';
import { logger } from './logger';
import type { MapKitLayer } from './mapKit';

// The map kit on the phone. Without a key it is not started, and then takes no locale either.
let started = false;

export const MapKit: MapKitLayer = {
  init(apiKey) {
    if (started || !apiKey.trim()) return;
    started = true;
    YaMap.init(apiKey).catch((error: unknown) => logger.warn('Map kit did not start', error));
  },
  setLocale(locale) {
    if (!started) return;
    YaMap.setLocale(locale).catch((error: unknown) =>
      logger.warn('Map kit kept its locale', error),
    );
  },
};
