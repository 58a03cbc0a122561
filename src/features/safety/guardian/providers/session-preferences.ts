import type { PreferencesStore } from '../../../../platform/preferences';

/**
 * The preferences of the session current at each call. Before a session exists every read is empty
 * and every write does nothing.
 */
export class SessionPreferences implements PreferencesStore {
  constructor(private readonly current: () => PreferencesStore) {}

  private store(): PreferencesStore | null {
    try {
      return this.current();
    } catch {
      return null;
    }
  }

  containsKey(key: string): boolean {
    return this.store()?.containsKey(key) ?? false;
  }
  getString(key: string): string | undefined {
    return this.store()?.getString(key);
  }
  getBool(key: string): boolean | undefined {
    return this.store()?.getBool(key);
  }
  async setString(key: string, value: string): Promise<void> {
    await this.store()?.setString(key, value);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await this.store()?.setBool(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.store()?.remove(key);
  }
}
