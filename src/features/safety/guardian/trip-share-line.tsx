import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { TripShareState } from '../data/safety-models';
import { TripShareStrings } from './trip-share-strings';

/** Who follows the trip, in one tappable line. */
export function TripShareLine({ state, onTap }: { state: TripShareState | null; onTap: () => void }) {
  const active = state === null ? [] : TripShareState.active(state);
  const shared = active.length > 0;
  const Icon = shared ? VisibilityRounded : VisibilityOffRounded;
  return (
    <ButtonBase
      data-testid="trip-share-line"
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        width: '100%',
        minHeight: 44,
        textAlign: 'left',
        borderRadius: '10px',
        px: '4px',
      }}
    >
      <Icon aria-hidden="true" sx={{ fontSize: 20, color: shared ? AppColors.darkGreen : AppColors.grey }} />
      <span
        style={{
          flex: 1,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...textStyle(
            inter({ size: 13.5, weight: 600, color: shared ? AppColors.ink : AppColors.slate }),
            {},
          ),
        }}
      >
        {shared
          ? TripShareStrings.sharedWith(active.map((r) => r.name).join(', '))
          : TripShareStrings.notShared}
      </span>
      <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.grey }} />
    </ButtonBase>
  );
}
