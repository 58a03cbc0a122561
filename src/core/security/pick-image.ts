/**
 * The app's one way to take a photo or choose one from the gallery.
 *
 * The pick runs inside the app lock's `withoutAutoLock`, so coming back from the camera or the gallery
 * never shows the lock screen. When the first attempt fails (an error, not a cancellation) it tries once
 * more from the gallery with the same settings; what to tell the member when that fails too is the
 * caller's. The camera-or-gallery sheet is `chooseImageSource` (src/core/widgets/image-source-sheet.tsx).
 * Tests put a `MemoryImagePicker` into `imagePickerProvider`.
 */

import { type ImagePickOptions, imagePickerProvider } from '../../platform/image-picker';
import type { PickedFile } from '../network/media-repository';
import type { AppStore } from '../providers/store-provider';
import { appLockProvider } from './app-lock-controller';

export type ImagePick =
  | { readonly status: 'picked'; readonly file: PickedFile }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly error: unknown };

export async function pickImage(store: AppStore, options: ImagePickOptions): Promise<ImagePick> {
  const picker = store.get(imagePickerProvider);
  const attempt = async (source: ImagePickOptions): Promise<ImagePick> => {
    try {
      const file = await picker.pick(source);
      return file === null ? { status: 'cancelled' } : { status: 'picked', file };
    } catch (error) {
      return { status: 'failed', error };
    }
  };
  return store.get(appLockProvider).withoutAutoLock(async () => {
    const first = await attempt(options);
    if (first.status !== 'failed') return first;
    return attempt({ ...options, source: 'gallery' });
  });
}
