import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import PinRounded from '@mui/icons-material/PinRounded';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { type FeedbackContext, showDialog, showSheet, showToast } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useAction } from '../../../core/feedback/use-action';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { PillTag } from '../../../core/widgets/pill-tag';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { BoardingStrings } from '../data/boarding-strings';
import { Ride } from '../data/ride';
import { ridesRepositoryProvider } from '../data/rides-repository';
import { ridesTag } from '../providers/ride-providers';
import { OtpCode } from './ride-status-views';

const codeLength = 4;

/** What the code field lets through: its ASCII digits, at most four. */
export function boardingCodeInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, codeLength);
}

/** Exactly four ASCII digits once surrounding blanks are gone. */
export function isBoardingCode(text: string): boolean {
  return /^[0-9]{4}$/.test(text.trim());
}

function CodeDialog({
  title,
  body,
  confirmLabel,
  close,
}: {
  title: string;
  body: string;
  confirmLabel: string;
  close: (code?: string) => void;
}) {
  const [text, setText] = useState('');
  const valid = isBoardingCode(text);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        if (valid) close(text.trim());
      }}
    >
      <DialogContent sx={{ pb: 1 }}>
        <h2 id="boarding-code-title" style={textStyle(AppText.h2, { color: AppColors.ink })}>
          {title}
        </h2>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: '8px 0 16px' }}>{body}</p>
        <TextField
          autoFocus
          fullWidth
          value={text}
          placeholder="••••"
          onChange={(event) => setText(boardingCodeInput(event.target.value))}
          slotProps={{
            htmlInput: {
              'data-testid': 'boarding-code-field',
              'aria-label': BoardingStrings.codeFieldLabel,
              inputMode: 'numeric',
              autoComplete: 'one-time-code',
              enterKeyHint: 'done',
              style: {
                textAlign: 'center',
                ...inter({ size: 28, weight: 800, color: AppColors.navy, letterSpacing: 12 }),
              },
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button
          variant="text"
          data-testid="boarding-code-cancel"
          onClick={() => close()}
          sx={{ minHeight: 48, color: AppColors.slate }}
        >
          {BoardingStrings.cancel}
        </Button>
        <Button
          type="submit"
          variant="contained"
          data-testid="boarding-code-confirm"
          disabled={!valid}
          sx={{ minHeight: 48 }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </form>
  );
}

/** Asks for a rider's code; resolves with exactly four digits, or nothing when the dialog is left. */
export function showBoardingCodeDialog(
  context: FeedbackContext,
  title: string,
  body: string,
  options: { confirmLabel?: string } = {},
): Promise<string | undefined> {
  const confirmLabel = options.confirmLabel ?? BoardingStrings.confirm;
  return showDialog<string>(
    context,
    (close) => <CodeDialog title={title} body={body} confirmLabel={confirmLabel} close={close} />,
    { testId: 'boarding-code-dialog' },
  );
}

/** A refused boarding or start in red; any other failure the shared way. */
export function showBoardingError(context: FeedbackContext, error: unknown): void {
  const text = BoardingStrings.errorFor(error);
  if (text === null) {
    handleApiError(context, error);
    return;
  }
  if (context.mounted) showToast(context, text, true);
}

export function BoardingStatusPill({ testId }: { testId?: string }) {
  return (
    <PillTag
      testId={testId}
      label={BoardingStrings.boarded}
      icon={<CheckCircleRounded />}
      color={AppColors.darkGreen}
    />
  );
}

/** The partner's "Enter code" for one rider, or the rider's "On board" pill. */
export function BoardRiderButton({
  ride,
  rider,
  onBoarded,
}: {
  ride: Ride;
  rider: UserSummary;
  onBoarded?: (ride: Ride) => void;
}) {
  const action = useAction();
  if (Ride.isBoarded(ride, rider.id)) return <BoardingStatusPill testId={`boarded:${rider.id}`} />;

  const board = async () => {
    if (action.isRunning()) return;
    const { feedback } = action;
    const name = firstNameOf(rider.name);
    const code = await showBoardingCodeDialog(
      feedback,
      BoardingStrings.dialogTitle(name),
      BoardingStrings.dialogBody(name),
    );
    if (code === undefined || !feedback.mounted) return;
    const repository = feedback.store?.get(ridesRepositoryProvider);
    if (repository === undefined) return;
    await action.run(() => repository.board(ride.id, code, rider.id), {
      tags: [ridesTag],
      success: BoardingStrings.done(name),
      onSuccess: (updated) => onBoarded?.(updated),
      onError: (error) => {
        showBoardingError(feedback, error);
        return true;
      },
    });
  };

  return (
    <Button
      variant="outlined"
      data-testid={`board-rider:${rider.id}`}
      disabled={action.busy}
      onClick={() => void board()}
      startIcon={action.busy ? <ButtonSpinner size={16} thickness={5} /> : <PinRounded />}
      sx={{ minWidth: 48, minHeight: 48, flexShrink: 0 }}
    >
      {BoardingStrings.enterCode}
    </Button>
  );
}

/** Every rider of the ride with their boarding control and the boarded count. */
export function BoardingPanel({ ride, onBoarded }: { ride: Ride; onBoarded: (ride: Ride) => void }) {
  return (
    <section data-testid="boarding-panel" aria-labelledby="boarding-panel-title">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <HowToRegRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
        <h2 id="boarding-panel-title" style={{ ...textStyle(AppText.h3, {}), flex: 1 }}>
          {BoardingStrings.sectionTitle}
        </h2>
        <span
          data-testid="boarding-count"
          role="status"
          style={textStyle(inter({ size: 13, weight: 700, color: AppColors.navy }), {})}
        >
          {BoardingStrings.count(Ride.boardedCount(ride), ride.riders.length)}
        </span>
      </div>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: '6px 0 8px' }}>
        {BoardingStrings.sectionHint}
      </p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {ride.riders.map((rider) => (
          <li key={rider.id} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}>
            <UserAvatar name={rider.name} photo={rider.avatarUrl} size={40} />
            <span
              style={{
                ...textStyle(AppText.title, {}),
                flex: 1,
                minWidth: 0,
                contain: 'inline-size',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {firstNameOf(rider.name)}
            </span>
            <BoardRiderButton ride={ride} rider={rider} onBoarded={onBoarded} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function BoardingSheet({ ride }: { ride: Ride }) {
  // The sheet follows its own boardings at once rather than waiting for the ride to reload.
  const [current, setCurrent] = useState(ride);
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <BoardingPanel ride={current} onBoarded={setCurrent} />
    </div>
  );
}

/** The boarding panel of a ride in a bottom sheet; completes when the sheet closes. */
export async function showBoardingSheet(context: FeedbackContext, ride: Ride): Promise<void> {
  await showSheet<never>(context, () => <BoardingSheet ride={ride} />, {
    scrollControlled: true,
    testId: 'boarding-sheet',
  });
}

/** The signed-in rider's code before boarding, the boarded state after; nothing without a code. */
export function MyBoardingCodeCard({ ride }: { ride: Ride }) {
  const partner = firstNameOf(ride.driver.name);
  if (ride.boardedAt !== null) {
    return (
      <AppCard testId="my-boarded" borderColor={AppColors.withOpacity(AppColors.darkGreen, 0.3)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <CheckCircleRounded aria-hidden="true" sx={{ color: AppColors.darkGreen, fontSize: 32 }} />
          <div style={{ minWidth: 0 }}>
            <p style={textStyle(AppText.h3, {})}>{BoardingStrings.onBoard}</p>
            <p style={textStyle(AppText.bodyMuted, {})}>
              {BoardingStrings.onBoardAt(partner, ride.boardedAt)}
            </p>
          </div>
        </div>
      </AppCard>
    );
  }
  const code = Ride.myBoardingCode(ride);
  if (code === null) return null;
  return (
    <AppCard
      testId="my-boarding-code"
      gradient={`linear-gradient(135deg, ${AppColors.lavender}, ${AppColors.white})`}
      borderColor={AppColors.paleIndigo}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <p style={textStyle(AppText.label, {})}>{BoardingStrings.codeLabel}</p>
        <OtpCode code={code} />
        <p style={{ ...textStyle(AppText.bodyMuted, {}), textAlign: 'center' }}>
          {BoardingStrings.codeHint(partner)}
        </p>
      </div>
    </AppCard>
  );
}
