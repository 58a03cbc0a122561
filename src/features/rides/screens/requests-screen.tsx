import CheckRounded from '@mui/icons-material/CheckRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import { useAtomValue, useStore } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type FeedbackContext, showToast, useFeedback } from '../../../core/feedback/feedback';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { appModeProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { clampedTextSize } from '../../../core/widgets/clamped-text-size';
import { EmptyState } from '../../../core/widgets/empty-state';
import { Screen } from '../../../core/widgets/layout/screen';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RouteLine } from '../../../core/widgets/route-line';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { useStableCallback, WindowedList } from '../../../core/widgets/windowed-list';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { hapticsProvider } from '../../../platform/haptics';
import { prefersReducedMotion } from '../../../platform/reduced-motion';
import { chatLinks } from '../../chat/chat-links';
import { handleRideError } from '../../compliance/ride-errors';
import { confirmAcceptWithPolicy } from '../../compliance/widgets/policy-sheet';
import { routesLinks } from '../../routes/routes-links';
import { RideRequest } from '../data/ride-request';
import { ridesRepositoryProvider } from '../data/rides-repository';
import {
  incomingHistoryProvider,
  invalidateRides,
  outgoingRequestsProvider,
} from '../providers/ride-providers';
import { RequestsStrings } from '../requests-strings';
import { ridesLinks } from '../rides-links';
import { QuoteBox } from '../widgets/quote-box';
import {
  AnswerButtons,
  oneLine,
  RequestVehicle,
  RequestWhenRow,
  wrapRow,
} from '../widgets/request-card-parts';
import { effectivePricePerSeat, RequestRideDetails, showDeclineSheet } from '../widgets/request-details';
import { _RequestHistoryCard, otherParty, timeAgo } from '../widgets/request-history-card';
import { expiryLabel, rideWhen } from '../widgets/ride-status-labels';
import { ExpiryChip, RequestStatusPill, RideTones } from '../widgets/ride-status-views';
import { AsyncListBody, SwipeArea, TabbedHeader, useListRefresh } from '../widgets/tabbed-lists';
import { showWithdrawRequestSheet } from '../widgets/withdraw-request-sheet';

type TabName = 'incoming' | 'sent';

const acceptFailuresThatReload = new Set(['REQUEST_EXPIRED', 'NO_SEATS', 'CONFLICT']);
const confirmedToastMs = 5000;

/** The requests page: what others sent the member, and what the member sent. */
export function RequestsScreen() {
  useL10n();
  const navigation = useNavigation();
  const [tab, setTab] = useState<TabName>('incoming');
  const history = AsyncValue.valueOf(useAsyncValue(incomingHistoryProvider));
  const pending = history?.filter((r) => RideRequest.effectiveStatus(r) === 'pending').length ?? 0;

  return (
    <Screen testId="requests">
      <TabbedHeader
        title={RequestsStrings.rideRequests}
        tab={tab}
        onTab={setTab}
        action={{
          label: RequestsStrings.myRoutes,
          testId: 'requests-my-routes',
          icon: RouteRounded,
          onTap: () => void navigation.push(routesLinks.myRoutes()),
        }}
      >
        <Tab
          value="incoming"
          data-testid="requests-tab:incoming"
          label={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              {RequestsStrings.incoming}
              {pending > 0 ? <PendingBadge count={pending} /> : null}
            </span>
          }
        />
        <Tab value="sent" data-testid="requests-tab:sent" label={RequestsStrings.sent} />
      </TabbedHeader>
      <SwipeArea onSwipe={(step) => setTab(step === 1 ? 'sent' : 'incoming')}>
        {tab === 'incoming' ? <IncomingList /> : <SentList />}
      </SwipeArea>
    </Screen>
  );
}

function PendingBadge({ count }: { count: number }) {
  return (
    <span
      data-testid="requests-pending-badge"
      style={{
        ...inter({ size: 11, weight: 800, color: AppColors.white }),
        background: RideTones.green,
        borderRadius: 999,
        minWidth: 18,
        padding: '1px 6px',
        lineHeight: 1.4,
      }}
    >
      <span aria-hidden>{count}</span>
      <span className="kv-visually-hidden">{RequestsStrings.pendingCount(count)}</span>
    </span>
  );
}

/** Request ids whose call is on its way: a ref for the double-tap guard, state for the buttons. */
function useBusySet() {
  const ids = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const set = useCallback((id: string, on: boolean) => {
    if (on) ids.current.add(id);
    else ids.current.delete(id);
    setShown(new Set(ids.current));
  }, []);
  return { busy: shown, isBusy: (id: string) => ids.current.has(id), set };
}

