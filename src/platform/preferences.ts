import { Preferences } from '@capacitor/preferences';

/**
 * The plain key-value store. Values are read from a copy loaded when the store opens, so reads are
 * synchronous; writes go to the platform and reach the caller when they fail.
 */
export interface PreferencesStore {
  containsKey(key: string): boolean;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = string;

const boolTrue = 'true';
const boolFalse = 'false';

abstract class CachedPreferences implements PreferencesStore {
  protected readonly cache = new Map<string, Stored>();

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | undefined {
    return this.cache.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.cache.get(key);
    if (value === boolTrue) return true;
    if (value === boolFalse) return false;
    return undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.write(key, value);
    this.cache.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? boolTrue : boolFalse);
  }

  async remove(key: string): Promise<void> {
    await this.erase(key);
    this.cache.delete(key);
  }

  protected abstract write(key: string, value: string): Promise<void>;
  protected abstract erase(key: string): Promise<void>;
}

/** `@capacitor/preferences`: SharedPreferences on Android, localStorage on the web. */
class CapacitorPreferences extends CachedPreferences {
  async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    // Side by side: on the phone each read is a trip over the native bridge, at every start.
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    for (const [i, { value }] of values.entries()) {
      const key = keys[i];
      if (key !== undefined && value !== null) this.cache.set(key, value);
    }
  }

  protected async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  protected async erase(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export async function openPreferences(): Promise<PreferencesStore> {
  const store = new CapacitorPreferences();
  await store.load();
  return store;
}

/** In-memory preferences for tests; `failWrites` makes every write and removal fail. */
export class MemoryPreferences extends CachedPreferences {
  failWrites = false;

  constructor(initial: Record<string, string | boolean> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      this.cache.set(key, typeof value === 'boolean' ? (value ? boolTrue : boolFalse) : value);
    }
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.cache);
  }

  protected async write(): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
  }

  protected async erase(): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
  }
}
