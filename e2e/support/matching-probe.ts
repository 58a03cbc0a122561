// Bundled into the page by the matching journey: the app's own client and repository, run in the browser.
import { ApiClient } from '../../src/core/network/api-client';
import { SessionStorage } from '../../src/core/storage/session-storage';
import { MatchingRepository } from '../../src/features/matching/data/matching-repository';
import { MemoryPreferences } from '../../src/platform/preferences';
import { MemorySecureStore } from '../../src/platform/secure-store';

async function searchFromKondapur(apiBase: string, accessToken: string) {
  const storage = await SessionStorage.init(
    new MemorySecureStore({ kv_access_token: accessToken }),
    new MemoryPreferences({ kv_installed: true }),
  );
  const client = new ApiClient(
    storage,
    { onSessionExpired() {}, onAgeDeclarationRequired() {} },
    undefined,
    apiBase,
  );
  const page = await new MatchingRepository(client).searchPage({
    date: new Date(),
    from: { name: 'Kondapur', address: '', lat: 17.4699, lng: 78.3578 },
    to: { name: 'HITEC City', address: '', lat: 17.4435, lng: 78.3772 },
    includeLow: false,
    preference: 'everyone',
    seats: 1,
    sort: 'best',
    tripType: 'commute',
  });
  return { ids: page.items.map((m) => m.id), entitlementMissing: page.meta.entitlementMissing };
}

(window as unknown as { searchFromKondapur: typeof searchFromKondapur }).searchFromKondapur =
  searchFromKondapur;
