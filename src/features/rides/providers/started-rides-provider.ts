import { atom } from 'jotai';

const startedRideIds = atom<ReadonlySet<string>>(new Set<string>());

/**
 * The ids of rides signalled as started while the app runs (tracking socket, notifications, chat).
 * Reading gives the set; writing a ride id marks it. The set only grows and is never disposed.
 */
export const startedRidesProvider = atom(
  (get) => get(startedRideIds),
  (get, set, rideId: string) => {
    const current = get(startedRideIds);
    if (rideId === '' || current.has(rideId)) return;
    // A new set on each change, so every listener sees one.
    set(startedRideIds, new Set([...current, rideId]));
  },
);
