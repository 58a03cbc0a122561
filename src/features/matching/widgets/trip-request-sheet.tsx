import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { Place } from '../../../models/place';
import { firstNameOf } from '../../../models/user-summary';
import { useKeyboardInset } from '../../../platform/keyboard';
import { ComplianceStrings } from '../../compliance/compliance-strings';
import type { CancellationPolicy } from '../../compliance/data/cancellation-policy';
import { ContributionLine } from '../../compliance/widgets/contribution-line';
import { PolicyAckBox } from '../../compliance/widgets/policy-ack-box';
import { formatKm } from '../../routes/format';
import type { MatchResult } from '../data/match-result';
import { TripBoardCardStrings as S } from '../trip-board-card-strings';
import { TripBoardStrings } from '../trip-board-strings';
import { maxSeatsOf, NoteField, RequestTotalRow, SeatStepper } from './seat-request-fields';
import { priceValueOf } from './trip-board-rules';

/** What the rider sends: the note as typed, the offered price per seat and the seats. */
export interface TripRequestAnswer {
  readonly message: string;
  readonly pricePerSeat: number;
  readonly seats: number;
}

/** The content of the board's sheets: one scrolling column that keeps clear of the keyboard. */
export function SheetFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 14,
        padding: `4px 24px calc(${20 + keyboard}px + env(safe-area-inset-bottom, 0px))`,
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** A price per seat in whole rupees: digits only, at most four; out of 0..5000 shows the error. */
export function PriceField({
  testId,
  value,
  label,
  guidance,
  onChanged,
}: {
  testId: string;
  value: string;
  label: string;
  guidance: string;
  onChanged: (text: string) => void;
}) {
  const invalid = priceValueOf(value) === null;
  return (
    <TextField
      label={label}
      value={value}
      error={invalid}
      helperText={invalid ? S.priceError : guidance}
      onChange={(event) => onChanged(event.target.value.replace(/\D/g, '').slice(0, 4))}
      slotProps={{
        htmlInput: { inputMode: 'numeric', maxLength: 4, 'data-testid': testId },
        input: {
          startAdornment: <InputAdornment position="start">₹ </InputAdornment>,
          endAdornment: <InputAdornment position="end">{S.perSeat}</InputAdornment>,
        },
        formHelperText: { sx: { whiteSpace: 'normal' } },
      }}
    />
  );
}

/** The list price per seat: the quote, else the rider's stretch, else the route. */
export function listPriceOf(match: MatchResult): number {
  return match.price?.contributionPerSeatInr ?? match.segment?.pricePerSeat ?? match.route.pricePerSeat;
}

export interface TripRequestSheetProps {
  match: MatchResult;
  pickup: Place;
  drop: Place;
  seats: number;
  budget: number | null;
  policy: CancellationPolicy | null;
  onSend: (answer: TripRequestAnswer) => void;
}

/** The rider's seat request on a board trip, at a price of the rider's own. */
export function TripRequestSheet({
  match,
  pickup,
  drop,
  seats: boardSeats,
  budget,
  policy,
  onSend,
}: TripRequestSheetProps) {
  const maxSeats = maxSeatsOf(match);
  const listPrice = listPriceOf(match);
  const [seats, setSeats] = useState(() => Math.min(maxSeats, Math.max(1, boardSeats)));
  const [price, setPrice] = useState(() => String(listPrice));
  const [note, setNote] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  const name = firstNameOf(match.user.name);
  const contribution = match.contribution;
  const cap =
    contribution !== null && contribution.status === 'verified' ? contribution.maxPerRiderInr : null;
  const offered = priceValueOf(price);
  const aboveCap = cap !== null && offered !== null && offered > cap;
  const canSend = offered !== null && !aboveCap && (policy === null || acknowledged);
  const segment = match.segment;
  const km = segment !== null && segment.km > 0 ? formatKm(segment.km) : null;
  const total = offered === null ? '-' : offered * seats === 0 ? S.free : S.rupees(offered * seats);

  return (
    <SheetFrame testId="trip-request-sheet">
      <h2 style={{ ...textStyle(AppText.h3, { color: AppColors.navy }), margin: 0 }}>{S.requestASeat}</h2>
      <p data-testid="request-stretch" style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>
        {S.stretchWith(S.stretch(pickup.name, drop.name, km), name)}
      </p>
      <SeatStepper
        label={S.seatsLabel}
        count={seats}
        max={maxSeats}
        fewerLabel={TripBoardStrings.fewerSeats}
        moreLabel={TripBoardStrings.moreSeats}
        testIds={{ minus: 'request-seats-minus', count: 'request-seats', plus: 'request-seats-plus' }}
        onChanged={setSeats}
      />
      <PriceField
        testId="request-price"
        value={price}
        label={S.yourPrice}
        guidance={S.listPriceGuide(listPrice, name)}
        onChanged={setPrice}
      />
      {aboveCap && cap !== null ? (
        <p
          data-testid="request-above-cap"
          role="alert"
          style={{ ...textStyle(AppText.caption, { color: AppColors.red }), margin: 0 }}
        >
          {ComplianceStrings.aboveMax(cap)}
        </p>
      ) : null}
      {contribution !== null && listPrice > 0 ? (
        <ContributionLine contribution={contribution} compact />
      ) : null}
      {budget !== null ? (
        <span data-testid="request-budget" style={{ alignSelf: 'flex-start' }}>
          <PillTag
            label={S.yourBudget(budget)}
            icon={<AccountBalanceWalletRounded />}
            color={AppColors.darkGreen}
          />
        </span>
      ) : null}
      <NoteField testId="request-message" hint={S.requestNoteHint} value={note} onChanged={setNote} />
      <RequestTotalRow label={S.totalFor(seats)} value={total} />
      <p style={{ ...textStyle(AppText.caption, {}), margin: 0 }}>{S.sendsARequest(name)}</p>
      {policy !== null ? (
        <PolicyAckBox policy={policy} ticked={acknowledged} onChanged={(v) => setAcknowledged(v === true)} />
      ) : null}
      <PrimaryButton
        testId="request-send"
        label={S.sendRequest}
        icon={<SendRounded />}
        fullWidth
        onPress={
          canSend && offered !== null ? () => onSend({ message: note, pricePerSeat: offered, seats }) : null
        }
      />
    </SheetFrame>
  );
}

/** The rider's answer, or undefined when the sheet is dismissed. */
export function showTripRequestSheet(
  context: FeedbackContext,
  props: Omit<TripRequestSheetProps, 'onSend'>,
): Promise<TripRequestAnswer | undefined> {
  return showSheet<TripRequestAnswer>(context, (close) => <TripRequestSheet {...props} onSend={close} />, {
    scrollControlled: true,
    testId: 'trip-request-modal',
  });
}
