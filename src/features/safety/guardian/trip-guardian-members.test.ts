import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { AppUser } from '../../../models/app-user';
import type { EmergencyContact } from '../../../models/emergency-contact';
import type { MemoryFiles } from '../../../platform/files';
import { Ride } from '../../rides/data/ride';
import type { SosResult } from '../data/safety-models';
import type { GuardianFix } from './guardian-models';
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

function contactOf(id: string, phone: string): EmergencyContact {
  return {
    id,
    name: id,
    phone,
    relation: null,
    autoShare: 'always',
    email: null,
    isPrimary: false,
    shareByDefault: true,
  };
}

const fix = (): GuardianFix => ({
  lat: 17.45,
  lng: 78.37,
  at: new Date(),
  heading: null,
  speed: null,
  accuracy: 5,
});
const unauthorised = () => new ApiException({ status: 401, code: 'UNAUTHORIZED', message: 'x' });

let guardians: TripGuardian[] = [];

/** One phone: its files and preferences outlive the guardian, which `restart` builds again. */
function phone(options: { files?: MemoryFiles; prefs?: Record<string, string> } = {}) {
  let member: string | null = 'u_a';
  const build = (files?: MemoryFiles, prefs?: Record<string, string>) => {
    const kit = memoryGuardianKit({ files, prefs });
    const guardian = new TripGuardian({ ...kit, memberId: () => member });
    guardians.push(guardian);
    return { kit, guardian };
  };
  let current = build(options.files, options.prefs);
  return {
    get kit() {
      return current.kit;
    },
    get guardian() {
      return current.guardian;
    },
    signIn(id: string | null) {
      member = id;
    },
    /** The app is killed and started again. */
    restart() {
      current = build(current.kit.memoryFiles, current.kit.preferences.snapshot());
      return current;
    },
  };
}

type Phone = ReturnType<typeof phone>;

/** What member A leaves on the phone: an SOS and a text still to send, positions, a trip, contacts, consent. */
async function leaveWork(p: Phone) {
  const { kit } = p;
  await kit.outbox.add('sos', { rideId: 'r1', lat: 17.45, lng: 78.37 });
  await kit.outbox.add('sms', { to: ['+919811100001'], text: 'SOS from Asha' });
  await kit.buffer.add('r1', fix());
  await kit.prefs.saveContacts([contactOf('c1', '9811100001')]);
  await kit.prefs.setAutoShare(true);
}

const onPhone = (p: Phone) => ({
  jobs: p.kit.outbox.queued.map((job) => job.type),
  fixes: p.kit.buffer.length,
  saved: p.kit.prefs.readState() !== null,
  contacts: p.kit.prefs.contacts().length,
  autoShare: p.kit.preferences.containsKey('kv_autoshare_granted'),
});

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-21T09:05:00+05:30') });
  guardians = [];
});

afterEach(() => {
  for (const guardian of guardians) guardian.dispose();
  vi.useRealTimers();
});

