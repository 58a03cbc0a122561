import { type Recurrence, weekdayShort } from '../../../../models/route-options';
import { calendarDaysBetween, TripType } from '../../../../models/trip-type';
import { dateLabelInline } from '../../format';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import type { RouteFormState } from '../route-form-state';

/** The short weekday names of chosen days, ascending, joined by `separator`. */
export function dayNames(days: readonly number[], separator: string): string {
  const names = weekdayShort();
  return [...days]
    .sort((a, b) => a - b)
    .map((d) => names[d - 1] ?? '')
    .join(separator);
}

const knownRecurrences: ReadonlySet<Recurrence> = new Set([
  'oneTime',
  'daily',
  'weekly',
  'monthly',
  'custom',
]);

/** The date step's one-sentence summary of the choice. */
export function whenSummary(s: RouteFormState, tripError: string | null): string {
  const inline = dateLabelInline(s.date);
  if (s.tripType !== 'commute') {
    if (s.tripType === 'holiday' && s.endDate !== null && tripError === null) {
      const days = calendarDaysBetween(s.date, s.endDate) + 1;
      return S.holidaySummary(inline, dateLabelInline(s.endDate), days);
    }
    return S.tripSummary(TripType.label(s.tripType), inline);
  }
  if (!knownRecurrences.has(s.recurrence)) return S.chooseRepeat;
  switch (s.recurrence) {
    case 'oneTime':
      return S.oneTrip(inline);
    case 'daily':
      return S.everyDayFrom(inline);
    case 'weekly':
      return S.everyWeekdayFrom(dayNames([((s.date.getDay() + 6) % 7) + 1], ''), inline);
    case 'monthly':
      return S.monthDay(s.date.getDate());
    default:
      return s.days.length === 0 ? S.pickOneDay : S.everyDays(dayNames(s.days, ', '));
  }
}
