import { notificationRoute } from '../../src/features/notifications/notification-route';
import { RideRequest } from '../../src/features/rides/data/ride-request';
import { devServiceForTests } from '../test-support';
import { notificationTables } from './notifications';
import { partnerPhone } from './receipts';

const priyaPhone = '+919876500001';

describe('dev service: when a seat request or an invitation expires', () => {
  const { app, token } = devServiceForTests();
  afterEach(() => vi.useRealTimers());

  const send = async (phone: string, url: string, payload: object) =>
    app.inject({
      method: 'POST',
      url: `/api/v1${url}`,
      payload,
      headers: { authorization: `Bearer ${await token(phone)}` },
    });

  // Asha's morning route leaves at 9:00 and Meera's at 9:10; it is 7:00 on 21 June in India.
  it.each([
    [
      'a seat request for the same morning',
      priyaPhone,
      '/rides/requests',
      { driverRouteId: 'route_asha_1' },
      '2026-06-21',
      '2026-06-21T09:00:00+05:30',
    ],
    [
      'a seat request two days ahead',
      priyaPhone,
      '/rides/requests',
      { driverRouteId: 'route_asha_1' },
      '2026-06-23',
      '2026-06-22T07:00:00+05:30',
    ],
    [
      'an invitation for the same morning',
      partnerPhone,
      '/rides/offers',
      { driverRouteId: 'route_asha_1', riderRouteId: 'route_meera_1' },
      '2026-06-21',
      '2026-06-21T09:00:00+05:30',
    ],
    [
      'an invitation two days ahead',
      partnerPhone,
      '/rides/offers',
      { driverRouteId: 'route_asha_1', riderRouteId: 'route_meera_1' },
      '2026-06-23',
      '2026-06-22T07:00:00+05:30',
    ],
  ])('%s expires a day after it is sent, or when its ride leaves if that is sooner', async (_name, phone, url, body, date, expires) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-21T07:00:00+05:30'));
    const reply = await send(phone, url, { ...body, date });
    const request = RideRequest.fromJson(reply.json().data);
    expect(request.expiresAt?.toISOString()).toBe(new Date(expires).toISOString());
    expect(request.expiresAt!.getTime()).toBeLessThanOrEqual(request.scheduledAt.getTime());
  });
});

describe('dev service: notifications of seat requests, answers, ratings and chats', () => {
  const { app, db, token } = devServiceForTests();

  const call = async (phone: string, url: string, payload: object = {}) => {
    const reply = await app.inject({
      method: 'POST',
      url: `/api/v1${url}`,
      payload,
      headers: { authorization: `Bearer ${await token(phone)}` },
    });
    return reply.json().data as Record<string, unknown>;
  };
  /** The newest notification of the member, and the screen it opens. */
  const latest = (memberId: string) => {
    const notice = notificationTables(db).items.find((n) => n.recipientId === memberId);
    const { type, title, body, data } = notice as {
      type: string;
      title: string;
      body: string;
      data: Record<string, unknown>;
    };
    return { type, title, body, opens: notificationRoute(type, data) };
  };

  it('tells the partner of a seat request and the rider of its answer', async () => {
    const request = await call(priyaPhone, '/rides/requests', { driverRouteId: 'route_asha_2' });
    expect(latest('u_partner_asha')).toEqual({
      type: 'ride_request',
      title: 'New seat request',
      body: 'Priya wants a seat on your Gachibowli to HITEC City ride.',
      opens: '/trips',
    });
    const ride = await call(partnerPhone, `/rides/requests/${request.id}/accept`);
    expect(latest('u_member_priya')).toEqual({
      type: 'ride_accepted',
      title: 'Seat confirmed',
      body: 'Asha accepted your seat on the Gachibowli to HITEC City ride.',
      opens: `/ride/${ride.id}`,
    });

    await call(partnerPhone, '/rides/requests/req_incoming_1/reject', { reason: 'Car is full that day' });
    expect(latest('u_rider_meera')).toEqual({
      type: 'ride_rejected',
      title: 'Seat request declined',
      body: "Asha can't ride with you on Kondapur to HITEC City. Reason: Car is full that day.",
      opens: '/trips',
    });

    await call(priyaPhone, '/rides/requests/req_outgoing_1/cancel', { reasonCode: 'found_other_ride' });
    expect(latest('u_partner_kiran')).toEqual({
      type: 'request_cancelled',
      title: 'Seat request withdrawn',
      body: 'Priya withdrew the request for Gachibowli to HITEC City.',
      opens: '/trips',
    });
  });

  it('tells the rider of an invitation and the partner of its answer', async () => {
    const offer = await call(partnerPhone, '/rides/offers', {
      driverRouteId: 'route_asha_1',
      riderRouteId: 'route_priya_1',
    });
    expect(latest('u_member_priya')).toMatchObject({
      type: 'ride_invitation',
      title: 'Asha invited you to ride',
      opens: '/trips',
    });
    const ride = await call(priyaPhone, `/rides/requests/${offer.id}/accept`);
    expect(latest('u_partner_asha')).toEqual({
      type: 'ride_accepted',
      title: 'Priya accepted your invitation',
      body: 'Priya rides with you on Kondapur to HITEC City.',
      opens: `/ride/${ride.id}`,
    });
    await call(priyaPhone, '/rides/requests/req_invite_priya/reject');
    expect(latest('u_partner_asha')).toMatchObject({
      type: 'ride_rejected',
      title: 'Priya declined your invitation',
    });
  });

  it('tells the member rated and the other member of a chat of a new message', async () => {
    await call(priyaPhone, '/rides/ride_past_1/ratings', { rateeId: 'u_partner_asha', overall: 5 });
    expect(latest('u_partner_asha')).toEqual({
      type: 'rating_received',
      title: 'New rating',
      body: 'Priya rated your trip 5 out of 5.',
      opens: '/ratings',
    });

    await call(priyaPhone, '/chats/thread_ride_upcoming_1/messages', { type: 'text', text: 'At the gate' });
    expect(latest('u_partner_asha')).toEqual({
      type: 'chat_message',
      title: 'Priya Sharma',
      body: 'At the gate',
      opens: '/chat/thread_ride_upcoming_1',
    });
    // The sender is not told of their own message.
    expect(latest('u_member_priya').type).not.toBe('chat_message');
  });
});
