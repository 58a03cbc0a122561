import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { type ImagePickOptions, imagePickerProvider, MemoryImagePicker } from '../../platform/image-picker';
import type { PickedFile } from '../network/media-repository';
import { type AppLockController, appLockProvider } from './app-lock-controller';
import { pickImage } from './pick-image';

const photo: PickedFile = { name: 'face.jpg', mimeType: 'image/jpeg', blob: new Blob(['x']) };
const camera: ImagePickOptions = { source: 'camera', preferredCamera: 'front', quality: 82, maxWidth: 800 };

/** A picker that notes whether the lock was held off while it ran. */
function setUp(...outcomes: Parameters<MemoryImagePicker['respondWith']>) {
  let suspended = 0;
  const seenSuspended: boolean[] = [];
  const lock = {
    async withoutAutoLock<T>(action: () => Promise<T>): Promise<T> {
      suspended += 1;
      try {
        return await action();
      } finally {
        suspended -= 1;
      }
    },
  } as unknown as AppLockController;
  const picker = new MemoryImagePicker().respondWith(...outcomes);
  const pick = picker.pick.bind(picker);
  picker.pick = (options) => {
    seenSuspended.push(suspended > 0);
    return pick(options);
  };
  const store = createStore();
  store.set(appLockProvider, lock);
  store.set(imagePickerProvider, picker);
  return { store, picker, seenSuspended };
}

describe('pickImage', () => {
  it.each([
    ['a picked photo', [photo], { status: 'picked', file: photo }, ['camera']],
    ['a cancellation, with no second try', ['cancel'], { status: 'cancelled' }, ['camera']],
    [
      'a failed camera, then the gallery',
      ['fail', photo],
      { status: 'picked', file: photo },
      ['camera', 'gallery'],
    ],
    [
      'a failed camera, then a cancelled gallery',
      ['fail', 'cancel'],
      { status: 'cancelled' },
      ['camera', 'gallery'],
    ],
  ] as const)('%s', async (_, outcomes, result, sources) => {
    const t = setUp(...outcomes);
    expect(await pickImage(t.store, camera)).toEqual(result);
    expect(t.picker.requests.map((r) => r.source)).toEqual(sources);
    expect(t.seenSuspended.every(Boolean)).toBe(true);
  });

  it('tries once more with the same settings and then reports the failure', async () => {
    const t = setUp('fail', 'fail', photo);
    const result = await pickImage(t.store, camera);
    expect(result.status).toBe('failed');
    expect(t.picker.requests).toEqual([camera, { ...camera, source: 'gallery' }]);
  });
});
