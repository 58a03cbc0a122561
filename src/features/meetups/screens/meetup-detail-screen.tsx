import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { type ComponentType, type CSSProperties, Fragment, type ReactNode, useId, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showDialog, showSheet, showToast, useRegisteredOverlay } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { type ActionOptions, useAction } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { TrustScoreBadge } from '../../../core/widgets/badges';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { identityVerificationPath, WomenOnly } from '../../../core/widgets/women-only';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import type { UserSummary } from '../../../models/user-summary';
import { paymentServiceProvider } from '../../subscriptions/checkout/payment-service';
import {
  Meetup,
  MeetupCategory,
  MeetupPrices,
  MeetupReportReason,
  meetupJoinBlockedText,
} from '../data/meetup';
import { meetupsRepositoryProvider } from '../data/meetups-repository';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';
import { meetupLinks } from '../meetup-links';
import { MeetupStrings } from '../meetup-strings';
import { meetupProvider } from '../providers/meetup-providers';
import {
  KarvantaOrganiserAvatar,
  KarvantaOrganiserName,
  MeetupCategoryTile,
  MeetupPrimaryButton,
  MeetupSafetyTips,
  MeetupStatusPill,
  meetupDistance,
  meetupRulePills,
  meetupTones,
  meetupWhen,
} from '../widgets/meetup-widgets';
import { useMeetupTickets } from './meetup-detail-tickets';

type Icon = ComponentType<{ sx?: object; style?: CSSProperties }>;

const cancelNoteMax = 300;
const reportDetailsMax = 500;
const otherDetailsMin = 5;

type Banner = { icon: Icon; tone: string; text: string };

/** The first state worth telling, in the order the service's rules rank them. */
function bannerOf(meetup: Meetup): Banner | null {
  if (meetup.hidden) return { icon: VisibilityOffRounded, tone: meetupTones.red, text: S.bannerHidden };
  switch (meetup.status) {
    case 'pendingReview':
      return {
        icon: HourglassTopRounded,
        tone: meetupTones.blue,
        text: meetup.viewer.isHost ? S.bannerInReviewHost : S.bannerInReviewOther,
      };
    case 'rejected':
      return { icon: BlockRounded, tone: meetupTones.red, text: S.notApproved(meetup.rejectionReason) };
    case 'cancelled':
      return { icon: EventBusyRounded, tone: meetupTones.grey, text: S.cancelled(meetup.cancelReason) };
    case 'completed':
      return { icon: EventRounded, tone: meetupTones.grey, text: S.ended };
    default:
      break;
  }
  if (meetup.viewer.wasRemoved)
    return { icon: PersonRemoveRounded, tone: meetupTones.red, text: S.removedByHost };
  return null;
}

/** "3 of 10 spots taken" for a free meetup, seats for a paid one. */
function seatsText(meetup: Meetup): string {
  if (meetup.prices === null)
    return S.spotsTaken(meetup.attendeeCount, meetup.capacity, Meetup.isFull(meetup));
  const taken = meetup.capacity - meetup.seatsLeft;
  return S.seatsTaken(taken, meetup.capacity, Meetup.openSeats(meetup) <= 0);
}

const nameOf = (member: UserSummary) => (member.name === '' ? MeetupStrings.karvantaMember : member.name);

const card: CSSProperties = {
  background: AppColors.white,
  borderRadius: 16,
  border: `1px solid ${AppColors.hairline}`,
  padding: 14,
};

