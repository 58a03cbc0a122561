import { describe, expect, it } from 'vitest';
import { LocalAuthBiometrics, MemoryLocalAuthentication } from '../../platform/biometrics';
import { MemorySecureStore } from '../../platform/secure-store';
import { AppLockController, PinLockedOut, PinOk, PinWrong } from './app-lock-controller';
import { AppLockSettings } from './app-lock-settings';
import type { AppLockTimeout } from './app-lock-timeout';
import { SecureAppLockStore } from './secure-app-lock-store';

// One round keeps the checks fast; records of any round count verify.
const pin = '482913';
const record =
  'v1$1$c2FsdHNhbHRzYWx0c2FsdA==$9db0811c70257c278e0cff913e5b1b366546e0e44e3ba78bd18e2388688c5059';
const start = new Date('2026-03-01T10:00:00+05:30');

function stored(fields: Partial<AppLockSettings> = {}): string {
  return AppLockSettings.encode({ ...AppLockSettings.defaults, enabled: true, pinRecord: record, ...fields });
}

async function setUp(fields: Partial<AppLockSettings> = {}, kinds?: string[]) {
  const secure = new MemorySecureStore({ kv_app_lock_v1: stored(fields) });
  const auth = new MemoryLocalAuthentication();
  if (kinds) auth.enable(kinds);
  const clock = { now: start.getTime() };
  const make = () =>
    new AppLockController(
      new LocalAuthBiometrics(auth),
      new SecureAppLockStore(secure),
      () => new Date(clock.now),
    );
  const lock = make();
  let notified = 0;
  lock.subscribe(() => {
    notified += 1;
  });
  await lock.load();
  return {
    lock,
    secure,
    auth,
    make,
    notifications: () => notified,
    advance: (seconds: number) => {
      clock.now += seconds * 1000;
    },
    saved: () => AppLockSettings.decode(secure.entries.get('kv_app_lock_v1')),
  };
}

describe('shouldLock', () => {
  const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);
  it.each<[AppLockTimeout, number, boolean, boolean]>([
    ['minute1', 59, false, false],
    ['minute1', 60, false, true],
    ['minutes5', 299, false, false],
    ['minutes5', 300, false, true],
    ['immediately', 0, false, true],
    ['immediately', 299, true, false],
    ['immediately', 300, true, true],
    ['minutes15', 400, true, false],
    ['minutes15', -1, true, true],
    ['minutes15', -1, false, true],
  ])('%s, away %i s, suspended %j: %j', (timeout, away, suspended, locks) => {
    expect(AppLockController.shouldLock(start, at(away), timeout, suspended)).toBe(locks);
  });
});

describe('background and foreground', () => {
  it.each([
    [59, false],
    [60, true],
  ])('with one minute, a return after %i s locks: %j', async (away, locks) => {
    const t = await setUp({ timeout: 'minute1' });
    await t.lock.unlockWithPin(pin);
    t.lock.onBackground();
    t.advance(away);
    await t.lock.onForeground();
    expect(t.lock.isLocked).toBe(locks);
    expect(t.lock.pausedAt).toBeNull();
  });

  it('the first of several background events counts', async () => {
    const t = await setUp({ timeout: 'minute1' });
    await t.lock.unlockWithPin(pin);
    t.lock.onBackground();
    t.advance(40);
    t.lock.onBackground();
    t.advance(20);
    await t.lock.onForeground();
    expect(t.lock.isLocked).toBe(true);
  });

  it('a clock set back while away locks even inside withoutAutoLock', async () => {
    const t = await setUp({ timeout: 'minutes15' });
    await t.lock.unlockWithPin(pin);
    await t.lock.withoutAutoLock(async () => {
      t.lock.onBackground();
      t.advance(-5);
      await t.lock.onForeground();
    });
    expect(t.lock.isLocked).toBe(true);
  });

  it.each([
    [299, false],
    [300, true],
  ])('inside withoutAutoLock with immediately, a return after %i s locks: %j', async (away, locks) => {
    const t = await setUp();
    await t.lock.unlockWithPin(pin);
    const result = await t.lock.withoutAutoLock(async () => {
      t.lock.onBackground();
      t.advance(away);
      await t.lock.onForeground();
      return 'picked';
    });
    expect(result).toBe('picked');
    expect(t.lock.isLocked).toBe(locks);
  });

  it('after withoutAutoLock fails, auto-lock is back', async () => {
    const t = await setUp();
    await t.lock.unlockWithPin(pin);
    await expect(t.lock.withoutAutoLock(() => Promise.reject(new Error('camera')))).rejects.toThrow('camera');
    t.lock.onBackground();
    t.advance(1);
    await t.lock.onForeground();
    expect(t.lock.isLocked).toBe(true);
  });
});

