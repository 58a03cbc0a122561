import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { serviceProvider } from '../../../core/providers/service-provider';
import { ConsentState } from './consent-state';

/** The member's decisions about their own data. */
export class PrivacyRepository {
  constructor(private readonly api: ApiClient) {}

  consents(): Promise<ConsentState> {
    return this.api.getObject('/users/me/consents', ConsentState.fromJson);
  }
}

export const privacyRepositoryProvider = serviceProvider(
  (get) => new PrivacyRepository(get(apiClientProvider)),
  'privacyRepositoryProvider',
);