function expiryOrder(request: RideRequest): number {
  return (request.expiresAt ?? request.scheduledAt).getTime();
}

function answeredOrder(request: RideRequest): number {
  return (request.respondedAt ?? request.createdAt).getTime();
}

/** Open requests by their expiry, earliest first; the rest by their answer, newest first. */
function splitIncoming(requests: readonly RideRequest[]) {
  const open = requests.filter((r) => RideRequest.effectiveStatus(r) === 'pending');
  const history = requests.filter((r) => RideRequest.effectiveStatus(r) !== 'pending');
  open.sort((a, b) => expiryOrder(a) - expiryOrder(b));
  history.sort((a, b) => answeredOrder(b) - answeredOrder(a));
  return { open, history };
}

function acceptBody(request: RideRequest, name: string): string {
  const when = rideWhen(request.scheduledAt);
  if (!RideRequest.isOffer(request)) return L10n.current.rideAcceptRequestBody(request.seats, when, name);
  if (effectivePricePerSeat(request) < 1) return L10n.current.rideAcceptOfferBody(request.seats, name, when);
  const amount = `₹${RideRequest.totalPrice(request)}`;
  return L10n.current.rideAcceptOfferBodyPaid(request.seats, name, when, amount);
}

function showConfirmedToast(feedback: FeedbackContext, name: string, chatThreadId: string | null): void {
  feedback.overlays.hideToast();
  feedback.overlays.showToast({
    message: RequestsStrings.rideConfirmed(name),
    background: RideTones.green,
    durationMs: confirmedToastMs,
    action:
      chatThreadId === null
        ? undefined
        : {
            label: RequestsStrings.openChat,
            color: AppColors.white,
            onPress: () => void feedback.navigation.push(chatLinks.thread(chatThreadId)),
          },
  });
}

function IncomingList() {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const list = useAsyncValue(incomingHistoryProvider);
  const refresh = useListRefresh(incomingHistoryProvider);
  const { busy, isBusy, set } = useBusySet();
  // The policy version acknowledged per request; a retry sends it again without asking.
  const versions = useRef(new Map<string, string | null>());

  const accept = async (request: RideRequest, { confirmed = false } = {}): Promise<void> => {
    if (isBusy(request.id)) return;
    const name = firstNameOf(otherParty(request, true).name);
    // Busy from the tap: the policy may take seconds to load and a second tap must not ask twice.
    set(request.id, true);
    let released = false;
    try {
      if (!confirmed) {
        const offer = RideRequest.isOffer(request);
        const answer = await confirmAcceptWithPolicy({
          context: feedback,
          title: offer
            ? RequestsStrings.acceptInvitationTitle(name)
            : RequestsStrings.acceptRequestTitle(name),
          message: acceptBody(request, name),
          confirmLabel: RequestsStrings.accept,
        });
        if (!answer.confirmed || !feedback.mounted) return;
        versions.current.set(request.id, answer.policyVersion);
      }
      const ride = await store
        .get(ridesRepositoryProvider)
        .accept(request.id, versions.current.get(request.id) ?? null);
      invalidateRides(store);
      store.get(hapticsProvider).play('medium');
      if (!feedback.mounted) return;
      showConfirmedToast(feedback, name, ride.chatThreadId);
    } catch (error) {
      if (!feedback.mounted) return;
      if (error instanceof ApiException && acceptFailuresThatReload.has(error.code)) invalidateRides(store);
      // The retry marks the request busy for its own call.
      set(request.id, false);
      released = true;
      await handleRideError(feedback, error, { retry: () => accept(request, { confirmed: true }) });
    } finally {
      if (feedback.mounted && !released) set(request.id, false);
    }
  };

  const decline = async (request: RideRequest, given?: string): Promise<void> => {
    if (isBusy(request.id)) return;
    const offer = RideRequest.isOffer(request);
    set(request.id, true);
    let released = false;
    // Kept for a retry, which sends the same answer without the sheet.
    let reason = given;
    try {
      if (reason === undefined) {
        reason = await showDeclineSheet(feedback, !offer, firstNameOf(otherParty(request, true).name));
        if (reason === undefined || !feedback.mounted) return;
      }
      await store.get(ridesRepositoryProvider).reject(request.id, reason);
      invalidateRides(store);
      if (!feedback.mounted) return;
      showToast(feedback, offer ? RequestsStrings.invitationDeclined : RequestsStrings.requestDeclined);
    } catch (error) {
      if (!feedback.mounted) return;
      if (error instanceof ApiException && error.code === 'REQUEST_EXPIRED') invalidateRides(store);
      set(request.id, false);
      released = true;
      const sent = reason ?? '';
      await handleRideError(feedback, error, { retry: () => decline(request, sent) });
    } finally {
      if (feedback.mounted && !released) set(request.id, false);
    }
  };

  const onAccept = useStableCallback((request: RideRequest) => void accept(request));
  const onDecline = useStableCallback((request: RideRequest) => void decline(request));

  return (
    <AsyncListBody
      value={list}
      onRefresh={refresh}
      testId="requests-incoming"
      loadingTestId="requests-loading"
      itemHeight={220}
      errorTestId="requests-error"
      onRetry={() => invalidate(store, incomingHistoryProvider)}
    >
      {(requests) => {
        if (requests.length === 0) {
          return (
            <div style={{ paddingTop: 40 }}>
              <EmptyState
                testId="requests-empty"
                icon={<InboxRounded />}
                title={RequestsStrings.noRequestsYet}
                message={RequestsStrings.noRequestsBody}
                actionLabel={RequestsStrings.publishRide}
                onAction={() => void navigation.push(routesLinks.routeNew('driver'))}
              />
            </div>
          );
        }
        const { open, history } = splitIncoming(requests);
        const entries: IncomingEntry[] = [
          ...(open.length === 0 ? [{ kind: 'caught-up' as const, key: 'caught-up' }] : []),
          ...open.map((request) => ({ kind: 'open' as const, key: `open:${request.id}`, request })),
          ...(history.length > 0 ? [{ kind: 'earlier' as const, key: 'earlier' }] : []),
          ...history.map((request) => ({ kind: 'history' as const, key: `history:${request.id}`, request })),
        ];
        return (
          <WindowedList
            items={entries}
            itemKey={(entry) => entry.key}
            estimateSize={(entry) => (entry.kind === 'open' ? 520 : entry.kind === 'earlier' ? 28 : 180)}
            gap={12}
            padding={16}
            sidePadding={16}
            renderItem={(entry) => {
              if (entry.kind === 'caught-up') return <AllCaughtUp />;
              if (entry.kind === 'earlier') {
                return (
                  <h2 style={{ ...textStyle(AppText.label, {}), marginTop: 8 }}>{RequestsStrings.earlier}</h2>
                );
              }
              if (entry.kind === 'history') return <_RequestHistoryCard request={entry.request} incoming />;
              return (
                <IncomingCard
                  request={entry.request}
                  busy={busy.has(entry.request.id)}
                  onAccept={onAccept}
                  onDecline={onDecline}
                />
              );
            }}
          />
        );
      }}
    </AsyncListBody>
  );
}

