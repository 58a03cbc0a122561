import { removeDeliveredDocuments } from '../features/documents/data/document-delivery';
import { filesProvider } from '../platform/files';
import { imagePickerProvider } from '../platform/image-picker';
import type { AppStore } from './startup';

/** What a signed-out member leaves in the app's files: loaded only at sign-out. */
export async function removeMemberFiles(store: AppStore): Promise<void> {
  await Promise.allSettled([
    removeDeliveredDocuments(store.get(filesProvider)),
    store.get(imagePickerProvider).removeLeftovers(),
  ]);
}
