import { type JsonMap, parseDateWhenPresent } from '../../../core/json/json-readers';
import { debugLog } from '../../../core/logger';
import type { AppUser } from '../../../models/app-user';
import type { Place } from '../../../models/place';
import type { RideStatus } from '../../../models/ride-status';
import type { UserSummary } from '../../../models/user-summary';
import type { GuardianContact } from './guardian-contact';
import type {
  GuardianCore,
  GuardianSafetyHooks,
  GuardianState,
  GuardianTripShareHooks,
  TripGuardianDeps,
} from './guardian-core';
import { GuardianMachine } from './guardian-machine';
import { clearAtSignOut, separateMember } from './guardian-member';
import {
  GuardianFix,
  type GuardianNotice,
  GuardianPhase,
  type GuardianRole,
  GuardianTrip,
} from './guardian-models';
import type { GuardianOutboxWork } from './guardian-outbox-work';
import { GuardianStrings } from './guardian-strings';
import { SafetyWatch } from './safety-watch';

/** What the guardian reads of a ride: who rides, when, and between which places. */
export type GuardedRide = {
  readonly id: string;
  readonly status: RideStatus;
  readonly driver: Pick<UserSummary, 'id'>;
  readonly riders: readonly Pick<UserSummary, 'id'>[];
  readonly pickup: Pick<Place, 'name'>;
  readonly drop: Pick<Place, 'name'>;
  readonly scheduledAt: Date;
  readonly startedAt: Date | null;
  readonly completedAt: Date | null;
};

export interface EnsureOptions {
  /** The ride has just been started from this phone, though the ride still reads "scheduled". */
  readonly startedSignal?: boolean;
}

/** The stop count and the member a start began under. */
interface GuardianRun {
  readonly generation: number;
  readonly memberId: string | null | undefined;
}

/** The tick period at the start of every guarding. */
export const defaultTickInterval = 20_000;

/** The value `read` gives, or the fallback when that part of a saved record cannot be read. */
function readable<T>(read: () => T, fallback: () => T): T {
  try {
    return read();
  } catch {
    return fallback();
  }
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`guardian: ${what} failed (${error instanceof Error ? error.name : 'error'})`);
}

/** The guardian's other parts, and the getters of its own that guarding reads through it. */
export interface GuardingHost {
  readonly contact: GuardianContact;
  readonly work: GuardianOutboxWork;
  readonly sos: GuardianSafetyHooks;
  readonly share: GuardianTripShareHooks;
  readonly offline: boolean;
  readonly awaitsArrival: boolean;
}

/**
 * The guarding of one trip at a time: its start (or its resumption after a restart), the native
 * service and its notice, the position stream, the tick, the saved state, and its end.
 */
export class GuardianGuarding {
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private positionSub: { cancel: () => void } | null = null;
  private ticking = false;
  private ensuring: Promise<void> | null = null;
  // Raised by every stop: a start still under way for an earlier one goes no further.
  private generation = 0;
  /**
   * The ride whose arrival question this run has handed out. Guarding of a dropped rider's ride can
   * end (the service refuses positions of a completed ride) and be taken up again by the rides
   * screens as a new trip; the question is still asked once per trip.
   */
  private arrivalAskedRideId: string | null = null;

  constructor(
    private readonly core: GuardianCore,
    private readonly host: GuardingHost,
  ) {}

  private get deps(): Required<TripGuardianDeps> {
    return this.core.deps;
  }

  private get state(): GuardianState {
    return this.core.state;
  }

  private get active(): boolean {
    return this.core.active;
  }

  private get offline(): boolean {
    return this.host.offline;
  }

  private get awaitsArrival(): boolean {
    return this.host.awaitsArrival;
  }

  private get contact(): GuardianContact {
    return this.host.contact;
  }

  private get work(): GuardianOutboxWork {
    return this.host.work;
  }

  private get sos(): GuardianSafetyHooks {
    return this.host.sos;
  }

  private get share(): GuardianTripShareHooks {
    return this.host.share;
  }

  private now(): Date {
    return this.core.now();
  }

  private notify(): void {
    this.core.notify();
  }

  /** True once per guarding while the member is asked about arrival. */
  takeArrivalPrompt(): boolean {
    if (!this.awaitsArrival || this.state.arrivalPromptTaken) return false;
    this.state.arrivalPromptTaken = true;
    this.arrivalAskedRideId = this.state.machine?.trip.rideId ?? null;
    return true;
  }

