import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import type { EmergencyContact } from '../../../models/emergency-contact';
import { CheckResponse, SosResult } from '../data/safety-models';
import { GuardianSosWork } from './guardian-sos';
import { fakeCore, fixAt } from './testing/guardian-core-fake.test-kit';

function contact(id: string, phone: string): EmergencyContact {
  return {
    id,
    name: id,
    phone,
    relation: null,
    autoShare: 'never',
    email: null,
    isPrimary: false,
    shareByDefault: false,
  };
}

const contacts = [contact('c1', '9811100001'), contact('c2', '9811100002')];
const numbers = ['+919811100001', '+919811100002'];
const noReply = () => new ApiException({ code: 'NETWORK', message: 'offline' });
const status = (code: number) => new ApiException({ status: code, code: `HTTP_${code}`, message: 'x' });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function setUp(options: Parameters<typeof fakeCore>[0] = {}) {
  const fake = fakeCore(options);
  await fake.kit.prefs.saveContacts(contacts);
  fake.state.lastFix = fixAt(fake.now);
  return Object.assign(fake, { work: new GuardianSosWork(fake.core) });
}

const jobs = (fake: Awaited<ReturnType<typeof setUp>>) =>
  fake.kit.outbox.queued.map((job) => [job.type, job.payload]);

afterEach(() => vi.useRealTimers());

