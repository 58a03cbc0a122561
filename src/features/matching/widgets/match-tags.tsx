import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import Diversity3Rounded from '@mui/icons-material/Diversity3Rounded';
import FemaleRounded from '@mui/icons-material/FemaleRounded';
import OutlinedFlagRounded from '@mui/icons-material/OutlinedFlagRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import WomanRounded from '@mui/icons-material/WomanRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import type { ReactElement } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { PillTag } from '../../../core/widgets/pill-tag';
import { CommuteRoute } from '../../../models/commute-route';
import type { TripType } from '../../../models/trip-type';
import { formatHm } from '../../routes/format';
import { TripTypeBadge } from '../../routes/widgets/trip-type-badge';
import type { MatchResult } from '../data/match-result';
import { MatchingStrings } from '../matching-strings';

const green = AppColors.darkGreen;
const amber = AppColors.darkAmber;
const pink = AppColors.pink;
const navy = AppColors.navy;

/** The schedule tags of a route: its flexibility and, on a rider's route, the arrive-by time. */
export function smartTimeTags(route: CommuteRoute, tripType: TripType): ReactElement[] {
  if (tripType === 'holiday') return [];
  const tags: ReactElement[] = [];
  const flex = route.departureFlexMin ?? 0;
  const arriveBy = route.type === 'driver' ? null : route.arriveBy;
  if (flex > 0) {
    tags.push(
      <PillTag
        key="flex"
        label={MatchingStrings.flexible(flex)}
        icon={<SwapHorizRounded />}
        color={navy}
        testId="match-tag-flex"
      />,
    );
  }
  if (arriveBy !== null) {
    tags.push(
      <PillTag
        key="arrive-by"
        label={MatchingStrings.arriveBy(formatHm(arriveBy))}
        icon={<OutlinedFlagRounded />}
        color={navy}
        testId="match-tag-arrive-by"
      />,
    );
  }
  return tags;
}

/** The row of tags under a match, in the order the cards show them. */
export function matchTags(match: MatchResult): ReactElement[] {
  const route = match.route;
  const partner = route.type === 'driver';
  const tags: ReactElement[] = [];
  const tag = (key: string, label: string, icon: ReactElement, color: string) =>
    tags.push(<PillTag key={key} label={label} icon={icon} color={color} testId={`match-tag-${key}`} />);

  if (route.tripType !== 'commute' && route.hasTripType) {
    tags.push(
      <TripTypeBadge key="trip-type" type={route.tripType} detail={CommuteRoute.scheduleLabel(route)} />,
    );
  }
  if (match.sameCommunity) {
    tag('community', match.communityName ?? MatchingStrings.sameCommunity, <Diversity3Rounded />, green);
  }
  if (match.sameCompany) tag('company', MatchingStrings.sameCompany, <BusinessRounded />, green);
  if (match.priority) tag('priority', MatchingStrings.priority, <WorkspacePremiumRounded />, amber);
  if (route.boosted) tag('boosted', MatchingStrings.boosted, <BoltRounded />, amber);
  if (route.preference === 'womenOnly') tag('women-only', MatchingStrings.womenOnly, <WomanRounded />, pink);
  if (route.preference === 'womenPreferred') {
    tag('women-preferred', MatchingStrings.womenPreferred, <FemaleRounded />, pink);
  }
  if (partner && route.rideType === 'free')
    tag('free', MatchingStrings.freeRide, <VolunteerActivismRounded />, green);
  if (partner && route.rideType === 'corporate')
    tag('corporate', MatchingStrings.corporate, <ApartmentRounded />, navy);
  tags.push(...smartTimeTags(route, route.tripType));
  return tags;
}
