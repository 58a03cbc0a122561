import { AppClock } from '../../../core/clock';
import {
  asInt,
  asJson,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  requireText,
} from '../../../core/json/json-readers';
import { UserSummary } from '../../../models/user-summary';

/** Why a thread is closed; any other word the service sends counts as none. */
export type LockReason = 'started' | 'completed' | 'cancelled' | 'left';

const lockReasons: readonly LockReason[] = ['started', 'completed', 'cancelled', 'left'];

function lockReasonOf(value: unknown): LockReason | null {
  return lockReasons.find((reason) => reason === value) ?? null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The ride behind a thread, as the thread list carries it. */
export type ThreadRide = {
  readonly pickupName: string | null;
  readonly dropName: string | null;
  readonly scheduledAt: Date | null;
  readonly status: string | null;
};

export const ThreadRide = {
  /** None unless the value is an object. */
  fromJson(value: unknown): ThreadRide | null {
    const json = asJson(value);
    if (json === undefined) return null;
    return {
      pickupName: nonEmptyText(asJson(json.pickup)?.name),
      dropName: nonEmptyText(asJson(json.drop)?.name),
      scheduledAt: parseDateOrNull(json.scheduledAt),
      status: typeof json.status === 'string' ? json.status : null,
    };
  },
  toJson(ride: ThreadRide): JsonMap {
    return {
      pickup: ride.pickupName === null ? null : { name: ride.pickupName },
      drop: ride.dropName === null ? null : { name: ride.dropName },
      scheduledAt: ride.scheduledAt?.toISOString() ?? null,
      status: ride.status,
    };
  },
  scheduled: (ride: ThreadRide | null) => ride?.status === 'scheduled',
  started: (ride: ThreadRide | null) => ride?.status === 'started',
  completed: (ride: ThreadRide | null) => ride?.status === 'completed',
  cancelled: (ride: ThreadRide | null) => ride?.status === 'cancelled',
};

/** A thread as the service describes it. */
export type ChatThread = {
  readonly id: string;
  readonly rideId: string;
  readonly peer: UserSummary;
  readonly lastMessage: string | null;
  readonly unread: number;
  readonly updatedAt: Date;
  readonly locked: boolean;
  readonly lockReason: LockReason | null;
};

export const ChatThread = {
  fromJson(json: JsonMap): ChatThread {
    const lockReason = lockReasonOf(json.lockReason);
    return {
      id: requireText(json, 'id'),
      rideId: typeof json.rideId === 'string' ? json.rideId : '',
      peer: UserSummary.fromJson(asJson(json.peer) ?? { id: '' }),
      lastMessage: typeof json.lastMessage === 'string' ? json.lastMessage : null,
      unread: asInt(json.unread),
      updatedAt: parseDate(json.updatedAt),
      locked: json.locked === true || lockReason !== null,
      lockReason,
    };
  },
  closedForStart: (thread: ChatThread) => thread.lockReason === 'started',
  closedForCompletion: (thread: ChatThread) => thread.lockReason === 'completed',
};

/** A thread of the member's list: the thread, its ride, and what the member may still do in it. */
export type ChatThreadItem = ChatThread & {
  readonly ride: ThreadRide | null;
  readonly blocked: boolean;
  /** The service's word on calls; none when it sent no boolean. */
  readonly callAllowed: boolean | null;
  readonly contactWindowUntil: Date | null;
};

function rideLockReason(ride: ThreadRide | null): LockReason | null {
  if (ThreadRide.completed(ride)) return 'completed';
  if (ThreadRide.cancelled(ride)) return 'cancelled';
  if (ThreadRide.started(ride)) return 'started';
  return null;
}

export const ChatThreadItem = {
  fromJson(json: JsonMap): ChatThreadItem {
    const thread = ChatThread.fromJson(json);
    const ride = ThreadRide.fromJson(json.ride);
    const rideClosed = rideLockReason(ride);
    return {
      ...thread,
      ride,
      locked: thread.locked || rideClosed !== null,
      lockReason: thread.lockReason ?? rideClosed,
      blocked: json.blocked === true,
      callAllowed: typeof json.callAllowed === 'boolean' ? json.callAllowed : null,
      contactWindowUntil: parseDateOrNull(json.contactWindowUntil),
    };
  },

  toJson(thread: ChatThreadItem): JsonMap {
    return {
      id: thread.id,
      rideId: thread.rideId,
      peer: UserSummary.toJson(thread.peer),
      lastMessage: thread.lastMessage,
      unread: thread.unread,
      updatedAt: thread.updatedAt.toISOString(),
      locked: thread.locked,
      lockReason: thread.lockReason,
      ride: thread.ride === null ? null : ThreadRide.toJson(thread.ride),
      blocked: thread.blocked,
      callAllowed: thread.callAllowed,
      contactWindowUntil: thread.contactWindowUntil?.toISOString() ?? null,
    };
  },

  copyWith(thread: ChatThreadItem, patch: Partial<ChatThreadItem>): ChatThreadItem {
    return { ...thread, ...patch };
  },

  /** After a completed trip, the members may still reach each other until the window closes. */
  contactWindowOpenAt(thread: ChatThreadItem, time: Date): boolean {
    if (thread.blocked) return false;
    return (
      thread.lockReason === 'completed' &&
      thread.contactWindowUntil !== null &&
      thread.contactWindowUntil.getTime() > time.getTime()
    );
  },

  contactWindowOpen(thread: ChatThreadItem): boolean {
    return ChatThreadItem.contactWindowOpenAt(thread, AppClock.now());
  },

  postTripCallAllowed(thread: ChatThreadItem, now: Date = AppClock.now()): boolean {
    return ChatThreadItem.contactWindowOpenAt(thread, now) && thread.callAllowed === true;
  },

  /** On an open thread the service's word decides; without it, only a scheduled ride allows calls. */
  canCall(thread: ChatThreadItem, now: Date = AppClock.now()): boolean {
    if (!thread.locked && !thread.blocked) {
      return thread.callAllowed ?? ThreadRide.scheduled(thread.ride);
    }
    return ChatThreadItem.postTripCallAllowed(thread, now);
  },
};
