import { type Atom, atom } from 'jotai';
import { type AtomFamily, atomFamily } from 'jotai-family';
import { AsyncValue } from '../../../core/providers/async-value';
import type { ChatThreadItem } from '../../chat/data/chat-thread-item';
import { chatThreadsProvider } from '../../chat/providers/chat-threads-provider';
import { notificationsProvider } from '../../notifications/providers/notifications-providers';
import { startedRidesProvider } from '../../rides/providers/started-rides-provider';

function threadSaysStarted(thread: ChatThreadItem, rideId: string): boolean {
  return thread.rideId === rideId && (thread.lockReason === 'started' || thread.ride?.status === 'started');
}

/**
 * Whether any source says the ride has started: the started set, a "trip_started" notification, or
 * the ride's chat thread closed for the start. All three are watched, so the value follows each.
 */
export const rideStartedSignalProvider: AtomFamily<string, Atom<boolean>> = atomFamily((rideId: string) => {
  let listeners = 0;
  const signal = atom(
    (get) => {
      if (get(startedRidesProvider).has(rideId)) return true;
      const notifications = AsyncValue.heldValue(get(notificationsProvider)) ?? [];
      if (notifications.some((n) => n.type === 'trip_started' && n.data.rideId === rideId)) return true;
      const threads = AsyncValue.heldValue(get(chatThreadsProvider)) ?? [];
      return threads.some((thread) => threadSaysStarted(thread, rideId));
    },
    () => {},
  );
  signal.onMount = () => {
    listeners += 1;
    return () => {
      listeners -= 1;
      // A listener that leaves and comes straight back (a re-render) keeps the entry.
      void Promise.resolve().then(() => {
        if (listeners === 0) rideStartedSignalProvider.remove(rideId);
      });
    };
  };
  signal.debugLabel = `rideStartedSignalProvider(${rideId})`;
  return signal;
});
