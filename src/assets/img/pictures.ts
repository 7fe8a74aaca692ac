import type { ImageSourcePropType } from 'react-native';
import backgroundPerforated from './background-perforated.png';
import elevation from './elevation.png';
import spinner from './spinner.png';

// The bitmaps the app draws with no network. On a phone they are in the app package; the web
// build carries them inline (pictures.web.ts) so that no fetch is needed.
export const Pictures: {
  spinner: ImageSourcePropType;
  elevation: ImageSourcePropType;
  backgroundPerforated: ImageSourcePropType;
} = { spinner, elevation, backgroundPerforated };
