import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useRegisteredOverlay } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { pathLengthKm, routePath } from '../../../core/maps/trip-geo';
import { AsyncValue, invalidateFamily, peekAsync, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { currentUserProvider } from '../../../core/session/session-controller';
import { defaultLateWindowMinutes } from '../../compliance/data/cancellation-policy';
import { cancellationPolicyProvider } from '../../compliance/providers/compliance-providers';
import { showCancelRideSheet } from '../../compliance/widgets/cancel-ride-sheet';
import { tripGuardianProvider } from '../../safety/guardian/providers/guardian-providers';
import { BoardingStrings } from '../data/boarding-strings';
import { Ride } from '../data/ride';
import { ridesRepositoryProvider } from '../data/rides-repository';
import { rideProvider, ridesTag } from '../providers/ride-providers';
import { RidesStrings } from '../rides-strings';
import { showBoardingCodeDialog, showBoardingError } from '../widgets/boarding-code-views';

/** The ride page's state: the member's part in the ride, its menu, and its start, cancel and refresh. */
export function useRideDetail(ride: Ride) {
  const store = useStore();
  const navigation = useNavigation();
  const me = useAtomValue(currentUserProvider);
  const guardian = useAtomValue(tripGuardianProvider);
  const repository = useAtomValue(ridesRepositoryProvider);
  const action = useAction();
  const { feedback } = action;
  const busy = action.busy;
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const menu = useRegisteredOverlay(menuAnchor !== null, () => setMenuAnchor(null));

  const isPartner = me !== null && ride.driver.id === me.id;
  const counterpart = isPartner ? (ride.riders[0] ?? null) : ride.driver;
  const coRiders = ride.riders.filter((rider) => rider.id !== me?.id);
  const boardingOpen = isPartner && (ride.status === 'scheduled' || ride.status === 'started');
  const km = pathLengthKm(routePath(ride.pickup, ride.drop, ride.polyline));
  const shownRiders = isPartner ? ride.riders : coRiders;

  // The guardian looks at the ride once it is on screen, and again at each change of its status.
  const guardedStatus = useRef<string | null>(null);
  useEffect(() => {
    if (guardedStatus.current === ride.status) return;
    guardedStatus.current = ride.status;
    void guardian.ensureFor(ride, me);
  });

  const askOtp = () =>
    showBoardingCodeDialog(feedback, BoardingStrings.enterCode, BoardingStrings.sectionHint, {
      confirmLabel: BoardingStrings.startTrip,
    });

  const startTrip = async () => {
    if (action.isRunning()) return;
    let code: string | null = null;
    if (Ride.boardedCount(ride) === 0) {
      const entered = await askOtp();
      if (entered === undefined || !feedback.mounted) return;
      code = entered;
    }
    const shown = ride;
    await action.run(() => repository.start(shown.id, code), {
      tags: [ridesTag],
      // The trip is guarded once the service has started it, whether or not the page is still shown.
      landed: () => void guardian.ensureFor(shown, store.get(currentUserProvider), { startedSignal: true }),
      onSuccess: () => void navigation.push(pageLinks.liveTrip(shown.id)),
      onError: (error) => {
        showBoardingError(feedback, error);
        return true;
      },
    });
  };

  const cancel = async () => {
    if (action.isRunning()) return;
    // The page never loads the policy itself: a policy read elsewhere is used, else the usual window.
    const policy = AsyncValue.valueOf(peekAsync(store, cancellationPolicyProvider));
    const choice = await showCancelRideSheet(feedback, {
      isPartner,
      departure: ride.scheduledAt,
      lateWindowMinutes: policy?.lateWindowMinutes ?? defaultLateWindowMinutes,
    });
    if (choice === undefined || !feedback.mounted) return;
    await action.run(
      () => repository.cancel(ride.id, choice.reason.englishLabel, choice.note, choice.reason.key),
      {
        tags: [ridesTag],
        success: RidesStrings.rideCancelled,
      },
    );
  };

  const refresh = async () => {
    invalidateFamily(store, rideProvider, ride.id);
    await whenSettled(store, rideProvider(ride.id)).catch(() => undefined);
  };

  const closeMenu = () => setMenuAnchor(null);
  const free = ride.pricePerSeat === 0;
  const viewProfile = (userId: string) => () => void navigation.push(pageLinks.publicProfile(userId));

  return {
    store,
    navigation,
    me,
    feedback,
    busy,
    menuAnchor,
    setMenuAnchor,
    menu,
    isPartner,
    counterpart,
    boardingOpen,
    km,
    shownRiders,
    startTrip,
    cancel,
    refresh,
    closeMenu,
    free,
    viewProfile,
  };
}
