import { describe, expect, it } from 'vitest';
import { CallPeer } from './call-peer';
import { CallState, callErrorMessage, formatCallClock, formatCallDuration, newCallId } from './call-state';

describe('call clock and duration', () => {
  it.each([
    [0, '00:00', '0:00'],
    [65, '01:05', '1:05'],
    [3725, '1:02:05', '1:02:05'],
    [-5, '00:00', '0:00'],
  ])('%i s reads %s on the clock and %s in the log', (seconds, clock, duration) => {
    expect(formatCallClock(seconds)).toBe(clock);
    expect(formatCallDuration(seconds)).toBe(duration);
  });
});

describe('newCallId', () => {
  it('is a version-4 UUID in lower case', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(newCallId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});

describe('CallPeer', () => {
  it.each([
    ['  Asha   Rao  ', 'Asha'],
    ['', 'Your co-traveller'],
    ['   ', 'Your co-traveller'],
  ])('the first name of %j is %s', (name, first) => {
    expect(CallPeer.firstName({ name, avatarUrl: null })).toBe(first);
  });

  it('reads the caller without its id, and anything else as an empty peer', () => {
    expect(CallPeer.fromJson({ id: 'u1', name: 'Ravi', avatarUrl: 'a.png' })).toEqual({
      name: 'Ravi',
      avatarUrl: 'a.png',
    });
    expect(CallPeer.fromJson('x')).toEqual({ name: '', avatarUrl: null });
  });
});

const ended = (endReason: string | null, outgoing: boolean, durationSec: number | null = null, peer = true) =>
  CallState.copyWith(
    { ...CallState.idle, outgoing, peer: peer ? { name: 'Asha Rao', avatarUrl: null } : null },
    { phase: 'ended', endReason: endReason ?? undefined, durationSec: durationSec ?? undefined },
  );

describe('endDetail', () => {
  it.each([
    ['declined', true, 'Asha declined the call'],
    ['declined', false, null],
    ['no_answer', true, 'No answer'],
    ['no_answer', false, 'Missed call'],
    ['busy', false, 'Asha is on another call'],
    ['trip_started', true, 'Trip started, so calls are closed'],
    ['ride_cancelled', true, 'The ride was cancelled'],
    ['answered_elsewhere', false, 'Answered on another device'],
    ['failed', true, 'Connection lost'],
  ])('%s on the %s side reads %j', (reason, outgoing, detail) => {
    expect(CallState.endDetail(ended(reason, outgoing))).toBe(detail);
  });

  it('names "They" without a peer, and shows a hangup duration only above 0', () => {
    expect(CallState.endDetail(ended('declined', true, null, false))).toBe('They declined the call');
    expect(CallState.endDetail(ended('hangup', true, 0))).toBeNull();
    expect(CallState.endDetail(ended('hangup', false, 125))).toBe('02:05');
    expect(CallState.endDetail(ended(null, true, 125))).toBe('02:05');
  });
});

describe('statusText', () => {
  const now = new Date('2026-12-26T10:01:05.900Z');
  it.each([
    ['idle', ''],
    ['calling', 'Calling…'],
    ['ringing', 'Ringing…'],
    ['incoming', 'Incoming voice call'],
    ['connecting', 'Connecting…'],
    ['ended', 'Call ended'],
  ] as const)('%s reads %j', (phase, text) => {
    expect(CallState.statusText({ ...CallState.idle, phase }, now)).toBe(text);
  });

  it('an active call counts whole seconds from the connection', () => {
    const active = { ...CallState.idle, phase: 'active' as const };
    expect(CallState.statusText({ ...active, connectedAt: new Date('2026-12-26T10:00:00Z') }, now)).toBe(
      '01:05',
    );
    expect(CallState.statusText(active, now)).toBe('00:00');
  });
});

describe('copyWith', () => {
  it('keeps what is not given and never clears the call identity', () => {
    const state = { ...CallState.idle, phase: 'active' as const, callId: 'c', muted: true, endReason: 'x' };
    expect(CallState.copyWith(state, { phase: 'ended' })).toEqual({ ...state, phase: 'ended' });
  });
});

describe('callErrorMessage', () => {
  it.each([
    ['CALLEE_BUSY', undefined, 'Asha is on another call'],
    ['CALL_NOT_ALLOWED', 'ignored', 'Calls are open only for a confirmed ride, until the trip starts.'],
    ['NOT_PARTICIPANT', undefined, "You can't call this member."],
    ['NOT_CONNECTED', undefined, "Couldn't reach Karvanta. Check your connection and try again."],
    ['OTHER', 'Ride is full', 'Ride is full'],
    ['OTHER', '   ', "Couldn't start the call. Please try again."],
    [null, undefined, "Couldn't start the call. Please try again."],
  ])('%s with message %j reads %s', (code, serverMessage, text) => {
    expect(callErrorMessage(code, 'Asha', { serverMessage })).toBe(text);
  });
});
