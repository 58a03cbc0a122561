import PeopleRounded from '@mui/icons-material/PeopleRounded';
import { useStore } from 'jotai';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import type { CommuteRoute } from '../../../models/commute-route';
import { routeByIdProvider } from '../../routes/providers/route-providers';
import type { PassengerCandidate } from '../data/passenger-candidate';
import { MatchesStrings } from '../matches-strings';
import { routePassengersProvider } from '../providers/matching-providers';
import { InviteButton, inviteOffer } from '../widgets/invite-button';
import { PassengerCandidateCard } from '../widgets/passenger-candidate-card';
import { useInvitations } from './use-invitations';

/** "/route/:routeId/passengers": riders whose routes fit one of the partner's, each with an invite button. */
export function RoutePassengersScreen({ routeId }: { routeId: string }) {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const candidates = useAsyncValue(routePassengersProvider(routeId));
  // The route only narrows what can be invited once it is here; a failed load leaves every row open.
  const route = AsyncValue.valueOf(useAsyncValue(routeByIdProvider(routeId))) ?? null;
  const invitations = useInvitations(routeId, { reloadMatches: true });

  const refresh = async () => {
    invitations.clearOverrides();
    invalidate(store, routePassengersProvider(routeId));
    await whenSettled(store, routePassengersProvider(routeId)).catch(() => undefined);
  };

  const action = (candidate: PassengerCandidate, loaded: CommuteRoute | null, status: string) => {
    const firstName = candidate.rider.firstName;
    const key = candidate.riderRouteId;
    return (
      <InviteButton
        testId={`pp-invite-${key}`}
        offer={inviteOffer(status, loaded, candidate.seats)}
        firstName={firstName}
        sending={invitations.sending.has(key)}
        onInvite={() => void invitations.invite({ key, riderRouteId: key, firstName })}
      />
    );
  };

  const body = AsyncValue.when(candidates, {
    loading: () => <ShimmerList count={3} itemHeight={170} margin={16} testId="pp-loading" />,
    error: (error) => (
      <ErrorView
        testId="pp-error"
        error={error}
        onRetry={() => invalidate(store, routePassengersProvider(routeId))}
      />
    ),
    data: (list) => (
      <div style={{ padding: '12px 16px 32px' }}>
        <p data-testid="pp-ranking" style={{ ...textStyle(AppText.bodyMuted, {}), margin: '0 0 12px' }}>
          {MatchesStrings.rankedBySmartMatch}
        </p>
        {list.length === 0 ? (
          <EmptyState
            testId="pp-empty"
            icon={<PeopleRounded />}
            title={MatchesStrings.noPassengersYet}
            message={MatchesStrings.noPassengersMessage}
          />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {list.map((candidate) => {
              const status = invitations.overrides[candidate.riderRouteId] ?? candidate.requestStatus;
              return (
                <PassengerCandidateCard
                  key={candidate.riderRouteId}
                  candidate={candidate}
                  requestStatus={status}
                  action={action(candidate, route, status)}
                />
              );
            })}
          </div>
        )}
      </div>
    ),
  });

  return (
    <Screen testId="route-passengers">
      <PageAppBar title={MatchesStrings.matchingPassengers} onBack={() => nav.pop()} />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="pp" testId="pp-scroll">
        {body}
      </ScrollBody>
    </Screen>
  );
}
