import { L10n } from '../../l10n/l10n';
import type { CallLog } from '../../models/chat-message';
import { formatCallDuration } from '../calls/data/call-state';
import { ChatStrings } from './chat-strings';
import { ChatThreadStrings } from './chat-thread-strings';
import { ThreadRide } from './data/chat-thread-item';

function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

/** The time of a thread's last change, by whole calendar days before today. */
export function chatTimeLabel(updatedAt: Date, now: Date): string {
  const days = dayNumber(now) - dayNumber(updatedAt);
  if (days < 1) return L10n.time(updatedAt);
  if (days === 1) return ChatStrings.yesterday;
  if (days < 7) return L10n.date('EEE').format(updatedAt);
  return L10n.date('d MMM').format(updatedAt);
}

/** A message's time of day (`L10n.time`). */
export function messageTimeLabel(createdAt: Date): string {
  return L10n.time(createdAt);
}

function statusLabel(ride: ThreadRide): string | null {
  if (ThreadRide.cancelled(ride)) return ChatStrings.statusCancelled;
  if (ThreadRide.completed(ride)) return ChatStrings.statusCompleted;
  if (ThreadRide.started(ride)) return ChatStrings.statusStarted;
  return null;
}

/** The ride behind a thread in one line; null without a ride or anything to say of it. */
export function threadRideLabel(ride: ThreadRide | null): string | null {
  if (ride === null) return null;
  const parts: string[] = [];
  if (ride.pickupName !== null && ride.dropName !== null) parts.push(`${ride.pickupName} → ${ride.dropName}`);
  if (ride.scheduledAt !== null) {
    parts.push(`${L10n.date('EEE, d MMM').format(ride.scheduledAt)} · ${L10n.time(ride.scheduledAt)}`);
  }
  const status = statusLabel(ride);
  if (status !== null) parts.push(status);
  return parts.length === 0 ? null : parts.join(' · ');
}

/** A day separator's caption: "Today", "Yesterday", else the day as "EEE, d MMM". */
export function dateSeparatorLabel(createdAt: Date, now: Date): string {
  const days = dayNumber(now) - dayNumber(createdAt);
  if (days < 1) return ChatThreadStrings.today;
  if (days === 1) return ChatStrings.yesterday;
  return L10n.date('EEE, d MMM').format(createdAt);
}

export type CallLogIcon = 'outgoing' | 'incoming' | 'missed';
export type CallLogLabel = { readonly text: string; readonly icon: CallLogIcon; readonly missed: boolean };

/** What a call log says, from the side of the member who placed it or the one who was called. */
export function callLogLabel(call: CallLog | null, placedByMe: boolean): CallLogLabel {
  const plain = (text: string): CallLogLabel => ({
    text,
    icon: placedByMe ? 'outgoing' : 'incoming',
    missed: false,
  });
  const missed: CallLogLabel = { text: ChatThreadStrings.missedVoiceCall, icon: 'missed', missed: true };
  if (call === null) return plain(ChatThreadStrings.voiceCall);
  switch (call.status) {
    case 'completed':
      return plain(ChatThreadStrings.voiceCallLasting(formatCallDuration(call.durationSec)));
    case 'declined':
      return plain(placedByMe ? ChatThreadStrings.voiceCallDeclined : ChatThreadStrings.declinedVoiceCall);
    case 'cancelled':
      return placedByMe ? plain(ChatThreadStrings.cancelledVoiceCall) : missed;
    default:
      return placedByMe ? plain(ChatThreadStrings.voiceCallNoAnswer) : missed;
  }
}
