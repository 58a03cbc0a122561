import { AppClock } from '../../../core/clock';
import { type JsonMap, requireText, textOr } from '../../../core/json/json-readers';
import { MotivationStrings } from '../widgets/motivation-strings';

/** The local calendar date as "2026-03-05". */
export function localDateKey(moment: Date): string {
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${moment.getFullYear()}-${month}-${day}`;
}

/**
 * Minutes ahead of UTC, +330 in India. `getTimezoneOffset` counts the other way (−330 there), so it
 * is negated here.
 */
export function localUtcOffsetMinutes(moment: Date): number {
  const minutes = Math.trunc(-moment.getTimezoneOffset()) || 0;
  return Math.min(840, Math.max(-720, minutes));
}

function timeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** The key of one day's message: member, local date and offset (the zone's name takes no part). */
export type MotivationDay = {
  readonly userId: string;
  readonly dateKey: string;
  readonly utcOffsetMinutes: number;
  readonly timeZoneName: string;
};

export const MotivationDay = {
  now(userId: string, moment: Date = AppClock.now()): MotivationDay {
    return {
      userId,
      dateKey: localDateKey(moment),
      utcOffsetMinutes: localUtcOffsetMinutes(moment),
      timeZoneName: timeZoneName(),
    };
  },
  same(a: MotivationDay, b: MotivationDay): boolean {
    return a.userId === b.userId && a.dateKey === b.dateKey && a.utcOffsetMinutes === b.utcOffsetMinutes;
  },
};

export type DailyMotivation = {
  readonly id: string;
  readonly messageId: string;
  readonly text: string;
  readonly category: string;
  readonly localDate: string;
  readonly dismissed: boolean;
};

export const DailyMotivation = {
  /** Fails unless "id" is a text. */
  fromJson(json: JsonMap): DailyMotivation {
    return {
      id: requireText(json, 'id'),
      messageId: textOr(json, 'messageId'),
      text: textOr(json, 'text'),
      category: textOr(json, 'category', 'general'),
      localDate: textOr(json, 'localDate'),
      dismissed: json.dismissed === true,
    };
  },

  copyWith(motivation: DailyMotivation, patch: Partial<DailyMotivation>): DailyMotivation {
    return { ...motivation, ...patch };
  },

  categoryLabel(motivation: DailyMotivation): string {
    return MotivationStrings.category(motivation.category);
  },
};
