import CurrencyRupeeRounded from '@mui/icons-material/CurrencyRupeeRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import Chip from '@mui/material/Chip';
import { useAtomValue } from 'jotai';
import { type CSSProperties, useState } from 'react';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { PillTag } from '../../../core/widgets/pill-tag';
import { useL10n } from '../../../l10n/l10n-sync';
import { Companion } from '../../../models/companion';
import { RidePref, RidePreference } from '../../../models/route-options';
import { tripDatesLabel } from '../../../models/trip-type';
import { ComplianceStrings } from '../../compliance/compliance-strings';
import { CountedNoteField, ReasonSheetFrame } from '../../compliance/widgets/reason-sheet-parts';
import { TripTypeBadge } from '../../routes/widgets/trip-type-badge';
import { RideRequest } from '../data/ride-request';
import { type DeclineReason, RequestDetailsStrings } from './request-details-strings';
import { RideTones } from './ride-status-views';

const wrapRow: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 };

/** The price per seat that applies: the capped one when the asked price was above the limit. */
export function effectivePricePerSeat(request: RideRequest): number {
  return request.priceAboveLimit && request.effectivePricePerSeat !== null
    ? request.effectivePricePerSeat
    : request.pricePerSeat;
}

/** The boxed price arithmetic only long trips carry. */
function hasPriceBox(request: RideRequest): boolean {
  return request.tripType === 'long' || request.tripType === 'holiday';
}

/** A distance with one decimal below 10 km, whole from 10 km on. */
export function _km(km: number): string {
  return RequestDetailsStrings.km(km < 10 ? km.toFixed(1) : String(Math.round(km)));
}