type IncomingEntry =
  | { readonly kind: 'caught-up'; readonly key: string }
  | { readonly kind: 'earlier'; readonly key: string }
  | { readonly kind: 'open'; readonly key: string; readonly request: RideRequest }
  | { readonly kind: 'history'; readonly key: string; readonly request: RideRequest };

function AllCaughtUp() {
  return (
    <AppCard testId="requests-all-caught-up">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <DoneAllRounded aria-hidden sx={{ color: RideTones.green }} />
        <p style={textStyle(AppText.body, {})}>{RequestsStrings.allCaughtUp}</p>
      </div>
    </AppCard>
  );
}

/** Green from 80, navy from 60, orange below. */
function scoreRingColor(score: number): string {
  if (score >= 80) return RideTones.green;
  if (score >= 60) return AppColors.navy;
  return RideTones.orange;
}

function ScoreRing({ score }: { score: number }) {
  const size = 50;
  const stroke = 4;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = Math.min(100, Math.max(0, score)) / 100;
  const [shown, setShown] = useState(() => (prefersReducedMotion() ? fraction : 0));
  useEffect(() => {
    // Drawn empty first, so the fill runs from nothing when the ring appears.
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  const color = scoreRingColor(score);
  return (
    <div
      role="img"
      aria-label={RequestsStrings.percentMatch(score)}
      data-testid="score-ring"
      data-color={color}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} aria-hidden style={{ transform: 'rotate(-90deg)' }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={AppColors.lightGrey}
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - shown)}
          style={{ transition: 'stroke-dashoffset 700ms cubic-bezier(0.33, 1, 0.68, 1)' }}
        />
      </svg>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The ring does not grow with the text: its content grows only as far as it fits. */}
        <span style={{ ...inter({ weight: 800, color }), fontSize: clampedTextSize(12), lineHeight: 1 }}>
          {`${score}%`}
        </span>
        <span
          style={{
            ...inter({ weight: 500, color: AppColors.slate }),
            fontSize: clampedTextSize(9),
            lineHeight: 1.1,
          }}
        >
          {RequestsStrings.match}
        </span>
      </div>
    </div>
  );
}

