import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { MapInsets } from '../../../core/maps/map-insets';
import { etaMinutes } from '../../../core/maps/trip-geo';
import { TripMap } from '../../../core/maps/trip-map';
import { invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { BodyColumn, ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RouteLine } from '../../../core/widgets/route-line';
import { SectionHeader } from '../../../core/widgets/section-header';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { formatMinutes } from '../../../l10n/duration-text';
import { useL10n } from '../../../l10n/l10n-sync';
import { RideType } from '../../../models/route-options';
import { PostTripContactSection } from '../../chat/widgets/post-trip-contact-section';
import { ClashBanner } from '../../compliance/widgets/clash-views';
import { ContributionLine } from '../../compliance/widgets/contribution-line';
import { DocumentDownloadButton } from '../../documents/widgets/document-download-button';
import { safetyLinks } from '../../safety/safety-links';
import { showSafetySheet } from '../../safety/widgets/safety-sheet';
import { RideInsuranceLine } from '../../subscriptions/widgets/ride-insurance-line';
import { BoardingStrings } from '../data/boarding-strings';
import { Ride } from '../data/ride';
import { invalidateRides, rideProvider } from '../providers/ride-providers';
import { RidesStrings } from '../rides-strings';
import { BoardRiderButton, MyBoardingCodeCard } from '../widgets/boarding-code-views';
import { PartnerBoardingSection, RiderBoardingPointCard } from '../widgets/boarding-point-views';
import { NoShowSection } from '../widgets/no-show-section';
import { RideKindBadgeFor } from '../widgets/ride-kind';
import { _PersonCard, _RiderTile } from '../widgets/ride-person-cards';
import { priceLabel, rideWhen } from '../widgets/ride-status-labels';
import { RideStatusTimeline } from '../widgets/ride-status-timeline';
import { RideStatusPill, RideTones } from '../widgets/ride-status-views';
import { _BottomActions } from './ride-detail-bottom-actions';
import { useRideDetail } from './use-ride-detail';

const mapHeight = 250;
const insuranceRefreshMs = 25_000;

/** The page of one booked ride, for its partner and for each of its riders. */
export function RideDetailScreen({ rideId }: { rideId: string }) {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const value = useAsyncValue(rideProvider(rideId));
  if (value.status === 'data') return <RideDetail ride={value.value} />;
  if (value.status === 'loading') {
    return (
      <Screen testId="ride-loading">
        <PageAppBar title="" onBack={() => navigation.pop()} />
        <ShimmerList count={4} itemHeight={120} margin="16px" />
      </Screen>
    );
  }
  return (
    <Screen testId="ride-error">
      <PageAppBar title={RidesStrings.rideTitle} onBack={() => navigation.pop()} />
      <ErrorView error={value.error} onRetry={() => invalidateFamily(store, rideProvider, rideId)} />
    </Screen>
  );
}

function RoundButton({
  label,
  onPress,
  children,
  testId,
}: {
  label: string;
  onPress: (anchor: HTMLElement) => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      onClick={(event) => onPress(event.currentTarget)}
      sx={{
        width: 48,
        height: 48,
        background: AppColors.white,
        boxShadow: `0 2px 8px ${AppColors.withOpacity(AppColors.ink, 0.18)}`,
        '&:hover': { background: AppColors.white },
      }}
    >
      {children}
    </IconButton>
  );
}

function RideDetail({ ride }: { ride: Ride }) {
  const detail = useRideDetail(ride);
  const { counterpart } = detail;

  return (
    <Screen testId="ride-detail" style={{ position: 'relative' }}>
      <ScrollBody
        onRefresh={detail.refresh}
        refreshTestIdPrefix="ride"
        scrim={AppColors.white}
        testId="ride-scroll"
      >
        {/* The map's own layers stack inside it, so the page's header buttons stay above them. */}
        <div
          style={{
            position: 'relative',
            height: mapHeight,
            background: AppColors.lavender,
            isolation: 'isolate',
          }}
        >
          <TripMap
            pickup={ride.pickup}
            drop={ride.drop}
            polyline={ride.polyline}
            vehicle={null}
            vehicleKind="car"
            interactive={false}
            follow={false}
            insets={{ ...MapInsets.zero, top: 60, bottom: 10 }}
            testId="ride-map"
          />
        </div>
        <BodyColumn gap={14} padding="16px 16px 24px">
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <RideStatusPill status={ride.status} testId="ride-status" />
            <PillTag
              label={RideType.label(ride.rideType)}
              icon={<LocalOfferRounded />}
              color={RideTones.navy}
            />
            <span style={{ flex: 1 }} />
            <span data-testid="ride-price">
              <span
                style={textStyle(
                  inter({ size: 20, weight: 800, color: detail.free ? RideTones.green : RideTones.navy }),
                  {},
                )}
              >
                {priceLabel(ride.pricePerSeat, ride.rideType)}
              </span>
              {ride.pricePerSeat > 0 && (
                <span style={textStyle(AppText.caption, {})}>{` ${RidesStrings.slashSeat}`}</span>
              )}
            </span>
          </div>
          {ride.contribution !== null && ride.pricePerSeat > 0 && (
            <ContributionLine contribution={ride.contribution} />
          )}
          {ride.clash !== null && ride.status === 'scheduled' && (
            <ClashBanner
              clash={ride.clash}
              sameDayAs={ride.scheduledAt}
              onCancel={detail.busy ? undefined : () => void detail.cancel()}
            />
          )}
          <RideKindBadgeFor ride={ride} watchRoute />
          <h1 data-testid="ride-when" style={textStyle(AppText.h1, {})}>
            {rideWhen(ride.startedAt ?? ride.scheduledAt)}
          </h1>
          <p data-testid="ride-trip-line" style={textStyle(AppText.bodyMuted, {})}>
            {RidesStrings.tripLine(
              detail.km.toFixed(1),
              formatMinutes(etaMinutes(detail.km)),
              RidesStrings.seatsBooked(ride.seatsBooked),
            )}
          </p>
          <AppCard>
            <RouteLine
              pickup={ride.pickup.name}
              drop={ride.drop.name}
              pickupDetail={ride.pickup.address}
              dropDetail={ride.drop.address}
            />
            {ride.stops.length > 0 && (
              <div
                data-testid="ride-stops"
                style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 12 }}
              >
                <RouteRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.slate }} />
                <p style={textStyle(AppText.caption, {})}>
                  {RidesStrings.stops(ride.stops.map((stop) => stop.name).join(' · '))}
                </p>
              </div>
            )}
          </AppCard>
          {ride.status !== 'cancelled' && (
            <RideInsuranceLine rideId={ride.id} refreshEveryMs={insuranceRefreshMs} />
          )}
          {!detail.isPartner && (ride.status === 'scheduled' || ride.status === 'started') && (
            <>
              {ride.boarding !== null && <RiderBoardingPointCard ride={ride} />}
              {(Ride.myBoardingCode(ride) !== null || ride.boardedAt !== null) && (
                <MyBoardingCodeCard ride={ride} />
              )}
            </>
          )}
          <_PersonCard
            roleLine={detail.isPartner ? RidesStrings.youAreDriving : RidesStrings.yourPartner}
            person={ride.driver}
            vehicle={ride.vehicle}
            hidden={!ride.profileVisible}
            companions={ride.companions}
            onTap={!detail.isPartner && ride.profileVisible ? detail.viewProfile(ride.driver.id) : undefined}
          />
          {detail.shownRiders.length > 0 && (
            <section data-testid="ride-riders" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <SectionHeader
                title={
                  detail.isPartner ? RidesStrings.ridersTitle(ride.riders.length) : RidesStrings.coRiders
                }
              />
              {detail.boardingOpen && (
                <p data-testid="boarding-summary" style={textStyle(AppText.bodyMuted, {})}>
                  {BoardingStrings.summary(Ride.boardedCount(ride), ride.riders.length)}
                </p>
              )}
              <AppCard padding={0}>
                <ul style={{ margin: 0, padding: 0 }}>
                  {detail.shownRiders.map((rider) => (
                    <_RiderTile
                      key={rider.id}
                      rider={rider}
                      terms={detail.isPartner ? (ride.termsByRider.get(rider.id) ?? null) : null}
                      hidden={!ride.profileVisible}
                      onTap={ride.profileVisible ? detail.viewProfile(rider.id) : undefined}
                      boardControl={
                        detail.boardingOpen ? <BoardRiderButton ride={ride} rider={rider} /> : undefined
                      }
                    />
                  ))}
                </ul>
              </AppCard>
            </section>
          )}
          {detail.isPartner && <PartnerBoardingSection ride={ride} />}
          {detail.me !== null && (
            <NoShowSection
              ride={ride}
              memberId={detail.me.id}
              onChanged={() => invalidateRides(detail.store)}
            />
          )}
          {ride.status === 'completed' && ride.pricePerSeat > 0 && (
            <Button
              variant="outlined"
              fullWidth
              data-testid="ride-receipt"
              startIcon={<ReceiptLongRounded />}
              onClick={() => void detail.navigation.push(pageLinks.receipt(ride.id))}
              sx={{ minHeight: 48 }}
            >
              {RidesStrings.openReceipt}
            </Button>
          )}
          {ride.status === 'completed' && !detail.isPartner && (
            <DocumentDownloadButton
              testId="ride-download-receipt"
              label={RidesStrings.downloadReceipt}
              icon={<DownloadRounded />}
              finder={(documents) => documents.tripReceipt(ride.id)}
            />
          )}
          {ride.status === 'completed' && <PostTripContactSection rideId={ride.id} />}
          <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <SectionHeader title={RidesStrings.rideStatus} />
            <AppCard>
              <RideStatusTimeline ride={ride} />
            </AppCard>
          </section>
        </BodyColumn>
      </ScrollBody>
      <_BottomActions
        ride={ride}
        isPartner={detail.isPartner}
        busy={detail.busy}
        onStart={() => void detail.startTrip()}
      />
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          left: 12,
          right: 12,
          display: 'flex',
          justifyContent: 'space-between',
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <span style={{ pointerEvents: 'auto' }}>
          <RoundButton label={CommonStrings.back} testId="page-back" onPress={() => detail.navigation.pop()}>
            <ArrowBackRounded sx={{ color: AppColors.navy }} />
          </RoundButton>
        </span>
        <span style={{ pointerEvents: 'auto' }}>
          <RoundButton label={RidesStrings.moreOptions} testId="ride-menu" onPress={detail.setMenuAnchor}>
            <MoreVertRounded sx={{ color: AppColors.navy }} />
          </RoundButton>
        </span>
      </div>
      <Menu
        anchorEl={detail.menuAnchor}
        open={detail.menuAnchor !== null && !detail.menu.covered}
        onClose={detail.closeMenu}
        container={detail.menu.container}
      >
        {counterpart !== null && (
          <MenuItem
            data-testid="ride-menu-report"
            onClick={() => {
              detail.closeMenu();
              void showSafetySheet(detail.feedback, ride.id, counterpart.id, counterpart.name);
            }}
          >
            {RidesStrings.reportOrBlock}
          </MenuItem>
        )}
        <MenuItem
          data-testid="ride-menu-contacts"
          onClick={() => {
            detail.closeMenu();
            void detail.navigation.push(safetyLinks.emergencyContacts());
          }}
        >
          {RidesStrings.emergencyContacts}
        </MenuItem>
        {ride.status === 'scheduled' && (
          <MenuItem
            data-testid="ride-menu-cancel"
            sx={{ color: RideTones.red }}
            onClick={() => {
              detail.closeMenu();
              void detail.cancel();
            }}
          >
            {RidesStrings.cancelRide}
          </MenuItem>
        )}
      </Menu>
    </Screen>
  );
}
