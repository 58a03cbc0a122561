import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showSheet, showToast, useRegisteredOverlay } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useAction } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import { chatSocketProvider } from '../../../core/network/chat-socket-service';
import { invalidate, useAsyncSelection } from '../../../core/providers/async-value';
import { pageLinks } from '../../../core/router/page-links';
import { currentUserProvider } from '../../../core/session/session-controller';
import { useStableCallback } from '../../../core/use-stable-callback';
import type { MessageType } from '../../../models/chat-message';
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
import { ChatThread } from '../data/chat-thread-item';
import { chatThreadProvider } from '../providers/chat-thread-provider';
import { chatThreadsProvider } from '../providers/chat-threads-provider';
import { threadController, threadControllerProvider } from '../providers/thread-controller-provider';
import { _AttachOption } from './chat-thread-composer';
import { ComposerText } from './composer-text';

/** At most one typing signal goes out in this long. */
const typingIntervalMs = 3000;

/** Refusals after which the text does not come back into the field. */
const keepsTextOut = new Set(['DUPLICATE_MESSAGE', 'BLOCKED', 'CHAT_LOCKED']);

/** A thread page's state and acts: its text, its menu, sending, sharing, blocking and reporting. */
export function useChatThread(threadId: string) {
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
  const [composerText] = useState(() => new ComposerText());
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

  const _onChanged = (value: string) => {
    composerText.set(value);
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
      if (type === 'text' && body !== null && !keepsTextOut.has(code ?? '') && composerText.get() === '') {
        composerText.set(body);
      }
      if (code === 'DUPLICATE_MESSAGE') void controller.refresh();
      if (!feedback.mounted) return;
      const message = chatSendErrorMessage(error);
      if (message !== null) showToast(feedback, message, code !== 'DUPLICATE_MESSAGE');
      else handleApiError(feedback, error);
    }
  };

  const _sendText = (quickReply?: string) => {
    const body = (quickReply ?? composerText.get()).trim();
    if (body === '') return;
    if (quickReply === undefined) composerText.set('');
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

  // The same functions for the page's life, so the composer is not drawn again with the page.
  const onChanged = useStableCallback(_onChanged);
  const sendText = useStableCallback(_sendText);
  const showAttachments = useStableCallback(_showAttachments);

  const call = (target: UserSummary) =>
    void startVoiceCall(feedback, store, CallPeer.fromUser(target), rideId === '' ? null : rideId, threadId);

  return {
    store,
    navigation,
    me,
    state,
    thread,
    peer,
    blocked,
    completed,
    closed,
    peerTyping,
    enabled,
    rideId,
    composerText,
    menuAnchor,
    setMenuAnchor,
    menu,
    _onChanged: onChanged,
    _sendText: sendText,
    _showAttachments: showAttachments,
    select,
    call,
  };
}
