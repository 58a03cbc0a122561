import { CallStrings } from '../calls-strings';
import { CallPeer } from './call-peer';

export type CallPhase = 'idle' | 'calling' | 'ringing' | 'incoming' | 'connecting' | 'active' | 'ended';

/** The audio link as the media layer reports it. */
export type CallLinkState = 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed';

/** Why a call ended: the service's reasons plus "hangup" and "failed", which the app sets itself. */
export type CallEndReason =
  | 'declined'
  | 'no_answer'
  | 'busy'
  | 'trip_started'
  | 'ride_cancelled'
  | 'answered_elsewhere'
  | 'failed'
  | 'hangup';

/** The one call of the signed-in member. */
export type CallState = {
  readonly phase: CallPhase;
  readonly callId: string | null;
  readonly threadId: string | null;
  readonly rideId: string | null;
  readonly peer: CallPeer | null;
  readonly outgoing: boolean;
  readonly muted: boolean;
  readonly speaker: boolean;
  readonly connectedAt: Date | null;
  readonly endReason: string | null;
  readonly durationSec: number | null;
};

export type CallStateChanges = Partial<
  Pick<CallState, 'phase' | 'muted' | 'speaker' | 'connectedAt' | 'endReason' | 'durationSec'>
>;

const idle: CallState = Object.freeze({
  phase: 'idle',
  callId: null,
  threadId: null,
  rideId: null,
  peer: null,
  outgoing: false,
  muted: false,
  speaker: false,
  connectedAt: null,
  endReason: null,
  durationSec: null,
});

function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / 1000);
}

export const CallState = {
  idle,

  /** A value left out (or given as null) keeps the current one; the call's identity always stays. */
  copyWith(state: CallState, changes: CallStateChanges): CallState {
    return {
      ...state,
      phase: changes.phase ?? state.phase,
      muted: changes.muted ?? state.muted,
      speaker: changes.speaker ?? state.speaker,
      connectedAt: changes.connectedAt ?? state.connectedAt,
      endReason: changes.endReason ?? state.endReason,
      durationSec: changes.durationSec ?? state.durationSec,
    };
  },

  isLive(state: CallState): boolean {
    return state.phase !== 'idle' && state.phase !== 'ended';
  },

  /** The status line of the call screen. */
  statusText(state: CallState, now: Date): string {
    switch (state.phase) {
      case 'idle':
        return '';
      case 'calling':
        return CallStrings.calling;
      case 'ringing':
        return CallStrings.ringing;
      case 'incoming':
        return CallStrings.incoming;
      case 'connecting':
        return CallStrings.connecting;
      case 'active':
        return formatCallClock(state.connectedAt === null ? 0 : wholeSecondsBetween(state.connectedAt, now));
      case 'ended':
        return CallStrings.callEnded;
    }
  },

  /** The line under "Call ended", or null. */
  endDetail(state: CallState): string | null {
    const who = () => (state.peer === null ? CallStrings.they : CallPeer.firstName(state.peer));
    switch (state.endReason) {
      case 'declined':
        return state.outgoing ? CallStrings.declined(who()) : null;
      case 'no_answer':
        return state.outgoing ? CallStrings.noAnswer : CallStrings.missedCall;
      case 'busy':
        return CallStrings.onAnotherCall(who());
      case 'trip_started':
        return CallStrings.tripStarted;
      case 'ride_cancelled':
        return CallStrings.rideCancelled;
      case 'answered_elsewhere':
        return CallStrings.answeredElsewhere;
      case 'failed':
        return CallStrings.connectionLost;
      default:
        return state.durationSec !== null && state.durationSec > 0
          ? formatCallClock(state.durationSec)
          : null;
    }
  },
};

const two = (value: number) => String(value).padStart(2, '0');

function clockParts(seconds: number): { h: number; m: number; s: number } {
  const total = Math.max(0, Math.floor(seconds));
  return { h: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 };
}

/** 00:00 under an hour, 1:02:05 from an hour. */
export function formatCallClock(seconds: number): string {
  const { h, m, s } = clockParts(seconds);
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** 1:05 under an hour (the call-log form), as the clock from an hour. */
export function formatCallDuration(seconds: number): string {
  const { h, m, s } = clockParts(seconds);
  return h > 0 ? formatCallClock(seconds) : `${m}:${two(s)}`;
}

/** A version-4 UUID from the platform's secure random source. */
export function newCallId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The text a member sees for a refused or failed call. */
export function callErrorMessage(
  code: string | null | undefined,
  name: string,
  options: { serverMessage?: string | null } = {},
): string {
  switch (code) {
    case 'CALLEE_BUSY':
      return CallStrings.onAnotherCall(name);
    case 'CALLER_BUSY':
      return CallStrings.callerBusy;
    case 'CALL_NOT_ALLOWED':
      return CallStrings.callNotAllowed;
    case 'NOT_PARTICIPANT':
      return CallStrings.notParticipant;
    case 'CALL_GONE':
      return CallStrings.callGone;
    case 'TIMEOUT':
    case 'NOT_CONNECTED':
      return CallStrings.unreachable;
    case 'MIC_DENIED':
      return CallStrings.micDenied;
    default: {
      const message = options.serverMessage?.trim();
      return message ? (options.serverMessage as string) : CallStrings.couldNotStart;
    }
  }
}
