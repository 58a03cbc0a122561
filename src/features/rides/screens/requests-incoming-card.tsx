import CheckRounded from '@mui/icons-material/CheckRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { clampedTextSize } from '../../../core/widgets/clamped-text-size';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RouteLine } from '../../../core/widgets/route-line';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { useL10n } from '../../../l10n/l10n-sync';
import type { UserSummary } from '../../../models/user-summary';
import { prefersReducedMotion } from '../../../platform/reduced-motion';
import { RideRequest } from '../data/ride-request';
import { RequestsStrings } from '../requests-strings';
import { QuoteBox } from '../widgets/quote-box';
import {
  AnswerButtons,
  oneLine,
  RequestVehicle,
  RequestWhenRow,
  wrapRow,
} from '../widgets/request-card-parts';
import { RequestRideDetails } from '../widgets/request-details';
import { otherParty, timeAgo } from '../widgets/request-history-card';
import { ExpiryChip, RideTones } from '../widgets/ride-status-views';

/** Green from 80, navy from 60, orange below. */
function scoreRingColor(score: number): string {
  if (score >= 80) return RideTones.green;
  if (score >= 60) return AppColors.navy;
  return RideTones.orange;
}

function ScoreRing({ score }: { score: number }) {
  const size = 50;
  const stroke = 4;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = Math.min(100, Math.max(0, score)) / 100;
  const [shown, setShown] = useState(() => (prefersReducedMotion() ? fraction : 0));
  useEffect(() => {
    // Drawn empty first, so the fill runs from nothing when the ring appears.
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  const color = scoreRingColor(score);
  return (
    <div
      role="img"
      aria-label={RequestsStrings.percentMatch(score)}
      data-testid="score-ring"
      data-color={color}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} aria-hidden style={{ transform: 'rotate(-90deg)' }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={AppColors.lightGrey}
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - shown)}
          style={{ transition: 'stroke-dashoffset 700ms cubic-bezier(0.33, 1, 0.68, 1)' }}
        />
      </svg>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The ring does not grow with the text: its content grows only as far as it fits. */}
        <span style={{ ...inter({ weight: 800, color }), fontSize: clampedTextSize(12), lineHeight: 1 }}>
          {`${score}%`}
        </span>
        <span
          style={{
            ...inter({ weight: 500, color: AppColors.slate }),
            fontSize: clampedTextSize(9),
            lineHeight: 1.1,
          }}
        >
          {RequestsStrings.match}
        </span>
      </div>
    </div>
  );
}

function PersonRow({ person, end }: { person: UserSummary; end: ReactNode }) {
  const navigation = useNavigation();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <ButtonBase
        data-testid={`request-person:${person.id}`}
        onClick={() => void navigation.push(pageLinks.publicProfile(person.id))}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: 2,
          gap: 1.25,
        }}
      >
        <UserAvatar
          name={person.name}
          photo={person.avatarUrl}
          size={48}
          verified={person.badges.length > 0}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{person.name}</span>
          <span style={wrapRow}>
            <TrustScoreBadge score={person.trustScore} compact />
            <RatingStars rating={person.rating} size={12} />
            {person.company ? (
              <span style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>{person.company}</span>
            ) : null}
          </span>
          {person.badges.length > 0 ? (
            <span style={wrapRow}>
              {person.badges.slice(0, 2).map((badge) => (
                <VerifiedBadge key={badge} label={badge} earned />
              ))}
            </span>
          ) : null}
        </span>
      </ButtonBase>
      {end}
    </div>
  );
}

export const IncomingCard = memo(function IncomingCard({
  request,
  busy,
  onAccept,
  onDecline,
}: {
  request: RideRequest;
  busy: boolean;
  onAccept: (request: RideRequest) => void;
  onDecline: (request: RideRequest) => void;
}) {
  useL10n();
  const offer = RideRequest.isOffer(request);
  const person = otherParty(request, true);
  const notes = offer ? request.route?.notes?.trim() : undefined;
  const message = request.message?.trim();
  const ago = timeAgo(request.createdAt);
  return (
    <AppCard testId={`incoming-card:${request.id}`}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            flexWrap: 'wrap',
          }}
        >
          {offer ? (
            <PillTag
              testId="incoming-kind"
              icon={<DirectionsCarRounded />}
              label={RequestsStrings.rideInvitation}
              color={RideTones.green}
            />
          ) : (
            <PillTag
              testId="incoming-kind"
              icon={<EventSeatRounded />}
              label={RequestsStrings.seatRequest}
              color={RideTones.navy}
            />
          )}
          {request.expiresAt !== null ? (
            <ExpiryChip expiresAt={request.expiresAt} testId="incoming-expiry" />
          ) : null}
        </div>
        <PersonRow person={person} end={<ScoreRing score={request.matchScore} />} />
        {offer ? <RequestVehicle person={person} testId="incoming-vehicle" /> : null}
        <RouteLine
          compact
          pickup={request.pickup.name}
          drop={request.drop.name}
          pickupDetail={request.pickup.address || undefined}
          dropDetail={request.drop.address || undefined}
        />
        <RequestWhenRow request={request} />
        <RequestRideDetails request={request} showPrefs />
        {notes ? (
          <QuoteBox testId="incoming-notes" label={RequestsStrings.partnerNotes} text={notes} />
        ) : null}
        {message ? <QuoteBox testId="incoming-message" text={message} /> : null}
        <p style={{ ...textStyle(AppText.caption, {}), textAlign: 'right', fontSize: '0.6875rem' }}>
          {offer ? RequestsStrings.invited(ago) : RequestsStrings.requested(ago)}
        </p>
        <AnswerButtons
          declineTestId={`incoming-decline:${request.id}`}
          acceptTestId={`incoming-accept:${request.id}`}
          busy={busy}
          onDecline={() => onDecline(request)}
          onAccept={() => onAccept(request)}
          acceptIcon={busy ? <ButtonSpinner size={16} color={AppColors.white} /> : <CheckRounded />}
          acceptLabel={offer ? RequestsStrings.acceptRide : RequestsStrings.acceptRider}
        />
      </div>
    </AppCard>
  );
});
