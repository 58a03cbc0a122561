import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import type { EmergencyContact } from '../../../models/emergency-contact';
import { TripShareState } from '../data/safety-models';
import { GuardianTripShareWork } from './guardian-trip-share';
import { fakeCore } from './testing/guardian-core-fake.test-kit';

function contact(id: string, phone: string, patch: Partial<EmergencyContact> = {}): EmergencyContact {
  return {
    id,
    name: id,
    phone,
    relation: null,
    autoShare: 'never',
    email: null,
    isPrimary: false,
    shareByDefault: false,
    ...patch,
  };
}

const contacts = [
  contact('c1', '9811100001', { shareByDefault: true }),
  contact('c2', '9811100002'),
  contact('c3', '9811100003', { autoShare: 'always' }),
];
const noReply = () => new ApiException({ code: 'NETWORK', message: 'offline' });
const status = (code: number) => new ApiException({ status: code, code: `HTTP_${code}`, message: 'x' });

/** A sharing state whose recipients are given as [id, contactId or other's name, texted by the service]. */
function shared(recipients: [string, { contactId?: string; name?: string }, boolean?][]): TripShareState {
  return TripShareState.fromJson({
    rideId: 'r1',
    sharing: 'on',
    recipients: recipients.map(([id, who, byService]) => ({
      id,
      contactId: who.contactId ?? null,
      name: who.name ?? id,
      active: true,
      shareUrl: `https://k.test/t/${id}`,
      textedByKarvanta: byService === true,
    })),
  });
}

async function setUp(options: Parameters<typeof fakeCore>[0] = {}) {
  const fake = fakeCore(options);
  await fake.kit.prefs.saveContacts(contacts);
  return Object.assign(fake, { work: new GuardianTripShareWork(fake.core) });
}

const smsTo = (fake: Awaited<ReturnType<typeof setUp>>) =>
  fake.kit.platform.callsOf('sendSms').map((call) => (call.args?.to as string[]).join(','));

describe('the trip-share question', () => {
  it('becomes due on the trip, is offered once, and waits for an open chooser however long', async () => {
    const fake = await setUp();
    expect(fake.work.takeTripSharePrompt()).toBe(false);
    await fake.work.step();
    expect(fake.state.tripShareDueAt).toEqual(fake.now);
    expect(fake.kit.api.callsOf('shareLink')).toEqual([['r1']]);
    expect(fake.work.takeTripSharePrompt()).toBe(true);
    expect(fake.work.takeTripSharePrompt()).toBe(false);
    fake.advance(300_000);
    await fake.work.step();
    expect(fake.kit.api.callsOf('tripShare')).toHaveLength(1);
    expect(fake.state.tripShareAnswered).toBe(false);
    // Dismissed: the defaults at once.
    await fake.work.confirmTripShareDefaults();
    expect(fake.state.tripShareAnswered).toBe(true);
  });

  it('not shown: offered again, and the defaults apply on the first step 120 s after it became due', async () => {
    const fake = await setUp();
    await fake.work.step();
    expect(fake.work.takeTripSharePrompt()).toBe(true);
    fake.work.tripSharePromptNotShown();
    fake.advance(119_000);
    await fake.work.step();
    expect(fake.state.tripShareAnswered).toBe(false);
    fake.advance(1_000);
    await fake.work.step();
    expect(fake.state.tripShareAnswered).toBe(true);
    expect(fake.work.takeTripSharePrompt()).toBe(false);
  });

  it('is not due before the trip runs', async () => {
    const fake = await setUp({ phase: 'approaching' });
    await fake.work.step();
    expect([fake.state.tripShareDueAt, fake.kit.api.calls]).toEqual([null, []]);
  });
});

