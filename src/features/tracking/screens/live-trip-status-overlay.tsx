import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { L10n } from '../../../l10n/l10n';
import { placeDisplayName } from '../../../models/place';
import type { Ride } from '../../rides/data/ride';
import { rideWhen, unknownStatusLabel } from '../../rides/widgets/ride-status-labels';
import { LiveDot, RideTones } from '../../rides/widgets/ride-status-views';
import { PendingCheckBanner } from '../../safety/widgets/pending-check-banner';
import { kmOneDecimal, LiveTripStrings } from '../live-trip-strings';
import { TripShareText } from '../tracking-strings';
import type { LiveTripView } from './live-trip-controller';
import { RoundButton, shadow } from './live-trip-round-button';

const safeTop = 'env(safe-area-inset-top, 0px)';

export function TopOverlay({
  ride,
  view,
  guardianTracks,
  onBack,
  onSharingOff,
}: {
  ride: Ride;
  view: LiveTripView;
  guardianTracks: boolean;
  onBack: () => void;
  onSharingOff: () => void;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top: `calc(10px + ${safeTop})`,
        left: 12,
        right: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        zIndex: 2,
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <RoundButton label={CommonStrings.back} onPress={onBack} testId="trip-back">
          <ArrowBackRounded />
        </RoundButton>
        <StatusCard ride={ride} view={view} />
      </div>
      {view.active && <PendingCheckBanner rideId={ride.id} autoOpen={!guardianTracks} />}
      {view.active && view.isPartner && view.sharingOff && <SharingOffBanner onTap={onSharingOff} />}
    </div>
  );
}

type CardLook = { icon: ReactNode; title: string; subtitle: string; bar: boolean };

function statusLook(ride: Ride, view: LiveTripView): CardLook {
  const when = rideWhen(ride.startedAt ?? ride.scheduledAt);
  const drop = placeDisplayName(ride.drop.name);
  switch (view.effectiveStatus) {
    case 'scheduled':
      return {
        icon: <ScheduleRounded sx={{ color: AppColors.navy }} />,
        title: LiveTripStrings.notStarted,
        subtitle: LiveTripStrings.beginsWhenStarted(rideWhen(ride.scheduledAt)),
        bar: false,
      };
    case 'started': {
      const subtitle =
        view.lastUpdate === null
          ? LiveTripStrings.liveOn
          : LiveTripStrings.liveUpdated(L10n.date('h:mm:ss a').format(view.lastUpdate));
      if (view.nearDrop) {
        return {
          icon: <FlagRounded sx={{ color: RideTones.green }} />,
          title: LiveTripStrings.arrivedAt(drop),
          subtitle: LiveTripStrings.readyToComplete,
          bar: true,
        };
      }
      return {
        icon: <LiveDot size={8} tone={AppColors.green} />,
        title:
          view.etaMin === null
            ? LiveTripStrings.locating
            : LiveTripStrings.etaLeft(view.etaMin, kmOneDecimal(view.remainingKm)),
        subtitle,
        bar: true,
      };
    }
    case 'completed':
      return {
        icon: <CheckCircleRounded sx={{ color: RideTones.green }} />,
        title: LiveTripStrings.completed,
        subtitle: LiveTripStrings.reached(drop),
        bar: false,
      };
    case 'cancelled':
      return {
        icon: <CancelRounded sx={{ color: RideTones.red }} />,
        title: LiveTripStrings.cancelled,
        subtitle: when,
        bar: false,
      };
    default:
      return {
        icon: <HelpOutlineRounded sx={{ color: AppColors.slate }} />,
        title: unknownStatusLabel(),
        subtitle: when,
        bar: false,
      };
  }
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

function StatusCard({ ride, view }: { ride: Ride; view: LiveTripView }) {
  const look = statusLook(ride, view);
  const filled = view.totalKm === 0 ? 0 : clamp(1 - view.remainingKm / view.totalKm);
  return (
    <div
      data-testid="trip-status-card"
      role="status"
      style={{
        flex: 1,
        minWidth: 0,
        background: AppColors.white,
        borderRadius: 16,
        boxShadow: shadow,
        padding: '10px 14px',
      }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <span style={{ display: 'flex', flexShrink: 0 }}>{look.icon}</span>
        <div style={{ minWidth: 0 }}>
          <p
            data-testid="trip-status-title"
            // The status is read whole: at a large text size its lines wrap rather than end in an ellipsis.
            style={textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {})}
          >
            {look.title}
          </p>
          <p
            data-testid="trip-status-subtitle"
            style={textStyle(inter({ size: 12.5, weight: 500, color: AppColors.slate }), {})}
          >
            {look.subtitle}
          </p>
        </div>
      </div>
      {look.bar && (
        <div style={{ marginTop: 8 }}>
          <div
            role="progressbar"
            aria-label={LiveTripStrings.title}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(filled * 100)}
            data-testid="trip-progress"
            style={{ height: 5, borderRadius: 3, background: AppColors.lavender, overflow: 'hidden' }}
          >
            <div
              style={{
                height: '100%',
                width: `${filled * 100}%`,
                background: AppColors.indigo,
                transition: 'width 400ms ease',
              }}
            />
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 8,
              marginTop: 4,
              ...textStyle(inter({ size: 11, weight: 500, color: AppColors.slate }), {}),
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {placeDisplayName(ride.pickup.name)}
            </span>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {placeDisplayName(ride.drop.name)}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

function SharingOffBanner({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="trip-sharing-off"
      onClick={onTap}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        textAlign: 'left',
        background: AppColors.paleAmber,
        border: `1px solid ${AppColors.amber}`,
        borderRadius: '14px',
        padding: '10px 12px',
        width: '100%',
      }}
    >
      <LocationOffRounded sx={{ color: AppColors.darkAmber, fontSize: 22 }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textStyle(inter({ size: 13, weight: 500, color: AppColors.ink }), {})}>
          {TripShareText.consentOff}
        </span>
        <span style={textStyle(inter({ size: 13, weight: 700, color: AppColors.darkAmber }), {})}>
          {TripShareText.consentOffAction}
        </span>
      </span>
    </ButtonBase>
  );
}