function PersonRow({ person, end }: { person: UserSummary; end: ReactNode }) {
  const navigation = useNavigation();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <ButtonBase
        data-testid={`request-person:${person.id}`}
        onClick={() => void navigation.push(pageLinks.publicProfile(person.id))}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: 2,
          gap: 1.25,
        }}
      >
        <UserAvatar
          name={person.name}
          photo={person.avatarUrl}
          size={48}
          verified={person.badges.length > 0}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{person.name}</span>
          <span style={wrapRow}>
            <TrustScoreBadge score={person.trustScore} compact />
            <RatingStars rating={person.rating} size={12} />
            {person.company ? (
              <span style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>{person.company}</span>
            ) : null}
          </span>
          {person.badges.length > 0 ? (
            <span style={wrapRow}>
              {person.badges.slice(0, 2).map((badge) => (
                <VerifiedBadge key={badge} label={badge} earned />
              ))}
            </span>
          ) : null}
        </span>
      </ButtonBase>
      {end}
    </div>
  );
}

const IncomingCard = memo(function IncomingCard({
  request,
  busy,
  onAccept,
  onDecline,
}: {
  request: RideRequest;
  busy: boolean;
  onAccept: (request: RideRequest) => void;
  onDecline: (request: RideRequest) => void;
}) {
  useL10n();
  const offer = RideRequest.isOffer(request);
  const person = otherParty(request, true);
  const notes = offer ? request.route?.notes?.trim() : undefined;
  const message = request.message?.trim();
  const ago = timeAgo(request.createdAt);
  return (
    <AppCard testId={`incoming-card:${request.id}`}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            flexWrap: 'wrap',
          }}
        >
          {offer ? (
            <PillTag
              testId="incoming-kind"
              icon={<DirectionsCarRounded />}
              label={RequestsStrings.rideInvitation}
              color={RideTones.green}
            />
          ) : (
            <PillTag
              testId="incoming-kind"
              icon={<EventSeatRounded />}
              label={RequestsStrings.seatRequest}
              color={RideTones.navy}
            />
          )}
          {request.expiresAt !== null ? (
            <ExpiryChip expiresAt={request.expiresAt} testId="incoming-expiry" />
          ) : null}
        </div>
        <PersonRow person={person} end={<ScoreRing score={request.matchScore} />} />
        {offer ? <RequestVehicle person={person} testId="incoming-vehicle" /> : null}
        <RouteLine
          compact
          pickup={request.pickup.name}
          drop={request.drop.name}
          pickupDetail={request.pickup.address || undefined}
          dropDetail={request.drop.address || undefined}
        />
        <RequestWhenRow request={request} />
        <RequestRideDetails request={request} showPrefs />
        {notes ? (
          <QuoteBox testId="incoming-notes" label={RequestsStrings.partnerNotes} text={notes} />
        ) : null}
        {message ? <QuoteBox testId="incoming-message" text={message} /> : null}
        <p style={{ ...textStyle(AppText.caption, {}), textAlign: 'right', fontSize: '0.6875rem' }}>
          {offer ? RequestsStrings.invited(ago) : RequestsStrings.requested(ago)}
        </p>
        <AnswerButtons
          declineTestId={`incoming-decline:${request.id}`}
          acceptTestId={`incoming-accept:${request.id}`}
          busy={busy}
          onDecline={() => onDecline(request)}
          onAccept={() => onAccept(request)}
          acceptIcon={busy ? <ButtonSpinner size={16} color={AppColors.white} /> : <CheckRounded />}
          acceptLabel={offer ? RequestsStrings.acceptRide : RequestsStrings.acceptRider}
        />
      </div>
    </AppCard>
  );
});

