import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { BiometricAvailability } from '../../platform/biometrics';
import { AppLockStrings, biometricLabel, biometricName, lockoutCountdown } from './app-lock-strings';

const end = new Date('2026-03-01T10:01:00+05:30');
const msBefore = (ms: number) => new Date(end.getTime() - ms);

afterEach(() => L10n.use('en'));

describe('lockoutCountdown', () => {
  it.each([
    [3_600_000, '60:00'],
    [60_000, '1:00'],
    [59_500, '1:00'],
    [59_000, '59s'],
    [61_000, '1:01'],
    [400, '1s'],
    [1, '1s'],
    [10 * 86_400_000, '1440:01'],
  ])('%i ms before the end reads %s', (ms, text) => {
    expect(lockoutCountdown(end, msBefore(ms))).toBe(text);
  });

  it('puts a word for seconds after the number in Hindi and Telugu', () => {
    for (const language of ['hi', 'te'] as const) {
      L10n.use(language);
      expect(lockoutCountdown(end, msBefore(30_000))).toMatch(/^30 \S+$/);
    }
  });
});

describe('biometric names', () => {
  it.each([
    [['face', 'fingerprint'], 'Face ID'],
    [['fingerprint', 'strong'], 'fingerprint'],
    [['iris'], 'iris'],
    [['strong', 'weak'], 'biometrics'],
    [[], 'biometrics'],
  ])('%j is called %s', (kinds, name) => {
    const a = BiometricAvailability.of(true, kinds);
    expect(biometricLabel(a)).toBe(name);
    expect(biometricName('en', a)).toBe(name);
  });

  it('Face ID reads the same in every language; the others are translated', () => {
    const face = BiometricAvailability.of(true, ['face']);
    const finger = BiometricAvailability.of(true, ['fingerprint']);
    expect(biometricName('te', face)).toBe('Face ID');
    expect(biometricName('hi', finger)).not.toBe('fingerprint');
  });
});

describe('counted texts in every language', () => {
  it.each([
    'en',
    'hi',
    'te',
  ] as const)('%s: the tries left stand in the text; one try has its own text', (language) => {
    L10n.use(language);
    expect(AppLockStrings.wrongPin(3)).toContain('3');
    expect(AppLockStrings.wrongPin(1)).toContain('1');
    expect(AppLockStrings.wrongPin(1)).not.toBe(AppLockStrings.wrongPin(3).replace('3', '1'));
  });
});