  /** Guards this ride when it should be guarded; a call while one runs shares that one's result. */
  ensureFor(ride: GuardedRide, user: AppUser | null, options: EnsureOptions = {}): Promise<void> {
    if (!this.deps.enabled || user === null) return Promise.resolve();
    if (this.ensuring !== null) return this.ensuring;
    const running = this.ensure(ride, user, options.startedSignal ?? false).finally(() => {
      if (this.ensuring === running) this.ensuring = null;
    });
    this.ensuring = running;
    return running;
  }

  private async ensure(ride: GuardedRide, user: AppUser, startedSignal: boolean): Promise<void> {
    const run = this.startRun();
    await this.takeMember();
    if (!this.stillCurrent(run)) return;
    let role: GuardianRole;
    if (ride.driver.id === user.id) role = 'driver';
    else if (ride.riders.some((rider) => rider.id === user.id)) role = 'rider';
    else return;
    const status: RideStatus = ride.status === 'scheduled' && startedSignal ? 'started' : ride.status;
    const now = this.now();
    const machine = this.state.machine;
    const guarding = machine !== null && machine.phase !== 'ended';
    if (guarding && machine.trip.rideId === ride.id) {
      const changed = machine.onRideStatus(status, now, {
        completedAt: ride.completedAt,
        startedAt: ride.startedAt,
      });
      if (changed) await this.phaseChanged();
      if (this.stillCurrent(run) && this.active && !this.state.nativeStarted) await this.startNative(run);
      return;
    }
    // A trip under way is never replaced; one before or after its ride only by a started ride.
    if (guarding && (machine.phase === 'onTrip' || status !== 'started')) return;
    const phase = GuardianMachine.initialPhase({
      status,
      role,
      scheduledAt: ride.scheduledAt,
      completedAt: ride.completedAt,
      now,
    });
    if (phase === null) return;
    if (guarding) await this.stopGuarding(true);
    if (!this.stillCurrent(run)) return;
    const trip: GuardianTrip = {
      rideId: ride.id,
      role,
      scheduledAt: ride.scheduledAt,
      startedAt: ride.startedAt,
      completedAt: ride.completedAt,
      firstName: user.name.trim().split(' ')[0] ?? '',
      pickupName: ride.pickup.name,
      dropName: ride.drop.name,
    };
    await this.deps.permissions.requestForTrip();
    if (!this.stillCurrent(run)) return;
    await this.begin(run, trip, phase, true);
  }

  /** After a start with a member signed in: reloads the queues and goes on with a saved trip. */
  async resume(): Promise<void> {
    if (!this.deps.enabled) return;
    const run = this.startRun();
    await this.takeMember();
    await this.loadQueues();
    if (!this.stillCurrent(run)) return;
    if (!this.deps.outbox.isEmpty || !this.deps.buffer.isEmpty) this.work.armTimer();
    // A trip guarded meanwhile is not replaced by the saved one.
    if (this.active) return;
    const saved = this.deps.prefs.readState();
    if (saved === null) return;
    let restored: { trip: GuardianTrip; phase: GuardianPhase; machine: GuardianMachine } | 'ended' | null;
    try {
      restored = this.restore(saved);
    } catch (error) {
      // An unreadable record is cleared rather than left half applied.
      logFailure('saved state')(error);
      restored = 'ended';
    }
    if (restored === 'ended') {
      await this.deps.prefs.writeState(null);
      return;
    }
    // Without a trip or a phase the saved state stays as it was.
    if (restored === null) return;
    const { trip, phase, machine } = restored;
    await this.begin(run, trip, phase, false, machine);
  }

  /**
   * The saved trip and the state it had, from what of the record is readable; none without a trip
   * to resume, "ended" when the trip is over.
   */
  private restore(
    saved: JsonMap,
  ): { trip: GuardianTrip; phase: GuardianPhase; machine: GuardianMachine } | 'ended' | null {
    const trip = GuardianTrip.fromJson(saved.trip);
    const phase = GuardianPhase.fromWire(saved.phase);
    if (trip === null || phase === null || phase === 'ended') return null;
    const now = this.now();
    const machine = new GuardianMachine(trip, phase, parseDateWhenPresent(saved.afterDropSince));
    machine.tick(now);
    if (machine.phase === 'ended') return 'ended';
    const state = this.state;
    state.watch = readable(
      () => SafetyWatch.fromJson(saved.watch, now),
      () => new SafetyWatch(now),
    );
    state.tripShareAnswered = saved.tripShareAnswered === true || saved.autoShareDone === true;
    state.tripShareDueAt = parseDateWhenPresent(saved.tripShareDueAt);
    state.tripShareTexted = new Set(
      Array.isArray(saved.tripShareTexted)
        ? saved.tripShareTexted.filter((key): key is string => typeof key === 'string')
        : [],
    );
    state.shareUrl = typeof saved.shareUrl === 'string' && saved.shareUrl !== '' ? saved.shareUrl : null;
    state.lastFix = GuardianFix.fromJson(saved.lastFix);
    state.sharePromptTaken = false;
    state.sharePromptOpen = false;
    state.tripShare = null;
    state.composerQueue = [];
    state.arrivalPromptTaken = false;
    return { trip, phase, machine };
  }

