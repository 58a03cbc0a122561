import { describe, expect, it } from 'vitest';
import { clearAtSignOut, sendableNow, separateMember } from './guardian-member';
import { fakeCore, fixAt } from './testing/guardian-core-fake.test-kit';

async function phoneOf(member: string | null, recorded: string | null) {
  const fake = fakeCore({ member });
  const { kit } = fake;
  if (recorded !== null) await kit.prefs.setMemberId(recorded);
  kit.memoryFiles.putText('/data/guardian/capture_1/p1.jpg', 'jpg');
  await kit.outbox.add('sos', { rideId: 'r1', lat: 1, lng: 2 });
  await kit.outbox.add('sms', { to: ['+919811100001'], text: 'SOS from Asha' });
  await kit.outbox.add('capture', { rideId: 'r1', files: ['/data/guardian/capture_1/p1.jpg'] });
  await kit.buffer.add('r1', fixAt(fake.now));
  await kit.prefs.writeState({ phase: 'on_trip' });
  await kit.prefs.saveContacts([
    {
      id: 'c1',
      name: 'Sunita',
      phone: '9811100001',
      relation: null,
      autoShare: 'never',
      email: null,
      isPrimary: true,
      shareByDefault: false,
    },
  ]);
  await kit.prefs.setAutoShare(true);
  fake.state.lastFix = fixAt(fake.now);
  fake.state.shareUrl = 'https://k.test/t/a';
  return fake;
}

const left = (fake: Awaited<ReturnType<typeof phoneOf>>) => ({
  jobs: fake.kit.outbox.queued.map((job) => job.type),
  fixes: fake.kit.buffer.length,
  state: fake.kit.prefs.readState() !== null,
  contacts: fake.kit.prefs.contacts().length,
  autoShare: fake.kit.preferences.containsKey('kv_autoshare_asked'),
  member: fake.kit.prefs.memberId,
});

describe('separateMember', () => {
  it('another member signing in finds only the pending texts of the one before', async () => {
    const fake = await phoneOf('u_b', 'u_a');
    expect(await separateMember(fake.core)).toBe(true);
    expect(left(fake)).toEqual({
      jobs: ['sms'],
      fixes: 0,
      state: false,
      contacts: 0,
      autoShare: false,
      member: 'u_b',
    });
    expect(fake.kit.memoryFiles.text('/data/guardian/capture_1/p1.jpg')).toBeUndefined();
    expect([fake.state.lastFix, fake.state.shareUrl]).toEqual([null, null]);
  });

  it.each([
    ['the same member again', 'u_a', 'u_a'],
    ['a member on files from before members were recorded', 'u_b', null],
  ])('%s keeps everything', async (_name, member, recorded) => {
    const fake = await phoneOf(member, recorded);
    expect(await separateMember(fake.core)).toBe(false);
    expect(left(fake)).toEqual({
      jobs: ['sos', 'sms', 'capture'],
      fixes: 1,
      state: true,
      contacts: 1,
      autoShare: true,
      member,
    });
  });

  it('does nothing while nobody is signed in', async () => {
    const fake = await phoneOf(null, 'u_a');
    expect(await separateMember(fake.core)).toBe(false);
    expect(left(fake).jobs).toEqual(['sos', 'sms', 'capture']);
  });
});

describe('sign-out', () => {
  it('clears the contacts, the auto-share flags, the position and the link, and sends only texts', async () => {
    const fake = await phoneOf('u_a', 'u_a');
    expect(sendableNow(fake.core)).toBeUndefined();
    fake.signOut();
    await clearAtSignOut(fake.core);
    expect(left(fake)).toEqual({
      jobs: ['sos', 'sms', 'capture'],
      fixes: 1,
      state: true,
      contacts: 0,
      autoShare: false,
      member: 'u_a',
    });
    expect([fake.state.lastFix, fake.state.shareUrl]).toEqual([null, null]);
    const only = sendableNow(fake.core);
    expect(fake.kit.outbox.queued.filter((job) => only?.(job)).map((job) => job.type)).toEqual(['sms']);
  });
});
