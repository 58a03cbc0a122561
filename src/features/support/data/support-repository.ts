import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { asyncProvider } from '../../../core/providers/async-value';
import { serviceProvider } from '../../../core/providers/service-provider';
import { type LegalDocument, parseLegalDocuments } from './legal-document';

/** The support area's calls to the service. */
export class SupportRepository {
  constructor(private readonly api: ApiClient) {}

  async legalDocuments(): Promise<LegalDocument[]> {
    return parseLegalDocuments(await this.api.get('/legal/documents'));
  }
}

export const supportRepositoryProvider = serviceProvider(
  (get) => new SupportRepository(get(apiClientProvider)),
  'supportRepositoryProvider',
);

/** The published legal documents, loaded again by each screen that opens. */
export const legalDocumentsProvider = asyncProvider(
  (get) => get(supportRepositoryProvider).legalDocuments(),
  {
    autoDispose: true,
    debugLabel: 'legalDocumentsProvider',
  },
);
