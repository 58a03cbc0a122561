import type { JsonMap } from '../../core/json/json-readers';
import type { CallEventListener, CallEventName } from '../../core/network/chat-socket-service';
import type { CallMedia } from './data/call-media';
import type { CallCandidate, CallSignaling } from './data/call-signaling';
import type { CallLinkState } from './data/call-state';

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Sent = { op: string; callId: string; detail?: unknown };

/** Signalling that records what goes out; acknowledgements are ok unless a test holds or sets them. */
export class FakeSignaling implements CallSignaling {
  readonly sent: Sent[] = [];
  readonly listeners = new Set<CallEventListener>();
  connects = 0;
  disconnects = 0;
  acks: Partial<Record<string, Promise<JsonMap> | JsonMap>> = {};

  connect(): void {
    this.connects += 1;
  }
  disconnect(): void {
    this.disconnects += 1;
  }
  events(listener: CallEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emitEvent(event: CallEventName, data: JsonMap): void {
    for (const listener of [...this.listeners]) listener({ event, data });
  }
  private ack(op: string, callId: string, detail?: unknown): Promise<JsonMap> {
    this.sent.push({ op, callId, detail });
    return Promise.resolve(this.acks[op] ?? { ok: true });
  }
  invite(callId: string, sdp: string, threadId: string) {
    return this.ack('invite', callId, { sdp, threadId });
  }
  ringing(callId: string) {
    return this.ack('ringing', callId);
  }
  accept(callId: string, sdp: string) {
    return this.ack('accept', callId, sdp);
  }
  decline(callId: string) {
    return this.ack('decline', callId);
  }
  end(callId: string) {
    return this.ack('end', callId);
  }
  ice(callId: string, candidate: CallCandidate): void {
    this.sent.push({ op: 'ice', callId, detail: candidate });
  }
  ops(): string[] {
    return this.sent.map((s) => (s.op === 'ice' ? `ice:${(s.detail as JsonMap).candidate}` : s.op));
  }
}

/** Media that records what the controller asked of it, in one log shared with the signalling. */
export class FakeMedia implements CallMedia {
  readonly log: string[];
  mic: Promise<void> = Promise.resolve();
  closed = false;
  private readonly candidateListeners = new Set<(c: CallCandidate) => void>();
  private readonly linkListeners = new Set<(s: CallLinkState) => void>();

  constructor(log: string[] = []) {
    this.log = log;
  }
  openMic() {
    this.log.push('openMic');
    return this.mic;
  }
  async start() {
    this.log.push('start');
  }
  async createOffer() {
    this.log.push('createOffer');
    return 'offer-sdp';
  }
  async createAnswer(sdp: string) {
    this.log.push(`createAnswer:${sdp}`);
    return 'answer-sdp';
  }
  async setRemoteAnswer(sdp: string) {
    this.log.push(`setRemoteAnswer:${sdp}`);
  }
  async addRemoteCandidate(candidate: CallCandidate) {
    this.log.push(`addRemote:${candidate.candidate}`);
  }
  async setMuted(muted: boolean) {
    this.log.push(`muted:${muted}`);
  }
  async setSpeaker(on: boolean) {
    this.log.push(`speaker:${on}`);
  }
  async close() {
    this.closed = true;
    this.log.push('close');
  }
  onLocalCandidate(listener: (c: CallCandidate) => void) {
    this.candidateListeners.add(listener);
    return () => this.candidateListeners.delete(listener);
  }
  onLinkState(listener: (s: CallLinkState) => void) {
    this.linkListeners.add(listener);
    return () => this.linkListeners.delete(listener);
  }
  gather(line: string): void {
    for (const listener of [...this.candidateListeners])
      listener({ candidate: line, sdpMid: '0', sdpMLineIndex: 0 });
  }
  link(state: CallLinkState): void {
    for (const listener of [...this.linkListeners]) listener(state);
  }
}
