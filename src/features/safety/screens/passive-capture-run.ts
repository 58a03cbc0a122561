import { AppClock } from '../../../core/clock';
import { debugLog } from '../../../core/logger';
import type { Files } from '../../../platform/files';
import type { Permissions } from '../../../platform/permissions';
import type { LocationService } from '../../location/data/location-service';
import type { CapturePhase } from '../capture-strings';
import { captureInForeground, type ForegroundCaptureDeps } from '../guardian/foreground-capture';
import { GuardianFiles } from '../guardian/guardian-files';
import type { GuardianFix } from '../guardian/guardian-models';
import { CaptureFiles } from '../guardian/guardian-platform';

/** What the run asks of the trip guardian. */
export interface CaptureGuardian {
  capturedRecently(rideId: string): boolean;
  bestFix(): Promise<GuardianFix | null>;
  queueCapture(
    capturedAt: Date,
    fix: GuardianFix | null,
    incidentId: string | null,
    files: CaptureFiles,
    rideId: string,
    trigger: string,
  ): Promise<void>;
  runOutbox(): Promise<void>;
}

export interface CaptureRunDeps {
  readonly guardian: () => CaptureGuardian;
  readonly permissions: Permissions;
  readonly location: LocationService;
  readonly files: Files;
  readonly capture: ForegroundCaptureDeps;
}

export interface CaptureRequest {
  readonly rideId: string;
  readonly incidentId: string | null;
  readonly trigger: string | null;
}

export type CaptureRunState = { readonly phase: CapturePhase; readonly progress: number };

/** A check-in that went unanswered: what a request without its own trigger stands for. */
export const defaultCaptureTrigger = 'check_no_response';
// The upload is waited for this long; the capture stays queued in the outbox either way.
const outboxWaitMs = 90_000;

/** `done` and `invalid` end the run; only then may the page be left. */
export function isFinishedPhase(phase: CapturePhase): boolean {
  return phase === 'done' || phase === 'invalid';
}

/**
 * One capture for a safety request, started once: position, photos and audio, handed to the guardian,
 * which uploads them or keeps them until the phone is online. Once disposed it changes nothing shown.
 */
export class PassiveCaptureRun {
  private current: CaptureRunState = { phase: 'requestingPermissions', progress: 0 };
  private readonly listeners = new Set<() => void>();
  private started = false;
  private disposed = false;

  constructor(
    private readonly request: CaptureRequest,
    private readonly deps: CaptureRunDeps,
  ) {}

  get state(): CaptureRunState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
  }

  /** Runs once; a second call does nothing. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.run();
  }

  private set(phase: CapturePhase, progress: number): void {
    if (this.disposed) return;
    this.current = { phase, progress };
    for (const listener of [...this.listeners]) listener();
  }

  private async run(): Promise<void> {
    const { rideId, incidentId, trigger } = this.request;
    if (rideId === '') {
      this.set('invalid', 1);
      return;
    }
    const guardian = this.deps.guardian();
    if (guardian.capturedRecently(rideId)) {
      this.set('done', 1);
      return;
    }

    this.set('requestingPermissions', 0);
    await this.askPermissions();

    this.set('capturingLocation', 0.1);
    const fix = await guardian.bestFix().catch(() => null);
    const capturedAt = AppClock.now();

    this.set('capturingPhotos', 0.3);
    const files = await this.captureFiles();

    this.set('uploading', 0.95);
    try {
      await guardian.queueCapture(
        capturedAt,
        fix,
        incidentId,
        files,
        rideId,
        trigger ?? defaultCaptureTrigger,
      );
    } catch {
      debugLog('capture: could not queue');
    }
    await waitAtMost(guardian.runOutbox(), outboxWaitMs);
    this.set('done', 1);
  }

  /** Camera and microphone in one request (one getUserMedia in a browser), then the position. */
  private async askPermissions(): Promise<void> {
    try {
      await this.deps.permissions.request(['camera', 'microphone']);
    } catch {
      // What was refused is simply missing from the capture.
    }
    try {
      await this.deps.location.requestAccess();
    } catch {
      // The guardian's best position stands without it.
    }
  }

  private async captureFiles(): Promise<CaptureFiles> {
    let dir: string;
    try {
      dir = await new GuardianFiles(this.deps.files).captureDir();
    } catch {
      debugLog('capture: no folder for the files');
      return CaptureFiles.unavailable;
    }
    return captureInForeground(this.deps.capture, dir, {
      requireForeground: false,
      onProgress: (stage, fraction) => {
        if (stage === 'audio') this.set('capturingAudio', 0.55 + 0.4 * fraction);
      },
    });
  }
}

/** Waits for the promise, but no longer than `ms`; its failure is let go too. */
function waitAtMost(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
