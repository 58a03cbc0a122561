import { keyframes } from '@emotion/react';
import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DoNotDisturbOnRounded from '@mui/icons-material/DoNotDisturbOnRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import FemaleRounded from '@mui/icons-material/FemaleRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import HelpRounded from '@mui/icons-material/HelpRounded';
import LuggageRounded from '@mui/icons-material/LuggageRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SmokeFreeRounded from '@mui/icons-material/SmokeFreeRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import VolumeOffRounded from '@mui/icons-material/VolumeOffRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { RideStatus } from '../../../models/ride-status';
import { RidePref } from '../../../models/route-options';
import type { RequestStatus } from '../data/ride';
import { expiresSoon, expiryLabel } from './ride-status-labels';
import { RideStatusStrings } from './ride-status-strings';

/** The tones with a meaning on every rides view. */
export const RideTones = {
  navy: AppColors.navy,
  green: AppColors.darkGreen,
  grey: AppColors.slate,
  red: AppColors.red,
  amber: AppColors.darkAmber,
  orange: AppColors.orange,
} as const;

type Look = { label: string; icon: ReactNode; tone: string };

function rideLook(status: RideStatus): Look {
  switch (status) {
    case 'scheduled':
      return { label: RideStatusStrings.confirmed, icon: <EventAvailableRounded />, tone: RideTones.navy };
    case 'started':
      return { label: RideStatusStrings.onTrip, icon: <NavigationRounded />, tone: RideTones.green };
    case 'completed':
      return { label: RideStatusStrings.completed, icon: <CheckCircleRounded />, tone: RideTones.grey };
    case 'cancelled':
      return { label: RideStatusStrings.cancelled, icon: <CancelRounded />, tone: RideTones.red };
    default:
      return { label: RideStatusStrings.statusUnavailable, icon: <HelpRounded />, tone: RideTones.grey };
  }
}

function requestLook(status: RequestStatus, mine: boolean): Look {
  switch (status) {
    case 'pending':
      return { label: RideStatusStrings.pending, icon: <ScheduleRounded />, tone: RideTones.amber };
    case 'accepted':
      return { label: RideStatusStrings.accepted, icon: <CheckCircleRounded />, tone: RideTones.green };
    case 'rejected':
      return { label: RideStatusStrings.declined, icon: <DoNotDisturbOnRounded />, tone: RideTones.red };
    case 'cancelled':
      return {
        label: mine ? RideStatusStrings.withdrawn : RideStatusStrings.cancelled,
        icon: <UndoRounded />,
        tone: RideTones.grey,
      };
    case 'expired':
      return { label: RideStatusStrings.expired, icon: <TimerOffRounded />, tone: RideTones.grey };
    case 'completed':
      return { label: RideStatusStrings.completed, icon: <FlagRounded />, tone: RideTones.navy };
    default:
      return { label: RideStatusStrings.statusUnavailable, icon: <HelpRounded />, tone: RideTones.grey };
  }
}

export function RideStatusPill({ status, testId }: { status: RideStatus; testId?: string }) {
  const look = rideLook(status);
  return <PillTag testId={testId} label={look.label} icon={look.icon} color={look.tone} />;
}

export function RequestStatusPill({
  status,
  mine,
  testId,
}: {
  status: RequestStatus;
  /** The member's own request: a cancelled one reads "Withdrawn". */
  mine: boolean;
  testId?: string;
}) {
  const look = requestLook(status, mine);
  return <PillTag testId={testId} label={look.label} icon={look.icon} color={look.tone} />;
}

/** The time a request has left; it shows the label of its last rebuild and does not tick by itself. */
export function ExpiryChip({ expiresAt, testId }: { expiresAt: Date; testId?: string }) {
  const soon = expiresSoon(expiresAt);
  return (
    <span
      data-testid={testId}
      data-tone={soon ? 'amber' : 'grey'}
      style={{ display: 'inline-flex', maxWidth: '100%' }}
    >
      <PillTag
        wrap
        label={expiryLabel(expiresAt)}
        icon={<TimerRounded />}
        color={soon ? RideTones.amber : RideTones.grey}
        background={soon ? AppColors.cream : AppColors.page}
      />
    </span>
  );
}

