import { Platform } from 'react-native';
import { DeviceLocation } from '../../../platform/location';
import { LOCATION_RATIONALE } from '../../../screens/boot/useLocation';

/**
 * Asks for the device's location before a route is built: true only when it is granted.
 * Never throws and posts nothing; the caller words a refusal.
 */
export async function requestLocation(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      return (await DeviceLocation.requestIosAuthorization()) === 'granted';
    }
    return (await DeviceLocation.requestAndroidPermission(LOCATION_RATIONALE)) === true;
  } catch {
    return false;
  }
}
