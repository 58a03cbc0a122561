import { describe, expect, it } from 'vitest';
import { AccountChange } from './account-change';

const change = (fields: Record<string, unknown>) =>
  AccountChange.fromJson({ createdAt: '2026-03-02T04:00:00Z', ...fields });

describe('AccountChange.fromJson', () => {
  it('takes the defaults of a bare entry', () => {
    const entry = AccountChange.fromJson({});
    expect(entry).toMatchObject({
      id: null,
      field: '',
      oldValue: null,
      newValue: null,
      method: 'profile_edit',
      verificationStatus: 'not_required',
    });
    expect(entry.createdAt).toBeInstanceOf(Date);
    expect(AccountChange.isVerified(change({ verificationStatus: 'verified' }))).toBe(true);
  });

  it.each([
    ['a number', 5],
    ['a list', ['a']],
    ['an object', { a: 1 }],
  ])('fails when a text key holds %s', (_kind, value) => {
    expect(() => AccountChange.fromJson({ field: 'name', newValue: value })).toThrow();
  });
});

describe('AccountChange.summary', () => {
  it.each([
    ['avatar', undefined, undefined, 'Photo added'],
    ['avatar', 'a.jpg', undefined, 'Photo removed'],
    ['avatar', 'a.jpg', 'b.jpg', 'Photo updated'],
    ['avatar', '', '', 'Photo updated'],
    ['gender', undefined, 'female', 'Set to Female'],
    ['gender', 'female', '', 'Removed Female'],
    ['gender', 'male', 'female', 'Male → Female'],
    ['gender', 'male', 'nonbinary', 'Male → Nonbinary'],
    ['mode', 'rider', 'driver', 'Rider → Driver'],
    ['role', 'rider,driver', 'rider,,admin', 'rider, driver → rider, admin'],
    ['age_declaration', undefined, 'declared', 'Set to Confirmed 18 or older'],
    ['company', undefined, undefined, 'Set to -'],
    ['company', '', '', 'Set to -'],
    ['name', 'Asha', 'Asha Rao', 'Asha → Asha Rao'],
    ['nickname', 'ash', 'asha', 'ash → asha'],
  ])('%s from %s to %s reads "%s"', (field, oldValue, newValue, summary) => {
    expect(AccountChange.summary(change({ field, oldValue, newValue }))).toBe(summary);
  });

  it.each([
    ['phone', 'Mobile number'],
    ['status', 'Account status'],
    ['age_declaration', '18+ declaration'],
    ['nickname', 'nickname'],
  ])('labels the field %s as "%s"', (field, label) => {
    expect(AccountChange.fieldLabel(change({ field }))).toBe(label);
  });
});
