import Box from '@mui/material/Box';
import { AppColors } from '../../../core/theme/app-colors';
import { fontFamily } from '../../../core/theme/app-text';
import type { Recurrence } from '../../../models/route-options';
import { TripType } from '../../../models/trip-type';
import { RoutesStrings } from '../routes-strings';
import { rideKindLabel, tripTypeStyle } from './trip-type-style';

export interface TripTypeBadgeProps {
  type: TripType;
  /** Shown after the type, as "Holiday trip · 5 Mar to 9 Mar". */
  detail?: string | null;
  /** Replaces the type's own label. */
  label?: string | null;
}

/** A small pill naming the trip's type in its colour. */
export function TripTypeBadge({ type, detail, label }: TripTypeBadgeProps) {
  const { color, Icon } = tripTypeStyle[type];
  const name = label ?? TripType.label(type);
  const text = detail ? `${name} · ${detail}` : name;
  return (
    <Box
      component="span"
      role="img"
      aria-label={RoutesStrings.tripTypeAnnouncement(text)}
      data-testid={`trip-badge:${type}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        maxWidth: '100%',
        minWidth: 0,
        padding: '4px 9px',
        borderRadius: '999px',
        backgroundColor: AppColors.withOpacity(color, 0.12),
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 12, color, flexShrink: 0 }} />
      <Box
        component="span"
        aria-hidden
        sx={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily,
          fontSize: '0.6875rem',
          fontWeight: 700,
          lineHeight: 1.3,
          color: AppColors.ink,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

export interface RideKindBadgeProps {
  type?: TripType | null;
  recurrence: Recurrence;
  /** The dates of a holiday trip. */
  dates?: string | null;
}

/** The badge of a ride's kind of schedule; nothing when the kind is not known. */
export function RideKindBadge({ type, recurrence, dates }: RideKindBadgeProps) {
  const label = rideKindLabel(type, recurrence);
  if (type === null || type === undefined || label === null) return null;
  return <TripTypeBadge type={type} label={label} detail={type === 'holiday' ? dates : null} />;
}
