import OutlinedFlagRounded from '@mui/icons-material/OutlinedFlagRounded';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import type { TripType } from '../../../models/trip-type';
import { formatHm } from '../../routes/format';
import { MatchCardStrings } from '../match-card-strings';
import { isWireHm } from './match-card-helpers';

/** The minute of the day of a text that passed `isWireHm`. */
function minutesOfHm(hm: string): number {
  return Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3, 5));
}

/** An arrival at or before the departure's time of day is on the next day. */
export function arriveByIsNextDay(departs: string, arriveBy: string): boolean {
  return minutesOfHm(arriveBy) <= minutesOfHm(departs);
}

/** "Arrive by 6:00 AM next day", "Arrive by 9:30 AM", or none (no clean times, or a holiday trip). */
export function arriveByResultText(
  texts: typeof MatchCardStrings,
  arriveBy: string | null | undefined,
  departs: string | null | undefined,
  tripType: TripType,
): string | null {
  if (!isWireHm(arriveBy) || !isWireHm(departs) || tripType === 'holiday') return null;
  const arrival = arriveBy as string;
  const time = formatHm(arrival);
  return arriveByIsNextDay(departs as string, arrival) ? texts.arriveByNextDay(time) : texts.arriveBy(time);
}

/** The arrival time the rider searched with, repeated on a result card; nothing without one. */
export function ArriveByResultLine({
  arriveBy,
  departs,
  tripType,
}: {
  arriveBy?: string | null;
  departs: string;
  tripType: TripType;
}) {
  const text = arriveByResultText(MatchCardStrings, arriveBy, departs, tripType);
  if (text === null) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, marginTop: 6 }}>
      <OutlinedFlagRounded aria-hidden="true" sx={{ fontSize: 14, color: AppColors.slate, mt: '1px' }} />
      <span
        data-testid="arrive-by-result"
        style={{
          ...inter({ size: 12, weight: 500, color: AppColors.slate }),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </div>
  );
}
