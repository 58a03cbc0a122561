import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CallRounded from '@mui/icons-material/CallRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { type Atom, atom, useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useRegisteredOverlay } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { MapInsets } from '../../../core/maps/map-insets';
import { etaMinutes, pathLengthKm, routePath } from '../../../core/maps/trip-geo';
import { TripMap } from '../../../core/maps/trip-map';
import {
  AsyncValue,
  invalidateFamily,
  peekAsync,
  useAsyncValue,
  whenSettled,
} from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { useMomentReached } from '../../../core/use-moment-reached';
import { AppCard } from '../../../core/widgets/app-card';
import { ButtonSpinner } from '../../../core/widgets/buttons';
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
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { RideType } from '../../../models/route-options';
import { firstNameOf } from '../../../models/user-summary';
import { startVoiceCall } from '../../calls/start-voice-call';
import { chatLinks } from '../../chat/chat-links';
import { ChatThreadItem } from '../../chat/data/chat-thread-item';
import { chatThreadProvider } from '../../chat/providers/chat-thread-provider';
import { PostTripContactSection } from '../../chat/widgets/post-trip-contact-section';
import { defaultLateWindowMinutes } from '../../compliance/data/cancellation-policy';
import { cancellationPolicyProvider } from '../../compliance/providers/compliance-providers';
import { showCancelRideSheet } from '../../compliance/widgets/cancel-ride-sheet';
import { ClashBanner } from '../../compliance/widgets/clash-views';
import { ContributionLine } from '../../compliance/widgets/contribution-line';
import { DocumentDownloadButton } from '../../documents/widgets/document-download-button';
import { dateLabelInline } from '../../routes/format';
import { tripGuardianProvider } from '../../safety/guardian/providers/guardian-providers';
import { safetyLinks } from '../../safety/safety-links';
import { showSafetySheet } from '../../safety/widgets/safety-sheet';
import { RideInsuranceLine } from '../../subscriptions/widgets/ride-insurance-line';
import { BoardingStrings, boardingOpensAt } from '../data/boarding-strings';
import { Ride } from '../data/ride';
import { ridesRepositoryProvider } from '../data/rides-repository';
import { invalidateRides, rideProvider, ridesTag } from '../providers/ride-providers';
import { ridesLinks } from '../rides-links';
import { RidesStrings } from '../rides-strings';
import {
  BoardRiderButton,
  MyBoardingCodeCard,
  showBoardingCodeDialog,
  showBoardingError,
} from '../widgets/boarding-code-views';
import { PartnerBoardingSection, RiderBoardingPointCard } from '../widgets/boarding-point-views';
import { NoShowSection } from '../widgets/no-show-section';
import { RideKindBadgeFor } from '../widgets/ride-kind';
import { _PersonCard, _RiderTile } from '../widgets/ride-person-cards';
import { priceLabel, rideWhen } from '../widgets/ride-status-labels';
import { RideStatusTimeline } from '../widgets/ride-status-timeline';
import { RideStatusPill, RideTones } from '../widgets/ride-status-views';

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
  const store = useStore();
  const navigation = useNavigation();
  const me = useAtomValue(currentUserProvider);
  const guardian = useAtomValue(tripGuardianProvider);
  const repository = useAtomValue(ridesRepositoryProvider);
  const action = useAction();
  const { feedback } = action;
  const busy = action.busy;
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const menu = useRegisteredOverlay(menuAnchor !== null, () => setMenuAnchor(null));

  const isPartner = me !== null && ride.driver.id === me.id;
  const counterpart = isPartner ? (ride.riders[0] ?? null) : ride.driver;
  const coRiders = ride.riders.filter((rider) => rider.id !== me?.id);
  const boardingOpen = isPartner && (ride.status === 'scheduled' || ride.status === 'started');
  const km = pathLengthKm(routePath(ride.pickup, ride.drop, ride.polyline));
  const shownRiders = isPartner ? ride.riders : coRiders;

  // The guardian looks at the ride once it is on screen, and again at each change of its status.
  const latest = useRef({ ride, me });
  latest.current = { ride, me };
  const guardedStatus = useRef<string | null>(null);
  useEffect(() => {
    if (guardedStatus.current === ride.status) return;
    guardedStatus.current = ride.status;
    void guardian.ensureFor(ride, me);
  });

  const askOtp = () =>
    showBoardingCodeDialog(feedback, BoardingStrings.enterCode, BoardingStrings.sectionHint, {
      confirmLabel: BoardingStrings.startTrip,
    });

  const startTrip = async () => {
    if (action.isRunning()) return;
    let code: string | null = null;
    if (Ride.boardedCount(ride) === 0) {
      const entered = await askOtp();
      if (entered === undefined || !feedback.mounted) return;
      code = entered;
    }
    const shown = ride;
    await action.run(() => repository.start(shown.id, code), {
      tags: [ridesTag],
      onSuccess: () => {
        void guardian.ensureFor(shown, latest.current.me, { startedSignal: true });
        if (feedback.mounted) void navigation.push(pageLinks.liveTrip(shown.id));
      },
      onError: (error) => {
        showBoardingError(feedback, error);
        return true;
      },
    });
  };

  const cancel = async () => {
    if (action.isRunning()) return;
    // The page never loads the policy itself: a policy read elsewhere is used, else the usual window.
    const policy = AsyncValue.valueOf(peekAsync(store, cancellationPolicyProvider));
    const choice = await showCancelRideSheet(feedback, {
      isPartner,
      departure: ride.scheduledAt,
      lateWindowMinutes: policy?.lateWindowMinutes ?? defaultLateWindowMinutes,
    });
    if (choice === undefined || !feedback.mounted) return;
    await action.run(
      () => repository.cancel(ride.id, choice.reason.englishLabel, choice.note, choice.reason.key),
      {
        tags: [ridesTag],
        success: RidesStrings.rideCancelled,
      },
    );
  };

  const refresh = async () => {
    invalidateFamily(store, rideProvider, ride.id);
    await whenSettled(store, rideProvider(ride.id)).catch(() => undefined);
  };

  const closeMenu = () => setMenuAnchor(null);
  const free = ride.pricePerSeat === 0;
  const viewProfile = (userId: string) => () => void navigation.push(pageLinks.publicProfile(userId));

  return (
    <Screen testId="ride-detail" style={{ position: 'relative' }}>
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="ride" scrim={AppColors.white} testId="ride-scroll">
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
                  inter({ size: 20, weight: 800, color: free ? RideTones.green : RideTones.navy }),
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
              onCancel={busy ? undefined : () => void cancel()}
            />
          )}
          <RideKindBadgeFor ride={ride} watchRoute />
          <h1 data-testid="ride-when" style={textStyle(AppText.h1, {})}>
            {rideWhen(ride.startedAt ?? ride.scheduledAt)}
          </h1>
          <p data-testid="ride-trip-line" style={textStyle(AppText.bodyMuted, {})}>
            {RidesStrings.tripLine(
              km.toFixed(1),
              formatMinutes(etaMinutes(km)),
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
          {!isPartner && (ride.status === 'scheduled' || ride.status === 'started') && (
            <>
              {ride.boarding !== null && <RiderBoardingPointCard ride={ride} />}
              {(Ride.myBoardingCode(ride) !== null || ride.boardedAt !== null) && (
                <MyBoardingCodeCard ride={ride} />
              )}
            </>
          )}
          <_PersonCard
            roleLine={isPartner ? RidesStrings.youAreDriving : RidesStrings.yourPartner}
            person={ride.driver}
            vehicle={ride.vehicle}
            hidden={!ride.profileVisible}
            companions={ride.companions}
            onTap={!isPartner && ride.profileVisible ? viewProfile(ride.driver.id) : undefined}
          />
          {shownRiders.length > 0 && (
            <section data-testid="ride-riders" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <SectionHeader
                title={isPartner ? RidesStrings.ridersTitle(ride.riders.length) : RidesStrings.coRiders}
              />
              {boardingOpen && (
                <p data-testid="boarding-summary" style={textStyle(AppText.bodyMuted, {})}>
                  {BoardingStrings.summary(Ride.boardedCount(ride), ride.riders.length)}
                </p>
              )}
              <AppCard padding={0}>
                <ul style={{ margin: 0, padding: 0 }}>
                  {shownRiders.map((rider) => (
                    <_RiderTile
                      key={rider.id}
                      rider={rider}
                      terms={isPartner ? (ride.termsByRider.get(rider.id) ?? null) : null}
                      hidden={!ride.profileVisible}
                      onTap={ride.profileVisible ? viewProfile(rider.id) : undefined}
                      boardControl={boardingOpen ? <BoardRiderButton ride={ride} rider={rider} /> : undefined}
                    />
                  ))}
                </ul>
              </AppCard>
            </section>
          )}
          {isPartner && <PartnerBoardingSection ride={ride} />}
          {me !== null && (
            <NoShowSection ride={ride} memberId={me.id} onChanged={() => invalidateRides(store)} />
          )}
          {ride.status === 'completed' && ride.pricePerSeat > 0 && (
            <Button
              variant="outlined"
              fullWidth
              data-testid="ride-receipt"
              startIcon={<ReceiptLongRounded />}
              onClick={() => void navigation.push(pageLinks.receipt(ride.id))}
              sx={{ minHeight: 48 }}
            >
              {RidesStrings.openReceipt}
            </Button>
          )}
          {ride.status === 'completed' && !isPartner && (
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
      <_BottomActions ride={ride} isPartner={isPartner} busy={busy} onStart={() => void startTrip()} />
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
          <RoundButton label={CommonStrings.back} testId="page-back" onPress={() => navigation.pop()}>
            <ArrowBackRounded sx={{ color: AppColors.navy }} />
          </RoundButton>
        </span>
        <span style={{ pointerEvents: 'auto' }}>
          <RoundButton label={RidesStrings.moreOptions} testId="ride-menu" onPress={setMenuAnchor}>
            <MoreVertRounded sx={{ color: AppColors.navy }} />
          </RoundButton>
        </span>
      </div>
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null && !menu.covered}
        onClose={closeMenu}
        container={menu.container}
      >
        {counterpart !== null && (
          <MenuItem
            data-testid="ride-menu-report"
            onClick={() => {
              closeMenu();
              void showSafetySheet(feedback, ride.id, counterpart.id, counterpart.name);
            }}
          >
            {RidesStrings.reportOrBlock}
          </MenuItem>
        )}
        <MenuItem
          data-testid="ride-menu-contacts"
          onClick={() => {
            closeMenu();
            void navigation.push(safetyLinks.emergencyContacts());
          }}
        >
          {RidesStrings.emergencyContacts}
        </MenuItem>
        {ride.status === 'scheduled' && (
          <MenuItem
            data-testid="ride-menu-cancel"
            sx={{ color: RideTones.red }}
            onClick={() => {
              closeMenu();
              void cancel();
            }}
          >
            {RidesStrings.cancelRide}
          </MenuItem>
        )}
      </Menu>
    </Screen>
  );
}

const noThread: Atom<AsyncValue<ChatThreadItem | null>> = atom(AsyncValue.data(null));

const squareButton = { width: 52, height: 52, minWidth: 52, borderRadius: '14px', flexShrink: 0 } as const;

/** The page's bar: the main action of the ride's state beside the chat and call buttons. */
function _BottomActions({
  ride,
  isPartner,
  busy,
  onStart,
}: {
  ride: Ride;
  isPartner: boolean;
  busy: boolean;
  onStart: () => void;
}) {
  const navigation = useNavigation();
  const action = useAction();
  const threadId = ride.chatThreadId;
  const watchThread = ride.status === 'scheduled' && threadId !== null;
  const thread = AsyncValue.valueOf(useAtomValue(watchThread ? chatThreadProvider(threadId) : noThread));
  const peer = watchThread ? (thread ?? null) : null;
  const callable = peer !== null && ChatThreadItem.canCall(peer);
  const opensAt = boardingOpensAt(ride);
  // The start opens at its moment on the clock, while the page stays drawn.
  const open = useMomentReached(isPartner && ride.status === 'scheduled' ? opensAt.getTime() : null);

  let main: ReactNode = null;
  let chat = false;
  let call = false;
  const mainButton = (
    label: string,
    icon: ReactNode,
    onPress: () => void,
    options: { testId: string; color?: string; disabled?: boolean; loading?: boolean },
  ) => (
    <Button
      variant="contained"
      data-testid={options.testId}
      disabled={options.disabled || options.loading}
      aria-busy={options.loading || undefined}
      onClick={onPress}
      startIcon={options.loading ? <ButtonSpinner size={18} thickness={5} color={AppColors.white} /> : icon}
      sx={{
        // A label too long to share the row with the square buttons takes a row of its own.
        flex: '1 1 auto',
        minWidth: 'min(100%, max-content)',
        minHeight: 52,
        borderRadius: '14px',
        ...(options.color
          ? { backgroundColor: options.color, '&:hover': { backgroundColor: options.color } }
          : {}),
      }}
    >
      {label}
    </Button>
  );

  switch (ride.status) {
    case 'scheduled': {
      if (isPartner) {
        main = open
          ? mainButton(BoardingStrings.startTrip, <PlayArrowRounded />, onStart, {
              testId: 'ride-start',
              loading: busy,
            })
          : mainButton(
              RidesStrings.startOpens(dateLabelInline(opensAt), L10n.time(opensAt)),
              <LockClockRounded />,
              () => {},
              { testId: 'ride-start', disabled: true, loading: busy },
            );
        chat = threadId !== null;
      } else if (threadId !== null) {
        main = mainButton(
          RidesStrings.message(firstNameOf(ride.driver.name)),
          <ChatRounded />,
          () => void navigation.push(chatLinks.thread(threadId)),
          { testId: 'ride-message' },
        );
      }
      call = callable;
      break;
    }
    case 'started':
      main = mainButton(
        RidesStrings.trackLive,
        <NavigationRounded />,
        () => void navigation.push(pageLinks.liveTrip(ride.id)),
        { testId: 'ride-track', color: RideTones.green },
      );
      chat = threadId !== null;
      break;
    case 'completed':
      if (Ride.canRate(ride)) {
        main = mainButton(
          RidesStrings.rateTrip,
          <StarRounded />,
          () => void navigation.push(ridesLinks.rate(ride.id)),
          {
            testId: 'ride-rate',
          },
        );
      }
      break;
    default:
      break;
  }
  if (main === null && !chat && !call) return null;
  const peerName = peer === null ? '' : firstNameOf(peer.peer.name);
  return (
    <div
      data-testid="ride-bottom-bar"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 12,
        padding: '12px 16px',
        paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.hairline}`,
        flexShrink: 0,
      }}
    >
      {chat && threadId !== null && (
        <Tooltip title={RidesStrings.openChat}>
          <Button
            variant="outlined"
            aria-label={RidesStrings.openChat}
            data-testid="ride-chat"
            onClick={() => void navigation.push(chatLinks.thread(threadId))}
            sx={squareButton}
          >
            <ChatBubbleOutlineRounded />
          </Button>
        </Tooltip>
      )}
      {call && peer !== null && threadId !== null && (
        <Tooltip title={RidesStrings.voiceCall(peerName)}>
          <Button
            variant="outlined"
            aria-label={RidesStrings.voiceCall(peerName)}
            data-testid="ride-call"
            onClick={() =>
              void startVoiceCall(
                action.feedback,
                action.feedback.store,
                { name: peer.peer.name, avatarUrl: peer.peer.avatarUrl },
                ride.id,
                threadId,
              )
            }
            sx={squareButton}
          >
            <CallRounded />
          </Button>
        </Tooltip>
      )}
      {main}
    </div>
  );
}
