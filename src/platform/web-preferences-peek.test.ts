// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { peekWebPreference } from './web-preferences-peek';

afterEach(() => localStorage.clear());

it('sees a key once the plain store has written it, under the prefix the store itself uses', async () => {
  expect(peekWebPreference('kv_installed')).toBe(false);
  await Preferences.set({ key: 'kv_installed', value: 'true' });
  expect(peekWebPreference('kv_installed')).toBe(true);
  expect(peekWebPreference('kv_other')).toBe(false);
});

it('knows nothing where the page cannot read its storage', () => {
  const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  try {
    expect(peekWebPreference('kv_installed')).toBeUndefined();
  } finally {
    spy.mockRestore();
  }
});

it("knows nothing inside the Android shell, whose store is not the page's", () => {
  const page = globalThis as { androidBridge?: unknown };
  page.androidBridge = {};
  try {
    expect(peekWebPreference('kv_installed')).toBeUndefined();
  } finally {
    delete page.androidBridge;
  }
});