/** The page of one meetup: what the viewer may see of it, its state, and every action on it. */
export function MeetupDetailScreen({ id }: { id: string }) {
  useL10n();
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
    const note = await showDialog<string>(feedback, (close) => <_CancelDialog close={close} />, {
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
    const answer = await showSheet<ReportAnswer>(feedback, (close) => <_ReportSheet close={close} />, {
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

  const _infoRow = (icon: Icon, label: string, rowValue: string, extra?: ReactNode, testId?: string) => {
    const RowIcon = icon;
    return (
      <div data-testid={testId} style={{ display: 'flex', gap: 12, padding: '10px 0' }}>
        <RowIcon aria-hidden="true" sx={{ fontSize: 20, color: AppColors.navy, mt: '2px', flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textStyle(AppText.caption, {})}>{label}</span>
          <span style={textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {})}>
            {rowValue}
          </span>
          {extra}
        </div>
      </div>
    );
  };

  const _blocked = (reason: string | null) => {
    const button =
      reason === 'VERIFICATION_REQUIRED' ? (
        <MeetupPrimaryButton
          testId="meetup-verify"
          label={S.verifyIdentity}
          icon={<VerifiedUserRounded aria-hidden="true" />}
          onPress={() => void openVerification()}
        />
      ) : reason === 'GENDER_NOT_CONFIRMED' ? (
        <MeetupPrimaryButton
          testId="meetup-confirm-gender"
          label={S.confirmGender}
          icon={<VerifiedUserRounded aria-hidden="true" />}
          onPress={() => void openVerification()}
        />
      ) : null;
    return (
      <div data-testid="meetup-blocked" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), textAlign: 'center' }}>
          {meetupJoinBlockedText(reason)}
        </p>
        {button}
      </div>
    );
  };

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

  const bottomBar = (meetup: Meetup): ReactNode => {
    const { viewer } = meetup;
    if (meetup.prices !== null && !viewer.isHost) return _paidBar(meetup);
    if (viewer.isHost) {
      if (!Meetup.isOpen(meetup)) return null;
      return (
        <div style={{ display: 'flex', gap: 12 }}>
          <Button
            variant="outlined"
            fullWidth
            data-testid="meetup-cancel"
            disabled={busy}
            onClick={() => void _cancel(meetup)}
            sx={{ minHeight: 52, borderRadius: '14px', textTransform: 'none', fontWeight: 700, flex: 1 }}
          >
            {S.cancel}
          </Button>
          <div style={{ flex: 1 }}>
            <MeetupPrimaryButton
              testId="meetup-edit"
              label={S.edit}
              onPress={busy ? undefined : () => void _edit()}
            />
          </div>
        </div>
      );
    }
    if (viewer.isAttendee) {
      if (!Meetup.isOpen(meetup)) return null;
      return (
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <CheckCircleRounded aria-hidden="true" sx={{ color: meetupTones.green }} />
          <span
            data-testid="meetup-going"
            style={{ ...textStyle(inter({ size: 15, weight: 700, color: meetupTones.green }), {}), flex: 1 }}
          >
            {MeetupStrings.youreGoing}
          </span>
          <Button
            variant="outlined"
            data-testid="meetup-leave"
            disabled={busy}
            onClick={() => void _leave(meetup)}
            sx={{ minHeight: 48, borderRadius: '12px', textTransform: 'none', fontWeight: 700 }}
          >
            {S.leave}
          </Button>
        </div>
      );
    }
    if (viewer.canJoin)
      return (
        <MeetupPrimaryButton
          testId="meetup-join"
          label={S.joinMeetup}
          busy={busy}
          onPress={() => void _join(meetup)}
        />
      );
    if (meetup.status === 'approved') return _blocked(viewer.joinBlockedReason);
    return null;
  };

  const hostCard = (meetup: Meetup) => {
    const { host, viewer } = meetup;
    if (Meetup.isKarvanta(meetup))
      return (
        <div data-testid="meetup-host" style={card}>
          <p style={{ ...textStyle(AppText.caption, {}), marginBottom: 10 }}>{S.organisedBy}</p>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <KarvantaOrganiserAvatar diameter={48} />
            <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <KarvantaOrganiserName />
              <span
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  ...textStyle(AppText.caption, { fontSize: 13 }),
                }}
              >
                {viewer.isHost ? S.officialYouManage : S.official}
              </span>
            </div>
          </div>
        </div>
      );
    const name = nameOf(host);
    const opensProfile = host.id !== '' && !viewer.isHost;
    const content = (
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, textAlign: 'left' }}>
        <span style={textStyle(AppText.caption, {})}>{viewer.isHost ? S.youAreHosting : S.hostedBy}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <UserAvatar name={name} photo={host.avatarUrl} size={48} verified={host.badges.length > 0} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span
              style={{
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                ...textStyle(AppText.title, { fontWeight: 700 }),
              }}
            >
              {name}
            </span>
            {host.company !== null && host.company !== '' && host.companyVerified && (
              <span style={textStyle(AppText.caption, { fontSize: 13 })}>{host.company}</span>
            )}
          </div>
          <TrustScoreBadge score={host.trustScore} />
        </div>
        {host.badges.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {host.badges.map((badge) => (
              <VerifiedBadge key={badge} label={badge} earned />
            ))}
          </div>
        )}
      </div>
    );
    if (!opensProfile)
      return (
        <div data-testid="meetup-host" style={card}>
          {content}
        </div>
      );
    return (
      <ButtonBase
        data-testid="meetup-host"
        onClick={() => void navigation.push(pageLinks.publicProfile(host.id))}
        sx={{
          ...card,
          borderRadius: '16px',
          padding: '14px',
          width: '100%',
          display: 'block',
          boxSizing: 'border-box',
          minHeight: 48,
        }}
      >
        {content}
      </ButtonBase>
    );
  };

  const attendeesCard = (meetup: Meetup, attendees: readonly UserSummary[]) => {
    const removable = meetup.viewer.isHost && Meetup.isOpen(meetup);
    return (
      <section data-testid="meetup-attendees" style={card}>
        <h2 style={{ ...textStyle(AppText.title, { fontWeight: 700 }), marginBottom: 6 }}>
          {S.attendees(attendees.length)}
        </h2>
        {attendees.length === 0 ? (
          <p style={textStyle(AppText.bodyMuted, {})}>{S.nobodyJoined}</p>
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {attendees.map((attendee) => {
              const name = nameOf(attendee);
              return (
                <li
                  key={attendee.id}
                  data-testid={`meetup-attendee:${attendee.id}`}
                  style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48 }}
                >
                  <UserAvatar name={name} photo={attendee.avatarUrl} size={36} />
                  <span
                    style={{
                      flex: 1,
                      minWidth: 0,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                      ...textStyle(AppText.title, {}),
                    }}
                  >
                    {name}
                  </span>
                  <TrustScoreBadge score={attendee.trustScore} compact />
                  {removable && (
                    <Tooltip title={S.removeName(name)}>
                      <span>
                        <IconButton
                          aria-label={S.removeName(name)}
                          data-testid={`meetup-remove:${attendee.id}`}
                          disabled={busy}
                          onClick={() => void _remove(meetup, attendee)}
                          sx={{ width: 48, height: 48, color: meetupTones.red }}
                        >
                          <PersonRemoveRounded />
                        </IconButton>
                      </span>
                    </Tooltip>
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </section>
    );
  };

  const venueRow = (meetup: Meetup) => {
    if (meetup.place === null) {
      const distance = meetupDistance(meetup.distanceKm);
      const area = distance === '' ? meetup.area.name : `${meetup.area.name} · ${distance}`;
      return _infoRow(
        PlaceRounded,
        S.area,
        area,
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 2 }}>
          <LockRounded aria-hidden="true" sx={{ fontSize: 14, color: AppColors.slate }} />
          <span style={textStyle(AppText.caption, {})}>{S.venueAfterJoin}</span>
        </span>,
        'meetup-venue',
      );
    }
    return _infoRow(
      PlaceRounded,
      S.venue,
      meetup.place.name,
      <>
        <span style={{ ...textStyle(AppText.body, { fontSize: 14 }), userSelect: 'text' }}>
          {meetup.place.address}
        </span>
        <span style={textStyle(AppText.caption, {})}>{S.venueOnlyMembers}</span>
      </>,
      'meetup-venue',
    );
  };

  const sections = (meetup: Meetup) => {
    const banner = bannerOf(meetup);
    const pills: ReactNode[] = [];
    if (meetup.viewer.isHost || meetup.status !== 'approved')
      pills.push(<MeetupStatusPill key="status" meetup={meetup} />);
    pills.push(...meetupRulePills(meetup, meetup.status === 'approved'));
    const prices = meetup.prices;
    const ticketExtra =
      prices === null
        ? null
        : prices.couple !== null
          ? S.coupleAdmitsTwo
          : meetup.womenOnly
            ? S.womenTicketsOnly
            : null;
    const facts: ReactNode[] = [
      _infoRow(EventRounded, S.when, meetupWhen(meetup.startsAt, meetup.endsAt), undefined, 'meetup-when'),
      venueRow(meetup),
      _infoRow(GroupsRounded, S.going, seatsText(meetup), undefined, 'meetup-going-row'),
    ];
    if (prices !== null)
      facts.push(
        _infoRow(
          ConfirmationNumberRounded,
          S.tickets,
          MeetupPrices.summary(prices),
          ticketExtra === null ? undefined : (
            <span style={textStyle(AppText.caption, {})}>{ticketExtra}</span>
          ),
          'meetup-tickets',
        ),
      );
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px 24px' }}>
        {banner !== null && (
          <div
            data-testid="meetup-banner"
            role="status"
            aria-live="polite"
            style={{
              display: 'flex',
              gap: 10,
              alignItems: 'flex-start',
              padding: 12,
              borderRadius: 14,
              background: AppColors.withOpacity(banner.tone, 0.08),
            }}
          >
            <banner.icon aria-hidden="true" sx={{ fontSize: 20, color: banner.tone, flexShrink: 0 }} />
            <span style={textStyle(inter({ size: 14, weight: 600, color: banner.tone, height: 1.4 }), {})}>
              {banner.text}
            </span>
          </div>
        )}
        <div style={{ display: 'flex', gap: 14, alignItems: 'center' }}>
          <MeetupCategoryTile category={meetup.category} side={52} />
          <div style={{ minWidth: 0 }}>
            <h2 data-testid="meetup-title" style={textStyle(AppText.h2, {})}>
              {meetup.title}
            </h2>
            <span style={textStyle(AppText.caption, { fontSize: 13 })}>
              {MeetupCategory.label(meetup.category)}
            </span>
          </div>
        </div>
        {pills.length > 0 && <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{pills}</div>}
        <div data-testid="meetup-facts" style={{ ...card, paddingTop: 4, paddingBottom: 4 }}>
          {facts.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows stand in a fixed order
            <Fragment key={index}>
              {index > 0 && <div style={{ height: 1, background: AppColors.hairline }} />}
              {row}
            </Fragment>
          ))}
        </div>
        {prices !== null && !meetup.viewer.isHost && _ticketPart(meetup)}
        {hostCard(meetup)}
        {meetup.attendees !== null && attendeesCard(meetup, meetup.attendees)}
        <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2 style={textStyle(AppText.h3, {})}>{S.about}</h2>
          <p style={{ ...textStyle(AppText.body, {}), userSelect: 'text', whiteSpace: 'pre-line' }}>
            {meetup.description}
          </p>
        </section>
        <MeetupSafetyTips onReport={meetup.viewer.isHost ? undefined : () => void _report(meetup)} />
      </div>
    );
  };

  const body = AsyncValue.when(value, {
    loading: () => <ShimmerList count={3} itemHeight={140} margin={16} testId="meetup-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView
          testId="meetup-error"
          error={error instanceof ApiException && error.status === 404 ? S.noLongerAvailable : error}
          onRetry={_refresh}
        />
      </div>
    ),
    data: (meetup) => sections(meetup),
  });

  const closeMenu = () => setMenuAnchor(null);
  const menuItems = (meetup: Meetup): ReactNode[] => {
    if (meetup.viewer.isHost) {
      if (!Meetup.isOpen(meetup)) return [];
      return [
        <MenuItem
          key="edit"
          data-testid="meetup-menu-edit"
          onClick={() => {
            closeMenu();
            void _edit();
          }}
        >
          {S.editMeetup}
        </MenuItem>,
        <MenuItem
          key="cancel"
          data-testid="meetup-menu-cancel"
          sx={{ color: meetupTones.red }}
          onClick={() => {
            closeMenu();
            void _cancel(meetup);
          }}
        >
          {S.cancelMeetup}
        </MenuItem>,
      ];
    }
    return [
      <MenuItem
        key="report"
        data-testid="meetup-menu-report"
        onClick={() => {
          closeMenu();
          void _report(meetup);
        }}
      >
        {S.reportMeetup}
      </MenuItem>,
    ];
  };

  const bar = held === undefined ? null : bottomBar(held);

  return (
    <Screen testId="meetup-detail">
      <PageAppBar
        title={S.title}
        onBack={() => navigation.pop()}
        actions={
          held === undefined ? undefined : (
            <IconButton
              aria-label={S.moreOptions}
              aria-haspopup="menu"
              data-testid="meetup-menu"
              onClick={(event) => setMenuAnchor(event.currentTarget)}
              sx={{ width: 48, height: 48 }}
            >
              <MoreVertRounded sx={{ color: AppColors.navy }} />
            </IconButton>
          )
        }
      />
      <div style={{ height: 2, flexShrink: 0 }}>
        {progress && <LinearProgress data-testid="meetup-progress" aria-hidden="true" sx={{ height: 2 }} />}
      </div>
      <ScrollBody
        onRefresh={async () => _refresh()}
        refreshTestIdPrefix="meetup"
        testId="meetup-scroll"
        bottomInset={bar === null}
      >
        {body}
      </ScrollBody>
      {bar !== null && bar !== undefined && (
        <div
          data-testid="meetup-bottom-bar"
          data-toast-clearance={0}
          style={{
            padding: '12px 16px',
            paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
            background: AppColors.white,
            borderTop: `1px solid ${AppColors.hairline}`,
            flexShrink: 0,
          }}
        >
          {bar}
        </div>
      )}
      {held !== undefined && (
        <Menu
          anchorEl={menuAnchor}
          open={menuAnchor !== null && !menu.covered}
          onClose={closeMenu}
          container={menu.container}
        >
          {menuItems(held)}
        </Menu>
      )}
    </Screen>
  );
}

