import SearchRounded from '@mui/icons-material/SearchRounded';
import Chip from '@mui/material/Chip';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { L10n } from '../../../l10n/l10n';
import type { CommuteRoute } from '../../../models/commute-route';
import { formatHm } from '../../routes/format';
import { TripBoardStrings as T } from '../trip-board-strings';
import type { TripBoard } from './use-trip-board';

/** The partner's own trips to look along, and the search by places. */
export function OwnTripSelector({ board }: { board: TripBoard }) {
  const { state, own, browseAlong, browseRoute, BoardIcon } = board;
  const tripLabel = (route: CommuteRoute) =>
    `${route.pickup.name} → ${route.drop.name} · ${dateLabelShort(route.date)} · ${formatHm(route.time)}`;

  return (
    <AppCard padding={14} testId="board-selector">
      <p data-testid="board-along" style={{ ...textStyle(AppText.title, { fontWeight: 800 }), margin: 0 }}>
        {state.selected !== null ? T.alongYourTrip(tripLabel(state.selected)) : T.searchRoute}
      </p>
      <p style={{ ...textStyle(AppText.caption, {}), margin: '4px 0 10px' }}>
        {state.selected === null
          ? T.explainPlaces
          : state.selected.stops.length > 0
            ? T.explainTripStops
            : T.explainTrip}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {own.map((route) => {
          const on = route.id === state.selected?.id;
          return (
            <Chip
              key={route.id}
              data-testid={`board-trip:${route.id}`}
              aria-pressed={on}
              icon={<BoardIcon />}
              label={tripLabel(route)}
              onClick={() => browseAlong(route)}
              sx={selectorChip(on)}
            />
          );
        })}
        <Chip
          data-testid="board-search-route"
          aria-pressed={state.selected === null}
          icon={<SearchRounded />}
          label={T.searchRoute}
          onClick={browseRoute}
          sx={selectorChip(state.selected === null)}
        />
      </div>
    </AppCard>
  );
}

function dateLabelShort(date: Date): string {
  return L10n.date('EEE d MMM').format(date);
}

function selectorChip(on: boolean) {
  return {
    height: 40,
    maxWidth: '100%',
    borderRadius: '20px',
    fontWeight: 600,
    background: on ? AppColors.navy : AppColors.white,
    color: on ? AppColors.white : AppColors.ink,
    border: `1px solid ${on ? AppColors.navy : AppColors.lightGrey}`,
    '& .MuiChip-icon': { color: on ? AppColors.white : AppColors.navy },
    '& .MuiChip-label': { overflow: 'hidden', textOverflow: 'ellipsis' },
    '&:hover, &:focus-visible': { background: on ? AppColors.navy : AppColors.lavenderMist },
  };
}
