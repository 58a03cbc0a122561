import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import HailRounded from '@mui/icons-material/HailRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PolicyRounded from '@mui/icons-material/PolicyRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { AppConfig } from '../../core/config/app-config';
import { type FeedbackContext, showSheet, showToast } from '../../core/feedback/feedback';
import { useAction } from '../../core/feedback/use-action';
import { pageLinks } from '../../core/router/page-links';
import type { ModeSwitchResult } from '../../core/session/session';
import {
  appModeProvider,
  currentUserProvider,
  sessionControllerProvider,
} from '../../core/session/session-controller';
import { AppColors } from '../../core/theme/app-colors';
import { AppText, fontFamily, inter, textStyle } from '../../core/theme/app-text';
import { ButtonSpinner, PrimaryButton } from '../../core/widgets/buttons';
import { clampedTextSize } from '../../core/widgets/clamped-text-size';
import { useL10n } from '../../l10n/l10n-sync';
import type { AppMode } from '../../models/app-mode';
import { AppUser } from '../../models/app-user';
import type { DriverStatus } from '../../models/driver-status';
import { ModeStrings, modeLabel } from './mode-strings';

/** Shows what a mode switch came to: a toast, the partner sheet, or home with "… mode on". */
export async function handleModeSwitchResult(
  context: FeedbackContext,
  result: ModeSwitchResult,
  asked: AppMode,
): Promise<void> {
  switch (result.kind) {
    case 'failed':
    case 'activeRide':
      showToast(context, result.message, true);
      return;
    case 'needsDriverApproval':
      await showBecomeDriverSheet(context, result.status);
      return;
    case 'ok':
      context.navigation.go(pageLinks.home());
      showToast(context, ModeStrings.modeOn(asked));
      return;
  }
}

const amber = AppColors.darkAmber;
const orange = AppColors.orange;
const red = AppColors.red;
const green = AppColors.darkGreen;

function sheetLook(status: DriverStatus): { icon: ReactNode; color: string; checklist: boolean } {
  switch (status) {
    case 'incomplete':
      return { icon: <EditNoteRounded />, color: AppColors.navy, checklist: true };
    case 'submitted':
    case 'underReview':
      return { icon: <HourglassTopRounded />, color: amber, checklist: false };
    case 'resubmissionRequired':
      return { icon: <WarningAmberRounded />, color: orange, checklist: false };
    case 'rejected':
      return { icon: <CancelRounded />, color: red, checklist: false };
    case 'suspended':
      return { icon: <BlockRounded />, color: red, checklist: false };
    case 'approved':
      return { icon: <VerifiedRounded />, color: green, checklist: false };
    default:
      return { icon: <DirectionsCarFilledRounded />, color: AppColors.navy, checklist: true };
  }
}

const checklistIcons = [
  <BadgeRounded key="licence" />,
  <DirectionsCarFilledRounded key="vehicle" />,
  <DescriptionRounded key="rc" />,
  <PolicyRounded key="insurance" />,
  <ChecklistRounded key="review" />,
];

/**
 * The partner sheet: what partner onboarding asks for, or where the member's application stands.
 * Without a status it reads the signed-in member's once; nobody signed in counts as not started.
 */
export async function showBecomeDriverSheet(context: FeedbackContext, status?: DriverStatus): Promise<void> {
  const shown = status ?? context.store?.get(currentUserProvider)?.driverStatus ?? 'notStarted';
  const go = await showSheet<true>(
    context,
    (close) => <BecomeDriverSheet status={shown} onAction={() => close(true)} />,
    {
      scrollControlled: true,
      testId: 'become-driver-sheet',
    },
  );
  if (go) void context.navigation.push(pageLinks.driverOnboarding());
}

