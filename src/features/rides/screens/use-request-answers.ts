import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { type FeedbackContext, showToast, useFeedback } from '../../../core/feedback/feedback';
import { ApiException } from '../../../core/network/api-exception';
import { AppColors } from '../../../core/theme/app-colors';
import { useStableCallback } from '../../../core/use-stable-callback';
import { L10n } from '../../../l10n/l10n';
import { firstNameOf } from '../../../models/user-summary';
import { hapticsProvider } from '../../../platform/haptics';
import { chatLinks } from '../../chat/chat-links';
import { handleRideError } from '../../compliance/ride-errors';
import { confirmAcceptWithPolicy } from '../../compliance/widgets/policy-sheet';
import { RideRequest } from '../data/ride-request';
import { ridesRepositoryProvider } from '../data/rides-repository';
import { invalidateRides } from '../providers/ride-providers';
import { RequestsStrings } from '../requests-strings';
import { effectivePricePerSeat, showDeclineSheet } from '../widgets/request-details';
import { otherParty } from '../widgets/request-history-card';
import { rideWhen } from '../widgets/ride-status-labels';
import { RideTones } from '../widgets/ride-status-views';
import { showWithdrawRequestSheet } from '../widgets/withdraw-request-sheet';

const acceptFailuresThatReload = new Set(['REQUEST_EXPIRED', 'NO_SEATS', 'CONFLICT']);
const confirmedToastMs = 5000;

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

/** Accepting and declining incoming requests, one call at a time per request. */
export function useIncomingAnswers() {
  const store = useStore();
  const feedback = useFeedback();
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

  return { busy, onAccept, onDecline };
}

/** Withdrawing what the member sent, one call at a time per request. */
export function useSentWithdrawal() {
  const store = useStore();
  const feedback = useFeedback();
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

  return { busy, onWithdraw };
}
