import { keyframes } from '@emotion/react';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import RadarRounded from '@mui/icons-material/RadarRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { pathSegment } from '../../../core/network/api-path';
import type { AsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { RouteLine } from '../../../core/widgets/route-line';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { L10n } from '../../../l10n/l10n';
import { type AppUser, AppUser as User } from '../../../models/app-user';
import type { Community } from '../../../models/community';
import { CommuteRoute } from '../../../models/commute-route';
import { placeDisplayName } from '../../../models/place';
import { RidePreference } from '../../../models/route-options';
import { Subscription } from '../../../models/subscription';
import { firstNameOf } from '../../../models/user-summary';
import { Vehicle } from '../../../models/vehicle';
import type { Ride } from '../../rides/data/ride';
import {
  myCreditsProvider,
  passFromPerDayProvider,
} from '../../subscriptions/providers/subscription-providers';
import { remainingLabel } from '../../subscriptions/widgets/plan-widgets';
import { HomeStrings } from '../home-strings';
import { formatClock, formatRideTime } from '../home-time';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** Read out by screen readers only. */
export const srOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** One home list as a section: its data, an error card with "Retry", or a shimmering placeholder. */
export function SectionAsync<T>({
  value,
  builder,
  loaderHeight,
  onRetry,
  testId,
}: {
  value: AsyncValue<T>;
  builder: (data: T) => ReactNode;
  loaderHeight: number;
  onRetry: () => void;
  testId?: string;
}) {
  const body =
    value.status === 'data' ? (
      builder(value.value)
    ) : value.status === 'error' ? (
      <AppCard padding={14}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <CloudOffRounded aria-hidden="true" style={{ color: AppColors.slate }} />
          <span style={{ ...textStyle(AppText.bodyMuted, {}), flex: 1 }}>{HomeStrings.sectionError}</span>
          <Button variant="text" onClick={onRetry} data-testid={testId ? `${testId}:retry` : undefined}>
            {HomeStrings.retry}
          </Button>
        </div>
      </AppCard>
    ) : (
      <ShimmerList count={1} itemHeight={loaderHeight} />
    );
  return (
    <Box
      key={value.status}
      data-testid={testId}
      data-state={value.status === 'data' ? 'data' : value.status}
      sx={{ animation: `${fadeIn} 250ms ease` }}
    >
      <div data-testid={value.status === 'data' ? 'data' : value.status}>{body}</div>
    </Box>
  );
}

function IconSquare({ icon, color, size = 40 }: { icon: ReactNode; color: string; size?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        borderRadius: 12,
        flexShrink: 0,
        background: AppColors.withOpacity(color, 0.1),
        color,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </span>
  );
}

function EntryTile({
  icon,
  title,
  text,
  color,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  color: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <AppCard onTap={onTap} padding={14} testId={testId} style={{ flex: 1, minWidth: 0 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <span style={srOnly}>{`${title}. ${text}`}</span>
        <IconSquare icon={icon} color={color} />
        <div aria-hidden="true" style={{ minWidth: 0 }}>
          <p style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{title}</p>
          <p style={{ ...textStyle(AppText.caption, {}), ...twoLines }}>{text}</p>
        </div>
      </div>
    </AppCard>
  );
}

export function HomeQuickEntries() {
  const nav = useNavigation();
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <EntryTile
        testId="home:jobs"
        icon={<WorkRounded />}
        title={HomeStrings.jobsBoard}
        text={HomeStrings.jobsBoardText}
        color={AppColors.darkGreen}
        onTap={() => void nav.push('/jobs')}
      />
    </div>
  );
}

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
      onTap={() => void nav.push(`/trip/${pathSegment(ride.id)}`)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <PulseDot />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={inter({ size: 15, weight: 800, color: AppColors.white })}>{HomeStrings.tripInProgress}</p>
          <p
            style={{
              ...inter({ size: 13, weight: 500, color: AppColors.withOpacity(AppColors.white, 0.85) }),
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
      onTap={() => void nav.push(`/ride/${pathSegment(ride.id)}`)}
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
              background: '#DCFCE7',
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

function Pill({
  children,
  color,
  background,
  testId,
}: {
  children: ReactNode;
  color: string;
  background: string;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 9px',
        borderRadius: 999,
        background,
        ...inter({ size: 11.5, weight: 700, color }),
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </span>
  );
}

function MatchPill({ count }: { count: number }) {
  if (count >= 1) {
    return (
      <Pill testId="home:match-pill" color={AppColors.darkGreen} background="#DCFCE7">
        <BoltRounded style={{ fontSize: 14 }} />
        {HomeStrings.matches(count)}
      </Pill>
    );
  }
  return (
    <Pill testId="home:match-pill" color="#5367D6" background={AppColors.withOpacity('#5367D6', 0.1)}>
      <RadarRounded style={{ fontSize: 14 }} />
      {HomeStrings.findingMatches}
    </Pill>
  );
}

export function HomeRouteCard({ route, allowBoost }: { route: CommuteRoute; allowBoost: boolean }) {
  const nav = useNavigation();
  const paused = route.status === 'paused';
  const women = route.preference === 'womenOnly' || route.preference === 'womenPreferred';
  const showBoost = allowBoost && !route.boosted && !paused;
  return (
    <AppCard
      testId={`home:route:${route.id}`}
      padding={14}
      onTap={() => void nav.push(`/matches/${pathSegment(route.id)}`)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 10 }}>
        <span style={inter({ size: 14, weight: 800, color: AppColors.navy })}>{formatClock(route.time)}</span>
        <span style={{ ...textStyle(AppText.caption, {}), flex: 1, ...oneLine }}>
          · {CommuteRoute.scheduleLabel(route)}
        </span>
        {paused ? (
          <Pill color={AppColors.slate} background={AppColors.lightGrey}>
            {HomeStrings.paused}
          </Pill>
        ) : route.boosted ? (
          <Pill color="#B45309" background="#FEF3C7">
            <RocketLaunchRounded style={{ fontSize: 13 }} />
            {HomeStrings.boosted}
          </Pill>
        ) : null}
      </div>
      <RouteLine pickup={route.pickup.name} drop={route.drop.name} compact />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10 }}>
        <MatchPill count={route.matchCount} />
        {route.preference !== 'everyone' && (
          <Pill
            color={women ? AppColors.pink : AppColors.navy}
            background={AppColors.withOpacity(women ? AppColors.pink : AppColors.navy, 0.1)}
          >
            {RidePreference.label(route.preference)}
          </Pill>
        )}
        <span style={{ flex: 1 }} />
        {showBoost ? (
          <Button
            size="small"
            data-testid={`home:boost:${route.id}`}
            startIcon={<RocketLaunchRounded />}
            style={{ color: '#B45309' }}
            onClick={(event) => {
              event.stopPropagation();
              void nav.push(`/plans?focus=boost&routeId=${encodeURIComponent(route.id)}`);
            }}
          >
            {HomeStrings.boost}
          </Button>
        ) : (
          <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.slate }} />
        )}
      </div>
    </AppCard>
  );
}

