import { apiClientProvider } from '../../../core/network/api-client';
import { serviceProvider } from '../../../core/providers/service-provider';
import { storeProvider } from '../../../core/providers/store-provider';
import { privacyRepositoryProvider } from '../../account/data/privacy-repository';
import { type GuardianApi, LazyGuardianApi, RepoGuardianApi } from '../guardian/data/guardian-api';
import { safetyRepositoryProvider } from './safety-repository';

/** The guardian's calls to the service; the repositories are read at its first call. */
export const guardianApiProvider = serviceProvider<GuardianApi>((get) => {
  const store = get(storeProvider);
  return new LazyGuardianApi(
    () =>
      new RepoGuardianApi(
        store.get(apiClientProvider),
        store.get(safetyRepositoryProvider),
        store.get(privacyRepositoryProvider),
      ),
  );
}, 'guardianApiProvider');
