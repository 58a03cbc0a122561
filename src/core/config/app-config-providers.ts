import { atom, type Getter } from 'jotai';
import type { PreferencesStore } from '../../platform/preferences';
import { AppClock } from '../clock';
import { asJson } from '../json/json-readers';
import { apiClientProvider } from '../network/api-client';
import { AsyncValue, asyncProvider } from '../providers/async-value';
import { currentUserProvider } from '../session/session-controller';
import { sessionStorageProvider } from '../storage/session-storage';
import { AppRemoteConfig, type MapsSettings, type SupportContacts } from './app-remote-config';

/** The signed-in member's id; a new user object with the same id changes nothing here. */
const currentUserIdProvider = atom<string | null>((get) => get(currentUserProvider)?.id ?? null);

function preferencesOf(get: Getter): PreferencesStore | undefined {
  try {
    return get(sessionStorageProvider).prefs;
  } catch {
    return undefined;
  }
}

export const AppConfigController = {
  /**
   * Fetched for every signed-in member at each build, whatever the cache's age; signed out, the
   * cache or the defaults without a request. Failures fall back silently.
   */
  async build(get: Getter, signal: AbortSignal): Promise<AppRemoteConfig> {
    const userId = get(currentUserIdProvider);
    const preferences = preferencesOf(get);
    const cached = AppRemoteConfig.readCache(preferences);
    if (userId === null) return cached ?? AppRemoteConfig.defaults;
    try {
      const reply = await get(apiClientProvider).get('/config/app', { signal });
      const config = AppRemoteConfig.fromJson(asJson(reply) ?? {}, { fetchedAt: AppClock.now() });
      await AppRemoteConfig.writeCache(config, preferences);
      return config;
    } catch {
      return cached ?? AppRemoteConfig.defaults;
    }
  },
};

/** The service's map, tracking and support settings, built again whenever the signed-in member changes. */
export const appConfigProvider = asyncProvider<AppRemoteConfig>(
  (get, { signal }) => AppConfigController.build(get, signal),
  { debugLabel: 'appConfigProvider' },
);

/** The current configuration, else (while it loads) the cache, else the defaults. */
const effectiveConfigProvider = atom<AppRemoteConfig>((get) => {
  const current = AsyncValue.valueOf(get(appConfigProvider));
  if (current !== undefined) return current;
  return AppRemoteConfig.readCache(preferencesOf(get)) ?? AppRemoteConfig.defaults;
});

const mapsSettingsOverride = atom<MapsSettings | null>(null);

/** The map settings of the configuration; a store may set fixed ones (tests, the screen-parts gallery). */
export const mapsSettingsProvider = atom(
  (get): MapsSettings => get(mapsSettingsOverride) ?? get(effectiveConfigProvider).maps,
  (_get, set, settings: MapsSettings) => set(mapsSettingsOverride, settings),
);

export const supportContactsProvider = atom<SupportContacts>((get) => get(effectiveConfigProvider).support);
