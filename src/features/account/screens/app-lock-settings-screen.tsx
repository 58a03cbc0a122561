import FaceRetouchingNaturalOutlined from '@mui/icons-material/FaceRetouchingNaturalOutlined';
import FingerprintOutlined from '@mui/icons-material/FingerprintOutlined';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PasswordOutlined from '@mui/icons-material/PasswordOutlined';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { debugLog } from '../../../core/logger';
import { useNavigation } from '../../../core/router/navigation';
import { useAppRouter } from '../../../core/router/router-view';
import { AppLockStrings, biometricLabel } from '../../../core/security/app-lock-strings';
import { AppLockTimeout, lockTimeoutLabel } from '../../../core/security/app-lock-timeout';
import { LockNotice } from '../../../core/security/lock-screen';
import { PinHasher } from '../../../core/security/pin-hasher';
import { PinPad } from '../../../core/security/pin-pad';
import { useAppLock } from '../../../core/security/use-app-lock';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { MenuGroup, MenuSwitchTile, MenuTile } from '../../../core/widgets/menu-tile';
import { useL10n } from '../../../l10n/l10n-sync';
import { PinPageFrame, reauthenticateWith } from '../widgets/pin-pages';

/** Opens a page above the screen as a full-screen dialog and waits for what it pops with. */
function usePushPage() {
  const router = useAppRouter();
  return <T,>(name: string, render: () => ReactNode): Promise<T | undefined> =>
    router ? (router.pushElement(name, render).result as Promise<T | undefined>) : Promise.resolve(undefined);
}