  /** Ends guarding without draining the outbox afterwards (the member signed out). */
  async stop(): Promise<void> {
    this.generation += 1;
    this.ensuring = null;
    this.arrivalAskedRideId = null;
    await clearAtSignOut(this.core);
    await this.stopGuarding(false);
  }

  /**
   * The stored data is the signed-in member's from here on: another member's is dropped first,
   * and a trip still guarded for them (a sign-out never seen) ends.
   */
  private async takeMember(): Promise<void> {
    if ((await separateMember(this.core)) && this.active) await this.stopGuarding(false);
  }

  /** Final: the timers and the position stream end; the native side is left as it is. */
  dispose(): void {
    this.state.disposed = true;
    this.cancelTick();
    this.work.cancelTimer();
    this.cancelPositions();
  }

  /** The app came to the foreground. */
  async onAppResumed(): Promise<void> {
    if (this.active) {
      await this.startNative();
      this.startPositions();
      void this.tick().catch(logFailure('tick'));
    } else if (!this.deps.outbox.isEmpty) {
      void this.work.run().catch(logFailure('outbox'));
    }
  }

  /** The member ended the trip on this phone: a rider is asked about arrival, a partner is done. */
  async completedHere(): Promise<void> {
    const machine = this.state.machine;
    if (machine === null || machine.phase === 'ended') return;
    if (machine.onCompletedHere(this.now())) await this.phaseChanged();
  }

  private async loadQueues(): Promise<void> {
    await this.deps.outbox.load().catch(logFailure('outbox load'));
    await this.deps.buffer.load().catch(logFailure('buffer load'));
  }

  /** Notes the member and the stop a start runs for, so that a later stop or member change ends it. */
  private startRun(): GuardianRun {
    return { generation: this.generation, memberId: this.deps.memberId() };
  }

  private stillCurrent(run: GuardianRun): boolean {
    return (
      !this.state.disposed && run.generation === this.generation && run.memberId === this.deps.memberId()
    );
  }

  private async begin(
    run: GuardianRun,
    trip: GuardianTrip,
    phase: GuardianPhase,
    newTrip: boolean,
    ready?: GuardianMachine,
  ): Promise<void> {
    const now = this.now();
    const state = this.state;
    state.machine = ready ?? new GuardianMachine(trip, phase, phase === 'afterDrop' ? now : null);
    if (newTrip) {
      state.watch = new SafetyWatch(now);
      state.tripShareAnswered = false;
      state.tripShareDueAt = null;
      state.sharePromptTaken = false;
      state.sharePromptOpen = false;
      state.tripShare = null;
      state.tripShareTexted = new Set();
      state.composerQueue = [];
      state.shareUrl = null;
      state.arrivalPromptTaken = trip.rideId === this.arrivalAskedRideId;
    }
    state.interval = defaultTickInterval;
    state.pausedUntil = null;
    const locationAllowed = await this.deps.api.locationConsentAllowed().catch(() => true);
    if (!this.stillCurrent(run)) return;
    state.locationAllowed = locationAllowed;
    await this.loadQueues();
    if (!this.stillCurrent(run)) return;
    await this.saveState();
    if (!this.stillCurrent(run)) return;
    await this.startNative(run);
    if (!this.stillCurrent(run)) return;
    this.startPositions();
    this.scheduleTick();
    this.work.armTimer();
    void this.sos.refreshContacts().catch(logFailure('contacts'));
    this.notify();
    void this.tick().catch(logFailure('tick'));
  }

  private async stopGuarding(armOutbox: boolean): Promise<void> {
    const state = this.state;
    this.cancelTick();
    this.cancelPositions();
    const shown = state.watch.current;
    if (shown !== null) await this.deps.platform.cancelCheckAlert(shown.id).catch(() => undefined);
    await this.deps.platform.stop().catch(() => undefined);
    state.nativeStarted = false;
    state.machine = null;
    state.composerQueue = [];
    state.tripShare = null;
    await this.deps.prefs.writeState(null);
    if (armOutbox && (!this.deps.outbox.isEmpty || !this.deps.buffer.isEmpty)) this.work.armTimer();
    if (!state.disposed) this.notify();
  }

