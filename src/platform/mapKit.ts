import { recordCall } from './callLog';

export const MapKit = {
  init(apiKey: string): void {
    recordCall('mapKit', 'init', apiKey);
  },
  setLocale(locale: string): void {
    recordCall('mapKit', 'setLocale', locale);
  },
};
