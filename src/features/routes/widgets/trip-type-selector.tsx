import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { TripType } from '../../../models/trip-type';
import { RoutesStrings } from '../routes-strings';
import { tripTypeStyle } from './trip-type-style';

export interface TripTypeSelectorProps {
  value: TripType;
  onChanged: (type: TripType) => void;
  /** The types offered, in display order. */
  types?: readonly TripType[];
  /** Insets of the scrolling row. */
  padding?: number | string;
  enabled?: boolean;
}

/** A scrolling row of one choice chip per trip type. */
export function TripTypeSelector({
  value,
  onChanged,
  types = TripType.values,
  padding = 0,
  enabled = true,
}: TripTypeSelectorProps) {
  return (
    <Box
      role="group"
      aria-label={RoutesStrings.tripType}
      sx={{ overflowX: 'auto', padding, scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
    >
      {/* The block padding keeps the chips' enlarged touch area inside the scroller. */}
      <Box sx={{ display: 'flex', gap: '8px', paddingBlock: '4px', width: 'max-content' }}>
        {types.map((type) => {
          const { color, Icon } = tripTypeStyle[type];
          const selected = type === value;
          return (
            <Tooltip key={type} title={RoutesStrings.tripTypeTooltip(type)} describeChild enterDelay={600}>
              <Chip
                data-testid={`trip-type:${type}`}
                aria-pressed={selected}
                disabled={!enabled}
                icon={<Icon aria-hidden />}
                label={TripType.label(type)}
                onClick={() => {
                  if (enabled) onChanged(type);
                }}
                sx={{
                  position: 'relative',
                  height: 40,
                  paddingInline: '4px',
                  borderRadius: '20px',
                  border: `1px solid ${selected ? color : AppColors.lightGrey}`,
                  backgroundColor: selected ? color : AppColors.white,
                  color: selected ? AppColors.white : AppColors.ink,
                  // Disabled chips keep showing which type is chosen.
                  '&.Mui-disabled': {
                    backgroundColor: selected ? color : AppColors.white,
                    color: selected ? AppColors.white : AppColors.ink,
                    opacity: 0.6,
                  },
                  '& .MuiChip-icon': { fontSize: 16, color: selected ? AppColors.white : color },
                  '&&:hover, &&.Mui-focusVisible': {
                    backgroundColor: selected ? color : AppColors.withOpacity(color, 0.08),
                  },
                  '&.Mui-focusVisible': { outline: `2px solid ${AppColors.navy}`, outlineOffset: '2px' },
                  '&::after': { content: '""', position: 'absolute', inset: '-4px 0' },
                }}
              />
            </Tooltip>
          );
        })}
      </Box>
    </Box>
  );
}