describe('raiseSos', () => {
  it('offline: queues the alert with the position, texts the contacts and captures', async () => {
    const fake = await setUp();
    fake.kit.api.handlers.sos = async () => {
      throw noReply();
    };
    const outcome = await fake.work.raiseSos();
    expect(outcome).toMatchObject({ server: null, queued: true, rideId: 'r1' });
    expect(outcome.sms).toMatchObject({ sent: 2, total: 2, numbers, composer: false });
    expect(jobs(fake)).toEqual([['sos', { rideId: 'r1', lat: 17.44, lng: 78.39 }]]);
    expect(fake.calls.armed).toBeGreaterThan(0);
    expect(fake.calls.reruns).toBe(1);
    expect(fake.calls.captures).toEqual([{ trigger: 'sos', rideId: 'r1' }]);
  });

  it.each([
    ['no reply', true, noReply()],
    ['503', true, status(503)],
    ['429', true, status(429)],
    ['422', false, status(422)],
    ['a broken reply', false, new TypeError('bad')],
  ] as const)('a service failure of %s: queued %s', async (_name, queued, error) => {
    const fake = await setUp();
    fake.kit.api.handlers.sos = async () => {
      throw error;
    };
    const outcome = await fake.work.raiseSos();
    expect([outcome.queued, fake.kit.outbox.queued.length]).toEqual([queued, queued ? 1 : 0]);
    expect(outcome.sms.sent).toBe(2);
  });

  it('texts at once while the service hangs, the "sos" job saved meanwhile and gone once answered', async () => {
    const fake = await setUp();
    fake.state.shareUrl = 'https://k.test/t/trip';
    const call = deferred<SosResult>();
    fake.kit.api.handlers.sos = () => call.promise;
    const raising = fake.work.raiseSos();
    await vi.waitFor(() => expect(fake.kit.platform.callsOf('sendSms')).toHaveLength(1));
    const sent = fake.kit.platform.callsOf('sendSms')[0]?.args;
    expect(sent?.to).toEqual(numbers);
    expect(sent?.text).toMatch(/maps\?q=17\.440000,78\.390000\..* Follow live: https:\/\/k\.test\/t\/trip$/);
    // Saved to the file before the call, so a kill now leaves it for the next start.
    const saved = JSON.parse(fake.kit.memoryFiles.text(`${fake.kit.root}/outbox.json`) ?? '[]');
    expect(saved.map((job: { type: string }) => job.type)).toEqual(['sos']);
    // A run meanwhile leaves it to the call.
    const handled: string[] = [];
    await fake.kit.outbox.run(async (job) => {
      handled.push(job.type);
      return 'done';
    });
    expect(handled).toEqual([]);

    call.resolve(SosResult.fromJson({ incidentId: 'inc_9', shareUrl: 'https://k.test/t/sos' }));
    const outcome = await raising;
    expect(outcome.server?.incidentId).toBe('inc_9');
    expect(fake.kit.outbox.isEmpty).toBe(true);
    // The later link is the trip's from now on, and nobody is texted again.
    expect(fake.state.shareUrl).toBe('https://k.test/t/sos');
    expect(fake.kit.platform.callsOf('sendSms')).toHaveLength(1);
  });

  it('without SMS permission opens the composer before the service answers, and queues no text', async () => {
    const fake = await setUp();
    fake.kit.permissions.sms = false;
    const call = deferred<SosResult>();
    fake.kit.api.handlers.sos = () => call.promise;
    const raising = fake.work.raiseSos();
    await vi.waitFor(() => expect(fake.kit.platform.callsOf('composeSms')).toHaveLength(1));
    expect(fake.kit.platform.callsOf('composeSms')[0]?.args?.to).toEqual(numbers);
    call.resolve(SosResult.fromJson({ incidentId: 'inc_1' }));
    const outcome = await raising;
    expect(outcome.sms).toMatchObject({ sent: 0, total: 2, numbers, composer: true });
    expect(outcome.sms.text).toMatch(/^SOS from Asha on Karvanta/);
    expect(fake.kit.platform.callsOf('sendSms')).toEqual([]);
    expect(fake.kit.outbox.isEmpty).toBe(true);
  });

  it('puts the numbers that failed for a passing reason into one "sms" job', async () => {
    const fake = await setUp();
    await fake.kit.prefs.saveContacts([...contacts, contact('c3', '9811100003')]);
    fake.kit.platform.smsStatus = (to) =>
      ({ '+919811100001': 'sent', '+919811100002': 'invalid_number' })[to] ?? 'radio_off';
    const outcome = await fake.work.raiseSos();
    expect(outcome.sms.sent).toBe(1);
    expect(jobs(fake)).toEqual([['sms', { to: ['+919811100003'], text: outcome.sms.text }]]);
  });

  it('with no position still alerts the service, without coordinates, and texts "not available"', async () => {
    const fake = await setUp({ phase: null });
    fake.state.lastFix = null;
    fake.kit.api.handlers.sos = async () => {
      throw noReply();
    };
    const outcome = await fake.work.raiseSos();
    expect(fake.kit.api.callsOf('sos')).toEqual([[null, null, null]]);
    expect(jobs(fake)).toEqual([['sos', { rideId: null }]]);
    expect(outcome.sms.text).toContain('Last known location: not available.');
    // Nothing guarded and no ride named: no capture.
    expect(fake.calls.captures).toEqual([]);
  });

  it('for another ride than the guarded one alerts that ride without the trip link', async () => {
    const fake = await setUp();
    fake.state.shareUrl = 'https://k.test/t/trip';
    fake.kit.api.handlers.sos = async () => SosResult.fromJson({ shareUrl: 'https://k.test/t/other' });
    const outcome = await fake.work.raiseSos({ rideId: 'r2' });
    expect(fake.kit.api.callsOf('sos')[0]?.[0]).toBe('r2');
    expect(outcome.sms.text).not.toContain('Follow live');
    expect(fake.state.shareUrl).toBe('https://k.test/t/trip');
    expect(fake.calls.captures).toEqual([{ trigger: 'sos', rideId: 'r2' }]);
  });

  it('with no contacts answers the empty report without asking about SMS', async () => {
    const fake = await setUp();
    await fake.kit.prefs.saveContacts([]);
    const asked = vi.spyOn(fake.kit.permissions, 'smsGranted');
    const outcome = await fake.work.raiseSos();
    expect(outcome.sms).toEqual({ sent: 0, total: 0, numbers: [], text: null, composer: false });
    expect(asked).not.toHaveBeenCalled();
    expect(fake.kit.api.callsOf('contacts')).toHaveLength(1);
  });
});