describe('PIN checks and lockouts', () => {
  it('four wrong PINs count down, the fifth locks out for 60 s, and the right PIN is refused during it', async () => {
    const t = await setUp();
    const results = [];
    for (let i = 0; i < 5; i++) results.push(await t.lock.unlockWithPin('000001'));
    expect(results).toEqual([PinWrong(4), PinWrong(3), PinWrong(2), PinWrong(1), PinLockedOut]);
    expect(t.lock.lockoutUntil).toEqual(new Date(start.getTime() + 60_000));

    t.advance(59);
    expect(await t.lock.unlockWithPin(pin)).toEqual(PinLockedOut);
    expect(t.lock.isLocked).toBe(true);
    expect(t.saved()).toMatchObject({ failedAttempts: 0, lockoutCount: 1 });

    t.advance(1);
    expect(t.lock.lockoutUntil).toBeNull();
    for (let i = 0; i < 5; i++) await t.lock.checkPin('000001');
    expect(t.lock.lockoutUntil).toEqual(new Date(start.getTime() + 180_000));
  });

  it('a correct PIN between lockouts resets the next one to 60 s', async () => {
    const t = await setUp({ lockoutCount: 3 });
    expect(await t.lock.unlockWithPin(pin)).toEqual(PinOk);
    expect(t.lock.isLocked).toBe(false);
    for (let i = 0; i < 5; i++) await t.lock.checkPin('000001');
    expect(t.saved().lockoutCount).toBe(1);
    expect(t.lock.lockoutUntil).toEqual(new Date(start.getTime() + 60_000));
  });

  it.each([
    [0, 60],
    [1, 60],
    [2, 120],
    [6, 1920],
    [7, 3600],
    [12, 3600],
  ])('lockout %i lasts %i s', (n, seconds) => {
    expect(AppLockController.lockoutFor(n)).toBe(seconds);
  });

  it('a restart during a lockout starts locked with the same lockout running', async () => {
    const t = await setUp();
    for (let i = 0; i < 5; i++) await t.lock.checkPin('000001');
    t.advance(20);
    const again = t.make();
    await again.load();
    expect(again.isLocked).toBe(true);
    expect(again.lockoutUntil).toEqual(new Date(start.getTime() + 60_000));
    expect(await again.checkPin(pin)).toEqual(PinLockedOut);
  });

  it('a clock set back after a failure starts a fresh lockout at load', async () => {
    const t = await setUp({ lockoutCount: 2, lastFailureAt: new Date(start.getTime() + 3_600_000) });
    expect(t.lock.lockoutUntil).toEqual(new Date(start.getTime() + 120_000));
    expect(t.saved().lastFailureAt).toEqual(start);
  });

  // Raw stored texts: 1e999 parses as Infinity, which no encoded record can hold.
  async function loadRaw(members: string) {
    const secure = new MemorySecureStore({ kv_app_lock_v1: `{"enabled":true,"pin":"${record}",${members}}` });
    const lock = new AppLockController(
      new LocalAuthBiometrics(new MemoryLocalAuthentication()),
      new SecureAppLockStore(secure),
      () => start,
    );
    await lock.load();
    return { lock, saved: () => AppLockSettings.decode(secure.entries.get('kv_app_lock_v1')) };
  }

  it.each([
    '-1000000000',
    '-1e999',
    '1e999',
    '18014398509481984',
    '-1.5e300',
  ])('a stored "failed" of %s leaves one wrong PIN before the lockout', async (failed) => {
    const { lock } = await loadRaw(`"failed":${failed}`);
    expect(await lock.checkPin('000001')).toEqual(PinLockedOut);
    expect(lock.lockoutUntil).toEqual(new Date(start.getTime() + 60_000));
  });

  it.each([
    '-1000000000',
    '-1e999',
    '1e999',
    '18014398509481984',
  ])('a stored "lockouts" of %s makes the next lockout the longest', async (lockouts) => {
    const { lock } = await loadRaw(`"failed":4,"lockouts":${lockouts}`);
    await lock.checkPin('000001');
    expect(lock.lockoutUntil).toEqual(new Date(start.getTime() + 3_600_000));
  });

  it('a stored lockout beyond the longest one ends an hour from the load, and stays so after a restart', async () => {
    const { lock, saved } = await loadRaw('"lockouts":2,"lockoutUntil":"+275760-09-13T00:00:00.000Z"');
    const hourOn = new Date(start.getTime() + 3_600_000);
    expect(lock.lockoutUntil).toEqual(hourOn);
    expect(saved().lockoutUntil).toEqual(hourOn);
  });

  it('a damaged record stays on and locked: a count as text leaves one wrong PIN, a time as a number a lockout', async () => {
    const damaged = (fields: object) => {
      const t = JSON.parse(stored({ timeout: 'minutes15' })) as Record<string, unknown>;
      return JSON.stringify({ ...t, ...fields });
    };
    const secure = new MemorySecureStore({ kv_app_lock_v1: damaged({ failed: '2' }) });
    const make = () =>
      new AppLockController(
        new LocalAuthBiometrics(new MemoryLocalAuthentication()),
        new SecureAppLockStore(secure),
        () => start,
      );
    const counted = make();
    await counted.load();
    expect(counted.settings.enabled).toBe(true);
    expect(counted.isLocked).toBe(true);
    expect(await counted.unlockWithPin('000000')).toBe(PinLockedOut);
    expect(counted.lockoutUntil).toEqual(new Date(start.getTime() + 60_000));

    secure.entries.set('kv_app_lock_v1', damaged({ lockoutUntil: start.getTime() }));
    const timed = make();
    await timed.load();
    expect(timed.isLocked).toBe(true);
    expect(timed.lockoutUntil).toEqual(new Date(start.getTime() + 3_600_000));
    expect(await timed.unlockWithPin(pin)).toBe(PinLockedOut);
  });

  it('a clock set back after a lockout ended starts a fresh one at the next PIN, which is not counted', async () => {
    const t = await setUp();
    for (let i = 0; i < 5; i++) await t.lock.checkPin('000001');
    t.advance(61);
    expect(t.lock.lockoutUntil).toBeNull();
    t.advance(-3600);
    expect(await t.lock.checkPin(pin)).toEqual(PinLockedOut);
    const now = start.getTime() + 61_000 - 3_600_000;
    expect(t.lock.lockoutUntil).toEqual(new Date(now + 60_000));
    expect(t.lock.settings).toMatchObject({
      failedAttempts: 0,
      lockoutCount: 1,
      lastFailureAt: new Date(now),
    });
  });

  it('with no lockout behind it, a future last failure starts nothing', async () => {
    const t = await setUp({ failedAttempts: 2, lastFailureAt: new Date(start.getTime() + 3_600_000) });
    expect(t.lock.lockoutUntil).toBeNull();
    expect(await t.lock.checkPin('000001')).toEqual(PinWrong(2));
  });

  it('runs overlapping checks one at a time, so none counts a wrong PIN during a lockout it started', async () => {
    const t = await setUp({ failedAttempts: 4 });
    const both = await Promise.all([t.lock.checkPin('000001'), t.lock.checkPin('000002')]);
    expect(both).toEqual([PinLockedOut, PinLockedOut]);
    expect(t.saved()).toMatchObject({ failedAttempts: 0, lockoutCount: 1 });
    expect(t.lock.lockoutUntil).toEqual(new Date(start.getTime() + 60_000));
  });

  it('a wrong PIN notifies; a correct check alone does not', async () => {
    const t = await setUp();
    const before = t.notifications();
    await t.lock.checkPin('000001');
    expect(t.notifications()).toBe(before + 1);
    await t.lock.checkPin(pin);
    expect(t.notifications()).toBe(before + 1);
  });

  it('a failed write fails the check before it notifies', async () => {
    const t = await setUp();
    const before = t.notifications();
    t.secure.failWrites = true;
    await expect(t.lock.checkPin('000001')).rejects.toThrow();
    expect(t.notifications()).toBe(before);
    expect(t.lock.settings.failedAttempts).toBe(1);
  });
});

