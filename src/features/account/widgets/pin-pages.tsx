import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { type FeedbackContext, useFeedback } from '../../../core/feedback/feedback';
import { useNavigation } from '../../../core/router/navigation';
import type { AppLockController } from '../../../core/security/app-lock-controller';
import { AppLockStrings, biometricLabel } from '../../../core/security/app-lock-strings';
import { BiometricIcon, lockoutText, pinCheckText } from '../../../core/security/lock-screen';
import { PinPad } from '../../../core/security/pin-pad';
import { useAppLock, useLockoutTicker } from '../../../core/security/use-app-lock';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { useL10n } from '../../../l10n/l10n-sync';

/** Biometrics first when they may be used, then the PIN page; true once the member proved it. */
export async function reauthenticateWith(
  lock: AppLockController,
  feedback: FeedbackContext,
  pushPage: <T>(name: string, render: () => ReactNode) => Promise<T | undefined>,
  reason: string,
): Promise<boolean> {
  if (lock.canUseBiometrics && (await lock.withoutAutoLock(() => lock.confirmWithBiometrics(reason))))
    return true;
  if (!feedback.mounted) return false;
  const proved = await pushPage<boolean>('verify-pin', () => (
    <VerifyPinPage title={AppLockStrings.enterYourPin} reason={reason} />
  ));
  return proved === true;
}

/** The frame both PIN pages share: a close button, the title, the text under it, the pad. */
export function PinPageFrame({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <div
      data-testid="pin-page"
      style={{
        minHeight: '100%',
        background: AppColors.page,
        display: 'flex',
        flexDirection: 'column',
        padding: 'calc(8px + env(safe-area-inset-top, 0px)) 8px 24px',
        boxSizing: 'border-box',
      }}
    >
      <div>
        <IconButton
          aria-label={CommonStrings.close}
          data-testid="pin-page-close"
          onClick={() => navigation.pop()}
        >
          <CloseRounded sx={{ color: AppColors.navy }} />
        </IconButton>
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          textAlign: 'center',
          padding: '0 16px',
        }}
      >
        <h1 data-testid="pin-page-title" style={textStyle(AppText.h1, {})}>
          {title}
        </h1>
        <p data-testid="pin-page-subtitle" style={{ ...textStyle(AppText.bodyMuted, {}), marginBottom: 16 }}>
          {subtitle}
        </p>
        {children}
      </div>
    </div>
  );
}

/** Checks the current PIN; pops with true once proved. Wrong PINs count toward the same lockouts. */
export function VerifyPinPage({ title, reason }: { title: string; reason: string }) {
  useL10n();
  const lock = useAppLock();
  useLockoutTicker(lock);
  const navigation = useNavigation();
  const feedback = useFeedback();
  const lockedOut = lock.lockoutUntil !== null;

  const confirmBiometrics = async () => {
    const ok = await lock.withoutAutoLock(() => lock.confirmWithBiometrics(reason)).catch(() => false);
    if (ok && feedback.mounted) navigation.pop(true);
  };

  return (
    <PinPageFrame title={title} subtitle={reason}>
      <PinPad
        length={6}
        enabled={!lockedOut}
        errorText={lockoutText(lock)}
        onCompleted={async (pin) => {
          const check = await lock.checkPin(pin);
          if (!feedback.mounted) return null;
          if (check.kind === 'ok') {
            navigation.pop(true);
            return null;
          }
          return pinCheckText(check);
        }}
        onBiometric={lock.canUseBiometrics && !lockedOut ? () => void confirmBiometrics() : null}
        biometricLabel={AppLockStrings.biometricConfirmLabel(biometricLabel(lock.availability))}
        biometricIcon={<BiometricIcon lock={lock} />}
      />
    </PinPageFrame>
  );
}
