import type { SvgIconComponent } from '@mui/icons-material';
import AlarmRounded from '@mui/icons-material/AlarmRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GppBadRounded from '@mui/icons-material/GppBadRounded';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LockPersonRounded from '@mui/icons-material/LockPersonRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import MoveToInboxRounded from '@mui/icons-material/MoveToInboxRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import SosRounded from '@mui/icons-material/SosRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WhereToVoteRounded from '@mui/icons-material/WhereToVoteRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { memo } from 'react';
import { AppClock } from '../../../core/clock';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors, type HexColor } from '../../../core/theme/app-colors';
import { AppText, inter, rem, textStyle } from '../../../core/theme/app-text';
import { useStableCallback } from '../../../core/use-stable-callback';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { plainIcon } from '../../../core/widgets/plain-icon';
import { RowButton } from '../../../core/widgets/row-button';
import { RowStyles, rowStyleSheet } from '../../../core/widgets/row-styles';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { L10n } from '../../../l10n/l10n';
import type { AppNotification } from '../data/app-notification';
import { isShellRoute, notificationRoute } from '../notification-route';
import { NotificationStrings } from '../notification-strings';
import { notificationsLinks } from '../notifications-links';
import {
  notificationsControllerProvider,
  notificationsProvider,
  unreadNotificationCountProvider,
} from '../providers/notifications-providers';

type Icon = SvgIconComponent;
interface _TypeStyle {
  icon: Icon;
  color: HexColor;
}

const tone = {
  green: AppColors.darkGreen,
  red: AppColors.red,
  orange: AppColors.orange,
  blue: AppColors.indigo,
  navy: AppColors.navy,
  amber: AppColors.darkAmber,
  grey: AppColors.slate,
} as const;

const exactStyles: Readonly<Record<string, _TypeStyle>> = {
  ride_request: { icon: MoveToInboxRounded, color: tone.navy },
  ride_accepted: { icon: CheckCircleRounded, color: tone.green },
  ride_rejected: { icon: CancelRounded, color: tone.red },
  ride_cancelled: { icon: EventBusyRounded, color: tone.red },
  ride_reminder: { icon: AlarmRounded, color: tone.orange },
  trip_started: { icon: NavigationRounded, color: tone.blue },
  boarding_point_shared: { icon: WhereToVoteRounded, color: tone.green },
  boarding_point_changed: { icon: WhereToVoteRounded, color: tone.green },
  boarding_point_reminder: { icon: AlarmRounded, color: tone.orange },
  boarding_point_missed: { icon: WarningAmberRounded, color: tone.red },
  boarding_point_overdue: { icon: WarningAmberRounded, color: tone.red },
  trip_completed: { icon: FlagRounded, color: tone.green },
  verification_update: { icon: VerifiedRounded, color: tone.blue },
  subscription_expiry: { icon: HourglassBottomRounded, color: tone.orange },
  payment_success: { icon: PaymentsRounded, color: tone.green },
  payment_failure: { icon: ErrorRounded, color: tone.red },
  sos: { icon: SosRounded, color: tone.red },
  sos_triggered: { icon: SosRounded, color: tone.red },
  ride_invitation: { icon: MailRounded, color: tone.navy },
  request_expired: { icon: TimerOffRounded, color: tone.grey },
  chat_message: { icon: ChatBubbleRounded, color: tone.blue },
  rating_received: { icon: StarRounded, color: tone.amber },
  account_security: { icon: LockPersonRounded, color: tone.red },
  account_suspended: { icon: GppBadRounded, color: tone.red },
  promotion: { icon: LocalOfferRounded, color: tone.amber },
  match_found: { icon: AutoAwesomeRounded, color: tone.green },
};

const prefixIcons: readonly (readonly [string, Icon])[] = [
  ['driver_', DirectionsCarRounded],
  ['company_', BusinessRounded],
  ['job_', WorkRounded],
];

/** The colour of an approval-like type by its ending. */
function _approvalStyle(type: string): HexColor {
  if (type.endsWith('_approved')) return tone.green;
  if (type.endsWith('_rejected') || type.endsWith('_suspended')) return tone.red;
  if (['_resubmission_requested', '_changes_requested', '_expired'].some((end) => type.endsWith(end)))
    return tone.orange;
  return tone.blue;
}

