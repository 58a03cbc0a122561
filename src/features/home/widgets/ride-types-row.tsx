import AddRoadRounded from '@mui/icons-material/AddRoadRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LuggageRounded from '@mui/icons-material/LuggageRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useSetAtom } from 'jotai';
import { memo, type ReactNode } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { SectionHeader } from '../../../core/widgets/section-header';
import { useL10n } from '../../../l10n/l10n-sync';
import type { AppMode } from '../../../models/app-mode';
import type { TripType } from '../../../models/trip-type';
import { matchingLinks } from '../../matching/matching-links';
import { findTripTypeProvider } from '../../matching/providers/find-trip-type-provider';
import { meetupLinks } from '../../meetups/meetup-links';
import { routesLinks } from '../../routes/routes-links';
import { HomeStrings } from '../home-strings';

function RideTypeTile({
  icon,
  color,
  label,
  hint,
  onTap,
  testId,
}: {
  icon: ReactNode;
  color: string;
  label: string;
  hint: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      aria-description={hint}
      onClick={onTap}
      style={{
        // 76 wide, or as wide as the label's longest word at a large text size.
        width: 'min-content',
        minWidth: 76,
        flexShrink: 0,
        flexDirection: 'column',
        // Tiles with a two-line label stretch the row; every square stays on the same line.
        justifyContent: 'flex-start',
        gap: 6,
        borderRadius: 14,
        padding: '2px 0',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          background: AppColors.white,
          border: `1px solid ${AppColors.lightGrey}`,
          boxShadow: `0 3px 8px ${AppColors.withOpacity(AppColors.navy, 0.06)}`,
          color,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </span>
      <span
        aria-hidden="true"
        style={{
          ...inter({ size: 12, weight: 600, color: AppColors.ink, height: 1.2 }),
          textAlign: 'center',
          padding: '0 2px',
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}

/**
 * The ride kinds of both homes; partner mode offers, rider mode searches. Kept as drawn while the
 * home redraws for its member or lists; it follows the language itself.
 */
export const RideTypesRow = memo(function RideTypesRow({ mode }: { mode: AppMode }) {
  useL10n();
  const nav = useNavigation();
  const setFindTripType = useSetAtom(findTripTypeProvider);
  const partner = mode === 'driver';
  const open = (type: TripType) => {
    if (type === 'long' || type === 'holiday') {
      void nav.push(matchingLinks.tripBoard(type));
    } else if (partner) {
      void nav.push(routesLinks.routeNew('driver', type));
    } else {
      setFindTripType(type);
      nav.go(matchingLinks.find());
    }
  };
  const tiles: Array<{
    key: string;
    icon: ReactNode;
    color: string;
    label: string;
    hint: string;
    onTap: () => void;
  }> = [
    {
      key: 'commute',
      icon: <EventRepeatRounded />,
      color: AppColors.navy,
      label: HomeStrings.kindCommute,
      hint: HomeStrings.hintCommute(partner),
      onTap: () => open('commute'),
    },
    {
      key: 'city',
      icon: <ApartmentRounded />,
      color: AppColors.indigo,
      label: HomeStrings.kindCity,
      hint: HomeStrings.hintCity(partner),
      onTap: () => open('city'),
    },
    {
      key: 'long',
      icon: <AddRoadRounded />,
      color: AppColors.darkAmber,
      label: HomeStrings.kindLong,
      hint: HomeStrings.hintLong(partner),
      onTap: () => open('long'),
    },
    {
      key: 'holiday',
      icon: <LuggageRounded />,
      color: AppColors.darkGreen,
      label: HomeStrings.kindHoliday,
      hint: HomeStrings.hintHoliday(partner),
      onTap: () => open('holiday'),
    },
    {
      key: 'meetups',
      icon: <GroupsRounded />,
      color: AppColors.pink,
      label: HomeStrings.kindMeetups,
      hint: HomeStrings.hintMeetups,
      onTap: () => void nav.push(meetupLinks.list()),
    },
  ];
  return (
    <section>
      <SectionHeader title={partner ? HomeStrings.offerARide : HomeStrings.rideTypes} />
      <div
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          padding: '10px 2px 4px',
          scrollbarWidth: 'none',
        }}
      >
        {tiles.map((tile) => (
          <RideTypeTile
            key={tile.key}
            testId={`ride-type:${tile.key}`}
            icon={tile.icon}
            color={tile.color}
            label={tile.label}
            hint={tile.hint}
            onTap={tile.onTap}
          />
        ))}
      </div>
    </section>
  );
});