const compactNumber = new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });

function communityIcon(community: Community): ReactNode {
  switch (community.type) {
    case 'corporate':
      return <BusinessRounded />;
    case 'professional':
      return <BadgeRounded />;
    case 'residential':
      return <ApartmentRounded />;
    default:
      return <PublicRounded />;
  }
}

export function CommunityChipCard({ community }: { community: Community }) {
  const nav = useNavigation();
  return (
    <AppCard
      testId={`home:community:${community.id}`}
      padding={14}
      style={{ width: 168, flexShrink: 0 }}
      onTap={() => void nav.push(`/community/${pathSegment(community.id)}`)}
    >
      <IconSquare icon={communityIcon(community)} color={AppColors.navy} size={36} />
      <p style={{ ...textStyle(AppText.title, {}), ...oneLine, marginTop: 10 }}>{community.name}</p>
      <p style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>
        {HomeStrings.communityLine(compactNumber.format(community.memberCount), community.activeRoutes)}
      </p>
    </AppCard>
  );
}

const dayMs = 86_400_000;

function ActivePassCard({ pass }: { pass: Subscription }) {
  const nav = useNavigation();
  const credits = useAtomValue(myCreditsProvider);
  const remaining = Subscription.remaining(pass);
  const warning = Math.trunc(remaining / dayMs) < 3;
  const validUntil = credits?.expiresAt ?? pass.expiresAt;
  return (
    <AppCard
      testId="home-pass-card"
      gradient={`linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`}
      borderColor={AppColors.navy}
      padding={16}
      onTap={() => void nav.push('/credits')}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <WorkspacePremiumRounded aria-hidden="true" style={{ color: '#FBBF24' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...inter({ size: 15, weight: 800, color: AppColors.white }), ...oneLine }}>
            {pass.planName}
          </p>
          {credits !== null && credits.total > 0 && (
            <p
              data-testid="home-pass-credits"
              style={inter({ size: 13, weight: 600, color: AppColors.white })}
            >
              {HomeStrings.creditsLeft(credits.remaining)}
            </p>
          )}
          <p style={inter({ size: 12, weight: 500, color: AppColors.withOpacity(AppColors.white, 0.7) })}>
            {HomeStrings.validTill(L10n.dayTime(validUntil))}
          </p>
        </div>
        <span
          data-testid="home-pass-remaining"
          data-warning={warning}
          style={{
            ...inter({ size: 12, weight: 800, color: warning ? AppColors.orange : AppColors.white }),
            background: warning ? '#FEF3C7' : AppColors.withOpacity(AppColors.white, 0.16),
            borderRadius: 999,
            padding: '4px 10px',
            whiteSpace: 'nowrap',
          }}
        >
          {remainingLabel(remaining)}
        </span>
      </div>
    </AppCard>
  );
}

