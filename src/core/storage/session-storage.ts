import type { PreferencesStore } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secure-store';
import { overridableAtom } from '../providers/overridable-atom';

import {
  accessTokenKey,
  installedKey,
  lastModeKey,
  onboardingSeenKey,
  refreshTokenKey,
} from './session-keys';

export { accessTokenKey, installedKey, lastModeKey, onboardingSeenKey, refreshTokenKey };

/** The phone's store of the signed-in session: tokens encrypted, a few flags in the preferences. */
export class SessionStorage {
  private access: string | null;
  private refresh: string | null;

  private constructor(
    readonly secure: SecureStore,
    readonly prefs: PreferencesStore,
    access: string | null,
    refresh: string | null,
  ) {
    this.access = access;
    this.refresh = refresh;
  }

  /** Opens the storage: the first-run wipe, then both tokens; an unreadable store is wiped. */
  static async init(secure: SecureStore, prefs: PreferencesStore): Promise<SessionStorage> {
    const installed = prefs.containsKey(installedKey);
    let wiped = false;
    if (!installed && !prefs.containsKey(onboardingSeenKey) && !prefs.containsKey(lastModeKey)) {
      // Platform backups can restore the encrypted store without the preferences: drop its leftovers.
      try {
        await secure.deleteAll();
        wiped = true;
      } catch {
        // A wipe that fails must not stop start-up.
      }
    }
    if (!installed) await prefs.setBool(installedKey, true);
    // A store just emptied holds no tokens: on the web each read would be another round trip to the
    // browser's database on the way to the intro.
    if (wiped) return new SessionStorage(secure, prefs, null, null);

    let access: string | null = null;
    let refresh: string | null = null;
    try {
      // Side by side: on the web each read is a round trip to the browser's database, at every start.
      [access, refresh] = await Promise.all([secure.read(accessTokenKey), secure.read(refreshTokenKey)]);
    } catch {
      access = null;
      refresh = null;
      try {
        await secure.deleteAll();
      } catch {
        // Nothing more can be done; the member starts signed out either way.
      }
    }
    return new SessionStorage(secure, prefs, access, refresh);
  }

  get accessToken(): string | null {
    return this.access;
  }

  get refreshToken(): string | null {
    return this.refresh;
  }

  async saveTokens(access: string, refresh?: string | null): Promise<void> {
    this.access = access;
    if (refresh !== undefined && refresh !== null) this.refresh = refresh;
    await this.secure.write(accessTokenKey, access);
    if (refresh !== undefined && refresh !== null) await this.secure.write(refreshTokenKey, refresh);
  }

  async clearTokens(): Promise<void> {
    this.access = null;
    this.refresh = null;
    await this.secure.delete(accessTokenKey);
    await this.secure.delete(refreshTokenKey);
  }

  get lastMode(): string | undefined {
    return this.prefs.getString(lastModeKey);
  }

  async setLastMode(mode: string): Promise<void> {
    await this.prefs.setString(lastModeKey, mode);
  }

  get onboardingSeen(): boolean {
    return this.prefs.getBool(onboardingSeenKey) ?? false;
  }

  async setOnboardingSeen(): Promise<void> {
    await this.prefs.setBool(onboardingSeenKey, true);
  }
}

export const sessionStorageProvider = overridableAtom<SessionStorage>(
  'sessionStorageProvider not initialised',
);