function _styleFor(type: string): _TypeStyle {
  if (Object.hasOwn(exactStyles, type)) return exactStyles[type]!;
  const prefixed = prefixIcons.find(([prefix]) => type.startsWith(prefix));
  if (prefixed) return { icon: prefixed[1], color: _approvalStyle(type) };
  return { icon: NotificationsRounded, color: tone.navy };
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** How long ago, in whole units rounded towards zero; a future time is "Just now". */
function _relative(createdAt: Date, now: Date): string {
  const diff = now.getTime() - createdAt.getTime();
  if (diff < minuteMs) return NotificationStrings.justNow;
  if (diff < hourMs) return NotificationStrings.minutesAgo(Math.floor(diff / minuteMs));
  if (diff < dayMs) return NotificationStrings.hoursAgo(Math.floor(diff / hourMs));
  const days = Math.floor(diff / dayMs);
  if (days === 1) return NotificationStrings.yesterday;
  if (days > 6) return L10n.date('d MMM').format(createdAt);
  return NotificationStrings.daysAgo(days);
}

/** Today's (future-dated included) and the earlier ones, each in the service's order. */
function groupByDay(list: readonly AppNotification[], now: Date) {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return {
    today: list.filter((n) => n.createdAt.getTime() >= midnight),
    earlier: list.filter((n) => n.createdAt.getTime() < midnight),
  };
}

const reducedMotionCss = `
.kv-ntf-dot { transition: transform 220ms ease, opacity 220ms ease; }
.kv-ntf-mark { transition: opacity 200ms ease; }
@media (prefers-reduced-motion: reduce) { .kv-ntf-dot, .kv-ntf-mark { transition: none !important; } }`;

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

// A type colour's badge class: the tint and the icon's colour.
const toneClasses = new Map<HexColor, string>(
  Object.entries(tone).map(([name, color]) => [color, `kv-ntf-tone-${name}`]),
);

// The rows' looks as class rules, written once: a row that scrolls in sets no style of its own.
const tileCss = rowStyleSheet({
  '.kv-ntf-row': { alignItems: 'flex-start', gap: 12, padding: '14px 16px' },
  '.kv-ntf-row.kv-ntf-unread': { backgroundColor: AppColors.withOpacity(AppColors.lavender, 0.6) },
  '.kv-ntf-badge': {
    width: 42,
    height: 42,
    flexShrink: 0,
    borderRadius: 12,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: rem(22),
  },
  ...Object.fromEntries(
    [...toneClasses].map(([color, name]) => [
      `.${name}`,
      { background: AppColors.withOpacity(color, 0.12), color },
    ]),
  ),
  '.kv-ntf-text': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 },
  '.kv-ntf-first-line': { display: 'flex', alignItems: 'baseline', gap: 8 },
  '.kv-ntf-title': {
    ...oneLine,
    flex: 1,
    ...textStyle(inter({ size: 15, weight: 600, color: AppColors.ink }), {}),
  },
  '.kv-ntf-unread .kv-ntf-title': { fontWeight: 700 },
  '.kv-ntf-time': { flexShrink: 0, ...textStyle(AppText.caption, { color: AppColors.grey }) },
  '.kv-ntf-body': {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    ...textStyle(AppText.bodyMuted, { fontSize: 13 }),
  },
  '.kv-ntf-dot': {
    width: 8,
    height: 8,
    marginTop: 6,
    flexShrink: 0,
    borderRadius: 4,
    background: AppColors.indigo,
    transform: 'scale(0)',
    opacity: 0,
  },
  '.kv-ntf-unread .kv-ntf-dot': { transform: 'scale(1)', opacity: 1 },
});

const _NotificationTile = memo(function _NotificationTile({
  notification,
  now,
  onOpen,
}: {
  notification: AppNotification;
  now: Date;
  onOpen: (notification: AppNotification) => void;
}) {
  const style = _styleFor(notification.type);
  const TypeIcon = plainIcon(style.icon);
  const unread = !notification.read;
  const time = _relative(notification.createdAt, now);
  return (
    // A plain button, not a Material one: a row enters nearly every frame of a scroll, and the
    // Material button's ripple and style work cost more than the frame has.
    <RowButton
      data-testid={`notification:${notification.id}`}
      onClick={() => onOpen(notification)}
      className={unread ? 'kv-ntf-row kv-ntf-unread' : 'kv-ntf-row'}
    >
      {/* The spoken label stands in for the row's visible parts. */}
      <span className="kv-visually-hidden">
        {NotificationStrings.rowLabel(unread, notification.title, notification.body, time)}
      </span>
      <span aria-hidden="true" className={`kv-ntf-badge ${toneClasses.get(style.color) ?? ''}`}>
        <TypeIcon />
      </span>
      <span aria-hidden="true" className="kv-ntf-text">
        <span className="kv-ntf-first-line">
          <span data-testid={`notification-title:${notification.id}`} className="kv-ntf-title">
            {notification.title}
          </span>
          <span data-testid={`notification-time:${notification.id}`} className="kv-ntf-time">
            {time}
          </span>
        </span>
        <span className="kv-ntf-body">{notification.body}</span>
      </span>
      <span
        aria-hidden="true"
        className="kv-ntf-dot"
        data-testid={unread ? `notification-unread:${notification.id}` : undefined}
      />
    </RowButton>
  );
});

