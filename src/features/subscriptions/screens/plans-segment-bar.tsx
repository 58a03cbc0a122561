import BoltRounded from '@mui/icons-material/BoltRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PlansStrings as S } from './plans-strings';
import type { Segment } from './use-plans';

export const paleNavy = AppColors.withOpacity(AppColors.navy, 0.06);

const segmentTabs: Record<Segment, { label: () => string; icon: ReactNode }> = {
  passes: { label: () => S.passes, icon: <ConfirmationNumberRounded fontSize="small" aria-hidden /> },
  priority: { label: () => S.priorityMatch, icon: <BoltRounded fontSize="small" aria-hidden /> },
  boost: { label: () => S.rideBoost, icon: <RocketLaunchRounded fontSize="small" aria-hidden /> },
};

/** The tabs of the segments the service offers. */
export function SegmentBar({
  offered,
  current,
  onSelect,
}: {
  offered: readonly Segment[];
  current: Segment;
  onSelect: (segment: Segment) => void;
}) {
  return (
    <div
      role="tablist"
      style={{ display: 'flex', gap: 4, padding: 4, borderRadius: 14, background: paleNavy }}
    >
      {offered.map((segment) => {
        const on = segment === current;
        return (
          <ButtonBase
            key={segment}
            role="tab"
            aria-selected={on}
            data-testid={`plans-tab:${segment}`}
            onClick={() => onSelect(segment)}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              gap: 0.75,
              borderRadius: '10px',
              background: on ? AppColors.navy : 'transparent',
              color: on ? AppColors.white : AppColors.navy,
              transition: 'background-color 220ms, color 220ms',
            }}
          >
            {segmentTabs[segment].icon}
            <span
              style={{
                ...textStyle(AppText.title, { fontSize: 13, color: 'inherit' }),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {segmentTabs[segment].label()}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
