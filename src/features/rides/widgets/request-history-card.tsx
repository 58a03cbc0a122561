import { type CSSProperties, memo } from 'react';
import { AppClock } from '../../../core/clock';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { useL10n } from '../../../l10n/l10n-sync';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { RideRequest } from '../data/ride-request';
import { RequestsStrings } from '../requests-strings';
import { ridesLinks } from '../rides-links';
import { QuoteBox } from './quote-box';
import { declineReasonText } from './request-details';
import { rideWhen } from './ride-status-labels';
import { RequestStatusPill } from './ride-status-views';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** How long ago `time` was, in whole minutes, hours or days; a time in the future is "just now". */
export function timeAgo(time: Date, now: Date = AppClock.now()): string {
  const span = now.getTime() - time.getTime();
  if (span < minuteMs) return RequestsStrings.justNow;
  if (span < hourMs) return RequestsStrings.minutesAgo(Math.floor(span / minuteMs));
  if (span < dayMs) return RequestsStrings.hoursAgo(Math.floor(span / hourMs));
  return RequestsStrings.daysAgo(Math.floor(span / dayMs));
}

/** The other member of a request: who sent it to the member, or whom the member sent it to. */
export function otherParty(request: RideRequest, incoming: boolean): UserSummary {
  const offer = RideRequest.isOffer(request);
  return offer === incoming ? request.driver : request.rider;
}

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

function outcomeLine(request: RideRequest, incoming: boolean, person: UserSummary): string | null {
  switch (RideRequest.effectiveStatus(request)) {
    case 'expired':
      return incoming ? RequestsStrings.expiredIncoming : RequestsStrings.expiredSent;
    case 'rejected':
      return incoming ? RequestsStrings.youDeclined : RequestsStrings.declinedBy(firstNameOf(person.name));
    case 'cancelled':
      return RequestsStrings.withdrawnOrCancelled;
    default:
      return null;
  }
}

/** An answered or expired request; it opens its ride when it has one. */
export const _RequestHistoryCard = memo(function _RequestHistoryCard({
  request,
  incoming,
}: {
  request: RideRequest;
  incoming: boolean;
}) {
  useL10n();
  const navigation = useNavigation();
  const person = otherParty(request, incoming);
  const status = RideRequest.effectiveStatus(request);
  const reason = status === 'rejected' ? request.rejectReason : null;
  const outcome = reason ? null : outcomeLine(request, incoming, person);
  const when = rideWhen(request.scheduledAt);
  const rideId = request.rideId;
  return (
    <AppCard
      testId={`request-history:${request.id}`}
      onTap={rideId !== null ? () => void navigation.push(ridesLinks.ride(rideId)) : undefined}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {/* With large text the status moves under the name rather than squeezing it. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
          <UserAvatar name={person.name} photo={person.avatarUrl} size={36} />
          <div style={{ flex: '1 1 8rem', minWidth: 0 }}>
            <p style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{person.name}</p>
            <p style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>
              {RideRequest.isOffer(request)
                ? RequestsStrings.invitationOn(when)
                : RequestsStrings.seatRequestOn(when)}
            </p>
          </div>
          <RequestStatusPill status={status} mine={!incoming} testId="request-history-status" />
        </div>
        {reason ? (
          <QuoteBox
            testId="request-history-reason"
            label={RequestsStrings.reason}
            text={declineReasonText(reason)}
            accent={AppColors.red}
          />
        ) : outcome !== null ? (
          <p data-testid="request-history-outcome" style={textStyle(AppText.caption, {})}>
            {outcome}
          </p>
        ) : null}
      </div>
    </AppCard>
  );
});
