import AddRoadRounded from '@mui/icons-material/AddRoadRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import LuggageRounded from '@mui/icons-material/LuggageRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { AppColors } from '../../../core/theme/app-colors';
import type { Recurrence } from '../../../models/route-options';
import { TripType } from '../../../models/trip-type';
import { RoutesStrings } from '../routes-strings';

/** The colour and icon of each trip type, shared by its badge and its selector chip. */
export const tripTypeStyle: Record<TripType, { color: string; Icon: typeof SvgIcon }> = {
  commute: { color: AppColors.navy, Icon: EventRepeatRounded },
  city: { color: AppColors.indigo, Icon: LocationCityRounded },
  long: { color: AppColors.darkAmber, Icon: AddRoadRounded },
  holiday: { color: AppColors.darkGreen, Icon: LuggageRounded },
};

/** The kind of ride for its badge: a commute by its schedule, any other trip by its type. */
export function rideKindLabel(type: TripType | null | undefined, recurrence: Recurrence): string | null {
  if (type === null || type === undefined) return null;
  if (type !== 'commute') return TripType.label(type);
  switch (recurrence) {
    case 'oneTime':
      return RoutesStrings.oneTimeRide;
    case 'daily':
      return RoutesStrings.dailyCommute;
    case 'weekly':
      return RoutesStrings.weeklyCommute;
    case 'monthly':
      return RoutesStrings.monthlyCommute;
    case 'custom':
      return RoutesStrings.customCommute;
    default:
      return null;
  }
}
