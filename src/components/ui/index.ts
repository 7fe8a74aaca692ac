export { AppText } from './AppText/AppText';