const prefIcons: Record<RidePref, ReactNode> = {
  ac: <AcUnitRounded />,
  noSmoking: <SmokeFreeRounded />,
  musicOk: <MusicNoteRounded />,
  quietRide: <VolumeOffRounded />,
  petsOk: <PetsRounded />,
  luggageOk: <LuggageRounded />,
  womenFriendly: <FemaleRounded />,
};

/** One navy pill per ride preference; nothing at all for none. */
export function RidePrefChips({ prefs }: { prefs: readonly RidePref[] }) {
  if (prefs.length === 0) return null;
  return (
    <div data-testid="ride-prefs" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {prefs.map((pref) => (
        <PillTag
          key={pref}
          testId={`ride-pref:${pref}`}
          label={RidePref.label(pref)}
          icon={prefIcons[pref]}
          color={RideTones.navy}
        />
      ))}
    </div>
  );
}

const plateBlue = AppColors.plateBlue;

/** An Indian number plate; the plate text is shown as given, so masking is the caller's. */
export function PlateBadge({ plate, large = false }: { plate: string; large?: boolean }) {
  const ind = large ? 8.5 : 7;
  const text = large ? 16 : 12.5;
  const room = large ? '5px 10px' : '3px 7px';
  return (
    <span
      data-testid="plate-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'stretch',
        background: AppColors.white,
        border: `1.6px solid ${AppColors.ink}`,
        borderRadius: 6,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: plateBlue,
          borderRadius: '4px 0 0 4px',
          padding: 4,
          ...inter({ size: ind, weight: 800, color: AppColors.white }),
          lineHeight: 1,
        }}
      >
        IND
      </span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: room,
          ...inter({ size: text, weight: 800, color: AppColors.ink, letterSpacing: 1.4 }),
          lineHeight: 1.1,
        }}
      >
        {plate.toUpperCase()}
      </span>
    </span>
  );
}

/** The boarding code in one box per character, announced as one element. */
export function OtpCode({ code, testId }: { code: string; testId?: string }) {
  return (
    <div
      data-testid={testId ?? 'otp-code'}
      role="img"
      aria-label={OtpCode.spokenDigits(code)}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {Array.from(code).map((char, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a code may repeat a digit
          key={i}
          aria-hidden="true"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 44,
            height: 52,
            margin: '0 4px',
            boxSizing: 'border-box',
            background: AppColors.white,
            border: `1.5px solid ${AppColors.softIndigo}`,
            borderRadius: 12,
            ...inter({ size: 26, weight: 800, color: AppColors.navy }),
          }}
        >
          {char}
        </span>
      ))}
    </div>
  );
}

/** The characters one by one, so a screen reader speaks digits rather than a number. */
OtpCode.spokenDigits = (code: string): string => Array.from(code).join(' ');

const halo = keyframes`
  from { transform: translate(-50%, -50%) scale(1); opacity: 0.35; }
  to { transform: translate(-50%, -50%) scale(2.4); opacity: 0; }
`;

/** A pulsing dot for something happening now; the pulse runs while the dot is shown. */
export function LiveDot({ size, tone }: { size: number; tone: string }) {
  const circle = {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: size,
    height: size,
    borderRadius: '50%',
    background: tone,
  } as const;
  return (
    <Box
      component="span"
      aria-hidden="true"
      data-testid="live-dot"
      sx={{
        position: 'relative',
        display: 'inline-block',
        width: size * 2.4,
        height: size * 2.4,
        flexShrink: 0,
      }}
    >
      <Box
        component="span"
        sx={{
          ...circle,
          transform: 'translate(-50%, -50%)',
          animation: `${halo} 1200ms linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
        }}
      />
      <span style={{ ...circle, transform: 'translate(-50%, -50%)' }} />
    </Box>
  );
}
