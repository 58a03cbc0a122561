import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import { SessionStorage } from './session-storage';

const oldEntries = () => ({
  kv_access_token: 'old-access',
  kv_refresh_token: 'old-refresh',
  kv_app_lock_v1: '{"enabled":true,"pin":"v1$5000$x$y"}',
});

describe('first run', () => {
  it('empty preferences: the encrypted store is wiped and the install marker set', async () => {
    const secure = new MemorySecureStore(oldEntries());
    const prefs = new MemoryPreferences();
    const storage = await SessionStorage.init(secure, prefs);
    expect(secure.entries.size).toBe(0);
    expect(prefs.getBool('kv_installed')).toBe(true);
    expect(storage.accessToken).toBeNull();
    expect(storage.refreshToken).toBeNull();
    expect(storage.onboardingSeen).toBe(false);
  });

  it('after the wipe the emptied store is not read again for the tokens', async () => {
    const secure = new MemorySecureStore(oldEntries());
    const read = vi.spyOn(secure, 'read');
    const storage = await SessionStorage.init(secure, new MemoryPreferences());
    expect(read).not.toHaveBeenCalled();
    expect([storage.accessToken, storage.refreshToken]).toEqual([null, null]);
  });

  it.each([
    [{ kv_onboarding_seen: true }],
    [{ kv_last_mode: 'driver' }],
  ])('an older installation without the marker (%j) keeps its tokens', async (initial) => {
    const secure = new MemorySecureStore(oldEntries());
    const prefs = new MemoryPreferences(initial);
    const storage = await SessionStorage.init(secure, prefs);
    expect(storage.accessToken).toBe('old-access');
    expect(storage.refreshToken).toBe('old-refresh');
    expect(prefs.getBool('kv_installed')).toBe(true);
  });

  it('a failing wipe does not stop the opening', async () => {
    const secure = new MemorySecureStore(oldEntries());
    secure.failDeleteAll = true;
    const storage = await SessionStorage.init(secure, new MemoryPreferences());
    expect(storage.accessToken).toBe('old-access');
  });
});

describe('unreadable store', () => {
  it('a failed token read wipes the whole store, the app-lock record included', async () => {
    const secure = new MemorySecureStore(oldEntries());
    secure.failReads = true;
    const storage = await SessionStorage.init(secure, new MemoryPreferences({ kv_installed: true }));
    expect(storage.accessToken).toBeNull();
    expect(storage.refreshToken).toBeNull();
    expect(secure.entries.size).toBe(0);
  });
});

describe('token reads', () => {
  it('both tokens are asked for before either is read', async () => {
    const asked: string[] = [];
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const secure = new MemorySecureStore({ kv_access_token: 'a1', kv_refresh_token: 'r1' });
    const read = secure.read.bind(secure);
    secure.read = async (key) => {
      asked.push(key);
      await held;
      return read(key);
    };
    const opening = SessionStorage.init(secure, new MemoryPreferences({ kv_installed: true }));
    await vi.waitFor(() => expect(asked).toEqual(['kv_access_token', 'kv_refresh_token']));
    answer();
    const storage = await opening;
    expect([storage.accessToken, storage.refreshToken]).toEqual(['a1', 'r1']);
  });
});

describe('tokens and flags', () => {
  async function open(entries: Record<string, string> = {}) {
    const secure = new MemorySecureStore(entries);
    const prefs = new MemoryPreferences({
      kv_installed: true,
      kv_onboarding_seen: true,
      kv_last_mode: 'rider',
    });
    return { secure, prefs, storage: await SessionStorage.init(secure, prefs) };
  }

  it('saveTokens without a refresh token keeps the stored one', async () => {
    const { secure, storage } = await open({ kv_access_token: 'a1', kv_refresh_token: 'r1' });
    await storage.saveTokens('a2');
    expect(storage.accessToken).toBe('a2');
    expect(storage.refreshToken).toBe('r1');
    expect(secure.entries.get('kv_access_token')).toBe('a2');
    expect(secure.entries.get('kv_refresh_token')).toBe('r1');
    await storage.saveTokens('a3', 'r3');
    expect(secure.entries.get('kv_refresh_token')).toBe('r3');
  });

  it('clearTokens forgets both and leaves the preferences alone', async () => {
    const { secure, prefs, storage } = await open({ kv_access_token: 'a1', kv_refresh_token: 'r1' });
    await storage.clearTokens();
    expect(storage.accessToken).toBeNull();
    expect(storage.refreshToken).toBeNull();
    expect(secure.entries.size).toBe(0);
    expect(prefs.getBool('kv_onboarding_seen')).toBe(true);
    expect(storage.lastMode).toBe('rider');
  });

  it('a failed write reaches the caller after the in-memory token changed', async () => {
    const { secure, storage } = await open();
    secure.failWrites = true;
    await expect(storage.saveTokens('a9', 'r9')).rejects.toThrow();
    expect(storage.accessToken).toBe('a9');
  });

  it('stores the last mode and the onboarding flag', async () => {
    const secure = new MemorySecureStore();
    const prefs = new MemoryPreferences();
    const storage = await SessionStorage.init(secure, prefs);
    await storage.setLastMode('driver');
    await storage.setOnboardingSeen();
    expect(prefs.getString('kv_last_mode')).toBe('driver');
    expect(storage.onboardingSeen).toBe(true);
  });
});
