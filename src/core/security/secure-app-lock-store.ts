import type { SecureStore } from '../../platform/secure-store';

export const appLockKey = 'kv_app_lock_v1';

/** The encoded app-lock record in the encrypted store, beside the session tokens. */
export class SecureAppLockStore {
  constructor(private readonly store: SecureStore) {}

  async read(): Promise<string | null> {
    try {
      return await this.store.read(appLockKey);
    } catch {
      return null;
    }
  }

  async write(text: string): Promise<void> {
    await this.store.write(appLockKey, text);
  }

  async delete(): Promise<void> {
    try {
      await this.store.delete(appLockKey);
    } catch {
      // The controller resets its state either way.
    }
  }
}
