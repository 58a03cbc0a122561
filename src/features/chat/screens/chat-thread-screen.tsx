import AddRounded from '@mui/icons-material/AddRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import LockRounded from '@mui/icons-material/LockRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import WavingHandOutlined from '@mui/icons-material/WavingHandOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showSheet, showToast, useRegisteredOverlay } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useAction } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import { chatSocketProvider } from '../../../core/network/chat-socket-service';
import {
  AsyncValue,
  invalidate,
  invalidateFamily,
  useAsyncSelection,
  useAsyncValue,
} from '../../../core/providers/async-value';
import { pageLinks } from '../../../core/router/page-links';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { stretchedHitArea } from '../../../core/theme/app-theme';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { WindowedList } from '../../../core/widgets/windowed-list';
import type { ChatMessage, MessageType } from '../../../models/chat-message';
import type { GeoPoint } from '../../../models/geo-point';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { CallPeer } from '../../calls/data/call-peer';
import { startVoiceCall } from '../../calls/start-voice-call';
import { locationServiceProvider } from '../../location/data/location-service';
import { safetyRepositoryProvider } from '../../safety/data/safety-repository';
import { showReportSheet } from '../../safety/widgets/report-sheet';
import { showSafetySheet } from '../../safety/widgets/safety-sheet';
import { ChatThreadStrings } from '../chat-thread-strings';
import { chatSendErrorMessage } from '../data/chat-send-error';
import { ChatThread, ChatThreadItem, ThreadRide } from '../data/chat-thread-item';
import { chatThreadProvider } from '../providers/chat-thread-provider';
import { chatThreadsProvider } from '../providers/chat-threads-provider';
import { threadController, threadControllerProvider } from '../providers/thread-controller-provider';
import { DateSeparator, MessageBubble, TypingBubble } from '../widgets/message-bubble';
import { PostTripContactBar } from '../widgets/post-trip-contact-bar';

/** At most one typing signal goes out in this long. */
const typingIntervalMs = 3000;
/** Refusals after which the text does not come back into the field. */
const keepsTextOut = new Set(['DUPLICATE_MESSAGE', 'BLOCKED', 'CHAT_LOCKED']);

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

function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** Who a message counts as written by: a call log by its caller. */
function authorOf(message: ChatMessage): string {
  if (message.type === 'call' && message.call !== null) return message.call.callerId;
  return message.senderId;
}

type ThreadEntry =
  | { readonly kind: 'day'; readonly key: string; readonly createdAt: Date }
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: ChatMessage;
      readonly isMine: boolean;
      readonly lastInGroup: boolean;
    }
  | { readonly kind: 'typing'; readonly key: string };

/** The thread in reading order: a day line before each new day, the typing dots after the last message. */
function threadEntries(
  messages: readonly ChatMessage[],
  peerTyping: boolean,
  myId: string | null,
): ThreadEntry[] {
  const entries: ThreadEntry[] = [];
  messages.forEach((message, index) => {
    const previous = messages[index - 1];
    if (previous === undefined || dayOf(previous.createdAt) !== dayOf(message.createdAt)) {
      entries.push({ kind: 'day', key: `day:${message.id}`, createdAt: message.createdAt });
    }
    const next = messages[index + 1];
    entries.push({
      kind: 'message',
      key: message.id,
      message,
      isMine: myId !== null && authorOf(message) === myId,
      lastInGroup: next === undefined || next.senderId !== message.senderId,
    });
  });
  if (peerTyping) entries.push({ kind: 'typing', key: 'typing' });
  return entries;
}

function estimateEntry(entry: ThreadEntry): number {
  if (entry.kind === 'day') return 42;
  if (entry.kind === 'typing') return 44;
  if (entry.message.type === 'image') return 250;
  if (entry.message.type === 'location') return 200;
  // A one-line text, as drawn: a received bubble has a border, the last of a run more space above.
  // Rows guessed right are placed once; a wrong guess moves every row under it when it is measured.
  return (entry.isMine ? 34 : 36) + (entry.lastInGroup ? 6 : 2);
}

