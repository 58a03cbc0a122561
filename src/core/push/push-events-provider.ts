import { atom } from 'jotai';
import type { AppStore } from '../providers/store-provider';

/** A push message that arrived while the app was in the foreground. */
export interface PushEvent {
  readonly type: string;
  readonly data: Readonly<Record<string, string>>;
  /** 1 for the first event, then one more each time, so equal messages are still two events. */
  readonly sequence: number;
}

export const PushEvent = {
  /** The message's "rideId", when it has one. */
  rideId(event: PushEvent): string | undefined {
    const id = event.data.rideId;
    return typeof id === 'string' ? id : undefined;
  },
};

/** The latest foreground push event; screens that refresh on pushes listen to it. */
export const pushEventsProvider = atom<PushEvent | undefined>(undefined);

/** Publishes a message's data as the next event; data without a "type" publishes nothing. */
export function publishPushEvent(store: AppStore, data: Readonly<Record<string, string>>): void {
  const type = data.type;
  if (typeof type !== 'string' || type === '') return;
  const previous = store.get(pushEventsProvider);
  store.set(pushEventsProvider, { type, data: { ...data }, sequence: (previous?.sequence ?? 0) + 1 });
}