describe('confirmTripShare', () => {
  it('texts each active recipient the service did not text, once, with its own link', async () => {
    const fake = await setUp();
    fake.kit.api.handlers.chooseTripShare = async () =>
      shared([
        ['t1', { contactId: 'c2' }],
        ['t2', { name: 'Meera' }],
        ['t3', { contactId: 'c1' }, true],
      ]);
    const outcome = await fake.work.confirmTripShare(['c1', 'c2'], [{ name: 'Meera', phone: '9000000001' }]);
    expect(outcome).toMatchObject({ queued: false, failed: false });
    expect(smsTo(fake)).toEqual(['+919811100002', '+919000000001']);
    expect(fake.kit.platform.callsOf('sendSms')[0]?.args?.text).toBe(
      'Asha is on a Karvanta trip. Follow live: https://k.test/t/t1\nIn an emergency, call 112.',
    );
    expect([...fake.state.tripShareTexted]).toEqual(['t1', 't2']);
    // A later state listing them again texts nobody.
    await fake.work.textRecipients(shared([['t1', { contactId: 'c2' }]]), []);
    expect(smsTo(fake)).toHaveLength(2);
  });

  it('without SMS permission leaves one composer request per recipient', async () => {
    const fake = await setUp();
    fake.kit.permissions.sms = false;
    fake.kit.api.handlers.chooseTripShare = async () =>
      shared([
        ['t1', { contactId: 'c2' }],
        ['t2', { name: 'Meera' }],
      ]);
    const outcome = await fake.work.confirmTripShare(['c2'], [{ name: 'Meera', phone: '9000000001' }]);
    expect(outcome.failed).toBe(false);
    expect(fake.work.hasComposer).toBe(true);
    expect([fake.work.takeComposer()?.numbers, fake.work.takeComposer()?.numbers]).toEqual([
      ['+919811100002'],
      ['+919000000001'],
    ]);
    expect([fake.work.hasComposer, fake.work.takeComposer()]).toEqual([false, null]);
    expect(fake.kit.platform.callsOf('sendSms')).toEqual([]);
  });

  it.each([
    ['422', { queued: false, failed: true }, 0, status(422)],
    ['no reply', { queued: true, failed: false }, 1, noReply()],
    ['503', { queued: true, failed: false }, 1, status(503)],
    ['429', { queued: true, failed: false }, 1, status(429)],
    ['a broken reply', { queued: true, failed: false }, 1, new TypeError('bad')],
  ])('a choice failing with %s answers %o and leaves %i job', async (_n, outcome, left, error) => {
    const fake = await setUp();
    fake.kit.api.handlers.chooseTripShare = async () => {
      throw error;
    };
    expect(await fake.work.confirmTripShare(['c2'], [{ name: 'Meera', phone: '9000000001' }])).toMatchObject(
      outcome,
    );
    expect(fake.state.tripShareAnswered).toBe(true);
    expect(fake.kit.outbox.queued.map((job) => [job.type, job.payload])).toEqual(
      left === 0
        ? []
        : [
            [
              'trip_share',
              { rideId: 'r1', contactIds: ['c2'], others: [{ name: 'Meera', phone: '9000000001' }] },
            ],
          ],
    );
  });

  it('without a guarded trip fails', async () => {
    const fake = await setUp({ phase: null });
    expect(await fake.work.confirmTripShare(['c1'], [])).toMatchObject({ failed: true });
  });
});

