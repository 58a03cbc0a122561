import BadgeRounded from '@mui/icons-material/BadgeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CurrencyRupeeRounded from '@mui/icons-material/CurrencyRupeeRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback } from 'react';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { useAsyncValue, useInvalidate } from '../../../core/providers/async-value';
import { useLastList } from '../../../core/providers/use-last-list';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { HeroHeader } from '../../../core/widgets/layout/hero-header';
import { Screen } from '../../../core/widgets/layout/screen';
import { BodyColumn, ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useStatusBarIcons } from '../../../core/widgets/use-status-bar-icons';
import { useL10n } from '../../../l10n/l10n-sync';
import { AppUser } from '../../../models/app-user';
import type { DriverStatus } from '../../../models/driver-status';
import { driverLinks } from '../../driver/driver-links';
import { profileLinks } from '../../profile/profile-links';
import type { Ride } from '../../rides/data/ride';
import { ridesLinks } from '../../rides/rides-links';
import { HomeStrings, nudgeTexts } from '../home-strings';
import {
  homeActiveRidesProvider,
  homeIncomingRequestsProvider,
  pullToRefreshHome,
} from '../providers/home-providers';
import { ActiveTripBanner } from '../widgets/active-trip-banner';
import { HomeHeaderBar } from '../widgets/home-header';
import { HomeQuickEntries } from '../widgets/home-quick-entries';
import { HomeRoutesSection, HomeUpcomingSection } from '../widgets/home-sections';
import { LaterTurn } from '../widgets/later-turn';
import { pendingSeatRequests, RequestsHomeCard } from '../widgets/requests-home-card';
import { RideSummaryCard } from '../widgets/ride-summary-card';
import { RideTypesRow } from '../widgets/ride-types-row';
import { SectionAsync } from '../widgets/section-async';

function Stat({
  value,
  label,
  icon,
  onTap,
  testId,
}: {
  value: string;
  label: string;
  icon?: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  const body = (
    <>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          ...inter({ size: 19, weight: 800, color: AppColors.white }),
        }}
      >
        {icon}
        {value}
      </span>
      <span style={inter({ size: 11.5, weight: 500, color: AppColors.withOpacity(AppColors.white, 0.75) })}>
        {label}
      </span>
    </>
  );
  const style = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 2,
    padding: '10px 12px',
    borderRadius: 14,
    background: AppColors.withOpacity(AppColors.white, 0.1),
  } as const;
  return onTap ? (
    <ButtonBase data-testid={testId} onClick={onTap} style={style}>
      {body}
    </ButtonBase>
  ) : (
    <div data-testid={testId} style={style}>
      {body}
    </div>
  );
}

function VerifyDriverNudge({ status, onTap }: { status: DriverStatus; onTap: () => void }) {
  const { title, text } = nudgeTexts(status);
  return (
    <AppCard
      testId="home:driver-nudge"
      color={AppColors.paleAmber}
      borderColor={AppColors.softAmber}
      padding={14}
      onTap={onTap}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <BadgeRounded aria-hidden="true" style={{ color: AppColors.darkAmber }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, {})}>{title}</p>
          <p style={textStyle(AppText.caption, {})}>{text}</p>
        </div>
        <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.slate }} />
      </div>
    </AppCard>
  );
}

function CommissionBanner() {
  return (
    <AppCard testId="home:commission" color={AppColors.paleGreen} borderColor={AppColors.mint} padding={14}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <CurrencyRupeeRounded aria-hidden="true" style={{ color: AppColors.darkGreen }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, { color: AppColors.darkGreen })}>
            {HomeStrings.commissionTitle}
          </p>
          <p style={textStyle(AppText.caption, {})}>{HomeStrings.commissionText}</p>
        </div>
      </div>
    </AppCard>
  );
}

/** The partner's own ride under way, if any; its own part, so its list arriving redraws only it. */
function DriverActiveTrip({ userId }: { userId: string }) {
  const active = useLastList(useAsyncValue(homeActiveRidesProvider));
  const activeRide = active?.find((ride) => ride.driver.id === userId);
  return activeRide !== undefined ? <ActiveTripBanner ride={activeRide} /> : null;
}

