import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { type CancelReason, partnerCancelReasons, riderCancelReasons } from '../../../models/cancel-reason';
import { ComplianceStrings } from '../compliance-strings';
import { NoteBox } from './note-box';
import {
  type CancelChoice,
  CancelReasonGroup,
  ConfirmOrKeep,
  cancelChoiceOf,
  ReasonSheetFrame,
} from './reason-sheet-parts';

const minute = 60_000;
const maxTimerMs = 2 ** 31 - 1;

/** Late from the window's start on, the start itself included; a window of 0 means from departure. */
export function isLateCancellation(departure: Date, lateWindowMinutes: number, now: Date): boolean {
  // Without a window nothing is late; otherwise the notice would read "less than 0 hours".
  if (lateWindowMinutes <= 0) return false;
  return now.getTime() >= departure.getTime() - lateWindowMinutes * minute;
}

/** Re-renders when the cancellation turns late, so an open sheet changes without any action. */
function useLate(departure: Date, lateWindowMinutes: number): boolean {
  const [tick, setTick] = useState(0);
  const late = isLateCancellation(departure, lateWindowMinutes, AppClock.now());
  useEffect(() => {
    if (late) return;
    const wait = departure.getTime() - lateWindowMinutes * minute - AppClock.now().getTime();
    // Timers overflow past about 24 days; a far departure simply checks again later.
    const timer = setTimeout(() => setTick(tick + 1), Math.min(Math.max(0, wait) + 50, maxTimerMs));
    return () => clearTimeout(timer);
  }, [late, departure, lateWindowMinutes, tick]);
  return late;
}

export interface CancelRideSheetProps {
  isPartner: boolean;
  departure: Date;
  lateWindowMinutes: number;
  onClose: (choice?: CancelChoice) => void;
}

export function CancelRideSheet({ isPartner, departure, lateWindowMinutes, onClose }: CancelRideSheetProps) {
  const reasons = isPartner ? partnerCancelReasons : riderCancelReasons;
  const [selected, setSelected] = useState<CancelReason | null>(null);
  const [note, setNote] = useState('');
  const late = useLate(departure, lateWindowMinutes);
  const showLate = late && !(selected?.exempt ?? false);

  return (
    <ReasonSheetFrame
      testId="cancel-sheet"
      title={ComplianceStrings.cancelTitle}
      body={ComplianceStrings.cancelWhy}
    >
      <CancelReasonGroup
        reasons={reasons}
        selected={selected}
        onSelected={setSelected}
        testIdPrefix="cancel-reason"
      />
      <TextField
        value={note}
        onChange={(e) => setNote(e.target.value)}
        placeholder={ComplianceStrings.cancelNoteHint}
        multiline
        minRows={1}
        maxRows={2}
        fullWidth
        slotProps={{ htmlInput: { maxLength: 300, 'data-testid': 'cancel-note', enterKeyHint: 'enter' } }}
      />
      {showLate ? (
        <NoteBox testId="late-notice" body={ComplianceStrings.lateNotice(lateWindowMinutes)} />
      ) : null}
      <p style={textStyle(AppText.caption, {})}>{ComplianceStrings.safetyNotice}</p>
      <ConfirmOrKeep
        confirmTestId="cancel-confirm"
        confirmLabel={selected ? ComplianceStrings.cancelConfirm : ComplianceStrings.cancelChooseReason}
        onConfirm={selected ? () => onClose(cancelChoiceOf(selected, note)) : null}
        keepTestId="cancel-keep"
        keepLabel={ComplianceStrings.cancelKeep}
        onKeep={() => onClose()}
      />
    </ReasonSheetFrame>
  );
}

export interface CancelRideOptions {
  isPartner: boolean;
  departure: Date;
  lateWindowMinutes: number;
}

/** Resolves with the member's choice, or undefined when they kept the ride or dismissed the sheet. */
export function showCancelRideSheet(
  context: FeedbackContext,
  options: CancelRideOptions,
): Promise<CancelChoice | undefined> {
  return showSheet<CancelChoice>(context, (close) => <CancelRideSheet {...options} onClose={close} />, {
    scrollControlled: true,
    testId: 'cancel-ride-sheet',
  });
}
