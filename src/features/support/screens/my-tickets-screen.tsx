import InboxRounded from '@mui/icons-material/InboxRounded';
import { useStore } from 'jotai';
import { memo } from 'react';
import { invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { EmptyState } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ListAddButton, ListStates, WindowedRows } from '../../../core/widgets/list-shell';
import { useL10n } from '../../../l10n/l10n-sync';
import { supportTicketsProvider } from '../data/support-repository';
import type { SupportTicket } from '../data/support-ticket';
import { supportLinks } from '../support-links';
import { SupportStrings } from '../support-strings';
import { TicketCard } from '../widgets/ticket-card';

/** Newest change first; the service's order is not relied on. */
export function byLastUpdate(tickets: readonly SupportTicket[]): SupportTicket[] {
  return [...tickets].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
}

/** "/support/tickets": the member's requests, newest change first. */
export function MyTicketsScreen() {
  useL10n();
  const nav = useNavigation();
  const store = useStore();
  const tickets = useAsyncValue(supportTicketsProvider);
  const refresh = async () => {
    invalidate(store, supportTicketsProvider);
    await whenSettled(store, supportTicketsProvider).catch(() => undefined);
  };

  return (
    <Screen testId="my-tickets" style={{ position: 'relative' }}>
      <PageAppBar
        title={SupportStrings.myTickets}
        onBack={nav.canPop === false ? undefined : () => nav.pop()}
      />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="tickets">
        <ListStates
          value={tickets}
          loading={{ count: 4, itemHeight: 76, margin: 16, testId: 'tickets-loading' }}
          errorTestId="tickets-error"
          onRetry={() => invalidate(store, supportTicketsProvider)}
        >
          {(list) => (
            <WindowedRows
              testId="tickets-list"
              items={byLastUpdate(list)}
              itemKey={(ticket) => ticket.id}
              estimateSize={() => 84}
              gap={10}
              padding={16}
              paddingEnd={96}
              sidePadding={16}
              renderItem={(ticket) => <TicketRow ticket={ticket} />}
              empty={
                <EmptyState
                  testId="tickets-empty"
                  icon={<InboxRounded />}
                  title={SupportStrings.ticketsEmptyTitle}
                  message={SupportStrings.ticketsEmptyBody}
                />
              }
            />
          )}
        </ListStates>
      </ScrollBody>
      <ListAddButton
        label={SupportStrings.newTicketTitle}
        testId="tickets-new"
        onClick={() => void nav.push(supportLinks.newTicket())}
      />
    </Screen>
  );
}

const TicketRow = memo(TicketCard);
