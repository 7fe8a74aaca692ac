import { recordCall } from './callLog';

// The map kit: started once, before the first map is drawn, with its API key and then its
// locale. The phone build runs over the kit's binding (mapKit.native.ts); the web build and the
// tests have no kit and record what the app asked of it (whether a key came, never the key).

export type MapKitLayer = {
  // An empty key leaves the kit off, without a word.
  init: (apiKey: string) => void;
  setLocale: (locale: string) => void;
};

export const MapKit: MapKitLayer = {
  init(apiKey) {
    recordCall('mapKit', 'init', apiKey ? 'key given' : 'no key');
  },
  setLocale(locale) {
    recordCall('mapKit', 'setLocale', locale);
  },
};
