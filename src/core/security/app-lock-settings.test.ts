import { describe, expect, it } from 'vitest';
import { AppLockSettings } from './app-lock-settings';
import { AppLockTimeout, lockTimeoutLabel } from './app-lock-timeout';

const record = 'v1$5000$c2FsdHNhbHRzYWx0c2FsdA==$00';

describe('AppLockSettings.decode', () => {
  it.each([
    [null, false],
    ['', false],
    ['not json', false],
    ['[1]', false],
    ['{"enabled":true,"pin":""}', false],
    ['{"enabled":true,"pin":null}', false],
    ['{"enabled":true}', false],
    ['{"enabled":"true","pin":"v1$1$s$d"}', true],
    ['{"enabled":0,"pin":"v1$1$s$d"}', true],
    ['{"enabled":null,"pin":"v1$1$s$d"}', false],
    ['{"enabled":false,"pin":"v1$1$s$d"}', false],
    ['{"enabled":true,"pin":"v1$1$s$d"}', true],
  ])('%j is on: %j', (text, on) => {
    expect(AppLockSettings.decode(text).enabled).toBe(on);
  });

  const base = {
    enabled: true,
    pin: record,
    bio: true,
    bioSig: 'fingerprint',
    timeout: 'minutes5',
    failed: 1,
    lockouts: 2,
    lockoutUntil: null,
    lastFailure: '2026-03-01T04:30:00.000Z',
  };

  it.each<[string, object, Partial<AppLockSettings>]>([
    ['"failed" a text', { failed: '3' }, { failedAttempts: 4 }],
    ['"lockouts" a boolean', { lockouts: true }, { lockoutCount: 7 }],
    ['"timeout" a number', { timeout: 300 }, { timeout: 'immediately' }],
    ['"bioSig" a number', { bioSig: 1 }, { biometricsEnabled: false, biometricSignature: null }],
    ['"bio" a text', { bio: 'true' }, { biometricsEnabled: false }],
    ['"lockoutUntil" a number', { lockoutUntil: 1_700_000_000_000 }, { lockoutUntil: new Date(8.64e15) }],
    ['"lockoutUntil" no time', { lockoutUntil: 'soon' }, { lockoutUntil: new Date(8.64e15) }],
    ['"lastFailure" a number', { lastFailure: 5 }, { lastFailureAt: null }],
    ['"pin" a number', { pin: 5 }, { enabled: false, pinRecord: null }],
  ])('%s keeps the rest and reads it as what locks soonest', (_, fields, read) => {
    const kept = AppLockSettings.decode(JSON.stringify(base));
    expect(AppLockSettings.decode(JSON.stringify({ ...base, ...fields }))).toEqual({ ...kept, ...read });
  });

  it('reads counts truncated and out of range at their bound, and unknown timeouts as immediately', () => {
    const s = AppLockSettings.decode(
      JSON.stringify({ enabled: true, pin: record, failed: 2.9, lockouts: 99, timeout: 'hourly' }),
    );
    expect(s).toMatchObject({ enabled: true, failedAttempts: 2, lockoutCount: 7, timeout: 'immediately' });
    expect(s.lockoutUntil).toBeNull();
    expect(s.biometricsEnabled).toBe(false);
  });
});

describe('AppLockSettings.encode', () => {
  const full = AppLockSettings.create({
    enabled: true,
    pinRecord: record,
    biometricsEnabled: true,
    biometricSignature: 'face,fingerprint',
    timeout: 'minutes5',
    failedAttempts: 3,
    lockoutCount: 2,
    lockoutUntil: new Date('2026-03-01T10:02:00+05:30'),
    lastFailureAt: new Date('2026-03-01T10:00:00+05:30'),
  });

  it('writes the keys in their order with UTC times', () => {
    expect(AppLockSettings.encode(full)).toBe(
      `{"enabled":true,"pin":"${record}","bio":true,"bioSig":"face,fingerprint","timeout":"minutes5",` +
        '"failed":3,"lockouts":2,"lockoutUntil":"2026-03-01T04:32:00.000Z","lastFailure":"2026-03-01T04:30:00.000Z"}',
    );
    expect(AppLockSettings.encode(AppLockSettings.defaults)).toBe(
      '{"enabled":false,"pin":null,"bio":false,"bioSig":null,"timeout":"immediately","failed":0,"lockouts":0,"lockoutUntil":null,"lastFailure":null}',
    );
  });

  it('decoding the encoded record restores every field', () => {
    expect(AppLockSettings.decode(AppLockSettings.encode(full))).toEqual(full);
  });
});

describe('AppLockSettings.copyWith', () => {
  const base = AppLockSettings.create({
    ...AppLockSettings.defaults,
    enabled: true,
    pinRecord: record,
    biometricSignature: 'face',
    lockoutUntil: new Date(5000),
    lastFailureAt: new Date(1000),
  });

  it('keeps what is not given and lets the clear flags win', () => {
    const next = AppLockSettings.copyWith(base, {
      failedAttempts: 4,
      biometricSignature: 'iris',
      clearBiometricSignature: true,
      lockoutUntil: new Date(9000),
      clearLockout: true,
    });
    expect(next).toMatchObject({ enabled: true, pinRecord: record, failedAttempts: 4 });
    expect(next.biometricSignature).toBeNull();
    expect(next.lockoutUntil).toBeNull();
    expect(next.lastFailureAt).toEqual(new Date(1000));
  });
});

describe('AppLockTimeout', () => {
  it('lists the values in order with their durations and labels', () => {
    expect(
      AppLockTimeout.values.map((t) => [AppLockTimeout.durationSeconds(t), AppLockTimeout.label(t)]),
    ).toEqual([
      [0, 'Immediately'],
      [30, 'After 30 seconds'],
      [60, 'After 1 minute'],
      [300, 'After 5 minutes'],
      [900, 'After 15 minutes'],
    ]);
  });

  it.each([
    ['minutes15', 'minutes15'],
    ['toString', 'immediately'],
    [undefined, 'immediately'],
    [5, 'immediately'],
  ])('fromName(%j) is %s', (name, value) => {
    expect(AppLockTimeout.fromName(name)).toBe(value);
  });

  it('labels in an explicitly given language', () => {
    expect(lockTimeoutLabel('hi', 'minute1')).not.toBe('After 1 minute');
    expect(lockTimeoutLabel({ languageCode: 'en' }, 'minute1')).toBe('After 1 minute');
  });
});
