import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { ConsentState } from './consent-state';

/** The member's decisions about their own data. */
export class PrivacyRepository {
  constructor(private readonly api: ApiClient) {}

  consents(): Promise<ConsentState> {
    return this.api.getObject('/users/me/consents', ConsentState.fromJson);
  }

  /** Records the member's answer to one purpose at the policy version they saw. */
  async setConsent(purpose: string, granted: boolean, version: string): Promise<void> {
    await this.api.put(apiPath('/users/me/consents', purpose), { granted, policyVersion: version });
  }
}

export const privacyRepositoryProvider = serviceProvider(
  (get) => new PrivacyRepository(get(apiClientProvider)),
  'privacyRepositoryProvider',
);