describe('a phone shared by two members', () => {
  it('another member starting the app finds only the texts the one before left, and no trip', async () => {
    const p = phone();
    await p.guardian.ensureFor(startedRide(), asha);
    await vi.advanceTimersByTimeAsync(0);
    await leaveWork(p);
    expect(onPhone(p)).toEqual({ jobs: ['sos', 'sms'], fixes: 1, saved: true, contacts: 1, autoShare: true });
    // A restore refused at start-up: the host never saw A sign out.
    p.signIn('u_b');
    const { guardian } = p.restart();
    await guardian.resume();
    expect(guardian.active).toBe(false);
    expect(onPhone(p)).toEqual({ jobs: ['sms'], fixes: 0, saved: false, contacts: 0, autoShare: false });
    expect(p.kit.preferences.getString('kv_guardian_member_v1')).toBe('u_b');
  });

  it('the same member starting the app again keeps the jobs, positions and trip', async () => {
    const p = phone();
    await p.guardian.ensureFor(startedRide(), asha);
    await vi.advanceTimersByTimeAsync(0);
    await leaveWork(p);
    const { guardian, kit } = p.restart();
    const offline = async () => {
      throw new ApiException({ code: 'NETWORK', message: 'offline' });
    };
    kit.api.handlers.sendFix = offline;
    kit.api.handlers.sos = offline;
    kit.platform.smsStatus = () => 'radio_off';
    await guardian.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(guardian.rideId).toBe('r1');
    expect(onPhone(p).jobs).toEqual(['sos', 'sms']);
    expect(onPhone(p).fixes).toBeGreaterThan(0);
  });

  it('while signed out only texts leave the outbox; files from before any member go out for the next one', async () => {
    const p = phone();
    await leaveWork(p);
    p.signIn(null);
    await p.guardian.runOutbox();
    expect(p.kit.api.callsOf('sos')).toEqual([]);
    expect(p.kit.platform.callsOf('sendSms').map((call) => call.args?.to)).toEqual([['+919811100001']]);
    expect(onPhone(p).jobs).toEqual(['sos']);
    expect(p.kit.api.callsOf('sendFixes')).toEqual([]);

    // No member recorded yet: whoever signs in sends them.
    p.signIn('u_b');
    const { guardian, kit } = p.restart();
    await guardian.resume();
    await guardian.runOutbox();
    expect(kit.api.callsOf('sos')).toEqual([['r1', 17.45, 78.37]]);
  });

  it('after sign-out no text carries the member’s contacts, position or link', async () => {
    const p = phone();
    const { kit, guardian } = p;
    await kit.prefs.saveContacts([contactOf('c1', '9811100001')]);
    await guardian.ensureFor(startedRide(), asha);
    await vi.advanceTimersByTimeAsync(0);
    kit.platformLocation.activeStreams.at(-1)?.emit({ latitude: 17.45, longitude: 78.37 });
    expect(await guardian.shareLink()).toBe('https://karvanta.test/t/r1');
    p.signIn(null);
    await guardian.stop();
    expect(onPhone(p)).toMatchObject({ contacts: 0, autoShare: false, saved: false });

    kit.api.handlers.contacts = async () => {
      throw unauthorised();
    };
    kit.api.handlers.sos = async () => {
      throw unauthorised();
    };
    const outcome = await guardian.raiseSos();
    expect(outcome.sms).toEqual({ sent: 0, total: 0, numbers: [], text: null, composer: false });
    expect(kit.api.callsOf('sos')).toEqual([[null, null, null]]);

    // The next member's contacts come from the service, and the text has no position or link of A's.
    p.signIn('u_b');
    kit.api.handlers.contacts = async () => [contactOf('b1', '9822200001')];
    kit.api.handlers.sos = async () => ({ incidentId: 'inc_b' }) as unknown as SosResult;
    const next = await guardian.raiseSos();
    expect(next.sms.numbers).toEqual(['+919822200001']);
    expect(next.sms.text).toContain('not available');
    expect(next.sms.text).not.toContain('Follow live');
  });
});

describe('an SOS and a kill', () => {
  it('a call that never answers goes out once at the next start; an answered one leaves no job', async () => {
    const p = phone();
    await p.kit.prefs.saveContacts([contactOf('c1', '9811100001')]);
    p.kit.api.handlers.sos = () => new Promise<SosResult>(() => {});
    void p.guardian.raiseSos({ rideId: 'r1' });
    await vi.waitFor(() => expect(p.kit.platform.callsOf('sendSms')).toHaveLength(1));

    const { guardian, kit } = p.restart();
    await guardian.resume();
    await guardian.runOutbox();
    await guardian.runOutbox();
    expect(kit.api.callsOf('sos')).toEqual([['r1', null, null]]);
    expect(kit.outbox.isEmpty).toBe(true);

    await guardian.raiseSos({ rideId: 'r1' });
    expect(kit.outbox.isEmpty).toBe(true);
    expect(JSON.parse(kit.memoryFiles.text(`${kit.root}/outbox.json`) ?? '')).toEqual([]);
  });
});
