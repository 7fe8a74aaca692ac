import { wireSession } from './sessionWiring';

// Phones and tests wire the session's start and end at start-up, beside the other hooks.
export const wireSessionAtStart = wireSession;
