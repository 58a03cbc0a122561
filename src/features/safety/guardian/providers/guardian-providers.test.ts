import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { SessionStorage, sessionStorageProvider } from '../../../../core/storage/session-storage';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../../platform/app-lifecycle';
import { captureMediaProvider, MemoryCaptureMedia } from '../../../../platform/capture-media';
import { filesProvider, MemoryFiles } from '../../../../platform/files';
import { MemoryPermissions, permissionsProvider } from '../../../../platform/permissions';
import { MemoryPreferences } from '../../../../platform/preferences';
import { MemorySecureStore } from '../../../../platform/secure-store';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../../platform/url-opener';
import { WebGuardianPlatform } from '../guardian-platform';
import { TripGuardian } from '../trip-guardian';
import {
  autoShareConsentProvider,
  guardianEnabledProvider,
  guardianPermissionsProvider,
  guardianPlatformProvider,
  guardianPrefsProvider,
  tripGuardianProvider,
} from './guardian-providers';

describe('guardian providers', () => {
  it('without a session the prefs read empty; with one they use its store', async () => {
    const store = createStore();
    expect(store.get(guardianPrefsProvider).autoShareGranted).toBe(false);
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(
        new MemorySecureStore({}),
        new MemoryPreferences({ kv_autoshare_granted: true }),
      ),
    );
    expect(store.get(guardianPrefsProvider).autoShareGranted).toBe(true);
    expect(store.get(autoShareConsentProvider).granted).toBe(true);
    expect(store.get(guardianEnabledProvider)).toBe(true);
  });

  it('in the browser the platform is the web one, with the opener and permissions read at use', async () => {
    const store = createStore();
    const platform = store.get(guardianPlatformProvider);
    expect(platform).toBeInstanceOf(WebGuardianPlatform);
    const opener = new MemoryUrlOpener();
    store.set(urlOpenerProvider, opener);
    await platform.composeSms(['+919800000001'], 'hi');
    expect(opener.opened).toEqual(['sms:%2B919800000001?body=hi']);
    store.set(permissionsProvider, new MemoryPermissions({ sms: 'granted' }));
    expect(await store.get(guardianPermissionsProvider).smsGranted()).toBe(true);
  });

  it('in the browser a capture uses the page camera and microphone, only with the app in front', async () => {
    vi.useFakeTimers();
    try {
      const store = createStore();
      const lifecycle = new MemoryAppLifecycle();
      const files = new MemoryFiles();
      const media = new MemoryCaptureMedia();
      media.cameras = [{ deviceId: 'cam', facingMode: 'environment' }];
      store.set(appLifecycleProvider, lifecycle);
      store.set(filesProvider, files);
      store.set(captureMediaProvider, media);
      store.set(permissionsProvider, new MemoryPermissions({ camera: 'granted', microphone: 'denied' }));
      const platform = store.get(guardianPlatformProvider);
      lifecycle.pause();
      expect((await platform.capture('/data/guardian/capture_1', 30)).errors).toEqual(['background']);
      lifecycle.resume();
      const pending = platform.capture('/data/guardian/capture_2', 30);
      await vi.runAllTimersAsync();
      const capture = await pending;
      expect(capture.photos).toEqual([
        expect.stringMatching(/^\/data\/guardian\/capture_2\/photo_back_\d+\.jpg$/),
      ]);
      expect(capture.errors).toEqual(['microphone_permission']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('builds one guardian per store, whatever is set later', async () => {
    const store = createStore();
    const guardian = store.get(tripGuardianProvider);
    expect(guardian).toBeInstanceOf(TripGuardian);
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({})),
    );
    store.set(permissionsProvider, new MemoryPermissions({}));
    expect(store.get(tripGuardianProvider)).toBe(guardian);
    expect(createStore().get(tripGuardianProvider)).not.toBe(guardian);
  });
});
