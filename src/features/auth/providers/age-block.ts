import { atom } from 'jotai';
import { ApiException } from '../../../core/network/api-exception';
import type { AppStore } from '../../../core/providers/store-provider';
import { type SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AgeRule } from '../age-rule';

/** Written only to true and never removed: the block outlives sign-out and every later sign-in. */
export const ageBlockedKey = 'kv_age_blocked';

// A block set while this storage is the session's; a new storage reads its own key again.
const blockedIn = atom<SessionStorage | null>(null);

/** Whether this phone is blocked as under age. Setting it is `AgeBlockController.block`. */
export const ageBlockedProvider = atom(
  (get): boolean => {
    const storage = get(sessionStorageProvider);
    return get(blockedIn) === storage || AgeBlockController.build(storage);
  },
  async (get, set): Promise<void> => {
    const storage = get(sessionStorageProvider);
    // Screens switch to the notice at once; the write follows.
    set(blockedIn, storage);
    await storage.prefs.setBool(ageBlockedKey, true);
  },
);

/** The phone's under-age block, kept under "kv_age_blocked" in the session's preferences. */
export class AgeBlockController {
  constructor(private readonly store: AppStore) {}

  static build(storage: SessionStorage): boolean {
    return storage.prefs.getBool(ageBlockedKey) ?? false;
  }

  get blocked(): boolean {
    return this.store.get(ageBlockedProvider);
  }

  block(): Promise<void> {
    return this.store.set(ageBlockedProvider);
  }
}

/** The picked day when it belongs to an adult; otherwise the phone is blocked and nothing is returned. */
export async function acceptDateOfBirth(store: AppStore, date: Date): Promise<Date | undefined> {
  if (AgeRule.isAdult(date)) return date;
  await new AgeBlockController(store).block();
  return undefined;
}

/** When the service refused the date as under age ("UNDER_18"), blocks the phone and says so. */
export async function blockIfUnderAge(store: AppStore, error: unknown): Promise<boolean> {
  if (!(error instanceof ApiException) || error.code !== 'UNDER_18') return false;
  await new AgeBlockController(store).block();
  return true;
}
