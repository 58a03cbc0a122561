import { atom } from 'jotai';

/** One of the phone's cameras as listed; `facingMode` is none when the camera does not say. */
export interface CameraInfo {
  readonly deviceId: string;
  readonly facingMode: string | null;
}

/** A camera opened and ready to take a picture; released once done with, whatever happened. */
export interface OpenCamera {
  /** A JPEG still. */
  takePicture(): Promise<Uint8Array>;
  release(): Promise<void>;
}

/** A recording under way. */
export interface Recording {
  /** Ends the recording; answers what was recorded, or none when the recorder has nothing to give. */
  stop(): Promise<Uint8Array | null>;
  release(): Promise<void>;
}

/** The audio the recorder writes: AAC in ".m4a" where it can, else Opus in WebM. */
export type AudioFormat = { readonly mimeType: string; readonly extension: '.m4a' | '.webm' };

/** The phone's cameras and audio recorder, for evidence taken while a screen of the app is open. */
export interface CaptureMedia {
  listCameras(): Promise<CameraInfo[]>;
  /** Opens the camera at medium resolution, without sound, and resolves once it shows pictures. */
  openCamera(deviceId: string): Promise<OpenCamera>;
  audioFormat(): AudioFormat;
  /** Starts recording from the default microphone, in `audioFormat`. */
  startRecording(): Promise<Recording>;
}

const aac: AudioFormat = { mimeType: 'audio/mp4', extension: '.m4a' };
const opus: AudioFormat = { mimeType: 'audio/webm', extension: '.webm' };

/** The recorder's type for the format, with its codec where the browser knows it. */
function recorderType(format: AudioFormat): string | undefined {
  const candidates =
    format.extension === '.m4a'
      ? ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4']
      : ['audio/webm;codecs=opus', 'audio/webm'];
  return candidates.find((type) => MediaRecorder.isTypeSupported(type));
}

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

function waitForFrames(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      resolve();
      return;
    }
    const done = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      reject(new Error('camera: no pictures'));
    };
    video.addEventListener('loadeddata', done);
    video.addEventListener('error', failed);
  });
}

class StreamCamera implements OpenCamera {
  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {}

  async takePicture(): Promise<Uint8Array> {
    const { videoWidth: width, videoHeight: height } = this.video;
    if (width === 0 || height === 0) throw new Error('camera: no picture yet');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('camera: no canvas');
    context.drawImage(this.video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('camera: no still');
    return new Uint8Array(await blob.arrayBuffer());
  }

  async release(): Promise<void> {
    this.video.pause();
    this.video.srcObject = null;
    stopTracks(this.stream);
  }
}

class StreamRecording implements Recording {
  private readonly chunks: Blob[] = [];
  private readonly ended: Promise<void>;

  constructor(
    private readonly stream: MediaStream,
    private readonly recorder: MediaRecorder,
  ) {
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
    this.ended = new Promise((resolve) => recorder.addEventListener('stop', () => resolve(), { once: true }));
  }

  async stop(): Promise<Uint8Array | null> {
    if (this.recorder.state !== 'inactive') this.recorder.stop();
    await this.ended;
    if (this.chunks.length === 0) return null;
    return new Uint8Array(await new Blob(this.chunks).arrayBuffer());
  }

  async release(): Promise<void> {
    if (this.recorder.state !== 'inactive') this.recorder.stop();
    stopTracks(this.stream);
  }
}

/**
 * Over getUserMedia and MediaRecorder, in a browser and in the Android web view alike (the web view
 * grants the page's camera and microphone once the app holds the permissions).
 */
export class WebCaptureMedia implements CaptureMedia {
  async listCameras(): Promise<CameraInfo[]> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({ deviceId: device.deviceId, facingMode: facingOf(device) }));
  }

  async openCamera(deviceId: string): Promise<OpenCamera> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { deviceId: { exact: deviceId }, width: { ideal: 720 }, height: { ideal: 480 } },
    });
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
      await waitForFrames(video);
    } catch (error) {
      stopTracks(stream);
      throw error;
    }
    return new StreamCamera(stream, video);
  }

  audioFormat(): AudioFormat {
    if (typeof MediaRecorder === 'undefined') return aac;
    return recorderType(aac) !== undefined ? aac : opus;
  }

  async startRecording(): Promise<Recording> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: false,
      audio: {
        autoGainControl: false,
        echoCancellation: false,
        noiseSuppression: false,
        channelCount: 2,
        sampleRate: 44_100,
      },
    });
    try {
      const mimeType = recorderType(this.audioFormat());
      const recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: 128_000 });
      const recording = new StreamRecording(stream, recorder);
      recorder.start(1000);
      return recording;
    } catch (error) {
      stopTracks(stream);
      throw error;
    }
  }
}

/** The facing mode a camera reports through its capabilities, where the browser offers them. */
function facingOf(device: MediaDeviceInfo): string | null {
  const withCapabilities = device as MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };
  try {
    const modes = withCapabilities.getCapabilities?.().facingMode;
    return modes?.[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * For tests: a scripted phone. `cameras` lists what `listCameras` answers (or an error); each camera's
 * open and picture answers come from `openAnswers` and `pictureAnswers` by device id, where "hang"
 * never answers. The recorder answers `recording` on stop, or nothing when it is null.
 */
export class MemoryCaptureMedia implements CaptureMedia {
  cameras: CameraInfo[] | Error = [];
  readonly openAnswers = new Map<string, 'hang' | Error>();
  readonly pictureAnswers = new Map<string, 'hang' | Error>();
  format: AudioFormat = aac;
  recording: Uint8Array | null = new Uint8Array([0, 0, 0, 24]);
  startFails: Error | null = null;
  /** Every call in order: "open:<id>", "picture:<id>", "release:<id>", "record", "stop", "release-recorder". */
  readonly calls: string[] = [];

  async listCameras(): Promise<CameraInfo[]> {
    if (this.cameras instanceof Error) throw this.cameras;
    return this.cameras;
  }

  async openCamera(deviceId: string): Promise<OpenCamera> {
    this.calls.push(`open:${deviceId}`);
    const answer = this.openAnswers.get(deviceId);
    if (answer === 'hang') await new Promise(() => {});
    if (answer instanceof Error) throw answer;
    return {
      takePicture: async () => {
        this.calls.push(`picture:${deviceId}`);
        const picture = this.pictureAnswers.get(deviceId);
        if (picture === 'hang') await new Promise(() => {});
        if (picture instanceof Error) throw picture;
        return new Uint8Array([0xff, 0xd8, 0xff]);
      },
      release: async () => {
        this.calls.push(`release:${deviceId}`);
      },
    };
  }

  audioFormat(): AudioFormat {
    return this.format;
  }

  async startRecording(): Promise<Recording> {
    this.calls.push('record');
    if (this.startFails) throw this.startFails;
    return {
      stop: async () => {
        this.calls.push('stop');
        return this.recording;
      },
      release: async () => {
        this.calls.push('release-recorder');
      },
    };
  }
}

/** The phone's cameras and recorder; tests set a `MemoryCaptureMedia` on their store. */
export const captureMediaProvider = atom<CaptureMedia>(new WebCaptureMedia());
