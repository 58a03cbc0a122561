import { atom } from 'jotai';

/** The one clock of the app; tests replace it (or use fake timers, which it follows). */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

let current: Clock = systemClock;

/** Code without a provider scope (model readers, text holders) reads time here. */
export const AppClock = {
  now(): Date {
    return current.now();
  },
  set(clock: Clock): void {
    current = clock;
  },
  reset(): void {
    current = systemClock;
  },
};

export const clockProvider = atom<Clock>({ now: () => AppClock.now() });
