import { atom } from 'jotai';
import { clockProvider } from '../../../../core/clock';
import { serviceProvider } from '../../../../core/providers/service-provider';
import { storeProvider } from '../../../../core/providers/store-provider';
import { currentUserProvider } from '../../../../core/session/session-controller';
import { sessionStorageProvider } from '../../../../core/storage/session-storage';
import { filesProvider } from '../../../../platform/files';
import { platformLocationProvider } from '../../../../platform/location';
import { isNativePlatform } from '../../../../platform/native';
import { permissionsProvider } from '../../../../platform/permissions';
import { urlOpenerProvider } from '../../../../platform/url-opener';
import { privacyRepositoryProvider } from '../../../account/data/privacy-repository';
import { locationServiceProvider } from '../../../location/data/location-service';
import { guardianApiProvider } from '../../data/guardian-api-provider';
import { AutoShareConsent } from '../data/auto-share-consent';
import { GuardianLocation } from '../data/guardian-location';
import { type GuardianPermissions, HandlerGuardianPermissions } from '../data/guardian-permissions';
import { FixBuffer } from '../fix-buffer';
import { captureInForeground, foregroundCaptureDeps } from '../foreground-capture';
import { GuardianFiles } from '../guardian-files';
import { GuardianOutbox } from '../guardian-outbox';
import { CapacitorGuardianPlatform, type GuardianPlatform, WebGuardianPlatform } from '../guardian-platform';
import { GuardianPrefs } from '../guardian-prefs';
import { TripGuardian } from '../trip-guardian';
import { SessionPreferences } from './session-preferences';

/** The guardian is on. */
export const guardianEnabledProvider = atom(true);

/** The one native side of the guardian; screens share through it too. */
export const guardianPlatformProvider = serviceProvider<GuardianPlatform>((get) => {
  if (isNativePlatform()) return new CapacitorGuardianPlatform();
  const store = get(storeProvider);
  // The opener is read at each use, so a test or journey that swaps it is heard.
  return new WebGuardianPlatform(
    { open: (url) => store.get(urlOpenerProvider).open(url) },
    undefined,
    // A browser captures with the page's camera and microphone, and only while the app is in front.
    (dir, audioSeconds) => captureInForeground(foregroundCaptureDeps(store), dir, { audioSeconds }),
  );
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

/** The one trip guardian of the app, built at its first read. */
export const tripGuardianProvider = serviceProvider((get) => {
  const store = get(storeProvider);
  const files = new GuardianFiles(get(filesProvider));
  return new TripGuardian({
    api: get(guardianApiProvider),
    buffer: new FixBuffer(files),
    enabled: get(guardianEnabledProvider),
    files,
    outbox: new GuardianOutbox(files),
    permissions: get(guardianPermissionsProvider),
    platform: get(guardianPlatformProvider),
    // The session's preferences are read at each use: the guardian may be built before sign-in.
    prefs: new GuardianPrefs(new SessionPreferences(() => store.get(sessionStorageProvider).prefs)),
    location: new GuardianLocation(() => store.get(platformLocationProvider)),
    clock: get(clockProvider),
    // The session itself says who is signed in, so the host tells the guardian nothing more.
    memberId: () => store.get(currentUserProvider)?.id ?? null,
  });
}, 'tripGuardianProvider');
