import { AppClock } from '../../../core/clock';
import { debugLog } from '../../../core/logger';
import type { AppStore } from '../../../core/providers/store-provider';
import { type AppLifecycle, appLifecycleProvider } from '../../../platform/app-lifecycle';
import { type CameraInfo, type CaptureMedia, captureMediaProvider } from '../../../platform/capture-media';
import { type Files, filesProvider } from '../../../platform/files';
import { type AppPermission, type Permissions, permissionsProvider } from '../../../platform/permissions';
import { CaptureFiles } from './guardian-platform';

/** The stage a capture reports to its caller. */
export type CaptureStage = 'photos' | 'audio' | 'done';

export type Lens = 'front' | 'back';

export interface ForegroundCaptureDeps {
  readonly media: CaptureMedia;
  readonly permissions: Permissions;
  readonly files: Files;
  readonly lifecycle: AppLifecycle;
}

export interface ForegroundCaptureOptions {
  /** The recording's length; 30 s when not given. */
  readonly audioSeconds?: number;
  readonly onProgress?: (stage: CaptureStage, fraction: number) => void;
  /** True when not given: nothing is captured unless the app is in the foreground. */
  readonly requireForeground?: boolean;
}

// Each camera gets this long to open and as long again to take its picture.
const cameraTimeLimitMs = 8000;

/** The store's adapters, read when the capture starts. */
export function foregroundCaptureDeps(store: AppStore): ForegroundCaptureDeps {
  return {
    media: store.get(captureMediaProvider),
    permissions: store.get(permissionsProvider),
    files: store.get(filesProvider),
    lifecycle: store.get(appLifecycleProvider),
  };
}

/** "user" faces the member, "environment" away; a camera that does not say is front only when listed first. */
export function lensOf(camera: CameraInfo, index: number): Lens {
  if (camera.facingMode === 'user') return 'front';
  if (camera.facingMode === 'environment') return 'back';
  return index === 0 ? 'front' : 'back';
}

/** The first front camera, then the first back camera, each only when the phone has one. */
export function chooseCameras(cameras: readonly CameraInfo[]): [Lens, CameraInfo][] {
  const lenses = cameras.map((camera, index) => [lensOf(camera, index), camera] as [Lens, CameraInfo]);
  const chosen: [Lens, CameraInfo][] = [];
  for (const lens of ['front', 'back'] as const) {
    const found = lenses.find(([l]) => l === lens);
    if (found) chosen.push(found);
  }
  return chosen;
}

class TimedOut extends Error {}

/** The promise's answer, or a failure once `ms` have passed; `late` gets an answer that came too late. */
function within<T>(promise: Promise<T>, ms: number, late?: (value: T) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      reject(new TimedOut());
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        if (expired) late?.(value);
        else resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function granted(permissions: Permissions, permission: AppPermission): Promise<boolean> {
  try {
    const status = await permissions.status(permission);
    return status === 'granted' || status === 'limited';
  } catch {
    return false;
  }
}

async function takePhoto(deps: ForegroundCaptureDeps, dir: string, lens: Lens, camera: CameraInfo) {
  let opened: Awaited<ReturnType<CaptureMedia['openCamera']>> | undefined;
  const release = (target: { release(): Promise<void> }) => void target.release().catch(() => undefined);
  try {
    // A camera that opens after its time is up is let go at once.
    opened = await within(deps.media.openCamera(camera.deviceId), cameraTimeLimitMs, release);
    const picture = await within(opened.takePicture(), cameraTimeLimitMs);
    const path = `${dir}/photo_${lens}_${AppClock.now().getTime()}.jpg`;
    await deps.files.writeBytes(path, picture);
    return path;
  } finally {
    if (opened) await opened.release().catch(() => undefined);
  }
}

async function recordAudio(
  deps: ForegroundCaptureDeps,
  dir: string,
  seconds: number,
  onProgress: ForegroundCaptureOptions['onProgress'],
): Promise<string | null> {
  const path = `${dir}/audio_${AppClock.now().getTime()}${deps.media.audioFormat().extension}`;
  const recording = await deps.media.startRecording();
  try {
    for (let i = 1; i <= seconds; i += 1) {
      await sleep(1000);
      onProgress?.('audio', i / seconds);
    }
    const bytes = await recording.stop();
    if (bytes === null || bytes.byteLength === 0) return null;
    await deps.files.writeBytes(path, bytes);
    return (await deps.files.exists(path)) ? path : null;
  } catch (error) {
    await recording.stop().catch(() => undefined);
    throw error;
  } finally {
    await recording.release().catch(() => undefined);
  }
}

/**
 * Photos from the front and back cameras, then `audioSeconds` of audio, into `dir`, while a screen of
 * the app is open. Never fails: whatever could not be captured is an error code in the answer. It
 * asks for no permission; the caller has asked first.
 */
export async function captureInForeground(
  deps: ForegroundCaptureDeps,
  dir: string,
  options: ForegroundCaptureOptions = {},
): Promise<CaptureFiles> {
  const audioSeconds = options.audioSeconds ?? 30;
  const report = options.onProgress;
  if ((options.requireForeground ?? true) && deps.lifecycle.state !== 'resumed') {
    return new CaptureFiles([], null, ['background']);
  }
  const photos: string[] = [];
  const errors: string[] = [];

  report?.('photos', 0);
  if (!(await granted(deps.permissions, 'camera'))) {
    errors.push('camera_permission');
  } else {
    let cameras: CameraInfo[] = [];
    try {
      cameras = await deps.media.listCameras();
    } catch {
      errors.push('camera_list');
    }
    for (const [lens, camera] of chooseCameras(cameras)) {
      try {
        photos.push(await takePhoto(deps, dir, lens, camera));
      } catch (error) {
        debugLog(`capture: ${lens} photo failed (${error instanceof TimedOut ? 'time-out' : 'error'})`);
        errors.push(`photo_${lens}`);
      }
    }
  }

  report?.('audio', 0);
  let audio: string | null = null;
  if (!(await granted(deps.permissions, 'microphone'))) {
    errors.push('microphone_permission');
  } else {
    try {
      audio = await recordAudio(deps, dir, audioSeconds, report);
    } catch {
      debugLog('capture: recording failed');
      errors.push('audio');
      audio = null;
    }
  }

  report?.('done', 1);
  return new CaptureFiles(photos, audio, errors);
}
