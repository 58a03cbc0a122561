import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../../models/app-user';
import { MemoryFiles } from '../../../platform/files';
import { Ride } from '../../rides/data/ride';
import { CheckResponse, SosResult } from '../data/safety-models';
import { guardianStateKey } from './guardian-prefs';
import { memoryGuardianKit } from './testing/guardian.test-kit';
import { TripGuardian } from './trip-guardian';

const asha = AppUser.fromJson({ id: 'u_a', phone: '+919800000001', name: 'Asha Rao' });

function startedRide(): Ride {
  return Ride.fromJson({
    id: 'r1',
    driver: { id: 'u_partner', name: 'Ravi' },
    riders: [{ id: 'u_a', name: 'Asha' }],
    pickup: { name: 'Kondapur', lat: 17.47, lng: 78.36 },
    drop: { name: 'HITEC City', lat: 17.44, lng: 78.38 },
    scheduledAt: new Date().toISOString(),
    startedAt: new Date().toISOString(),
    status: 'started',
  });
}

const never = <T>() => new Promise<T>(() => {});

/** Files of a phone that dies at a chosen write: that write and everything after it never lands. */
class DyingFiles extends MemoryFiles {
  writesLeft = Number.POSITIVE_INFINITY;
  dead = false;
  onDeath: () => void = () => {};

  die(): void {
    if (this.dead) return;
    this.dead = true;
    this.onDeath();
  }

  override writeText(path: string, text: string): Promise<void> {
    if (!this.dead && this.writesLeft-- <= 0) this.die();
    return this.dead ? never() : super.writeText(path, text);
  }

  override writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.dead ? never() : super.writeBytes(path, bytes);
  }

  override rename(from: string, to: string): Promise<void> {
    return this.dead ? never() : super.rename(from, to);
  }

  override delete(path: string): Promise<void> {
    return this.dead ? never() : super.delete(path);
  }

  /** What is on the disk now, as a fresh phone's files. */
  left(): MemoryFiles {
    const copy = new MemoryFiles();
    for (const path of this.paths()) copy.putText(path, this.text(path) ?? '');
    return copy;
  }
}

let guardians: TripGuardian[] = [];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-21T09:05:00+05:30') });
  guardians = [];
});

afterEach(() => {
  for (const guardian of guardians) guardian.dispose();
  vi.useRealTimers();
});

type Service = 'slow' | 'hanging';

/**
 * Answers the check "c1" with a service that is slow or never answers, kills the phone at its
 * `killAt`-th write from the answer on (or after the answer when it writes less), then starts the
 * app again on what is left and lets it run its outbox. Answers what the service took from each run
 * and whether the check is still waiting for the member after the restart.
 */
async function answerAndKill(
  answer: 'ok' | 'help',
  service: Service,
  killAt: number,
  options: { raisedByTheService?: boolean } = {},
) {
  const files = new DyingFiles();
  const kit = memoryGuardianKit({ files });
  const guardian = new TripGuardian({ ...kit, memberId: () => 'u_a' });
  guardians.push(guardian);
  kit.api.handlers.pendingChecks = async () => [
    { id: 'c1', kind: 'long_stop', respondBy: new Date(Date.now() + 120_000) },
  ];
  await guardian.ensureFor(startedRide(), asha);
  await vi.advanceTimersByTimeAsync(0);
  expect(guardian.alert?.id).toBe('c1');

  let prefsLeft: Record<string, string> = {};
  files.onDeath = () => {
    prefsLeft = kit.preferences.snapshot();
  };
  // The service took a call when its answer came back before the kill.
  const taken = { respond: 0, sos: 0 };
  const reply = <T>(what: keyof typeof taken, value: T): Promise<T> =>
    service === 'hanging'
      ? never()
      : new Promise<T>((resolve) => {
          setTimeout(() => {
            if (files.dead) return;
            taken[what] += 1;
            resolve(value);
          }, 5_000);
        });
  kit.api.handlers.respond = () => reply('respond', CheckResponse.fromJson({}));
  kit.api.handlers.sos = () => reply('sos', SosResult.fromJson({ incidentId: 'inc_1' }));

  files.writesLeft = killAt - 1;
  void guardian.answerCheck('c1', answer);
  await vi.advanceTimersByTimeAsync(10_000);
  files.die();
  guardian.dispose();

  const next = memoryGuardianKit({ files: files.left(), prefs: prefsLeft });
  if (options.raisedByTheService) {
    next.api.handlers.respond = async () => CheckResponse.fromJson({ incidentId: 'inc_2' });
  }
  const restarted = new TripGuardian({ ...next, memberId: () => 'u_a' });
  guardians.push(restarted);
  await restarted.resume();
  await restarted.runOutbox();
  await restarted.runOutbox();
  const state = JSON.parse(prefsLeft[guardianStateKey] ?? '{}') as {
    watch?: { pending?: { id: string }[] };
  };
  const sent = (method: 'respond' | 'sos') =>
    next.api.callsOf(method).filter((call) => method === 'sos' || call[0] === 'c1').length;
  return {
    // The service counts each answer once by its check id; a call whose answer the kill lost goes again.
    respond: { before: taken.respond, after: sent('respond') },
    sos: { before: taken.sos, after: sent('sos') },
    stillAsked: state.watch?.pending?.some((check) => check.id === 'c1') ?? false,
    left: next.outbox.queued.length,
  };
}

const cases = (['ok', 'help'] as const).flatMap((answer) =>
  (['slow', 'hanging'] as const).flatMap((service) =>
    [1, 2, 3, 4].map((killAt) => [answer, service, killAt] as const),
  ),
);

describe('a check-in answer and a kill', () => {
  it.each(
    cases,
  )('"%s" with a %s service, killed at write %i, reaches the service once or is asked again', async (answer, service, killAt) => {
    const { respond, sos, stillAsked, left } = await answerAndKill(answer, service, killAt);
    expect(left).toBe(0);
    // The restarted app sends each at most once.
    expect([respond.after, sos.after].every((count) => count <= 1)).toBe(true);
    // Unless the phone still asks (nothing of the answer was kept), the service has the answer, and for help the SOS.
    if (!stillAsked) {
      expect(respond.before + respond.after).toBeGreaterThanOrEqual(1);
      expect(sos.before + sos.after >= 1).toBe(answer === 'help');
    }
  });

  it('a hanging "help" sends the answer and the SOS at the next start', async () => {
    const after = await answerAndKill('help', 'hanging', 99);
    expect(after).toEqual({
      respond: { before: 0, after: 1 },
      sos: { before: 0, after: 1 },
      stillAsked: false,
      left: 0,
    });
  });

  it('a hanging "I\'m OK" sends the answer at the next start', async () => {
    const after = await answerAndKill('ok', 'hanging', 99);
    expect(after).toEqual({
      respond: { before: 0, after: 1 },
      sos: { before: 0, after: 0 },
      stillAsked: false,
      left: 0,
    });
  });

  it('a hanging "help" whose answer raised the alert on the service sends no second SOS', async () => {
    const after = await answerAndKill('help', 'hanging', 99, { raisedByTheService: true });
    expect([after.respond.after, after.sos.after, after.left]).toEqual([1, 0, 0]);
  });
});