describe('escalation texts', () => {
  it('go out once in 600 s, and never hold back an SOS', async () => {
    const fake = await setUp();
    expect((await fake.work.escalate('check_no_response')).sent).toBe(2);
    fake.advance(599_000);
    const held = await fake.work.escalate('signal_lost');
    expect(held).toEqual({ sent: 0, total: 2, numbers: [], text: null, composer: false });
    expect((await fake.work.raiseSos()).sms.sent).toBe(2);
    fake.advance(1_000);
    expect((await fake.work.escalate('signal_lost')).sent).toBe(2);
    const texts = fake.kit.platform.callsOf('sendSms').map((call) => String(call.args?.text).slice(0, 12));
    expect(texts).toEqual(['Asha did not', 'SOS from Ash', "Asha's phone"]);
  });

  it('without SMS permission neither send nor open the composer', async () => {
    const fake = await setUp();
    fake.kit.permissions.sms = false;
    const report = await fake.work.escalate('check_no_response');
    expect(report).toMatchObject({ sent: 0, composer: true, total: 2 });
    expect(fake.kit.platform.calls).toEqual([]);
  });
});

describe('answerCheck', () => {
  function withServerCheck(fake: Awaited<ReturnType<typeof setUp>>, kind = 'long_stop') {
    fake.state.watch.onServerChecks(
      [{ id: 'chk1', kind, respondBy: new Date(fake.now.getTime() + 60_000) }],
      fake.now,
    );
  }

  it('"help" with the service raising the alert itself: no SOS call, one set of texts sent meanwhile', async () => {
    const fake = await setUp();
    withServerCheck(fake);
    const reply = deferred<CheckResponse>();
    fake.kit.api.handlers.respond = () => reply.promise;
    const answering = fake.work.answerCheck('chk1', 'help');
    await vi.waitFor(() => expect(fake.kit.platform.callsOf('sendSms')).toHaveLength(1));
    reply.resolve(
      CheckResponse.fromJson({ incidentId: 'inc_7', contacts: { total: 2 }, shareUrl: 'https://k.test/t/h' }),
    );
    const outcome = await answering;
    expect(outcome?.server?.incidentId).toBe('inc_7');
    expect(fake.kit.api.callsOf('sos')).toEqual([]);
    expect(fake.kit.api.callsOf('respond')).toEqual([['chk1', 'help', { lat: 17.44, lng: 78.39 }]]);
    expect(fake.kit.platform.callsOf('sendSms')).toHaveLength(1);
    expect(fake.state.shareUrl).toBe('https://k.test/t/h');
    expect(fake.calls.effects.map((e) => e.type)).toEqual(['DismissCheckAlert']);
  });

  it.each([
    ['no reply', true, noReply()],
    ['503', true, status(503)],
    ['429', true, status(429)],
    ['409', false, status(409)],
  ])('"help" failing with %s raises the SOS itself; queued answer: %s', async (_name, queuedAnswer, error) => {
    const fake = await setUp();
    withServerCheck(fake);
    fake.kit.api.handlers.respond = async () => {
      throw error;
    };
    const outcome = await fake.work.answerCheck('chk1', 'help');
    expect(outcome?.server?.incidentId).toBe('inc_1');
    expect(fake.kit.api.callsOf('sos')).toHaveLength(1);
    expect(jobs(fake)).toEqual(queuedAnswer ? [['respond', { checkId: 'chk1', response: 'help' }]] : []);
    expect(fake.kit.platform.callsOf('sendSms')).toHaveLength(1);
  });

  it('"help" to a local check tells the service nothing about the check and raises the SOS', async () => {
    const fake = await setUp();
    fake.advance(301_000);
    fake.state.watch.tick(fake.now, true);
    const local = fake.state.watch.current;
    expect(local?.local).toBe(true);
    const outcome = await fake.work.answerCheck(local?.id ?? '', 'help');
    expect(fake.kit.api.callsOf('respond')).toEqual([]);
    expect(fake.kit.api.callsOf('sos')).toHaveLength(1);
    expect(outcome?.rideId).toBe('r1');
  });

  it('an unknown check: the answer goes once and the same call again does nothing', async () => {
    const fake = await setUp();
    expect(await fake.work.answerCheck('chk_x', 'help')).not.toBeNull();
    expect(await fake.work.answerCheck('chk_x', 'help')).toBeNull();
    expect([fake.kit.api.callsOf('respond').length, fake.kit.api.callsOf('sos').length]).toEqual([1, 1]);
  });

  it.each([
    ['rider', 1],
    ['driver', 0],
  ] as const)('"ok" to an arrival check ends a %s trip: %i phase changes', async (role, changes) => {
    const fake = await setUp({ role, phase: 'afterDrop' });
    withServerCheck(fake, 'arrival');
    expect(await fake.work.answerCheck('chk1', 'ok')).toBeNull();
    expect(fake.calls.phaseChanges).toBe(changes);
    expect(fake.calls.effects.map((e) => e.type)).toEqual(['DismissCheckAlert']);
    await vi.waitFor(() => expect(fake.kit.api.callsOf('respond').map((call) => call[1])).toEqual(['ok']));
    expect(fake.calls.saves).toBeGreaterThan(0);
  });
});

