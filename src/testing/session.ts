import type { User } from '../api/types';
import { ProfileStore } from '../stores/ProfileStore';

// A signed-in session from a clean profile store: the token, and the profile's fields when given.
export function seedSession(token: string, profile?: Partial<User>): void {
  ProfileStore.resetStore();
  ProfileStore.setToken(token);
  if (profile) ProfileStore.setProfile(profile);
}
