import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { ApiException } from '../../../core/network/api-exception';
import { invalidate } from '../../../core/providers/async-value';
import { handleRideError, rideErrorDetails } from '../../compliance/ride-errors';
import { confirmAcceptWithPolicy } from '../../compliance/widgets/policy-sheet';
import { invalidateRides } from '../../rides/providers/ride-providers';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { MatchesStrings } from '../matches-strings';
import { routeMatchesProvider } from '../providers/matching-providers';

/** The rider an invitation goes to: the page's key for the card, the rider's route and first name. */
export interface Invitee {
  readonly key: string;
  readonly riderRouteId: string;
  readonly firstName: string;
}

/**
 * Invitations from one of the partner's routes, as a page keeps them: statuses set on this page (by
 * card key), the cards whose invitation is on its way, and the policy version accepted per card.
 */
export function useInvitations(driverRouteId: string, { reloadMatches = false } = {}) {
  const feedback = useFeedback();
  const store = useStore();
  const [overrides, setOverrides] = useState<Readonly<Record<string, string>>>({});
  const [sending, setSending] = useState<ReadonlySet<string>>(() => new Set());
  // Read only when sending, so a ref; it survives a refresh.
  const versions = useRef(new Map<string, string | null>());

  const mark = useCallback((key: string, on: boolean) => {
    setSending((current) => {
      const next = new Set(current);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  const invite = useCallback(
    async function send(invitee: Invitee, confirmed = false): Promise<void> {
      const { key, firstName } = invitee;
      if (!confirmed) {
        const answer = await confirmAcceptWithPolicy({
          context: feedback,
          title: MatchesStrings.inviteTitle(firstName),
          message: MatchesStrings.inviteMessage(firstName),
          confirmLabel: MatchesStrings.sendInvitation,
        });
        if (!answer.confirmed || !feedback.mounted) return;
        versions.current.set(key, answer.policyVersion);
      }
      mark(key, true);
      try {
        await store.get(matchingRepositoryProvider).offerRide({
          driverRouteId,
          riderRouteId: invitee.riderRouteId,
          policyVersion: versions.current.get(key) ?? null,
        });
        if (!feedback.mounted) return;
        setOverrides((current) => ({ ...current, [key]: 'pending' }));
        // Sent from elsewhere than the matches list, that list takes the invitation from the service.
        if (reloadMatches) invalidate(store, routeMatchesProvider(driverRouteId));
        invalidateRides(store);
        showToast(feedback, MatchesStrings.invitationSent(firstName));
      } catch (error) {
        if (!feedback.mounted) return;
        if (
          error instanceof ApiException &&
          (error.code === 'ALREADY_INVITED' || error.code === 'ALREADY_REQUESTED')
        ) {
          const status = rideErrorDetails(error).status === 'accepted' ? 'accepted' : 'pending';
          setOverrides((current) => ({ ...current, [key]: status }));
        }
        await handleRideError(feedback, error, { retry: () => send(invitee, true) });
      } finally {
        if (feedback.mounted) mark(key, false);
      }
    },
    [feedback, store, driverRouteId, mark, reloadMatches],
  );

  return {
    overrides,
    sending,
    invite,
    /** The service's statuses show again (after a refresh). */
    clearOverrides: useCallback(() => setOverrides({}), []),
  };
}
