import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { GuardianPrefs } from './guardian-prefs';

const contact = {
  id: 'c1',
  name: 'Asha',
  phone: '+919800000001',
  relation: 'Sister',
  autoShare: 'night',
  email: null,
  isPrimary: true,
  shareByDefault: false,
} as const;

describe('GuardianPrefs', () => {
  it('without a store reads empty and writes nothing', async () => {
    const prefs = new GuardianPrefs(null);
    expect([prefs.readState(), prefs.contacts(), prefs.autoShareGranted]).toEqual([null, [], false]);
    await prefs.writeState({ phase: 'on_trip' });
    await prefs.saveContacts([contact]);
    await prefs.setAutoShare(true);
    expect(prefs.readState()).toBeNull();
  });

  it('reads an older "autoShareDone" as answered and removes the state with nothing', async () => {
    const store = new MemoryPreferences({
      kv_guardian_state_v1: JSON.stringify({ phase: 'on_trip', autoShareDone: true }),
    });
    const prefs = new GuardianPrefs(store);
    expect(prefs.readState()?.tripShareAnswered).toBe(true);
    await prefs.writeState(null);
    expect(store.containsKey('kv_guardian_state_v1')).toBe(false);
  });

  it.each(['[1', '[]x', '"x"', '[1]'])('an unreadable state %s reads as nothing', (text) => {
    expect(new GuardianPrefs(new MemoryPreferences({ kv_guardian_state_v1: text })).readState()).toBeNull();
  });

  it('keeps the contacts in the eight-member form and skips one without an id', async () => {
    const store = new MemoryPreferences();
    const prefs = new GuardianPrefs(store);
    await prefs.saveContacts([contact]);
    expect(JSON.parse(store.getString('kv_guardian_contacts_v1') ?? '')).toEqual([contact]);
    expect(prefs.contacts()).toEqual([contact]);
    await store.setString('kv_guardian_contacts_v1', JSON.stringify([contact, 'x', { name: 'No id' }]));
    expect(prefs.contacts()).toEqual([contact]);
  });

  it('stores the auto-share choice after the asked flag and swallows failed writes', async () => {
    const store = new MemoryPreferences();
    const prefs = new GuardianPrefs(store);
    await prefs.setAutoShare(true);
    expect(store.snapshot()).toEqual({ kv_autoshare_asked: 'true', kv_autoshare_granted: 'true' });
    expect(prefs.autoShareGranted).toBe(true);
    store.failWrites = true;
    await prefs.setAutoShare(false);
    await prefs.writeState({ a: 1 });
    expect(prefs.autoShareGranted).toBe(true);
  });

  it('records the member under its own key and clears only what belongs to that member', async () => {
    const store = new MemoryPreferences({
      kv_guardian_state_v1: '{"phase":"on_trip"}',
      kv_guardian_contacts_v1: JSON.stringify([contact]),
      kv_autoshare_granted: 'true',
      kv_autoshare_asked: 'true',
      kv_locale: 'hi',
    });
    const prefs = new GuardianPrefs(store);
    expect(prefs.memberId).toBeNull();
    await prefs.setMemberId('u_a');
    expect(store.getString('kv_guardian_member_v1')).toBe('u_a');
    await prefs.clearMemberData();
    expect(store.snapshot()).toEqual({
      kv_guardian_state_v1: '{"phase":"on_trip"}',
      kv_locale: 'hi',
      kv_guardian_member_v1: 'u_a',
    });
    await prefs.clearMemberData({ state: true });
    expect(store.snapshot()).toEqual({ kv_locale: 'hi', kv_guardian_member_v1: 'u_a' });
    expect(prefs.memberId).toBe('u_a');
  });
});
