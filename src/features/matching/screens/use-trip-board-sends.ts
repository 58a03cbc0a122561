import { useRef } from 'react';
import { type FeedbackContext, showToast } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, whenSettled } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { CommuteRoute } from '../../../models/commute-route';
import { firstNameOf } from '../../../models/user-summary';
import { hapticsProvider } from '../../../platform/haptics';
import { loadCancellationPolicy } from '../../compliance/providers/compliance-providers';
import { handleRideError, rideErrorDetails } from '../../compliance/ride-errors';
import { invalidateRides } from '../../rides/providers/ride-providers';
import { myRoutesProvider } from '../../routes/providers/route-providers';
import type { MatchResult } from '../data/match-result';
import { matchingRepositoryProvider } from '../data/matching-repository';
import type { RiderPost } from '../data/rider-post';
import { MatchDetailStrings } from '../match-detail-strings';
import { TripBoardStrings as T } from '../trip-board-strings';
import { type BoardType, budgetFor, inviteCandidates } from '../widgets/trip-board-rules';
import { showTripInviteSheet, type TripInviteAnswer } from '../widgets/trip-invite-sheet';
import { showTripRequestSheet, type TripRequestAnswer } from '../widgets/trip-request-sheet';
import type { BoardState } from './trip-board-state';

/** What the card sends need of the board: its store and feedback, its type, its state and its status marks. */
interface CardSendsDeps {
  readonly store: AppStore;
  readonly feedback: FeedbackContext;
  readonly type: BoardType;
  readonly stateRef: { readonly current: BoardState };
  readonly setStatus: (routeId: string, status: string) => void;
  readonly postFor: (post: RiderPost) => void;
}

/** The board cards' seat requests and invitations. */
export function useTripBoardSends({ store, feedback, type, stateRef, setStatus, postFor }: CardSendsDeps) {
  // Requests and invitations under way, by route id: a second tap while the policy loads does nothing.
  const inFlight = useRef(new Set<string>());
  const versions = useRef(new Map<string, string | null>());

  /**
   * One card's request or invitation: a second tap while the first is still asking or sending does
   * nothing, and a retry sends the same answer again without asking.
   */
  const sendFromCard = async <A>(card: {
    key: string;
    confirmed: A | undefined;
    ask: () => Promise<A | undefined>;
    send: (answer: A) => Promise<unknown>;
    sentToast: () => string;
    onRefused: (error: ApiException) => void;
    retry: (answer: A) => Promise<void>;
  }): Promise<void> => {
    const { key, confirmed } = card;
    if (confirmed === undefined) {
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
    }
    try {
      const answer = confirmed ?? (await card.ask());
      if (answer === undefined || !feedback.mounted) return;
      try {
        await card.send(answer);
        // The ride lists follow also when the board has gone.
        invalidateRides(store);
        if (!feedback.mounted) return;
        store.get(hapticsProvider).play('medium');
        setStatus(key, 'sent');
        showToast(feedback, card.sentToast());
      } catch (error) {
        if (!feedback.mounted) return;
        if (error instanceof ApiException) card.onRefused(error);
        await handleRideError(feedback, error, { retry: () => card.retry(answer) });
      }
    } finally {
      if (confirmed === undefined) inFlight.current.delete(key);
    }
  };

  const request = async (match: MatchResult, confirmed?: TripRequestAnswer): Promise<void> => {
    const { from, to, date, seats } = stateRef.current;
    if (from === null || to === null) return;
    const key = match.route.id;
    await sendFromCard({
      key,
      confirmed,
      ask: async () => {
        const budget = budgetFor(AsyncValue.valueOf(store.get(myRoutesProvider)) ?? [], type, date);
        const policy = await loadCancellationPolicy(store);
        if (!feedback.mounted) return undefined;
        const answer = await showTripRequestSheet(feedback, {
          match,
          pickup: from,
          drop: to,
          seats,
          budget,
          policy,
        });
        versions.current.set(key, answer !== undefined && policy !== null ? policy.version : null);
        return answer;
      },
      send: (chosen) =>
        store.get(matchingRepositoryProvider).requestSeat({
          driverRouteId: key,
          seats: chosen.seats,
          date,
          message: chosen.message,
          pickup: from,
          drop: to,
          policyVersion: versions.current.get(key) ?? null,
          offeredPricePerSeat: chosen.pricePerSeat,
        }),
      sentToast: () => MatchDetailStrings.requestSent(firstNameOf(match.user.name)),
      onRefused: (error) => {
        if (error.code === 'ALREADY_REQUESTED') {
          setStatus(key, rideErrorDetails(error).status === 'accepted' ? 'accepted' : 'pending');
        }
      },
      retry: (chosen) => request(match, chosen),
    });
  };

  const invite = async (post: RiderPost, confirmed?: TripInviteAnswer): Promise<void> => {
    const key = post.route.id;
    await sendFromCard({
      key,
      confirmed,
      ask: async () => {
        let routes: CommuteRoute[];
        try {
          routes = await whenSettled(store, myRoutesProvider);
        } catch (error) {
          handleApiError(feedback, error);
          return undefined;
        }
        if (!feedback.mounted) return undefined;
        const selected = stateRef.current.selected;
        const trips = inviteCandidates(routes, post, type, selected);
        const policy = trips.length > 0 ? await loadCancellationPolicy(store) : null;
        if (!feedback.mounted) return undefined;
        return showTripInviteSheet(feedback, {
          post,
          trips,
          tripType: type,
          onPostTrip: () => postFor(post),
          preselect: selected?.id ?? null,
          policy,
        });
      },
      send: (chosen) =>
        store.get(matchingRepositoryProvider).offerRide({
          driverRouteId: chosen.route.id,
          policyVersion: chosen.policyVersion,
          riderRouteId: key,
          date: chosen.route.date,
          message: chosen.message,
          pricePerSeat: chosen.pricePerSeat,
        }),
      sentToast: () => T.inviteSent(firstNameOf(post.user.name)),
      onRefused: (error) => {
        if (error.code === 'ALREADY_INVITED') setStatus(key, 'sent');
      },
      retry: (chosen) => invite(post, chosen),
    });
  };

  return { request, invite };
}