// Dragging the list puts the keyboard away.
function dismissKeyboard() {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.dataset.composer === 'true') active.blur();
}

const noMessages: readonly ChatMessage[] = [];

/** Follows the thread's messages itself, so a new one draws the list again and not the whole page. */
function _MessageList({ threadId, myId }: { threadId: string; myId: string | null }) {
  const held = AsyncValue.heldValue(useAsyncValue(threadControllerProvider(threadId)));
  const messages = held?.messages ?? noMessages;
  const peerTyping = held?.peerTyping ?? false;
  const entries = useMemo(() => threadEntries(messages, peerTyping, myId), [messages, peerTyping, myId]);
  return (
    // Opens on the newest entry and follows new ones while the member is at the bottom; reading older
    // ones, what they read stays in place.
    <WindowedList
      items={entries}
      itemKey={(entry) => entry.key}
      estimateSize={estimateEntry}
      padding={4}
      testId="thread-messages"
      ownScroll={{ props: { role: 'log', 'aria-label': ChatThreadStrings.messagesLabel } }}
      onScrollerTouchMove={dismissKeyboard}
      renderItem={(entry) => {
        if (entry.kind === 'day') return <DateSeparator createdAt={entry.createdAt} />;
        if (entry.kind === 'typing') return <TypingBubble />;
        return (
          <MessageBubble message={entry.message} isMine={entry.isMine} lastInGroup={entry.lastInGroup} />
        );
      }}
    />
  );
}

function _MenuRow({ icon, label, color }: { icon: ReactNode; label: string; color?: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, color: color ?? AppColors.ink }}>
      <span aria-hidden="true" style={{ display: 'flex', color: color ?? AppColors.slate }}>
        {icon}
      </span>
      {label}
    </span>
  );
}

function _AttachOption({ icon, label, onPick }: { icon: ReactNode; label: string; onPick: () => void }) {
  return (
    <ButtonBase
      data-testid="attach-location"
      onClick={onPick}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px', borderRadius: '14px' }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          background: AppColors.lavender,
          color: AppColors.navy,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </span>
      <span style={textStyle(inter({ size: 13, weight: 600, color: AppColors.ink }), {})}>{label}</span>
    </ButtonBase>
  );
}