describe('the background answer', () => {
  it.each([
    ['no reply', 1, noReply()],
    ['503', 1, status(503)],
    ['429', 1, status(429)],
    ['422', 0, status(422)],
  ])('an "ok" failing with %s leaves %i job', async (_name, left, error) => {
    const fake = await setUp();
    fake.kit.api.handlers.respond = async () => {
      throw error;
    };
    await fake.work.respond('chk1', 'ok');
    expect(fake.kit.outbox.queued.length).toBe(left);
    expect(fake.kit.api.callsOf('respond')).toEqual([['chk1', 'ok', { lat: 17.44, lng: 78.39 }]]);
  });
});

describe('answeredElsewhere', () => {
  it('settles the watched check with its own kind and ends a rider’s trip after an arrival "ok"', async () => {
    const fake = await setUp({ phase: 'afterDrop' });
    fake.state.watch.onServerChecks(
      [{ id: 'chk1', kind: 'arrival', respondBy: new Date(fake.now.getTime() + 60_000) }],
      fake.now,
    );
    await fake.work.answeredElsewhere('chk1', 'long_stop', 'ok');
    expect(fake.calls.effects.map((e) => e.type)).toEqual(['DismissCheckAlert']);
    expect(fake.calls.phaseChanges).toBe(1);
    expect(fake.kit.api.calls).toEqual([]);
  });
});

describe('confirmArrived', () => {
  it.each([
    ['no reply', true, noReply()],
    ['503', true, status(503)],
    ['429', true, status(429)],
    ['404', false, status(404)],
  ])('failing with %s ends guarding; an "arrived" job with the last position: %s', async (_n, queued, error) => {
    const fake = await setUp({ phase: 'afterDrop' });
    fake.kit.api.handlers.arrived = async () => {
      throw error;
    };
    await fake.work.confirmArrived();
    expect(fake.state.machine?.phase).toBe('ended');
    expect(fake.calls.phaseChanges).toBe(1);
    expect(jobs(fake)).toEqual(queued ? [['arrived', { rideId: 'r1', lat: 17.44, lng: 78.39 }]] : []);
  });

  it('does nothing without a guarded trip', async () => {
    const fake = await setUp({ phase: null });
    await fake.work.confirmArrived();
    expect(fake.kit.api.calls).toEqual([]);
  });
});

describe('the contact cache', () => {
  it('refreshes from the service, keeps the cache on failure, and keeps nothing fetched for a member who left', async () => {
    const fake = await setUp();
    fake.kit.api.handlers.contacts = async () => [contact('c9', '9811100009')];
    expect((await fake.work.refreshContacts()).map((c) => c.id)).toEqual(['c9']);
    fake.kit.api.handlers.contacts = async () => {
      throw noReply();
    };
    expect((await fake.work.refreshContacts()).map((c) => c.id)).toEqual(['c9']);
    await fake.kit.prefs.saveContacts([]);
    const late = deferred<EmergencyContact[]>();
    fake.kit.api.handlers.contacts = () => late.promise;
    const refreshing = fake.work.refreshContacts();
    fake.signOut();
    late.resolve(contacts);
    expect(await refreshing).toEqual([]);
    expect(fake.kit.prefs.contacts()).toEqual([]);
  });
});
