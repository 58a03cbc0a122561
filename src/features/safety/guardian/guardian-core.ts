import type { Clock } from '../../../core/clock';
import type { EmergencyContact } from '../../../models/emergency-contact';
import type { OtherRecipient, TripShareState } from '../data/safety-models';
import type { GuardianApi } from './data/guardian-api';
import type { GuardianLocation } from './data/guardian-location';
import type { GuardianPermissions } from './data/guardian-permissions';
import type { FixBuffer } from './fix-buffer';
import type { GuardianFiles } from './guardian-files';
import type { GuardianMachine } from './guardian-machine';
import type { ComposerRequest, GuardianFix, GuardianTrip, SmsReport } from './guardian-models';
import type { GuardianOutbox } from './guardian-outbox';
import type { GuardianPlatform } from './guardian-platform';
import type { GuardianPrefs } from './guardian-prefs';
import type { CheckAnswer, EscalationReason, SafetyWatch, WatchEffect } from './safety-watch';

/** The position source the guardian reads: the device's last known position and its stream. */
export type GuardianLocationSource = Pick<GuardianLocation, 'lastKnown' | 'watch'>;

/** What a `TripGuardian` is built from. */
export interface TripGuardianDeps {
  readonly api: GuardianApi;
  readonly buffer: FixBuffer;
  /** When false, `ensureFor` and `resume` do nothing. */
  readonly enabled: boolean;
  readonly files: GuardianFiles;
  readonly outbox: GuardianOutbox;
  readonly permissions: GuardianPermissions;
  readonly platform: GuardianPlatform;
  readonly prefs: GuardianPrefs;
  readonly location: GuardianLocationSource;
  /** The system clock when absent. */
  readonly clock?: Clock;
  /**
   * Who is signed in now, read from the session at each call: null when nobody is. Absent, or
   * answering undefined, the guardian does not tell members apart.
   */
  readonly memberId?: () => string | null | undefined;
}

/**
 * The guardian's state that its parts share. Timers, busy flags and subscriptions stay with the part
 * that owns them.
 */
export interface GuardianState {
  /** The guarded trip and its phase; none when nothing is guarded. */
  machine: GuardianMachine | null;
  watch: SafetyWatch;
  /** Tick period in milliseconds. */
  interval: number;
  lastFix: GuardianFix | null;
  lastSentFixAt: Date | null;
  /** No contact with the service before this time (tracking not open yet). */
  pausedUntil: Date | null;
  /** The member's consent to share the trip location; without it no position is read or sent. */
  locationAllowed: boolean;
  nativeStarted: boolean;
  disposed: boolean;
  lastEscalationSmsAt: Date | null;
  tripShareAnswered: boolean;
  tripShareDueAt: Date | null;
  sharePromptTaken: boolean;
  sharePromptOpen: boolean;
  tripShare: TripShareState | null;
  /** Recipient keys already texted (or handed to the composer) for this trip. */
  tripShareTexted: Set<string>;
  /** The guarded trip's own live-follow link. */
  shareUrl: string | null;
  composerQueue: ComposerRequest[];
  arrivalPromptTaken: boolean;
}

export interface CaptureOptions {
  readonly checkId?: string | null;
  readonly rideIdOverride?: string | null;
}

/** What the guardian's safety and trip-share work may use of the engine. */
export interface GuardianCore {
  readonly deps: Required<TripGuardianDeps>;
  readonly state: GuardianState;
  now(): Date;
  /** The member signed in now (see `TripGuardianDeps.memberId`). */
  memberId(): string | null | undefined;
  /** A trip is guarded: a machine is present and its phase is not `ended`. */
  readonly active: boolean;
  /** The guarded trip while `active`. */
  readonly trip: GuardianTrip | null;
  notify(): void;
  /** Writes the saved state while a machine is present; never fails. */
  saveState(): Promise<void>;
  armOutboxTimer(): void;
  runOutbox(): Promise<void>;
  /** Makes an outbox run that is going on pass once more, so a job just added goes out in it. */
  rerunOutbox(): void;
  bestFix(): Promise<GuardianFix | null>;
  capture(trigger: string, options?: CaptureOptions): Promise<boolean>;
  /** Carries out watch effects in order, as the tick does. */
  applyEffects(effects: readonly WatchEffect[]): Promise<void>;
  /** Runs the phase change after a machine operation reported one (a stop when it is `ended`). */
  phaseChanged(): Promise<void>;
}

/** The engine's hooks into the SOS, check-in, arrival and texting work. */
export interface GuardianSafetyHooks {
  /** A watch's `RespondToServer`: the answer goes to the service in the background. */
  respond(checkId: string, answer: CheckAnswer): Promise<void>;
  /** A watch's `SendEscalationSms`: the emergency contacts are texted. */
  escalate(reason: EscalationReason): Promise<SmsReport>;
  /** Refreshes the cached emergency contacts when guarding begins. */
  refreshContacts(): Promise<EmergencyContact[]>;
}

/** The engine's hooks into the trip-share work. */
export interface GuardianTripShareHooks {
  /** The tick's trip-share step, after the outbox. */
  step(): Promise<void>;
  /** The guarded trip has just entered `onTrip`; runs in the background. */
  enteredOnTrip(): Promise<void>;
  /** A queued choice reached the service for the guarded ride: text its new recipients. */
  textRecipients(state: TripShareState, others: readonly OtherRecipient[]): Promise<SmsReport>;
}
