import type { Clock } from '../../core/clock';
import { asJson, type JsonMap } from '../../core/json/json-readers';
import type { CallEventName, CallSocketEvent } from '../../core/network/chat-socket-service';
import type { CallMedia, CallMediaFactory } from './data/call-media';
import { CallPeer } from './data/call-peer';
import { ackCode, ackOk, type CallCandidate, type CallSignaling } from './data/call-signaling';
import { CallState, type CallStateChanges, callErrorMessage, newCallId } from './data/call-state';
import type { IceServerEntry } from './data/ice-servers-repository';

export interface CallControllerDeps {
  readonly signaling: CallSignaling;
  readonly iceServers: () => Promise<IceServerEntry[]>;
  readonly mediaFactory: CallMediaFactory;
  readonly clock: Clock;
  /** A call ended: the thread list shows its call-log entry after a reload. */
  readonly onEnded?: () => void;
  /** How long an ended call stays on show before idle. */
  readonly endedMs?: number;
}

export type CallStateListener = (state: CallState) => void;

const endedMs = 1600;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The signed-in member's one voice call, placed here or received over the chat socket. Every
 * asynchronous step remembers the generation it began in and drops out quietly once another call
 * began or this one ended.
 */
export class CallController {
  private current: CallState = CallState.idle;
  private readonly listeners = new Set<CallStateListener>();
  private readonly signalSub: (() => void) | null;
  private media: CallMedia | null = null;
  private candidateSub: (() => void) | null = null;
  private linkSub: (() => void) | null = null;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private gen = 0;
  private starting = false;
  private remoteSdp: string | null = null;
  private remoteReady = false;
  private localReady = false;
  private pendingRemote: CallCandidate[] = [];
  private pendingLocal: CallCandidate[] = [];
  private disposed = false;

  constructor(
    private readonly deps: CallControllerDeps,
    private readonly signedIn: boolean,
  ) {
    if (!signedIn) {
      this.signalSub = null;
      return;
    }
    this.signalSub = deps.signaling.events((event) => this.onSignal(event));
    deps.signaling.connect();
  }

  get state(): CallState {
    return this.current;
  }

