import { serviceProvider } from '../../../core/providers/service-provider';
import { type Speakerphone, speakerphoneProvider } from '../../../platform/speakerphone';
import type { CallCandidate } from './call-signaling';
import type { CallLinkState } from './call-state';
import type { IceServerEntry } from './ice-servers-repository';

/** The audio side of one call, as the controller sees it; one object per call, never reused after close. */
export interface CallMedia {
  openMic(): Promise<void>;
  start(iceServers: readonly IceServerEntry[]): Promise<void>;
  createOffer(): Promise<string>;
  createAnswer(offerSdp: string): Promise<string>;
  setRemoteAnswer(answerSdp: string): Promise<void>;
  addRemoteCandidate(candidate: CallCandidate): Promise<void>;
  setMuted(muted: boolean): Promise<void>;
  setSpeaker(on: boolean): Promise<void>;
  close(): Promise<void>;
  /** Listeners hear only what comes after they subscribed; each returns its end. */
  onLocalCandidate(listener: (candidate: CallCandidate) => void): () => void;
  onLinkState(listener: (state: CallLinkState) => void): () => void;
}

export class MicUnavailable extends Error {
  constructor(override readonly cause: unknown) {
    super(`Microphone unavailable: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'MicUnavailable';
  }
}

/** The browser facilities a call needs; tests hand in fakes. */
export interface WebRtcPlatform {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createPeerConnection(configuration: RTCConfiguration): RTCPeerConnection;
  /** An element that plays the remote audio as soon as it has a stream. */
  createAudioElement(): HTMLAudioElement;
}

export const browserWebRtc: WebRtcPlatform = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createPeerConnection: (configuration) => new RTCPeerConnection(configuration),
  createAudioElement: () => {
    const audio = document.createElement('audio');
    audio.autoplay = true;
    return audio;
  },
};

const micConstraints: MediaStreamConstraints = {
  audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
  video: false,
};

class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  closed = false;

  listen(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  publish(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

function linkOfConnection(state: RTCPeerConnectionState): CallLinkState {
  switch (state) {
    case 'connected':
    case 'failed':
    case 'disconnected':
    case 'closed':
      return state;
    default:
      return 'connecting';
  }
}

/**
 * A call's audio over the browser's WebRTC: the microphone, one peer connection, and the remote
 * audio through an autoplaying audio element fed by the connection's "track" event (a browser plays
 * nothing by itself).
 */
export class WebRtcCallMedia implements CallMedia {
  private stream: MediaStream | null = null;
  private connection: RTCPeerConnection | null = null;
  private audio: HTMLAudioElement | null = null;
  private closed = false;
  private readonly candidates = new Broadcast<CallCandidate>();
  private readonly links = new Broadcast<CallLinkState>();

  constructor(
    private readonly platform: WebRtcPlatform = browserWebRtc,
    private readonly speakerphone: Speakerphone | null = null,
  ) {}

  async openMic(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await this.platform.getUserMedia(micConstraints);
    } catch (error) {
      throw new MicUnavailable(error);
    }
    if (stream.getAudioTracks().length === 0) {
      for (const track of stream.getTracks()) track.stop();
      throw new MicUnavailable('no audio track');
    }
    this.stream = stream;
  }

  async start(iceServers: readonly IceServerEntry[]): Promise<void> {
    // Unified plan is the browser's only semantics; no "sdpSemantics" to ask for.
    const connection = this.platform.createPeerConnection({
      iceServers: iceServers as unknown as RTCIceServer[],
    });
    this.connection = connection;
    connection.addEventListener('icecandidate', (event) => {
      const candidate = event.candidate;
      if (candidate === null || !candidate.candidate) return;
      this.candidates.publish({
        candidate: candidate.candidate,
        sdpMid: candidate.sdpMid ?? null,
        sdpMLineIndex: candidate.sdpMLineIndex ?? null,
      });
    });
    connection.addEventListener('connectionstatechange', () => {
      this.links.publish(linkOfConnection(connection.connectionState));
    });
    connection.addEventListener('iceconnectionstatechange', () => {
      const state = connection.iceConnectionState;
      if (state === 'connected' || state === 'completed') this.links.publish('connected');
      else if (state === 'failed') this.links.publish('failed');
    });
    connection.addEventListener('track', (event) => {
      if (this.closed) return;
      this.audio ??= this.platform.createAudioElement();
      this.audio.srcObject = event.streams[0] ?? new MediaStream([event.track]);
      void this.audio.play?.()?.catch?.(() => {});
    });
    const stream = this.stream;
    if (stream !== null) for (const track of stream.getAudioTracks()) connection.addTrack(track, stream);
  }

  async createOffer(): Promise<string> {
    const connection = this.started();
    const offer = await connection.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: false });
    await connection.setLocalDescription(offer);
    return offer.sdp ?? '';
  }

  async createAnswer(offerSdp: string): Promise<string> {
    const connection = this.started();
    await connection.setRemoteDescription({ type: 'offer', sdp: offerSdp });
    const answer = await connection.createAnswer();
    await connection.setLocalDescription(answer);
    return answer.sdp ?? '';
  }

  async setRemoteAnswer(answerSdp: string): Promise<void> {
    await this.started().setRemoteDescription({ type: 'answer', sdp: answerSdp });
  }

  async addRemoteCandidate(candidate: CallCandidate): Promise<void> {
    const connection = this.started();
    const line = candidate.candidate;
    if (typeof line !== 'string' || line === '') return;
    const mid = candidate.sdpMid;
    const index = candidate.sdpMLineIndex;
    await connection.addIceCandidate({
      candidate: line,
      sdpMid: typeof mid === 'string' ? mid : null,
      sdpMLineIndex: typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : null,
    });
  }

  async setMuted(muted: boolean): Promise<void> {
    for (const track of this.stream?.getAudioTracks() ?? []) track.enabled = !muted;
  }

  async setSpeaker(on: boolean): Promise<void> {
    try {
      await this.speakerphone?.setOn(on);
    } catch {
      // The route stays as it was; the call goes on.
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const stream = this.stream;
    const connection = this.connection;
    const audio = this.audio;
    this.stream = null;
    this.connection = null;
    this.audio = null;
    try {
      for (const track of stream?.getTracks() ?? []) track.stop();
    } catch {
      // Released as far as it went.
    }
    try {
      connection?.close();
    } catch {
      // Already closed.
    }
    if (audio !== null) {
      audio.pause?.();
      audio.srcObject = null;
      audio.remove?.();
    }
    this.candidates.close();
    this.links.close();
  }

  onLocalCandidate(listener: (candidate: CallCandidate) => void): () => void {
    return this.candidates.listen(listener);
  }

  onLinkState(listener: (state: CallLinkState) => void): () => void {
    return this.links.listen(listener);
  }

  private started(): RTCPeerConnection {
    if (this.connection === null) throw new Error('call media not started');
    return this.connection;
  }
}

export type CallMediaFactory = () => CallMedia;

/** Makes a new media object for every call; tests put fakes in its place. */
export const callMediaFactoryProvider = serviceProvider<CallMediaFactory>((get) => {
  const speakerphone = get(speakerphoneProvider);
  return () => new WebRtcCallMedia(browserWebRtc, speakerphone);
}, 'callMediaFactoryProvider');