/** Turns the lock on and off, changes the PIN, allows biometric unlock and picks the timeout. */
export function AppLockSettingsScreen() {
  const l10n = useL10n();
  const lock = useAppLock();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const pushPage = usePushPage();
  const [pendingTimeout, setPendingTimeout] = useState<AppLockTimeout>('immediately');
  const action = useAction();
  const busy = action.busy;

  useEffect(() => {
    if (feedback.mounted) lock.refreshBiometrics().catch(() => {});
  }, [lock, feedback]);

  // The lock's own steps fail only locally (a store write); nothing to show but the unchanged switches.
  const run = (step: () => Promise<void>) =>
    action.run(step, {
      onError: () => {
        debugLog('App lock settings action failed');
        return true;
      },
    });

  const name = () => biometricLabel(lock.availability);

  const setBiometrics = async (on: boolean) => {
    const ok = await lock.withoutAutoLock(() => lock.setBiometricsEnabled(on));
    if (ok || !feedback.mounted) return;
    showToast(
      feedback,
      lock.biometricsAvailable ? AppLockStrings.couldNotConfirm(name()) : AppLockStrings.setUpBiometricsFirst,
    );
  };

  const reauthenticate = (reason: string) => reauthenticateWith(lock, feedback, pushPage, reason);

  const turnOn = async () => {
    const pin = await pushPage<string>('new-pin', () => <NewPinPage title={AppLockStrings.createPinTitle} />);
    if (!pin || !feedback.mounted) return;
    await lock.enable(pin, pendingTimeout);
    if (!feedback.mounted) return;
    showToast(feedback, AppLockStrings.lockOnToast);
    if (!lock.biometricsAvailable) return;
    const n = name();
    const use = await confirmDialog(
      feedback,
      AppLockStrings.biometricDialogTitle(n),
      AppLockStrings.biometricDialogBody(n),
      AppLockStrings.biometricConfirmLabel(n),
    );
    if (use && feedback.mounted) await setBiometrics(true);
  };

  const turnOff = async () => {
    if (!(await reauthenticate(AppLockStrings.confirmTurnOff))) return;
    await lock.disable();
    if (feedback.mounted) showToast(feedback, AppLockStrings.lockOffToast);
  };

  const changePin = async () => {
    if (!(await reauthenticate(AppLockStrings.confirmCurrentPin)) || !feedback.mounted) return;
    const pin = await pushPage<string>('new-pin', () => <NewPinPage title={AppLockStrings.chooseNewPin} />);
    if (!pin || !feedback.mounted) return;
    await lock.changePin(pin);
    if (feedback.mounted) showToast(feedback, AppLockStrings.pinChanged);
  };

  const chooseTimeout = (timeout: AppLockTimeout) => {
    if (action.isRunning()) return;
    if (!lock.settings.enabled) {
      setPendingTimeout(timeout);
      return;
    }
    const stored = lock.settings.timeout;
    if (timeout === stored) return;
    // A longer timeout weakens the lock, so it asks for the PIN or biometrics first.
    const longer = AppLockTimeout.durationSeconds(timeout) > AppLockTimeout.durationSeconds(stored);
    void run(async () => {
      if (longer && !(await reauthenticate(AppLockStrings.confirmTimeout))) return;
      await lock.setTimeout(timeout);
    });
  };

  const s = lock.settings;
  const on = s.enabled;
  const showBiometrics = on && (lock.biometricsAvailable || s.biometricsEnabled);
  const selected = on ? s.timeout : pendingTimeout;
  const face = lock.availability.kinds.includes('face');

  return (
    <Screen testId="app-lock-settings">
      <PageAppBar title={AppLockStrings.screenTitle} onBack={() => navigation.pop()} />
      <ScrollBody style={{ padding: '16px 16px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <AppCard testId="app-lock-header">
          <div style={{ display: 'flex', gap: 14, alignItems: 'flex-start' }}>
            <span
              style={{
                width: 48,
                height: 48,
                flex: 'none',
                borderRadius: 14,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: on ? AppColors.withOpacity(AppColors.darkGreen, 0.12) : AppColors.lavender,
                color: on ? AppColors.darkGreen : AppColors.navy,
              }}
            >
              {on ? <LockOutlined /> : <LockOpenOutlined />}
            </span>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <h2 style={textStyle(AppText.h3, {})}>
                {on ? AppLockStrings.headerOn : AppLockStrings.headerOff}
              </h2>
              <p style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{AppLockStrings.headerBody}</p>
            </div>
          </div>
        </AppCard>

        {lock.notice ? <LockNotice text={lock.notice} /> : null}

        <MenuGroup>
          <MenuSwitchTile
            testId="app-lock-toggle"
            switchTestId="app-lock-switch"
            icon={<LockOutlined fontSize="small" />}
            title={AppLockStrings.screenTitle}
            subtitle={on ? AppLockStrings.switchSubtitleOn : AppLockStrings.switchSubtitleOff}
            checked={on}
            disabled={busy}
            divider={on}
            onChange={() => void run(on ? turnOff : turnOn)}
          />
          {showBiometrics ? (
            <MenuSwitchTile
              testId="app-lock-biometrics"
              switchTestId="app-lock-biometric-switch"
              icon={
                face ? (
                  <FaceRetouchingNaturalOutlined fontSize="small" />
                ) : (
                  <FingerprintOutlined fontSize="small" />
                )
              }
              title={AppLockStrings.unlockWith(name())}
              subtitle={AppLockStrings.pinAlwaysWorks}
              checked={s.biometricsEnabled}
              disabled={busy}
              onChange={(value) => void run(() => setBiometrics(value))}
            />
          ) : null}
          {on ? (
            <MenuTile
              testId="app-lock-change-pin"
              icon={<PasswordOutlined fontSize="small" />}
              title={AppLockStrings.changePin}
              subtitle={AppLockStrings.needsCurrentPin}
              disabled={busy}
              divider={false}
              onTap={() => void run(changePin)}
            />
          ) : null}
        </MenuGroup>

        <MenuGroup title={AppLockStrings.lockAfterLeaving}>
          <div role="radiogroup" aria-label={AppLockStrings.lockAfterLeaving}>
            {AppLockTimeout.values.map((timeout, i) => (
              <FormControlLabel
                key={timeout}
                data-testid={`app-lock-timeout:${timeout}`}
                data-selected={timeout === selected}
                control={
                  <Radio
                    checked={timeout === selected}
                    onChange={() => chooseTimeout(timeout)}
                    value={timeout}
                    name="app-lock-timeout"
                  />
                }
                label={<span style={textStyle(AppText.body, {})}>{lockTimeoutLabel(l10n, timeout)}</span>}
                sx={{
                  display: 'flex',
                  m: 0,
                  padding: '4px 12px 4px 6px',
                  borderBottom:
                    i < AppLockTimeout.values.length - 1 ? `1px solid ${AppColors.hairline}` : 'none',
                }}
              />
            ))}
          </div>
        </MenuGroup>

        <p
          data-testid="app-lock-note"
          style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), padding: '0 4px' }}
        >
          {AppLockStrings.forgetNote}
        </p>
      </ScrollBody>
    </Screen>
  );
}

/** Takes a new PIN twice; pops with it once both match. */
function NewPinPage({ title }: { title: string }) {
  useL10n();
  const navigation = useNavigation();
  // The first PIN waits in a ref only; the page's state says which step it is on.
  const first = useRef<string | null>(null);
  const [confirming, setConfirming] = useState(false);

  return (
    <PinPageFrame
      title={confirming ? AppLockStrings.confirmYourPin : title}
      subtitle={confirming ? AppLockStrings.typeSameAgain : AppLockStrings.newPinHint}
    >
      <PinPad
        length={6}
        onCompleted={async (pin) => {
          if (first.current === null) {
            const refusal = PinHasher.validateNewPin(pin);
            if (refusal !== undefined) return refusal;
            first.current = pin;
            setConfirming(true);
            return null;
          }
          if (pin === first.current) {
            first.current = null;
            navigation.pop(pin);
            return null;
          }
          first.current = null;
          setConfirming(false);
          return AppLockStrings.pinsDidNotMatch;
        }}
      />
    </PinPageFrame>
  );
}
