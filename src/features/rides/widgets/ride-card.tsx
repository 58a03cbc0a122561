import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AvatarStack } from '../../../core/widgets/avatar-stack';
import { RatingStars } from '../../../core/widgets/badges';
import { RouteLine } from '../../../core/widgets/route-line';
import { OwnTaps, TappableCard } from '../../../core/widgets/tappable-card';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { RideType } from '../../../models/route-options';
import { Vehicle } from '../../../models/vehicle';
import { ClashTag } from '../../compliance/widgets/clash-views';
import { ContributionLine } from '../../compliance/widgets/contribution-line';
import { Ride } from '../data/ride';
import { RidesStrings } from '../rides-strings';
import { boardingPointPill } from './boarding-point-views';
import { RideKindBadgeFor } from './ride-kind';
import { priceLabel, rideWhen } from './ride-status-labels';
import { LiveDot, RideStatusPill, RideTones } from './ride-status-views';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The card's one small filled action. */
function _ActionChip({
  label,
  mark,
  onPress,
  color,
  testId,
}: {
  label: string;
  mark: ReactNode;
  onPress: () => void;
  color: string;
  testId: string;
}) {
  return (
    <OwnTaps>
      <ButtonBase
        data-testid={testId}
        onClick={onPress}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          minHeight: 48,
          padding: '0 12px',
          borderRadius: '999px',
          background: color,
          flexShrink: 0,
        }}
      >
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          {mark}
        </span>
        <span style={textStyle(inter({ size: 12, weight: 700, color: AppColors.white }), {})}>{label}</span>
      </ButtonBase>
    </OwnTaps>
  );
}

/** One ride of a rides list, seen from the member's side, with at most one quick action. */
export function RideCard({
  ride,
  memberId,
  onOpen,
  onRate,
  onTrack,
}: {
  ride: Ride;
  memberId: string | null;
  onOpen: () => void;
  onRate?: () => void;
  onTrack: () => void;
}) {
  const iAmDriver = memberId !== null && ride.driver.id === memberId;
  const people = iAmDriver ? ride.riders : [ride.driver];
  const finished = ride.status === 'completed' || ride.status === 'cancelled';
  const clashing = ride.status === 'scheduled' && ride.clash !== null;
  const free = ride.pricePerSeat === 0;
  const pill = boardingPointPill(ride, iAmDriver);
  const timeTone = finished ? AppColors.slate : AppColors.navy;

  let action: ReactNode = null;
  if (ride.status === 'started') {
    action = (
      <_ActionChip
        testId={`ride-track:${ride.id}`}
        label={RidesStrings.trackLive}
        mark={<LiveDot size={8} tone={AppColors.white} />}
        onPress={onTrack}
        color={RideTones.green}
      />
    );
  } else if (Ride.canRate(ride) && onRate) {
    action = (
      <_ActionChip
        testId={`ride-rate:${ride.id}`}
        label={RidesStrings.rateTrip}
        mark={<StarRounded sx={{ color: AppColors.white, fontSize: 16 }} />}
        onPress={onRate}
        color={RideTones.navy}
      />
    );
  } else if (people.length === 1) {
    action = <RatingStars rating={people[0]!.rating} size={14} testId={`ride-stars:${ride.id}`} />;
  }

  const detail = iAmDriver
    ? RidesStrings.youAreDriving
    : [ride.vehicle ? Vehicle.display(ride.vehicle) : '', ride.driver.company ?? '']
        .filter((part) => part !== '')
        .join(' · ');

  let border: string | undefined;
  if (ride.status === 'started') border = AppColors.withOpacity(RideTones.green, 0.5);
  else if (clashing) border = AppColors.withOpacity(RideTones.red, 0.35);

  return (
    <TappableCard
      testId={`ride-card:${ride.id}`}
      onTap={onOpen}
      label={RidesStrings.openRide(ride.pickup.name, ride.drop.name)}
      borderColor={border}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {/* With large text the status pill moves under the time rather than cutting it. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
          <AccessTimeRounded aria-hidden="true" sx={{ fontSize: 16, color: timeTone }} />
          <span
            data-testid="ride-card-time"
            style={{
              ...textStyle(inter({ size: 13, weight: 600, color: timeTone }), {}),
              ...oneLine,
              flex: '1 1 8rem',
            }}
          >
            {rideWhen(ride.startedAt ?? ride.scheduledAt)}
          </span>
          <RideStatusPill status={ride.status} />
        </div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RouteLine pickup={ride.pickup.name} drop={ride.drop.name} compact />
          </div>
          <div style={{ textAlign: 'right', flexShrink: 0 }}>
            <p
              data-testid="ride-card-price"
              style={textStyle(
                inter({ size: 18, weight: 800, color: free ? RideTones.green : RideTones.navy }),
                {},
              )}
            >
              {priceLabel(ride.pricePerSeat, ride.rideType)}
            </p>
            <p style={textStyle(AppText.caption, {})}>
              {free ? RideType.label(ride.rideType) : RidesStrings.perSeat}
            </p>
          </div>
        </div>
        {ride.contribution !== null && ride.pricePerSeat >= 1 && (
          <OwnTaps>
            <ContributionLine contribution={ride.contribution} compact />
          </OwnTaps>
        )}
        {clashing && ride.clash !== null && (
          <div>
            <ClashTag clash={ride.clash} sameDayAs={ride.scheduledAt} testId={`clash-tag:${ride.id}`} />
          </div>
        )}
        <RideKindBadgeFor ride={ride} watchRoute={false} />
        {pill !== null && <div data-testid={`boarding-pill:${ride.id}`}>{pill}</div>}
        <hr style={{ border: 0, borderTop: `1px solid ${AppColors.hairline}`, margin: 0 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {people.length === 1 && (
            <UserAvatar name={people[0]!.name} photo={people[0]!.avatarUrl} size={30} />
          )}
          {people.length >= 2 && <AvatarStack users={people} size={30} max={3} testId="ride-card-stack" />}
          <div style={{ flex: 1, minWidth: 0 }}>
            <p
              data-testid="ride-card-people"
              style={{ ...textStyle(AppText.title, { fontSize: 14 }), ...oneLine }}
            >
              {people.length === 0
                ? RidesStrings.waitingForRiders
                : people.length === 1
                  ? people[0]!.name
                  : RidesStrings.riders(people.length)}
            </p>
            {detail !== '' && (
              <p data-testid="ride-card-detail" style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>
                {detail}
              </p>
            )}
          </div>
          {action}
        </div>
      </div>
    </TappableCard>
  );
}