describe('turning on, changing and turning off', () => {
  it('enable refuses a weak PIN and stores a new record with the chosen timeout', async () => {
    const t = await setUp();
    await t.lock.disable();
    await expect(t.lock.enable('123456', 'minutes5')).rejects.toThrow('Avoid simple sequences like 123456');
    await t.lock.enable('271828', 'minutes5');
    expect(t.saved()).toMatchObject({ enabled: true, timeout: 'minutes5', biometricsEnabled: false });
    expect(t.saved().pinRecord).toMatch(/^v1\$5000\$/);
    expect(t.lock.isLocked).toBe(false);
    expect(JSON.stringify([...t.secure.entries.values()])).not.toContain('271828');
  });

  it('changePin fails on an off lock and resets the counters on an on one', async () => {
    const t = await setUp({ failedAttempts: 3, lockoutCount: 2 });
    await t.lock.changePin('271828');
    expect(t.saved()).toMatchObject({ failedAttempts: 0, lockoutCount: 0 });
    expect(await t.lock.checkPin('271828')).toEqual(PinOk);
    await t.lock.disable();
    await expect(t.lock.changePin('271828')).rejects.toThrow('App Lock is off');
  });

  it('disable while locked unlocks and leaves nothing stored', async () => {
    const t = await setUp();
    expect(t.lock.isLocked).toBe(true);
    await t.lock.disable();
    expect(t.lock.isLocked).toBe(false);
    expect(t.lock.settings).toEqual(AppLockSettings.defaults);
    expect(t.secure.entries.has('kv_app_lock_v1')).toBe(false);
  });
});