function BecomeDriverSheet({ status, onAction }: { status: DriverStatus; onAction: () => void }) {
  useL10n();
  const look = sheetLook(status);
  const texts = ModeStrings.partnerSheet(status, AppConfig.supportEmail);
  return (
    <div style={{ padding: '8px 24px 28px', display: 'flex', flexDirection: 'column', gap: 14 }}>
      <span
        data-testid="partner-sheet-icon"
        data-color={look.color}
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.withOpacity(look.color, 0.12),
          color: look.color,
          fontSize: 30,
        }}
      >
        <span style={{ display: 'flex', fontSize: 30 }}>{look.icon}</span>
      </span>
      <h2 style={textStyle(inter({ size: 20, weight: 700, color: AppColors.navy, height: 1.25 }), {})}>
        {texts.title}
      </h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{texts.body}</p>
      {look.checklist && (
        <ul
          data-testid="partner-checklist"
          style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 10 }}
        >
          {ModeStrings.checklist.map((line, i) => (
            <li key={line} style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
              <span style={{ display: 'flex', color: AppColors.navy, fontSize: 20 }}>
                {checklistIcons[i]}
              </span>
              <span style={textStyle(AppText.body, { fontSize: 14 })}>{line}</span>
            </li>
          ))}
        </ul>
      )}
      <div style={{ marginTop: 6 }}>
        <PrimaryButton
          fullWidth
          testId="partner-sheet-action"
          label={texts.action}
          icon={<ArrowForwardRounded />}
          onPress={onAction}
        />
      </div>
    </div>
  );
}

/** The two-segment rider / partner control on the profile's mode card. */
export function ModeSwitch() {
  useL10n();
  const mode = useAtomValue(appModeProvider);
  const user = useAtomValue(currentUserProvider);
  const controller = useAtomValue(sessionControllerProvider);
  const action = useAction();
  const [wantedMode, setWantedMode] = useState<AppMode | null>(null);
  const pending = action.busy ? wantedMode : null;
  const modeRef = useRef(mode);
  modeRef.current = mode;

  const tap = async (wanted: AppMode) => {
    if (action.isRunning() || wanted === modeRef.current) return;
    setWantedMode(wanted);
    // The switch never fails: every outcome is a result the handler shows.
    await action.run(() => controller.switchMode(wanted), {
      onSuccess: (result) => handleModeSwitchResult(action.feedback, result, wanted),
    });
  };

  const approved = user !== null && AppUser.canDrive(user);
  return (
    <div
      role="radiogroup"
      style={{
        display: 'flex',
        // Two segments that no longer fit side by side, each as wide as its words, stack.
        flexWrap: 'wrap',
        gap: 4,
        padding: 4,
        borderRadius: 999,
        background: AppColors.lavender,
      }}
    >
      {(['rider', 'driver'] as const).map((m) => (
        <Segment
          key={m}
          mode={m}
          selected={m === mode}
          busy={pending === m}
          locked={m === 'driver' && m !== mode && !approved}
          onTap={() => void tap(m)}
        />
      ))}
    </div>
  );
}

function Segment({
  mode,
  selected,
  busy,
  locked,
  onTap,
}: {
  mode: AppMode;
  selected: boolean;
  busy: boolean;
  locked: boolean;
  onTap: () => void;
}) {
  const content = selected ? AppColors.white : AppColors.navy;
  return (
    <ButtonBase
      data-testid={`mode:${mode}`}
      role="radio"
      aria-checked={selected}
      aria-label={ModeStrings.segmentLabel(mode)}
      aria-description={locked ? ModeStrings.lockedHint : undefined}
      aria-busy={busy || undefined}
      data-locked={locked ? 'true' : undefined}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        // Never narrower than the mode's name: the name is not broken inside a word.
        minWidth: 'min-content',
        minHeight: 48,
        gap: '6px',
        padding: '0 10px',
        borderRadius: 999,
        background: selected ? AppColors.navy : 'transparent',
        color: content,
        boxShadow: selected ? `0 3px 8px ${AppColors.withOpacity(AppColors.navy, 0.25)}` : 'none',
        transition: 'background-color 220ms ease, color 220ms ease, box-shadow 220ms ease',
      }}
    >
      {busy ? (
        <ButtonSpinner size={16} thickness={5} color={content} />
      ) : mode === 'driver' ? (
        <DirectionsCarFilledRounded sx={{ fontSize: clampedTextSize(18) }} />
      ) : (
        <HailRounded sx={{ fontSize: clampedTextSize(18) }} />
      )}
      <span
        style={{
          textAlign: 'center',
          fontFamily,
          fontWeight: 600,
          fontSize: clampedTextSize(14),
        }}
      >
        {modeLabel(mode)}
      </span>
      {locked && <LockRounded sx={{ fontSize: clampedTextSize(14), opacity: 0.7 }} />}
    </ButtonBase>
  );
}