function GroupHeading({ text }: { text: string }) {
  return (
    <h2
      style={{
        padding: '16px 16px 6px',
        ...textStyle(AppText.caption, {
          fontSize: 11,
          fontWeight: 700,
          letterSpacing: 1.4,
          color: AppColors.grey,
        }),
      }}
    >
      {text}
    </h2>
  );
}

type _Entry =
  | { readonly kind: 'heading'; readonly key: string; readonly text: string }
  | { readonly kind: 'row'; readonly key: string; readonly notification: AppNotification };

/** The day headings and the rows under them, in the order they read. */
function _entries(list: readonly AppNotification[], now: Date): _Entry[] {
  const { today, earlier } = groupByDay(list, now);
  const entries: _Entry[] = [];
  for (const [heading, items] of [
    [NotificationStrings.today, today],
    [NotificationStrings.earlier, earlier],
  ] as const) {
    if (items.length === 0) continue;
    entries.push({ kind: 'heading', key: `heading:${heading}`, text: heading });
    for (const n of items) entries.push({ kind: 'row', key: n.id, notification: n });
  }
  return entries;
}

function NotificationRows({
  list,
  now,
  onOpen,
}: {
  list: readonly AppNotification[];
  now: Date;
  onOpen: (notification: AppNotification) => void;
}) {
  return (
    <WindowedList
      testId="notifications-list"
      items={_entries(list, now)}
      itemKey={(entry) => entry.key}
      // A row's least height (its icon and padding, a one-line message): rows guessed right are placed
      // once, while a wrong guess moves the rows under it when it is measured.
      estimateSize={(entry) => (entry.kind === 'heading' ? 42 : 70)}
      renderItem={(entry) =>
        entry.kind === 'heading' ? (
          <GroupHeading text={entry.text} />
        ) : (
          <_NotificationTile notification={entry.notification} now={now} onOpen={onOpen} />
        )
      }
    />
  );
}

/** The member's in-app notifications by day; a row opens what it is about and is marked read. */
export function NotificationsScreen() {
  const nav = useNavigation();
  const store = useStore();
  const notifications = useAsyncValue(notificationsProvider);
  const unreadCount = useAtomValue(unreadNotificationCountProvider);
  const controller = store.get(notificationsControllerProvider);
  const now = AppClock.now();

  const _open = useStableCallback((notification: AppNotification) => {
    void controller.markRead(notification.id);
    const path = notificationRoute(notification.type, notification.data);
    if (path === null) return;
    if (isShellRoute(path)) nav.go(path);
    else void nav.push(path);
  });

  const body = AsyncValue.when(notifications, {
    loading: () => <ShimmerList count={6} itemHeight={76} margin={16} testId="notifications-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView
          testId="notifications-error"
          error={error}
          onRetry={() => invalidate(store, notificationsProvider)}
        />
      </div>
    ),
    data: (list) => {
      if (list.length === 0)
        return (
          <div style={{ paddingTop: 120 }}>
            <EmptyState
              testId="notifications-empty"
              icon={<NotificationsNoneRounded />}
              title={NotificationStrings.caughtUpTitle}
              message={NotificationStrings.caughtUpMessage}
            />
          </div>
        );
      return <NotificationRows list={list} now={now} onOpen={_open} />;
    },
  });

  return (
    <Screen testId="notifications">
      <style>{reducedMotionCss}</style>
      <RowStyles id="kv-notification-rows" css={tileCss} />
      <PageAppBar
        title={NotificationStrings.title}
        onBack={() => nav.pop()}
        actions={
          <>
            <Tooltip title={NotificationStrings.settingsTooltip}>
              <IconButton
                aria-label={NotificationStrings.settingsTooltip}
                data-testid="notifications-settings"
                onClick={() => void nav.push(notificationsLinks.preferences())}
              >
                <TuneRounded sx={{ color: AppColors.navy }} />
              </IconButton>
            </Tooltip>
            <Button
              data-testid="notifications-mark-all"
              className="kv-ntf-mark"
              disabled={unreadCount < 1}
              onClick={() => void controller.markAllRead()}
              sx={{
                minHeight: 48,
                textTransform: 'none',
                fontWeight: 700,
                color: AppColors.indigo,
                '&.Mui-disabled': { color: AppColors.indigo, opacity: 0.4 },
              }}
            >
              {NotificationStrings.markAllRead}
            </Button>
          </>
        }
      />
      <ScrollBody
        onRefresh={() => controller.refresh()}
        refreshTestIdPrefix="notifications"
        testId="notifications-scroll"
      >
        {body}
      </ScrollBody>
    </Screen>
  );
}
