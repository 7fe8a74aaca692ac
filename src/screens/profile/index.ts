// Profile screens.

export { Pushes } from './Pushes';
export { ProfileStack } from './ProfileStack';
export { InnerProfileStack } from './InnerProfileStack';

export { HelpModal } from './HelpModal';
export { SendMessageModal } from './SendMessageModal';
