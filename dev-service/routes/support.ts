import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';

type Json = Record<string, unknown>;

const categories = new Set(['ride', 'payment', 'safety', 'account', 'privacy', 'grievance', 'other']);
const hour = 60 * 60 * 1000;

/** How the legal reads answer: as the service does, or failing, in the object shape, empty. */
export type LegalDocumentsMode = 'normal' | 'fail' | 'object' | 'empty';

export interface SupportTables {
  tickets: Json[];
  legal: { documents: LegalDocumentsMode; officerConfigured: boolean };
}

function seedTickets(): Json[] {
  const at = (ms: number) => new Date(Date.now() + ms).toISOString();
  return [
    {
      id: 'tkt_seed_waiting',
      userId: 'u_member_priya',
      category: 'payment',
      subject: 'Contribution charged twice',
      status: 'waiting_user',
      priority: 'normal',
      rideId: 'ride_past_1',
      createdAt: at(-26 * hour),
      updatedAt: at(-2 * hour),
      firstResponseDue: at(-22 * hour),
      resolveDue: at(46 * hour),
      firstResponseAt: at(-2 * hour),
      resolvedAt: null,
      messages: [
        {
          id: 'msg_1',
          authorRole: 'user',
          body: 'I see the contribution twice for one trip.',
          createdAt: at(-26 * hour),
        },
        {
          id: 'msg_2',
          authorRole: 'agent',
          body: 'Sorry about that. Could you tell us the date of the trip?',
          createdAt: at(-2 * hour),
        },
      ],
    },
    {
      id: 'tkt_seed_resolved',
      userId: 'u_member_priya',
      category: 'account',
      subject: 'Change my registered e-mail',
      status: 'resolved',
      priority: 'low',
      rideId: null,
      createdAt: at(-120 * hour),
      updatedAt: at(-96 * hour),
      firstResponseDue: at(-116 * hour),
      resolveDue: at(-48 * hour),
      firstResponseAt: at(-118 * hour),
      resolvedAt: at(-96 * hour),
      messages: [
        {
          id: 'msg_3',
          authorRole: 'user',
          body: 'Please change my e-mail address.',
          createdAt: at(-120 * hour),
        },
        {
          id: 'msg_4',
          authorRole: 'system',
          body: 'This request was marked resolved. Reply if you still need help.',
          createdAt: at(-96 * hour),
        },
      ],
    },
  ];
}

export function supportTables(db: DevDb): SupportTables {
  return db.table('support', () => ({
    tickets: seedTickets(),
    legal: { documents: 'normal', officerConfigured: true },
  }));
}

/** How "/legal/documents" answers now. */
export function legalDocumentsMode(db: DevDb): LegalDocumentsMode {
  return supportTables(db).legal.documents;
}

/** The member's view of a request: without the owner. */
function view(ticket: Json): Json {
  const { userId: _owner, ...rest } = ticket;
  return rest;
}

function ownTicket(tables: SupportTables, userId: unknown, id: string): Json | undefined {
  return tables.tickets.find((ticket) => ticket.id === id && ticket.userId === userId);
}

function trimmedText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

const officer = {
  configured: true,
  name: 'Ananya Rao',
  designation: 'Grievance Officer',
  email: 'grievance@karvanta.example',
  phone: '+918045000111',
  address: 'Karvanta Mobility Pvt Ltd, 4th Floor, HITEC City, Hyderabad 500081',
  hours: 'Mon to Fri, 10am to 6pm',
};

export function registerSupport(app: FastifyInstance, db: DevDb): void {
  const tables = () => supportTables(db);

  app.get('/api/v1/support/tickets', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(
      tables()
        .tickets.filter((ticket) => ticket.userId === user.id)
        .map(view),
    );
  });

  app.post<{ Body: Json | undefined }>('/api/v1/support/tickets', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const category = typeof body.category === 'string' ? body.category : '';
    const subject = trimmedText(body.subject) ?? '';
    const text = trimmedText(body.body) ?? '';
    if (!categories.has(category)) return fail(reply, 422, 'VALIDATION_ERROR', 'Choose a category.');
    if (subject.length < 3 || subject.length > 120) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'The subject has 3 to 120 characters.');
    }
    if (text.length < 1 || text.length > 2000) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'The description has 1 to 2000 characters.');
    }
    if (body.rideId !== undefined && typeof body.rideId !== 'string') {
      return fail(reply, 422, 'VALIDATION_ERROR', 'The ride id is a text.');
    }
    const now = Date.now();
    const ticket: Json = {
      id: nextId('tkt'),
      userId: user.id,
      category,
      subject,
      status: 'open',
      priority: category === 'safety' || category === 'grievance' ? 'high' : 'normal',
      rideId: body.rideId ?? null,
      createdAt: new Date(now).toISOString(),
      updatedAt: new Date(now).toISOString(),
      firstResponseDue: new Date(now + 4 * hour).toISOString(),
      resolveDue: new Date(now + 72 * hour).toISOString(),
      firstResponseAt: null,
      resolvedAt: null,
      messages: [
        { id: nextId('msg'), authorRole: 'user', body: text, createdAt: new Date(now).toISOString() },
      ],
    };
    tables().tickets.push(ticket);
    return ok(view(ticket));
  });

  app.get<{ Params: { id: string } }>('/api/v1/support/tickets/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const ticket = ownTicket(tables(), user.id, request.params.id);
    if (ticket === undefined) return fail(reply, 404, 'NOT_FOUND', 'Request not found.');
    return ok(view(ticket));
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/support/tickets/:id/messages',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const ticket = ownTicket(tables(), user.id, request.params.id);
      if (ticket === undefined) return fail(reply, 404, 'NOT_FOUND', 'Request not found.');
      if (ticket.status === 'closed') return fail(reply, 409, 'TICKET_CLOSED', 'This request is closed.');
      const text = trimmedText(request.body?.body) ?? '';
      if (text.length < 1 || text.length > 2000) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'The reply has 1 to 2000 characters.');
      }
      const now = new Date().toISOString();
      const message = { id: nextId('msg'), authorRole: 'user', body: text, createdAt: now };
      (ticket.messages as Json[]).push(message);
      ticket.updatedAt = now;
      if (ticket.status === 'waiting_user') ticket.status = 'in_progress';
      return ok(message);
    },
  );

  app.post<{ Params: { id: string } }>('/api/v1/support/tickets/:id/close', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const ticket = ownTicket(tables(), user.id, request.params.id);
    if (ticket === undefined) return fail(reply, 404, 'NOT_FOUND', 'Request not found.');
    const now = new Date().toISOString();
    ticket.status = 'closed';
    ticket.updatedAt = now;
    return ok(view(ticket));
  });

  app.get('/api/v1/legal/grievance-officer', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(tables().legal.officerConfigured ? officer : { configured: false });
  });

  // Browser journeys only: {"documents": "normal" | "fail" | "object" | "empty", "officer": true | false}.
  if (e2eMode()) {
    app.post<{ Body: Json | undefined }>('/__dev/support/legal', async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const body = request.body ?? {};
      const legal = tables().legal;
      if (body.documents !== undefined) {
        if (!['normal', 'fail', 'object', 'empty'].includes(String(body.documents))) {
          return fail(reply, 422, 'VALIDATION_ERROR', 'Unknown documents mode.');
        }
        legal.documents = body.documents as LegalDocumentsMode;
      }
      if (body.officer !== undefined) {
        if (typeof body.officer !== 'boolean')
          return fail(reply, 422, 'VALIDATION_ERROR', '"officer" is true or false.');
        legal.officerConfigured = body.officer;
      }
      return ok({ ...legal });
    });
  }
}