function PassOffer() {
  const nav = useNavigation();
  const price = useAtomValue(passFromPerDayProvider);
  return (
    <AppCard
      testId="home-pass-offer"
      color="#FFF7E6"
      borderColor="#FDE7C2"
      padding={14}
      onTap={() => void nav.push('/plans')}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconSquare icon={<LockOpenRounded />} color="#B45309" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, {})}>{HomeStrings.unlockFrom(price)}</p>
          <p style={textStyle(AppText.caption, {})}>{HomeStrings.unlockText}</p>
        </div>
        <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.slate }} />
      </div>
    </AppCard>
  );
}

export function PassStatusCard({ user }: { user: AppUser }) {
  const features = useAtomValue(featuresProvider);
  if (user.pass !== null && User.hasActivePass(user)) return <ActivePassCard pass={user.pass} />;
  if (!features.passRequired) return null;
  return <PassOffer />;
}

export function QuickTile({
  icon,
  title,
  text,
  color,
  onTap,
  trailing,
  testId,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  color: string;
  onTap: () => void;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <AppCard
      testId={testId}
      padding={14}
      onTap={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconSquare icon={icon} color={color} />
        {trailing}
      </div>
      <p style={{ ...textStyle(AppText.title, {}), ...oneLine, marginTop: 10 }}>{title}</p>
      <p style={{ ...textStyle(AppText.caption, {}), ...twoLines }}>{text}</p>
    </AppCard>
  );
}

export function HomeCtaCard({
  icon,
  title,
  text,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <AppCard
      testId={testId}
      color={AppColors.lavender}
      borderColor={AppColors.paleIndigo}
      padding={14}
      onTap={onTap}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          aria-hidden="true"
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: AppColors.navy,
            color: AppColors.white,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {icon}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, { color: AppColors.navy })}>{title}</p>
          <p style={textStyle(AppText.caption, {})}>{text}</p>
        </div>
        <ArrowForwardRounded aria-hidden="true" style={{ color: AppColors.navy }} />
      </div>
    </AppCard>
  );
}
