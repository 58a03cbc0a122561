import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { MatchesStrings } from '../matches-strings';

/** What the invite button under a rider's card offers, first applying row first. */
export type InviteOffer = 'pending' | 'accepted' | 'paused' | 'noSeats' | 'again' | 'invite';

/**
 * `route` is the partner's route once it has loaded (else null, when neither route row applies);
 * `seatsNeeded` the seats the rider asks for.
 */
export function inviteOffer(
  status: string,
  route: { status: string; seatsAvailable: number } | null,
  seatsNeeded: number,
): InviteOffer {
  if (status === 'pending') return 'pending';
  if (status === 'accepted') return 'accepted';
  if (route !== null && route.status !== 'active') return 'paused';
  if (route !== null && route.seatsAvailable < seatsNeeded) return 'noSeats';
  if (status === 'rejected' || status === 'expired') return 'again';
  return 'invite';
}

function look(offer: InviteOffer, firstName: string): [string, ReactNode] {
  switch (offer) {
    case 'pending':
      return [MatchesStrings.invitedAwaiting(firstName), <HourglassTopRounded key="i" />];
    case 'accepted':
      return [MatchesStrings.bookedOnYourRide, <CheckCircleRounded key="i" />];
    case 'paused':
      return [MatchesStrings.activateToInvite, <PauseCircleRounded key="i" />];
    case 'noSeats':
      return [MatchesStrings.notEnoughSeats, <EventBusyRounded key="i" />];
    case 'again':
      return [MatchesStrings.inviteAgain, <RefreshRounded key="i" />];
    default:
      return [MatchesStrings.inviteToRide, <SendRounded key="i" />];
  }
}

/** The outlined invite button across a card: only "invite" and "again" can be tapped. */
export function InviteButton({
  offer,
  firstName,
  sending,
  onInvite,
  testId,
}: {
  offer: InviteOffer;
  firstName: string;
  sending: boolean;
  onInvite: () => void;
  testId: string;
}) {
  const [label, icon] = look(offer, firstName);
  const tappable = offer === 'invite' || offer === 'again';
  return (
    <Button
      data-testid={testId}
      data-offer={offer}
      variant="outlined"
      fullWidth
      disabled={!tappable || sending}
      aria-busy={sending || undefined}
      startIcon={sending ? <CircularProgress size={16} aria-hidden="true" /> : icon}
      onClick={onInvite}
      sx={{ minHeight: 48, borderRadius: '12px', textTransform: 'none', fontWeight: 700 }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
        {label}
      </span>
    </Button>
  );
}
