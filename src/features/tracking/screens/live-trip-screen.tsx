import LocationSearchingRounded from '@mui/icons-material/LocationSearchingRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import ZoomOutMapRounded from '@mui/icons-material/ZoomOutMapRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import type { TripMapHandle } from '../../../core/maps/trip-map';
import { TripMap } from '../../../core/maps/trip-map';
import { type VehicleKind, vehicleKindFor } from '../../../core/maps/vehicle-glyph';
import { invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { useSafeAreaTop } from '../../../core/widgets/layout/safe-area';
import { Screen } from '../../../core/widgets/layout/screen';
import { privacyPermissionsPath } from '../../../core/widgets/women-only';
import { useL10n } from '../../../l10n/l10n-sync';
import { placeDisplayName } from '../../../models/place';
import type { Ride } from '../../rides/data/ride';
import { ridesRepositoryProvider } from '../../rides/data/rides-repository';
import { invalidateRides, rideProvider } from '../../rides/providers/ride-providers';
import { ridesLinks } from '../../rides/rides-links';
import { useGuardianHost } from '../../safety/guardian/guardian-host';
import { guardianEnabledProvider } from '../../safety/guardian/providers/guardian-providers';
import { ArrivalScreen } from '../../safety/guardian/screens/arrival-screen';
import { useTripGuardian } from '../../safety/guardian/use-trip-guardian';
import { SosButton } from '../../safety/widgets/sos-button';
import { raiseSos } from '../../safety/widgets/sos-flow';
import { sosOutcomeRoute } from '../../safety/widgets/sos-outcome-route';
import { kmOneDecimal, LiveTripStrings } from '../live-trip-strings';
import { rideStartedSignalProvider } from '../providers/ride-started-signal-provider';
import { BottomPanel } from './live-trip-panel';
import { RoundButton } from './live-trip-round-button';
import { TopOverlay } from './live-trip-status-overlay';
import { useLiveTripController, usePanelHeight } from './use-live-trip';

// The map keeps its route clear of the status card above and the panel below.
const mapInsets = { top: 110, bottom: 258, left: 0, right: 0 };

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
  const { controller, view } = useLiveTripController(ride, startedSignal, me, feedback);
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
