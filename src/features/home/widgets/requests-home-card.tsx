import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import { AppClock } from '../../../core/clock';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { AvatarStack } from '../../../core/widgets/avatar-stack';
import { firstNameOf } from '../../../models/user-summary';
import { RideRequest } from '../../rides/data/ride-request';
import { ridesLinks } from '../../rides/rides-links';
import { HomeStrings } from '../home-strings';
import { srOnly } from './home-card-parts';

/** Seat requests that wait for the partner: not invitations, pending, not expired; soonest first. */
export function pendingSeatRequests(
  requests: readonly RideRequest[],
  now: Date = AppClock.now(),
): RideRequest[] {
  const at = now.getTime();
  const key = (request: RideRequest) => (request.expiresAt ?? request.scheduledAt).getTime();
  return requests
    .filter(
      (request) =>
        !RideRequest.isOffer(request) &&
        request.status === 'pending' &&
        (request.expiresAt === null || request.expiresAt.getTime() > at),
    )
    .sort((a, b) => key(a) - key(b));
}

/** The phrase for the first request's expiry. */
export function nextExpiry(expiresAt: Date, now: Date = AppClock.now()): string {
  const d = expiresAt.getTime() - now.getTime();
  if (d <= 0) return HomeStrings.expired;
  const minutes = Math.floor(d / 60_000);
  if (minutes < 1) return HomeStrings.nextExpiresUnderMinute;
  if (minutes < 60) return HomeStrings.nextExpiresMinutes(minutes);
  const hours = Math.floor(minutes / 60);
  if (minutes === hours * 60) return HomeStrings.nextExpiresHours(hours);
  return HomeStrings.nextExpiresHoursMinutes(hours, minutes - hours * 60);
}

function riderFirstName(request: RideRequest): string {
  const first = firstNameOf(request.rider.name);
  return first === '' ? HomeStrings.aRider : first;
}

/** The detail line: who wants to ride, then when the first request runs out. */
export function requestsDetailLine(requests: readonly RideRequest[], now: Date = AppClock.now()): string {
  const first = requests[0];
  if (first === undefined) return '';
  const name = riderFirstName(first);
  const names =
    requests.length === 1
      ? HomeStrings.wantsToRide(name)
      : HomeStrings.andMoreWant(name, requests.length - 1);
  return first.expiresAt === null ? names : `${names} · ${nextExpiry(first.expiresAt, now)}`;
}

export function RequestsHomeCard({ requests }: { requests: readonly RideRequest[] }) {
  const nav = useNavigation();
  const open = () => void nav.push(ridesLinks.requests());
  const n = requests.length;
  if (n === 0) {
    return (
      <AppCard testId="home-requests-card" padding={14} onTap={open}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span
            aria-hidden="true"
            style={{
              width: 40,
              height: 40,
              borderRadius: 12,
              background: AppColors.lavender,
              color: AppColors.navy,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <InboxRounded />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={textStyle(AppText.title, {})}>{HomeStrings.rideRequests}</p>
            <p style={textStyle(AppText.caption, {})}>{HomeStrings.noPendingRequests}</p>
          </div>
          <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.slate }} />
        </div>
      </AppCard>
    );
  }
  const headline = HomeStrings.seatRequestsWaiting(n);
  const line = requestsDetailLine(requests);
  return (
    <AppCard
      testId="home-requests-card"
      gradient={`linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`}
      borderColor={AppColors.navy}
      padding={0}
      onTap={open}
    >
      <div>
        <span style={srOnly}>{`${headline}. ${line}`}</span>
        <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 14 }}>
          <span
            data-testid="home-requests-count"
            style={{
              width: 44,
              height: 44,
              borderRadius: 12,
              background: AppColors.white,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
              ...inter({ size: n < 10 ? 21 : 17, weight: 800, color: AppColors.navy }),
            }}
          >
            {n <= 99 ? String(n) : '99+'}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p
              style={{
                ...inter({ size: 15, weight: 800, color: AppColors.white }),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {headline}
            </p>
            <p
              data-testid="home-requests-line"
              style={{
                ...inter({ size: 12.5, weight: 500, color: AppColors.withOpacity(AppColors.white, 0.75) }),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {line}
            </p>
          </div>
          <AvatarStack users={requests.slice(0, 3).map((r) => r.rider)} size={30} />
        </div>
        <div
          aria-hidden="true"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            padding: '10px 14px',
            background: AppColors.withOpacity(AppColors.white, 0.1),
            ...inter({ size: 13.5, weight: 700, color: AppColors.white }),
          }}
        >
          {HomeStrings.reviewRequests}
          <ArrowForwardRounded style={{ fontSize: 16 }} />
        </div>
      </div>
    </AppCard>
  );
}
