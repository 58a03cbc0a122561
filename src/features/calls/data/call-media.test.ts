// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { MemorySpeakerphone } from '../../../platform/speakerphone';
import { MicUnavailable, WebRtcCallMedia, type WebRtcPlatform } from './call-media';
import type { CallLinkState } from './call-state';

class FakeTrack {
  enabled = true;
  stopped = 0;
  constructor(readonly kind: 'audio' | 'video') {}
  stop() {
    this.stopped += 1;
  }
}

function fakeStream(kinds: Array<'audio' | 'video'>) {
  const tracks = kinds.map((kind) => new FakeTrack(kind));
  return {
    tracks,
    stream: {
      getTracks: () => tracks,
      getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
    } as unknown as MediaStream,
  };
}

class FakeConnection extends EventTarget {
  connectionState = 'new';
  iceConnectionState = 'new';
  readonly calls: unknown[][] = [];
  closed = 0;
  constructor(readonly configuration: RTCConfiguration) {
    super();
  }
  addTrack(...args: unknown[]) {
    this.calls.push(['addTrack', ...args]);
  }
  async createOffer(options: unknown) {
    this.calls.push(['createOffer', options]);
    return { type: 'offer', sdp: 'v=0 offer' };
  }
  async createAnswer() {
    this.calls.push(['createAnswer']);
    return { type: 'answer', sdp: 'v=0 answer' };
  }
  async setLocalDescription(description: unknown) {
    this.calls.push(['setLocal', description]);
  }
  async setRemoteDescription(description: unknown) {
    this.calls.push(['setRemote', description]);
  }
  async addIceCandidate(candidate: unknown) {
    this.calls.push(['addIce', candidate]);
  }
  close() {
    this.closed += 1;
  }
  fire(type: string, extra: object = {}) {
    this.dispatchEvent(Object.assign(new Event(type), extra));
  }
}

function setup(kinds: Array<'audio' | 'video'> = ['audio'], fail?: Error) {
  const { stream, tracks } = fakeStream(kinds);
  const connections: FakeConnection[] = [];
  const audios: HTMLAudioElement[] = [];
  const getUserMedia = vi.fn(async () => {
    if (fail) throw fail;
    return stream;
  });
  const platform: WebRtcPlatform = {
    getUserMedia,
    createPeerConnection: (configuration) => {
      const connection = new FakeConnection(configuration);
      connections.push(connection);
      return connection as unknown as RTCPeerConnection;
    },
    createAudioElement: () => {
      const audio = document.createElement('audio');
      audio.play = vi.fn(async () => {});
      audio.pause = vi.fn();
      audios.push(audio);
      return audio;
    },
  };
  const speaker = new MemorySpeakerphone();
  const media = new WebRtcCallMedia(platform, speaker);
  return { media, getUserMedia, connections, audios, tracks, stream, speaker };
}

describe('openMic', () => {
  it('asks for processed audio without video', async () => {
    const { media, getUserMedia } = setup();
    await media.openMic();
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
      video: false,
    });
  });

  it.each([[['video'] as Array<'video'>], [[]]])('a stream of %j has no audio track', async (kinds) => {
    const { media } = setup(kinds);
    await expect(media.openMic()).rejects.toThrow('Microphone unavailable: no audio track');
  });

  it('a refusal becomes MicUnavailable with its cause', async () => {
    const refusal = new Error('Permission denied');
    const { media } = setup(['audio'], refusal);
    const error = await media.openMic().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MicUnavailable);
    expect((error as MicUnavailable).cause).toBe(refusal);
  });
});

