import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';

type Json = Record<string, unknown>;

export interface NotificationTables {
  items: Json[];
  /** What a member's preferences start as. */
  preferences: Json[];
  /** Each member's own preferences, copied from the defaults on first use. */
  preferencesByMember: Map<string, Json[]>;
}

const minute = 60 * 1000;

function seedNotifications(): NotificationTables {
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
  return {
    items: [
      {
        id: 'ntf_1',
        recipientId: 'u_partner_asha',
        type: 'ride_request',
        title: 'New seat request',
        body: 'Meera wants a seat on your Kondapur to HITEC City ride.',
        read: false,
        createdAt: ago(60 * minute),
        data: { rideId: 'ride_upcoming_1' },
      },
      {
        id: 'ntf_2',
        recipientId: 'u_member_priya',
        type: 'chat_message',
        title: 'Asha Reddy',
        body: 'I will be at the gate in five minutes.',
        read: false,
        createdAt: ago(30 * minute),
        data: { threadId: 'thread_ride_upcoming_1' },
      },
      {
        id: 'ntf_3',
        recipientId: 'u_rider_meera',
        type: 'trip_started',
        title: 'Your ride has started',
        body: 'Asha started the trip to HITEC City.',
        read: true,
        createdAt: ago(20 * minute),
        data: { rideId: 'ride_active_1' },
      },
      {
        id: 'ntf_4',
        recipientId: 'u_member_priya',
        type: 'ride_accepted',
        title: 'Seat confirmed',
        body: 'Asha accepted your seat on the Kondapur to HITEC City ride.',
        read: false,
        createdAt: ago(24 * 60 * minute),
        data: { rideId: 'ride_upcoming_1' },
      },
    ],
    preferences: [
      'rides',
      'chat',
      'verification',
      'jobs',
      'ratings',
      'payments',
      'promotions',
      'meetups',
    ].map((category) => ({ category, push: true, email: category !== 'promotions' })),
    preferencesByMember: new Map(),
  };
}

/** The notifications sent, which the long lists of the bench add to. */
export function notificationTables(db: DevDb): NotificationTables {
  return db.table('notifications', seedNotifications);
}

/** Puts a notification in one member's list, as the service does after a decision about them. */
export function sendNotification(
  db: DevDb,
  recipientId: string,
  notification: { type: string; title: string; body: string; data?: Json },
): void {
  notificationTables(db).items.unshift({
    id: nextId('ntf'),
    recipientId,
    read: false,
    createdAt: new Date().toISOString(),
    data: {},
    ...notification,
  });
}

export function registerNotifications(app: FastifyInstance, db: DevDb): void {
  const tables = () => notificationTables(db);

  // Each member reads and marks only the notifications sent to them; a journey's own items name nobody
  // and go to whoever signs in.
  const mine = (memberId: unknown) =>
    tables().items.filter((n) => n.recipientId === undefined || n.recipientId === memberId);
  const listed = ({ recipientId: _, ...item }: Json) => item;

  app.get('/api/v1/notifications', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    return ok(mine(me.id).map(listed));
  });

  app.post('/api/v1/notifications/read-all', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    for (const item of mine(me.id)) item.read = true;
    return ok(null);
  });

  app.post<{ Params: { id: string } }>('/api/v1/notifications/:id/read', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    const item = mine(me.id).find((n) => n.id === request.params.id);
    if (!item) return fail(reply, 404, 'NOT_FOUND', 'Notification not found.');
    item.read = true;
    return ok(listed(item));
  });

  const preferencesOf = (memberId: string): Json[] => {
    const t = tables();
    let own = t.preferencesByMember.get(memberId);
    if (own === undefined) {
      own = t.preferences.map((p) => ({ ...p }));
      t.preferencesByMember.set(memberId, own);
    }
    return own;
  };

  app.get('/api/v1/notifications/preferences', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    return ok(preferencesOf(String(me.id)));
  });

  app.put<{ Body: Json | undefined }>('/api/v1/notifications/preferences', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    const own = preferencesOf(String(me.id));
    const items = Array.isArray(request.body?.items) ? (request.body.items as Json[]) : [];
    for (const change of items) {
      const pref = own.find((p) => p.category === change.category);
      if (!pref) continue;
      if (typeof change.push === 'boolean') pref.push = change.push;
      if (typeof change.email === 'boolean') pref.email = change.email;
    }
    return ok(own);
  });

  if (!e2eMode()) return;

  // A journey's own notifications and preferences, so the seeds other journeys count on stay as they are.
  app.post<{ Body: Json | undefined }>('/__dev/notifications', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const t = tables();
    if (Array.isArray(request.body?.items)) t.items = request.body.items as Json[];
    if (Array.isArray(request.body?.preferences)) {
      t.preferences = request.body.preferences as Json[];
      t.preferencesByMember.clear();
    }
    return ok({ items: t.items.length, preferences: t.preferences.length });
  });
}
