import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { type ReactNode, useRef } from 'react';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { RouteLine } from '../../../core/widgets/route-line';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { hapticsProvider } from '../../../platform/haptics';
import { handleRideError } from '../../compliance/ride-errors';
import { confirmAcceptWithPolicy } from '../../compliance/widgets/policy-sheet';
import { RideRequest } from '../data/ride-request';
import { ridesRepositoryProvider } from '../data/rides-repository';
import { invalidateRides } from '../providers/ride-providers';
import { RequestsStrings } from '../requests-strings';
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
import { expiryLabel, rideWhen } from '../widgets/ride-status-labels';
import { ExpiryChip, RequestStatusPill, RideTones } from '../widgets/ride-status-views';
import { showWithdrawRequestSheet } from '../widgets/withdraw-request-sheet';
import { answerFromCard, useCardBusy } from './trips-card-actions';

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

export function PendingRequestCard({ request }: { request: RideRequest }) {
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

export function InvitationCard({ request }: { request: RideRequest }) {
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
