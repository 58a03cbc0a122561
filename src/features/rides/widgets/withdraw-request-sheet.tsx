import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { useL10n } from '../../../l10n/l10n-sync';
import { CancelReason, partnerCancelReasons, riderCancelReasons } from '../../../models/cancel-reason';
import { firstNameOf } from '../../../models/user-summary';
import type { CancelChoice } from '../../compliance/widgets/cancel-ride-sheet';
import { RideRequest } from '../data/ride-request';
import { RequestsStrings } from '../requests-strings';
import { otherParty } from './request-history-card';

/** A partner withdraws an invitation with the partner's reasons, a rider a seat request with the rider's. */
export function withdrawReasonsFor(request: RideRequest): readonly CancelReason[] {
  return RideRequest.isOffer(request) ? partnerCancelReasons : riderCancelReasons;
}

export function WithdrawRequestSheet({
  request,
  onClose,
}: {
  request: RideRequest;
  onClose: (choice?: CancelChoice) => void;
}) {
  useL10n();
  const titleId = useId();
  const [selected, setSelected] = useState<CancelReason | null>(null);
  const [note, setNote] = useState('');
  const offer = RideRequest.isOffer(request);
  const reasons = withdrawReasonsFor(request);
  const name = firstNameOf(otherParty(request, false).name);

  const confirm = () => {
    if (selected === null) return;
    const trimmed = note.trim();
    onClose({ reason: selected, note: trimmed === '' ? null : trimmed });
  };

  return (
    <div
      data-testid="withdraw-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '4px 20px 20px',
        paddingBottom: 'calc(20px + env(keyboard-inset-height, 0px))',
      }}
    >
      <h2 id={titleId} style={textStyle(AppText.h2, {})}>
        {offer ? RequestsStrings.withdrawInvitationTitle : RequestsStrings.withdrawRequestTitle}
      </h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{RequestsStrings.withdrawBody(name)}</p>
      <RadioGroup
        aria-labelledby={titleId}
        value={selected?.key ?? ''}
        onChange={(_, key) => setSelected(reasons.find((r) => r.key === key) ?? null)}
      >
        {reasons.map((reason) => (
          <FormControlLabel
            key={reason.key}
            value={reason.key}
            data-testid={`withdraw-reason:${reason.key}`}
            control={<Radio size="small" />}
            label={CancelReason.label(reason)}
          />
        ))}
      </RadioGroup>
      <TextField
        value={note}
        onChange={(e) => setNote(e.target.value)}
        placeholder={RequestsStrings.noteHint}
        multiline
        minRows={1}
        maxRows={2}
        fullWidth
        helperText={`${note.length}/300`}
        slotProps={{
          formHelperText: { sx: { textAlign: 'right', ...inter({ size: 11, color: AppColors.slate }) } },
          htmlInput: {
            maxLength: 300,
            autoCapitalize: 'none',
            'aria-label': RequestsStrings.noteHint,
            'data-testid': 'withdraw-note',
          },
        }}
      />
      <PrimaryButton
        fullWidth
        testId="withdraw-confirm"
        color={AppColors.red}
        label={selected ? RequestsStrings.withdraw : RequestsStrings.chooseReason}
        onPress={selected ? confirm : null}
      />
      <SecondaryButton
        fullWidth
        testId="withdraw-keep"
        label={offer ? RequestsStrings.keepInvitation : RequestsStrings.keepRequest}
        onPress={() => onClose()}
      />
    </div>
  );
}

/** Resolves with the reason and note chosen, or undefined when the member kept the request. */
export function showWithdrawRequestSheet(
  context: FeedbackContext,
  request: RideRequest,
): Promise<CancelChoice | undefined> {
  return showSheet<CancelChoice>(
    context,
    (close) => <WithdrawRequestSheet request={request} onClose={close} />,
    { scrollControlled: true, testId: 'withdraw-sheet-modal' },
  );
}
