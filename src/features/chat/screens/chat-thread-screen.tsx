import BlockRounded from '@mui/icons-material/BlockRounded';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import LockRounded from '@mui/icons-material/LockRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import WavingHandOutlined from '@mui/icons-material/WavingHandOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { AsyncValue, invalidateFamily } from '../../../core/providers/async-value';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { stretchedHitArea } from '../../../core/theme/app-theme';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { firstNameOf } from '../../../models/user-summary';
import { ChatThreadStrings } from '../chat-thread-strings';
import { ChatThread, ChatThreadItem, ThreadRide } from '../data/chat-thread-item';
import { threadControllerProvider } from '../providers/thread-controller-provider';
import { PostTripContactBar } from '../widgets/post-trip-contact-bar';
import { _Composer } from './chat-thread-composer';
import { _HeaderTitle, _MenuRow } from './chat-thread-header';
import { _MessageList } from './chat-thread-message-list';
import { useChatThread } from './use-chat-thread';

function _quickReplies(): readonly string[] {
  return ChatThreadStrings.quickReplies;
}

function bannerText(thread: ChatThreadItem): string {
  if (thread.blocked) return ChatThreadStrings.bannerBlocked;
  if (ChatThread.closedForCompletion(thread)) return ChatThreadStrings.bannerCompleted;
  if (ChatThread.closedForStart(thread)) return ChatThreadStrings.bannerStarted;
  if (ThreadRide.cancelled(thread.ride)) return ChatThreadStrings.bannerCancelled;
  return ChatThreadStrings.bannerClosed;
}

/** One conversation with a co-traveller: header, closed banner, messages, quick replies and composer. */
export function ChatThreadScreen({ threadId }: { threadId: string }) {
  const chat = useChatThread(threadId);
  const { peer } = chat;

  const actions = (
    <>
      {chat.thread !== null && peer !== null && ChatThreadItem.canCall(chat.thread) && (
        <Tooltip title={ChatThreadStrings.call}>
          <IconButton
            aria-label={ChatThreadStrings.call}
            data-testid="thread-call"
            onClick={() => chat.call(peer)}
          >
            <PhoneRounded sx={{ color: AppColors.navy }} />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title={ChatThreadStrings.moreOptions}>
        <IconButton
          aria-label={ChatThreadStrings.moreOptions}
          aria-haspopup="menu"
          data-testid="thread-menu"
          onClick={(event) => chat.setMenuAnchor(event.currentTarget)}
        >
          <MoreVertRounded sx={{ color: AppColors.navy }} />
        </IconButton>
      </Tooltip>
    </>
  );

  const body = AsyncValue.when(chat.state, {
    loading: () => (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress data-testid="thread-loading" aria-label={ChatThreadStrings.messagesLabel} />
      </div>
    ),
    error: (error) => (
      <div style={{ flex: 1, paddingTop: 60 }}>
        <ErrorView
          testId="thread-error"
          error={error}
          onRetry={() => invalidateFamily(chat.store, threadControllerProvider, threadId)}
        />
      </div>
    ),
    data: (value) =>
      value.empty && !value.peerTyping ? (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <EmptyState
            testId="thread-empty"
            icon={<WavingHandOutlined />}
            title={ChatThreadStrings.sayHello}
            message={ChatThreadStrings.sayHelloHint}
          />
        </div>
      ) : (
        <_MessageList threadId={threadId} myId={chat.me?.id ?? null} />
      ),
  });

  return (
    <Screen testId="chat-thread" background={AppColors.page}>
      <PageAppBar
        title={peer?.name ?? ChatThreadStrings.chat}
        titleContent={
          peer === null ? undefined : (
            <_HeaderTitle
              peer={peer}
              completed={chat.completed}
              peerTyping={chat.peerTyping}
              onOpen={() => void chat.navigation.push(pageLinks.publicProfile(peer.id))}
            />
          )
        }
        onBack={() => chat.navigation.pop()}
        actions={actions}
      />
      <Menu
        anchorEl={chat.menuAnchor}
        open={chat.menuAnchor !== null}
        onClose={() => chat.setMenuAnchor(null)}
        container={chat.menu.container}
        slotProps={{ paper: { 'data-testid': 'thread-menu-list' } as object }}
      >
        {chat.thread !== null && chat.rideId !== '' && (
          <MenuItem data-testid="thread-menu:ride" onClick={() => chat.select('ride')}>
            <_MenuRow icon={<RouteRounded />} label={ChatThreadStrings.viewRide} />
          </MenuItem>
        )}
        {peer !== null && (
          <MenuItem data-testid="thread-menu:report" onClick={() => chat.select('report')}>
            <_MenuRow icon={<FlagOutlined />} label={ChatThreadStrings.report(firstNameOf(peer.name))} />
          </MenuItem>
        )}
        {peer !== null && !chat.blocked && (
          <MenuItem data-testid="thread-menu:block" onClick={() => chat.select('block')}>
            <_MenuRow
              icon={<BlockRounded />}
              label={ChatThreadStrings.block(firstNameOf(peer.name))}
              color={AppColors.red}
            />
          </MenuItem>
        )}
        {peer !== null && (
          <MenuItem data-testid="thread-menu:safety" onClick={() => chat.select('safety')}>
            <_MenuRow icon={<HealthAndSafetyOutlined />} label={ChatThreadStrings.safetyTools} />
          </MenuItem>
        )}
      </Menu>
      {chat.thread !== null && chat.closed && (
        <div
          role="status"
          data-testid="thread-banner"
          data-tone={chat.blocked ? 'red' : 'amber'}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 16px',
            background: chat.blocked ? AppColors.paleRed : AppColors.paleAmber,
            ...textStyle(
              inter({ size: 13, weight: 600, color: chat.blocked ? AppColors.red : AppColors.darkAmber }),
              {},
            ),
          }}
        >
          {chat.blocked ? (
            <BlockRounded aria-hidden="true" sx={{ fontSize: 18 }} />
          ) : (
            <LockRounded aria-hidden="true" sx={{ fontSize: 18 }} />
          )}
          {bannerText(chat.thread)}
        </div>
      )}
      {body}
      {chat.thread !== null && ChatThreadItem.contactWindowOpen(chat.thread) && (
        <PostTripContactBar thread={chat.thread} />
      )}
      {!chat.closed && peer !== null && (
        <div
          role="group"
          aria-label={ChatThreadStrings.quickRepliesLabel}
          data-testid="quick-replies"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 12px', flexShrink: 0 }}
        >
          {_quickReplies().map((reply, index) => (
            <ButtonBase
              key={reply}
              data-testid={`quick-reply:${index}`}
              onClick={() => chat._sendText(reply)}
              sx={{
                ...stretchedHitArea,
                flexShrink: 0,
                height: 44,
                padding: '0 14px',
                borderRadius: '22px',
                background: AppColors.white,
                border: `1px solid ${AppColors.paleIndigo}`,
                ...inter({ size: 13, weight: 600, color: AppColors.navy }),
              }}
            >
              {reply}
            </ButtonBase>
          ))}
        </div>
      )}
      <_Composer
        enabled={chat.enabled}
        composerText={chat.composerText}
        onChanged={chat._onChanged}
        onSend={chat._sendText}
        onAttach={chat._showAttachments}
      />
    </Screen>
  );
}
