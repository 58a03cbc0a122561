import { atom } from 'jotai';
import {
  type AsyncFamily,
  AsyncValue,
  asyncFamily,
  peekAsync,
  setAsyncData,
} from '../../../core/providers/async-value';
import { type AppStore, storeProvider } from '../../../core/providers/store-provider';
import { type DailyMotivation, DailyMotivation as Motivation, MotivationDay } from '../data/daily-motivation';
import { motivationRepositoryProvider } from '../data/motivation-repository';

/**
 * One day's message per member, date and offset; kept for the whole run, so each day is fetched once.
 * A failed fetch counts as no message that day.
 */
export const dailyMotivationProvider: AsyncFamily<MotivationDay, DailyMotivation | null> = asyncFamily(
  (day: MotivationDay) => async (get) => {
    try {
      return await get(motivationRepositoryProvider).today(day.timeZoneName, day.utcOffsetMinutes);
    } catch {
      return null;
    }
  },
  { areEqual: MotivationDay.same, debugLabel: 'dailyMotivationProvider' },
);

export class DailyMotivationController {
  constructor(
    private readonly store: AppStore,
    private readonly day: MotivationDay,
  ) {}

  /** Marks the message dismissed here at once, then on the service; a failed call keeps the mark. */
  async dismiss(): Promise<void> {
    const provider = dailyMotivationProvider(this.day);
    const message = AsyncValue.valueOf(peekAsync(this.store, provider));
    if (message === undefined || message === null || message.dismissed) return;
    setAsyncData(this.store, provider, Motivation.copyWith(message, { dismissed: true }));
    try {
      await this.store.get(motivationRepositoryProvider).dismiss(message.id);
    } catch {
      // The service may offer it again in a later run.
    }
  }
}

export const dailyMotivationControllerProvider = atom(
  (get) => (day: MotivationDay) => new DailyMotivationController(get(storeProvider), day),
);
