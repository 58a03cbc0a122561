import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';

export interface AppCardProps {
  children: ReactNode;
  /** Inner margin in px, or any CSS padding. */
  padding?: number | string;
  onTap?: () => void;
  color?: string;
  /** A CSS gradient; replaces the fill colour. */
  gradient?: string;
  borderColor?: string;
  testId?: string;
  style?: CSSProperties;
}

export const cardShadow = `0 4px 12px ${AppColors.withOpacity(AppColors.navy, 10 / 255)}`;

/** The rounded card every list and panel is built from. */
export function AppCard({
  children,
  padding = 16,
  onTap,
  color,
  gradient,
  borderColor,
  testId,
  style,
}: AppCardProps) {
  const box: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    textAlign: 'left',
    borderRadius: 16,
    border: `1px solid ${borderColor ?? AppColors.hairline}`,
    background: gradient ?? color ?? AppColors.white,
    boxShadow: cardShadow,
    padding,
    overflow: 'hidden',
    ...style,
  };
  if (onTap) {
    return (
      <ButtonBase component="div" onClick={onTap} data-testid={testId} style={box} sx={{ font: 'inherit' }}>
        {children}
      </ButtonBase>
    );
  }
  return (
    <div data-testid={testId} style={box}>
      {children}
    </div>
  );
}
