import type { ReactNode } from 'react';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import type { PickedFile } from '../../../core/network/media-repository';
import { seedAsyncData } from '../../../core/providers/async-value';
import { AppLockController, appLockProvider } from '../../../core/security/app-lock-controller';
import { AppLockSettings } from '../../../core/security/app-lock-settings';
import { SecureAppLockStore } from '../../../core/security/secure-app-lock-store';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { LocalAuthBiometrics, MemoryLocalAuthentication } from '../../../platform/biometrics';
import {
  type ImagePickOptions,
  imagePickerProvider,
  MemoryImagePicker,
} from '../../../platform/image-picker';
import { MemorySecureStore } from '../../../platform/secure-store';

export const api = (path: string) => `http://api.test/api/v1${path}`;

// The PIN "482913" hashed in one round.
const pinRecord =
  'v1$1$c2FsdHNhbHRzYWx0c2FsdA==$9db0811c70257c278e0cff913e5b1b366546e0e44e3ba78bd18e2388688c5059';

export const photo = (name = 'face.jpg'): PickedFile => ({
  name,
  mimeType: 'image/jpeg',
  blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
});

/**
 * A profile screen for the member given, with the app lock on at "immediately" and unlocked, and a
 * picker that leaves the app for 10 s on every pick (as the camera does) and then answers in turn.
 */
export async function openProfileScreen(children: ReactNode, user: Record<string, unknown> = {}) {
  const store = await feedbackStore();
  let now = Date.parse('2026-03-01T10:00:00+05:30');
  const lock = new AppLockController(
    new LocalAuthBiometrics(new MemoryLocalAuthentication()),
    new SecureAppLockStore(
      new MemorySecureStore({
        kv_app_lock_v1: AppLockSettings.encode({
          ...AppLockSettings.defaults,
          enabled: true,
          pinRecord,
          timeout: 'immediately',
        }),
      }),
    ),
    () => new Date(now),
  );
  await lock.load();
  await lock.unlockWithPin('482913');
  store.set(appLockProvider, lock);
  const picker = new MemoryImagePicker();
  const answer = picker.pick.bind(picker);
  picker.pick = async (options: ImagePickOptions) => {
    lock.onBackground();
    now += 10_000;
    const result = await answer(options).finally(() => lock.onForeground());
    return result;
  };
  store.set(imagePickerProvider, picker);
  const member = AppUser.fromJson({ id: 'u_me', phone: '+919876500001', name: 'Priya Sharma', ...user });
  seedAsyncData(store, sessionProvider, { user: member, mode: 'rider', onboardingSeen: true });
  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation, children });
  return { store, nav, picker, lock, closeScreen: shown.closeScreen };
}
