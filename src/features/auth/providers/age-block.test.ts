import { createStore } from 'jotai';
import { AppClock } from '../../../core/clock';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { AgeBlockController, acceptDateOfBirth, ageBlockedKey, ageBlockedProvider } from './age-block';

async function storeWith(prefs: MemoryPreferences) {
  const store = createStore();
  store.set(sessionStorageProvider, await SessionStorage.init(new MemorySecureStore(), prefs));
  return store;
}

describe('acceptDateOfBirth and the phone block', () => {
  beforeEach(() => AppClock.set({ now: () => new Date('2026-06-15T12:00:00Z') }));
  afterEach(() => AppClock.reset());

  it('returns an adult date and leaves the phone open', async () => {
    const store = await storeWith(new MemoryPreferences());
    const dob = new Date(2008, 5, 15);
    await expect(acceptDateOfBirth(store, dob)).resolves.toBe(dob);
    expect(store.get(ageBlockedProvider)).toBe(false);
  });

  it('blocks at once for an under-age date, and the block outlives the session', async () => {
    const prefs = new MemoryPreferences();
    const store = await storeWith(prefs);
    const seen: boolean[] = [];
    store.sub(ageBlockedProvider, () => seen.push(store.get(ageBlockedProvider)));
    await expect(acceptDateOfBirth(store, new Date(2008, 5, 16))).resolves.toBeUndefined();
    expect(seen).toEqual([true]);
    expect(prefs.getBool(ageBlockedKey)).toBe(true);

    // Sign-out clears the tokens only; a later start on this phone reads the block again.
    await store.get(sessionStorageProvider).clearTokens();
    const later = await storeWith(prefs);
    expect(new AgeBlockController(later).blocked).toBe(true);
  });
});
