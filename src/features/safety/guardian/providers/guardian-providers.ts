import { atom } from 'jotai';
import { serviceProvider } from '../../../../core/providers/service-provider';
import { storeProvider } from '../../../../core/providers/store-provider';
import { sessionStorageProvider } from '../../../../core/storage/session-storage';
import { isNativePlatform } from '../../../../platform/native';
import { permissionsProvider } from '../../../../platform/permissions';
import { urlOpenerProvider } from '../../../../platform/url-opener';
import { privacyRepositoryProvider } from '../../../account/data/privacy-repository';
import { locationServiceProvider } from '../../../location/data/location-service';
import { AutoShareConsent } from '../data/auto-share-consent';
import { type GuardianPermissions, HandlerGuardianPermissions } from '../data/guardian-permissions';
import { CapacitorGuardianPlatform, type GuardianPlatform, WebGuardianPlatform } from '../guardian-platform';
import { GuardianPrefs } from '../guardian-prefs';
import { TripGuardian } from '../trip-guardian';

/** The guardian is on. */
export const guardianEnabledProvider = atom(true);

/** The one native side of the guardian; screens share through it too. */
export const guardianPlatformProvider = serviceProvider<GuardianPlatform>((get) => {
  if (isNativePlatform()) return new CapacitorGuardianPlatform();
  const store = get(storeProvider);
  // The opener is read at each use, so a test or journey that swaps it is heard.
  return new WebGuardianPlatform({ open: (url) => store.get(urlOpenerProvider).open(url) });
}, 'guardianPlatformProvider');

export const guardianPermissionsProvider = serviceProvider<GuardianPermissions>((get) => {
  const store = get(storeProvider);
  return new HandlerGuardianPermissions(
    () => store.get(permissionsProvider),
    () => store.get(locationServiceProvider),
  );
}, 'guardianPermissionsProvider');

/** Over the session's preferences; without them every read is empty and every write does nothing. */
export const guardianPrefsProvider = atom((get) => {
  try {
    return new GuardianPrefs(get(sessionStorageProvider).prefs);
  } catch {
    return new GuardianPrefs(null);
  }
});

export const autoShareConsentProvider = atom(
  (get) =>
    new AutoShareConsent(
      get(privacyRepositoryProvider),
      get(guardianPrefsProvider),
      get(guardianPermissionsProvider),
    ),
);

/** The one trip guardian of the app. */
export const tripGuardianProvider = serviceProvider(() => new TripGuardian(), 'tripGuardianProvider');
