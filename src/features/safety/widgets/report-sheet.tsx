import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { type FeedbackContext, showSheet, showToast } from '../../../core/feedback/feedback';
import type { CloseOverlay } from '../../../core/feedback/overlay-controller';
import { useAction } from '../../../core/feedback/use-action';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { ReportReason } from '../../../models/report-reason';
import { useKeyboardInset } from '../../../platform/keyboard';
import { safetyRepositoryProvider } from '../data/safety-repository';
import { SafetySheetStrings } from '../safety-sheet-strings';
import { SafetyStrings } from '../safety-strings';

const detailsLimit = 500;

/**
 * The report form about one member: a reason chip and optional details. A report always names a
 * member; the ride is only its context. Completes when the sheet closes.
 */
export async function showReportSheet(
  context: FeedbackContext,
  rideId: string | null | undefined,
  targetUserId: string,
  name: string,
): Promise<void> {
  await showSheet<void>(
    context,
    (close) => (
      <ReportSheet
        opener={context}
        rideId={rideId ?? null}
        targetUserId={targetUserId}
        name={name}
        close={close}
      />
    ),
    { scrollControlled: true, testId: 'report-sheet' },
  );
}

function ReportSheet({
  opener,
  rideId,
  targetUserId,
  name,
  close,
}: {
  opener: FeedbackContext;
  rideId: string | null;
  targetUserId: string;
  name: string;
  close: CloseOverlay<void>;
}) {
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [details, setDetails] = useState('');
  const action = useAction();
  const keyboard = useKeyboardInset();
  const titleId = useId();

  const submit = () => {
    if (reason === null) return;
    const trimmed = details.trim();
    void action.run(
      () => {
        const repository = action.feedback.store?.get(safetyRepositoryProvider);
        if (repository === undefined) return Promise.reject(new Error('No safety service'));
        return repository.report(targetUserId, rideId, reason, trimmed === '' ? null : trimmed);
      },
      {
        onSuccess: () => {
          close();
          if (opener.mounted) showToast(opener, SafetyStrings.reportSubmitted);
        },
      },
    );
  };

  return (
    <div
      style={{
        padding: '4px 20px 0',
        marginBottom: keyboard + 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <h2 id={titleId} style={textStyle(AppText.h2, {})}>
        {SafetySheetStrings.report(name)}
      </h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{SafetySheetStrings.reportConfidential(name)}</p>
      <div
        role="radiogroup"
        aria-label={SafetySheetStrings.reportReason}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
      >
        {ReportReason.all.map((item) => {
          const chosen = reason?.key === item.key;
          return (
            <Chip
              key={item.key}
              role="radio"
              aria-checked={chosen}
              data-testid={`report-reason:${item.key}`}
              label={ReportReason.text(item)}
              onClick={() => setReason(item)}
              variant={chosen ? 'filled' : 'outlined'}
              sx={{
                minHeight: 40,
                fontSize: '0.875rem',
                ...(chosen
                  ? {
                      backgroundColor: AppColors.navy,
                      color: AppColors.white,
                      '&:hover': { backgroundColor: AppColors.navy },
                    }
                  : { borderColor: AppColors.outline, color: AppColors.ink }),
              }}
            />
          );
        })}
      </div>
      <TextField
        value={details}
        onChange={(event) => setDetails(event.target.value.slice(0, detailsLimit))}
        placeholder={SafetySheetStrings.detailsHint}
        multiline
        maxRows={3}
        minRows={3}
        slotProps={{
          htmlInput: {
            maxLength: detailsLimit,
            'aria-label': SafetySheetStrings.detailsHint,
            'data-testid': 'report-details',
          },
        }}
      />
      <PrimaryButton
        label={SafetySheetStrings.submitReport}
        testId="report-submit"
        color={AppColors.red}
        fullWidth
        loading={action.busy}
        onPress={reason === null ? null : submit}
      />
    </div>
  );
}
