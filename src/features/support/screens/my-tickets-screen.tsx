import AddRounded from '@mui/icons-material/AddRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import Fab from '@mui/material/Fab';
import { useStore } from 'jotai';
import { memo } from 'react';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { WindowedList } from '../../../core/widgets/windowed-list';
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
        {AsyncValue.when(tickets, {
          loading: () => <ShimmerList count={4} itemHeight={76} margin={16} testId="tickets-loading" />,
          error: (error) => (
            <ErrorView
              error={error}
              onRetry={() => invalidate(store, supportTicketsProvider)}
              testId="tickets-error"
            />
          ),
          data: (list) =>
            list.length === 0 ? (
              <EmptyState
                testId="tickets-empty"
                icon={<InboxRounded />}
                title={SupportStrings.ticketsEmptyTitle}
                message={SupportStrings.ticketsEmptyBody}
              />
            ) : (
              <WindowedList
                testId="tickets-list"
                items={byLastUpdate(list)}
                itemKey={(ticket) => ticket.id}
                estimateSize={() => 84}
                gap={10}
                padding={16}
                paddingEnd={96}
                sidePadding={16}
                renderItem={(ticket) => <TicketRow ticket={ticket} />}
              />
            ),
        })}
      </ScrollBody>
      <Fab
        variant="extended"
        data-testid="tickets-new"
        onClick={() => void nav.push(supportLinks.newTicket())}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: AppColors.navy,
          color: AppColors.white,
          '&:hover': { backgroundColor: AppColors.deepNavy },
          textTransform: 'none',
          ...inter({ size: 14, weight: 700, color: AppColors.white }),
        }}
      >
        <AddRounded sx={{ mr: 1 }} aria-hidden="true" />
        {SupportStrings.newTicketTitle}
      </Fab>
    </Screen>
  );
}

const TicketRow = memo(TicketCard);
