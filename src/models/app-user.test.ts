import { afterEach, describe, expect, it } from 'vitest';
import { AppClock } from '../core/clock';
import { JsonFormatError } from '../core/json/json-readers';
import { AppUser } from './app-user';

const read = (extra: Record<string, unknown> = {}) => AppUser.fromJson({ id: 'u1', ...extra });

describe('AppUser.fromJson', () => {
  afterEach(() => AppClock.reset());

  it('gives the defaults for a bare object', () => {
    const user = read();
    expect(user).toMatchObject({
      phone: '',
      name: '',
      email: null,
      roles: ['rider'],
      lastMode: 'rider',
      trustScore: 0,
      rating: 0,
      verifiedLevels: [],
      pass: null,
      driverStatus: 'notStarted',
      companyStatus: 'not_started',
      adultDeclared: true,
      womenOnlyEligibility: 'notEligible',
      preferredContact: null,
    });
    expect([AppUser.isRider(user), AppUser.isDriver(user), AppUser.needsAgeCheck(user)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(read({ roles: [] }).roles).toEqual(['rider']);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['false', true],
    [0, true],
    [false, false],
  ])('"adultDeclared" %j reads as declared %s', (value, declared) => {
    expect(read({ adultDeclared: value }).adultDeclared).toBe(declared);
  });

  it.each([
    [{ ageCheck: 'dob' }, false],
    [{ ageCheck: 'id' }, true],
    [{ adultDeclared: false, ageCheck: 'dob' }, true],
  ])('needsAgeCheck of %j is %s', (extra, needs) => {
    expect(AppUser.needsAgeCheck(read(extra))).toBe(needs);
  });

  it.each([
    [{ roles: ['rider', 'driver'], verifiedLevels: [1, 2, 5] }, 'approved', true],
    [{ roles: ['rider', 'driver'], verifiedLevels: ['1', '5'] }, 'approved', true],
    [{ roles: ['rider', 'driver'], verifiedLevels: [1, 2] }, 'notStarted', false],
    [{ roles: ['rider'], verifiedLevels: [5] }, 'notStarted', false],
    [{ roles: ['driver'], verifiedLevels: [5], driverStatus: 'underReview' }, 'underReview', false],
    [{ roles: ['driver'], driverStatus: 'under_review' }, 'underReview', false],
    [{ roles: ['driver'], verifiedLevels: [5], driverStatus: 'on_hold' }, 'notStarted', false],
    [{ roles: ['driver'], driverStatus: 'resubmission_required' }, 'resubmissionRequired', false],
  ])('derives the partner status of %j', (extra, status, canDrive) => {
    const user = read(extra);
    expect(user.driverStatus).toBe(status);
    expect(AppUser.canDrive(user)).toBe(canDrive);
  });

  it('fails on a missing id and on a text field holding another kind', () => {
    expect(() => AppUser.fromJson({ name: 'A' })).toThrow(JsonFormatError);
    expect(() => AppUser.fromJson({ id: 7 })).toThrow(JsonFormatError);
    expect(() => read({ name: 42 })).toThrow(JsonFormatError);
    expect(() => read({ email: { address: 'x' } })).toThrow(JsonFormatError);
    expect(() => read({ companyStatus: true })).toThrow(JsonFormatError);
  });

  it('reads women-only eligibility from the wire or from the gender', () => {
    expect(read({ gender: 'female' }).womenOnlyEligibility).toBe('eligible');
    const male = read({ gender: 'male', womenOnlyEligibility: 'confirm_gender' });
    expect(male.womenOnlyEligibility).toBe('confirmGender');
    expect(AppUser.seesWomenOnly(male)).toBe(true);
    expect(
      AppUser.womenOnlyNeedsConsent(read({ gender: 'female', womenOnlyReason: 'consent_required' })),
    ).toBe(true);
  });

  it('reads the pass and tells whether it is active', () => {
    AppClock.set({ now: () => new Date('2026-03-01T10:00:00Z') });
    const user = read({ pass: { id: 's1', expiresAt: '2026-03-02T00:00:00Z' }, priority: 'yes' });
    expect(user.pass?.id).toBe('s1');
    expect(user.priority).toBeNull();
    expect([AppUser.hasActivePass(user), AppUser.hasPriority(user)]).toEqual([true, false]);
  });

  it.each([
    ['2000-02-30', new Date(2000, 2, 1)],
    ['1999-12-31', new Date(1999, 11, 31)],
    ['2000-2-3', null],
    ['2000-02-03T00:00', null],
  ])('birthDate of %j', (text, expected) => {
    expect(AppUser.birthDate(read({ dateOfBirth: text }))).toEqual(expected);
  });

  it('writes every key in order and reads its own output back', () => {
    const user = read({
      roles: ['rider', 'driver'],
      lastMode: 'driver',
      verifiedLevels: [5],
      createdAt: '2025-01-02T03:04:05Z',
      preferredContact: 'call',
      gender: 'female',
    });
    const json = AppUser.toJson(user);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'phone', 'name', 'email']);
    expect(Object.keys(json)).toHaveLength(34);
    expect(json).toMatchObject({
      lastMode: 'driver',
      driverStatus: 'approved',
      womenOnlyEligibility: 'eligible',
      createdAt: '2025-01-02T03:04:05.000Z',
      preferredContact: 'call',
      pass: null,
    });
    expect(AppUser.fromJson(json)).toEqual(user);
    expect(AppUser.highestLevel(user)).toBe(5);
    expect(AppUser.copyWith(user, { adultDeclared: false }).adultDeclared).toBe(false);
  });
});
