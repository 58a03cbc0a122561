import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import { useAtomValue, useStore } from 'jotai';
import { memo, type ReactNode, useRef, useState } from 'react';
import { type FeedbackContext, showToast, useFeedback } from '../../../core/feedback/feedback';
import {
  AsyncValue,
  invalidate,
  invalidateFamily,
  peekAsync,
  useAsyncValue,
  whenSettled,
} from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { useLastList } from '../../../core/providers/use-last-list';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { appModeProvider, currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { EmptyState } from '../../../core/widgets/empty-state';
import { Screen } from '../../../core/widgets/layout/screen';
import { RiseIn } from '../../../core/widgets/rise-in';
import { RouteLine } from '../../../core/widgets/route-line';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { useStableCallback, WindowedList } from '../../../core/widgets/windowed-list';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { hapticsProvider } from '../../../platform/haptics';
import { handleRideError } from '../../compliance/ride-errors';
import { confirmAcceptWithPolicy } from '../../compliance/widgets/policy-sheet';
import { routesLinks } from '../../routes/routes-links';
import { safetyLinks } from '../../safety/safety-links';
import { Ride } from '../data/ride';
import { RideRequest } from '../data/ride-request';
import { ridesRepositoryProvider } from '../data/rides-repository';
import {
  incomingRequestsProvider,
  invalidateRides,
  outgoingRequestsProvider,
  ridesByStatusProvider,
} from '../providers/ride-providers';
import { RequestsStrings } from '../requests-strings';
import { ridesLinks } from '../rides-links';
import { TripsStrings } from '../trips-strings';
import { QuoteBox } from '../widgets/quote-box';
import {
  AnswerButtons,
  oneLine,
  RequestVehicle,
  RequestWhenRow,
  wrapRow,
} from '../widgets/request-card-parts';
import { effectivePricePerSeat, RequestRideDetails, showDeclineSheet } from '../widgets/request-details';
import { RequestDetailsStrings } from '../widgets/request-details-strings';
import { timeAgo } from '../widgets/request-history-card';
import { RideCard } from '../widgets/ride-card';
import { expiryLabel, rideWhen } from '../widgets/ride-status-labels';
import { ExpiryChip, RequestStatusPill, RideTones } from '../widgets/ride-status-views';
import { AsyncListBody, SwipeArea, TabbedHeader } from '../widgets/tabbed-lists';
import { showWithdrawRequestSheet } from '../widgets/withdraw-request-sheet';

type TabKey = 'upcoming' | 'active' | 'past';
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

type TripEntry =
  | { readonly kind: 'banner'; readonly key: string; readonly count: number }
  | { readonly kind: 'label'; readonly key: string; readonly text: string }
  | { readonly kind: 'invitation'; readonly key: string; readonly request: RideRequest }
  | { readonly kind: 'pending'; readonly key: string; readonly request: RideRequest }
  | { readonly kind: 'ride'; readonly key: string; readonly ride: Ride; readonly index: number };

/** The tab's list in order: banner, invitations, awaited requests, then the rides under their label. */
function tripEntries(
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

function TripEntries({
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

function EmptyTab({ tabKey, partner }: { tabKey: TabKey; partner: boolean }) {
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

/** The card's own double-tap guard: true from the tap until its whole action has ended. */
function useCardBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  return {
    busy,
    begin: () => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      return true;
    },
    end: (shown: boolean) => {
      running.current = false;
      if (shown) setBusy(false);
    },
  };
}

/**
 * One answer from a card, busy from the tap through its sheet and call so a second tap neither reopens
 * nor resends. `send` resolves with the toast's text, or undefined when the member backed out; the
 * rides reload after the call either way.
 */
async function answerFromCard(
  store: AppStore,
  feedback: FeedbackContext,
  card: ReturnType<typeof useCardBusy>,
  send: () => Promise<string | undefined>,
): Promise<void> {
  if (!card.begin()) return;
  try {
    const done = await send();
    if (done === undefined) return;
    invalidateRides(store);
    if (feedback.mounted) showToast(feedback, done);
  } catch (error) {
    if (!feedback.mounted) return;
    invalidateRides(store);
    await handleRideError(feedback, error);
  } finally {
    card.end(feedback.mounted);
  }
}

function PersonTop({
  person,
  line,
  end,
  verified,
}: {
  person: UserSummary;
  line: ReactNode;
  end: ReactNode;
  verified: boolean;
}) {
  return (
    // With large text the end (an expiry, a status) moves under the name rather than squeezing it.
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
      <UserAvatar name={person.name} photo={person.avatarUrl} size={40} verified={verified} />
      <div style={{ flex: '1 1 8rem', minWidth: 0 }}>
        <p style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{person.name}</p>
        {line}
      </div>
      {end}
    </div>
  );
}

function PendingRequestCard({ request }: { request: RideRequest }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const card = useCardBusy();
  const total = RideRequest.totalPrice(request);
  const details = [
    rideWhen(request.scheduledAt),
    RequestDetailsStrings.seats(request.seats),
    ...(effectivePricePerSeat(request) > 0 ? [`₹${total}`] : []),
  ].join(' · ');

  const withdraw = () =>
    answerFromCard(store, feedback, card, async () => {
      const choice = await showWithdrawRequestSheet(feedback, request);
      if (choice === undefined || !feedback.mounted) return undefined;
      await store.get(ridesRepositoryProvider).cancelRequest(request.id, choice.note, choice.reason.key);
      return RequestsStrings.requestWithdrawn;
    });

  return (
    <AppCard testId={`trips-pending:${request.id}`}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <PersonTop
          person={request.driver}
          verified={false}
          line={
            <p style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>
              {RequestsStrings.requested(timeAgo(request.createdAt))}
            </p>
          }
          end={<RequestStatusPill status={request.status} mine testId="trips-pending-status" />}
        />
        <RouteLine compact pickup={request.pickup.name} drop={request.drop.name} />
        <p data-testid="trips-pending-details" style={textStyle(AppText.caption, { color: AppColors.ink })}>
          {details}
        </p>
        {request.expiresAt !== null ? (
          <p data-testid="trips-pending-expiry" style={textStyle(AppText.caption, {})}>
            {TripsStrings.ifNotAnswered(expiryLabel(request.expiresAt))}
          </p>
        ) : null}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="text"
            data-testid={`trips-withdraw:${request.id}`}
            disabled={card.busy}
            onClick={() => void withdraw()}
            sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700, color: RideTones.red }}
          >
            {RequestsStrings.withdraw}
          </Button>
        </div>
      </div>
    </AppCard>
  );
}

function joinBody(request: RideRequest, name: string): string {
  const when = rideWhen(request.scheduledAt);
  if (effectivePricePerSeat(request) < 1) return L10n.current.rideJoinBody(request.seats, when);
  return L10n.current.rideJoinBodyPaid(request.seats, when, `₹${RideRequest.totalPrice(request)}`, name);
}

function InvitationCard({ request }: { request: RideRequest }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const card = useCardBusy();
  const { busy, begin, end } = card;
  // The policy version of the card's last confirmation; a retry sends it again.
  const version = useRef<string | null>(null);
  const partner = request.driver;
  const name = firstNameOf(partner.name);
  const message = request.message?.trim();

  const accept = async ({ confirmed = false } = {}): Promise<void> => {
    if (!begin()) return;
    let released = false;
    try {
      if (!confirmed) {
        const answer = await confirmAcceptWithPolicy({
          context: feedback,
          title: TripsStrings.joinTitle(name),
          message: joinBody(request, name),
          confirmLabel: RequestsStrings.accept,
        });
        if (!answer.confirmed || !feedback.mounted) return;
        version.current = answer.policyVersion;
      }
      await store.get(ridesRepositoryProvider).accept(request.id, version.current);
      invalidateRides(store);
      // The ride is confirmed: the same impact the requests page gives.
      store.get(hapticsProvider).play('medium');
      if (feedback.mounted) showToast(feedback, RequestsStrings.rideConfirmed(name));
    } catch (error) {
      if (!feedback.mounted) return;
      invalidateRides(store);
      // The retry marks the card busy for its own call.
      end(true);
      released = true;
      await handleRideError(feedback, error, { retry: () => accept({ confirmed: true }) });
    } finally {
      if (!released) end(feedback.mounted);
    }
  };

  const decline = () =>
    answerFromCard(store, feedback, card, async () => {
      const reason = await showDeclineSheet(feedback, false, name);
      if (reason === undefined || !feedback.mounted) return undefined;
      await store.get(ridesRepositoryProvider).reject(request.id, reason);
      return RequestsStrings.invitationDeclined;
    });

  return (
    <AppCard testId={`trips-invitation:${request.id}`}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <PersonTop
          person={partner}
          verified={partner.badges.length > 0}
          line={
            <span style={wrapRow}>
              <RatingStars rating={partner.rating} size={12} />
              <TrustScoreBadge score={partner.trustScore} compact />
            </span>
          }
          end={request.expiresAt !== null ? <ExpiryChip expiresAt={request.expiresAt} /> : null}
        />
        <RequestVehicle person={partner} testId="trips-invitation-vehicle" />
        <RouteLine compact pickup={request.pickup.name} drop={request.drop.name} />
        <RequestWhenRow request={request} />
        <RequestRideDetails request={request} showPrefs />
        {message ? <QuoteBox testId="trips-invitation-message" text={message} /> : null}
        <AnswerButtons
          declineTestId={`trips-decline:${request.id}`}
          acceptTestId={`trips-accept:${request.id}`}
          busy={busy}
          onDecline={() => void decline()}
          onAccept={() => void accept()}
          acceptLabel={
            busy ? (
              <CircularProgress
                size={18}
                aria-label={TripsStrings.acceptInvitation}
                sx={{ color: AppColors.white }}
              />
            ) : (
              TripsStrings.acceptInvitation
            )
          }
        />
      </div>
    </AppCard>
  );
}
