import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/app-colors';
import { inter, textStyle } from '../../../../core/theme/app-text';

/** The large full-width answer of the check and arrival pages; disabled while busy or without action. */
export function BigActionButton({
  label,
  icon,
  color,
  onPress,
  busy = false,
  testId,
}: {
  label: string;
  icon: ReactNode;
  color: string;
  onPress: (() => void) | null;
  busy?: boolean;
  testId: string;
}) {
  const disabled = busy || onPress === null;
  return (
    <ButtonBase
      data-testid={testId}
      disabled={disabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={disabled ? undefined : () => onPress?.()}
      sx={{
        width: '100%',
        minHeight: 64,
        borderRadius: '16px',
        background: color,
        opacity: disabled && !busy ? 0.5 : 1,
        color: AppColors.white,
        display: 'flex',
        gap: '10px',
        '& svg': { fontSize: 26 },
      }}
    >
      {busy ? (
        <CircularProgress size={24} thickness={5} sx={{ color: AppColors.white }} />
      ) : (
        <>
          {icon}
          <span style={textStyle(inter({ size: 17, weight: 700, color: AppColors.white }), {})}>{label}</span>
        </>
      )}
    </ButtonBase>
  );
}
