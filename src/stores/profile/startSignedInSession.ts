import { client } from '../../api/client';
import { FavoritePlaygroundsStore } from '../FavoritePlaygroundsStore';
import { ProfileStore } from '../ProfileStore';
import { SearchStore } from '../SearchStore';

// A new session: nothing cached for the signed-out user is shown to the signed-in one, and the
// lists that depend on the user are asked afresh. A favourite the user chose before signing in
// is sent now.
export async function startSignedInSession(token: string): Promise<void> {
  await client.clearStore().catch(() => undefined);
  ProfileStore.setToken(token);
  SearchStore.resetSearchStore();
  FavoritePlaygroundsStore.resetFavoritePlaygroundStore();
  const held = FavoritePlaygroundsStore.delayedFavoritePlayground;
  if (held) void FavoritePlaygroundsStore.toggleFavorite(held);
}
