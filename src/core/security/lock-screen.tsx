import FaceRetouchingNaturalOutlined from '@mui/icons-material/FaceRetouchingNaturalOutlined';
import FingerprintOutlined from '@mui/icons-material/FingerprintOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n-sync';
import { debugLog } from '../logger';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { PrimaryButton } from '../widgets/buttons';
import type { AppLockController, PinCheck } from './app-lock-controller';
import { AppLockStrings, biometricLabel, lockoutCountdown } from './app-lock-strings';
import { PinPad } from './pin-pad';
import { useAppLock, useLockoutTicker } from './use-app-lock';

/** The face icon when a face is enrolled, the fingerprint otherwise. */
export function BiometricIcon({ lock }: { lock: AppLockController }) {
  return lock.availability.kinds.includes('face') ? (
    <FaceRetouchingNaturalOutlined sx={{ fontSize: 30 }} />
  ) : (
    <FingerprintOutlined sx={{ fontSize: 30 }} />
  );
}

/** The text a wrong PIN puts on the pad; a lockout speaks through the pad's own message instead. */
export function pinCheckText(check: PinCheck): string | null {
  return check.kind === 'wrong' ? AppLockStrings.wrongPin(check.triesLeft) : null;
}

export function lockoutText(lock: AppLockController): string | null {
  const until = lock.lockoutUntil;
  return until === null ? null : AppLockStrings.lockedOutFor(lockoutCountdown(until, lock.now()));
}

/** The amber box with the controller's notice about changed biometrics. */
export function LockNotice({ text }: { text: string }) {
  return (
    <div
      data-testid="app-lock-notice"
      role="note"
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        background: '#FFF7E6',
        border: `1px solid ${AppColors.withOpacity(AppColors.amber, 0.45)}`,
        borderRadius: 12,
        padding: '10px 12px',
        textAlign: 'left',
      }}
    >
      <InfoOutlined sx={{ fontSize: 20, color: '#B45309', mt: '1px' }} />
      <span style={textStyle(AppText.bodyMuted, { color: '#92400E', fontSize: 13 })}>{text}</span>
    </div>
  );
}

export interface LockScreenProps {
  onSignOut: () => Promise<void>;
  /** Whether the session still has a signed-in member after signing out. */
  isSignedIn?: () => boolean;
}

/** The full-screen unlock: the PIN, the device's biometrics, and a way out for a forgotten PIN. */
export function LockScreen({ onSignOut, isSignedIn }: LockScreenProps) {
  useL10n();
  const lock = useAppLock();
  useLockoutTicker(lock);
  const [showForgot, setShowForgot] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [bioLockedOut, setBioLockedOut] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // The prompt opens by itself once per locking; the device's answer may still be on its way.
    void (async () => {
      try {
        const s = lock.settings;
        if (s.enabled && s.biometricsEnabled && !lock.biometricsAvailable) await lock.refreshBiometrics();
        if (shown.current && lock.takeAutoBiometricPrompt()) await lock.unlockWithBiometrics();
      } catch {
        // The PIN still works.
      }
    })();
    return () => {
      shown.current = false;
    };
  }, [lock]);

  const lockedOut = lock.lockoutUntil !== null;
  const canBio = lock.canUseBiometrics;
  const label = biometricLabel(lock.availability);

  const unlockWithBiometrics = async () => {
    try {
      const result = await lock.unlockWithBiometrics();
      if (result === 'lockedOut' && shown.current) setBioLockedOut(true);
    } catch {
      // An unexpected platform error leaves the PIN panel as it is.
    }
  };

  const signOut = async () => {
    setSigningOut(true);
    try {
      await onSignOut();
    } catch {
      debugLog('Sign-out from the lock screen failed');
    }
    // Only a session that really ended may take the lock away; otherwise the app stays locked.
    if (!(isSignedIn?.() ?? false)) await lock.disable();
    if (shown.current) setSigningOut(false);
  };

  return (
    <div
      data-testid="lock-screen"
      role="dialog"
      aria-modal="true"
      aria-label={AppLockStrings.lockedTitle}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: AppColors.page,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'calc(24px + env(safe-area-inset-top, 0px)) 24px calc(24px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      {showForgot ? (
        <div
          data-testid="lock-forgot-panel"
          style={{ width: '100%', maxWidth: 420, display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          <LogoutOutlined sx={{ fontSize: 44, color: AppColors.red, alignSelf: 'center' }} />
          <h2 style={{ ...textStyle(AppText.h2, {}), textAlign: 'center' }}>{AppLockStrings.forgotTitle}</h2>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), textAlign: 'center' }}>
            {AppLockStrings.forgotBody}
          </p>
          <PrimaryButton
            label={AppLockStrings.signOut}
            onPress={() => void signOut()}
            loading={signingOut}
            fullWidth
            color={AppColors.red}
            testId="lock-sign-out"
          />
          <Button
            variant="text"
            data-testid="lock-back-to-pin"
            disabled={signingOut}
            onClick={() => setShowForgot(false)}
          >
            {AppLockStrings.backToPin}
          </Button>
        </div>
      ) : (
        <div
          data-testid="lock-pin-panel"
          style={{
            width: '100%',
            maxWidth: 420,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            textAlign: 'center',
          }}
        >
          <div
            style={{
              width: 64,
              height: 64,
              borderRadius: 20,
              background: AppColors.lavender,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LockOutlined sx={{ fontSize: 32, color: AppColors.navy }} />
          </div>
          <h1 style={textStyle(AppText.h1, {})}>{AppLockStrings.lockedTitle}</h1>
          <p data-testid="lock-subtitle" style={textStyle(AppText.bodyMuted, {})}>
            {canBio ? AppLockStrings.biometricOrPinHint(label) : AppLockStrings.enterSixDigitPin}
          </p>
          {lock.notice ? <LockNotice text={lock.notice} /> : null}
          <div style={{ height: 8 }} />
          <PinPad
            length={6}
            enabled={!lockedOut && !signingOut}
            errorText={lockoutText(lock)}
            onCompleted={async (pin) => pinCheckText(await lock.unlockWithPin(pin))}
            onBiometric={canBio && !lockedOut ? () => void unlockWithBiometrics() : null}
            biometricLabel={AppLockStrings.unlockWith(label)}
            biometricIcon={<BiometricIcon lock={lock} />}
          />
          <Button
            variant="text"
            data-testid="lock-forgot"
            disabled={signingOut}
            onClick={() => setShowForgot(true)}
          >
            {AppLockStrings.forgotPin}
          </Button>
        </div>
      )}
      <Snackbar
        open={bioLockedOut}
        autoHideDuration={4000}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') setBioLockedOut(false);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ zIndex: 2100 }}
      >
        <SnackbarContent
          data-testid="lock-snack"
          message={AppLockStrings.biometricsLockedOut}
          sx={{ backgroundColor: AppColors.deepNavy, width: '100%' }}
        />
      </Snackbar>
    </div>
  );
}
