import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import StraightenRounded from '@mui/icons-material/StraightenRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars } from '../../../core/widgets/badges';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RouteLine } from '../../../core/widgets/route-line';
import { TappableCard } from '../../../core/widgets/tappable-card';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { WomenOnlyConfirmCta } from '../../../core/widgets/women-only';
import { CommuteRoute } from '../../../models/commute-route';
import { Companion } from '../../../models/companion';
import type { Place } from '../../../models/place';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { formatKm } from '../../routes/format';
import type { MatchResult } from '../data/match-result';
import { RiderPost } from '../data/rider-post';
import { TripBoardCardStrings as S } from '../trip-board-card-strings';
import { TripBoardStrings } from '../trip-board-strings';
import { ArriveByResultLine } from './arrive-by';
import { smartTimeTags } from './match-tags';
import { Metric } from './metric';
import { tripVehicleLine, tripWhen, womenOnlyLocked } from './trip-board-rules';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The tag of a card's request status, or none ("sent" reads by the card's side). */
export function boardStatusTag(status: string, forInvitation: boolean): ReactElement | null {
  const tag = (label: string, icon: ReactElement, color: string, testId = 'board-status') => (
    <PillTag testId={testId} label={label} icon={icon} color={color} />
  );
  switch (status) {
    case 'sent':
      return tag(
        forInvitation ? S.invited : S.requested,
        <HourglassTopRounded />,
        AppColors.orange,
        'board-status:pending',
      );
    case 'pending':
      return tag(S.requestPending, <HourglassTopRounded />, AppColors.orange, 'board-status:pending');
    case 'accepted':
      return tag(S.booked, <CheckCircleRounded />, AppColors.darkGreen);
    case 'rejected':
      return tag(S.declined, <CancelRounded />, AppColors.red);
    case 'expired':
      return tag(S.expired, <TimerOffRounded />, AppColors.slate);
    default:
      return null;
  }
}

function PersonHeader({ user, when }: { user: UserSummary; when: string }) {
  const badge = user.badges[0];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <UserAvatar name={user.name} photo={user.avatarUrl} size={44} verified={user.badges.length > 0} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={{ ...textStyle(AppText.title, { fontWeight: 700 }), ...oneLine }}>{user.name}</span>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
          <RatingStars rating={user.rating} size={13} />
          {badge !== undefined ? <VerifiedBadge label={badge} earned /> : null}
        </div>
        <Metric icon={AccessTimeRounded} text={when} testId="board-card-when" />
      </div>
    </div>
  );
}

function CompanionChips({ route, name }: { route: CommuteRoute; name: string }) {
  if (route.companions.length === 0) return null;
  return (
    <div data-testid="board-companions" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span style={textStyle(AppText.caption, {})}>{S.travellingWith(name)}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {route.companions.map((companion, index) => (
          <PillTag
            // Companions have no ids; their order is the route's.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders while shown
            key={index}
            label={`${companion.name} · ${Companion.genderShort(companion)}`}
            icon={<PersonRounded />}
            color={companion.gender === 'female' ? AppColors.pink : AppColors.navy}
          />
        ))}
      </div>
    </div>
  );
}

/** A card that is one button, or, when locked, a plain card with the women-only call to action under it. */
function BoardCard({
  testId,
  locked,
  label,
  hint,
  onTap,
  accepted,
  children,
}: {
  testId: string;
  locked: boolean;
  label: string;
  hint: string;
  onTap: () => void;
  accepted: boolean;
  children: ReactNode;
}) {
  const border = accepted ? AppColors.darkGreen : undefined;
  if (!locked) {
    return (
      <TappableCard testId={testId} onTap={onTap} label={label} hint={hint} borderColor={border}>
        {children}
      </TappableCard>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AppCard testId={testId} padding={16} borderColor={border}>
        {children}
      </AppCard>
      <WomenOnlyConfirmCta />
    </div>
  );
}

/** What an offer card works out of its match: prices and texts. */
export function offerTexts(match: MatchResult, pickup: Place, drop: Place) {
  const route = match.route;
  const free = route.rideType === 'free' || route.pricePerSeat === 0;
  const segment = match.segment;
  const perSeat = match.price?.contributionPerSeatInr ?? segment?.pricePerSeat ?? route.pricePerSeat;
  const fullTrip = segment?.fullPricePerSeat ?? route.pricePerSeat;
  const km = segment !== null && segment.km > 0 ? formatKm(segment.km) : null;
  return {
    free,
    perSeat,
    fullTrip,
    stretch: S.stretch(pickup.name, drop.name, km),
    price: free ? S.freeRide : S.perSeatForStretch(perSeat),
    seats: S.seatsLeft(route.seatsAvailable),
  };
}

export interface TripOfferCardProps {
  match: MatchResult;
  pickup: Place;
  drop: Place;
  status: string;
  onRequest: () => void;
  /** "HH:mm", on the long-trip board only. */
  arriveBy?: string | null;
  testId?: string;
}

/** A partner's trip on the rider's board; a tap asks for a seat, whatever the status. */
export function TripOfferCard({
  match,
  pickup,
  drop,
  status,
  onRequest,
  arriveBy,
  testId,
}: TripOfferCardProps) {
  const route = match.route;
  const name = firstNameOf(match.user.name);
  const when = tripWhen(route);
  const texts = offerTexts(match, pickup, drop);
  const via = route.stops.length > 0 ? CommuteRoute.viaLabel(route) : null;
  const vehicle = tripVehicleLine(route, match.user);
  const tag = boardStatusTag(status, false);
  const locked = womenOnlyLocked(match.eligibility === 'confirm_gender', status);
  return (
    <BoardCard
      testId={testId ?? `trip-card:${route.id}`}
      locked={locked}
      label={S.tripLabel({
        name,
        from: route.pickup.name,
        to: route.drop.name,
        when,
        stretch: texts.stretch,
        price: texts.price,
        seats: texts.seats,
      })}
      hint={S.requestASeatHint}
      onTap={onRequest}
      accepted={status === 'accepted'}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <PersonHeader user={match.user} when={when} />
        <p style={{ ...textStyle(AppText.title, { fontWeight: 800 }), margin: 0 }}>
          {`${route.pickup.name} → ${route.drop.name}`}
        </p>
        {via !== null ? <span style={textStyle(AppText.caption, {})}>{via}</span> : null}
        <ArriveByResultLine arriveBy={arriveBy ?? null} departs={route.time} tripType={route.tripType} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '8px 10px',
            borderRadius: 10,
            background: AppColors.withOpacity(AppColors.navy, 0.06),
          }}
        >
          <RouteRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.navy }} />
          <span data-testid="board-stretch" style={inter({ size: 13, weight: 600, color: AppColors.ink })}>
            {texts.stretch}
          </span>
        </div>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
            gap: 8,
          }}
        >
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span data-testid="board-price" style={inter({ size: 15, weight: 800, color: AppColors.navy })}>
              {texts.price}
            </span>
            {!texts.free && texts.perSeat !== texts.fullTrip ? (
              <span data-testid="board-full-trip" style={textStyle(AppText.caption, {})}>
                {S.fullTrip(texts.fullTrip)}
              </span>
            ) : null}
          </span>
          <Metric icon={EventSeatRounded} text={texts.seats} testId="board-seats-left" />
        </div>
        {vehicle !== null ? (
          <Metric icon={DirectionsCarRounded} text={vehicle} testId="board-vehicle" />
        ) : null}
        <CompanionChips route={route} name={name} />
        {tag}
      </div>
    </BoardCard>
  );
}