function _CancelDialog({ close }: { close: (note?: string) => void }) {
  const [note, setNote] = useState('');
  const titleId = useId();
  return (
    <>
      <DialogContent sx={{ pb: 1 }}>
        <h2 id={titleId} style={textStyle(AppText.h3, {})}>
          {S.cancelTitle}
        </h2>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 12, marginBottom: 16 }}>
          {S.cancelMessage}
        </p>
        <TextField
          value={note}
          onChange={(event) => setNote(event.target.value)}
          label={S.noteForAttendees}
          multiline
          minRows={1}
          maxRows={3}
          fullWidth
          helperText={`${note.length}/${cancelNoteMax}`}
          slotProps={{
            formHelperText: { sx: { textAlign: 'right' } },
            htmlInput: {
              maxLength: cancelNoteMax,
              autoCapitalize: 'sentences',
              'data-testid': 'meetup-cancel-note',
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button data-testid="meetup-cancel-keep" onClick={() => close()} sx={{ minHeight: 48 }}>
          {S.keepMeetup}
        </Button>
        <Button
          data-testid="meetup-cancel-confirm"
          onClick={() => close(note.trim())}
          sx={{ minHeight: 48, color: AppColors.red }}
        >
          {S.cancelMeetup}
        </Button>
      </DialogActions>
    </>
  );
}

type ReportAnswer = { reason: MeetupReportReason; details: string | null };
type _ReportError = 'reason' | 'details';

function _ReportSheet({ close }: { close: (answer?: ReportAnswer) => void }) {
  const [reason, setReason] = useState<MeetupReportReason | null>(null);
  const [details, setDetails] = useState('');
  const [error, setError] = useState<_ReportError | null>(null);
  const headingId = useId();

  const submit = () => {
    if (reason === null) {
      setError('reason');
      return;
    }
    const trimmed = details.trim();
    if (reason === 'other' && trimmed.length < otherDetailsMin) {
      setError('details');
      return;
    }
    close({ reason, details: trimmed === '' ? null : trimmed });
  };

  return (
    <div style={{ padding: '8px 20px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 id={headingId} style={textStyle(AppText.h3, {})}>
        {S.reportMeetup}
      </h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{S.reportNote}</p>
      <RadioGroup
        aria-labelledby={headingId}
        value={reason === null ? '' : MeetupReportReason.wire(reason)}
        onChange={(event) => {
          setReason(MeetupReportReason.read(event.target.value));
          setError(null);
        }}
      >
        {MeetupReportReason.values.map((option) => (
          <FormControlLabel
            key={option}
            value={MeetupReportReason.wire(option)}
            control={<Radio inputProps={{ 'data-testid': `meetup-report-reason:${option}` } as object} />}
            label={MeetupReportReason.label(option)}
            sx={{ minHeight: 48 }}
          />
        ))}
      </RadioGroup>
      <TextField
        value={details}
        onChange={(event) => setDetails(event.target.value)}
        label={reason === 'other' ? S.whatHappened : S.detailsOptional}
        multiline
        minRows={2}
        maxRows={4}
        fullWidth
        helperText={`${details.length}/${reportDetailsMax}`}
        slotProps={{
          formHelperText: { sx: { textAlign: 'right' } },
          htmlInput: {
            maxLength: reportDetailsMax,
            autoCapitalize: 'sentences',
            'data-testid': 'meetup-report-details',
          },
        }}
      />
      {error !== null && (
        <p
          data-testid="meetup-report-error"
          role="alert"
          style={textStyle(inter({ size: 13, weight: 600, color: AppColors.red }), {})}
        >
          {error === 'reason' ? S.chooseReason : S.detailsTooShort}
        </p>
      )}
      <MeetupPrimaryButton
        testId="meetup-report-send"
        label={S.sendReport}
        color={meetupTones.red}
        icon={<FlagRounded aria-hidden="true" />}
        onPress={submit}
      />
    </div>
  );
}
