import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import LocationSearchingRounded from '@mui/icons-material/LocationSearchingRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import ZoomOutMapRounded from '@mui/icons-material/ZoomOutMapRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useStore } from 'jotai';
import {
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { mapsSettingsProvider } from '../../../core/config/app-config-providers';
import { MapsSettings } from '../../../core/config/app-remote-config';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import type { TripMapHandle } from '../../../core/maps/trip-map';
import { TripMap } from '../../../core/maps/trip-map';
import { type VehicleKind, vehicleKindFor } from '../../../core/maps/vehicle-glyph';
import { invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { AvatarStack } from '../../../core/widgets/avatar-stack';
import { RatingStars } from '../../../core/widgets/badges';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { useSafeAreaTop } from '../../../core/widgets/layout/safe-area';
import { Screen } from '../../../core/widgets/layout/screen';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { privacyPermissionsPath } from '../../../core/widgets/women-only';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import type { AppUser } from '../../../models/app-user';
import { placeDisplayName } from '../../../models/place';
import { Vehicle } from '../../../models/vehicle';
import { appLifecycleProvider } from '../../../platform/app-lifecycle';
import { chatLinks } from '../../chat/chat-links';
import { locationServiceProvider } from '../../location/data/location-service';
import { BoardingStrings } from '../../rides/data/boarding-strings';
import { Ride } from '../../rides/data/ride';
import { ridesRepositoryProvider } from '../../rides/data/rides-repository';
import { invalidateRides, rideProvider } from '../../rides/providers/ride-providers';
import { startedRidesProvider } from '../../rides/providers/started-rides-provider';
import { ridesLinks } from '../../rides/rides-links';
import { showBoardingSheet } from '../../rides/widgets/boarding-code-views';
import { rideWhen, unknownStatusLabel } from '../../rides/widgets/ride-status-labels';
import { LiveDot, PlateBadge, RideTones } from '../../rides/widgets/ride-status-views';
import { useGuardianHost } from '../../safety/guardian/guardian-host';
import {
  guardianEnabledProvider,
  tripGuardianProvider,
} from '../../safety/guardian/providers/guardian-providers';
import { ArrivalScreen } from '../../safety/guardian/screens/arrival-screen';
import type { TripGuardian } from '../../safety/guardian/trip-guardian';
import { useTripGuardian } from '../../safety/guardian/use-trip-guardian';
import { SafetyStrings } from '../../safety/safety-strings';
import { PendingCheckBanner } from '../../safety/widgets/pending-check-banner';
import { showSafetySheet } from '../../safety/widgets/safety-sheet';
import { showShareTripSheet } from '../../safety/widgets/share-trip-sheet';
import { SosButton } from '../../safety/widgets/sos-button';
import { raiseSos } from '../../safety/widgets/sos-flow';
import { sosOutcomeRoute } from '../../safety/widgets/sos-outcome-route';
import { trackingRepositoryProvider } from '../data/tracking-repository';
import { kmOneDecimal, LiveTripStrings } from '../live-trip-strings';
import { rideStartedSignalProvider } from '../providers/ride-started-signal-provider';
import {
  liveTripClockProvider,
  tripLocationConsentCheckProvider,
  tripLocationStreamProvider,
} from '../providers/trip-location-providers';
import { TripShareText } from '../tracking-strings';
import { LiveTripController, type LiveTripView } from './live-trip-controller';

const TripShareLine = lazy(() =>
  import('../../safety/guardian/trip-share-line').then((m) => ({ default: m.TripShareLine })),
);

const safeTop = 'env(safe-area-inset-top, 0px)';
const safeBottom = 'env(safe-area-inset-bottom, 0px)';
// The map keeps its route clear of the status card above and the panel below.
const mapInsets = { top: 110, bottom: 258, left: 0, right: 0 };
const shadow = `0 2px 10px ${AppColors.withOpacity(AppColors.ink, 0.16)}`;

/** The page of "/trip/:rideId": the ride followed live, for its partner and its riders. */
export function LiveTripScreen({ rideId }: { rideId: string }) {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const value = useAsyncValue(rideProvider(rideId));
  const signal = useAtomValue(rideStartedSignalProvider(rideId));

  // A start heard anywhere brings the ride in again.
  const lastSignal = useRef<boolean | null>(null);
  useEffect(() => {
    const before = lastSignal.current;
    lastSignal.current = signal;
    if (signal && before !== true) invalidateFamily(store, rideProvider, rideId);
  }, [signal, store, rideId]);

  if (value.status === 'data') return <LiveTrip ride={value.value} startedSignal={signal} />;
  if (value.status === 'loading') {
    return (
      <Screen testId="trip-loading" title={LiveTripStrings.title}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={LiveTripStrings.title} />
        </div>
      </Screen>
    );
  }
  return (
    <Screen testId="trip-error">
      <PageAppBar title={LiveTripStrings.title} onBack={() => navigation.pop()} />
      <ErrorView error={value.error} onRetry={() => invalidateFamily(store, rideProvider, rideId)} />
    </Screen>
  );
}

function makeController(store: AppStore, ride: Ride, signal: boolean, me: AppUser | null) {
  const feedback = { current: null as FeedbackContext | null };
  const controller = new LiveTripController(
    {
      repository: store.get(trackingRepositoryProvider),
      location: store.get(locationServiceProvider),
      consentCheck: store.get(tripLocationConsentCheckProvider),
      stream: store.get(tripLocationStreamProvider),
      guardian: store.get(tripGuardianProvider),
      lifecycle: store.get(appLifecycleProvider),
      now: store.get(liveTripClockProvider),
      configuredIntervalMs: MapsSettings.trackingInterval(store.get(mapsSettingsProvider)),
      reloadRide: () => invalidateFamily(store, rideProvider, ride.id),
      markStarted: () => store.set(startedRidesProvider, ride.id),
      showAccessToast: () => {
        if (feedback.current?.mounted) showToast(feedback.current, LiveTripStrings.accessNeeded, true);
      },
    },
    ride,
    signal,
    me,
  );
  return { controller, feedback };
}

function useController(ride: Ride, signal: boolean, me: AppUser | null, feedback: FeedbackContext) {
  const store = useStore();
  const [made, setMade] = useState(() => makeController(store, ride, signal, me));
  made.feedback.current = feedback;
  const { controller } = made;
  const latest = useRef({ ride, signal, me });
  latest.current = { ride, signal, me };

  useEffect(() => {
    // Under a double mount the first controller is gone for good; a fresh one takes over.
    if (controller.isDisposed) {
      const { ride: r, signal: s, me: m } = latest.current;
      setMade(makeController(store, r, s, m));
      return;
    }
    controller.start();
    return () => controller.dispose();
  }, [controller, store]);

  useEffect(() => {
    controller.update(ride, signal, me);
  }, [controller, ride, signal, me]);

  const maps = useAtomValue(mapsSettingsProvider);
  useEffect(() => {
    controller.setConfiguredInterval(MapsSettings.trackingInterval(maps));
  }, [controller, maps]);

  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return { controller, view };
}

/** The bottom panel's height as drawn, followed while it changes. */
function usePanelHeight() {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof ResizeObserver !== 'function') return;
    const watch = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    watch.observe(element);
    observer.current = watch;
  }, []);
  return { height, ref };
}

