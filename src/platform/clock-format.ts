import { atom } from 'jotai';

/** The device's choice between the 12- and the 24-hour clock. */
export interface ClockFormat {
  /** True or false where the device's setting can be read; null where it cannot. */
  uses24HourClock(): boolean | null;
}

/**
 * Neither the browser nor the Capacitor core plugins expose the device's 24-hour switch (the browser's
 * locale says only its language's default), so times follow the current language's default clock.
 */
const unreadable: ClockFormat = { uses24HourClock: () => null };

/** For tests: a device set to one clock. */
export class MemoryClockFormat implements ClockFormat {
  constructor(private readonly twentyFour: boolean | null) {}

  uses24HourClock(): boolean | null {
    return this.twentyFour;
  }
}

export const clockFormatProvider = atom<ClockFormat>(unreadable);
