import { describe, expect, it, vi } from 'vitest';
import { openPreferences } from './preferences';

const stored: Record<string, string> = { kv_installed: 'true', kv_last_mode: 'driver' };
const asked: string[] = [];
let answer = () => {};
const held = new Promise<void>((resolve) => {
  answer = resolve;
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: Object.keys(stored) }),
    get: async ({ key }: { key: string }) => {
      asked.push(key);
      await held;
      return { value: stored[key] ?? null };
    },
  },
}));

describe('openPreferences', () => {
  it('asks for every stored value before any has answered, and holds them all', async () => {
    const opening = openPreferences();
    await vi.waitFor(() => expect(asked).toEqual(['kv_installed', 'kv_last_mode']));
    answer();
    const prefs = await opening;
    expect(prefs.getBool('kv_installed')).toBe(true);
    expect(prefs.getString('kv_last_mode')).toBe('driver');
  });
});
