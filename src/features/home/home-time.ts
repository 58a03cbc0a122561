import { AppClock } from '../../core/clock';
import { L10n } from '../../l10n/l10n';
import { HomeStrings } from './home-strings';

function dayNumber(date: Date): number {
  return Math.round(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 86_400_000);
}

/** "Today, 8:15 AM", "Tomorrow, …", "Yesterday, …", else "Thu, 24 Dec · 8:15 AM". */
export function formatRideTime(time: Date, now: Date = AppClock.now()): string {
  const clock = L10n.time(time);
  switch (dayNumber(time) - dayNumber(now)) {
    case 0:
      return HomeStrings.todayAt(clock);
    case 1:
      return HomeStrings.tomorrowAt(clock);
    case -1:
      return HomeStrings.yesterdayAt(clock);
    default:
      return `${L10n.date('EEE, d MMM').format(time)} · ${clock}`;
  }
}

/**
 * Sets up, ahead, the date formats a ride's time is written with. The language's first date format
 * costs a few milliseconds to set up, which fell inside the draw of the first ride card.
 */
export function prepareRideTimes(now: Date = AppClock.now()): void {
  formatRideTime(now, now);
  formatRideTime(now, new Date(now.getTime() + 3 * 86_400_000));
}

/** "HH:mm" as the current language writes a time of day; anything else is shown as it came. */
export function formatClock(text: string): string {
  const parts = text.split(':');
  if (parts.length !== 2) return text;
  const number = (part: string) => {
    const value = Number.parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return L10n.time(new Date(2000, 0, 1, number(parts[0]!), number(parts[1]!)));
}

export function greetingFor(time: Date): string {
  const hour = time.getHours();
  if (hour < 12) return HomeStrings.goodMorning;
  if (hour < 17) return HomeStrings.goodAfternoon;
  return HomeStrings.goodEvening;
}
