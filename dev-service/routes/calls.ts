import type { FastifyInstance } from 'fastify';
import type { Server, Socket } from 'socket.io';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { isLoopback, requireMember } from './auth';
import { callRefusal, threadOf, userRoom } from './chat';
import { memberSummary } from './match-rules';

type Json = Record<string, unknown>;
type Ack = (answer: Json) => void;

/** One call the service relays: who placed it, who it rings, and the sockets each side is on. */
interface DevCall {
  id: string;
  threadId: string;
  rideId: string;
  callerId: string;
  calleeId: string;
  callerSocket: string;
  /** The callee's device that answered; before that, every device of the callee rings. */
  calleeSocket: string | null;
  acceptedAt: number | null;
  timer: ReturnType<typeof setTimeout> | undefined;
}

interface CallTables {
  calls: Map<string, DevCall>;
  /** How long a call may ring before the service ends it with "no_answer". */
  noAnswerMs: number;
  /** Events whose next acknowledgement is kept back (a journey tests a lost answer). */
  withheld: Map<string, number>;
  /** The STUN address handed out; the dev service answers binding requests on it. */
  stunUrl: string;
}

const defaultNoAnswerMs = 45_000;
const iceTtlSec = 3600;

let stunPort = 3478;

/** Where the dev service's STUN responder listens (set by the entry point). */
export function setStunPort(port: number): void {
  stunPort = port;
}

function callTables(db: DevDb): CallTables {
  return db.table('calls', () => ({
    calls: new Map(),
    noAnswerMs: defaultNoAnswerMs,
    withheld: new Map(),
    stunUrl: `stun:127.0.0.1:${stunPort}`,
  }));
}

const refused = (code: string, message: string): Json => ({ ok: false, code, message });

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether a member takes part in a call not yet over, as caller or callee. */
function onCall(db: DevDb, userId: string): boolean {
  for (const call of callTables(db).calls.values()) {
    if (call.callerId === userId || call.calleeId === userId) return true;
  }
  return false;
}

export function registerCalls(app: FastifyInstance, db: DevDb): void {
  app.get('/api/v1/calls/ice-servers', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok({ iceServers: [{ urls: [callTables(db).stunUrl] }], ttlSec: iceTtlSec });
  });

  // Journeys shorten the ringing time and keep back an acknowledgement through these.
  app.post<{ Body: Json | undefined }>('/__dev/calls/settings', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const tables = callTables(db);
    const noAnswerMs = request.body?.noAnswerMs;
    if (typeof noAnswerMs === 'number' && noAnswerMs > 0) tables.noAnswerMs = noAnswerMs;
    const withhold = text(request.body?.withhold);
    if (withhold !== undefined) tables.withheld.set(withhold, (tables.withheld.get(withhold) ?? 0) + 1);
    return ok({ noAnswerMs: tables.noAnswerMs });
  });
}

/**
 * The call events of one chat connection: an invitation rings every device of the other member of
 * the ride's thread, the answer goes back to the device that called, and candidates, declines and
 * hang-ups are relayed between the two. Every acknowledged event answers "ok" or a refusal code.
 */
