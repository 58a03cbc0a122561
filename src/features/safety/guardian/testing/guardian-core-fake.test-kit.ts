import type { GuardianCore, GuardianState } from '../guardian-core';
import { GuardianMachine } from '../guardian-machine';
import type { GuardianFix, GuardianPhase, GuardianRole, GuardianTrip } from '../guardian-models';
import { SafetyWatch, type WatchEffect } from '../safety-watch';
import { type MemoryGuardianKit, memoryGuardianKit } from './guardian.test-kit';

export const tripStart = new Date('2026-03-01T10:00:00Z');

export function guardedTrip(patch: Partial<GuardianTrip> = {}): GuardianTrip {
  return {
    rideId: 'r1',
    role: 'rider',
    scheduledAt: tripStart,
    startedAt: tripStart,
    completedAt: null,
    firstName: 'Asha',
    pickupName: 'Madhapur',
    dropName: 'Gachibowli',
    ...patch,
  };
}

export function fixAt(at: Date, lat = 17.44): GuardianFix {
  return { lat, lng: 78.39, at, heading: null, speed: null, accuracy: 8 };
}

/**
 * The engine's side of the safety and trip-share work, in memory: a settable clock, the guarded
 * trip's machine and the calls the work made back into the engine.
 */
export function fakeCore(
  options: {
    phase?: GuardianPhase | null;
    role?: GuardianRole;
    kit?: MemoryGuardianKit;
    member?: string | null;
  } = {},
) {
  let now = new Date(tripStart.getTime() + 5 * 60_000);
  const kit = options.kit ?? memoryGuardianKit({ clock: { now: () => now } });
  const phase = options.phase === undefined ? 'onTrip' : options.phase;
  const state: GuardianState = {
    machine:
      phase === null ? null : new GuardianMachine(guardedTrip({ role: options.role ?? 'rider' }), phase),
    watch: new SafetyWatch(now),
    interval: 20_000,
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
  const calls = {
    notify: 0,
    saves: 0,
    armed: 0,
    reruns: 0,
    phaseChanges: 0,
    captures: [] as { trigger: string; rideId: string | null }[],
    effects: [] as WatchEffect[],
  };
  let member = options.member === undefined ? 'u_asha' : options.member;
  const active = () => state.machine !== null && state.machine.phase !== 'ended';
  const core: GuardianCore = {
    deps: { ...kit, clock: kit.clock, memberId: () => member },
    state,
    now: () => now,
    get active() {
      return active();
    },
    get trip() {
      return active() ? (state.machine?.trip ?? null) : null;
    },
    notify: () => {
      calls.notify += 1;
    },
    saveState: async () => {
      calls.saves += 1;
    },
    armOutboxTimer: () => {
      calls.armed += 1;
    },
    runOutbox: async () => {},
    rerunOutbox: () => {
      calls.reruns += 1;
    },
    bestFix: async () => state.lastFix,
    capture: async (trigger, captureOptions) => {
      calls.captures.push({ trigger, rideId: captureOptions?.rideIdOverride ?? null });
      return true;
    },
    applyEffects: async (effects) => {
      calls.effects.push(...effects);
    },
    phaseChanged: async () => {
      calls.phaseChanges += 1;
    },
    memberId: () => member,
  };
  return {
    kit,
    core,
    state,
    calls,
    advance(ms: number) {
      now = new Date(now.getTime() + ms);
    },
    get now() {
      return now;
    },
    signOut() {
      member = null;
    },
  };
}
