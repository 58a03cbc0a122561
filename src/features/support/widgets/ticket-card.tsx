import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PillTag } from '../../../core/widgets/pill-tag';
import { L10n } from '../../../l10n/l10n';
import { SupportTicket } from '../data/support-ticket';
import { supportLinks } from '../support-links';

/** The pill's tone: grey once settled, amber while the service waits for the member. */
export function ticketStatusTone(status: string): string {
  if (status === 'resolved' || status === 'closed') return AppColors.grey;
  if (status === 'waiting_user') return AppColors.darkAmber;
  return AppColors.navy;
}

/** One request on the list; a tap opens its thread. */
export function TicketCard({ ticket }: { ticket: SupportTicket }) {
  const nav = useNavigation();
  return (
    <AppCard
      padding={14}
      onTap={() => void nav.push(supportLinks.ticket(ticket.id))}
      testId={`ticket:${ticket.id}`}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span
            style={{
              ...textStyle(AppText.title, {}),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {ticket.subject}
          </span>
          <span style={textStyle(AppText.caption, { fontWeight: 400 })}>
            {`${SupportTicket.categoryLabel(ticket)} · ${L10n.dayTime(ticket.updatedAt)}`}
          </span>
        </div>
        <PillTag
          label={SupportTicket.statusLabel(ticket)}
          color={ticketStatusTone(ticket.status)}
          testId={`ticket-status:${ticket.id}`}
        />
      </div>
    </AppCard>
  );
}
