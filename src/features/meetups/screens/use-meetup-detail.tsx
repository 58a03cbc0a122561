import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showDialog, showSheet, showToast, useRegisteredOverlay } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { type ActionOptions, useAction } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { identityVerificationPath, WomenOnly } from '../../../core/widgets/women-only';
import { L10n } from '../../../l10n/l10n';
import type { UserSummary } from '../../../models/user-summary';
import { paymentServiceProvider } from '../../subscriptions/checkout/payment-service';
import type { Meetup } from '../data/meetup';
import { meetupsRepositoryProvider } from '../data/meetups-repository';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';
import { meetupLinks } from '../meetup-links';
import { meetupProvider } from '../providers/meetup-providers';
import { MeetupCancelDialog } from './meetup-cancel-dialog';
import { meetupBlocked } from './meetup-detail-bottom-bar';
import { useMeetupTickets } from './meetup-detail-tickets';
import { MeetupReportSheet, type ReportAnswer } from './meetup-report-sheet';

/** The meetup page's state: the meetup, the busy flag, the menu, and every request the page sends. */
export function useMeetupDetail(id: string) {
  const store = useStore();
  const navigation = useNavigation();
  const value = useAsyncValue(meetupProvider(id));
  // Kept alive for the page's whole life, so a ticket checkout finds one instance.
  useAtomValue(paymentServiceProvider);
  useAtomValue(currentUserProvider);
  const action = useAction();
  const { feedback, busy } = action;
  const repository = useAtomValue(meetupsRepositoryProvider);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const menu = useRegisteredOverlay(menuAnchor !== null, () => setMenuAnchor(null));

  const held = AsyncValue.heldValue(value);
  const progress = busy || (held !== undefined && AsyncValue.isRefreshing(value));

  const _refresh = () => invalidateFamily(store, meetupProvider, id);

  const _run = <R,>(call: () => Promise<R>, options?: ActionOptions<R>) => action.run(call, options);

  const _dayTime = (time: Date) => `${L10n.date('EEE, d MMM').format(time)}, ${L10n.time(time)}`;

  const openVerification = async () => {
    await navigation.push(identityVerificationPath);
  };

  const _edit = async () => {
    await navigation.push(meetupLinks.edit(id));
    if (feedback.mounted) _refresh();
  };

  const _joinError = async (error: ApiException): Promise<void> => {
    switch (error.code) {
      case 'VERIFICATION_REQUIRED':
        if ((await confirmDialog(feedback, S.verifyTitle, S.verifyMessage, S.verifyNow)) && feedback.mounted)
          await openVerification();
        return;
      case 'WOMEN_ONLY':
        showToast(feedback, S.forWomenOnly, true);
        return;
      case 'GENDER_NOT_CONFIRMED': {
        const reason = WomenOnly.reasonOf(error);
        if (reason !== undefined && reason !== 'confirm_gender') break;
        if (
          (await confirmDialog(feedback, S.confirmGender, S.genderMessage, S.confirmGender)) &&
          feedback.mounted
        )
          await openVerification();
        return;
      }
      case 'MEETUP_FULL':
        showToast(feedback, S.justFilled, true);
        return;
      case 'MEETUP_STARTED':
        showToast(feedback, S.alreadyStarted, true);
        return;
      case 'REMOVED_BY_HOST':
        showToast(feedback, S.removedByHost, true);
        return;
      default:
        break;
    }
    handleApiError(feedback, error);
  };

  const _join = async (meetup: Meetup) => {
    let refusal: ApiException | undefined;
    await _run(() => repository.join(meetup.id), {
      success: S.joined,
      onSuccess: () => _refresh(),
      onError: (error) => {
        if (!(error instanceof ApiException)) return false;
        refusal = error;
        return true;
      },
    });
    // The refusal's dialogs wait until the busy flag has cleared.
    if (refusal === undefined || !feedback.mounted) return;
    await _joinError(refusal);
    if (feedback.mounted) _refresh();
  };

  const _leave = async (meetup: Meetup) => {
    if (!(await confirmDialog(feedback, S.leaveTitle, S.leaveMessage, S.leave, true))) return;
    if (!feedback.mounted) return;
    await _run(() => repository.leave(meetup.id), { success: S.left, onSuccess: () => _refresh() });
  };

  const _cancel = async (meetup: Meetup) => {
    const hadAttendees = meetup.attendeeCount >= 1;
    const note = await showDialog<string>(feedback, (close) => <MeetupCancelDialog close={close} />, {
      testId: 'meetup-cancel-dialog',
      label: S.cancelTitle,
    });
    if (note === undefined || !feedback.mounted) return;
    await _run(() => repository.cancel(meetup.id, note), {
      success: S.meetupCancelled(hadAttendees),
      onSuccess: () => _refresh(),
    });
  };

  const _remove = async (meetup: Meetup, attendee: UserSummary) => {
    const confirmed = await confirmDialog(
      feedback,
      S.removeTitle(attendee.name),
      S.removeMessage,
      S.remove,
      true,
    );
    if (!confirmed || !feedback.mounted) return;
    await _run(() => repository.removeAttendee(meetup.id, attendee.id), {
      success: S.attendeeRemoved,
      onSuccess: () => _refresh(),
    });
  };

  const _report = async (meetup: Meetup) => {
    if (meetup.viewer.hasReported) {
      showToast(feedback, S.alreadyReported);
      return;
    }
    const answer = await showSheet<ReportAnswer>(feedback, (close) => <MeetupReportSheet close={close} />, {
      scrollControlled: true,
      testId: 'meetup-report-sheet',
      label: S.reportMeetup,
    });
    if (answer === undefined || !feedback.mounted) return;
    await _run(() => repository.report(meetup.id, answer.reason, answer.details), {
      success: S.reportThanks,
      onSuccess: () => _refresh(),
    });
  };

  const _blocked = (reason: string | null) => meetupBlocked(reason, openVerification);

  // The paid bar and ticket section of a paid meetup.
  const tickets = useMeetupTickets({
    meetupId: id,
    action,
    refresh: _refresh,
    dayTime: _dayTime,
    blocked: _blocked,
    joinError: _joinError,
  });
  const _paidBar = tickets.paidBar;
  const _ticketPart = tickets.section;

  return {
    navigation,
    value,
    busy,
    held,
    progress,
    menuAnchor,
    setMenuAnchor,
    menu,
    refresh: _refresh,
    edit: _edit,
    join: _join,
    leave: _leave,
    cancel: _cancel,
    remove: _remove,
    report: _report,
    blocked: _blocked,
    paidBar: _paidBar,
    ticketPart: _ticketPart,
  };
}
