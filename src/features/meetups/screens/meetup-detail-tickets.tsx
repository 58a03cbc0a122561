import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast } from '../../../core/feedback/feedback';
import type { Action } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import { invalidate } from '../../../core/providers/async-value';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { ButtonSpinner, SecondaryButton } from '../../../core/widgets/buttons';
import { PillTag } from '../../../core/widgets/pill-tag';
import { L10n } from '../../../l10n/l10n';
import { paymentServiceProvider } from '../../subscriptions/checkout/payment-service';
import { pendingPayment, pendingPaymentStoreProvider } from '../../subscriptions/checkout/pending-payments';
import { usePendingPayment } from '../../subscriptions/checkout/resend-pending-payments';
import { PaymentSendStopped } from '../../subscriptions/checkout/settle-payment';
import {
  Meetup,
  MeetupPrices,
  MeetupTicket,
  type MeetupTicketCheckout,
  MeetupTicketKind,
  MeetupTicketStatus,
  meetupRupees,
  meetupTicketBlockedReason,
} from '../data/meetup';
import { meetupsRepositoryProvider } from '../data/meetups-repository';
import { MeetupStrings } from '../meetup-strings';
import { MeetupTicketStrings as T } from '../meetup-ticket-strings';
import { myMeetupsProvider } from '../providers/meetup-providers';
import { MeetupPrimaryButton, meetupTicketColor, meetupTones } from '../widgets/meetup-widgets';
import { type Icon, kindIcons, TicketPicker } from './meetup-ticket-picker';

const dayMs = 86_400_000;

/** What the ticket part takes from the meetup page it sits in. */
export interface MeetupTicketHost {
  readonly meetupId: string;
  /** The page's one action runner, with its busy flag. */
  readonly action: Action;
  /** Reloads the page's meetup. */
  readonly refresh: () => void;
  readonly dayTime: (time: Date) => string;
  /** The panel that tells why the member may not join. */
  readonly blocked: (reason: string | null) => ReactNode;
  /** The join refusal mapping, for refusals the ticket texts do not name. */
  readonly joinError: (error: ApiException) => Promise<void>;
}

/** Only these two values take part in the ticket rules. */
function genderOf(gender: string | null | undefined): 'male' | 'female' | null {
  return gender === 'male' || gender === 'female' ? gender : null;
}