export function attachCallEvents(io: Server, socket: Socket, db: DevDb, userId: string): void {
  const tables = () => callTables(db);

  const answer = (event: string, ack: unknown, reply: Json) => {
    if (typeof ack !== 'function') return;
    const withheld = tables().withheld.get(event) ?? 0;
    if (withheld > 0) {
      tables().withheld.set(event, withheld - 1);
      return;
    }
    (ack as Ack)(reply);
  };

  /** The call of the payload when this member takes part in it. */
  const callOf = (payload: unknown): DevCall | Json => {
    const id = text((payload as Json | null)?.callId);
    const call = id === undefined ? undefined : tables().calls.get(id);
    if (call === undefined) return refused('CALL_GONE', 'This call has already ended.');
    if (call.callerId !== userId && call.calleeId !== userId) {
      return refused('NOT_PARTICIPANT', 'You are not on this call.');
    }
    return call;
  };
  const isCall = (value: DevCall | Json): value is DevCall => typeof value.callerId === 'string';

  /** Sends to the caller's device, or to the callee's (every one of them while it rings). */
  const toCaller = (call: DevCall) => io.to(call.callerSocket);
  const toCallee = (call: DevCall) => io.to(call.calleeSocket ?? userRoom(call.calleeId));

  const end = (call: DevCall, reason: string) => {
    const { calls } = tables();
    if (calls.get(call.id) !== call) return;
    calls.delete(call.id);
    clearTimeout(call.timer);
    const durationSec = call.acceptedAt === null ? 0 : Math.floor((Date.now() - call.acceptedAt) / 1000);
    return { callId: call.id, reason, durationSec };
  };

  socket.on('call:invite', (payload: unknown, ack: unknown) => {
    const body = (payload ?? {}) as Json;
    const callId = text(body.callId);
    const threadId = text(body.threadId);
    const sdp = text(body.sdp);
    if (callId === undefined || threadId === undefined || sdp === undefined) {
      answer('call:invite', ack, refused('VALIDATION_ERROR', 'A call needs its id, thread and offer.'));
      return;
    }
    const thread = threadOf(db, threadId, userId);
    if (thread === undefined) {
      answer('call:invite', ack, refused('NOT_PARTICIPANT', "You can't call this member."));
      return;
    }
    const notAllowed = callRefusal(db, thread);
    if (notAllowed !== null) {
      answer('call:invite', ack, refused('CALL_NOT_ALLOWED', notAllowed));
      return;
    }
    const calleeId = thread.members.find((m) => m !== userId) ?? '';
    const { calls } = tables();
    if (calls.has(callId)) {
      answer('call:invite', ack, refused('VALIDATION_ERROR', 'This call id is taken.'));
      return;
    }
    if (onCall(db, calleeId)) {
      answer('call:invite', ack, refused('CALLEE_BUSY', 'The member is on another call.'));
      return;
    }
    const call: DevCall = {
      id: callId,
      threadId,
      rideId: thread.rideId,
      callerId: userId,
      calleeId,
      callerSocket: socket.id,
      calleeSocket: null,
      acceptedAt: null,
      timer: undefined,
    };
    calls.set(callId, call);
    call.timer = setTimeout(() => {
      if (call.acceptedAt !== null) return;
      const ended = end(call, 'no_answer');
      if (ended === undefined) return;
      toCaller(call).emit('call:ended', ended);
      toCallee(call).emit('call:ended', ended);
    }, tables().noAnswerMs);
    call.timer.unref?.();
    const caller = memberSummary(db, userId);
    toCallee(call).emit('call:incoming', {
      callId,
      threadId,
      rideId: thread.rideId,
      sdp,
      caller: { id: userId, name: caller.name ?? '', avatarUrl: caller.avatarUrl ?? null },
    });
    answer('call:invite', ack, { ok: true });
  });

  socket.on('call:ringing', (payload: unknown, ack: unknown) => {
    const call = callOf(payload);
    if (!isCall(call)) return answer('call:ringing', ack, call);
    if (call.calleeId !== userId)
      return answer('call:ringing', ack, refused('NOT_PARTICIPANT', 'Not yours.'));
    if (call.acceptedAt === null) toCaller(call).emit('call:ringing', { callId: call.id });
    answer('call:ringing', ack, { ok: true });
  });

  socket.on('call:accept', (payload: unknown, ack: unknown) => {
    const call = callOf(payload);
    if (!isCall(call)) return answer('call:accept', ack, call);
    if (call.calleeId !== userId) return answer('call:accept', ack, refused('NOT_PARTICIPANT', 'Not yours.'));
    if (call.acceptedAt !== null) {
      return answer('call:accept', ack, refused('CALL_GONE', 'This call was answered elsewhere.'));
    }
    call.acceptedAt = Date.now();
    call.calleeSocket = socket.id;
    clearTimeout(call.timer);
    // The callee's other devices stop ringing.
    socket.to(userRoom(userId)).emit('call:ended', {
      callId: call.id,
      reason: 'answered_elsewhere',
      durationSec: 0,
    });
    toCaller(call).emit('call:accepted', { callId: call.id, sdp: text((payload as Json).sdp) ?? '' });
    answer('call:accept', ack, { ok: true });
  });

  socket.on('call:ice', (payload: unknown, ack: unknown) => {
    const call = callOf(payload);
    if (!isCall(call)) return answer('call:ice', ack, call);
    const candidate = (payload as Json).candidate;
    if (typeof candidate === 'object' && candidate !== null) {
      const to = userId === call.callerId ? toCallee(call) : toCaller(call);
      to.emit('call:ice', { callId: call.id, candidate });
    }
    answer('call:ice', ack, { ok: true });
  });

  socket.on('call:decline', (payload: unknown, ack: unknown) => {
    const call = callOf(payload);
    if (!isCall(call)) return answer('call:decline', ack, call);
    if (call.calleeId !== userId || call.acceptedAt !== null) {
      return answer('call:decline', ack, refused('CALL_GONE', 'This call can no longer be declined.'));
    }
    const ended = end(call, 'declined');
    if (ended !== undefined) {
      toCaller(call).emit('call:ended', ended);
      socket.to(userRoom(userId)).emit('call:ended', ended);
    }
    answer('call:decline', ack, { ok: true });
  });

  socket.on('call:end', (payload: unknown, ack: unknown) => {
    const call = callOf(payload);
    if (!isCall(call)) return answer('call:end', ack, call);
    const ended = end(call, 'hangup');
    if (ended !== undefined) {
      if (userId === call.callerId) toCallee(call).emit('call:ended', ended);
      else toCaller(call).emit('call:ended', ended);
    }
    answer('call:end', ack, { ok: true });
  });
}
