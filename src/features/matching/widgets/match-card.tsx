import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { RouteLine } from '../../../core/widgets/route-line';
import { OwnTaps, TappableCard } from '../../../core/widgets/tappable-card';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { WomenOnlyConfirmCta } from '../../../core/widgets/women-only';
import { RidePref } from '../../../models/route-options';
import { ReliabilityLine } from '../../compliance/widgets/compliance-lines';
import { ContributionLine } from '../../compliance/widgets/contribution-line';
import { NoSurgeNote, SeatPriceLine } from '../../compliance/widgets/price-views';
import { formatHm, formatKm, formatTimeDiff } from '../../routes/format';
import { MatchResult } from '../data/match-result';
import { matchLabelColor } from '../data/smart-match';
import { MatchCardStrings } from '../match-card-strings';
import { matchLabelText } from '../smart-match-strings';
import { shortPersonName, vehicleLine } from './match-card-helpers';
import { matchTags } from './match-tags';
import { Metric } from './metric';
import { requestStatusTag } from './request-status-tag';
import { ScoreRing } from './score-ring';
import { MatchReasonList } from './smart-match-views';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const nearKm = 0.05;

/** The name the transition to the match detail shares with its avatar (only letters, digits, - and _). */
export function matchAvatarTag(matchId: string): string {
  return `match-avatar-${matchId.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

export interface MatchCardProps {
  match: MatchResult;
  onTap: () => void;
  /** Shown in place of the match's own request status (an invitation just sent). */
  status?: string | null;
  /** An action row under the content. */
  trailing?: ReactNode;
}

function PartnerPrice({ match }: { match: MatchResult }) {
  const route = match.route;
  const free = route.rideType === 'free';
  if (match.price !== null) return <SeatPriceLine price={match.price} free={free} />;
  const paid = !free && route.pricePerSeat !== 0;
  const amount = match.contribution !== null ? match.contribution.perSeatInr : route.pricePerSeat;
  return (
    <span data-testid="seat-price" style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>
      <span style={inter({ size: 15, weight: 800, color: AppColors.navy })}>
        {paid ? MatchCardStrings.rupees(amount) : MatchCardStrings.free}
      </span>
      {!free && route.pricePerSeat > 0 ? (
        <span style={textStyle(AppText.caption, {})}> {MatchCardStrings.perSeatSuffix}</span>
      ) : null}
    </span>
  );
}

/** One match of a list: the other member, how good the match is, the trip, its price and state. */
export function MatchCard({ match, onTap, status, trailing }: MatchCardProps) {
  const route = match.route;
  const user = match.user;
  const partner = route.type === 'driver';
  const shownStatus = status ?? match.requestStatus;
  const label = MatchResult.label(match);
  const smart = match.smartMatch;
  const name = shortPersonName(user.name);
  const vehicle = vehicleLine(match);
  const time = formatHm(route.time);
  const pickupDetail =
    match.pickupDistanceKm < nearKm
      ? MatchCardStrings.atYourPickup(time)
      : MatchCardStrings.fromYourPickup(time, formatKm(match.pickupDistanceKm));
  const dropDetail =
    match.dropDistanceKm < nearKm
      ? MatchCardStrings.atYourDrop
      : MatchCardStrings.fromYourDrop(formatKm(match.dropDistanceKm));
  const statusTag = requestStatusTag(shownStatus, partner);
  const tags = matchTags(match);
  const genderBanner =
    MatchResult.needsGenderConfirmation(match) && shownStatus !== 'accepted' && shownStatus !== 'pending';
  const paidPartner = partner && route.rideType !== 'free';

  return (
    <TappableCard
      testId={`match-card-${match.id}`}
      onTap={onTap}
      label={[name, smart !== null ? matchLabelText(label) : null].filter(Boolean).join(' · ')}
      borderColor={shownStatus === 'accepted' ? AppColors.darkGreen : undefined}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <span style={{ viewTransitionName: matchAvatarTag(match.id) } as CSSProperties}>
            <UserAvatar
              name={user.name}
              photo={user.avatarUrl}
              size={48}
              verified={user.badges.length >= 1}
            />
          </span>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
            <p
              data-testid="match-name"
              style={{ ...textStyle(AppText.title, { fontWeight: 700 }), ...oneLine }}
            >
              {name}
            </p>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
              <RatingStars rating={user.rating} size={13} />
              {user.company !== null ? (
                <span style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>{`· ${user.company}`}</span>
              ) : null}
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
              <TrustScoreBadge score={user.trustScore} compact />
              {user.badges.slice(0, 2).map((badge) => (
                <VerifiedBadge key={badge} label={badge} earned />
              ))}
            </div>
            {user.reliability !== null ? <ReliabilityLine reliability={user.reliability} /> : null}
          </div>
          <ScoreRing score={smart?.score ?? match.score} size={52} stroke={5} label={label} />
        </div>

        {smart !== null ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span
              data-testid="match-label"
              style={inter({ size: 13, weight: 700, color: matchLabelColor(smart.label) })}
            >
              {matchLabelText(smart.label)}
            </span>
            {smart.reasons.length > 0 ? <MatchReasonList reasons={smart.reasons} max={2} compact /> : null}
          </div>
        ) : null}

        {label === 'notRecommended' ? (
          <p data-testid="match-weak" style={textStyle(AppText.caption, { color: AppColors.orange })}>
            {MatchCardStrings.notStrongMatch}
          </p>
        ) : null}

        <RouteLine
          compact
          pickup={route.pickup.name}
          drop={route.drop.name}
          pickupDetail={pickupDetail}
          dropDetail={dropDetail}
        />

        {vehicle !== null ? (
          <Metric icon={DirectionsCarRounded} text={vehicle} testId="match-vehicle" />
        ) : null}

        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: '6px 14px' }}>
            <Metric
              icon={AccessTimeRounded}
              testId="match-leaves"
              text={
                match.timeDiffMin === null ? MatchCardStrings.leaves(time) : formatTimeDiff(match.timeDiffMin)
              }
            />
            {partner ? (
              <Metric
                icon={EventSeatRounded}
                testId="match-seats"
                text={MatchCardStrings.seatsLeft(route.seatsAvailable)}
              />
            ) : null}
          </div>
          {partner ? <PartnerPrice match={match} /> : null}
        </div>

        {paidPartner && match.price !== null ? <NoSurgeNote compact /> : null}
        {paidPartner && match.price === null && match.contribution !== null ? (
          <OwnTaps>
            <ContributionLine contribution={match.contribution} compact />
          </OwnTaps>
        ) : null}

        {partner && route.ridePrefs.length > 0 ? (
          <p
            data-testid="match-prefs"
            style={{
              ...inter({ size: 12, weight: 600, color: AppColors.navy }),
              margin: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {route.ridePrefs.map(RidePref.label).join(' · ')}
          </p>
        ) : null}
        {partner && route.notes !== null ? (
          <p
            data-testid="match-notes"
            style={{ ...textStyle(AppText.caption, {}), fontStyle: 'italic', ...oneLine }}
          >{`“${route.notes}”`}</p>
        ) : null}

        {statusTag !== null || tags.length > 0 ? (
          <div data-testid="match-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {statusTag}
            {tags}
          </div>
        ) : null}

        {genderBanner ? (
          <OwnTaps>
            <WomenOnlyConfirmCta />
          </OwnTaps>
        ) : trailing !== undefined && trailing !== null ? (
          <OwnTaps>{trailing}</OwnTaps>
        ) : null}
      </div>
    </TappableCard>
  );
}