export interface RiderPostCardProps {
  post: RiderPost;
  status: string;
  onInvite: () => void;
  testId?: string;
}

/** A rider's posted trip on the partner's board; a tap invites the rider. */
export function RiderPostCard({ post, status, onInvite, testId }: RiderPostCardProps) {
  const route = post.route;
  const name = firstNameOf(post.user.name);
  const when = tripWhen(route);
  const budget = route.maxPricePerSeat;
  const seats = S.seatsNeeded(route.seatsTotal);
  const note = route.notes?.trim() ?? '';
  const timeTags = smartTimeTags(route, route.tripType);
  const tag = boardStatusTag(status, true);
  const locked = womenOnlyLocked(RiderPost.needsGenderConfirmation(post), status);
  const label =
    S.postLabel({ name, from: route.pickup.name, to: route.drop.name, when, seats }) +
    (budget !== null ? S.postBudgetLabel(budget) : '');
  return (
    <BoardCard
      testId={testId ?? `rider-card:${route.id}`}
      locked={locked}
      label={label}
      hint={S.inviteHint}
      onTap={onInvite}
      accepted={status === 'accepted'}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <PersonHeader user={post.user} when={when} />
        <RouteLine compact pickup={route.pickup.name} drop={route.drop.name} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 14px' }}>
          <Metric icon={EventSeatRounded} text={seats} testId="board-seats-needed" />
          {post.segmentKm !== null && post.segmentKm > 0 ? (
            <Metric icon={StraightenRounded} text={formatKm(post.segmentKm)} />
          ) : null}
        </div>
        {timeTags.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{timeTags}</div>
        ) : null}
        {budget !== null ? (
          <span
            data-testid="board-budget"
            style={inter({ size: 14, weight: 800, color: AppColors.darkGreen })}
          >
            {S.canPayUpTo(budget)}
          </span>
        ) : null}
        <CompanionChips route={route} name={name} />
        {note !== '' ? (
          <p
            data-testid="board-note"
            style={{
              ...textStyle(AppText.caption, {}),
              fontStyle: 'italic',
              margin: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >{`“${note}”`}</p>
        ) : null}
        {tag}
      </div>
    </BoardCard>
  );
}

/** The rider's seat count on the board, 1 to 4. */
export function SeatsControl({ count, onChanged }: { count: number; onChanged: (count: number) => void }) {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
      <Tooltip title={TripBoardStrings.fewerSeats}>
        <span>
          <IconButton
            data-testid="board-seats-minus"
            aria-label={TripBoardStrings.fewerSeats}
            disabled={count <= 1}
            onClick={() => onChanged(count - 1)}
          >
            <RemoveRounded />
          </IconButton>
        </span>
      </Tooltip>
      <span
        data-testid="board-seats"
        aria-live="polite"
        style={{
          ...inter({ size: 14, weight: 700, color: AppColors.ink }),
          minWidth: 56,
          textAlign: 'center',
        }}
      >
        {TripBoardStrings.seats(count)}
      </span>
      <Tooltip title={TripBoardStrings.moreSeats}>
        <span>
          <IconButton
            data-testid="board-seats-plus"
            aria-label={TripBoardStrings.moreSeats}
            disabled={count >= 4}
            onClick={() => onChanged(count + 1)}
          >
            <AddRounded />
          </IconButton>
        </span>
      </Tooltip>
    </div>
  );
}