function vehicleKindOf(ride: Ride): VehicleKind {
  const type = ride.driver.vehicle?.type ?? '';
  if (type.trim() !== '') return vehicleKindFor(type);
  const seats = ride.vehicle?.seats ?? 4;
  return seats > 1 ? 'car' : 'bike';
}

function LiveTrip({ ride, startedSignal }: { ride: Ride; startedSignal: boolean }) {
  const store = useStore();
  const navigation = useNavigation();
  const feedback = useFeedback();
  const me = useAtomValue(currentUserProvider);
  const guardian = useTripGuardian();
  const host = useGuardianHost();
  const { controller, view } = useController(ride, startedSignal, me, feedback);
  const map = useRef<TripMapHandle>(null);
  const panelHeight = usePanelHeight();
  const safeTopPx = useSafeAreaTop();
  const insets = useMemo(() => ({ ...mapInsets, top: safeTopPx + mapInsets.top }), [safeTopPx]);
  const drop = placeDisplayName(ride.drop.name);

  const endTrip = async () => {
    if (controller.getView().ending) return;
    const shown = controller.getView();
    const message = shown.nearDrop
      ? LiveTripStrings.confirmDropped(drop)
      : LiveTripStrings.stillAway(kmOneDecimal(shown.remainingKm), drop);
    const confirmed = await confirmDialog(
      feedback,
      LiveTripStrings.endTripTitle,
      message,
      LiveTripStrings.endTrip,
    );
    if (!confirmed || !feedback.mounted) return;
    controller.setEnding(true);
    try {
      await store.get(ridesRepositoryProvider).complete(ride.id);
    } catch (error) {
      if (!feedback.mounted) return;
      controller.setEnding(false);
      handleApiError(feedback, error);
      return;
    }
    controller.stopTracking();
    void guardian.completedHere();
    invalidateRides(store);
    if (feedback.mounted) void navigation.replace(ridesLinks.rate(ride.id));
  };

  const sos = async () => {
    if (store.get(guardianEnabledProvider)) {
      const outcome = await guardian.raiseSos({ rideId: ride.id });
      if (!feedback.mounted) return;
      const page = sosOutcomeRoute(outcome);
      if (host !== null) void host.pushEmergency(page);
      else void navigation.pushPage(page);
      return;
    }
    const at = controller.vehiclePosition ?? { lat: ride.pickup.lat, lng: ride.pickup.lng };
    await raiseSos(feedback, store, ride.id, at.lat, at.lng);
  };

  const stopFollowing = () => {
    if (controller.getView().following) controller.setFollowing(false);
  };

  return (
    <Screen testId="live-trip" title={LiveTripStrings.title} style={{ position: 'relative' }}>
      <div
        data-testid="trip-map-layer"
        onPointerDown={stopFollowing}
        onTouchStart={stopFollowing}
        // Its own stacking context keeps the map library's panes under the overlays.
        style={{ position: 'absolute', inset: 0, zIndex: 0, isolation: 'isolate' }}
      >
        <TripMap
          ref={map}
          pickup={ride.pickup}
          drop={ride.drop}
          polyline={ride.polyline}
          vehicle={view.active && view.drawn !== null ? view.drawn.point : null}
          bearing={view.drawn?.bearing ?? view.endBearing}
          vehicleKind={vehicleKindOf(ride)}
          interactive
          follow={view.following && view.active}
          insets={insets}
          progressIndex={view.progressIndex}
          testId="trip-map"
        />
      </div>
      <TopOverlay
        ride={ride}
        view={view}
        guardianTracks={guardian.isTracking(ride.id)}
        onBack={() => navigation.pop()}
        onSharingOff={() => void navigation.push(privacyPermissionsPath)}
      />
      <div
        style={{
          position: 'absolute',
          right: 14,
          // Above the panel however tall its texts make it.
          bottom: Math.max(284, panelHeight.height + 16),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          zIndex: 2,
        }}
      >
        <RoundButton
          label={LiveTripStrings.centre}
          state={view.following ? 'following' : 'free'}
          testId="trip-centre"
          onPress={() => {
            controller.setFollowing(true);
            void map.current?.recenter();
          }}
        >
          {view.following ? <MyLocationRounded /> : <LocationSearchingRounded />}
        </RoundButton>
        <RoundButton
          label={LiveTripStrings.wholeRoute}
          testId="trip-whole-route"
          onPress={() => {
            controller.setFollowing(false);
            void map.current?.fitRoute();
          }}
        >
          <ZoomOutMapRounded />
        </RoundButton>
        {view.active && <SosButton onSos={() => void sos()} size={64} />}
      </div>
      <BottomPanel
        panelRef={panelHeight.ref}
        ride={ride}
        view={view}
        me={me}
        guardian={guardian}
        onEndTrip={() => void endTrip()}
        onArrived={
          host === null
            ? undefined
            : () => void host.pushEmergency(ArrivalScreen.route(() => void host.openSos({ rideId: ride.id })))
        }
      />
    </Screen>
  );
}

