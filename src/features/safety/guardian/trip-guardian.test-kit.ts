// Test-only helpers for the guardian's tests: a ride and its members, guardians on memory parts, fake time.
import { afterEach, beforeEach, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { AppUser } from '../../../models/app-user';
import { memoryGuardianKit } from './testing/guardian.test-kit';
import { TripGuardian } from './trip-guardian';

export type Json = Record<string, unknown>;

export const nine = new Date('2026-06-21T09:00:00+05:30');
export const partner = AppUser.fromJson({ id: 'u_partner', phone: '+919800000001', name: '  Ravi Kumar' });
export const rider = AppUser.fromJson({ id: 'u_rider', phone: '+919800000002', name: 'Priya Sharma' });
export const stranger = AppUser.fromJson({ id: 'u_other', phone: '+919800000003', name: 'Anu' });

/** The ride of these tests as the service sends it; each test file reads it with `Ride.fromJson`. */
export function rideJsonOf(extra: Json = {}): Json {
  return {
    id: 'r1',
    driver: { id: 'u_partner', name: 'Ravi' },
    riders: [{ id: 'u_rider', name: 'Priya' }],
    pickup: { name: 'Kondapur', lat: 17.47, lng: 78.36 },
    drop: { name: 'HITEC City', lat: 17.44, lng: 78.38 },
    scheduledAt: nine.toISOString(),
    status: 'scheduled',
    ...extra,
  };
}

export function refusal(status: number | undefined, code: string, error?: Json): ApiException {
  return new ApiException({ status, code, message: code, error: error ?? { code } });
}

export let guardians: TripGuardian[] = [];

export function setup(prefs: Record<string, string | boolean> = {}) {
  const kit = memoryGuardianKit({ prefs });
  const guardian = new TripGuardian(kit);
  guardians.push(guardian);
  return { kit, guardian };
}

export type Kit = ReturnType<typeof setup>['kit'];

export function saved(kit: Kit): Json | null {
  return kit.prefs.readState();
}

/** Lets the background work settle, moving the clock by `ms`. */
export async function pass(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

export function emit(kit: Kit, lat = 17.45) {
  const stream = kit.platformLocation.activeStreams.at(-1);
  if (!stream) throw new Error('no position stream');
  stream.emit({ latitude: lat, longitude: 78.37 });
}

/** Each test runs on fake time from 08:45, and every guardian it made is disposed after it. */
export function setUpGuardianTests(): void {
  beforeEach(() => {
    // 15 minutes before the ride: a partner's phone is guarded from 30 minutes before.
    vi.useFakeTimers({ now: new Date('2026-06-21T08:45:00+05:30') });
    guardians = [];
  });

  afterEach(() => {
    for (const guardian of guardians) guardian.dispose();
    vi.useRealTimers();
  });
}
