import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PillTag } from '../../../core/widgets/pill-tag';
import { type UserSummary, VehicleSummary } from '../../../models/user-summary';
import type { RideRequest } from '../data/ride-request';
import { RequestsStrings } from '../requests-strings';
import { rideWhen } from './ride-status-labels';
import { RideTones } from './ride-status-views';

export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
export const wrapRow: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 };

function vehicleLine(person: UserSummary): string | null {
  const vehicle = person.vehicle;
  if (vehicle === null) return null;
  return [vehicle.color, VehicleSummary.title(vehicle), vehicle.plateMasked]
    .filter((p) => p !== '')
    .join(' · ');
}

/** The partner's car: colour, make and model, masked plate; nothing when they named none. */
export function RequestVehicle({ person, testId }: { person: UserSummary; testId: string }) {
  const vehicle = vehicleLine(person);
  if (!vehicle) return null;
  return (
    <p
      data-testid={testId}
      style={{ ...textStyle(AppText.caption, { color: AppColors.ink }), display: 'flex', gap: 6 }}
    >
      <DirectionsCarRounded aria-hidden sx={{ fontSize: 16, color: AppColors.slate }} />
      {vehicle}
    </p>
  );
}

/** When the ride leaves, as a pill. */
export function RequestWhenRow({ request }: { request: RideRequest }) {
  return (
    <div style={wrapRow}>
      <PillTag icon={<AccessTimeRounded />} label={rideWhen(request.scheduledAt)} color={AppColors.navy} />
    </div>
  );
}

/** The pair under an open request or invitation: Decline beside the wider green accept button. */
export function AnswerButtons({
  declineTestId,
  acceptTestId,
  busy,
  onDecline,
  onAccept,
  acceptIcon,
  acceptLabel,
}: {
  declineTestId: string;
  acceptTestId: string;
  busy: boolean;
  onDecline: () => void;
  onAccept: () => void;
  acceptIcon?: ReactNode;
  acceptLabel: ReactNode;
}) {
  return (
    // Shares that grow with the text: when both no longer fit one line, each takes a line of its own.
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      <Button
        variant="outlined"
        data-testid={declineTestId}
        disabled={busy}
        onClick={onDecline}
        sx={{ flex: '1 1 6rem', minHeight: 48, borderRadius: 3, textTransform: 'none', fontWeight: 700 }}
      >
        {RequestsStrings.decline}
      </Button>
      <Button
        variant="contained"
        data-testid={acceptTestId}
        disabled={busy}
        aria-busy={busy || undefined}
        onClick={onAccept}
        startIcon={acceptIcon}
        sx={{
          flex: '2 1 12rem',
          minHeight: 48,
          borderRadius: 3,
          textTransform: 'none',
          fontWeight: 700,
          backgroundColor: RideTones.green,
          '&:hover': { backgroundColor: RideTones.green },
          '&.Mui-disabled': {
            backgroundColor: AppColors.withOpacity(RideTones.green, 0.55),
            color: AppColors.white,
          },
        }}
      >
        {acceptLabel}
      </Button>
    </div>
  );
}
