import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import type { Community } from '../../../models/community';
import { communityLinks } from '../../communities/community-links';
import { HomeStrings } from '../home-strings';
import { IconSquare, oneLine } from './home-card-parts';

// Made when first used: the page's first number format sets up the browser's locale data, tens of
// milliseconds that held up the home's code as it loaded.
let compactNumber: Intl.NumberFormat | undefined;

function compactCount(count: number): string {
  compactNumber ??= new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });
  return compactNumber.format(count);
}

function communityIcon(community: Community): ReactNode {
  switch (community.type) {
    case 'corporate':
      return <BusinessRounded />;
    case 'professional':
      return <BadgeRounded />;
    case 'residential':
      return <ApartmentRounded />;
    default:
      return <PublicRounded />;
  }
}

export function CommunityChipCard({ community }: { community: Community }) {
  const nav = useNavigation();
  return (
    <AppCard
      testId={`home:community:${community.id}`}
      padding={14}
      style={{ width: 168, flexShrink: 0 }}
      onTap={() => void nav.push(communityLinks.community(community.id))}
    >
      <IconSquare icon={communityIcon(community)} color={AppColors.navy} size={36} />
      <p style={{ ...textStyle(AppText.title, {}), ...oneLine, marginTop: 10 }}>{community.name}</p>
      <p style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>
        {HomeStrings.communityLine(compactCount(community.memberCount), community.activeRoutes)}
      </p>
    </AppCard>
  );
}
