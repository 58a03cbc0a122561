import RouteRounded from '@mui/icons-material/RouteRounded';
import Tab from '@mui/material/Tab';
import { useState } from 'react';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { Screen } from '../../../core/widgets/layout/screen';
import { useL10n } from '../../../l10n/l10n-sync';
import { routesLinks } from '../../routes/routes-links';
import { RideRequest } from '../data/ride-request';
import { incomingHistoryProvider } from '../providers/ride-providers';
import { RequestsStrings } from '../requests-strings';
import { RideTones } from '../widgets/ride-status-views';
import { SwipeArea, TabbedHeader } from '../widgets/tabbed-lists';
import { IncomingList } from './requests-incoming-list';
import { SentList } from './requests-sent-list';

type TabName = 'incoming' | 'sent';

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
