import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { CommuteRoute } from '../../../models/commute-route';
import { placeDisplayName } from '../../../models/place';
import { firstNameOf } from '../../../models/user-summary';
import { useKeyboardInset } from '../../../platform/keyboard';
import { ComplianceStrings } from '../../compliance/compliance-strings';
import type { CancellationPolicy } from '../../compliance/data/cancellation-policy';
import { PolicyAckBox } from '../../compliance/widgets/policy-ack-box';
import { formatHm } from '../../routes/format';
import type { MatchResult } from '../data/match-result';
import { MatchDetailStrings as S } from '../match-detail-strings';
import { maxSeatsOf, NoteField, RequestTotalRow, SeatStepper } from './seat-request-fields';

/** What the rider chose: the seats and the note exactly as typed. */
export interface SeatAnswer {
  readonly seats: number;
  readonly note: string;
}

/** Whole rupees per seat: the quote, else the cost-share contribution, else the route's price. */
export function perSeatInrOf(match: MatchResult): number {
  return match.price?.contributionPerSeatInr ?? match.contribution?.perSeatInr ?? match.route.pricePerSeat;
}

export function RequestSeatSheet({
  match,
  policy,
  onClose,
}: {
  match: MatchResult;
  policy: CancellationPolicy | null;
  onClose: (answer: SeatAnswer) => void;
}) {
  const [seats, setSeats] = useState(1);
  const [acknowledged, setAcknowledged] = useState(false);
  const [note, setNote] = useState('');
  const keyboard = useKeyboardInset();
  const route = match.route;
  const max = maxSeatsOf(match);
  const perSeat = perSeatInrOf(match);
  const total = route.rideType === 'free' ? 0 : perSeat * seats;
  const name = firstNameOf(match.user.name);
  const canSend = policy === null || acknowledged;

  return (
    <div
      data-testid="request-seat-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
        padding: `8px 24px ${keyboard + 24}px`,
        overflowY: 'auto',
      }}
    >
      <h2 style={textStyle(AppText.h3, { color: AppColors.navy })}>{S.requestASeat}</h2>
      <p data-testid="request-trip-line" style={textStyle(AppText.bodyMuted, {})}>
        {S.tripLine(
          placeDisplayName(route.pickup.name),
          placeDisplayName(route.drop.name),
          formatHm(route.time),
          name,
        )}
      </p>
      <SeatStepper
        label={S.seats}
        count={seats}
        max={max}
        fewerLabel={S.fewerSeats}
        moreLabel={S.moreSeats}
        testIds={{ minus: 'seats-minus', count: 'seats-count', plus: 'seats-plus' }}
        onChanged={setSeats}
      />
      <NoteField testId="request-note" hint={S.noteHint} value={note} showCount onChanged={setNote} />
      <RequestTotalRow label={S.contributionTo(name)} value={total === 0 ? S.free : S.rupees(total)} />
      <div
        style={{
          display: 'flex',
          gap: 8,
          padding: 12,
          borderRadius: 12,
          background: AppColors.lavender,
        }}
      >
        <InfoOutlined aria-hidden="true" sx={{ fontSize: 18, color: AppColors.navy }} />
        <span style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{S.sendsARequest(name)}</span>
      </div>
      {total > 0 && match.contribution !== null ? (
        <p data-testid="request-contribution-line" style={textStyle(AppText.caption, {})}>
          {ComplianceStrings.contributionLine(perSeat)}
        </p>
      ) : null}
      {policy !== null ? (
        <PolicyAckBox policy={policy} ticked={acknowledged} onChanged={(v) => setAcknowledged(v === true)} />
      ) : null}
      <PrimaryButton
        testId="send-request"
        label={S.sendRequest}
        icon={<SendRounded />}
        fullWidth
        onPress={canSend ? () => onClose({ seats, note }) : null}
      />
    </div>
  );
}

/** The rider's seats and note; undefined when the sheet is dismissed. */
export function showRequestSeatSheet(
  context: FeedbackContext,
  match: MatchResult,
  policy: CancellationPolicy | null,
): Promise<SeatAnswer | undefined> {
  return showSheet<SeatAnswer>(
    context,
    (close) => <RequestSeatSheet match={match} policy={policy} onClose={close} />,
    { scrollControlled: true, testId: 'request-seat-modal' },
  );
}

function PickRouteSheet({
  routes,
  onClose,
}: {
  routes: readonly CommuteRoute[];
  onClose: (id: string) => void;
}) {
  return (
    <div data-testid="pick-route-sheet" style={{ padding: '8px 0 max(16px, env(safe-area-inset-bottom))' }}>
      <h2 style={{ ...textStyle(AppText.h3, { color: AppColors.navy }), padding: '0 24px 8px' }}>
        {S.offerFromWhichRide}
      </h2>
      {routes.map((route) => (
        <ButtonBase
          key={route.id}
          data-testid={`pick-route-${route.id}`}
          onClick={() => onClose(route.id)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, padding: '12px 24px', minHeight: 56 }}
        >
          <DirectionsCarRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
          <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
            <span style={textStyle(AppText.title, {})}>{route.name}</span>
            <span style={textStyle(AppText.caption, {})}>
              {S.routeRowDetail(
                formatHm(route.time),
                CommuteRoute.scheduleLabel(route),
                route.seatsAvailable,
              )}
            </span>
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}

/** The partner's choice among their active ride offers; undefined when dismissed. */
export function showPickRouteSheet(
  context: FeedbackContext,
  routes: readonly CommuteRoute[],
): Promise<string | undefined> {
  return showSheet<string>(context, (close) => <PickRouteSheet routes={routes} onClose={close} />, {
    testId: 'pick-route-modal',
  });
}

/** One row of the trip details: icon, label and value. */
export function Detail({
  icon,
  label,
  value,
  testId,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 10, marginTop: 10 }}>
      <span aria-hidden="true" style={{ display: 'inline-flex', color: AppColors.navy, fontSize: 18 }}>
        {icon}
      </span>
      <span style={{ ...textStyle(AppText.caption, {}), width: 96, flexShrink: 0 }}>{label}</span>
      <span
        style={{
          ...inter({ size: 14, weight: 600, color: AppColors.ink }),
          flex: 1,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}
