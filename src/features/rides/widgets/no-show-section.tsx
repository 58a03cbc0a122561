import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useAtomValue } from 'jotai';
import { type ReactNode, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showSheet, useFeedback } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { useL10n } from '../../../l10n/l10n-sync';
import type { NoShowRecord } from '../../../models/no-show-record';
import { firstNameOf } from '../../../models/user-summary';
import { useKeyboardInset } from '../../../platform/keyboard';
import { beforeNoShowWindow, inNoShowWindow } from '../../compliance/compliance-rules';
import { ComplianceStrings } from '../../compliance/compliance-strings';
import type { DisputeCode } from '../../compliance/no-show-rule-strings';
import { NoShowStrings } from '../../compliance/no-show-strings';
import { complianceRepositoryProvider } from '../../compliance/providers/compliance-providers';
import { showComplianceError } from '../../compliance/widgets/compliance-error-sheet';
import { Ride } from '../data/ride';

const cardTitleStyle = textStyle(inter({ size: 14, weight: 700, color: AppColors.ink, height: 1.3 }), {});

function NoShowCard({
  icon,
  title,
  caption,
  action,
  children,
  testId,
}: {
  icon: ReactNode;
  title: string;
  caption?: string;
  action?: ReactNode;
  children?: ReactNode;
  testId: string;
}) {
  return (
    <AppCard testId={testId} padding={12}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ display: 'flex', color: AppColors.slate }}>{icon}</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={cardTitleStyle}>{title}</p>
          {caption ? <p style={{ ...textStyle(AppText.caption, {}), marginTop: 2 }}>{caption}</p> : null}
        </div>
        {action}
      </div>
      {children}
    </AppCard>
  );
}

type DisputeAnswer = { readonly reason: string; readonly code: DisputeCode | null };

function DisputeSheet({
  title,
  showCodes,
  onClose,
}: {
  title: string;
  showCodes: boolean;
  onClose: (answer: DisputeAnswer) => void;
}) {
  useL10n();
  const [code, setCode] = useState<DisputeCode>('other');
  const [reason, setReason] = useState('');
  const keyboard = useKeyboardInset();
  const trimmed = reason.trim();
  return (
    <div
      data-testid="dispute-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: `4px 20px ${keyboard + 12}px`,
      }}
    >
      <h2 style={textStyle(AppText.h2, {})}>{title}</h2>
      {showCodes ? (
        <>
          <p style={textStyle(AppText.title, {})}>{ComplianceStrings.disputeWhy}</p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {ComplianceStrings.disputeCodes.map(([value, label]) => (
              <Chip
                key={value}
                data-testid={`dispute-code:${value}`}
                label={label}
                color={value === code ? 'primary' : 'default'}
                variant={value === code ? 'filled' : 'outlined'}
                aria-pressed={value === code}
                onClick={() => setCode(value)}
              />
            ))}
          </div>
          {code !== 'other' ? (
            <p style={textStyle(AppText.caption, {})}>{ComplianceStrings.safetyNotice}</p>
          ) : null}
        </>
      ) : null}
      <TextField
        value={reason}
        onChange={(e) => setReason(e.target.value)}
        placeholder={ComplianceStrings.disputeHint}
        multiline
        minRows={2}
        maxRows={3}
        fullWidth
        autoFocus
        slotProps={{ htmlInput: { maxLength: 300, 'data-testid': 'dispute-reason', enterKeyHint: 'enter' } }}
      />
      <PrimaryButton
        fullWidth
        testId="dispute-send"
        label={ComplianceStrings.disputeSend}
        onPress={trimmed === '' ? null : () => onClose({ reason: trimmed, code: showCodes ? code : null })}
      />
    </div>
  );
}

function openDisputeSheet(
  context: FeedbackContext,
  title: string,
  showCodes: boolean,
): Promise<DisputeAnswer | undefined> {
  return showSheet<DisputeAnswer>(
    context,
    (close) => <DisputeSheet title={title} showCodes={showCodes} onClose={close} />,
    { scrollControlled: true, testId: 'dispute-sheet-modal' },
  );
}

/** The dispute sheet without reason codes; resolves with the trimmed reason, or undefined when dismissed. */
export async function showDisputeSheet(context: FeedbackContext, title: string): Promise<string | undefined> {
  return (await openDisputeSheet(context, title, false))?.reason;
}

/** The first word of the member's trimmed name on this ride; "Someone" for anyone else. */
function firstNameOn(ride: Ride, memberId: string): string {
  const member = ride.driver.id === memberId ? ride.driver : ride.riders.find((r) => r.id === memberId);
  const first = firstNameOf(member?.name ?? '');
  return first === '' ? NoShowStrings.someone : first;
}

/** Whom the member may mark on this ride, before the window is considered. */
function noShowCandidates(ride: Ride, memberId: string): string[] {
  if (ride.status !== 'scheduled') return [];
  const isPartner = ride.driver.id === memberId;
  if (!isPartner && ride.boardedAt !== null) return [];
  const marked = new Set(ride.noShows.map((r) => r.subjectUserId));
  const people = isPartner
    ? ride.riders.filter((r) => !Ride.isBoarded(ride, r.id)).map((r) => r.id)
    : [ride.driver.id];
  return people.filter((id) => id !== '' && id !== memberId && !marked.has(id));
}

