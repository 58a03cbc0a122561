import AddRoundedIcon from '@mui/icons-material/AddRounded';
import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback } from 'react';
import { useAsyncValue, useInvalidate } from '../../../core/providers/async-value';
import { useLastList } from '../../../core/providers/use-last-list';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { TrustScoreBadge } from '../../../core/widgets/badges';
import { HeroHeader } from '../../../core/widgets/layout/hero-header';
import { Screen } from '../../../core/widgets/layout/screen';
import { BodyColumn, ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { RouteLine } from '../../../core/widgets/route-line';
import { SectionHeader } from '../../../core/widgets/section-header';
import { useL10n } from '../../../l10n/l10n-sync';
import { AppUser } from '../../../models/app-user';
import { communityLinks } from '../../communities/community-links';
import { matchingLinks } from '../../matching/matching-links';
import { profileLinks } from '../../profile/profile-links';
import type { Ride } from '../../rides/data/ride';
import { safetyLinks } from '../../safety/safety-links';
import { HomeStrings } from '../home-strings';
import {
  homeActiveRidesProvider,
  homeMyCommunitiesProvider,
  pullToRefreshHome,
} from '../providers/home-providers';
import { ActiveTripBanner } from '../widgets/active-trip-banner';
import { CommunityChipCard } from '../widgets/community-chip-card';
import { HomeCtaCard } from '../widgets/home-cta-card';
import { HomeHeaderBar } from '../widgets/home-header';
import { HomeQuickEntries } from '../widgets/home-quick-entries';
import { HomeRoutesSection, HomeUpcomingSection } from '../widgets/home-sections';
import { LaterTurn } from '../widgets/later-turn';
import { PassStatusCard } from '../widgets/pass-status-card';
import { QuickTile } from '../widgets/quick-tile';
import { RideSummaryCard } from '../widgets/ride-summary-card';
import { RideTypesRow } from '../widgets/ride-types-row';
import { SectionAsync } from '../widgets/section-async';

// The parts below stay as drawn while the home redraws for its member or lists; each follows the
// language itself.
const HeroSearchCard = memo(function HeroSearchCard() {
  useL10n();
  const nav = useNavigation();
  return (
    <ButtonBase
      data-testid="home:search"
      onClick={() => nav.go(matchingLinks.find())}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: AppColors.white,
        borderRadius: 18,
        padding: 16,
        marginTop: 14,
        boxShadow: `0 6px 18px ${AppColors.withOpacity(AppColors.navy, 0.1)}`,
      }}
    >
      <p style={textStyle(AppText.h3, { color: AppColors.navy })}>{HomeStrings.whereCommuting}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
        <div style={{ flex: 1, minWidth: 0, opacity: 0.75 }}>
          <RouteLine pickup={HomeStrings.pickupPlaceholder} drop={HomeStrings.dropPlaceholder} compact />
        </div>
        <span
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            background: AppColors.navy,
            color: AppColors.white,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SearchRounded />
        </span>
      </div>
      <p
        style={{
          ...inter({ size: 12, weight: 600, color: AppColors.slate }),
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          marginTop: 12,
        }}
      >
        <VerifiedUserRounded aria-hidden="true" style={{ fontSize: 16, color: AppColors.darkGreen }} />
        {HomeStrings.verifiedCommuters}
      </p>
    </ButtonBase>
  );
});

