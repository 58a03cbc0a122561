import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { placeDisplayName } from '../../../models/place';
import type { Ride } from '../../rides/data/ride';
import { trackingLinks } from '../../tracking/tracking-links';
import { HomeStrings } from '../home-strings';

import { oneLine } from './home-card-parts';

const halo = keyframes`
  from { transform: scale(1); opacity: 0.35; }
  to { transform: scale(2.333); opacity: 0; }
`;

function PulseDot() {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'relative',
        width: 28,
        height: 28,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'absolute',
          width: 12,
          height: 12,
          borderRadius: '50%',
          background: AppColors.white,
          animation: `${halo} 1400ms linear infinite`,
        }}
      />
      <span style={{ width: 12, height: 12, borderRadius: '50%', background: AppColors.white }} />
    </span>
  );
}

export function ActiveTripBanner({ ride }: { ride: Ride }) {
  const nav = useNavigation();
  return (
    <AppCard
      testId="home:active-trip"
      color={AppColors.darkGreen}
      borderColor={AppColors.darkGreen}
      padding={14}
      onTap={() => void nav.push(trackingLinks.liveTrip(ride.id))}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <PulseDot />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={inter({ size: 15, weight: 800, color: AppColors.white })}>{HomeStrings.tripInProgress}</p>
          <p
            style={{
              // Full white: at 85 % it falls under 4.5:1 on the green.
              ...inter({ size: 13, weight: 500, color: AppColors.white }),
              ...oneLine,
              margin: 0,
            }}
          >
            {placeDisplayName(ride.pickup.name)} → {placeDisplayName(ride.drop.name)}
          </p>
        </div>
        <span
          style={{
            ...inter({ size: 13, weight: 800, color: AppColors.darkGreen }),
            background: AppColors.white,
            borderRadius: 999,
            padding: '6px 14px',
          }}
        >
          {HomeStrings.track}
        </span>
      </div>
    </AppCard>
  );
}