/** The paid bar and ticket section of a paid meetup's page: picking, paying, and the held ticket. */
export function useMeetupTickets(host: MeetupTicketHost) {
  const { action, refresh: _refresh, dayTime: _dayTime } = host;
  const { feedback, busy } = action;
  const store = useStore();
  const payments = useAtomValue(paymentServiceProvider);
  const gender = genderOf(useAtomValue(currentUserProvider)?.gender);
  const [picked, setPicked] = useState<MeetupTicketKind | null>(null);
  // A ticket paid at the gateway whose confirmation has not come back (the app was killed meanwhile):
  // opening the page sends it again, and until the service answers nothing offers to pay again.
  const confirming = usePendingPayment('meetupTicket', host.meetupId, () => {
    invalidate(store, myMeetupsProvider);
    if (feedback.mounted) _refresh();
  });

  const _allowedKinds = (meetup: Meetup): MeetupTicketKind[] =>
    meetup.prices === null
      ? []
      : MeetupPrices.offered(meetup.prices).filter(
          (kind) => meetupTicketBlockedReason(meetup, kind, gender) === null,
        );

  const _selectedKind = (meetup: Meetup): MeetupTicketKind | null => {
    const allowed = _allowedKinds(meetup);
    if (picked !== null && allowed.includes(picked)) return picked;
    if (allowed.length === 1) return allowed[0]!;
    if (gender === 'female' && allowed.includes('female')) return 'female';
    if (gender === 'male' && allowed.includes('male')) return 'male';
    return null;
  };

  const _canBuy = (meetup: Meetup): boolean => {
    const { viewer } = meetup;
    if (meetup.prices === null) return false;
    if (viewer.isHost || viewer.isAttendee) return false;
    if (Meetup.liveTicket(meetup) !== null) return false;
    if (meetup.status !== 'approved' || meetup.hidden || Meetup.hasStarted(meetup)) return false;
    if (viewer.canJoin || viewer.joinBlockedReason === null) return true;
    return viewer.joinBlockedReason === 'PAYMENT_REQUIRED';
  };

  const _ticketError = async (error: ApiException): Promise<void> => {
    switch (error.code) {
      case 'ALREADY_HAS_TICKET': {
        const held = MeetupTicket.maybe(error.details?.ticket);
        showToast(
          feedback,
          held !== null && held.status === 'pendingPayment' ? T.alreadyHold(held.kind) : T.alreadyHaveTicket,
          true,
        );
        return;
      }
      case 'SOLD_OUT':
        showToast(feedback, T.seatsJustSoldOut, true);
        return;
      case 'TICKET_NOT_ALLOWED':
      case 'TICKET_EXPIRED':
        showToast(feedback, error.message, true);
        return;
      case 'PAYMENT_NOT_REQUIRED':
        showToast(feedback, T.meetupIsFree);
        return;
      case 'PAYMENT_FAILED':
        showToast(feedback, T.paymentFailed, true);
        return;
      default:
        await host.joinError(error);
    }
  };

  const _checkout = async (meetupId: string, start: () => Promise<MeetupTicketCheckout>) => {
    let failure: ApiException | undefined;
    await action.run(
      async () => {
        const checkout = await start();
        if (!feedback.mounted) return;
        if (checkout.ticket.status !== 'pendingPayment') {
          _refresh();
          return;
        }
        const payer = store.get(currentUserProvider);
        const result = await payments.pay(checkout.order, payer);
        if (result === null) {
          if (!feedback.mounted) return;
          const { expiresAt } = checkout.ticket;
          showToast(
            feedback,
            expiresAt === null ? T.notCompleted : T.notCompletedUntil(L10n.time(expiresAt)),
          );
          _refresh();
          return;
        }
        // The member has paid: the seat is confirmed even when the page has closed meanwhile.
        let verified: MeetupTicket | null = null;
        const memberId = payer?.id ?? '';
        await store.get(pendingPaymentStoreProvider).settle(
          pendingPayment('meetupTicket', meetupId, checkout.order.orderId, result, memberId),
          async () => {
            verified = await store
              .get(meetupsRepositoryProvider)
              .verifyTicketPayment(checkout.order.orderId, result.paymentId, result.signature);
          },
          () => invalidate(store, myMeetupsProvider),
        );
        if (!feedback.mounted) return;
        const ticket: MeetupTicket = verified ?? checkout.ticket;
        if (ticket.status === 'refundRequested')
          showToast(feedback, T.holdRanOut(meetupRupees(ticket.amount)), true);
        // A ticket the service reports in any other state gets no success message; the reload shows it.
        else if (verified === null || ticket.status === 'paid')
          showToast(
            feedback,
            T.paidAndIn(MeetupTicketKind.ticketLabel(ticket.kind), meetupRupees(ticket.amount)),
          );
        _refresh();
      },
      {
        onError: (error) => {
          // Another member is signed in now: the payment waits for its own, and nothing of it shows.
          if (error instanceof PaymentSendStopped) return true;
          if (!(error instanceof ApiException)) return false;
          failure = error;
          return true;
        },
      },
    );
    // The message waits until the busy flag has cleared.
    if (failure === undefined || !feedback.mounted) return;
    await _ticketError(failure);
    if (feedback.mounted) _refresh();
  };

  const _buy = (meetup: Meetup, kind: MeetupTicketKind) =>
    _checkout(meetup.id, () => store.get(meetupsRepositoryProvider).buyTicket(meetup.id, kind));

  const _resume = (meetup: Meetup, ticket: MeetupTicket) =>
    _checkout(meetup.id, () => store.get(meetupsRepositoryProvider).buyTicket(meetup.id, ticket.kind));

  const _cancelTicket = async (meetup: Meetup, ticket: MeetupTicket) => {
    const releasing = ticket.status === 'pendingPayment';
    if (!releasing && !Meetup.canRequestRefund(meetup)) {
      showToast(feedback, T.tooLateToCancel, true);
      return;
    }
    const amount = meetupRupees(ticket.amount);
    const confirmed = releasing
      ? await confirmDialog(feedback, T.releaseTitle, T.releaseMessage(ticket.seats), T.releaseSeat, true)
      : await confirmDialog(
          feedback,
          T.cancelTitle,
          T.cancelMessage(ticket.seats, amount),
          T.cancelAndRefund,
          true,
        );
    if (!confirmed || !feedback.mounted) return;
    await action.run(() => store.get(meetupsRepositoryProvider).cancelTicket(meetup.id), {
      reload: (held) => invalidate(held, myMeetupsProvider),
      success: releasing ? T.seatReleased : T.ticketCancelled,
      onError: (error) => {
        if (!(error instanceof ApiException) || error.code !== 'TOO_LATE_TO_CANCEL') return false;
        showToast(feedback, error.message, true);
        return true;
      },
    });
    if (feedback.mounted) _refresh();
  };

  const _totalRow = (amount: number, button: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={textStyle(AppText.caption, {})}>{T.total}</span>
        <span
          data-testid="meetup-total"
          style={textStyle(inter({ size: 20, weight: 800, color: AppColors.ink }), {})}
        >
          {meetupRupees(amount)}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{button}</div>
    </div>
  );

  const _confirmingBar = () => (
    <div
      data-testid="meetup-confirming"
      role="status"
      style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48 }}
    >
      <ButtonSpinner size={20} />
      <span style={textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {})}>
        {T.confirmingPayment}
      </span>
    </div>
  );

  const _paidBar = (meetup: Meetup): ReactNode => {
    const { viewer } = meetup;
    const live = Meetup.liveTicket(meetup);
    if (confirming && (live === null || live.status === 'pendingPayment')) return _confirmingBar();
    const open = meetup.status === 'approved' && !Meetup.hasStarted(meetup);
    if (live !== null) {
      if (!open) return null;
      if (live.status === 'pendingPayment')
        return _totalRow(
          live.amount,
          <MeetupPrimaryButton
            testId="meetup-complete-payment"
            label={T.completePayment}
            icon={<LockRounded aria-hidden="true" />}
            busy={busy}
            onPress={() => void _resume(meetup, live)}
          />,
        );
      if (live.status === 'paid')
        return (
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48 }}>
            <CheckCircleRounded aria-hidden="true" sx={{ color: meetupTones.green }} />
            <span
              data-testid="meetup-in"
              style={{
                ...textStyle(inter({ size: 15, weight: 700, color: meetupTones.green }), {}),
                flex: 1,
              }}
            >
              {T.youreIn}
            </span>
            {Meetup.canRequestRefund(meetup) ? (
              <SecondaryButton
                testId="meetup-cancel-ticket"
                label={T.cancelTicket}
                onPress={busy ? null : () => void _cancelTicket(meetup, live)}
              />
            ) : (
              <span data-testid="meetup-cancellation-closed" style={textStyle(AppText.caption, {})}>
                {T.cancellationClosed}
              </span>
            )}
          </div>
        );
      return null;
    }
    if (!_canBuy(meetup)) {
      if (viewer.isAttendee)
        return open ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48 }}>
            <CheckCircleRounded aria-hidden="true" sx={{ color: meetupTones.green }} />
            <span
              data-testid="meetup-going"
              style={textStyle(inter({ size: 15, weight: 700, color: meetupTones.green }), {})}
            >
              {MeetupStrings.youreGoing}
            </span>
          </div>
        ) : null;
      if (meetup.status !== 'approved') return null;
      const reason = viewer.joinBlockedReason;
      const soldOut = reason === 'FULL' || (reason === null && Meetup.openSeats(meetup) < 1);
      return host.blocked(soldOut ? 'SOLD_OUT' : reason);
    }
    const kind = _selectedKind(meetup);
    if (kind === null) {
      if (_allowedKinds(meetup).length > 0)
        return (
          <MeetupPrimaryButton
            testId="meetup-choose-ticket"
            label={T.chooseATicket}
            icon={<ConfirmationNumberRounded aria-hidden="true" />}
          />
        );
      return (
        <p
          data-testid="meetup-no-tickets"
          style={{ ...textStyle(AppText.bodyMuted, {}), textAlign: 'center', padding: '12px 0' }}
        >
          {T.noTicketsLeft}
        </p>
      );
    }
    const price = meetup.prices === null ? 0 : (MeetupPrices.priceOf(meetup.prices, kind) ?? 0);
    return _totalRow(
      price,
      <MeetupPrimaryButton
        testId="meetup-pay"
        label={T.payAndJoin(meetupRupees(price))}
        icon={<LockRounded aria-hidden="true" />}
        busy={busy}
        onPress={() => void _buy(meetup, kind)}
      />,
    );
  };

  const _ticketPicker = (meetup: Meetup) => {
    const prices = meetup.prices;
    if (prices === null) return null;
    const chosen = _selectedKind(meetup);
    return (
      <TicketPicker
        options={MeetupPrices.offered(prices).map((kind) => ({
          kind,
          price: MeetupPrices.priceOf(prices, kind) ?? 0,
          chosen: kind === chosen,
          refusal: meetupTicketBlockedReason(meetup, kind, gender),
        }))}
        onPick={busy ? undefined : setPicked}
      />
    );
  };

  const _ticketCard = (meetup: Meetup, ticket: MeetupTicket) => {
    const tone = meetupTicketColor(ticket.status);
    const amount = meetupRupees(ticket.amount);
    let icon: Icon;
    let title: string;
    let text: string;
    switch (ticket.status) {
      case 'paid':
        if (meetup.status === 'cancelled') {
          icon = EventBusyRounded;
          title = T.paidTicket;
          text = T.cancelledRefund(amount);
          break;
        }
        icon = CheckCircleRounded;
        title = T.youreIn;
        text = [
          ticket.paidAt === null ? null : T.paidOn(_dayTime(ticket.paidAt)),
          meetup.status !== 'approved' || Meetup.hasStarted(meetup)
            ? null
            : Meetup.canRequestRefund(meetup)
              ? T.freeCancellationUntil(_dayTime(new Date(meetup.startsAt.getTime() - dayMs)))
              : T.cancellationHasClosed,
        ]
          .filter((sentence) => sentence !== null)
          .join(' ');
        break;
      case 'pendingPayment':
        icon = HourglassTopRounded;
        if (confirming) {
          title = T.confirmingPayment;
          text = T.confirmingText;
          break;
        }
        title = T.completeYourPayment;
        text =
          ticket.expiresAt === null
            ? T.heldWhileYouPay
            : T.heldUntil(ticket.seats, L10n.time(ticket.expiresAt));
        break;
      default:
        icon = UndoRounded;
        title = T.refundRequested;
        text = T.refundNote(amount);
    }
    const TitleIcon = icon;
    const KindIcon = kindIcons[ticket.kind];
    return (
      <section
        data-testid="meetup-ticket"
        aria-live="polite"
        style={{
          borderRadius: 16,
          padding: 14,
          // The tint lies over white, so its texts keep their contrast on any page colour.
          background: `linear-gradient(${AppColors.withOpacity(tone, 0.06)}, ${AppColors.withOpacity(tone, 0.06)}), ${AppColors.white}`,
          border: `1px solid ${AppColors.withOpacity(tone, 0.3)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <TitleIcon aria-hidden="true" sx={{ color: tone, fontSize: 22 }} />
          <h2 style={{ ...textStyle(AppText.h3, {}), flex: 1, minWidth: 0 }}>{title}</h2>
          <PillTag
            label={MeetupTicketStatus.label(ticket.status)}
            color={tone}
            background={AppColors.white}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <KindIcon aria-hidden="true" sx={{ color: AppColors.navy, fontSize: 20 }} />
          <span style={textStyle(AppText.title, {})}>{MeetupTicket.summary(ticket)}</span>
        </div>
        {text !== '' && (
          <p data-testid="meetup-ticket-text" style={textStyle(AppText.bodyMuted, {})}>
            {text}
          </p>
        )}
        {ticket.status === 'pendingPayment' && !confirming && (
          <div>
            <Button
              data-testid="meetup-release-seat"
              disabled={busy}
              onClick={() => void _cancelTicket(meetup, ticket)}
              sx={{
                minHeight: 48,
                minWidth: 48,
                color: AppColors.red,
                textTransform: 'none',
                fontWeight: 700,
                px: 1,
              }}
            >
              {T.releaseSeat}
            </Button>
          </div>
        )}
      </section>
    );
  };

  /** The card of a live ticket, else the picker when the member may buy. */
  const section = (meetup: Meetup): ReactNode => {
    const live = Meetup.liveTicket(meetup);
    if (live !== null) return _ticketCard(meetup, live);
    // The hold may have run out meanwhile; the payment is still the member's.
    if (confirming) return null;
    if (_canBuy(meetup)) return _ticketPicker(meetup);
    return null;
  };

  return { paidBar: _paidBar, section };
}