function RoundButton({
  label,
  onPress,
  children,
  testId,
  disabled = false,
  state,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
  testId?: string;
  disabled?: boolean;
  state?: string;
}) {
  // A circle of 46 inside a hit area of 48.
  return (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      data-state={state}
      disabled={disabled}
      onClick={onPress}
      sx={{ width: 48, height: 48, borderRadius: '50%', flexShrink: 0 }}
    >
      <span
        style={{
          width: 46,
          height: 46,
          borderRadius: '50%',
          background: AppColors.white,
          boxShadow: shadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: disabled ? AppColors.outline : AppColors.navy,
        }}
      >
        <span style={{ display: 'flex', fontSize: 22 }}>{children}</span>
      </span>
    </ButtonBase>
  );
}

function TopOverlay({
  ride,
  view,
  guardianTracks,
  onBack,
  onSharingOff,
}: {
  ride: Ride;
  view: LiveTripView;
  guardianTracks: boolean;
  onBack: () => void;
  onSharingOff: () => void;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top: `calc(10px + ${safeTop})`,
        left: 12,
        right: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        zIndex: 2,
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <RoundButton label={CommonStrings.back} onPress={onBack} testId="trip-back">
          <ArrowBackRounded />
        </RoundButton>
        <StatusCard ride={ride} view={view} />
      </div>
      {view.active && <PendingCheckBanner rideId={ride.id} autoOpen={!guardianTracks} />}
      {view.active && view.isPartner && view.sharingOff && <SharingOffBanner onTap={onSharingOff} />}
    </div>
  );
}

