import { type Clock, systemClock } from '../../../core/clock';
import type { AppUser } from '../../../models/app-user';
import type { Ride } from '../../rides/data/ride';
import type { OtherRecipient, TripShareState } from '../data/safety-models';
import type { FixBuffer } from './fix-buffer';
import type { CaptureOptions, GuardianCore, GuardianState, TripGuardianDeps } from './guardian-core';
import type {
  ComposerRequest,
  GuardianFix,
  GuardianTrip,
  SosOutcome,
  TripShareOutcome,
} from './guardian-models';
import type { CaptureFiles } from './guardian-platform';
import { GuardianSosWork, type RaiseSosOptions } from './guardian-sos';
import { GuardianTripShareWork } from './guardian-trip-share';
import { type CheckAnswer, SafetyWatch, type WatchedCheck } from './safety-watch';

export interface EnsureOptions {
  /** The ride has just been started from this phone, though the ride still reads "scheduled". */
  readonly startedSignal?: boolean;
}

export interface QueueCaptureOptions {
  readonly checkId?: string | null;
}

export type GuardianListener = () => void;

const defaultInterval = 20_000;

/**
 * Watches one trip at a time for the signed-in member, in the background. Screens listen to it and
 * read its getters after each notification.
 */
export class TripGuardian {
  private readonly deps: Required<TripGuardianDeps>;
  private readonly state: GuardianState;
  private readonly listeners = new Set<GuardianListener>();
  private readonly sos: GuardianSosWork;
  private readonly share: GuardianTripShareWork;
  private changes = 0;

  constructor(deps: TripGuardianDeps) {
    const clock: Clock = deps.clock ?? systemClock;
    this.deps = { ...deps, clock, memberId: deps.memberId ?? (() => undefined) };
    this.state = {
      machine: null,
      watch: new SafetyWatch(clock.now()),
      interval: defaultInterval,
      lastFix: null,
      lastSentFixAt: null,
      pausedUntil: null,
      locationAllowed: true,
      nativeStarted: false,
      disposed: false,
      lastEscalationSmsAt: null,
      tripShareAnswered: false,
      tripShareDueAt: null,
      sharePromptTaken: false,
      sharePromptOpen: false,
      tripShare: null,
      tripShareTexted: new Set(),
      shareUrl: null,
      composerQueue: [],
      arrivalPromptTaken: false,
    };
    const core = this.coreView();
    this.sos = new GuardianSosWork(core);
    this.share = new GuardianTripShareWork(core);
  }

  // Change listeners

  /** Calls `listener` after every change; answers the function that stops it. */
  readonly subscribe = (listener: GuardianListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Grows with every notification, so a hook can tell that the getters may have changed. */
  get version(): number {
    return this.changes;
  }

  // Getters

  get active(): boolean {
    const machine = this.state.machine;
    return machine !== null && machine.phase !== 'ended';
  }

  get trip(): GuardianTrip | null {
    return this.active ? (this.state.machine?.trip ?? null) : null;
  }

  get rideId(): string | null {
    return this.trip?.rideId ?? null;
  }

  get alert(): WatchedCheck | null {
    return this.active ? this.state.watch.current : null;
  }

  get offline(): boolean {
    if (!this.active) return false;
    const silence = this.now().getTime() - this.state.watch.lastContactAt.getTime();
    return silence > 2 * this.state.interval + 5000;
  }

  get awaitsArrival(): boolean {
    return this.state.machine?.awaitsArrival ?? false;
  }

  get tripShare(): TripShareState | null {
    return this.active ? this.state.tripShare : null;
  }

  get buffer(): FixBuffer {
    return this.deps.buffer;
  }

  get hasComposer(): boolean {
    return this.share.hasComposer;
  }

  isTracking(rideId: string): boolean {
    return this.active && this.rideId === rideId && this.state.locationAllowed;
  }

  takeArrivalPrompt(): boolean {
    if (!this.awaitsArrival || this.state.arrivalPromptTaken) return false;
    this.state.arrivalPromptTaken = true;
    return true;
  }

  // Guarding

  async ensureFor(_ride: Ride, _user: AppUser | null, _options: EnsureOptions = {}): Promise<void> {}

  async resume(): Promise<void> {}

  async stop(): Promise<void> {}

  dispose(): void {
    this.state.disposed = true;
  }

  async onAppResumed(): Promise<void> {}

  async completedHere(): Promise<void> {}

  // Outbox, position buffer and captures

  async capture(_trigger: string, _options: CaptureOptions = {}): Promise<boolean> {
    return false;
  }

  async queueCapture(
    _capturedAt: Date,
    _fix: GuardianFix | null,
    _incidentId: string | null,
    _files: CaptureFiles,
    _rideId: string,
    _trigger: string,
    _options: QueueCaptureOptions = {},
  ): Promise<void> {}

  capturedRecently(_rideId: string): boolean {
    return false;
  }

  async runOutbox(): Promise<void> {}

  async bestFix(): Promise<GuardianFix | null> {
    return this.state.lastFix;
  }

  // SOS, check-in answers and arrival

  raiseSos(options: RaiseSosOptions = {}): Promise<SosOutcome> {
    return this.sos.raiseSos(options);
  }

  answerCheck(checkId: string, answer: CheckAnswer): Promise<SosOutcome | null> {
    return this.sos.answerCheck(checkId, answer);
  }

  answeredElsewhere(checkId: string, kind: string, answer: CheckAnswer): Promise<void> {
    return this.sos.answeredElsewhere(checkId, kind, answer);
  }

  confirmArrived(): Promise<void> {
    return this.sos.confirmArrived();
  }

  // Trip share

  takeTripSharePrompt(): boolean {
    return this.share.takeTripSharePrompt();
  }

  tripSharePromptNotShown(): void {
    this.share.tripSharePromptNotShown();
  }

  confirmTripShare(
    contactIds: readonly string[],
    others: readonly OtherRecipient[],
  ): Promise<TripShareOutcome> {
    return this.share.confirmTripShare(contactIds, others);
  }

  confirmTripShareDefaults(): Promise<TripShareOutcome> {
    return this.share.confirmTripShareDefaults();
  }

  refreshTripShare(): Promise<TripShareState | null> {
    return this.share.refreshTripShare();
  }

  stopTripSharing(): Promise<boolean> {
    return this.share.stopTripSharing();
  }

  removeTripShareRecipient(recipientId: string): Promise<boolean> {
    return this.share.removeTripShareRecipient(recipientId);
  }

  shareLink(rideId?: string | null): Promise<string | null> {
    return this.share.shareLink(rideId);
  }

  takeComposer(): ComposerRequest | null {
    return this.share.takeComposer();
  }

  // Internals

  private now(): Date {
    return this.deps.clock.now();
  }

  protected notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private coreView(): GuardianCore {
    const guardian = this;
    return {
      deps: this.deps,
      state: this.state,
      now: () => this.now(),
      memberId: () => this.deps.memberId(),
      get active() {
        return guardian.active;
      },
      get trip() {
        return guardian.trip;
      },
      notify: () => this.notify(),
      saveState: async () => {},
      armOutboxTimer: () => {},
      runOutbox: () => this.runOutbox(),
      rerunOutbox: () => {},
      bestFix: () => this.bestFix(),
      capture: (trigger, options) => this.capture(trigger, options),
      applyEffects: async () => {},
      phaseChanged: async () => {},
    };
  }
}
