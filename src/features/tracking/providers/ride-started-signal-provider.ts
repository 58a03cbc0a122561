import { type Atom, atom } from 'jotai';
import { type AtomFamily, atomFamily } from 'jotai-family';
import { AsyncValue } from '../../../core/providers/async-value';
import { notificationsProvider } from '../../notifications/providers/notifications-providers';
import { startedRidesProvider } from './started-rides-provider';

/** What the signal reads of one chat thread. */
export type ThreadStartSign = {
  readonly rideId: string;
  readonly lockReason?: string | null;
  readonly ride?: { readonly status?: string | null } | null;
};

const noThreads = atom<AsyncValue<readonly ThreadStartSign[]>>(
  AsyncValue.loading<readonly ThreadStartSign[]>(),
);
const threadListSource = atom<Atom<AsyncValue<readonly ThreadStartSign[]>>>(noThreads);

/**
 * The chat thread list the signal reads. Set once at start-up to the chat feature's list; nothing
 * (an empty list) until then.
 */
export const rideSignalThreadsProvider = atom(
  (get) => get(get(threadListSource)),
  (_get, set, source: Atom<AsyncValue<readonly ThreadStartSign[]>>) => set(threadListSource, source),
);

function threadSaysStarted(thread: ThreadStartSign, rideId: string): boolean {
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
      const threads = AsyncValue.heldValue(get(rideSignalThreadsProvider)) ?? [];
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
