import SendRounded from '@mui/icons-material/SendRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue, invalidate, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { PillTag } from '../../../core/widgets/pill-tag';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { ContactStrings } from '../../chat/contact-strings';
import {
  supportRepositoryProvider,
  supportTicketProvider,
  supportTicketsProvider,
} from '../data/support-repository';
import { SupportMessage, SupportTicket } from '../data/support-ticket';
import { SupportStrings } from '../support-strings';

const replyMax = 2000;

function reloadThread(store: AppStore, id: string): void {
  invalidateFamily(store, supportTicketProvider, id);
  invalidate(store, supportTicketsProvider);
}

/** "/support/tickets/:id": one request, its messages and, until it is closed, a reply bar. */
export function TicketThreadScreen({
  id,
  send = () => ContactStrings.send,
}: {
  id: string;
  send?: () => string;
}) {
  useL10n();
  const nav = useNavigation();
  const ticket = useAsyncValue(supportTicketProvider(id));
  const sending = useAction();
  const closing = useAction();
  const [reply, setReply] = useState('');
  const loaded = AsyncValue.valueOf(ticket);

  const sendReply = async () => {
    const text = reply.trim();
    const store = sending.feedback.store;
    if (text === '' || text.length > replyMax || store === undefined) return;
    await sending.run(() => store.get(supportRepositoryProvider).reply(id, text), {
      reload: (s) => reloadThread(s, id),
      onSuccess: () => setReply(''),
      onError: () => {
        invalidateFamily(store, supportTicketProvider, id);
        return false;
      },
    });
  };

  const close = async () => {
    const confirmed = await confirmDialog(
      closing.feedback,
      SupportStrings.closeConfirmTitle,
      SupportStrings.closeConfirmBody,
      SupportStrings.close,
    );
    const store = closing.feedback.store;
    if (!confirmed || !closing.feedback.mounted || store === undefined) return;
    await closing.run(() => store.get(supportRepositoryProvider).close(id), {
      reload: (s) => reloadThread(s, id),
    });
  };

  return (
    <Screen testId="ticket-thread">
      <PageAppBar
        title={loaded?.subject ?? SupportStrings.myTickets}
        onBack={nav.canPop === false ? undefined : () => nav.pop()}
        actions={
          loaded !== undefined && SupportTicket.canReply(loaded) ? (
            <Button
              variant="text"
              data-testid="ticket-close"
              onClick={() => void close()}
              sx={{ minHeight: 48 }}
            >
              {SupportStrings.close}
            </Button>
          ) : undefined
        }
      />
      {AsyncValue.when(ticket, {
        loading: () => (
          <div
            data-testid="ticket-loading"
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label={SupportStrings.myTickets} />
          </div>
        ),
        error: (error) => (
          <ErrorView
            error={error}
            testId="ticket-error"
            onRetry={() => {
              const store = sending.feedback.store;
              if (store !== undefined) invalidateFamily(store, supportTicketProvider, id);
            }}
          />
        ),
        data: (value) => (
          <>
            <ScrollBody bottomInset={!SupportTicket.canReply(value)} label={value.subject}>
              <Thread ticket={value} />
            </ScrollBody>
            {SupportTicket.canReply(value) && (
              <div
                data-testid="ticket-reply-bar"
                data-toast-clearance={0}
                style={{
                  display: 'flex',
                  alignItems: 'flex-end',
                  gap: 8,
                  padding: '10px 12px',
                  paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
                  background: AppColors.white,
                  borderTop: `1px solid ${AppColors.lightGrey}`,
                  flexShrink: 0,
                }}
              >
                <TextField
                  value={reply}
                  onChange={(event) => setReply(event.target.value)}
                  placeholder={SupportStrings.replyHint}
                  multiline
                  minRows={1}
                  maxRows={5}
                  fullWidth
                  size="small"
                  slotProps={{
                    htmlInput: {
                      'data-testid': 'ticket-reply',
                      'aria-label': SupportStrings.replyHint,
                      maxLength: replyMax,
                      autoCapitalize: 'sentences',
                    },
                  }}
                />
                <Tooltip title={send()}>
                  <span>
                    <IconButton
                      aria-label={send()}
                      data-testid="ticket-send"
                      disabled={sending.busy}
                      onClick={() => void sendReply()}
                      sx={{
                        width: 48,
                        height: 48,
                        backgroundColor: AppColors.navy,
                        color: AppColors.white,
                        '&:hover': { backgroundColor: AppColors.deepNavy },
                        '&.Mui-disabled': { backgroundColor: AppColors.lightGrey },
                      }}
                    >
                      <SendRounded />
                    </IconButton>
                  </span>
                </Tooltip>
              </div>
            )}
          </>
        ),
      })}
    </Screen>
  );
}

function Thread({ ticket }: { ticket: SupportTicket }) {
  const settled = ticket.status === 'closed' || ticket.status === 'resolved';
  const note = textStyle(AppText.bodyMuted, { fontSize: 13 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 24px' }}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <PillTag
          label={SupportTicket.categoryLabel(ticket)}
          color={AppColors.navy}
          testId="ticket-category"
        />
        <PillTag label={SupportTicket.statusLabel(ticket)} color={AppColors.grey} testId="ticket-status" />
      </div>
      {SupportTicket.awaitingFirstResponse(ticket) && ticket.firstResponseDue !== null && (
        <p data-testid="ticket-first-reply-target" style={note}>
          {SupportStrings.firstReplyTarget(L10n.dayTime(ticket.firstResponseDue))}
        </p>
      )}
      {!settled && ticket.resolveDue !== null && (
        <p data-testid="ticket-resolve-target" style={note}>
          {SupportStrings.resolveTarget(L10n.dayTime(ticket.resolveDue))}
        </p>
      )}
      {ticket.messages.map((message, index) => (
        <MessageCard key={`${message.id}:${index}`} message={message} />
      ))}
      {SupportTicket.isClosed(ticket) && (
        <p data-testid="ticket-closed-note" style={{ ...note, textAlign: 'center', marginTop: 8 }}>
          {SupportStrings.closedNote}
        </p>
      )}
    </div>
  );
}

function authorOf(role: string): string {
  if (role === 'user') return SupportStrings.you;
  if (role === 'agent') return SupportStrings.karvanta;
  return SupportStrings.systemAuthor;
}

function backgroundOf(role: string): string {
  if (role === 'user') return AppColors.lavender;
  if (role === 'system') return AppColors.hairline;
  return AppColors.white;
}

function MessageCard({ message }: { message: SupportMessage }) {
  const mine = SupportMessage.mine(message);
  return (
    <div
      data-testid={`ticket-message:${message.authorRole}`}
      data-mine={mine}
      style={{
        alignSelf: mine ? 'flex-end' : 'flex-start',
        maxWidth: '82%',
        padding: '10px 12px',
        borderRadius: 14,
        border: `1px solid ${AppColors.lightGrey}`,
        background: backgroundOf(message.authorRole),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <span style={textStyle(AppText.caption, { fontSize: 11.5, color: AppColors.grey })}>
        {`${authorOf(message.authorRole)} · ${L10n.dayTime(message.createdAt)}`}
      </span>
      <span style={{ ...textStyle(AppText.body, {}), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {message.body}
      </span>
    </div>
  );
}
