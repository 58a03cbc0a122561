import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, FakeMedia, FakeSignaling } from './call.test-kit';
import { CallController } from './call-controller';
import type { CallPeer } from './data/call-peer';

const peer: CallPeer = { name: '  Asha   Rao ', avatarUrl: null };
const caller = { id: 'u2', name: 'Ravi Kumar', avatarUrl: 'https://x/a.png' };

function setup(signedIn = true) {
  const log: string[] = [];
  const signaling = new FakeSignaling();
  const medias: FakeMedia[] = [];
  const onEnded = vi.fn();
  let nextMedia: (() => FakeMedia) | null = null;
  const controller = new CallController(
    {
      signaling,
      iceServers: async () => [{ urls: ['stun:s:19302'] }],
      mediaFactory: () => {
        const media = nextMedia?.() ?? new FakeMedia(log);
        medias.push(media);
        return media;
      },
      clock: { now: () => new Date() },
      onEnded,
    },
    signedIn,
  );
  return {
    controller,
    signaling,
    medias,
    log,
    onEnded,
    useMedia(make: () => FakeMedia) {
      nextMedia = make;
    },
    incoming(callId = 'c-in', extra = {}) {
      signaling.emitEvent('call:incoming', {
        callId,
        sdp: 'remote-offer',
        threadId: 't1',
        rideId: 'r1',
        caller,
        ...extra,
      });
    },
  };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('building', () => {
  it('opens the socket and listens only while someone is signed in', () => {
    const on = setup(true);
    expect(on.signaling.connects).toBe(1);
    expect(on.signaling.listeners.size).toBe(1);
    const off = setup(false);
    expect(off.signaling.connects).toBe(0);
    expect(off.signaling.listeners.size).toBe(0);
    expect(off.controller.state.phase).toBe('idle');
  });
});

describe('placing a call', () => {
  it('invites with the offer and waits in calling, then ringing, connecting and active', async () => {
    const { controller, signaling, medias } = setup();
    await expect(controller.start(peer, 'r1', 't1')).resolves.toBeNull();
    expect(controller.state).toMatchObject({
      phase: 'calling',
      threadId: 't1',
      rideId: 'r1',
      outgoing: true,
    });
    expect(controller.state.callId).toMatch(/^[0-9a-f-]{36}$/);
    const callId = controller.state.callId as string;
    expect(signaling.sent[0]).toEqual({ op: 'invite', callId, detail: { sdp: 'offer-sdp', threadId: 't1' } });
    signaling.emitEvent('call:ringing', { callId });
    expect(controller.state.phase).toBe('ringing');
    signaling.emitEvent('call:accepted', { callId, sdp: 'answer' });
    expect(controller.state.phase).toBe('connecting');
    await flush();
    expect(medias[0]?.log).toContain('setRemoteAnswer:answer');
    medias[0]?.link('connected');
    expect(controller.state.phase).toBe('active');
    expect(controller.state.connectedAt).toEqual(new Date('2026-12-26T10:00:00Z'));
  });

  it('holds local candidates until the invitation is acknowledged', async () => {
    const { controller, signaling, medias, useMedia } = setup();
    const ack = deferred<Record<string, unknown>>();
    signaling.acks.invite = ack.promise;
    useMedia(() => {
      const media = new FakeMedia();
      // Gathers as soon as the offer is made, before the service answered.
      media.createOffer = async () => {
        queueMicrotask(() => media.gather('a'));
        return 'offer-sdp';
      };
      return media;
    });
    const started = controller.start(peer, null, 't1');
    await flush();
    medias[0]?.gather('b');
    expect(signaling.ops()).toEqual(['invite']);
    ack.resolve({ ok: true });
    await started;
    medias[0]?.gather('c');
    expect(signaling.ops()).toEqual(['invite', 'ice:a', 'ice:b', 'ice:c']);
  });

  it.each([
    [{ ok: false, code: 'CALLEE_BUSY' }, 'Asha is on another call'],
    [{ ok: 'true' }, "Couldn't start the call. Please try again."],
    [{ ok: false, code: 'X', message: 'Ride is full' }, 'Ride is full'],
  ])('a refused invitation %j returns to idle with %s', async (ack, text) => {
    const { controller, signaling, medias } = setup();
    signaling.acks.invite = ack;
    await expect(controller.start(peer, null, 't1')).resolves.toBe(text);
    expect(controller.state.phase).toBe('idle');
    expect(medias[0]?.closed).toBe(true);
  });

  it('an unanswered invitation returns to idle after the socket time-out', async () => {
    const { controller, signaling } = setup();
    signaling.acks.invite = new Promise((resolve) =>
      setTimeout(
        () => resolve({ ok: false, code: 'TIMEOUT', message: 'No response from the server.' }),
        12_000,
      ),
    );
    const started = controller.start(peer, null, 't1');
    await vi.advanceTimersByTimeAsync(11_999);
    expect(controller.state.phase).toBe('calling');
    await vi.advanceTimersByTimeAsync(1);
    await expect(started).resolves.toBe("Couldn't reach Karvanta. Check your connection and try again.");
    expect(controller.state.phase).toBe('idle');
  });

  it('a refused microphone leaves the state alone and closes that media', async () => {
    const { controller, medias, useMedia, signaling } = setup();
    useMedia(() => {
      const media = new FakeMedia();
      media.mic = Promise.reject(new Error('denied'));
      return media;
    });
    await expect(controller.start(peer, null, 't1')).resolves.toBe(
      'Allow microphone access in Settings to make calls.',
    );
    expect(controller.state.phase).toBe('idle');
    expect(medias[0]?.closed).toBe(true);
    expect(signaling.sent).toEqual([]);
  });
});

describe('busy rules', () => {
  it('a second start on the same thread returns nothing, on another thread the busy text', async () => {
    const { controller, signaling } = setup();
    await controller.start(peer, null, 't1');
    await expect(controller.start(peer, null, 't1')).resolves.toBeNull();
    await expect(controller.start(peer, null, 't2')).resolves.toBe("You're already on a call");
    expect(signaling.ops()).toEqual(['invite']);
  });

  it('while the first start waits for the microphone from idle, any second start is busy', async () => {
    const { controller, useMedia } = setup();
    const mic = deferred<void>();
    useMedia(() => {
      const media = new FakeMedia();
      media.mic = mic.promise;
      return media;
    });
    const first = controller.start(peer, null, 't1');
    await expect(controller.start(peer, null, 't1')).resolves.toBe("You're already on a call");
    mic.resolve();
    await expect(first).resolves.toBeNull();
  });

  it('a call arriving while the microphone opens is ignored and the start still goes on', async () => {
    const { controller, useMedia, incoming, signaling } = setup();
    const mic = deferred<void>();
    useMedia(() => {
      const media = new FakeMedia();
      media.mic = mic.promise;
      return media;
    });
    const first = controller.start(peer, null, 't1');
    incoming();
    expect(signaling.sent).toEqual([]);
    mic.resolve();
    await expect(first).resolves.toBeNull();
    expect(controller.state.phase).toBe('calling');
  });

  it('an incoming call while busy is ignored with nothing sent', async () => {
    const { controller, signaling, incoming } = setup();
    await controller.start(peer, null, 't1');
    const before = controller.state;
    incoming('other');
    expect(controller.state).toBe(before);
    expect(signaling.ops()).toEqual(['invite']);
  });

  it('an incoming call during the ended pause is taken and cancels the return to idle', async () => {
    const { controller, signaling, incoming } = setup();
    await controller.start(peer, null, 't1');
    signaling.emitEvent('call:ended', { callId: controller.state.callId, reason: 'declined' });
    expect(controller.state.phase).toBe('ended');
    await vi.advanceTimersByTimeAsync(1000);
    incoming('c2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.state).toMatchObject({ phase: 'incoming', callId: 'c2', outgoing: false });
    expect(controller.state.peer).toEqual({ name: 'Ravi Kumar', avatarUrl: 'https://x/a.png' });
    expect(signaling.sent.at(-1)).toEqual({ op: 'ringing', callId: 'c2', detail: undefined });
  });
});

describe('answering', () => {
  it('adds queued remote candidates in order after the answer and before call:accept', async () => {
    const { controller, signaling, incoming, log } = setup();
    incoming();
    signaling.emitEvent('call:ice', { callId: 'c-in', candidate: { candidate: 'r1' } });
    signaling.emitEvent('call:ice', { callId: 'c-in', candidate: 'not an object' });
    signaling.emitEvent('call:ice', { callId: 'c-in', candidate: { candidate: 'r2' } });
    const accepting = controller.accept();
    expect(controller.state.phase).toBe('connecting');
    await expect(accepting).resolves.toBeNull();
    expect(log.slice(log.indexOf('createAnswer:remote-offer'))).toEqual([
      'createAnswer:remote-offer',
      'addRemote:r1',
      'addRemote:r2',
    ]);
    expect(signaling.sent.map((s) => s.op)).toEqual(['ringing', 'accept']);
    signaling.emitEvent('call:ice', { callId: 'c-in', candidate: { candidate: 'r3' } });
    expect(log.at(-1)).toBe('addRemote:r3');
  });

  it("holds the callee's local candidates until the answer is acknowledged", async () => {
    const { controller, signaling, incoming, medias } = setup();
    const ack = deferred<Record<string, unknown>>();
    signaling.acks.accept = ack.promise;
    incoming();
    const accepting = controller.accept();
    await flush();
    medias[0]?.gather('l1');
    expect(signaling.ops()).toEqual(['ringing', 'accept']);
    ack.resolve({ ok: true });
    await accepting;
    expect(signaling.ops()).toEqual(['ringing', 'accept', 'ice:l1']);
    medias[0]?.link('disconnected');
    expect(controller.state.phase).toBe('connecting');
    medias[0]?.link('connected');
    expect(controller.state.phase).toBe('active');
  });

  it.each([
    [{ ok: false, code: 'CALL_GONE' }, 'hangup', 'This call has already ended.'],
    [
      { ok: false, code: 'TIMEOUT' },
      'failed',
      "Couldn't reach Karvanta. Check your connection and try again.",
    ],
  ])('a refused answer %j ends with %s', async (ack, reason, text) => {
    const { controller, signaling, incoming, onEnded } = setup();
    signaling.acks.accept = ack;
    incoming();
    await expect(controller.accept()).resolves.toBe(text);
    expect(controller.state).toMatchObject({ phase: 'ended', endReason: reason });
    expect(onEnded).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1600);
    expect(controller.state.phase).toBe('idle');
  });

  it('a refused microphone declines and returns to idle', async () => {
    const { controller, signaling, incoming, useMedia } = setup();
    useMedia(() => {
      const media = new FakeMedia();
      media.mic = Promise.reject(new Error('denied'));
      return media;
    });
    incoming();
    await expect(controller.accept()).resolves.toBe('Allow microphone access in Settings to make calls.');
    expect(controller.state.phase).toBe('idle');
    expect(signaling.ops()).toEqual(['ringing', 'decline']);
  });

  it('a call that ended while the microphone opened changes nothing and says nothing', async () => {
    const { controller, signaling, incoming, useMedia } = setup();
    const mic = deferred<void>();
    useMedia(() => {
      const media = new FakeMedia();
      media.mic = mic.promise;
      return media;
    });
    incoming();
    const accepting = controller.accept();
    signaling.emitEvent('call:ended', { callId: 'c-in', reason: 'hangup' });
    const ended = controller.state;
    mic.resolve();
    await expect(accepting).resolves.toBeNull();
    expect(controller.state).toBe(ended);
    expect(signaling.ops()).toEqual(['ringing']);
  });

  it('decline sends call:decline and shows no ended state', () => {
    const { controller, signaling, incoming } = setup();
    incoming();
    controller.hangUp();
    expect(controller.state.phase).toBe('idle');
    expect(signaling.ops()).toEqual(['ringing', 'decline']);
  });
});

describe('ending', () => {
  async function activeCall() {
    const on = setup();
    await on.controller.start(peer, null, 't1');
    const callId = on.controller.state.callId as string;
    on.signaling.emitEvent('call:accepted', { callId, sdp: 'answer' });
    await flush();
    on.medias[0]?.link('connected');
    return { ...on, callId };
  }

  it.each([
    [61.9, 61],
    ['61', null],
  ])('call:ended with durationSec %j records %j', async (durationSec, recorded) => {
    const { controller, signaling, callId } = await activeCall();
    signaling.emitEvent('call:ended', { callId, durationSec });
    expect(controller.state).toMatchObject({ phase: 'ended', endReason: 'hangup' });
    // Without a number it is measured from the connection: none has passed here.
    expect(controller.state.durationSec).toBe(recorded ?? 0);
  });

  it('hanging up measures the duration from the connection and closes the media', async () => {
    const { controller, signaling, medias, callId } = await activeCall();
    await vi.advanceTimersByTimeAsync(65_400);
    controller.hangUp();
    expect(controller.state).toMatchObject({ phase: 'ended', endReason: 'hangup', durationSec: 65 });
    expect(signaling.sent.at(-1)).toMatchObject({ op: 'end', callId });
    expect(medias[0]?.closed).toBe(true);
  });

  it('a failed link ends the call, a disconnected one does not', async () => {
    const { controller, signaling, medias } = await activeCall();
    medias[0]?.link('disconnected');
    expect(controller.state.phase).toBe('active');
    medias[0]?.link('failed');
    expect(controller.state).toMatchObject({ phase: 'ended', endReason: 'failed' });
    expect(signaling.ops().at(-1)).toBe('end');
  });

  it('ignores events of another call id and events without one', async () => {
    const { controller, signaling } = await activeCall();
    signaling.emitEvent('call:ended', { callId: 'other' });
    signaling.emitEvent('call:ended', { callId: '' });
    expect(controller.state.phase).toBe('active');
  });

  it('mute and speaker flip and reach the media; every new call starts with both off', async () => {
    const { controller, signaling, medias, log, callId } = await activeCall();
    controller.toggleMute();
    controller.toggleSpeaker();
    expect(controller.state).toMatchObject({ muted: true, speaker: true });
    await flush();
    expect(log).toEqual(expect.arrayContaining(['muted:true', 'speaker:true']));
    signaling.emitEvent('call:ended', { callId });
    controller.toggleMute();
    expect(controller.state.muted).toBe(true);
    await vi.advanceTimersByTimeAsync(1600);
    await controller.start(peer, null, 't1');
    expect(controller.state).toMatchObject({ phase: 'calling', muted: false, speaker: false });
    expect(medias).toHaveLength(2);
  });
});

describe('disposal', () => {
  it.each([
    ['incoming', 'decline'],
    ['calling', 'end'],
  ])('while %s sends call:%s and drops the socket', async (phase, op) => {
    const { controller, signaling, incoming, medias } = setup();
    if (phase === 'incoming') incoming();
    else await controller.start(peer, null, 't1');
    controller.dispose();
    expect(signaling.sent.at(-1)?.op).toBe(op);
    expect(signaling.disconnects).toBe(1);
    expect(signaling.listeners.size).toBe(0);
    if (phase === 'calling') expect(medias[0]?.closed).toBe(true);
  });

  it('a start still waiting for the microphone gives nothing after disposal', async () => {
    const { controller, useMedia, signaling } = setup();
    const mic = deferred<void>();
    useMedia(() => {
      const media = new FakeMedia();
      media.mic = mic.promise;
      return media;
    });
    const started = controller.start(peer, null, 't1');
    controller.dispose();
    mic.resolve();
    await expect(started).resolves.toBeNull();
    expect(signaling.sent).toEqual([]);
  });
});
