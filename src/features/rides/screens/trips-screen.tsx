import ShieldRounded from '@mui/icons-material/ShieldRounded';
import Tab from '@mui/material/Tab';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import {
  AsyncValue,
  invalidate,
  invalidateFamily,
  peekAsync,
  useAsyncValue,
  whenSettled,
} from '../../../core/providers/async-value';
import { useLastList } from '../../../core/providers/use-last-list';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { appModeProvider, currentUserProvider } from '../../../core/session/session-controller';
import { useStableCallback } from '../../../core/use-stable-callback';
import { Screen } from '../../../core/widgets/layout/screen';
import { useL10n } from '../../../l10n/l10n-sync';
import { safetyLinks } from '../../safety/safety-links';
import type { Ride } from '../data/ride';
import { RideRequest } from '../data/ride-request';
import {
  incomingRequestsProvider,
  outgoingRequestsProvider,
  ridesByStatusProvider,
} from '../providers/ride-providers';
import { ridesLinks } from '../rides-links';
import { TripsStrings } from '../trips-strings';
import { RideTones } from '../widgets/ride-status-views';
import { AsyncListBody, SwipeArea, TabbedHeader } from '../widgets/tabbed-lists';
import { EmptyTab, type TabKey, TripEntries, tripEntries } from './trips-entries';

const tabs: readonly TabKey[] = ['upcoming', 'active', 'past'];

function tabLabel(key: TabKey): string {
  if (key === 'upcoming') return TripsStrings.upcoming;
  if (key === 'active') return TripsStrings.active;
  return TripsStrings.past;
}

/** The member's rides by tab, with the open invitations and requests above the upcoming ones. */
export function TripsScreen() {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const activeRides = useLastList(useAsyncValue(ridesByStatusProvider('active'))) ?? [];
  // Chosen once: Active only when its rides were already loaded as the screen came.
  const [tab, setTab] = useState<TabKey>(() => {
    const held = AsyncValue.heldValue(peekAsync(store, ridesByStatusProvider('active')));
    return held !== undefined && held.length > 0 ? 'active' : 'upcoming';
  });

  return (
    <Screen testId="trips">
      <TabbedHeader
        title={TripsStrings.myTrips}
        tab={tab}
        onTab={setTab}
        action={{
          label: TripsStrings.safety,
          testId: 'trips-safety',
          icon: ShieldRounded,
          onTap: () => void navigation.push(safetyLinks.emergencyContacts()),
        }}
      >
        {tabs.map((key) => (
          <Tab
            key={key}
            value={key}
            data-testid={`trips-tab:${key}`}
            label={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                {tabLabel(key)}
                {key === 'active' && activeRides.length > 0 ? (
                  <span
                    data-testid="trips-active-dot"
                    style={{ width: 7, height: 7, borderRadius: 4, background: RideTones.green }}
                  >
                    <span className="kv-visually-hidden">{TripsStrings.tripInProgress}</span>
                  </span>
                ) : null}
              </span>
            }
          />
        ))}
      </TabbedHeader>
      <SwipeArea
        onSwipe={(step) => {
          const next = tabs[tabs.indexOf(tab) + step];
          if (next !== undefined) setTab(next);
        }}
      >
        <RideList key={tab} tabKey={tab} />
      </SwipeArea>
    </Screen>
  );
}

function RideList({ tabKey }: { tabKey: TabKey }) {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const member = useAtomValue(currentUserProvider);
  const partner = useAtomValue(appModeProvider) === 'driver';
  const upcoming = tabKey === 'upcoming';
  const rides = useAsyncValue(ridesByStatusProvider(tabKey));
  // A request list that never loaded counts as empty; a failed reload keeps the last one.
  const incoming = useLastList(useAsyncValue(incomingRequestsProvider)) ?? [];
  const outgoing = useLastList(useAsyncValue(outgoingRequestsProvider)) ?? [];
  const incomingPending = upcoming
    ? incoming.filter((r) => RideRequest.effectiveStatus(r) === 'pending')
    : [];
  const invitations = partner ? [] : incomingPending.filter((r) => RideRequest.isOffer(r));
  const waiting = partner ? incomingPending.filter((r) => !RideRequest.isOffer(r)).length : 0;
  const awaiting =
    upcoming && !partner
      ? outgoing.filter((r) => !RideRequest.isOffer(r) && RideRequest.effectiveStatus(r) === 'pending')
      : [];

  const refresh = async () => {
    if (upcoming && !partner) invalidate(store, outgoingRequestsProvider);
    if (upcoming) invalidate(store, incomingRequestsProvider);
    invalidateFamily(store, ridesByStatusProvider, tabKey);
    await whenSettled(store, ridesByStatusProvider(tabKey)).catch(() => undefined);
  };

  const openRide = useStableCallback(
    (ride: Ride) =>
      void navigation.push(
        ride.status === 'started' ? pageLinks.liveTrip(ride.id) : ridesLinks.ride(ride.id),
      ),
  );
  const rateRide = useStableCallback((ride: Ride) => void navigation.push(ridesLinks.rate(ride.id)));
  const trackRide = useStableCallback((ride: Ride) => void navigation.push(pageLinks.liveTrip(ride.id)));

  return (
    <AsyncListBody
      value={rides}
      onRefresh={refresh}
      testId={`trips-list:${tabKey}`}
      refreshTestIdPrefix={`trips-${tabKey}`}
      loadingTestId="trips-loading"
      itemHeight={168}
      errorTestId="trips-error"
      onRetry={() => invalidateFamily(store, ridesByStatusProvider, tabKey)}
    >
      {(list) => {
        if (list.length === 0 && invitations.length === 0 && awaiting.length === 0 && waiting === 0) {
          return (
            <div style={{ paddingTop: 40 }}>
              <EmptyTab tabKey={tabKey} partner={partner} />
            </div>
          );
        }
        return (
          <TripEntries
            entries={tripEntries(list, invitations, awaiting, waiting)}
            memberId={member?.id ?? null}
            onOpen={openRide}
            onRate={rateRide}
            onTrack={trackRide}
          />
        );
      }}
    </AsyncListBody>
  );
}
