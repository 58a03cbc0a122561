import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { type CameraInfo, MemoryCaptureMedia } from '../../../platform/capture-media';
import { MemoryFiles } from '../../../platform/files';
import { type AppPermissionStatus, MemoryPermissions } from '../../../platform/permissions';
import { type CaptureStage, captureInForeground, type ForegroundCaptureOptions } from './foreground-capture';

const dir = '/data/guardian/capture_1';
const front: CameraInfo = { deviceId: 'cam-f', facingMode: 'user' };
const back: CameraInfo = { deviceId: 'cam-b', facingMode: 'environment' };

let files: MemoryFiles;
let media: MemoryCaptureMedia;
let lifecycle: MemoryAppLifecycle;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  files = new MemoryFiles();
  media = new MemoryCaptureMedia();
  media.cameras = [front, back];
  lifecycle = new MemoryAppLifecycle();
});
afterEach(() => vi.useRealTimers());

function permissions(camera: AppPermissionStatus = 'granted', microphone: AppPermissionStatus = 'granted') {
  return new MemoryPermissions({ camera, microphone });
}

async function run(
  options: ForegroundCaptureOptions & { camera?: AppPermissionStatus; microphone?: AppPermissionStatus } = {},
) {
  const progress: [CaptureStage, number][] = [];
  const pending = captureInForeground(
    { media, files, lifecycle, permissions: permissions(options.camera, options.microphone) },
    dir,
    { audioSeconds: 3, onProgress: (stage, fraction) => progress.push([stage, fraction]), ...options },
  );
  await vi.runAllTimersAsync();
  return { result: await pending, progress };
}

describe('captureInForeground', () => {
  it('takes the front photo, then the back one, then the recording, named by lens and time', async () => {
    const { result, progress } = await run();
    const at = Date.parse('2026-03-02T10:00:00Z');
    expect(result.photos).toEqual([`${dir}/photo_front_${at}.jpg`, `${dir}/photo_back_${at}.jpg`]);
    expect(result.audio).toMatch(new RegExp(`^${dir}/audio_\\d+\\.m4a$`));
    expect(result.errors).toEqual([]);
    expect(files.paths()).toEqual([...result.photos, result.audio].sort());
    expect(media.calls).toEqual([
      'open:cam-f',
      'picture:cam-f',
      'release:cam-f',
      'open:cam-b',
      'picture:cam-b',
      'release:cam-b',
      'record',
      'stop',
      'release-recorder',
    ]);
    expect(progress).toEqual([
      ['photos', 0],
      ['audio', 0],
      ['audio', 1 / 3],
      ['audio', 2 / 3],
      ['audio', 1],
      ['done', 1],
    ]);
  });

  it('reports every second of a 30 s recording between the start of the audio and the end', async () => {
    const { progress } = await run({ audioSeconds: 30 });
    const start = progress.findIndex(([stage]) => stage === 'audio');
    const steps = progress.slice(start + 1, -1);
    expect(steps).toEqual(Array.from({ length: 30 }, (_, i) => ['audio', (i + 1) / 30]));
    expect(progress.at(-1)).toEqual(['done', 1]);
  });

  it('gives the errors in the order they arise, and no files, when both permissions are missing', async () => {
    const { result, progress } = await run({ camera: 'denied', microphone: 'permanentlyDenied' });
    expect(result.errors).toEqual(['camera_permission', 'microphone_permission']);
    expect(result.photos).toEqual([]);
    expect(result.audio).toBeNull();
    expect(files.paths()).toEqual([]);
    expect(progress).toEqual([
      ['photos', 0],
      ['audio', 0],
      ['done', 1],
    ]);
  });

  it('still tries the back camera when the front one does not open within 8 s, and lets it go later', async () => {
    media.openAnswers.set('cam-f', 'hang');
    const { result } = await run();
    expect(result.errors).toEqual(['photo_front']);
    expect(result.photos).toEqual([expect.stringContaining('photo_back_')]);
    expect(media.calls.slice(0, 2)).toEqual(['open:cam-f', 'open:cam-b']);
  });

  it.each([
    ['a picture that never comes', () => media.pictureAnswers.set('cam-b', 'hang')],
    ['a picture that fails', () => media.pictureAnswers.set('cam-b', new Error('busy'))],
    [
      'a copy that fails',
      () => {
        files.failWrite = true;
      },
    ],
  ])('names the lens on %s and releases the camera', async (_, fault) => {
    media.cameras = [back];
    fault();
    const { result } = await run({ microphone: 'denied' });
    expect(result.errors).toEqual(['photo_back', 'microphone_permission']);
    expect(media.calls).toContain('release:cam-b');
  });

  it.each([
    ['only a back camera', [back], ['cam-b'], ['back']],
    ['two front cameras', [front, { deviceId: 'cam-f2', facingMode: 'user' }], ['cam-f'], ['front']],
    [
      'no facing modes',
      [
        { deviceId: 'a', facingMode: null },
        { deviceId: 'b', facingMode: null },
      ],
      ['a', 'b'],
      ['front', 'back'],
    ],
    ['back listed first', [back, front], ['cam-f', 'cam-b'], ['front', 'back']],
  ])('with %s uses only the first camera of each lens, front first', async (_, cameras, opened, lenses) => {
    media.cameras = cameras;
    const { result } = await run();
    expect(media.calls.filter((c) => c.startsWith('open:'))).toEqual(opened.map((id) => `open:${id}`));
    expect(result.photos.map((p) => p.split('/').pop()?.split('_')[1])).toEqual(lenses);
  });

  it('records no photo but the audio when listing the cameras fails', async () => {
    media.cameras = new Error('no cameras');
    const { result } = await run();
    expect(result.errors).toEqual(['camera_list']);
    expect(result.photos).toEqual([]);
    expect(result.audio).not.toBeNull();
  });

  it('answers only "background" and reports nothing when the app is not in the foreground', async () => {
    lifecycle.pause();
    const { result, progress } = await run();
    expect(result.errors).toEqual(['background']);
    expect(progress).toEqual([]);
    expect(media.calls).toEqual([]);
    expect(files.paths()).toEqual([]);
  });

  it('captures in the background when the caller does not require the foreground', async () => {
    lifecycle.pause();
    const { result } = await run({ requireForeground: false });
    expect(result.errors).toEqual([]);
    expect(result.photos).toHaveLength(2);
  });

  it('gives no audio and no error when the recorder has nothing to give', async () => {
    media.recording = null;
    const { result } = await run();
    expect(result.audio).toBeNull();
    expect(result.errors).toEqual([]);
  });

  it('names the recording ".webm" where the recorder has no AAC', async () => {
    media.format = { mimeType: 'audio/webm', extension: '.webm' };
    const { result } = await run();
    expect(result.audio).toMatch(/\/audio_\d+\.webm$/);
  });

  it('gives "audio" when the recording cannot start', async () => {
    media.startFails = new Error('mic busy');
    const { result } = await run();
    expect(result.errors).toEqual(['audio']);
    expect(result.audio).toBeNull();
  });
});