/** The request summed up in pills, with the price box on long trips and optionally the ride's comforts. */
export function RequestRideDetails({
  request,
  showPrefs = false,
}: {
  request: RideRequest;
  showPrefs?: boolean;
}) {
  useL10n();
  const total = RideRequest.totalPrice(request);
  const route = request.route;
  const seatsLeft = route !== null && route.status === 'active';
  return (
    <div
      data-testid={`request-details:${request.id}`}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={wrapRow}>
        {request.tripType !== 'commute' ? (
          <TripTypeBadge
            type={request.tripType}
            detail={
              request.tripType === 'holiday'
                ? tripDatesLabel(request.tripType, request.scheduledAt, request.endDate)
                : null
            }
          />
        ) : null}
        <PillTag
          testId="request-seats"
          icon={<EventSeatRounded />}
          label={RequestDetailsStrings.seats(request.seats)}
          color={RideTones.navy}
        />
        <PillTag
          testId="request-total"
          icon={<CurrencyRupeeRounded />}
          label={total !== 0 ? `₹${total}` : RequestDetailsStrings.free}
          color={RideTones.green}
        />
        {seatsLeft ? (
          <span
            data-testid="request-seats-left"
            data-tone={route.seatsAvailable > 0 ? 'navy' : 'red'}
            style={{ display: 'inline-flex' }}
          >
            <PillTag
              icon={<EventSeatRounded />}
              label={RequestDetailsStrings.seatsLeft(route.seatsAvailable, route.seatsTotal)}
              color={route.seatsAvailable > 0 ? RideTones.navy : RideTones.red}
            />
          </span>
        ) : null}
        {route !== null && route.preference !== 'everyone' ? (
          <PillTag
            testId="request-preference"
            icon={<ShieldRounded />}
            label={RidePreference.label(route.preference)}
            color={AppColors.pink}
          />
        ) : null}
      </div>
      {hasPriceBox(request) ? <RequestPriceBreakdown request={request} /> : null}
      {showPrefs && route !== null && route.ridePrefs.length > 0 ? (
        <div data-testid="request-ride-prefs" style={{ ...wrapRow, gap: '2px 10px' }}>
          {route.ridePrefs.map((pref) => (
            <span key={pref} style={textStyle(AppText.caption, {})}>{`· ${RidePref.label(pref)}`}</span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The arithmetic of a request's price, with the limit, list price, budget, stretch and companions. */
export function RequestPriceBreakdown({ request }: { request: RideRequest }) {
  useL10n();
  const me = useAtomValue(currentUserProvider);
  const perSeat = effectivePricePerSeat(request);
  const total = RideRequest.totalPrice(request);
  const line = textStyle(AppText.caption, { color: AppColors.ink });
  return (
    <div
      data-testid={`request-terms:${request.id}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: '10px 12px',
        borderRadius: 10,
        background: AppColors.lavender,
      }}
    >
      <p data-testid="request-terms-sum" style={{ ...line, fontWeight: 700 }}>
        {perSeat !== 0
          ? RequestDetailsStrings.perSeatSum(perSeat, request.seats, total)
          : `${RequestDetailsStrings.free} · ${RequestDetailsStrings.seats(request.seats)}`}
      </p>
      {request.priceAboveLimit && request.effectivePricePerSeat !== null ? (
        <p data-testid={`request-above-limit:${request.id}`} style={line}>
          {ComplianceStrings.requestAboveLimit(request.pricePerSeat, request.effectivePricePerSeat)}
        </p>
      ) : null}
      {request.listPricePerSeat > 0 && request.listPricePerSeat !== request.pricePerSeat ? (
        <p data-testid="request-list-price" style={line}>
          {RequestDetailsStrings.listPrice(request.listPricePerSeat)}
        </p>
      ) : null}
      {request.riderBudget !== null ? (
        <p data-testid="request-budget" style={line}>
          {me !== null && me.id === request.rider.id
            ? RequestDetailsStrings.yourBudget(request.riderBudget)
            : RequestDetailsStrings.riderBudget(request.riderBudget)}
        </p>
      ) : null}
      {request.segmentKm !== null && request.segmentKm > 0 ? (
        <p data-testid="request-stretch" style={line}>
          {RequestDetailsStrings.stretch(request.pickup.name, request.drop.name, _km(request.segmentKm))}
        </p>
      ) : null}
      {request.companions.length > 0 ? (
        <div data-testid="request-companions" style={wrapRow}>
          <span style={line}>{RequestDetailsStrings.travelling}</span>
          {request.companions.map((companion, i) => (
            <PillTag
              // biome-ignore lint/suspicious/noArrayIndexKey: two companions may share a name
              key={i}
              icon={<PersonRounded />}
              label={`${companion.name} · ${Companion.genderShort(companion)}`}
              color={companion.gender === 'female' ? AppColors.pink : AppColors.navy}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

// The order in which stored reasons are recognised.
const allReasons: readonly DeclineReason[] = [
  'Car is full that day',
  'Pickup is off my route',
  'Timing does not work',
  'Plans changed',
  'Found another ride',
];
const seatRequestReasons: readonly DeclineReason[] = [
  'Car is full that day',
  'Pickup is off my route',
  'Timing does not work',
];
const invitationReasons: readonly DeclineReason[] = [
  'Plans changed',
  'Found another ride',
  'Timing does not work',
];

function isReason(text: string): text is DeclineReason {
  return (allReasons as readonly string[]).includes(text);
}

/** A reason's label in the current language; any other text comes back as it is. */
export function declineReasonLabel(text: string): string {
  return isReason(text) ? RequestDetailsStrings.reasonLabel(text) : text;
}

/** A stored decline answer in the current language: a leading reason is translated, the note kept. */
export function declineReasonText(stored: string): string {
  for (const reason of allReasons) {
    if (stored === reason) return RequestDetailsStrings.reasonLabel(reason);
    if (stored.startsWith(`${reason} · `)) {
      return RequestDetailsStrings.reasonLabel(reason) + stored.slice(reason.length);
    }
  }
  return stored;
}

/** The one text sent as the decline reason: the reason and the trimmed note joined, either absent. */
export function declineAnswer(reason: DeclineReason | null, note: string): string {
  return [reason ?? '', note.trim()].filter((part) => part !== '').join(' · ');
}

function DeclineSheet({
  name,
  seatRequest,
  onClose,
}: {
  name: string;
  seatRequest: boolean;
  onClose: (answer?: string) => void;
}) {
  useL10n();
  const [reason, setReason] = useState<DeclineReason | null>(null);
  const [note, setNote] = useState('');
  const reasons = seatRequest ? seatRequestReasons : invitationReasons;
  return (
    <ReasonSheetFrame
      testId="decline-sheet"
      title={RequestDetailsStrings.declineTitle(name)}
      body={RequestDetailsStrings.declineBody(name)}
    >
      <div role="group" aria-label={RequestDetailsStrings.reasons} style={{ ...wrapRow, gap: 8 }}>
        {reasons.map((r) => (
          <Chip
            key={r}
            data-testid={`decline-reason:${r}`}
            label={declineReasonLabel(r)}
            color={r === reason ? 'primary' : 'default'}
            variant={r === reason ? 'filled' : 'outlined'}
            aria-pressed={r === reason}
            onClick={() => setReason(r === reason ? null : r)}
          />
        ))}
      </div>
      <CountedNoteField
        value={note}
        onChanged={setNote}
        hint={RequestDetailsStrings.noteHint}
        maxLength={200}
        autoCapitalize="sentences"
        testId="decline-note"
      />
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1 }}>
          <SecondaryButton
            fullWidth
            testId="decline-keep"
            label={RequestDetailsStrings.keepIt}
            onPress={() => onClose()}
          />
        </div>
        <div style={{ flex: 1 }}>
          <PrimaryButton
            fullWidth
            testId="decline-confirm"
            color={AppColors.red}
            label={RequestDetailsStrings.decline}
            onPress={() => onClose(declineAnswer(reason, note))}
          />
        </div>
      </div>
    </ReasonSheetFrame>
  );
}

/**
 * Asks for an optional reason and note before a decline. Resolves with the answer (empty when neither
 * was given), or undefined when the sheet was closed without answering.
 */
export function showDeclineSheet(
  context: FeedbackContext,
  seatRequest: boolean,
  name: string,
): Promise<string | undefined> {
  return showSheet<string>(
    context,
    (close) => <DeclineSheet name={name} seatRequest={seatRequest} onClose={close} />,
    { scrollControlled: true, testId: 'decline-sheet-modal' },
  );
}
