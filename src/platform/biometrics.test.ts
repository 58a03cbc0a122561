import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ checkBiometry: vi.fn(), authenticate: vi.fn() }));
vi.mock('@aparajita/capacitor-biometric-auth', async (original) => ({
  ...(await original<typeof import('@aparajita/capacitor-biometric-auth')>()),
  BiometricAuth: plugin,
}));

import { BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import {
  BiometricAvailability,
  CapacitorLocalAuthentication,
  LocalAuthBiometrics,
  MemoryLocalAuthentication,
} from './biometrics';

describe('LocalAuthBiometrics.availability', () => {
  it('is empty on the web and in tests until a test enables it', async () => {
    expect(await new LocalAuthBiometrics().availability()).toEqual(BiometricAvailability.empty);
  });

  it('checkable but nothing enrolled: supported, no kinds, not available', async () => {
    const a = await new LocalAuthBiometrics(new MemoryLocalAuthentication().enable([])).availability();
    expect(a).toEqual({ supported: true, kinds: [] });
    expect(BiometricAvailability.available(a)).toBe(false);
  });

  it('sorts and de-duplicates the kinds, so the order reported never changes the signature', async () => {
    const one = await new LocalAuthBiometrics(
      new MemoryLocalAuthentication().enable(['fingerprint', 'face']),
    ).availability();
    const two = await new LocalAuthBiometrics(
      new MemoryLocalAuthentication().enable(['face', 'fingerprint', 'face']),
    ).availability();
    expect(BiometricAvailability.signature(one)).toBe('face,fingerprint');
    expect(BiometricAvailability.signature(two)).toBe('face,fingerprint');
  });

  it('a platform without the biometric service gives the empty answer', async () => {
    const auth = new MemoryLocalAuthentication().enable();
    auth.missing = true;
    expect(await new LocalAuthBiometrics(auth).availability()).toEqual(BiometricAvailability.empty);
  });
});

describe('LocalAuthBiometrics.authenticate', () => {
  it.each([
    [true, 'success'],
    [false, 'failed'],
    ['NotAvailable', 'unavailable'],
    ['NotEnrolled', 'unavailable'],
    ['PasscodeNotSet', 'unavailable'],
    ['LockedOut', 'lockedOut'],
    ['PermanentlyLockedOut', 'lockedOut'],
    ['invalidContext', 'error'],
  ])('%j gives %s', async (answer, result) => {
    const auth = new MemoryLocalAuthentication().enable();
    auth.answers = [answer];
    expect(await new LocalAuthBiometrics(auth).authenticate('Unlock Karvanta')).toBe(result);
    expect(auth.reasons).toEqual(['Unlock Karvanta']);
  });

  it('an unexpected error passes on; a missing service is unavailable', async () => {
    const auth = new MemoryLocalAuthentication().enable();
    auth.answers = [new TypeError('boom')];
    await expect(new LocalAuthBiometrics(auth).authenticate('x')).rejects.toThrow('boom');
    auth.missing = true;
    expect(await new LocalAuthBiometrics(auth).authenticate('x')).toBe('unavailable');
  });
});

describe('the Android plugin mapping', () => {
  const info = (over: object) => ({
    isAvailable: true,
    strongBiometryIsAvailable: false,
    biometryType: BiometryType.fingerprintAuthentication,
    biometryTypes: [BiometryType.fingerprintAuthentication],
    deviceIsSecure: true,
    reason: '',
    code: BiometryErrorType.none,
    ...over,
  });
  beforeEach(() => {
    plugin.checkBiometry.mockReset();
    plugin.authenticate.mockReset();
  });

  it.each([
    [
      'one kind of hardware, strong',
      { strongBiometryIsAvailable: true },
      'fingerprint,strong,weak',
      'fingerprint',
    ],
    [
      'face and fingerprint hardware: the enrolled kind is unknown',
      { biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication] },
      'weak',
      'biometrics',
    ],
    ['face only', { biometryTypes: [BiometryType.faceAuthentication] }, 'face,weak', 'Face ID'],
    ['nothing enrolled', { isAvailable: false }, '', 'biometrics'],
  ])('%s', async (_, over, signature, label) => {
    plugin.checkBiometry.mockResolvedValue(info(over));
    const a = await new LocalAuthBiometrics(new CapacitorLocalAuthentication()).availability();
    expect(BiometricAvailability.signature(a)).toBe(signature);
    const { biometricLabel } = await import('../core/security/app-lock-strings');
    expect(biometricLabel(a)).toBe(label);
  });

  it('no hardware and no screen lock is unsupported', async () => {
    plugin.checkBiometry.mockResolvedValue(
      info({ isAvailable: false, biometryType: BiometryType.none, biometryTypes: [], deviceIsSecure: false }),
    );
    expect(await new LocalAuthBiometrics(new CapacitorLocalAuthentication()).availability()).toEqual(
      BiometricAvailability.empty,
    );
  });

  it.each([
    [BiometryErrorType.userCancel, 'failed'],
    [BiometryErrorType.authenticationFailed, 'failed'],
    [BiometryErrorType.biometryLockout, 'lockedOut'],
    [BiometryErrorType.biometryNotEnrolled, 'unavailable'],
    [BiometryErrorType.passcodeNotSet, 'unavailable'],
    [BiometryErrorType.invalidContext, 'error'],
  ])('the prompt failing with %s gives %s', async (code, result) => {
    plugin.authenticate.mockRejectedValue(new BiometryError('no', code));
    expect(
      await new LocalAuthBiometrics(new CapacitorLocalAuthentication()).authenticate('Unlock Karvanta'),
    ).toBe(result);
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        reason: 'Unlock Karvanta',
        allowDeviceCredential: false,
        androidConfirmationRequired: true,
      }),
    );
  });
});