type CardLook = { icon: ReactNode; title: string; subtitle: string; bar: boolean };

function statusLook(ride: Ride, view: LiveTripView): CardLook {
  const when = rideWhen(ride.startedAt ?? ride.scheduledAt);
  const drop = placeDisplayName(ride.drop.name);
  switch (view.effectiveStatus) {
    case 'scheduled':
      return {
        icon: <ScheduleRounded sx={{ color: AppColors.navy }} />,
        title: LiveTripStrings.notStarted,
        subtitle: LiveTripStrings.beginsWhenStarted(rideWhen(ride.scheduledAt)),
        bar: false,
      };
    case 'started': {
      const subtitle =
        view.lastUpdate === null
          ? LiveTripStrings.liveOn
          : LiveTripStrings.liveUpdated(L10n.date('h:mm:ss a').format(view.lastUpdate));
      if (view.nearDrop) {
        return {
          icon: <FlagRounded sx={{ color: RideTones.green }} />,
          title: LiveTripStrings.arrivedAt(drop),
          subtitle: LiveTripStrings.readyToComplete,
          bar: true,
        };
      }
      return {
        icon: <LiveDot size={8} tone={AppColors.green} />,
        title:
          view.etaMin === null
            ? LiveTripStrings.locating
            : LiveTripStrings.etaLeft(view.etaMin, kmOneDecimal(view.remainingKm)),
        subtitle,
        bar: true,
      };
    }
    case 'completed':
      return {
        icon: <CheckCircleRounded sx={{ color: RideTones.green }} />,
        title: LiveTripStrings.completed,
        subtitle: LiveTripStrings.reached(drop),
        bar: false,
      };
    case 'cancelled':
      return {
        icon: <CancelRounded sx={{ color: RideTones.red }} />,
        title: LiveTripStrings.cancelled,
        subtitle: when,
        bar: false,
      };
    default:
      return {
        icon: <HelpOutlineRounded sx={{ color: AppColors.slate }} />,
        title: unknownStatusLabel(),
        subtitle: when,
        bar: false,
      };
  }
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

function StatusCard({ ride, view }: { ride: Ride; view: LiveTripView }) {
  const look = statusLook(ride, view);
  const filled = view.totalKm === 0 ? 0 : clamp(1 - view.remainingKm / view.totalKm);
  return (
    <div
      data-testid="trip-status-card"
      role="status"
      style={{
        flex: 1,
        minWidth: 0,
        background: AppColors.white,
        borderRadius: 16,
        boxShadow: shadow,
        padding: '10px 14px',
      }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <span style={{ display: 'flex', flexShrink: 0 }}>{look.icon}</span>
        <div style={{ minWidth: 0 }}>
          <p
            data-testid="trip-status-title"
            // The status is read whole: at a large text size its lines wrap rather than end in an ellipsis.
            style={textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {})}
          >
            {look.title}
          </p>
          <p
            data-testid="trip-status-subtitle"
            style={textStyle(inter({ size: 12.5, weight: 500, color: AppColors.slate }), {})}
          >
            {look.subtitle}
          </p>
        </div>
      </div>
      {look.bar && (
        <div style={{ marginTop: 8 }}>
          <div
            role="progressbar"
            aria-label={LiveTripStrings.title}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(filled * 100)}
            data-testid="trip-progress"
            style={{ height: 5, borderRadius: 3, background: AppColors.lavender, overflow: 'hidden' }}
          >
            <div
              style={{
                height: '100%',
                width: `${filled * 100}%`,
                background: AppColors.indigo,
                transition: 'width 400ms ease',
              }}
            />
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 8,
              marginTop: 4,
              ...textStyle(inter({ size: 11, weight: 500, color: AppColors.slate }), {}),
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {placeDisplayName(ride.pickup.name)}
            </span>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {placeDisplayName(ride.drop.name)}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

function SharingOffBanner({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="trip-sharing-off"
      onClick={onTap}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        textAlign: 'left',
        background: AppColors.paleAmber,
        border: `1px solid ${AppColors.amber}`,
        borderRadius: '14px',
        padding: '10px 12px',
        width: '100%',
      }}
    >
      <LocationOffRounded sx={{ color: AppColors.darkAmber, fontSize: 22 }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textStyle(inter({ size: 13, weight: 500, color: AppColors.ink }), {})}>
          {TripShareText.consentOff}
        </span>
        <span style={textStyle(inter({ size: 13, weight: 700, color: AppColors.darkAmber }), {})}>
          {TripShareText.consentOffAction}
        </span>
      </span>
    </ButtonBase>
  );
}

function PanelAction({
  label,
  icon,
  onPress,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onPress?: () => void;
  testId: string;
}) {
  const enabled = onPress !== undefined;
  return (
    <ButtonBase
      data-testid={testId}
      aria-disabled={!enabled || undefined}
      onClick={enabled ? onPress : undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        minWidth: 56,
        minHeight: 48,
        borderRadius: 2,
      }}
    >
      <span
        style={{
          width: 46,
          height: 46,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: enabled ? AppColors.lavender : AppColors.hairline,
          color: enabled ? AppColors.navy : AppColors.outline,
        }}
      >
        {icon}
      </span>
      <span
        style={textStyle(
          inter({ size: 12, weight: 600, color: enabled ? AppColors.ink : AppColors.grey }),
          {},
        )}
      >
        {label}
      </span>
    </ButtonBase>
  );
}

function BottomPanel({
  panelRef,
  ride,
  view,
  me,
  guardian,
  onEndTrip,
  onArrived,
}: {
  panelRef: (element: HTMLElement | null) => void;
  ride: Ride;
  view: LiveTripView;
  me: AppUser | null;
  guardian: TripGuardian;
  onEndTrip: () => void;
  onArrived?: () => void;
}) {
  const store = useStore();
  const navigation = useNavigation();
  const feedback = useFeedback();
  const { isPartner, active, nearDrop } = view;
  const boardingShown =
    isPartner && ride.riders.length > 0 && (ride.status === 'scheduled' || ride.status === 'started');
  const guardsThis = guardian.active && guardian.rideId === ride.id;
  const shareState = guardsThis ? guardian.tripShare : null;
  const drop = placeDisplayName(ride.drop.name);

  const safety = () => {
    if (isPartner) {
      const first = ride.riders[0];
      if (first === undefined) void showSafetySheet(feedback, ride.id, me?.id ?? ride.driver.id, null);
      else void showSafetySheet(feedback, ride.id, first.id, first.name);
    } else {
      void showSafetySheet(feedback, ride.id, ride.driver.id, ride.driver.name);
    }
  };

  const openSharePanel = () => {
    void import('../../safety/guardian/trip-share-panel').then((m) =>
      m.showTripSharePanel(feedback, store, guardian),
    );
  };

  let title: string;
  if (ride.riders.length === 0) title = LiveTripStrings.noRiders;
  else if (ride.riders.length === 1) title = LiveTripStrings.driving(ride.riders[0]!.name);
  else title = LiveTripStrings.drivingCount(ride.riders.length);

  let main: ReactNode;
  if (active && isPartner) {
    main = (
      <PrimaryButton
        label={nearDrop ? LiveTripStrings.completeTrip : LiveTripStrings.endTrip}
        icon={<FlagRounded />}
        color={nearDrop ? RideTones.green : AppColors.navy}
        loading={view.ending}
        onPress={onEndTrip}
        fullWidth
        testId="trip-end"
      />
    );
  } else if (active) {
    main = (
      <div
        data-testid="trip-rider-note"
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          background: AppColors.paleGreen,
          borderRadius: 12,
          padding: '10px 12px',
          ...textStyle(inter({ size: 13, weight: 600, color: AppColors.darkGreen }), {}),
        }}
      >
        <ShieldRounded sx={{ fontSize: 20 }} />
        <span>{nearDrop ? LiveTripStrings.arrivedNote : SafetyStrings.liveTripShareHint}</span>
      </div>
    );
  } else if (ride.status !== 'completed' || ride.ratedByMe) {
    main = (
      <SecondaryButton
        label={LiveTripStrings.viewRideDetails}
        onPress={() => void navigation.replace(ridesLinks.ride(ride.id))}
        fullWidth
        testId="trip-view-details"
      />
    );
  } else {
    main = (
      <PrimaryButton
        label={LiveTripStrings.rateTrip}
        icon={<StarRounded />}
        onPress={() => void navigation.replace(ridesLinks.rate(ride.id))}
        fullWidth
        testId="trip-rate"
      />
    );
  }

  return (
    <section
      ref={panelRef}
      data-testid="trip-panel"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        background: AppColors.white,
        borderRadius: '22px 22px 0 0',
        boxShadow: `0 -4px 16px ${AppColors.withOpacity(AppColors.ink, 0.12)}`,
        padding: `8px 16px calc(14px + ${safeBottom})`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 2,
          background: AppColors.lightGrey,
        }}
      />
      {/* With large text the plate moves under the person rather than squeezing their lines. */}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        {isPartner ? (
          <>
            <AvatarStack users={ride.riders} size={40} max={3} />
            <div style={{ flex: '1 1 9rem', minWidth: 0 }}>
              <p style={textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {})}>{title}</p>
              <p
                data-testid="trip-boarding-count"
                style={textStyle(inter({ size: 12.5, weight: 500, color: AppColors.slate }), {})}
              >
                {LiveTripStrings.dropAt(drop)}
                {boardingShown && ` · ${BoardingStrings.count(Ride.boardedCount(ride), ride.riders.length)}`}
              </p>
            </div>
          </>
        ) : (
          <>
            <UserAvatar
              name={ride.driver.name}
              photo={ride.driver.avatarUrl}
              size={48}
              verified={ride.driver.badges.length > 0}
            />
            <div style={{ flex: '1 1 9rem', minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <p
                  style={{
                    ...textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {}),
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {ride.driver.name}
                </p>
                <RatingStars rating={ride.driver.rating} size={12} />
              </div>
              <p style={textStyle(inter({ size: 12.5, weight: 500, color: AppColors.slate }), {})}>
                {ride.vehicle === null ? LiveTripStrings.vehiclePending : Vehicle.display(ride.vehicle)}
              </p>
            </div>
          </>
        )}
        {ride.vehicle !== null && <PlateBadge plate={ride.vehicle.plate} />}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <PanelAction
          label={LiveTripStrings.shareTrip}
          icon={<ShareRounded />}
          testId="trip-share"
          onPress={active ? () => void showShareTripSheet(feedback, store, ride.id) : undefined}
        />
        <PanelAction
          label={LiveTripStrings.chat}
          icon={<ChatBubbleOutlineRounded />}
          testId="trip-chat"
          onPress={
            ride.chatThreadId === null
              ? undefined
              : () => void navigation.push(chatLinks.thread(ride.chatThreadId as string))
          }
        />
        <PanelAction
          label={LiveTripStrings.safety}
          icon={<ShieldRounded />}
          testId="trip-safety"
          onPress={safety}
        />
        {boardingShown && (
          <PanelAction
            label={BoardingStrings.sectionTitle}
            icon={<GroupsRounded />}
            testId="trip-boarding"
            onPress={() => void showBoardingSheet(feedback, ride)}
          />
        )}
        <PanelAction
          label={LiveTripStrings.details}
          icon={<InfoOutlined />}
          testId="trip-details"
          onPress={() => void navigation.push(ridesLinks.ride(ride.id))}
        />
      </div>
      {active && shareState !== null ? (
        <Suspense fallback={<span style={{ height: 44 }} />}>
          <TripShareLine state={shareState} onTap={openSharePanel} />
        </Suspense>
      ) : (
        <span style={{ height: 2 }} />
      )}
      {guardian.awaitsArrival && guardian.rideId === ride.id && (
        <Button
          data-testid="trip-arrived"
          variant="contained"
          fullWidth
          startIcon={<HomeRounded />}
          onClick={onArrived}
          sx={{ backgroundColor: RideTones.green, '&:hover': { backgroundColor: RideTones.green } }}
        >
          {LiveTripStrings.reachedSafely}
        </Button>
      )}
      {main}
      {(active || guardian.isTracking(ride.id)) && (
        <p
          data-testid="trip-capture-notice"
          style={{
            ...textStyle(inter({ size: 11, weight: 500, color: AppColors.slate }), {}),
            textAlign: 'center',
          }}
        >
          {LiveTripStrings.captureNotice}
        </p>
      )}
    </section>
  );
}
