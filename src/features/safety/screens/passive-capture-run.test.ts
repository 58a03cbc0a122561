import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryCaptureMedia } from '../../../platform/capture-media';
import { MemoryFiles } from '../../../platform/files';
import { MemoryLocation } from '../../../platform/location';
import { MemoryPermissions } from '../../../platform/permissions';
import { DeviceLocationService } from '../../location/data/location-service';
import type { GuardianFix } from '../guardian/guardian-models';
import type { CaptureFiles } from '../guardian/guardian-platform';
import { type CaptureGuardian, type CaptureRequest, PassiveCaptureRun } from './passive-capture-run';

const fix = { lat: 17.44, lng: 78.37 } as unknown as GuardianFix;

class FakeGuardian implements CaptureGuardian {
  recent = new Set<string>();
  queued: {
    capturedAt: Date;
    fix: GuardianFix | null;
    incidentId: string | null;
    files: CaptureFiles;
    rideId: string;
    trigger: string;
  }[] = [];
  outbox: Promise<void> = Promise.resolve();
  outboxRuns = 0;
  asked = 0;

  capturedRecently(rideId: string): boolean {
    this.asked += 1;
    return this.recent.has(rideId);
  }
  async bestFix(): Promise<GuardianFix | null> {
    return fix;
  }
  async queueCapture(
    capturedAt: Date,
    f: GuardianFix | null,
    incidentId: string | null,
    files: CaptureFiles,
    rideId: string,
    trigger: string,
  ): Promise<void> {
    this.queued.push({ capturedAt, fix: f, incidentId, files, rideId, trigger });
  }
  runOutbox(): Promise<void> {
    this.outboxRuns += 1;
    return this.outbox;
  }
}

let guardian: FakeGuardian;
let guardianRead: number;
let permissions: MemoryPermissions;
let location: MemoryLocation;
let files: MemoryFiles;
let media: MemoryCaptureMedia;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  guardian = new FakeGuardian();
  guardianRead = 0;
  permissions = new MemoryPermissions({ camera: 'granted', microphone: 'granted' });
  location = new MemoryLocation();
  files = new MemoryFiles();
  media = new MemoryCaptureMedia();
  media.cameras = [{ deviceId: 'cam', facingMode: 'user' }];
});
afterEach(() => vi.useRealTimers());

function start(request: Partial<CaptureRequest> = {}, use: CaptureGuardian = guardian) {
  const run = new PassiveCaptureRun(
    { rideId: 'ride_1', incidentId: null, trigger: null, ...request },
    {
      guardian: () => {
        guardianRead += 1;
        return use;
      },
      permissions,
      location: new DeviceLocationService(location),
      files,
      capture: { media, permissions, files, lifecycle: new MemoryAppLifecycle() },
    },
  );
  const seen: [string, number][] = [[run.state.phase, run.state.progress]];
  run.subscribe(() => seen.push([run.state.phase, run.state.progress]));
  const done = run.start();
  return { run, seen, done };
}

describe('a capture run', () => {
  it('is invalid without a ride and asks the guardian nothing', async () => {
    const { run, done } = start({ rideId: '' });
    await done;
    expect(run.state).toEqual({ phase: 'invalid', progress: 1 });
    expect(guardianRead).toBe(0);
    expect(permissions.requests).toEqual([]);
  });

  it('is done at once when the guardian captured the same ride less than 90 s ago', async () => {
    guardian.recent.add('ride_1');
    const { run, done } = start();
    await done;
    expect(run.state).toEqual({ phase: 'done', progress: 1 });
    expect(permissions.requests).toEqual([]);
    expect(guardian.queued).toEqual([]);
  });

  it('asks once, captures, queues with the default trigger and runs the outbox, the progress rising to 1', async () => {
    const { seen, done } = start({ incidentId: 'inc_1' });
    await vi.runAllTimersAsync();
    await done;
    expect(permissions.requests).toEqual([['camera', 'microphone']]);
    expect(location.permissionRequests).toBe(1);
    expect(seen.slice(0, 4)).toEqual([
      ['requestingPermissions', 0],
      ['requestingPermissions', 0],
      ['capturingLocation', 0.1],
      ['capturingPhotos', 0.3],
    ]);
    const audio = seen.filter(([phase]) => phase === 'capturingAudio').map(([, p]) => p);
    expect(audio[0]).toBeCloseTo(0.55);
    expect(audio[1]).toBeCloseTo(0.55 + 0.4 / 30);
    expect(audio.at(-1)).toBeCloseTo(0.95);
    expect(audio).toHaveLength(31);
    expect(audio.every((p, i) => i === 0 || p > audio[i - 1]!)).toBe(true);
    expect(seen.slice(-2)).toEqual([
      ['uploading', 0.95],
      ['done', 1],
    ]);
    expect(guardian.queued).toHaveLength(1);
    const queued = guardian.queued[0]!;
    expect(queued).toMatchObject({
      fix,
      incidentId: 'inc_1',
      rideId: 'ride_1',
      trigger: 'check_no_response',
    });
    expect(queued.capturedAt).toEqual(new Date('2026-03-02T10:00:00Z'));
    expect(queued.files.photos).toEqual([
      expect.stringMatching(/^\/data\/guardian\/capture_\d+\/photo_front_\d+\.jpg$/),
    ]);
    expect(queued.files.audio).toMatch(/\/audio_\d+\.m4a$/);
    expect(guardian.outboxRuns).toBe(1);
  });

  it('passes the trigger on, and carries on with what was refused missing', async () => {
    permissions = new MemoryPermissions({ camera: 'denied', microphone: 'denied' });
    permissions.failing = true;
    const { run, done } = start({ trigger: 'sos' });
    await vi.runAllTimersAsync();
    await done;
    expect(run.state.phase).toBe('done');
    expect(guardian.queued[0]).toMatchObject({ trigger: 'sos' });
    expect(guardian.queued[0]!.files.errors).toEqual(['camera_permission', 'microphone_permission']);
  });

  it('ends in done after 90 s when the outbox does not finish', async () => {
    guardian.outbox = new Promise(() => {});
    const { run } = start();
    // The recording takes 30 s, then the upload is waited for.
    await vi.advanceTimersByTimeAsync(30_100);
    expect(run.state.phase).toBe('uploading');
    await vi.advanceTimersByTimeAsync(89_000);
    expect(run.state.phase).toBe('uploading');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(run.state).toEqual({ phase: 'done', progress: 1 });
  });

  it('shows nothing more once disposed, while the capture still reaches the guardian', async () => {
    const { run, seen, done } = start();
    await vi.advanceTimersByTimeAsync(5_000);
    run.dispose();
    const shown = seen.length;
    await vi.runAllTimersAsync();
    await done;
    expect(seen).toHaveLength(shown);
    expect(guardian.queued).toHaveLength(1);
  });
});
