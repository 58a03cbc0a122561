import { atom } from 'jotai';
import { asyncProvider } from '../../../core/providers/async-value';
import { sessionStorageProvider } from '../../../core/storage/session-storage';
import { LastExportStore } from '../data/last-export-store';
import { privacyRepositoryProvider } from '../data/privacy-repository';

export const consentsProvider = asyncProvider((get) => get(privacyRepositoryProvider).consents(), {
  autoDispose: true,
  debugLabel: 'consentsProvider',
});

export const privacySettingsProvider = asyncProvider((get) => get(privacyRepositoryProvider).privacy(), {
  autoDispose: true,
  debugLabel: 'privacySettingsProvider',
});

export const deletionStatusProvider = asyncProvider((get) => get(privacyRepositoryProvider).deletion(), {
  autoDispose: true,
  debugLabel: 'deletionStatusProvider',
});

/** Over the session's preferences; over nothing when the session storage is not there. */
export const lastExportStoreProvider = atom((get) => {
  try {
    return new LastExportStore(get(sessionStorageProvider).prefs);
  } catch {
    return new LastExportStore(undefined);
  }
});

/** The published legal documents, loaded again by each screen that opens. */
export const legalDocumentsProvider = asyncProvider(
  (get) => get(privacyRepositoryProvider).legalDocuments(),
  {
    autoDispose: true,
    debugLabel: 'legalDocumentsProvider',
  },
);