function SentList() {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const mode = useAtomValue(appModeProvider);
  const list = useAsyncValue(outgoingRequestsProvider);
  const refresh = useListRefresh(outgoingRequestsProvider);
  const { busy, isBusy, set } = useBusySet();

  const withdraw = async (request: RideRequest): Promise<void> => {
    // One withdrawal at a time per request: a second tap neither reopens the sheet nor cancels twice.
    if (isBusy(request.id)) return;
    set(request.id, true);
    try {
      const choice = await showWithdrawRequestSheet(feedback, request);
      if (choice === undefined || !feedback.mounted) return;
      await store.get(ridesRepositoryProvider).cancelRequest(request.id, choice.note, choice.reason.key);
      invalidateRides(store);
      if (!feedback.mounted) return;
      const offer = RideRequest.isOffer(request);
      showToast(feedback, offer ? RequestsStrings.invitationWithdrawn : RequestsStrings.requestWithdrawn);
    } catch (error) {
      if (!feedback.mounted) return;
      invalidateRides(store);
      await handleRideError(feedback, error);
    } finally {
      if (feedback.mounted) set(request.id, false);
    }
  };

  const onWithdraw = useStableCallback((request: RideRequest) => void withdraw(request));

  return (
    <AsyncListBody
      value={list}
      onRefresh={refresh}
      testId="requests-sent"
      loadingTestId="requests-loading"
      itemHeight={140}
      errorTestId="requests-error"
      onRetry={() => invalidate(store, outgoingRequestsProvider)}
    >
      {(requests) =>
        requests.length === 0 ? (
          <div style={{ paddingTop: 40 }}>
            {mode === 'driver' ? (
              <EmptyState
                testId="requests-sent-empty"
                icon={<SendRounded />}
                title={RequestsStrings.nothingSent}
                message={RequestsStrings.nothingSentPartner}
                actionLabel={RequestsStrings.myRoutes}
                onAction={() => void navigation.push(routesLinks.myRoutes())}
              />
            ) : (
              <EmptyState
                testId="requests-sent-empty"
                icon={<SendRounded />}
                title={RequestsStrings.nothingSent}
                message={RequestsStrings.nothingSentRider}
                actionLabel={RequestsStrings.findRide}
                onAction={() => navigation.go(pageLinks.findTrip())}
              />
            )}
          </div>
        ) : (
          <WindowedList
            items={requests}
            itemKey={(request) => request.id}
            estimateSize={() => 300}
            gap={12}
            padding={16}
            sidePadding={16}
            renderItem={(request) => {
              const status = RideRequest.effectiveStatus(request);
              return status === 'pending' || status === 'accepted' ? (
                <SentCard request={request} busy={busy.has(request.id)} onWithdraw={onWithdraw} />
              ) : (
                <_RequestHistoryCard request={request} incoming={false} />
              );
            }}
          />
        )
      }
    </AsyncListBody>
  );
}

const SentCard = memo(function SentCard({
  request,
  busy,
  onWithdraw,
}: {
  request: RideRequest;
  busy: boolean;
  onWithdraw: (request: RideRequest) => void;
}) {
  useL10n();
  const navigation = useNavigation();
  const person = otherParty(request, false);
  const status = RideRequest.effectiveStatus(request);
  const offer = RideRequest.isOffer(request);
  const ago = timeAgo(request.createdAt);
  const rideId = request.rideId;
  const openRide = rideId !== null ? () => void navigation.push(ridesLinks.ride(rideId)) : undefined;
  return (
    <AppCard testId={`sent-card:${request.id}`} onTap={openRide}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {/* With large text the status moves under the name rather than squeezing it. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
          <UserAvatar name={person.name} photo={person.avatarUrl} size={40} />
          <div style={{ flex: '1 1 8rem', minWidth: 0 }}>
            <p style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{person.name}</p>
            <p style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>
              {offer ? RequestsStrings.invited(ago) : RequestsStrings.requested(ago)}
            </p>
          </div>
          <RequestStatusPill status={status} mine testId="sent-status" />
        </div>
        <RouteLine compact pickup={request.pickup.name} drop={request.drop.name} />
        <RequestRideDetails request={request} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={textStyle(AppText.title, { color: AppColors.navy })}>{rideWhen(request.scheduledAt)}</p>
            {status === 'pending' && request.expiresAt !== null ? (
              <p data-testid="sent-expiry" style={textStyle(AppText.caption, {})}>
                {expiryLabel(request.expiresAt)}
              </p>
            ) : null}
          </div>
          {status === 'pending' ? (
            <Button
              variant="text"
              data-testid={`sent-withdraw:${request.id}`}
              disabled={busy}
              onClick={(e) => {
                // The card opens the ride on any click that reaches it.
                e.stopPropagation();
                onWithdraw(request);
              }}
              sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700, color: RideTones.red }}
            >
              {RequestsStrings.withdraw}
            </Button>
          ) : null}
          {status === 'accepted' && openRide !== undefined ? (
            <Button
              variant="text"
              data-testid={`sent-view-ride:${request.id}`}
              onClick={(e) => {
                e.stopPropagation();
                openRide();
              }}
              sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700 }}
            >
              {RequestsStrings.viewRide}
            </Button>
          ) : null}
        </div>
      </div>
    </AppCard>
  );
});
