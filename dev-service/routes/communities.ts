import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';
import { reviewCommunityWorkEmail } from './company';
import { routeTables } from './routes';

type Json = Record<string, unknown>;

/** A join that waits: for the code mailed to a work address, or for the moderators. */
interface PendingJoin {
  workEmail: string | null;
  code: string | null;
}

interface CommunityTables {
  /** Member id to community id to the pending join. */
  pending: Map<string, Map<string, PendingJoin>>;
  lastCodeByEmail: Map<string, string>;
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function seedCommunities(): CommunityTables {
  return {
    // The seeded rider asked to join her housing society; the moderators have not answered yet.
    pending: new Map([['u_member_priya', new Map([['comm_vihanga', { workEmail: null, code: null }]])]]),
    lastCodeByEmail: new Map(),
  };
}

/** The communities and the join requests of the members, with the codes mailed to work addresses. */
export function registerCommunities(app: FastifyInstance, db: DevDb): void {
  const own = () => db.table('communities', seedCommunities);
  const shared = () => routeTables(db);
  const membershipsOf = (userId: string): string[] => {
    const t = shared();
    let ids = t.memberships.get(userId);
    if (ids === undefined) {
      ids = [];
      t.memberships.set(userId, ids);
    }
    return ids;
  };
  const pendingOf = (userId: string): Map<string, PendingJoin> => {
    const t = own();
    let joins = t.pending.get(userId);
    if (joins === undefined) {
      joins = new Map();
      t.pending.set(userId, joins);
    }
    return joins;
  };

  /** The community as this member sees it: their own membership, not the seed's flags. */
  const view = (community: Json, userId: string): Json => {
    const id = String(community.id);
    const isMember = membershipsOf(userId).includes(id);
    const status = isMember ? 'active' : pendingOf(userId).has(id) ? 'pending' : 'none';
    return { ...community, isMember, membershipStatus: status };
  };
  const find = (id: string, reply: FastifyReply): Json | undefined => {
    const found = shared().communities.find((c) => c.id === id);
    if (found === undefined) fail(reply, 404, 'NOT_FOUND', 'No such community.');
    return found;
  };
  // The member record carries the communities, so a refreshed session follows a join or a leave.
  const syncMember = (user: Json) => {
    user.communityIds = [...membershipsOf(String(user.id))];
  };
  const admit = (user: Json, community: Json) => {
    const ids = membershipsOf(String(user.id));
    if (!ids.includes(String(community.id))) {
      ids.push(String(community.id));
      community.memberCount = Number(community.memberCount ?? 0) + 1;
    }
    pendingOf(String(user.id)).delete(String(community.id));
    syncMember(user);
  };

  app.get('/api/v1/communities', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(shared().communities.map((c) => view(c, String(user.id))));
  });

  app.get<{ Params: { id: string } }>('/api/v1/communities/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const community = find(request.params.id, reply);
    if (community === undefined) return reply;
    return ok(view(community, String(user.id)));
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/communities/:id/join',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const community = find(request.params.id, reply);
      if (community === undefined) return reply;
      const userId = String(user.id);
      if (membershipsOf(userId).includes(String(community.id))) return ok(view(community, userId));
      switch (community.type) {
        case 'corporate': {
          const raw = request.body?.workEmail;
          const email = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
          const domain = typeof community.domain === 'string' ? community.domain.toLowerCase() : '';
          if (!emailPattern.test(email)) {
            return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid work email.');
          }
          if (domain !== '' && !email.endsWith(`@${domain}`)) {
            return fail(reply, 422, 'VALIDATION_ERROR', `Use your @${domain} work email.`);
          }
          const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
          pendingOf(userId).set(String(community.id), { workEmail: email, code });
          own().lastCodeByEmail.set(email, code);
          // Stands in for the mail service: this console is where the member's code "arrives".
          console.log(`[mail] to ${email}: your Karvanta code for ${String(community.name)} is ${code}`);
          return ok(view(community, userId));
        }
        case 'professional': {
          const levels = Array.isArray(user.verifiedLevels) ? user.verifiedLevels : [];
          if (!levels.includes(4)) {
            return fail(
              reply,
              403,
              'VERIFICATION_REQUIRED',
              `${String(community.name)} is open to Professional Verified members (Level 4) only.`,
            );
          }
          admit(user, community);
          return ok(view(community, userId));
        }
        case 'residential':
          pendingOf(userId).set(String(community.id), { workEmail: null, code: null });
          return ok(view(community, userId));
        default:
          admit(user, community);
          return ok(view(community, userId));
      }
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/communities/:id/verify',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const community = find(request.params.id, reply);
      if (community === undefined) return reply;
      const userId = String(user.id);
      const join = pendingOf(userId).get(String(community.id));
      if (join === undefined || join.code === null) {
        return fail(reply, 409, 'NO_PENDING_CODE', 'Ask for a code first: tap Verify on the community.');
      }
      if (request.body?.code !== join.code) {
        return fail(reply, 400, 'CODE_INVALID', 'That code is not right. Check the email and try again.');
      }
      admit(user, community);
      if (join.workEmail !== null) reviewCommunityWorkEmail(db, user, join.workEmail, String(community.name));
      return ok(view(community, userId));
    },
  );

  app.post<{ Params: { id: string } }>('/api/v1/communities/:id/leave', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const community = find(request.params.id, reply);
    if (community === undefined) return reply;
    const userId = String(user.id);
    const ids = membershipsOf(userId);
    const at = ids.indexOf(String(community.id));
    if (at >= 0) {
      ids.splice(at, 1);
      community.memberCount = Math.max(0, Number(community.memberCount ?? 0) - 1);
    }
    pendingOf(userId).delete(String(community.id));
    syncMember(user);
    return ok(view(community, userId));
  });

  if (!e2eMode()) return;

  // Browser journeys only: what the member would read in their work mailbox.
  app.get<{ Params: { email: string } }>('/__dev/communities/codes/:email', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const code = own().lastCodeByEmail.get(request.params.email.toLowerCase());
    if (code === undefined) return fail(reply, 404, 'NOT_FOUND', 'No code was mailed to this address.');
    return ok({ code });
  });
}