describe('a started call', () => {
  async function started() {
    const on = setup();
    await on.media.openMic();
    await on.media.start([{ urls: ['stun:s:19302'] }]);
    return { ...on, connection: on.connections[0] as FakeConnection };
  }

  it('sends the microphone, offers to receive audio and reports candidates with a line', async () => {
    const { media, connection, tracks, stream } = await started();
    expect(connection.configuration).toEqual({ iceServers: [{ urls: ['stun:s:19302'] }] });
    expect(connection.calls[0]).toEqual(['addTrack', tracks[0], stream]);
    const candidates: unknown[] = [];
    media.onLocalCandidate((c) => candidates.push(c));
    await expect(media.createOffer()).resolves.toBe('v=0 offer');
    expect(connection.calls.slice(1)).toEqual([
      ['createOffer', { offerToReceiveAudio: true, offerToReceiveVideo: false }],
      ['setLocal', { type: 'offer', sdp: 'v=0 offer' }],
    ]);
    connection.fire('icecandidate', { candidate: { candidate: '', sdpMid: '0', sdpMLineIndex: 0 } });
    connection.fire('icecandidate', { candidate: null });
    connection.fire('icecandidate', {
      candidate: { candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(candidates).toEqual([{ candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0 }]);
  });

  it('answers an offer after setting it as the remote description', async () => {
    const { media, connection } = await started();
    await expect(media.createAnswer('v=0 remote')).resolves.toBe('v=0 answer');
    expect(connection.calls.slice(1).map((c) => c[0])).toEqual(['setRemote', 'createAnswer', 'setLocal']);
    expect(connection.calls[1]).toEqual(['setRemote', { type: 'offer', sdp: 'v=0 remote' }]);
  });

  it('maps connection and ICE states to link states', async () => {
    const { media, connection } = await started();
    const links: CallLinkState[] = [];
    media.onLinkState((s) => links.push(s));
    for (const state of ['checking', 'disconnected', 'closed', 'completed', 'failed']) {
      connection.iceConnectionState = state;
      connection.fire('iceconnectionstatechange');
    }
    for (const state of ['connecting', 'connected', 'disconnected']) {
      connection.connectionState = state;
      connection.fire('connectionstatechange');
    }
    expect(links).toEqual(['connected', 'failed', 'connecting', 'connected', 'disconnected']);
  });

  it('adds remote candidates with what it can read and skips those without a line', async () => {
    const { media, connection } = await started();
    await media.addRemoteCandidate({ candidate: 'c1', sdpMid: '0', sdpMLineIndex: '0' });
    await media.addRemoteCandidate({ candidate: 'c2', sdpMid: 7, sdpMLineIndex: 1.8 });
    await media.addRemoteCandidate({ sdpMid: '0' });
    expect(connection.calls.filter((c) => c[0] === 'addIce')).toEqual([
      ['addIce', { candidate: 'c1', sdpMid: '0', sdpMLineIndex: null }],
      ['addIce', { candidate: 'c2', sdpMid: null, sdpMLineIndex: 1 }],
    ]);
  });

  it('plays the remote track through one audio element, which close releases', async () => {
    const { media, connection, audios } = await started();
    const remote = {} as MediaStream;
    connection.fire('track', { streams: [remote], track: {} });
    connection.fire('track', { streams: [remote], track: {} });
    expect(audios).toHaveLength(1);
    expect(audios[0]?.srcObject).toBe(remote);
    expect(audios[0]?.play).toHaveBeenCalled();
    await media.close();
    expect(audios[0]?.srcObject).toBeNull();
    expect(audios[0]?.pause).toHaveBeenCalled();
  });

  it('mutes the microphone, switches the speaker, and close releases once', async () => {
    const { media, connection, tracks, speaker } = await started();
    await media.setMuted(true);
    expect(tracks[0]?.enabled).toBe(false);
    await media.setSpeaker(true);
    expect(speaker.switches).toEqual([true]);
    const links: CallLinkState[] = [];
    media.onLinkState((s) => links.push(s));
    await media.close();
    await media.close();
    expect(tracks[0]?.stopped).toBe(1);
    expect(connection.closed).toBe(1);
    await media.setMuted(false);
    expect(tracks[0]?.enabled).toBe(false);
    connection.connectionState = 'connected';
    connection.fire('connectionstatechange');
    expect(links).toEqual([]);
    await expect(media.createOffer()).rejects.toThrow('call media not started');
  });
});

it('needs a start before it can offer', async () => {
  const { media } = setup();
  await expect(media.createOffer()).rejects.toThrow('call media not started');
  await expect(media.setRemoteAnswer('x')).rejects.toThrow('call media not started');
});

it('a failing speaker switch is ignored', async () => {
  const media = new WebRtcCallMedia(undefined, { setOn: () => Promise.reject(new Error('no route')) });
  await expect(media.setSpeaker(true)).resolves.toBeUndefined();
});
