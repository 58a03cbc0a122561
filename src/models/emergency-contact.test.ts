import { describe, expect, it } from 'vitest';
import { EmergencyContact } from './emergency-contact';

describe('EmergencyContact.fromJson', () => {
  it.each([
    [{ autoShare: 'sometimes' }, 'never', false],
    [{ autoShare: 'always' }, 'always', true],
    [{ autoShare: 'always', shareByDefault: false }, 'always', false],
    [{ autoShare: 'night', shareByDefault: 'yes' }, 'night', false],
  ])('reads %j', (extra, autoShare, shareByDefault) => {
    const contact = EmergencyContact.fromJson({ id: 'c1', ...extra });
    expect([contact.autoShare, contact.shareByDefault]).toEqual([autoShare, shareByDefault]);
  });

  it.each([
    [' a@b.in ', 'a@b.in'],
    ['   ', null],
    [5, null],
    [undefined, null],
  ])('reads the e-mail %j as %j', (email, expected) => {
    expect(EmergencyContact.fromJson({ id: 'c1', email }).email).toBe(expected);
  });

  it('writes the eight keys in order', () => {
    const json = EmergencyContact.toJson(
      EmergencyContact.fromJson({ id: 'c1', name: 'Asha', isPrimary: true }),
    );
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'phone',
      'relation',
      'autoShare',
      'email',
      'isPrimary',
      'shareByDefault',
    ]);
  });
});
