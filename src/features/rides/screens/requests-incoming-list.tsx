import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import { useStore } from 'jotai';
import { invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { EmptyState } from '../../../core/widgets/empty-state';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { routesLinks } from '../../routes/routes-links';
import { RideRequest } from '../data/ride-request';
import { incomingHistoryProvider } from '../providers/ride-providers';
import { RequestsStrings } from '../requests-strings';
import { _RequestHistoryCard } from '../widgets/request-history-card';
import { RideTones } from '../widgets/ride-status-views';
import { AsyncListBody, useListRefresh } from '../widgets/tabbed-lists';
import { IncomingCard } from './requests-incoming-card';
import { useIncomingAnswers } from './use-request-answers';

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

export function IncomingList() {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const list = useAsyncValue(incomingHistoryProvider);
  const refresh = useListRefresh(incomingHistoryProvider);
  const { busy, onAccept, onDecline } = useIncomingAnswers();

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