  subscribe(listener: CallStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Places a call; a text says why it was not placed. */
  async start(peer: CallPeer, rideId: string | null, threadId: string): Promise<string | null> {
    if (CallState.isLive(this.current) || this.starting) {
      return this.current.threadId === threadId ? null : callErrorMessage('CALLER_BUSY', '');
    }
    this.starting = true;
    const media = this.deps.mediaFactory();
    try {
      await media.openMic();
    } catch {
      this.starting = false;
      await media.close().catch(() => {});
      return callErrorMessage('MIC_DENIED', '');
    }
    this.starting = false;
    if (CallState.isLive(this.current) || this.disposed) {
      await media.close().catch(() => {});
      return this.disposed ? null : callErrorMessage('CALLER_BUSY', '');
    }
    clearTimeout(this.endTimer);
    this.tearDown();
    const gen = ++this.gen;
    const callId = newCallId();
    this.media = media;
    this.publish({
      ...CallState.idle,
      phase: 'calling',
      callId,
      threadId,
      rideId,
      peer,
      outgoing: true,
    });
    try {
      const servers = await this.deps.iceServers();
      if (gen !== this.gen) return null;
      await media.start(servers);
      this.listenTo(media, callId);
      const offer = await media.createOffer();
      if (gen !== this.gen) return null;
      const ack = await this.deps.signaling.invite(callId, offer, threadId);
      if (gen !== this.gen) return null;
      if (ackOk(ack)) {
        this.localReady = true;
        this.flushLocal(callId);
        return null;
      }
      this.abort();
      return callErrorMessage(ackCode(ack), CallPeer.firstName(peer), { serverMessage: text(ack.message) });
    } catch {
      if (gen !== this.gen) return null;
      this.abort();
      return callErrorMessage(null, '');
    }
  }

  /** Answers the ringing incoming call; a text is the reason it failed. */
  async accept(): Promise<string | null> {
    const callId = this.current.callId;
    if (this.current.phase !== 'incoming' || callId === null) return null;
    const gen = this.gen;
    this.publishChanges({ phase: 'connecting' });
    const media = this.deps.mediaFactory();
    this.media = media;
    try {
      await media.openMic();
    } catch {
      if (gen !== this.gen) return null;
      void this.deps.signaling.decline(callId).catch(() => {});
      this.abort();
      return callErrorMessage('MIC_DENIED', '');
    }
    try {
      const servers = await this.deps.iceServers();
      if (gen !== this.gen) return null;
      await media.start(servers);
      this.listenTo(media, callId);
      const answer = await media.createAnswer(this.remoteSdp ?? '');
      if (gen !== this.gen) return null;
      this.remoteReady = true;
      await this.flushRemote(media);
      if (gen !== this.gen) return null;
      const ack = await this.deps.signaling.accept(callId, answer);
      if (gen !== this.gen) return null;
      if (ackOk(ack)) {
        this.localReady = true;
        this.flushLocal(callId);
        return null;
      }
      const code = ackCode(ack);
      this.finish(code === 'CALL_GONE' ? 'hangup' : 'failed');
      const name = this.current.peer === null ? '' : CallPeer.firstName(this.current.peer);
      return callErrorMessage(code, name, { serverMessage: text(ack.message) });
    } catch {
      if (gen !== this.gen) return null;
      void this.deps.signaling.end(callId).catch(() => {});
      this.finish('failed');
      return null;
    }
  }

  /** Refuses the ringing incoming call; the declining phone shows no ended state. */
  decline(): void {
    const callId = this.current.callId;
    if (this.current.phase !== 'incoming' || callId === null) return;
    void this.deps.signaling.decline(callId).catch(() => {});
    this.abort();
  }

  hangUp(): void {
    const callId = this.current.callId;
    if (!CallState.isLive(this.current) || callId === null) return;
    if (this.current.phase === 'incoming') {
      this.decline();
      return;
    }
    void this.deps.signaling.end(callId).catch(() => {});
    this.finish('hangup');
  }

  toggleMute(): void {
    if (!CallState.isLive(this.current)) return;
    const muted = !this.current.muted;
    this.publishChanges({ muted });
    void this.media?.setMuted(muted).catch(() => {});
  }

  toggleSpeaker(): void {
    if (!CallState.isLive(this.current)) return;
    const speaker = !this.current.speaker;
    this.publishChanges({ speaker });
    void this.media?.setSpeaker(speaker).catch(() => {});
  }

  /** The member changed or the store went: the other phone hears the call end, and the socket drops. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.signalSub?.();
    clearTimeout(this.endTimer);
    const last = this.current;
    if (CallState.isLive(last) && last.callId !== null) {
      const send = last.phase === 'incoming' ? this.deps.signaling.decline : this.deps.signaling.end;
      void send.call(this.deps.signaling, last.callId).catch(() => {});
    }
    this.gen += 1;
    this.tearDown();
    this.listeners.clear();
    if (this.signedIn) this.deps.signaling.disconnect();
  }

  private onSignal({ event, data }: CallSocketEvent): void {
    if (this.disposed) return;
    const callId = data.callId;
    if (typeof callId !== 'string' || callId === '') return;
    if (event === 'call:incoming') {
      this.onIncoming(callId, data);
      return;
    }
    if (callId !== this.current.callId) return;
    const handlers: Record<Exclude<CallEventName, 'call:incoming'>, () => void> = {
      'call:ringing': () => {
        if (this.current.phase === 'calling') this.publishChanges({ phase: 'ringing' });
      },
      'call:accepted': () => void this.onAccepted(data),
      'call:ice': () => this.onRemoteCandidate(data),
      'call:ended': () => {
        const duration = data.durationSec;
        this.finish(
          text(data.reason) ?? 'hangup',
          typeof duration === 'number' && Number.isFinite(duration) ? Math.trunc(duration) : null,
        );
      },
    };
    handlers[event]();
  }

  private onIncoming(callId: string, data: JsonMap): void {
    if (CallState.isLive(this.current) || this.starting) return;
    clearTimeout(this.endTimer);
    this.tearDown();
    this.gen += 1;
    this.remoteSdp = text(data.sdp);
    let peer: CallPeer;
    try {
      peer = CallPeer.fromJson(data.caller);
    } catch {
      peer = { name: '', avatarUrl: null };
    }
    this.publish({
      ...CallState.idle,
      phase: 'incoming',
      callId,
      threadId: text(data.threadId),
      rideId: text(data.rideId),
      peer,
      outgoing: false,
    });
    void this.deps.signaling.ringing(callId).catch(() => {});
  }

  private async onAccepted(data: JsonMap): Promise<void> {
    const phase = this.current.phase;
    if (!this.current.outgoing || (phase !== 'calling' && phase !== 'ringing')) return;
    const gen = this.gen;
    const callId = this.current.callId;
    this.publishChanges({ phase: 'connecting' });
    try {
      const media = this.media;
      if (media === null) throw new Error('call media not started');
      await media.setRemoteAnswer(text(data.sdp) ?? '');
      if (gen !== this.gen) return;
      this.remoteReady = true;
      await this.flushRemote(media);
    } catch {
      if (gen !== this.gen) return;
      if (callId !== null) void this.deps.signaling.end(callId).catch(() => {});
      this.finish('failed');
    }
  }

  private onRemoteCandidate(data: JsonMap): void {
    const candidate = asJson(data.candidate);
    if (candidate === undefined) return;
    if (this.remoteReady && this.media !== null) {
      void this.media.addRemoteCandidate(candidate).catch(() => {});
    } else {
      this.pendingRemote.push(candidate);
    }
  }

  private listenTo(media: CallMedia, callId: string): void {
    this.candidateSub = media.onLocalCandidate((candidate) => {
      if (this.current.callId !== callId) return;
      if (this.localReady) this.deps.signaling.ice(callId, candidate);
      else this.pendingLocal.push(candidate);
    });
    this.linkSub = media.onLinkState((link) => {
      if (this.current.callId !== callId) return;
      if (link === 'connected' && this.current.phase === 'connecting') {
        this.publishChanges({ phase: 'active', connectedAt: this.deps.clock.now() });
      } else if (link === 'failed' && CallState.isLive(this.current)) {
        void this.deps.signaling.end(callId).catch(() => {});
        this.finish('failed');
      }
    });
  }

  private flushLocal(callId: string): void {
    const queued = this.pendingLocal;
    this.pendingLocal = [];
    for (const candidate of queued) this.deps.signaling.ice(callId, candidate);
  }

  private async flushRemote(media: CallMedia): Promise<void> {
    const queued = this.pendingRemote;
    this.pendingRemote = [];
    for (const candidate of queued) {
      try {
        await media.addRemoteCandidate(candidate);
      } catch {
        // One bad candidate does not hold back the others.
      }
    }
  }

  private finish(reason: string, durationSec: number | null = null): void {
    if (!CallState.isLive(this.current)) return;
    this.gen += 1;
    const connectedAt = this.current.connectedAt;
    const duration =
      durationSec ??
      (connectedAt === null
        ? null
        : Math.floor((this.deps.clock.now().getTime() - connectedAt.getTime()) / 1000));
    this.publishChanges({ phase: 'ended', endReason: reason, durationSec: duration });
    this.tearDown();
    clearTimeout(this.endTimer);
    this.endTimer = setTimeout(() => {
      this.endTimer = undefined;
      if (this.current.phase === 'ended') this.publish(CallState.idle);
    }, this.deps.endedMs ?? endedMs);
    this.deps.onEnded?.();
  }

  private abort(): void {
    this.gen += 1;
    clearTimeout(this.endTimer);
    this.tearDown();
    this.publish(CallState.idle);
  }

  private tearDown(): void {
    this.candidateSub?.();
    this.linkSub?.();
    this.candidateSub = null;
    this.linkSub = null;
    const media = this.media;
    this.media = null;
    void media?.close().catch(() => {});
    this.remoteSdp = null;
    this.remoteReady = false;
    this.localReady = false;
    this.pendingRemote = [];
    this.pendingLocal = [];
  }

  private publishChanges(changes: CallStateChanges): void {
    this.publish(CallState.copyWith(this.current, changes));
  }

  private publish(state: CallState): void {
    if (this.disposed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
