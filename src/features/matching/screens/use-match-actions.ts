import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { ApiException } from '../../../core/network/api-exception';
import { invalidate, whenSettled } from '../../../core/providers/async-value';
import { firstNameOf } from '../../../models/user-summary';
import { hapticsProvider } from '../../../platform/haptics';
import { loadCancellationPolicy } from '../../compliance/providers/compliance-providers';
import { handleRideError, rideErrorDetails } from '../../compliance/ride-errors';
import { confirmAcceptWithPolicy } from '../../compliance/widgets/policy-sheet';
import { invalidateRides } from '../../rides/providers/ride-providers';
import { myRoutesProvider, routeByIdProvider } from '../../routes/providers/route-providers';
import { routesLinks } from '../../routes/routes-links';
import type { MatchResult } from '../data/match-result';
import type { MatchStretch } from '../data/match-stretch';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { requestWithQuote } from '../data/request-with-quote';
import { MatchDetailStrings as S } from '../match-detail-strings';
import { MatchesStrings } from '../matches-strings';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';
import { routeMatchesProvider } from '../providers/matching-providers';
import { showPriceConfirmSheet } from '../widgets/price-confirm-sheet';
import { type SeatAnswer, showPickRouteSheet, showRequestSeatSheet } from '../widgets/request-seat-sheet';

const duplicateCodes = new Set(['ALREADY_REQUESTED', 'ALREADY_INVITED']);

/**
 * The two actions of a match's page, a seat request for a rider and an invitation for a partner, with
 * the state they change: the status shown, busy, the expiry of what was sent.
 */
export function useMatchActions(match: MatchResult) {
  const feedback = useFeedback();
  const store = useStore();
  const [status, setStatus] = useState(match.requestStatus);
  const [busy, setBusy] = useState(false);
  const [expiry, setExpiry] = useState<Date | null>(null);
  // Read only when sending, so a ref; a retry sends the version accepted before.
  const policyVersion = useRef<string | null>(null);
  const firstName = firstNameOf(match.user.name);

  // The matches of the route the page was opened from, and the rides: also when the page has gone.
  const refreshLists = useCallback(
    (routeId: string | null) => {
      if (routeId !== null) invalidate(store, routeMatchesProvider(routeId));
      invalidateRides(store);
    },
    [store],
  );

  const afterSent = useCallback(
    (message: string, expiresAt: Date | null) => {
      store.get(hapticsProvider).play('medium');
      setStatus('pending');
      setExpiry(expiresAt);
      showToast(feedback, message);
    },
    [store, feedback],
  );

  const adoptDuplicate = useCallback((error: unknown) => {
    if (!(error instanceof ApiException) || !duplicateCodes.has(error.code)) return;
    setStatus(rideErrorDetails(error).status === 'accepted' ? 'accepted' : 'pending');
  }, []);

  const bookingStretch = useCallback(
    async (riderRouteId: string | null): Promise<MatchStretch> => {
      const active = store.get(activeMatchStretchProvider);
      if (active !== null) return active;
      if (riderRouteId !== null) {
        const own = await whenSettled(store, routeByIdProvider(riderRouteId)).catch(() => null);
        if (own !== null && own.type !== 'driver') return { pickup: own.pickup, drop: own.drop };
      }
      return { pickup: match.route.pickup, drop: match.route.drop };
    },
    [store, match],
  );

  const requestSeat = useCallback(
    async function request(confirmed?: SeatAnswer): Promise<void> {
      setBusy(true);
      try {
        let answer = confirmed;
        if (answer === undefined) {
          const policy = await loadCancellationPolicy(store);
          if (!feedback.mounted) return;
          answer = await showRequestSeatSheet(feedback, match, policy);
          policyVersion.current = answer !== undefined && policy !== null ? policy.version : null;
        }
        if (answer === undefined || !feedback.mounted) return;
        const chosen = answer;
        const repository = store.get(matchingRepositoryProvider);
        const riderRouteId = store.get(activeMatchRouteIdProvider);
        const stretch = await bookingStretch(riderRouteId);
        if (!feedback.mounted) return;
        try {
          const sent = await requestWithQuote({
            quote: () => repository.quote({ routeId: match.route.id, seats: chosen.seats, stretch }),
            confirm: async (price, previous) =>
              feedback.mounted ? showPriceConfirmSheet(feedback, price, previous) : false,
            send: (quoteId) =>
              repository.requestSeat({
                date: store.get(activeMatchDateProvider),
                driverRouteId: match.route.id,
                pickup: stretch.pickup,
                drop: stretch.drop,
                message: chosen.note,
                seats: chosen.seats,
                policyVersion: policyVersion.current,
                riderRouteId,
                quoteId,
              }),
          });
          if (sent === null) return;
          refreshLists(riderRouteId);
          if (feedback.mounted) afterSent(S.requestSent(firstName), sent.expiresAt);
        } catch (error) {
          if (error instanceof ApiException && error.code === 'NO_SEATS') refreshLists(riderRouteId);
          if (!feedback.mounted) return;
          adoptDuplicate(error);
          await handleRideError(feedback, error, { retry: () => request(chosen) });
        }
      } finally {
        if (feedback.mounted) setBusy(false);
      }
    },
    [store, feedback, match, firstName, bookingStretch, afterSent, adoptDuplicate, refreshLists],
  );

  const offerRide = useCallback(
    async function offer(): Promise<void> {
      setBusy(true);
      const activeRouteId = store.get(activeMatchRouteIdProvider);
      try {
        let driverRouteId = activeRouteId;
        if (driverRouteId === null) {
          const mine = await whenSettled(store, myRoutesProvider);
          if (!feedback.mounted) return;
          const offers = mine.filter((r) => r.type === 'driver' && r.status === 'active');
          if (offers.length === 0) {
            showToast(feedback, S.publishOfferFirst);
            void feedback.navigation.push(routesLinks.routeNew('driver'));
            return;
          }
          const only = offers.length === 1 ? offers[0] : undefined;
          if (only !== undefined) driverRouteId = only.id;
          else {
            const picked = await showPickRouteSheet(feedback, offers);
            if (picked === undefined || !feedback.mounted) return;
            driverRouteId = picked;
          }
        }
        const answer = await confirmAcceptWithPolicy({
          context: feedback,
          title: S.offerTitle(firstName),
          message: S.offerMessage(firstName),
          confirmLabel: MatchesStrings.sendInvitation,
        });
        if (!answer.confirmed || !feedback.mounted) return;
        const sent = await store.get(matchingRepositoryProvider).offerRide({
          driverRouteId,
          policyVersion: answer.policyVersion,
          riderRouteId: match.route.id,
        });
        refreshLists(activeRouteId);
        if (feedback.mounted) afterSent(MatchesStrings.invitationSent(firstName), sent.expiresAt);
      } catch (error) {
        if (!feedback.mounted) return;
        adoptDuplicate(error);
        await handleRideError(feedback, error, { retry: () => offer() });
      } finally {
        if (feedback.mounted) setBusy(false);
      }
    },
    [store, feedback, match, firstName, afterSent, adoptDuplicate, refreshLists],
  );

  return { status, busy, expiry, firstName, requestSeat, offerRide };
}
