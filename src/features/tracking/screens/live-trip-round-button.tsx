import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
export const shadow = `0 2px 10px ${AppColors.withOpacity(AppColors.ink, 0.16)}`;

export function RoundButton({
  label,
  onPress,
  children,
  testId,
  disabled = false,
  state,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
  testId?: string;
  disabled?: boolean;
  state?: string;
}) {
  // A circle of 46 inside a hit area of 48.
  return (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      data-state={state}
      disabled={disabled}
      onClick={onPress}
      sx={{ width: 48, height: 48, borderRadius: '50%', flexShrink: 0 }}
    >
      <span
        style={{
          width: 46,
          height: 46,
          borderRadius: '50%',
          background: AppColors.white,
          boxShadow: shadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: disabled ? AppColors.outline : AppColors.navy,
        }}
      >
        <span style={{ display: 'flex', fontSize: 22 }}>{children}</span>
      </span>
    </ButtonBase>
  );
}
