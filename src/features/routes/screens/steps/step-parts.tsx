import Chip from '@mui/material/Chip';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/app-colors';
import { inter, textStyle } from '../../../../core/theme/app-text';

/** One choice of a row of chips; pressed while chosen. */
export function ChoiceChip({
  label,
  selected,
  onTap,
  icon,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: ReactNode;
  testId?: string;
}) {
  return (
    <Chip
      data-testid={testId}
      aria-pressed={selected}
      label={label}
      icon={icon as never}
      onClick={onTap}
      sx={{
        position: 'relative',
        height: 38,
        borderRadius: '19px',
        border: `1px solid ${selected ? AppColors.navy : AppColors.lightGrey}`,
        backgroundColor: selected ? AppColors.navy : AppColors.white,
        color: selected ? AppColors.white : AppColors.ink,
        fontWeight: selected ? 700 : 500,
        '& .MuiChip-icon': { fontSize: 16, color: selected ? AppColors.white : AppColors.navy },
        '&&:hover, &&.Mui-focusVisible': {
          backgroundColor: selected ? AppColors.navy : AppColors.withOpacity(AppColors.navy, 0.08),
        },
        '&.Mui-focusVisible': { outline: `2px solid ${AppColors.navy}`, outlineOffset: '2px' },
        // A touch area of at least 44 px.
        '&::after': { content: '""', position: 'absolute', inset: '-3px 0' },
      }}
    />
  );
}

/** Chips wrapped over lines, 8 apart. */
export function ChipWrap({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {children}
    </div>
  );
}

export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flexShrink: 0 }} />;
}

/** A short line in a colour: an error, a warning or a muted remark. */
export function StepLine({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <p
      data-testid={testId}
      role={color === AppColors.red ? 'alert' : undefined}
      style={{ ...textStyle(inter({ size: 13, weight: 500, color, height: 1.4 }), {}), margin: '8px 0 0' }}
    >
      {text}
    </p>
  );
}
