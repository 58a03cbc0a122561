import { asJson } from '../../../core/json/json-readers';
import { type ApiClient, apiBasePath, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { ConsentState } from './consent-state';
import { type LegalDocument, parseLegalDocuments } from './legal-document';
import { DataExport, DeletionStatus, PrivacySettings } from './privacy-models';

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

  privacy(): Promise<PrivacySettings> {
    return this.api.getObject('/users/me/privacy', PrivacySettings.fromJson);
  }

  /** The settings the service kept; the ones sent when its reply holds none. */
  async savePrivacy(settings: PrivacySettings): Promise<PrivacySettings> {
    const reply = asJson(await this.api.put('/users/me/privacy', PrivacySettings.toJson(settings)));
    return reply === undefined ? settings : PrivacySettings.fromJson(reply);
  }

  requestExport(): Promise<DataExport> {
    return this.api.postObject('/users/me/export', (json) => DataExport.fromJson(json));
  }

  export(id: string): Promise<DataExport> {
    return this.api.getObject(apiPath('/users/me/export', id), (json) => DataExport.fromJson(json, id));
  }

  /**
   * The export file as text. Fetched only through the client, which sends the member's token to the
   * service's own origin alone and refuses plain addresses elsewhere.
   */
  async downloadExport(url: string): Promise<string> {
    const path = url.startsWith(apiBasePath) ? url.slice(apiBasePath.length) : url;
    const bytes = await this.api.getBytes(path);
    return new TextDecoder('utf-8').decode(bytes);
  }

  deletion(): Promise<DeletionStatus> {
    return this.api.getObject('/users/me/deletion', DeletionStatus.fromJson);
  }

  requestDeletion(note: string, reason: string | null): Promise<DeletionStatus> {
    const body: Record<string, string> = {};
    if (reason !== null) body.reason = reason;
    const trimmed = note.trim();
    if (trimmed !== '') body.note = trimmed;
    return this.api.postObject('/users/me/deletion', DeletionStatus.fromJson, body);
  }

  async cancelDeletion(): Promise<DeletionStatus> {
    const reply = asJson(await this.api.delete('/users/me/deletion'));
    return reply === undefined ? DeletionStatus.none : DeletionStatus.fromJson(reply);
  }

  async legalDocuments(): Promise<LegalDocument[]> {
    return parseLegalDocuments(await this.api.get('/legal/documents'));
  }
}

export const privacyRepositoryProvider = serviceProvider(
  (get) => new PrivacyRepository(get(apiClientProvider)),
  'privacyRepositoryProvider',
);