function _Composer({
  enabled,
  text,
  onChanged,
  onSend,
  onAttach,
}: {
  enabled: boolean;
  text: string;
  onChanged: (value: string) => void;
  onSend: () => void;
  onAttach: () => void;
}) {
  const active = enabled && text.trim() !== '';
  return (
    <div
      data-testid="thread-composer"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 6,
        padding: '8px 8px calc(env(safe-area-inset-bottom, 0px) + 8px)',
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.lightGrey}`,
        flexShrink: 0,
      }}
    >
      <Tooltip title={ChatThreadStrings.attach}>
        <span>
          <IconButton
            aria-label={ChatThreadStrings.attach}
            data-testid="composer-attach"
            disabled={!enabled}
            onClick={onAttach}
          >
            <AddRounded sx={{ color: enabled ? AppColors.navy : AppColors.outline }} />
          </IconButton>
        </span>
      </Tooltip>
      <InputBase
        multiline
        minRows={1}
        maxRows={4}
        value={text}
        disabled={!enabled}
        placeholder={enabled ? ChatThreadStrings.messageHint : ChatThreadStrings.chatLocked}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.shiftKey) {
            event.preventDefault();
            onSend();
          }
        }}
        inputProps={{
          'aria-label': enabled ? ChatThreadStrings.messageHint : ChatThreadStrings.chatLocked,
          'data-testid': 'composer-field',
          'data-composer': 'true',
          autoCapitalize: 'sentences',
          enterKeyHint: 'send',
        }}
        sx={{
          flex: 1,
          minHeight: 44,
          padding: '10px 14px',
          borderRadius: '22px',
          background: AppColors.page,
          border: `1px solid ${AppColors.lightGrey}`,
          ...inter({ size: 15, weight: 400, color: AppColors.ink }),
        }}
      />
      <IconButton
        aria-label={ChatThreadStrings.send}
        data-testid="composer-send"
        disabled={!active}
        onClick={onSend}
        // The drawn circle shrinks; the button around it keeps its 48 px for the finger.
        sx={{ width: 48, height: 48, padding: 0, '&:hover': { background: 'transparent' } }}
      >
        <span
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: active ? AppColors.navy : AppColors.lightGrey,
            transform: active ? 'scale(1)' : 'scale(0.88)',
            transition: 'transform 160ms, background-color 160ms',
          }}
        >
          <SendRounded sx={{ fontSize: 20, color: active ? AppColors.white : AppColors.grey }} />
        </span>
      </IconButton>
    </div>
  );
}

function _HeaderTitle({
  peer,
  completed,
  peerTyping,
  onOpen,
}: {
  peer: UserSummary;
  completed: boolean;
  peerTyping: boolean;
  onOpen: () => void;
}) {
  const line = completed ? 'completed' : peerTyping ? 'typing' : 'rating';
  const content = (
    <>
      <UserAvatar name={peer.name} photo={peer.avatarUrl} size={38} verified={peer.badges.length > 0} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span
          style={{
            ...textStyle(inter({ size: 16, weight: 700, color: AppColors.navy }), {}),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {peer.name}
        </span>
        <span
          key={line}
          data-testid="thread-subtitle"
          className="kv-fade-in"
          style={{ display: 'flex', gap: 6 }}
        >
          {line === 'completed' && (
            <span style={textStyle(inter({ size: 12, weight: 500, color: AppColors.grey }), {})}>
              {ChatThreadStrings.tripCompleted}
            </span>
          )}
          {line === 'typing' && (
            <span style={textStyle(inter({ size: 12, weight: 700, color: AppColors.darkGreen }), {})}>
              {ChatThreadStrings.typing}
            </span>
          )}
          {line === 'rating' && (
            <>
              <RatingStars rating={peer.rating} size={12} />
              <TrustScoreBadge score={peer.trustScore} compact />
            </>
          )}
        </span>
      </span>
    </>
  );
  const rowStyle = { display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0, flex: 1 } as const;
  if (completed) {
    return (
      <span data-testid="thread-title" style={rowStyle}>
        {content}
      </span>
    );
  }
  return (
    <ButtonBase
      data-testid="thread-title"
      onClick={onOpen}
      sx={{
        ...rowStyle,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '8px',
        py: '4px',
        minHeight: 48,
      }}
    >
      {content}
    </ButtonBase>
  );
}

/** One conversation with a co-traveller: header, closed banner, messages, quick replies and composer. */
export function ChatThreadScreen({ threadId }: { threadId: string }) {
  const store = useStore();
  const action = useAction();
  const { feedback } = action;
  const navigation = feedback.navigation;
  const me = useAtomValue(currentUserProvider);
  const socket = useAtomValue(chatSocketProvider);
  const threadValue = useAtomValue(chatThreadProvider(threadId));
  // What the page around the list shows of the thread: whether it has anything, and the typing dots.
  const state = useAsyncSelection(
    threadControllerProvider(threadId),
    (value) => ({ empty: value.messages.length === 0, peerTyping: value.peerTyping }),
    (a, b) => a.empty === b.empty && a.peerTyping === b.peerTyping,
  );
  const [text, setText] = useState('');
  const textRef = useRef('');
  const lastTyping = useRef(0);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const menu = useRegisteredOverlay(menuAnchor !== null, () => setMenuAnchor(null));

  const thread = threadValue.status === 'data' ? threadValue.value : null;
  // A thread without a peer id has nobody to call, report or block.
  const peer = thread !== null && thread.peer.id !== '' ? thread.peer : null;
  const blocked = thread?.blocked ?? false;
  const completed = thread !== null && ChatThread.closedForCompletion(thread);
  const closed = thread !== null && (thread.locked || blocked || completed);
  const peerTyping = state.status === 'data' && state.value.peerTyping;
  const enabled = !closed && peer !== null;
  const rideId = thread?.rideId ?? '';

  const putText = (value: string) => {
    textRef.current = value;
    setText(value);
  };

  const _onChanged = (value: string) => {
    putText(value);
    const now = AppClock.now().getTime();
    if (now - lastTyping.current > typingIntervalMs) {
      lastTyping.current = now;
      socket.sendTyping(threadId);
    }
  };

  const _send = async (type: MessageType, body: string | null, lat: number | null, lng: number | null) => {
    const controller = threadController(store, threadId);
    try {
      await controller.send(type, body, lat, lng);
    } catch (error) {
      const code = error instanceof ApiException ? error.code : undefined;
      if (type === 'text' && body !== null && !keepsTextOut.has(code ?? '') && textRef.current === '') {
        putText(body);
      }
      if (code === 'DUPLICATE_MESSAGE') void controller.refresh();
      if (!feedback.mounted) return;
      const message = chatSendErrorMessage(error);
      if (message !== null) showToast(feedback, message, code !== 'DUPLICATE_MESSAGE');
      else handleApiError(feedback, error);
    }
  };

  const _sendText = (quickReply?: string) => {
    const body = (quickReply ?? textRef.current).trim();
    if (body === '') return;
    if (quickReply === undefined) putText('');
    void _send('text', body, null, null);
  };

  const _shareLocation = async () => {
    const location = store.get(locationServiceProvider);
    let point: GeoPoint | null = null;
    try {
      let access = await location.checkAccess();
      if (access === 'denied') access = await location.requestAccess();
      if (access !== 'granted') {
        if (feedback.mounted) showToast(feedback, ChatThreadStrings.allowLocation, true);
        return;
      }
      point = (await location.current(10_000, { precise: true })).point;
    } catch {
      point = null;
    }
    if (point === null) {
      const last = await location.lastKnown().catch(() => null);
      point = last?.point ?? null;
    }
    if (point === null) {
      if (feedback.mounted) showToast(feedback, ChatThreadStrings.noLocation, true);
      return;
    }
    await _send('location', null, point.lat, point.lng);
  };

  const _showAttachments = async () => {
    const picked = await showSheet<'location'>(
      feedback,
      (close) => (
        <div style={{ padding: '8px 16px 20px', display: 'flex', gap: 12 }}>
          <_AttachOption
            icon={<MyLocationRounded />}
            label={ChatThreadStrings.location}
            onPick={() => close('location')}
          />
        </div>
      ),
      { label: ChatThreadStrings.attachTitle, testId: 'attach-sheet' },
    );
    if (picked === 'location' && feedback.mounted) await _shareLocation();
  };

  const _block = async (target: UserSummary) => {
    const name = firstNameOf(target.name);
    const confirmed = await confirmDialog(
      feedback,
      ChatThreadStrings.blockTitle(name),
      ChatThreadStrings.blockBody,
      ChatThreadStrings.blockConfirm,
      true,
    );
    if (!confirmed || !feedback.mounted) return;
    await action.run(() => store.get(safetyRepositoryProvider).block(target.id), {
      reload: (s) => invalidate(s, chatThreadsProvider),
      success: ChatThreadStrings.blocked(name),
    });
  };

  const _report = async (target: UserSummary) => {
    const confirmed = await confirmDialog(
      feedback,
      ChatThreadStrings.reportTitle(firstNameOf(target.name)),
      ChatThreadStrings.reportBody,
      ChatThreadStrings.reportConfirm,
    );
    if (!confirmed || !feedback.mounted) return;
    await showReportSheet(feedback, rideId === '' ? null : rideId, target.id, target.name);
  };

  const select = (entry: 'ride' | 'report' | 'block' | 'safety') => {
    setMenuAnchor(null);
    if (thread === null) return;
    if (entry === 'ride') {
      void navigation.push(pageLinks.ride(rideId));
      return;
    }
    if (peer === null) return;
    if (entry === 'report') void _report(peer);
    else if (entry === 'block') void _block(peer);
    else void showSafetySheet(feedback, rideId, peer.id, peer.name);
  };

  const call = (target: UserSummary) =>
    void startVoiceCall(feedback, store, CallPeer.fromUser(target), rideId === '' ? null : rideId, threadId);

  const actions = (
    <>
      {thread !== null && peer !== null && ChatThreadItem.canCall(thread) && (
        <Tooltip title={ChatThreadStrings.call}>
          <IconButton
            aria-label={ChatThreadStrings.call}
            data-testid="thread-call"
            onClick={() => call(peer)}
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
          onClick={(event) => setMenuAnchor(event.currentTarget)}
        >
          <MoreVertRounded sx={{ color: AppColors.navy }} />
        </IconButton>
      </Tooltip>
    </>
  );

  const body = AsyncValue.when(state, {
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
          onRetry={() => invalidateFamily(store, threadControllerProvider, threadId)}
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
        <_MessageList threadId={threadId} myId={me?.id ?? null} />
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
              completed={completed}
              peerTyping={peerTyping}
              onOpen={() => void navigation.push(pageLinks.publicProfile(peer.id))}
            />
          )
        }
        onBack={() => navigation.pop()}
        actions={actions}
      />
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={() => setMenuAnchor(null)}
        container={menu.container}
        slotProps={{ paper: { 'data-testid': 'thread-menu-list' } as object }}
      >
        {thread !== null && rideId !== '' && (
          <MenuItem data-testid="thread-menu:ride" onClick={() => select('ride')}>
            <_MenuRow icon={<RouteRounded />} label={ChatThreadStrings.viewRide} />
          </MenuItem>
        )}
        {peer !== null && (
          <MenuItem data-testid="thread-menu:report" onClick={() => select('report')}>
            <_MenuRow icon={<FlagOutlined />} label={ChatThreadStrings.report(firstNameOf(peer.name))} />
          </MenuItem>
        )}
        {peer !== null && !blocked && (
          <MenuItem data-testid="thread-menu:block" onClick={() => select('block')}>
            <_MenuRow
              icon={<BlockRounded />}
              label={ChatThreadStrings.block(firstNameOf(peer.name))}
              color={AppColors.red}
            />
          </MenuItem>
        )}
        {peer !== null && (
          <MenuItem data-testid="thread-menu:safety" onClick={() => select('safety')}>
            <_MenuRow icon={<HealthAndSafetyOutlined />} label={ChatThreadStrings.safetyTools} />
          </MenuItem>
        )}
      </Menu>
      {thread !== null && closed && (
        <div
          role="status"
          data-testid="thread-banner"
          data-tone={blocked ? 'red' : 'amber'}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 16px',
            background: blocked ? AppColors.paleRed : AppColors.paleAmber,
            ...textStyle(
              inter({ size: 13, weight: 600, color: blocked ? AppColors.red : AppColors.darkAmber }),
              {},
            ),
          }}
        >
          {blocked ? (
            <BlockRounded aria-hidden="true" sx={{ fontSize: 18 }} />
          ) : (
            <LockRounded aria-hidden="true" sx={{ fontSize: 18 }} />
          )}
          {bannerText(thread)}
        </div>
      )}
      {body}
      {thread !== null && ChatThreadItem.contactWindowOpen(thread) && <PostTripContactBar thread={thread} />}
      {!closed && peer !== null && (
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
              onClick={() => _sendText(reply)}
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
        enabled={enabled}
        text={text}
        onChanged={_onChanged}
        onSend={() => _sendText()}
        onAttach={() => void _showAttachments()}
      />
    </Screen>
  );
}
