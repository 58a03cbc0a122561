import BlockRounded from '@mui/icons-material/BlockRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockRounded from '@mui/icons-material/LockRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import { AppClock } from '../../../core/clock';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { appModeProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { chatTimeLabel, threadRideLabel } from '../chat-labels';
import { chatLinks } from '../chat-links';
import { ChatStrings } from '../chat-strings';
import { type ChatThreadItem, ThreadRide } from '../data/chat-thread-item';
import { chatThreadsProvider } from '../providers/chat-threads-provider';

const unreadGreen = AppColors.darkGreen;
const srOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
const line = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** What the last line of a row says: why the chat is closed, else the last message. */
function preview(thread: ChatThreadItem): string {
  if (thread.blocked) return ChatStrings.previewBlocked;
  if (thread.lockReason === 'completed') return ChatStrings.previewCompleted;
  if (thread.locked && ThreadRide.cancelled(thread.ride)) return ChatStrings.previewCancelled;
  if (thread.locked) return ChatStrings.previewLocked;
  return thread.lastMessage ?? ChatStrings.sayHello;
}

function accessibleLabel(thread: ChatThreadItem, rideLabel: string | null): string {
  const parts = [ChatStrings.chatWith(thread.peer.name)];
  if (thread.unread >= 1) parts.push(ChatStrings.unread(thread.unread));
  if (rideLabel !== null) parts.push(rideLabel);
  if (thread.lockReason === 'completed') parts.push(ChatStrings.closed);
  else if (thread.locked || thread.blocked) parts.push(ChatStrings.readOnly);
  return parts.join(', ');
}

function _ThreadTile({ thread, onOpen }: { thread: ChatThreadItem; onOpen: () => void }) {
  const unread = thread.unread >= 1;
  const rideLabel = threadRideLabel(thread.ride);
  const smallIcon = { fontSize: 14, flexShrink: 0 };
  return (
    <ButtonBase
      data-testid={`chats-row:${thread.id}`}
      onClick={onOpen}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: '14px',
        padding: '12px 16px',
        textAlign: 'left',
      }}
    >
      {/* The spoken name stands in for the row's visible parts. */}
      <span style={srOnly}>{accessibleLabel(thread, rideLabel)}</span>
      <span aria-hidden="true" style={{ display: 'contents' }}>
        <UserAvatar
          name={thread.peer.name}
          photo={thread.peer.avatarUrl}
          size={54}
          verified={thread.peer.badges.length > 0}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
            <span
              style={{
                ...line,
                flex: 1,
                ...textStyle(inter({ size: 15, weight: unread ? 800 : 600, color: AppColors.ink }), {}),
              }}
            >
              {thread.peer.name}
            </span>
            <span
              data-testid={`chats-time:${thread.id}`}
              style={textStyle(
                inter({ size: 12, weight: unread ? 700 : 500, color: unread ? unreadGreen : AppColors.grey }),
                {},
              )}
            >
              {chatTimeLabel(thread.updatedAt, AppClock.now())}
            </span>
          </span>
          {rideLabel !== null && (
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                color: AppColors.grey,
                ...textStyle(inter({ size: 12, weight: 500, color: AppColors.grey }), {}),
              }}
            >
              {ThreadRide.cancelled(thread.ride) ? (
                <EventBusyRounded sx={smallIcon} />
              ) : (
                <RouteRounded sx={smallIcon} />
              )}
              <span style={line}>{rideLabel}</span>
            </span>
          )}
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            {thread.blocked ? (
              <BlockRounded
                data-testid={`chats-blocked:${thread.id}`}
                sx={{ ...smallIcon, color: AppColors.grey }}
              />
            ) : thread.locked ? (
              <LockRounded
                data-testid={`chats-locked:${thread.id}`}
                sx={{ ...smallIcon, color: AppColors.grey }}
              />
            ) : null}
            <span
              data-testid={`chats-preview:${thread.id}`}
              style={{
                ...line,
                flex: 1,
                ...textStyle(
                  inter({
                    size: 13,
                    weight: unread ? 600 : 400,
                    color: unread ? AppColors.ink : AppColors.slate,
                  }),
                  {},
                ),
              }}
            >
              {preview(thread)}
            </span>
            {unread && (
              <span
                data-testid={`chats-unread:${thread.id}`}
                style={{
                  minWidth: 22,
                  height: 22,
                  padding: '0 6px',
                  boxSizing: 'border-box',
                  borderRadius: 11,
                  background: unreadGreen,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...textStyle(inter({ size: 11, weight: 700, color: AppColors.white }), {}),
                }}
              >
                {thread.unread}
              </span>
            )}
          </span>
        </span>
      </span>
    </ButtonBase>
  );
}

function SafetyNote() {
  return (
    <p
      data-testid="chats-note"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '12px 16px 4px',
        padding: '10px 12px',
        borderRadius: 12,
        background: AppColors.lavender,
        ...textStyle(inter({ size: 13, weight: 500, color: AppColors.navy }), {}),
      }}
    >
      <ShieldOutlined aria-hidden="true" sx={{ fontSize: 18, color: AppColors.navy }} />
      {ChatStrings.safetyNote}
    </p>
  );
}

/** The member's chat threads; a row opens its thread. */
export function ChatsScreen() {
  const nav = useNavigation();
  const store = useStore();
  const threads = useAsyncValue(chatThreadsProvider);
  const partner = useAtomValue(appModeProvider) === 'driver';

  const refresh = async () => {
    invalidate(store, chatThreadsProvider);
    await whenSettled(store, chatThreadsProvider).catch(() => undefined);
  };
  // Reached by replacing the location, there is nothing below to go back to.
  const back = () => (nav.canPop === false ? nav.go(pageLinks.home()) : nav.pop());

  const body = AsyncValue.when(threads, {
    loading: () => <ShimmerList count={6} itemHeight={68} margin={16} testId="chats-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView
          testId="chats-error"
          error={error}
          onRetry={() => invalidate(store, chatThreadsProvider)}
        />
      </div>
    ),
    data: (list) =>
      list.length === 0 ? (
        <div style={{ paddingTop: 48 }}>
          <EmptyState
            testId="chats-empty"
            icon={<LockOutlined />}
            title={ChatStrings.noConversations}
            message={partner ? ChatStrings.emptyPartner : ChatStrings.emptyRider}
            actionLabel={partner ? ChatStrings.viewRequests : ChatStrings.findRide}
            onAction={() => nav.go(partner ? pageLinks.requests() : pageLinks.findTrip())}
          />
        </div>
      ) : (
        <>
          <SafetyNote />
          <ul data-testid="chats-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {list.map((thread, index) => (
              <li key={thread.id}>
                {index > 0 && (
                  <div
                    aria-hidden="true"
                    style={{ height: 1, marginLeft: 84, background: AppColors.lightGrey }}
                  />
                )}
                <_ThreadTile thread={thread} onOpen={() => void nav.push(chatLinks.thread(thread.id))} />
              </li>
            ))}
          </ul>
        </>
      ),
  });

  return (
    <Screen testId="chats">
      <PageAppBar title={ChatStrings.chatsTitle} onBack={back} />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="chats" testId="chats-scroll">
        {body}
      </ScrollBody>
    </Screen>
  );
}
