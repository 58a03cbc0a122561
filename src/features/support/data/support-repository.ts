import { asJson, asList } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { asyncFamily, asyncProvider } from '../../../core/providers/async-value';
import { serviceProvider } from '../../../core/providers/service-provider';
import { GrievanceOfficer } from './grievance-officer';
import { SupportTicket } from './support-ticket';

/**
 * The support area's calls to the service. A request id goes into its path as one encoded segment,
 * and an empty id is refused before anything is sent.
 */
export class SupportRepository {
  constructor(private readonly api: ApiClient) {}

  async create(
    category: string,
    subject: string,
    body: string,
    rideId?: string | null,
  ): Promise<SupportTicket> {
    const payload: Record<string, string> = { category, subject: subject.trim(), body: body.trim() };
    if (rideId != null) payload.rideId = rideId;
    return SupportTicket.fromJson(asJson(await this.api.post('/support/tickets', payload)) ?? {});
  }

  async tickets(): Promise<SupportTicket[]> {
    return asList(await this.api.get('/support/tickets'), SupportTicket.fromJson);
  }

  async ticket(id: string): Promise<SupportTicket> {
    return SupportTicket.fromJson(asJson(await this.api.get(apiPath('/support/tickets', id))) ?? {});
  }

  async reply(id: string, body: string): Promise<void> {
    await this.api.post(apiPath('/support/tickets', id, 'messages'), { body: body.trim() });
  }

  async close(id: string): Promise<void> {
    await this.api.post(apiPath('/support/tickets', id, 'close'));
  }

  async grievanceOfficer(): Promise<GrievanceOfficer> {
    return GrievanceOfficer.fromJson(asJson(await this.api.get('/legal/grievance-officer')) ?? {});
  }
}

export const supportRepositoryProvider = serviceProvider(
  (get) => new SupportRepository(get(apiClientProvider)),
  'supportRepositoryProvider',
);

/** The member's requests, loaded again by each screen that opens. */
export const supportTicketsProvider = asyncProvider((get) => get(supportRepositoryProvider).tickets(), {
  autoDispose: true,
  debugLabel: 'supportTicketsProvider',
});

/** One request with its messages, by id. */
export const supportTicketProvider = asyncFamily(
  (id: string) => (get) => get(supportRepositoryProvider).ticket(id),
  { autoDispose: true, debugLabel: 'supportTicketProvider' },
);

export const grievanceOfficerProvider = asyncProvider(
  (get) => get(supportRepositoryProvider).grievanceOfficer(),
  { autoDispose: true, debugLabel: 'grievanceOfficerProvider' },
);
