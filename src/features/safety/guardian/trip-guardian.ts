import { type Clock, systemClock } from '../../../core/clock';
import type { AppUser } from '../../../models/app-user';
import type { OtherRecipient, TripShareState } from '../data/safety-models';
import type { FixBuffer } from './fix-buffer';
import { GuardianContact } from './guardian-contact';
import type { CaptureOptions, GuardianCore, GuardianState, TripGuardianDeps } from './guardian-core';
import {
  defaultTickInterval,
  type EnsureOptions,
  type GuardedRide,
  GuardianGuarding,
} from './guardian-guarding';
import type {
  ComposerRequest,
  GuardianFix,
  GuardianTrip,
  SosOutcome,
  TripShareOutcome,
} from './guardian-models';
import { GuardianOutboxWork } from './guardian-outbox-work';
import type { CaptureFiles } from './guardian-platform';
import { GuardianSosWork, type RaiseSosOptions } from './guardian-sos';
import { GuardianTripShareWork } from './guardian-trip-share';
import { type CheckAnswer, SafetyWatch, type WatchedCheck } from './safety-watch';

export interface QueueCaptureOptions {
  readonly checkId?: string | null;
}

export type GuardianListener = () => void;

/**
 * Watches one trip at a time for the signed-in member, in the background: keeps the native service
 * and its notice, uploads or buffers positions, polls check-ins and acts on them, and saves its state
 * so that guarding survives a restart. Screens listen to it and read its getters after each
 * notification.
 */
export class TripGuardian {
  private readonly deps: Required<TripGuardianDeps>;
  private readonly state: GuardianState;
  private readonly listeners = new Set<GuardianListener>();
  private readonly core: GuardianCore;
  private readonly contact: GuardianContact;
  private readonly work: GuardianOutboxWork;
  private readonly sos: GuardianSosWork;
  private readonly share: GuardianTripShareWork;
  private readonly guarding: GuardianGuarding;
  private changes = 0;

  constructor(deps: TripGuardianDeps) {
    const clock: Clock = deps.clock ?? systemClock;
    this.deps = { ...deps, clock, memberId: deps.memberId ?? (() => undefined) };
    this.state = {
      machine: null,
      watch: new SafetyWatch(clock.now()),
      interval: defaultTickInterval,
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
    this.core = this.coreView();
    this.sos = new GuardianSosWork(this.core);
    this.share = new GuardianTripShareWork(this.core);
    this.contact = new GuardianContact(this.core, {
      safety: this.sos,
      scheduleTick: () => this.guarding.scheduleTick(),
      flushBuffer: () => this.work.flushBuffer(),
    });
    this.work = new GuardianOutboxWork(this.core, { contact: this.contact, tripShare: this.share });
    const guardian = this;
    this.guarding = new GuardianGuarding(this.core, {
      contact: this.contact,
      work: this.work,
      sos: this.sos,
      share: this.share,
      get offline() {
        return guardian.offline;
      },
      get awaitsArrival() {
        return guardian.awaitsArrival;
      },
    });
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

  /** A trip is guarded. */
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

  /** The check-in the member should answer now. */
  get alert(): WatchedCheck | null {
    return this.active ? this.state.watch.current : null;
  }

  /** No contact with the service for more than two tick periods and 5 s. */
  get offline(): boolean {
    if (!this.active) return false;
    const silence = this.now().getTime() - this.state.watch.lastContactAt.getTime();
    return silence > 2 * this.state.interval + 5000;
  }

  /** A dropped rider who has not yet said they arrived. */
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

  /** This ride's positions go up through the guardian, so its screens upload none themselves. */
  isTracking(rideId: string): boolean {
    return this.active && this.rideId === rideId && this.state.locationAllowed;
  }

  /** True once per guarding while the member is asked about arrival. */
  takeArrivalPrompt(): boolean {
    return this.guarding.takeArrivalPrompt();
  }

  // Guarding

  /** Guards this ride when it should be guarded; a call while one runs shares that one's result. */
  ensureFor(ride: GuardedRide, user: AppUser | null, options: EnsureOptions = {}): Promise<void> {
    return this.guarding.ensureFor(ride, user, options);
  }

  /** After a start with a member signed in: reloads the queues and goes on with a saved trip. */
  resume(): Promise<void> {
    return this.guarding.resume();
  }

  /** Ends guarding without draining the outbox afterwards (the member signed out). */
  stop(): Promise<void> {
    return this.guarding.stop();
  }

  /** Final: the timers and the position stream end; the native side is left as it is. */
  dispose(): void {
    this.guarding.dispose();
  }

  /** The app came to the foreground. */
  onAppResumed(): Promise<void> {
    return this.guarding.onAppResumed();
  }

  /** The member ended the trip on this phone: a rider is asked about arrival, a partner is done. */
  completedHere(): Promise<void> {
    return this.guarding.completedHere();
  }

  // Outbox, position buffer and captures

  /** Takes photos and audio now for the ride (the guarded one unless given); answers whether it did. */
  capture(trigger: string, options: CaptureOptions = {}): Promise<boolean> {
    return this.work.capture(trigger, options);
  }

  /** Queues files captured elsewhere (the capture screen) for upload. */
  queueCapture(
    capturedAt: Date,
    fix: GuardianFix | null,
    incidentId: string | null,
    files: CaptureFiles,
    rideId: string,
    trigger: string,
    options: QueueCaptureOptions = {},
  ): Promise<void> {
    return this.work.queueCapture(
      capturedAt,
      fix,
      incidentId,
      files,
      rideId,
      trigger,
      options.checkId ?? null,
    );
  }

  /** The last capture was for this ride and less than 90 s ago. */
  capturedRecently(rideId: string): boolean {
    return this.work.capturedRecently(rideId);
  }

  /** Runs the outbox now; when a run is already going on, ends with it. */
  runOutbox(): Promise<void> {
    return this.work.run({ wait: true });
  }

  /** The newest position worth using: a fresh last fix, else the device's last known one. */
  bestFix(): Promise<GuardianFix | null> {
    return this.work.bestFix();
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

  // Lifecycle steps

  protected notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private now(): Date {
    return this.deps.clock.now();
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
      saveState: () => this.guarding.saveState(),
      armOutboxTimer: () => this.work.armTimer(),
      runOutbox: () => this.work.run(),
      rerunOutbox: () => this.work.rerun(),
      bestFix: () => this.work.bestFix(),
      capture: (trigger, options) => this.work.capture(trigger, options),
      applyEffects: (effects) => this.contact.applyEffects(effects),
      phaseChanged: () => this.guarding.phaseChanged(),
    };
  }
}
