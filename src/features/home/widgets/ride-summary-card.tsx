import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { RouteLine } from '../../../core/widgets/route-line';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { L10n } from '../../../l10n/l10n';
import { firstNameOf } from '../../../models/user-summary';
import { Vehicle } from '../../../models/vehicle';
import type { Ride } from '../../rides/data/ride';
import { ridesLinks } from '../../rides/rides-links';
import { HomeStrings } from '../home-strings';
import { formatRideTime } from '../home-time';
import { oneLine } from './home-card-parts';

export function RideSummaryCard({
  ride,
  partnerView,
  trailing,
}: {
  ride: Ride;
  partnerView: boolean;
  trailing?: ReactNode;
}) {
  const nav = useNavigation();
  const people = partnerView ? ride.riders : [ride.driver];
  const first = people[0];
  const name =
    first === undefined
      ? ''
      : partnerView && people.length > 1
        ? `${firstNameOf(first.name)} +${people.length - 1}`
        : first.name;
  const vehicle = !partnerView && trailing === undefined ? ride.vehicle : null;
  return (
    <AppCard
      testId={`home:ride:${ride.id}`}
      padding={14}
      onTap={() => void nav.push(ridesLinks.ride(ride.id))}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 12 }}>
        <AccessTimeRounded aria-hidden="true" style={{ fontSize: 16, color: AppColors.navy }} />
        <span style={{ ...inter({ size: 13.5, weight: 700, color: AppColors.navy }), flex: 1, ...oneLine }}>
          {formatRideTime(ride.scheduledAt)}
        </span>
        {ride.rideType === 'free' ? (
          <span
            style={{
              ...inter({ size: 12, weight: 800, color: AppColors.darkGreen }),
              background: AppColors.paleGreen,
              borderRadius: 999,
              padding: '3px 10px',
            }}
          >
            {HomeStrings.free}
          </span>
        ) : (
          <span style={inter({ size: 15, weight: 800, color: AppColors.ink })}>
            {L10n.inr(ride.pricePerSeat)}
            <span style={inter({ size: 12, weight: 500, color: AppColors.slate })}>
              {HomeStrings.perSeat}
            </span>
          </span>
        )}
      </div>
      <RouteLine
        pickup={ride.pickup.name}
        drop={ride.drop.name}
        pickupDetail={ride.pickup.address}
        dropDetail={ride.drop.address}
      />
      <div style={{ height: 1, background: AppColors.hairline, margin: '12px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {first === undefined ? (
          <span style={{ ...textStyle(AppText.bodyMuted, {}), flex: 1 }}>{HomeStrings.waitingForRiders}</span>
        ) : (
          <>
            <UserAvatar
              name={first.name}
              photo={first.avatarUrl}
              size={38}
              verified={first.badges.length > 0}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <p style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{name}</p>
              <span style={{ display: 'inline-flex', gap: 6, alignItems: 'center' }}>
                <RatingStars rating={first.rating} size={12} />
                <TrustScoreBadge score={first.trustScore} compact />
              </span>
            </div>
          </>
        )}
        {trailing ??
          (vehicle !== null && (
            <div style={{ textAlign: 'right', minWidth: 0 }}>
              <p style={inter({ size: 13, weight: 800, color: AppColors.ink })}>{vehicle.plate}</p>
              <p style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>{Vehicle.display(vehicle)}</p>
            </div>
          ))}
      </div>
    </AppCard>
  );
}
