import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { SessionStorage, sessionStorageProvider } from '../core/storage/session-storage';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure-store';
import { appLocaleProvider, deviceLocalesProvider } from './app-locale-provider';
import { LocaleController, localeProvider } from './locale-controller';

async function setup(prefs: Record<string, string> = {}, device: readonly string[] = ['en-US']) {
  const preferences = new MemoryPreferences({ kv_installed: true, ...prefs });
  const storage = await SessionStorage.init(new MemorySecureStore(), preferences);
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  store.set(deviceLocalesProvider, device);
  return { store, preferences, controller: LocaleController.of(store) };
}

describe("the app's language at start", () => {
  it.each([
    [{}, ['fr-FR', 'hi-IN'], null, 'en'],
    [{}, ['te-IN'], null, 'te'],
    [{ kv_locale: 'hi' }, ['te-IN'], 'hi', 'hi'],
    [{ kv_locale: 'fr' }, ['te-IN'], null, 'te'],
    [{ kv_locale: '' }, ['hi'], null, 'hi'],
  ])('stored %j on a device in %j: choice %s, app in %s', async (prefs, device, choice, app) => {
    const { store, preferences } = await setup(prefs, device);
    expect(store.get(localeProvider)).toBe(choice);
    expect(store.get(appLocaleProvider)).toBe(app);
    expect(preferences.snapshot().kv_locale).toBe((prefs as { kv_locale?: string }).kv_locale);
  });

  it('follows the device while no choice is stored', async () => {
    const { store } = await setup({}, ['en-IN']);
    expect(store.get(appLocaleProvider)).toBe('en');
    store.set(deviceLocalesProvider, ['hi-IN', 'en-IN']);
    expect(store.get(appLocaleProvider)).toBe('hi');
  });
});

describe('LocaleController.select', () => {
  it('switches at once and stores the language code alone', async () => {
    const { store, preferences, controller } = await setup({}, ['te-IN']);
    const done = controller.select('hi-IN');
    expect(store.get(appLocaleProvider)).toBe('hi');
    await done;
    expect(preferences.snapshot().kv_locale).toBe('hi');
    store.set(deviceLocalesProvider, ['te-IN']);
    expect(store.get(appLocaleProvider)).toBe('hi');
  });

  it('stores English for an unsupported locale', async () => {
    const { store, preferences, controller } = await setup({ kv_locale: 'te' });
    await controller.select('fr');
    expect(store.get(localeProvider)).toBe('en');
    expect(preferences.snapshot().kv_locale).toBe('en');
  });

  it('keeps the running language when the write fails', async () => {
    const { store, preferences, controller } = await setup({ kv_locale: 'te' });
    preferences.failWrites = true;
    await expect(controller.select('hi')).rejects.toThrow('preferences write failed');
    expect(store.get(appLocaleProvider)).toBe('hi');
    expect(preferences.snapshot().kv_locale).toBe('te');
  });

  it('reads the key again for a new session storage', async () => {
    const { store, controller } = await setup({ kv_locale: 'te' });
    await controller.select('hi');
    const other = await SessionStorage.init(
      new MemorySecureStore(),
      new MemoryPreferences({ kv_locale: 'te' }),
    );
    store.set(sessionStorageProvider, other);
    expect(store.get(localeProvider)).toBe('te');
  });
});
