import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { RatingStars } from '../../../core/widgets/badges';
import { RouteLine } from '../../../core/widgets/route-line';
import { TappableCard } from '../../../core/widgets/tappable-card';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { NoSurgeNote, SeatPriceLine } from '../../compliance/widgets/price-views';
import { formatHm } from '../../routes/format';
import { MatchResult } from '../data/match-result';
import { matchLabelColor } from '../data/smart-match';
import { IntercityStrings } from '../intercity-strings';
import { MatchCardStrings } from '../match-card-strings';
import { matchLabelText } from '../smart-match-strings';
import { ArriveByResultLine } from './arrive-by';
import { shortPersonName } from './match-card-helpers';
import { ScoreRing } from './score-ring';
import { departsLabel, MatchReasonList, pointDistanceLabel } from './smart-match-views';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local "HH:mm" the ride leaves: its dated departure when the service gave one, else the route's time. */
export function intercityDepartureTime(match: MatchResult): string {
  const at = match.departAt;
  return at === null ? match.route.time : `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

export function intercityDepartureText(match: MatchResult): string {
  return match.departAt === null
    ? IntercityStrings.leaves(formatHm(match.route.time))
    : departsLabel(match.departAt);
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function Price({ match }: { match: MatchResult }) {
  const route = match.route;
  const free = route.rideType === 'free';
  if (match.price !== null) return <SeatPriceLine price={match.price} free={free} />;
  return (
    <span data-testid="seat-price" style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>
      <span style={inter({ size: 15, weight: 800, color: AppColors.navy })}>
        {route.pricePerSeat === 0 ? MatchCardStrings.free : IntercityStrings.perSeat(route.pricePerSeat)}
      </span>
    </span>
  );
}

/** One ride found by city-to-city search; the whole card opens it. */
export function IntercityResultCard({
  match,
  arriveBy,
  onTap,
}: {
  match: MatchResult;
  arriveBy?: string | null;
  onTap: () => void;
}) {
  const route = match.route;
  const user = match.user;
  const label = MatchResult.label(match);
  const score = match.smartMatch?.score ?? match.score;
  const name = shortPersonName(user.name);
  const departure = intercityDepartureText(match);
  const pickup = match.pickupPoint;
  const drop = match.dropPoint;
  return (
    <TappableCard
      testId={`ic-result-${route.id}`}
      onTap={onTap}
      label={[departure, name, matchLabelText(label)].join(' · ')}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <p
              data-testid="ic-departs"
              style={{ ...textStyle(AppText.title, { fontWeight: 700 }), margin: 0, ...oneLine }}
            >
              {departure}
            </p>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
              <UserAvatar
                name={user.name}
                photo={user.avatarUrl}
                size={24}
                verified={user.badges.length > 0}
              />
              <span style={{ ...inter({ size: 13, weight: 600, color: AppColors.ink }), ...oneLine }}>
                {name}
              </span>
              <RatingStars rating={user.rating} size={13} />
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            <ScoreRing score={score} size={46} stroke={4} label={label} />
            <span
              data-testid="ic-label"
              style={inter({ size: 11, weight: 700, color: matchLabelColor(label) })}
            >
              {matchLabelText(label)}
            </span>
          </div>
        </div>
        <ArriveByResultLine
          arriveBy={arriveBy}
          departs={intercityDepartureTime(match)}
          tripType={route.tripType}
        />
        <RouteLine
          compact
          pickup={pickup?.name ?? route.pickup.name}
          drop={drop?.name ?? route.drop.name}
          pickupDetail={pickup !== null ? pointDistanceLabel(pickup.walkMeters) : undefined}
          dropDetail={drop !== null ? pointDistanceLabel(drop.walkMeters) : undefined}
        />
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {match.smartMatch !== null ? (
              <MatchReasonList reasons={match.smartMatch.reasons} max={2} compact />
            ) : null}
          </div>
          <Price match={match} />
        </div>
        {match.price !== null ? <NoSurgeNote compact /> : null}
      </div>
    </TappableCard>
  );
}
