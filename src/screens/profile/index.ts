// Profile screens; the ones not built yet are placeholders.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export { Pushes } from './Pushes';
export { ProfileStack } from './ProfileStack';
export { InnerProfileStack } from './InnerProfileStack';

export const HelpModal = PlaceholderScreen;
export const SendMessageModal = PlaceholderScreen;