function JoinCommunityCard() {
  const nav = useNavigation();
  return (
    <ButtonBase
      data-testid="home:join-community"
      onClick={() => void nav.push(communityLinks.directory())}
      style={{
        width: 140,
        flexShrink: 0,
        flexDirection: 'column',
        gap: 8,
        borderRadius: 16,
        background: AppColors.lavender,
        border: `1px solid ${AppColors.paleIndigo}`,
        padding: 14,
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          background: AppColors.navy,
          color: AppColors.white,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AddRoundedIcon />
      </span>
      <span style={inter({ size: 13, weight: 700, color: AppColors.navy })}>{HomeStrings.joinCommunity}</span>
    </ButtonBase>
  );
}

/** The ride under way, if any; its own part, so its list arriving redraws only it. */
function RiderActiveTrip() {
  const activeRide = useLastList(useAsyncValue(homeActiveRidesProvider))?.[0];
  return activeRide !== undefined ? <ActiveTripBanner ride={activeRide} /> : null;
}

function CommunitiesSection() {
  const nav = useNavigation();
  const communities = useAsyncValue(homeMyCommunitiesProvider);
  const retryCommunities = useInvalidate(homeMyCommunitiesProvider);
  return (
    <div>
      <SectionHeader
        title={HomeStrings.yourCommunities}
        actionLabel={HomeStrings.explore}
        onAction={() => void nav.push(communityLinks.directory())}
      />
      <SectionAsync
        testId="home:communities"
        value={communities}
        loaderHeight={112}
        onRetry={retryCommunities}
        builder={(list) => (
          <div
            style={{
              display: 'flex',
              gap: 10,
              overflowX: 'auto',
              height: 124,
              alignItems: 'stretch',
              padding: '2px 2px 6px',
              scrollbarWidth: 'none',
            }}
          >
            {list.map((community) => (
              <CommunityChipCard key={community.id} community={community} />
            ))}
            <JoinCommunityCard />
          </div>
        )}
      />
    </div>
  );
}

/** What lies below the first screenful of the rider home. */
const RiderHomeMore = memo(function RiderHomeMore({
  verifiedId,
  score,
}: {
  verifiedId: boolean;
  score: number;
}) {
  useL10n();
  const nav = useNavigation();
  const band = AppColors.trustBand(score);
  return (
    <>
      <HomeRoutesSection
        type="rider"
        title={HomeStrings.yourRouteRequests}
        limit={3}
        allowBoost={false}
        cta={(some) => ({
          title: some ? HomeStrings.createRouteRequest : HomeStrings.publishDailyRoute,
          text: some ? HomeStrings.addReturnTrip : HomeStrings.partnersWillFind,
        })}
      />
      <CommunitiesSection />
      <div>
        <SectionHeader title={HomeStrings.safetyTrust} />
        <div style={{ display: 'flex', gap: 12, marginTop: 8, alignItems: 'stretch' }}>
          <QuickTile
            testId="home:emergency"
            icon={<HealthAndSafetyRounded />}
            title={HomeStrings.emergencyContacts}
            text={HomeStrings.sosText}
            color={AppColors.red}
            onTap={() => void nav.push(safetyLinks.emergencyContacts())}
          />
          <QuickTile
            testId="home:trust"
            icon={<ShieldRounded />}
            title={HomeStrings.trustScore}
            text={verifiedId ? HomeStrings.seeWhatDrives : HomeStrings.verifyToBoost}
            color={band}
            trailing={<TrustScoreBadge score={score} compact />}
            onTap={() => void nav.push(profileLinks.trustScore())}
          />
        </div>
      </div>
    </>
  );
});

/** The home tab in rider mode. */
export function RiderHomeScreen() {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const user = useAtomValue(currentUserProvider);
  const upcoming = useCallback(
    (rides: Ride[]) =>
      rides[0] === undefined ? (
        <HomeCtaCard
          testId="home:no-upcoming"
          icon={<SearchRounded />}
          title={HomeStrings.noUpcoming}
          text={HomeStrings.noUpcomingText}
          onTap={() => nav.go(matchingLinks.find())}
        />
      ) : (
        <RideSummaryCard ride={rides[0]} partnerView={false} />
      ),
    [nav],
  );
  if (user === null) return null;
  const verifiedId = AppUser.highestLevel(user) >= 2;
  return (
    <Screen testId="rider-home">
      <ScrollBody
        scrim={AppColors.lavender}
        testId="home:scroll"
        onRefresh={() => pullToRefreshHome(store)}
        refreshTestIdPrefix="home"
        bottomInset={false}
      >
        <HeroHeader
          background={`linear-gradient(180deg, ${AppColors.lavender}, ${AppColors.lavenderMist}, ${AppColors.lavender})`}
        >
          <HomeHeaderBar user={user} onDark={false} />
          <HeroSearchCard />
        </HeroHeader>
        <BodyColumn>
          <RideTypesRow mode="rider" />
          <HomeQuickEntries />
          <RiderActiveTrip />
          <PassStatusCard user={user} />
          <HomeUpcomingSection title={HomeStrings.upcomingRide} builder={upcoming} />
          <LaterTurn>
            <RiderHomeMore verifiedId={verifiedId} score={user.trustScore} />
          </LaterTurn>
          <div style={{ height: 44 }} />
        </BodyColumn>
      </ScrollBody>
    </Screen>
  );
}