describe('confirmTripShareDefaults', () => {
  it('with the service unreachable texts the default recipients with the trip link, then skips them in the service’s state', async () => {
    const fake = await setUp();
    fake.state.shareUrl = 'https://k.test/t/trip';
    fake.kit.api.handlers.tripShare = async () => {
      throw noReply();
    };
    expect(await fake.work.confirmTripShareDefaults()).toMatchObject({ queued: true, failed: false });
    expect(smsTo(fake)).toEqual(['+919811100001', '+919811100003']);
    expect([...fake.state.tripShareTexted]).toEqual(['default:c1', 'default:c3']);
    // The queued choice later reaches the service: the contacts already texted are not texted again.
    await fake.work.textRecipients(
      shared([
        ['t1', { contactId: 'c1' }],
        ['t2', { contactId: 'c2' }],
      ]),
      [],
    );
    expect(smsTo(fake)).toEqual(['+919811100001', '+919811100003', '+919811100002']);
  });

  it('with the service unreachable and no link known texts nobody and is tried again on the next step', async () => {
    const fake = await setUp();
    await fake.work.step();
    fake.kit.api.handlers.tripShare = async () => {
      throw noReply();
    };
    fake.kit.api.handlers.shareLink = async () => {
      throw noReply();
    };
    fake.state.shareUrl = null;
    fake.advance(120_000);
    await fake.work.step();
    expect([fake.state.tripShareAnswered, fake.kit.platform.calls]).toEqual([false, []]);
    fake.kit.api.handlers.tripShare = async () => shared([['t1', { contactId: 'c2' }]]);
    fake.advance(20_000);
    await fake.work.step();
    expect(fake.state.tripShareAnswered).toBe(true);
    expect(smsTo(fake)).toEqual(['+919811100002']);
  });
});

describe('texts that fail', () => {
  it('a retryable failure gets an "sms" job of its own; an invalid number does not; neither is texted again', async () => {
    const fake = await setUp();
    fake.kit.platform.smsStatus = (to) => (to === '+919811100002' ? 'radio_off' : 'invalid_number');
    const report = await fake.work.textRecipients(
      shared([
        ['t1', { contactId: 'c2' }],
        ['t2', { contactId: 'c3' }],
      ]),
      [],
    );
    expect(report).toMatchObject({ sent: 0, total: 2, composer: false });
    expect(fake.kit.outbox.queued.map((job) => job.payload.to)).toEqual([['+919811100002']]);
    await fake.work.textRecipients(shared([['t1', { contactId: 'c2' }]]), []);
    expect(smsTo(fake)).toHaveLength(2);
  });
});

describe('sharing controls', () => {
  it('refresh, stop and remove keep the state as it was when they fail', async () => {
    const fake = await setUp();
    const first = shared([['t1', { contactId: 'c2' }]]);
    fake.kit.api.handlers.tripShare = async () => first;
    expect(await fake.work.refreshTripShare()).toBe(first);
    for (const method of ['tripShare', 'stopTripShare', 'removeTripShareRecipient'] as const) {
      fake.kit.api.handlers[method] = async () => {
        throw status(503);
      };
    }
    expect(await fake.work.refreshTripShare()).toBe(first);
    expect(await fake.work.stopTripSharing()).toBe(false);
    expect(await fake.work.removeTripShareRecipient('t1')).toBe(false);
    expect([fake.state.tripShare, fake.state.tripShareAnswered]).toEqual([first, false]);
  });

  it('stopping settles the question', async () => {
    const fake = await setUp();
    expect(await fake.work.stopTripSharing()).toBe(true);
    expect(fake.state.tripShareAnswered).toBe(true);
  });
});

describe('shareLink', () => {
  it('keeps the guarded ride’s link and asks every time for another ride without changing it', async () => {
    const fake = await setUp();
    expect(await fake.work.shareLink()).toBe('https://karvanta.test/t/r1');
    expect(await fake.work.shareLink('r1')).toBe('https://karvanta.test/t/r1');
    expect(await fake.work.shareLink('r2')).toBe('https://karvanta.test/t/r2');
    expect(await fake.work.shareLink('r2')).toBe('https://karvanta.test/t/r2');
    expect(fake.kit.api.callsOf('shareLink')).toEqual([['r1'], ['r2'], ['r2']]);
    expect(fake.state.shareUrl).toBe('https://karvanta.test/t/r1');
    fake.kit.api.handlers.shareLink = async () => {
      throw noReply();
    };
    expect(await fake.work.shareLink('r3')).toBeNull();
  });

  it('answers none without a ride', async () => {
    const fake = await setUp({ phase: null });
    expect(await fake.work.shareLink()).toBeNull();
  });
});