function RequestsSection() {
  const requests = useAsyncValue(homeIncomingRequestsProvider);
  const retryRequests = useInvalidate(homeIncomingRequestsProvider);
  return (
    <SectionAsync
      testId="home:requests"
      value={requests}
      loaderHeight={96}
      onRetry={retryRequests}
      builder={(list) => <RequestsHomeCard requests={pendingSeatRequests(list)} />}
    />
  );
}

/** The home tab in partner mode. */
export function DriverHomeScreen() {
  useL10n();
  useStatusBarIcons('light');
  const store = useStore();
  const nav = useNavigation();
  const user = useAtomValue(currentUserProvider);
  const features = useAtomValue(featuresProvider);
  const userId = user?.id;
  // Stable, so the section stays as drawn while the home redraws for its member or other lists.
  const nextRide = useCallback(
    (rides: Ride[]) => {
      const own = rides
        .filter((ride) => ride.driver.id === userId)
        .sort((a, b) => a.scheduledAt.getTime() - b.scheduledAt.getTime());
      const next = own[0];
      if (next === undefined) {
        return (
          <AppCard testId="home:no-rides" padding={14}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <CalendarMonthRounded aria-hidden="true" style={{ color: AppColors.navy }} />
              <p style={{ ...textStyle(AppText.bodyMuted, {}), flex: 1 }}>{HomeStrings.noRidesScheduled}</p>
            </div>
          </AppCard>
        );
      }
      return (
        <RideSummaryCard
          ride={next}
          partnerView
          trailing={
            <Button
              data-testid="home:start-trip"
              variant="contained"
              size="small"
              startIcon={<PlayArrowRounded />}
              onClick={(event) => {
                event.stopPropagation();
                void nav.push(ridesLinks.ride(next.id));
              }}
            >
              {HomeStrings.startTrip}
            </Button>
          }
        />
      );
    },
    [nav, userId],
  );
  if (user === null) return null;
  const approved = AppUser.isDriver(user) && user.driverStatus === 'approved';
  return (
    <Screen testId="driver-home">
      <ScrollBody
        scrim={AppColors.navy}
        testId="home:scroll"
        onRefresh={() => pullToRefreshHome(store)}
        refreshTestIdPrefix="home"
        bottomInset={false}
      >
        <HeroHeader background={`linear-gradient(180deg, ${AppColors.navy}, ${AppColors.deepNavy})`}>
          <HomeHeaderBar user={user} onDark />
          <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
            <Stat
              testId="home:stat-rides"
              value={String(user.ridesCompleted)}
              label={HomeStrings.rides(user.ridesCompleted)}
            />
            <Stat
              testId="home:stat-rating"
              value={user.rating === 0 ? HomeStrings.newRating : user.rating.toFixed(1)}
              label={HomeStrings.rating}
              icon={<StarRounded aria-hidden="true" style={{ fontSize: 18, color: AppColors.amber }} />}
            />
            <Stat
              testId="home:stat-trust"
              value={String(Math.round(user.trustScore))}
              label={HomeStrings.trustScore}
              icon={
                <ShieldRounded aria-hidden="true" style={{ fontSize: 17, color: AppColors.brightGreen }} />
              }
              onTap={() => void nav.push(profileLinks.trustScore())}
            />
          </div>
        </HeroHeader>
        <BodyColumn>
          <RideTypesRow mode="driver" />
          {!approved && (
            <VerifyDriverNudge
              status={user.driverStatus}
              onTap={() => void nav.push(driverLinks.onboarding())}
            />
          )}
          <DriverActiveTrip userId={user.id} />
          <RequestsSection />
          <HomeQuickEntries />
          <CommissionBanner />
          <HomeUpcomingSection title={HomeStrings.nextRide} builder={nextRide} />
          <LaterTurn>
            <HomeRoutesSection
              type="driver"
              title={HomeStrings.yourRideOffers}
              limit={4}
              allowBoost={features.rideBoost}
              cta={(some) => ({
                title: HomeStrings.publishARide,
                text: some ? HomeStrings.addReturnRoute : HomeStrings.shareCommute,
              })}
            />
          </LaterTurn>
          <div style={{ height: 44 }} />
        </BodyColumn>
      </ScrollBody>
    </Screen>
  );
}
