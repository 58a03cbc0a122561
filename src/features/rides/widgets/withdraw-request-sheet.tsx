import { useId, useState } from 'react';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { useL10n } from '../../../l10n/l10n-sync';
import { type CancelReason, partnerCancelReasons, riderCancelReasons } from '../../../models/cancel-reason';
import { firstNameOf } from '../../../models/user-summary';
import type { CancelChoice } from '../../compliance/widgets/reason-sheet-parts';
import {
  CancelReasonGroup,
  ConfirmOrKeep,
  CountedNoteField,
  cancelChoiceOf,
  ReasonSheetFrame,
} from '../../compliance/widgets/reason-sheet-parts';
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

  return (
    <ReasonSheetFrame
      testId="withdraw-sheet"
      titleId={titleId}
      title={offer ? RequestsStrings.withdrawInvitationTitle : RequestsStrings.withdrawRequestTitle}
      body={RequestsStrings.withdrawBody(name)}
    >
      <CancelReasonGroup
        reasons={reasons}
        selected={selected}
        onSelected={setSelected}
        testIdPrefix="withdraw-reason"
        labelledBy={titleId}
      />
      <CountedNoteField
        value={note}
        onChanged={setNote}
        hint={RequestsStrings.noteHint}
        maxLength={300}
        autoCapitalize="none"
        testId="withdraw-note"
      />
      <ConfirmOrKeep
        confirmTestId="withdraw-confirm"
        confirmLabel={selected ? RequestsStrings.withdraw : RequestsStrings.chooseReason}
        onConfirm={selected ? () => onClose(cancelChoiceOf(selected, note)) : null}
        keepTestId="withdraw-keep"
        keepLabel={offer ? RequestsStrings.keepInvitation : RequestsStrings.keepRequest}
        onKeep={() => onClose()}
      />
    </ReasonSheetFrame>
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
