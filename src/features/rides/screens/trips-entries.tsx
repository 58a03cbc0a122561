import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import { memo, type ReactNode, useState } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { EmptyState } from '../../../core/widgets/empty-state';
import { RiseIn } from '../../../core/widgets/rise-in';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { routesLinks } from '../../routes/routes-links';
import { Ride } from '../data/ride';
import type { RideRequest } from '../data/ride-request';
import { ridesLinks } from '../rides-links';
import { TripsStrings } from '../trips-strings';
import { RideCard } from '../widgets/ride-card';
import { InvitationCard, PendingRequestCard } from './trips-request-cards';

export type TabKey = 'upcoming' | 'active' | 'past';

type TripEntry =
  | { readonly kind: 'banner'; readonly key: string; readonly count: number }
  | { readonly kind: 'label'; readonly key: string; readonly text: string }
  | { readonly kind: 'invitation'; readonly key: string; readonly request: RideRequest }
  | { readonly kind: 'pending'; readonly key: string; readonly request: RideRequest }
  | { readonly kind: 'ride'; readonly key: string; readonly ride: Ride; readonly index: number };

/** The tab's list in order: banner, invitations, awaited requests, then the rides under their label. */
export function tripEntries(
  rides: readonly Ride[],
  invitations: readonly RideRequest[],
  awaiting: readonly RideRequest[],
  waiting: number,
): TripEntry[] {
  const entries: TripEntry[] = [];
  if (waiting > 0) entries.push({ kind: 'banner', key: 'banner', count: waiting });
  if (invitations.length > 0) {
    entries.push({ kind: 'label', key: 'label:invitations', text: TripsStrings.rideInvitations });
    for (const request of invitations) {
      entries.push({ kind: 'invitation', key: `invitation:${request.id}`, request });
    }
  }
  if (awaiting.length > 0) {
    entries.push({ kind: 'label', key: 'label:awaiting', text: TripsStrings.awaitingPartner });
    for (const request of awaiting) entries.push({ kind: 'pending', key: `pending:${request.id}`, request });
  }
  if ((invitations.length > 0 || awaiting.length > 0) && rides.length > 0) {
    entries.push({ kind: 'label', key: 'label:confirmed', text: TripsStrings.confirmed });
  }
  rides.forEach((ride, index) => {
    entries.push({ kind: 'ride', key: `ride:${ride.id}`, ride, index });
  });
  return entries;
}

function estimateEntry(entry: TripEntry): number {
  if (entry.kind === 'label') return 20;
  if (entry.kind === 'banner') return 72;
  if (entry.kind === 'invitation') return 380;
  if (entry.kind === 'pending') return 230;
  return 168;
}

export function TripEntries({
  entries,
  memberId,
  onOpen,
  onRate,
  onTrack,
}: {
  entries: readonly TripEntry[];
  memberId: string | null;
  onOpen: (ride: Ride) => void;
  onRate: (ride: Ride) => void;
  onTrack: (ride: Ride) => void;
}) {
  return (
    <WindowedList
      items={entries}
      itemKey={(entry) => entry.key}
      estimateSize={estimateEntry}
      gap={12}
      padding={16}
      sidePadding={16}
      renderItem={(entry, _index, arrived) => {
        if (entry.kind === 'banner') return <RequestsBanner count={entry.count} />;
        if (entry.kind === 'label') return <SectionLabel text={entry.text} />;
        if (entry.kind === 'invitation') return <InvitationCard request={entry.request} />;
        if (entry.kind === 'pending') return <PendingRequestCard request={entry.request} />;
        return (
          <RideRow
            ride={entry.ride}
            index={entry.index}
            animate={arrived}
            memberId={memberId}
            onOpen={onOpen}
            onRate={onRate}
            onTrack={onTrack}
          />
        );
      }}
    />
  );
}

const RideRow = memo(function RideRow({
  ride,
  index,
  animate,
  memberId,
  onOpen,
  onRate,
  onTrack,
}: {
  ride: Ride;
  index: number;
  animate: boolean;
  memberId: string | null;
  onOpen: (ride: Ride) => void;
  onRate: (ride: Ride) => void;
  onTrack: (ride: Ride) => void;
}) {
  // Decided at the row's first build: a row brought back by scrolling does not play it again.
  const [entrance] = useState(animate);
  const card = (
    <RideCard
      ride={ride}
      memberId={memberId}
      onOpen={() => onOpen(ride)}
      onRate={Ride.canRate(ride) ? () => onRate(ride) : undefined}
      onTrack={() => onTrack(ride)}
    />
  );
  return entrance ? <Appear index={index}>{card}</Appear> : card;
});

/** 260 ms for the first ride card, 60 ms more for each place after it, up to the seventh. */
function appearMs(index: number): number {
  return 260 + 60 * Math.min(Math.max(0, index), 6);
}

function Appear({ index, children }: { index: number; children: ReactNode }) {
  return (
    <RiseIn durationMs={appearMs(index)} testId="trips-appear">
      {children}
    </RiseIn>
  );
}

export function EmptyTab({ tabKey, partner }: { tabKey: TabKey; partner: boolean }) {
  const navigation = useNavigation();
  if (tabKey === 'active') {
    return (
      <EmptyState
        testId="trips-empty"
        icon={<NavigationRounded />}
        title={TripsStrings.noTripInProgress}
        message={TripsStrings.noTripInProgressBody}
      />
    );
  }
  if (tabKey === 'past') {
    return (
      <EmptyState
        testId="trips-empty"
        icon={<HistoryRounded />}
        title={TripsStrings.noPastTrips}
        message={TripsStrings.noPastTripsBody}
      />
    );
  }
  return partner ? (
    <EmptyState
      testId="trips-empty"
      icon={<EventAvailableRounded />}
      title={TripsStrings.noUpcomingRides}
      message={TripsStrings.noUpcomingPartner}
      actionLabel={TripsStrings.publishRide}
      onAction={() => void navigation.push(routesLinks.routeNew('driver'))}
    />
  ) : (
    <EmptyState
      testId="trips-empty"
      icon={<EventAvailableRounded />}
      title={TripsStrings.noUpcomingRides}
      message={TripsStrings.noUpcomingRider}
      actionLabel={TripsStrings.findRide}
      onAction={() => navigation.go(pageLinks.findTrip())}
    />
  );
}

function SectionLabel({ text }: { text: string }) {
  return (
    <h2
      data-testid="trips-section"
      style={{
        ...inter({ size: 11, weight: 800, color: AppColors.slate }),
        letterSpacing: '0.08em',
        textTransform: 'uppercase',
        margin: '4px 0 0',
      }}
    >
      {text}
    </h2>
  );
}

function RequestsBanner({ count }: { count: number }) {
  const navigation = useNavigation();
  return (
    <AppCard
      testId="trips-requests-banner"
      color={AppColors.lavender}
      onTap={() => void navigation.push(ridesLinks.requests())}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <InboxRounded aria-hidden sx={{ color: AppColors.navy }} />
        <p style={{ ...textStyle(AppText.title, { color: AppColors.navy }), flex: 1 }}>
          {TripsStrings.seatRequestsWaiting(count)}
        </p>
        <span style={textStyle(AppText.title, { color: AppColors.navy })}>{TripsStrings.review}</span>
        <ChevronRightRounded aria-hidden sx={{ color: AppColors.navy }} />
      </div>
    </AppCard>
  );
}
