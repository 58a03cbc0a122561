import { vi } from 'vitest';
import { Meetup, MeetupPage, MeetupTicketCheckout, MyMeetups } from '../../src/features/meetups/data/meetup';
import { AdminPage } from '../../src/models/admin-page';
import { devServiceForTests } from '../test-support';
import { meetupTables, staffPhone } from './meetup-seed';
import { fakeSignature } from './subscriptions';

describe('dev service: meetups', () => {
  const { app, token } = devServiceForTests();
  const get = async (url: string, bearer: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/api/v1${url}`,
        headers: { authorization: `Bearer ${bearer}` },
      })
    ).json().data;

  it('lists the meetups within the radius by category, page by page, with the total', async () => {
    const rider = await token('+919876500001');
    const first = MeetupPage.fromJson(
      await get('/meetups?lat=17.4435&lng=78.3772&radiusKm=15&limit=20&offset=0', rider),
    );
    expect(first.items).toHaveLength(20);
    expect(first.total).toBe(21);
    expect(first.items.every((m) => m.distanceKm !== null && m.distanceKm <= 15)).toBe(true);
    const next = MeetupPage.fromJson(
      await get('/meetups?lat=17.4435&lng=78.3772&radiusKm=15&limit=20&offset=20', rider),
    );
    expect(next.items).toHaveLength(1);
    const coffee = MeetupPage.fromJson(
      await get('/meetups?lat=17.4435&lng=78.3772&radiusKm=15&category=coffee&limit=20&offset=0', rider),
    );
    expect(coffee.items.map((m) => m.category)).toEqual(['coffee', 'coffee', 'coffee', 'coffee']);
    const airport = MeetupPage.fromJson(
      await get('/meetups?lat=17.2403&lng=78.4294&radiusKm=15&limit=20&offset=0', rider),
    );
    expect(airport.items.map((m) => m.id)).toContain('mtp_far_1');
  });

  it('gives each member their own hosted and joined meetups', async () => {
    const rider = MyMeetups.fromJson(await get('/meetups/mine', await token('+919876500001')));
    expect(rider.hosting).toHaveLength(1);
    // The second is the meetup of the seeded paid ticket.
    expect(rider.joined.map((m) => m.id)).toEqual(['mtp_002', 'mtp_soon_1']);
    expect(rider.joined.every((m) => m.viewer.isAttendee)).toBe(true);
    const staff = MyMeetups.fromJson(await get('/meetups/mine', await token(staffPhone)));
    expect(staff.hosting.map((m) => m.id)).toEqual(['mtp_staff_1']);
    expect(staff.joined).toEqual([]);
  });

  const send = async (
    method: 'POST' | 'DELETE' | 'PATCH',
    url: string,
    bearer: string,
    payload: object = {},
  ) => {
    const reply = await app.inject({
      method,
      url: `/api/v1${url}`,
      headers: { authorization: `Bearer ${bearer}` },
      ...(method === 'DELETE' ? {} : { payload }),
    });
    return { status: reply.statusCode, body: reply.json() };
  };
  const meetup = async (id: string, bearer: string) => Meetup.fromJson(await get(`/meetups/${id}`, bearer));

  it('shows the exact place and the attendees only to the host and attendees, and 404s an unknown id', async () => {
    const priya = await token('+919876500001');
    const hosted = await meetup('mtp_001', priya);
    expect(hosted.viewer).toMatchObject({ isHost: true, canJoin: false, joinBlockedReason: 'HOST' });
    expect(hosted.place?.name).toBeTruthy();
    expect(hosted.attendees?.map((a) => a.name)).toEqual(['Arjun Mehta', 'Meera Nair']);
    const other = await meetup('mtp_003', priya);
    expect(other.place).toBeNull();
    expect(other.attendees).toBeNull();
    expect(other.viewer).toMatchObject({ canJoin: true, joinBlockedReason: null });
    expect((await send('POST', '/meetups/nope/join', priya)).status).toBe(404);
  });

  it('refuses joining by the meetup rules and lets a member join and leave', async () => {
    const priya = await token('+919876500001');
    const newcomer = await token('+919876500077');
    expect((await meetup('mtp_003', newcomer)).viewer.joinBlockedReason).toBe('VERIFICATION_REQUIRED');
    expect((await send('POST', '/meetups/mtp_003/join', newcomer)).body.error.code).toBe(
      'VERIFICATION_REQUIRED',
    );
    const women = await send('POST', '/meetups/mtp_women_1/join', newcomer);
    expect(women.body.error).toMatchObject({
      code: 'GENDER_NOT_CONFIRMED',
      details: { reason: 'confirm_gender' },
    });
    expect((await send('POST', '/meetups/mtp_removed_1/join', priya)).body.error.code).toBe(
      'REMOVED_BY_HOST',
    );
    expect((await meetup('mtp_removed_1', priya)).viewer).toMatchObject({
      wasRemoved: true,
      joinBlockedReason: 'REMOVED',
    });
    const joined = Meetup.fromJson((await send('POST', '/meetups/mtp_003/join', priya)).body.data);
    expect(joined.viewer.isAttendee).toBe(true);
    expect(joined.place).not.toBeNull();
    const left = Meetup.fromJson((await send('POST', '/meetups/mtp_003/leave', priya)).body.data);
    expect(left.viewer).toMatchObject({ isAttendee: false, canJoin: true });
    expect(left.attendeeCount).toBe(joined.attendeeCount - 1);
  });

  it('lets only the host remove attendees and cancel, and records one report per member', async () => {
    const priya = await token('+919876500001');
    const arjun = await token('+919876500002');
    expect((await send('DELETE', '/meetups/mtp_001/attendees/u_member_meera', arjun)).status).toBe(403);
    const removed = Meetup.fromJson(
      (await send('DELETE', '/meetups/mtp_001/attendees/u_member_meera', priya)).body.data,
    );
    expect(removed.attendees?.map((a) => a.id)).toEqual(['u_member_arjun']);
    const cancelled = Meetup.fromJson(
      (await send('POST', '/meetups/mtp_001/cancel', priya, { reason: '  Rain  ' })).body.data,
    );
    expect(cancelled).toMatchObject({ status: 'cancelled', cancelReason: 'Rain' });
    expect(
      (await send('POST', '/meetups/mtp_004/report', priya, { reason: 'other', details: 'abc' })).status,
    ).toBe(422);
    expect((await send('POST', '/meetups/mtp_004/report', priya, { reason: 'spam' })).status).toBe(200);
    expect((await meetup('mtp_004', priya)).viewer.hasReported).toBe(true);
    expect((await send('POST', '/meetups/mtp_004/report', priya, { reason: 'spam' })).body.error.code).toBe(
      'ALREADY_REPORTED',
    );
  });

  const newMeetup = () => ({
    title: 'Sunday filter coffee',
    category: 'coffee',
    description: 'Coffee and commute stories at the cafe.',
    place: { name: 'Third Wave Coffee', address: 'Road 1', lat: 17.44, lng: 78.38, area: 'Lakeside' },
    startsAt: new Date(Date.now() + 2 * 86_400_000).toISOString(),
    endsAt: new Date(Date.now() + 2 * 86_400_000 + 7_200_000).toISOString(),
    capacity: 6,
    womenOnly: false,
    verifiedOnly: true,
    prices: { male: 499, female: 299, couple: 899 },
  });

  it('lets staff create an approved meetup, refusing others and naming the fields at fault', async () => {
    const staff = await token(staffPhone);
    expect((await send('POST', '/meetups', await token('+919876500001'), newMeetup())).status).toBe(403);
    const refused = await send('POST', '/meetups', staff, { ...newMeetup(), title: 'ab', capacity: 99 });
    expect(refused.body.error).toMatchObject({
      code: 'VALIDATION_ERROR',
      details: [
        { path: ['title'], message: expect.any(String) },
        { path: ['capacity'], message: expect.any(String) },
      ],
    });
    const created = Meetup.fromJson((await send('POST', '/meetups', staff, newMeetup())).body.data);
    expect(created).toMatchObject({ status: 'approved', area: { name: 'Lakeside' }, capacity: 6 });
    expect(created.viewer.isHost).toBe(true);
    const nearby = MeetupPage.fromJson(await get('/meetups?lat=17.44&lng=78.38&limit=50&offset=0', staff));
    expect(nearby.items.map((m) => m.id)).toContain(created.id);
  });

  it('lets the host change a meetup, sending an approved one back to review and guarding attendees', async () => {
    const staff = await token(staffPhone);
    const created = Meetup.fromJson((await send('POST', '/meetups', staff, newMeetup())).body.data);
    const capacityOnly = await send('PATCH', `/meetups/${created.id}`, staff, { capacity: 8 });
    expect(Meetup.fromJson(capacityOnly.body.data)).toMatchObject({ capacity: 8, status: 'approved' });
    expect((await send('PATCH', `/meetups/${created.id}`, await token('+919876500001'), {})).status).toBe(
      403,
    );
    const retitled = await send('PATCH', `/meetups/${created.id}`, staff, { title: 'Monday filter coffee' });
    expect(Meetup.fromJson(retitled.body.data)).toMatchObject({
      title: 'Monday filter coffee',
      status: 'pendingReview',
    });
    const codeOf = async (changes: object) =>
      (await send('PATCH', '/meetups/mtp_staff_1', staff, changes)).body.error?.code;
    expect(await codeOf({ capacity: 1 })).toBe('VALIDATION_ERROR');
    expect(await codeOf({ capacity: 2 })).toBeUndefined();
    expect(await codeOf({ womenOnly: true })).toBe('MEETUP_HAS_ATTENDEES');
    expect(await codeOf({ prices: { male: null, female: 399, couple: null } })).toBe('PRICES_LOCKED');
  });

  it('gives staff alone the meetup queue by status and search, 20 a page, with reports and the log', async () => {
    const rider = await token('+919876500001');
    const staff = await token(staffPhone);
    const forbidden = await app.inject({
      method: 'GET',
      url: '/api/v1/admin/meetups?status=all',
      headers: { authorization: `Bearer ${rider}` },
    });
    expect(forbidden.statusCode).toBe(403);
    expect(forbidden.json().error.code).toBe('FORBIDDEN');
    expect((await send('POST', '/admin/meetups/mtp_pending_1/approve', rider)).status).toBe(403);

    const page = async (query: string) =>
      AdminPage.parse(await get(`/admin/meetups?${query}`, staff), Meetup.fromJson);
    const ids = async (query: string) => (await page(query)).items.map((m) => m.id);
    expect(await ids('status=pending_review')).toEqual(
      expect.arrayContaining(['mtp_pending_1', 'mtp_pending_2']),
    );
    expect(await ids('status=reported')).toEqual(expect.arrayContaining(['mtp_reported_1', 'mtp_hidden_1']));
    expect(await ids('status=cancelled')).toContain('mtp_cancelled_1');
    expect(await ids('status=rejected')).toEqual(['mtp_rejected_1']);
    expect(await ids('status=all&q=SUNRISE%20yoga')).toEqual(['mtp_reported_1']);
    expect(await ids('status=all&q=durgam')).not.toHaveLength(0);
    const all = await page('status=all&limit=20&offset=0');
    expect(all.items).toHaveLength(20);
    expect(all.total).toBeGreaterThan(20);
    const rest = await page(`status=all&limit=20&offset=20`);
    expect(rest.items).toHaveLength(all.total - 20);

    const hidden = Meetup.fromJson(await get('/admin/meetups/mtp_hidden_1', staff));
    expect(hidden.hiddenAt).not.toBeNull();
    expect(hidden.reports.map((r) => [r.reason, r.status, r.reporter?.name])).toEqual([
      ['scam', 'open', 'Arjun Mehta'],
      ['spam', 'open', 'Meera Nair'],
      ['spam', 'open', 'Sana Sheikh'],
    ]);
    // Members never see the reports or the log.
    const seen = await get('/meetups/mtp_reported_1', rider);
    expect(seen.reports).toBeUndefined();
    expect(seen.moderationLog).toBeUndefined();
  });

  it('approves, restores and rejects by status, dismissing open reports on a restore', async () => {
    const staff = await token(staffPhone);
    const detail = async (id: string) => Meetup.fromJson(await get(`/admin/meetups/${id}`, staff));
    expect((await send('POST', '/admin/meetups/mtp_cancelled_1/approve', staff)).status).toBe(409);
    expect((await send('POST', '/admin/meetups/mtp_001/approve', staff)).status).toBe(409);
    expect((await send('POST', '/admin/meetups/nope/approve', staff)).status).toBe(404);

    expect((await send('POST', '/admin/meetups/mtp_hidden_1/approve', staff)).status).toBe(200);
    const restored = await detail('mtp_hidden_1');
    expect(restored).toMatchObject({ status: 'approved', hidden: false, hiddenAt: null, openReports: 0 });
    expect(restored.reports.every((r) => r.status === 'dismissed')).toBe(true);
    expect(restored.moderationLog[0]).toMatchObject({ action: 'restore', toStatus: 'approved' });

    expect((await send('POST', '/admin/meetups/mtp_pending_1/approve', staff)).status).toBe(200);
    expect((await detail('mtp_pending_1')).moderationLog.map((e) => e.action)).toEqual([
      'approve',
      'submitted',
    ]);

    expect((await send('POST', '/admin/meetups/mtp_pending_2/reject', staff, { reason: 'No' })).status).toBe(
      422,
    );
    const reason = 'The venue must be a public place.';
    expect((await send('POST', '/admin/meetups/mtp_pending_2/reject', staff, { reason })).status).toBe(200);
    expect(await detail('mtp_pending_2')).toMatchObject({ status: 'rejected', rejectionReason: reason });
    expect((await send('POST', '/admin/meetups/mtp_pending_2/reject', staff, { reason })).status).toBe(409);
  });
});

describe('dev service: who reads a meetup kept out of the directory', () => {
  const { app, db, token } = devServiceForTests();
  afterEach(() => db.reset());

  // Priya hosts mtp_001 and Arjun attends it; Neha and a new member have nothing to do with it.
  const callers = {
    host: '+919876500001',
    attendee: '+919876500002',
    staff: staffPhone,
    unrelated: '+919876500004',
    stranger: '+919811199999',
  };
  type Caller = keyof typeof callers;
  const send = async (who: Caller, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({
      method,
      url: `/api/v1${url}`,
      payload,
      headers: { authorization: `Bearer ${await token(callers[who])}` },
    });
  const put = (fields: Record<string, unknown>) =>
    Object.assign(meetupTables(db).find((m) => m.id === 'mtp_001') as object, fields);

  const states: [string, Record<string, unknown>, Caller[]][] = [
    ['waiting for review', { status: 'pending_review' }, ['host', 'attendee', 'staff']],
    [
      'rejected',
      { status: 'rejected', rejectionReason: 'Not a public place.' },
      ['host', 'attendee', 'staff'],
    ],
    ['hidden after reports', { hidden: true, openReports: 3 }, ['host', 'attendee', 'staff']],
    ['cancelled', { status: 'cancelled' }, Object.keys(callers) as Caller[]],
  ];
  const table = states.flatMap(([state, fields, readers]) =>
    (Object.keys(callers) as Caller[]).map(
      (who) => [state, who, readers.includes(who) ? 200 : 404, fields] as const,
    ),
  );

  it.each(table)('a meetup %s, read by the %s: %i', async (_state, who, status, fields) => {
    put(fields);
    expect((await send(who, 'GET', '/meetups/mtp_001')).statusCode).toBe(status);
  });

  it.each([
    ['join', {}],
    ['report', { reason: 'spam' }],
    ['tickets', { kind: 'female' }],
  ])('answers a stranger’s %s of a hidden meetup as an unknown one', async (action, body) => {
    put({ hidden: true, prices: { male: 499, female: 299, couple: 899 }, seatsLeft: 6 });
    const reply = await send('stranger', 'POST', `/meetups/mtp_001/${action}`, body);
    expect(reply.statusCode).toBe(404);
    expect(meetupTables(db).find((m) => m.id === 'mtp_001')?.reporterIds ?? []).toEqual([]);
  });

  it('keeps the seeded hidden and rejected meetups from other members', async () => {
    for (const id of ['mtp_hidden_1', 'mtp_rejected_1', 'mtp_pending_1']) {
      expect((await send('host', 'GET', `/meetups/${id}`)).statusCode).toBe(404);
      expect((await send('staff', 'GET', `/meetups/${id}`)).statusCode).toBe(200);
    }
  });
});

describe('dev service: meetup tickets', () => {
  const { app, token } = devServiceForTests();
  const send = async (url: string, bearer: string, payload: object = {}) => {
    const reply = await app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${bearer}` },
      payload,
    });
    return { status: reply.statusCode, body: reply.json() };
  };
  const api = (path: string) => `/api/v1${path}`;
  const read = async (id: string, bearer: string) =>
    Meetup.fromJson(
      (
        await app.inject({
          method: 'GET',
          url: api(`/meetups/${id}`),
          headers: { authorization: `Bearer ${bearer}` },
        })
      ).json().data,
    );
  const verify = (bearer: string, orderId: string, paymentId = 'pay_t1') =>
    send(api('/payments/verify'), bearer, {
      orderId,
      paymentId,
      signature: fakeSignature(orderId, paymentId),
    });

  it('holds the seats of a ticket, answers its order again, settles the payment and takes a refund request', async () => {
    const priya = await token('+919876500001');
    const before = await read('mtp_paid_1', priya);
    expect(before.viewer).toMatchObject({ canJoin: false, joinBlockedReason: 'PAYMENT_REQUIRED' });
    const bought = await send(api('/meetups/mtp_paid_1/tickets'), priya, { kind: 'couple' });
    const checkout = MeetupTicketCheckout.fromJson(bought.body.data);
    expect(checkout.ticket).toMatchObject({
      kind: 'couple',
      seats: 2,
      amount: 899,
      status: 'pendingPayment',
    });
    expect(checkout.ticket.expiresAt!.getTime() - Date.now()).toBeGreaterThan(14 * 60_000);
    expect(checkout.order).toMatchObject({ amount: 89_900, currency: 'INR' });
    expect((await read('mtp_paid_1', priya)).seatsLeft).toBe(before.seatsLeft - 2);

    const again = await send(api('/meetups/mtp_paid_1/tickets'), priya, { kind: 'couple' });
    expect(MeetupTicketCheckout.fromJson(again.body.data).order.orderId).toBe(checkout.order.orderId);
    const other = await send(api('/meetups/mtp_paid_1/tickets'), priya, { kind: 'female' });
    expect(other.body.error).toMatchObject({
      code: 'ALREADY_HAS_TICKET',
      details: { ticket: { kind: 'couple', status: 'pending_payment' } },
    });

    expect((await verify(priya, checkout.order.orderId)).body.data.meetupTicket).toMatchObject({
      status: 'paid',
    });
    const paid = await read('mtp_paid_1', priya);
    expect(paid.myTicket?.status).toBe('paid');
    expect(paid.viewer.isAttendee).toBe(true);

    const cancelled = await send(api('/meetups/mtp_paid_1/tickets/mine/cancel'), priya);
    expect(cancelled.body.data.ticket.status).toBe('refund_requested');
    const after = await read('mtp_paid_1', priya);
    expect(after).toMatchObject({ seatsLeft: before.seatsLeft, myTicket: { status: 'refundRequested' } });
    expect(after.viewer.isAttendee).toBe(false);
  });

  it.each([
    ['a free meetup', 'mtp_open_1', 'couple', 'PAYMENT_NOT_REQUIRED'],
    ['more seats than are left', 'mtp_couple_1', 'couple', 'SOLD_OUT'],
    ['a kind without a price', 'mtp_women_paid_1', 'couple', 'TICKET_NOT_ALLOWED'],
    ["the other gender's kind", 'mtp_004', 'male', 'TICKET_NOT_ALLOWED'],
  ])('refuses %s', async (_, id, kind, code) => {
    const priya = await token('+919876500001');
    expect((await send(api(`/meetups/${id}/tickets`), priya, { kind })).body.error.code).toBe(code);
  });

  it('counts held seats as taken when the host lowers the capacity, and ends the ticket of a removed attendee', async () => {
    const priya = await token('+919876500001');
    const staff = await token(staffPhone);
    const call = async (method: 'PATCH' | 'DELETE', url: string, payload?: object) => {
      const reply = await app.inject({
        method,
        url: api(url),
        headers: { authorization: `Bearer ${staff}` },
        payload,
      });
      return { status: reply.statusCode, body: reply.json() };
    };
    const bought = MeetupTicketCheckout.fromJson(
      (await send(api('/meetups/mtp_staff_1/tickets'), priya, { kind: 'female' })).body.data,
    );
    // Two attendees and one seat held for a payment under way.
    const lowered = await call('PATCH', '/meetups/mtp_staff_1', { capacity: 2 });
    expect(lowered.body.error?.code).toBe('CAPACITY_BELOW_ATTENDEES');
    expect((await call('PATCH', '/meetups/mtp_staff_1', { capacity: 3 })).status).toBe(200);
    expect((await read('mtp_staff_1', priya)).seatsLeft).toBe(0);

    await verify(priya, bought.order.orderId, 'pay_staff_1');
    expect((await read('mtp_staff_1', priya)).viewer.isAttendee).toBe(true);
    expect((await call('DELETE', '/meetups/mtp_staff_1/attendees/u_member_priya')).status).toBe(200);
    const removed = await read('mtp_staff_1', priya);
    expect(removed.myTicket?.status).toBe('refunded');
    expect(Meetup.liveTicket(removed)).toBeNull();
    expect(removed).toMatchObject({ seatsLeft: 1, attendeeCount: 2 });
    expect(removed.viewer).toMatchObject({ isAttendee: false, joinBlockedReason: 'REMOVED' });
  });

  it('releases a held seat at any time, refuses a paid cancellation within 24 hours', async () => {
    const priya = await token('+919876500001');
    expect((await send(api('/meetups/mtp_soon_1/tickets/mine/cancel'), priya)).body.error).toMatchObject({
      code: 'TOO_LATE_TO_CANCEL',
      message: 'Tickets can be cancelled up to 24 hours before the meetup starts.',
    });
    const seats = (await read('mtp_women_paid_1', priya)).seatsLeft;
    await send(api('/meetups/mtp_women_paid_1/tickets'), priya, { kind: 'female' });
    const released = await send(api('/meetups/mtp_women_paid_1/tickets/mine/cancel'), priya);
    expect(released.body.data.ticket.status).toBe('cancelled');
    const after = await read('mtp_women_paid_1', priya);
    expect(after.seatsLeft).toBe(seats);
    expect(Meetup.liveTicket(after)).toBeNull();
  });

  it('settles a payment that came after the hold ran out as a refund request, and answers 503 when told to', async () => {
    const priya = await token('+919876500001');
    // The ticket was bought 16 minutes ago.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(Date.now() - 16 * 60_000);
    const bought = await send(api('/meetups/mtp_women_paid_1/tickets'), priya, { kind: 'female' });
    clock.mockRestore();
    const { orderId } = bought.body.data.payment;
    await app.inject({ method: 'POST', url: '/__dev/meetups/verify-fault', payload: { count: 1 } });
    expect((await verify(priya, orderId)).status).toBe(503);
    expect((await verify(priya, orderId)).body.data.meetupTicket.status).toBe('refund_requested');
  });
});
