import { asJson, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { AdminPage } from '../../../models/admin-page';
import {
  MeetupCategory as Category,
  Meetup,
  type MeetupCategory,
  MeetupPage,
  type MeetupReportReason,
  MeetupTicket,
  MeetupTicketCheckout,
  type MeetupTicketKind,
  MyMeetups,
  MeetupReportReason as ReportReason,
} from './meetup';

export const meetupSearchRadiusKm = 15;
export const meetupPageSize = 20;

const asMeetup = (reply: unknown) => Meetup.fromJson(asJson(reply) ?? {});

/** The meetups feature's only door to the service; it keeps no cache. */
export class MeetupsRepository {
  constructor(private readonly api: ApiClient) {}

  near(lat: number, lng: number, category: MeetupCategory | null, offset: number): Promise<MeetupPage> {
    const query: Record<string, string | number> = { lat, lng, radiusKm: meetupSearchRadiusKm };
    if (category !== null) query.category = Category.wire(category);
    query.limit = meetupPageSize;
    query.offset = offset;
    return this.api.getObject('/meetups', MeetupPage.fromJson, { query });
  }

  async get(id: string): Promise<Meetup> {
    return asMeetup(await this.api.get(apiPath('/meetups', id)));
  }

  mine(): Promise<MyMeetups> {
    return this.api.getObject('/meetups/mine', MyMeetups.fromJson);
  }

  async create(body: JsonMap): Promise<Meetup> {
    return asMeetup(await this.api.post('/meetups', body));
  }

  async update(id: string, changes: JsonMap): Promise<Meetup> {
    return asMeetup(await this.api.patch(apiPath('/meetups', id), changes));
  }

  async join(id: string): Promise<Meetup> {
    return asMeetup(await this.api.post(apiPath('/meetups', id, 'join'), {}));
  }

  async leave(id: string): Promise<Meetup> {
    return asMeetup(await this.api.post(apiPath('/meetups', id, 'leave'), {}));
  }

  async cancel(id: string, reason: string): Promise<Meetup> {
    const trimmed = reason.trim();
    return asMeetup(
      await this.api.post(apiPath('/meetups', id, 'cancel'), trimmed === '' ? {} : { reason: trimmed }),
    );
  }

  async report(id: string, reason: MeetupReportReason, details: string | null): Promise<unknown> {
    const body: JsonMap = { reason: ReportReason.wire(reason) };
    const trimmed = details?.trim() ?? '';
    if (trimmed !== '') body.details = trimmed;
    return this.api.post(apiPath('/meetups', id, 'report'), body);
  }

  async removeAttendee(id: string, memberId: string): Promise<Meetup> {
    return asMeetup(await this.api.delete(apiPath('/meetups', id, 'attendees', memberId)));
  }

  async buyTicket(id: string, kind: MeetupTicketKind): Promise<MeetupTicketCheckout> {
    const reply = await this.api.post(apiPath('/meetups', id, 'tickets'), { kind });
    return MeetupTicketCheckout.fromJson(asJson(reply) ?? {});
  }

  async verifyTicketPayment(
    orderId: string,
    paymentId: string,
    signature: string,
  ): Promise<MeetupTicket | null> {
    const reply = asJson(await this.api.post('/payments/verify', { orderId, paymentId, signature }));
    return reply === undefined ? null : MeetupTicket.maybe(reply.meetupTicket);
  }

  /** The reply may be the ticket itself, or carry it as "ticket" or "myTicket". */
  async cancelTicket(id: string): Promise<MeetupTicket | null> {
    const reply = asJson(await this.api.post(apiPath('/meetups', id, 'tickets', 'mine', 'cancel'), {}));
    if (reply === undefined) return null;
    if (reply.kind !== undefined && reply.kind !== null) return MeetupTicket.maybe(reply);
    return MeetupTicket.maybe(reply.ticket) ?? MeetupTicket.maybe(reply.myTicket);
  }

  async adminList(status: string, search: string | null, offset: number): Promise<AdminPage<Meetup>> {
    const query: Record<string, string | number> = { status };
    const q = search?.trim() ?? '';
    if (q !== '') query.q = q;
    query.limit = meetupPageSize;
    query.offset = offset;
    return AdminPage.parse(await this.api.get('/admin/meetups', { query }), Meetup.fromJson);
  }

  async adminGet(id: string): Promise<Meetup> {
    return asMeetup(await this.api.get(apiPath('/admin/meetups', id)));
  }

  async approve(id: string): Promise<Meetup> {
    return asMeetup(await this.api.post(apiPath('/admin/meetups', id, 'approve'), {}));
  }

  /** The reason goes as the staff member typed it. */
  async reject(id: string, reason: string): Promise<Meetup> {
    return asMeetup(await this.api.post(apiPath('/admin/meetups', id, 'reject'), { reason }));
  }
}

export const meetupsRepositoryProvider = serviceProvider(
  (get) => new MeetupsRepository(get(apiClientProvider)),
  'meetupsRepositoryProvider',
);