export interface NoShowSectionProps {
  ride: Ride;
  /** The signed-in member. */
  memberId: string;
  /** After a mark or a dispute went through; the host reloads the ride. */
  onChanged: () => void;
}

/** Marks the other side of a scheduled ride as a no-show, and lists and disputes the marks on it. */
export function NoShowSection({ ride, memberId, onChanged }: NoShowSectionProps) {
  useL10n();
  const feedback = useFeedback();
  const repository = useAtomValue(complianceRepositoryProvider);
  const action = useAction();
  const busy = action.busy;

  const now = AppClock.now();
  const aboutMe = ride.noShows.filter((r) => r.subjectUserId === memberId);
  const byMe = ride.noShows.filter((r) => r.markedBy === memberId);
  const candidates = noShowCandidates(ride, memberId);
  const departure = ride.scheduledAt;
  const showMark = candidates.length > 0 && inNoShowWindow(departure, now);
  const showWait =
    candidates.length > 0 &&
    ride.status === 'scheduled' &&
    now.getTime() > departure.getTime() &&
    beforeNoShowWindow(departure, now);

  if (aboutMe.length === 0 && byMe.length === 0 && !showMark && !showWait) return null;

  const mark = async (subjectId: string) => {
    if (action.isRunning()) return;
    const name = firstNameOn(ride, subjectId);
    const confirmed = await confirmDialog(
      feedback,
      ComplianceStrings.noShowConfirmTitle(name),
      ComplianceStrings.noShowConfirmBody(name),
      ComplianceStrings.noShowConfirm,
      true,
    );
    if (!confirmed || !feedback.mounted) return;
    await action.run(() => repository.markNoShow(ride.id, subjectId), {
      success: ComplianceStrings.noShowMarked(name),
      // The host reloads its ride lists, also when the section has gone meanwhile.
      reload: onChanged,
      onError: (error: unknown) => showComplianceError(feedback, error),
    });
  };

  const dispute = async () => {
    if (action.isRunning()) return;
    const answer = await openDisputeSheet(feedback, ComplianceStrings.disputeTitle, true);
    if (answer === undefined || !feedback.mounted) return;
    // A refused dispute is a plain failure: the compliance sheet only explains marks.
    await action.run(() => repository.disputeNoShow(ride.id, answer.reason, answer.code), {
      success: ComplianceStrings.disputeSent,
      reload: onChanged,
    });
  };

  const aboutMeCaption = (record: NoShowRecord) => {
    if (record.status === 'voided') return NoShowStrings.voided;
    if (record.status === 'marked') return NoShowStrings.canDispute;
    return NoShowStrings.underReview;
  };
  const byMeCaption = (record: NoShowRecord) => {
    if (record.status === 'voided') return NoShowStrings.voided;
    if (record.status === 'marked') return undefined;
    return NoShowStrings.underReview;
  };

  return (
    <div
      data-testid="no-show-section"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12, width: '100%' }}
    >
      {aboutMe.map((record) => (
        <NoShowCard
          key={`about-${record.id}`}
          testId={`no-show-about-me:${record.id}`}
          icon={<PersonOffOutlined />}
          title={NoShowStrings.markedYou(firstNameOn(ride, record.markedBy))}
          caption={aboutMeCaption(record)}
          action={
            record.status === 'marked' && now.getTime() < record.disputeUntil.getTime() ? (
              <Button
                variant="text"
                data-testid="no-show-dispute"
                disabled={busy}
                onClick={() => void dispute()}
              >
                {NoShowStrings.dispute}
              </Button>
            ) : undefined
          }
        />
      ))}
      {byMe.map((record) => (
        <NoShowCard
          key={`by-${record.id}`}
          testId={`no-show-by-me:${record.id}`}
          icon={<PersonOffOutlined />}
          title={ComplianceStrings.noShowMarked(firstNameOn(ride, record.subjectUserId))}
          caption={byMeCaption(record)}
        />
      ))}
      {showMark ? (
        <NoShowCard testId="no-show-mark" icon={<ScheduleOutlined />} title={ComplianceStrings.noShowSection}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginTop: 4 }}>
            {candidates.map((id) => (
              <Button
                key={id}
                variant="text"
                data-testid={`no-show-mark:${id}`}
                disabled={busy}
                onClick={() => void mark(id)}
                sx={{ color: AppColors.red, textAlign: 'left' }}
              >
                {NoShowStrings.markButton(firstNameOn(ride, id))}
              </Button>
            ))}
          </div>
        </NoShowCard>
      ) : showWait ? (
        <p data-testid="no-show-wait" style={textStyle(AppText.caption, {})}>
          {ComplianceStrings.noShowWindowNote}
        </p>
      ) : null}
    </div>
  );
}