  /** One round: time windows, the position stream, the service, the watch, the outbox, trip share. */
  private async tick(): Promise<void> {
    if (!this.active || this.ticking || this.state.disposed) return;
    this.ticking = true;
    try {
      const now = this.now();
      const machine = this.state.machine;
      if (machine?.tick(now)) await this.phaseChanged();
      if (!this.active) return;
      if (this.positionSub === null) this.startPositions();
      await this.contact.contactService(now);
      if (!this.active) return;
      const phase = this.state.machine?.phase;
      await this.contact.applyEffects(
        this.state.watch.tick(this.now(), phase === 'onTrip' || phase === 'afterDrop'),
      );
      if (!this.offline) await this.work.run();
      await this.share.step();
      await this.saveState();
      this.notify();
    } finally {
      this.ticking = false;
    }
  }

  async phaseChanged(): Promise<void> {
    const machine = this.state.machine;
    if (machine === null) return;
    if (machine.phase === 'ended') {
      await this.stopGuarding(true);
      return;
    }
    await this.deps.platform.update(this.notice()).catch(() => undefined);
    await this.saveState();
    if (machine.phase === 'onTrip') void this.share.enteredOnTrip().catch(logFailure('trip share'));
    this.notify();
  }

  async saveState(): Promise<void> {
    const machine = this.state.machine;
    if (machine === null) return;
    const state = this.state;
    const saved: JsonMap = {
      trip: GuardianTrip.toJson(machine.trip),
      phase: GuardianPhase.wire(machine.phase),
    };
    if (machine.afterDropSince) saved.afterDropSince = machine.afterDropSince.toISOString();
    saved.watch = state.watch.toJson();
    saved.tripShareAnswered = state.tripShareAnswered;
    if (state.tripShareDueAt) saved.tripShareDueAt = state.tripShareDueAt.toISOString();
    if (state.tripShareTexted.size > 0) saved.tripShareTexted = [...state.tripShareTexted];
    if (state.shareUrl) saved.shareUrl = state.shareUrl;
    if (state.lastFix) saved.lastFix = GuardianFix.toWire(state.lastFix);
    await this.deps.prefs.writeState(saved);
  }

  private notice(): GuardianNotice {
    const phase = this.state.machine?.phase;
    const arrival = this.awaitsArrival;
    let text = GuardianStrings.noticeOnTrip;
    if (phase === 'approaching') text = GuardianStrings.noticeApproaching;
    else if (arrival) text = GuardianStrings.noticeAfterDrop;
    return {
      title: GuardianStrings.noticeTitle,
      text,
      channelName: GuardianStrings.channelName,
      sosLabel: GuardianStrings.sosLabel,
      shareLabel: GuardianStrings.shareLabel,
      arrivedLabel: arrival ? GuardianStrings.arrivedLabel : null,
      resumeTitle: GuardianStrings.resumeTitle,
      resumeText: GuardianStrings.resumeText,
      checkChannelName: GuardianStrings.checkChannelName,
    };
  }

  private async startNative(run?: GuardianRun): Promise<void> {
    if (!this.active) return;
    const started = await this.deps.platform.start(this.notice()).catch(() => false);
    if (run !== undefined && !this.stillCurrent(run)) {
      // Stopped while the service was starting: it must not outlive the stop.
      if (started) await this.deps.platform.stop().catch(() => undefined);
      return;
    }
    this.state.nativeStarted = started;
  }

  private startPositions(): void {
    if (!this.state.locationAllowed || this.positionSub !== null || !this.active) return;
    // The stream may fail before `watch` returns; the token tells which subscription an error ends.
    const token = { cancel: () => {} };
    let failed = false;
    try {
      const cancel = this.deps.location.watch(this.state.interval, {
        onFix: (fix) => {
          this.state.lastFix = fix;
        },
        onError: () => {
          failed = true;
          if (this.positionSub === token) this.cancelPositions();
        },
      });
      token.cancel = cancel;
      if (failed) cancel();
      else this.positionSub = token;
    } catch {
      this.positionSub = null;
    }
  }

  private cancelPositions(): void {
    const sub = this.positionSub;
    this.positionSub = null;
    try {
      sub?.cancel();
    } catch {
      // Already gone.
    }
  }

  scheduleTick(): void {
    this.cancelTick();
    if (!this.active) return;
    this.tickTimer = setInterval(() => {
      void this.tick().catch(logFailure('tick'));
    }, this.state.interval);
  }

  private cancelTick(): void {
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.tickTimer = null;
  }
}