describe('biometrics', () => {
  const allowed = { biometricsEnabled: true, biometricSignature: 'fingerprint' };

  it.each([
    [['fingerprint', 'face'], false, 'Your device biometrics changed.'],
    [[], false, 'Biometrics are no longer set up on this device.'],
    [['fingerprint'], true, null],
  ])('a device reporting %j keeps biometric unlock: %j', async (kinds, kept, notice) => {
    const t = await setUp(allowed, kinds);
    await t.lock.refreshBiometrics();
    expect(t.lock.settings.biometricsEnabled).toBe(kept);
    expect(t.saved().biometricsEnabled).toBe(kept);
    if (notice === null) expect(t.lock.notice).toBeNull();
    else expect(t.lock.notice).toContain(notice);
  });

  it('the automatic prompt is granted once per locking', async () => {
    const t = await setUp(allowed, ['fingerprint']);
    await t.lock.refreshBiometrics();
    expect([t.lock.takeAutoBiometricPrompt(), t.lock.takeAutoBiometricPrompt()]).toEqual([true, false]);
    await t.lock.unlockWithPin(pin);
    t.lock.lock();
    expect(t.lock.takeAutoBiometricPrompt()).toBe(true);
  });

  it('no automatic prompt during a lockout', async () => {
    const t = await setUp({ ...allowed, lockoutUntil: new Date(start.getTime() + 30_000) }, ['fingerprint']);
    await t.lock.refreshBiometrics();
    expect(t.lock.takeAutoBiometricPrompt()).toBe(false);
    expect(await t.lock.unlockWithBiometrics()).toBe('lockedOut');
    expect(t.auth.reasons).toEqual([]);
  });

  it('a second unlock prompt does not open while one shows; success unlocks', async () => {
    const t = await setUp(allowed, ['fingerprint']);
    await t.lock.refreshBiometrics();
    t.auth.holdPrompts = true;
    t.auth.answers = [true];
    const first = t.lock.unlockWithBiometrics();
    expect(await t.lock.unlockWithBiometrics()).toBe('unavailable');
    await Promise.resolve();
    t.auth.settle();
    expect(await first).toBe('success');
    expect(t.lock.isLocked).toBe(false);
    expect(t.auth.reasons).toEqual(['Unlock Karvanta']);
  });

  it('biometric unlock leaves the PIN counters as they are', async () => {
    const t = await setUp({ ...allowed, failedAttempts: 3, lockoutCount: 1 }, ['fingerprint']);
    await t.lock.refreshBiometrics();
    t.auth.answers = [true];
    await t.lock.unlockWithBiometrics();
    expect(t.lock.settings).toMatchObject({ failedAttempts: 3, lockoutCount: 1 });
  });

  it('an unavailable answer re-reads the device and switches biometrics off', async () => {
    const t = await setUp(allowed, ['fingerprint']);
    await t.lock.refreshBiometrics();
    t.auth.enrolled = [];
    t.auth.answers = ['NotEnrolled'];
    expect(await t.lock.unlockWithBiometrics()).toBe('unavailable');
    expect(t.lock.settings.biometricsEnabled).toBe(false);
    expect(t.lock.notice).toContain('no longer set up');
  });

  it('allowing biometrics confirms first; a cancelled prompt changes and notifies nothing', async () => {
    const t = await setUp({}, ['face', 'fingerprint']);
    await t.lock.unlockWithPin(pin);
    const before = t.notifications();
    t.auth.answers = [false];
    expect(await t.lock.setBiometricsEnabled(true)).toBe(false);
    expect(t.notifications()).toBe(before);
    expect(t.auth.reasons).toEqual(['Confirm to use Face ID for Karvanta']);
    t.auth.answers = [true];
    expect(await t.lock.setBiometricsEnabled(true)).toBe(true);
    expect(t.saved()).toMatchObject({ biometricsEnabled: true, biometricSignature: 'face,fingerprint' });
    expect(await t.lock.setBiometricsEnabled(false)).toBe(true);
    expect(t.saved()).toMatchObject({ biometricsEnabled: false, biometricSignature: null });
  });

  it('allowing biometrics without any enrolled fails; with the lock off nothing happens', async () => {
    const t = await setUp({}, []);
    expect(await t.lock.setBiometricsEnabled(true)).toBe(false);
    expect(t.auth.reasons).toEqual([]);
    await t.lock.disable();
    t.auth.enable(['fingerprint']);
    expect(await t.lock.setBiometricsEnabled(true)).toBe(false);
  });

  it('confirmWithBiometrics asks only when biometric unlock may be used', async () => {
    const t = await setUp({}, ['fingerprint']);
    expect(await t.lock.confirmWithBiometrics('Confirm to turn off App Lock')).toBe(false);
    const on = await setUp(allowed, ['fingerprint']);
    await on.lock.refreshBiometrics();
    on.auth.answers = [true];
    expect(await on.lock.confirmWithBiometrics('Confirm to turn off App Lock')).toBe(true);
    expect(on.auth.reasons).toEqual(['Confirm to turn off App Lock']);
  });
});
