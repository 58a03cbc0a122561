import './app-card.css';
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactNode, useId } from 'react';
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
  /** The name of the tap target; the card's text when absent. */
  label?: string;
}

export const cardShadow = `0 4px 12px ${AppColors.withOpacity(AppColors.navy, 10 / 255)}`;

/**
 * The rounded card every list and panel is built from. A card with a tap action has one button
 * stretched under its content, so buttons inside it stand beside that button, not in it.
 */
export function AppCard({
  children,
  padding = 16,
  onTap,
  color,
  gradient,
  borderColor,
  testId,
  style,
  label,
}: AppCardProps) {
  const contentId = useId();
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
      // The button below takes keys and names; the card takes every click so inner parts need not.
      // biome-ignore lint/a11y/useKeyWithClickEvents: the stretched button is the keyboard's way in
      // biome-ignore lint/a11y/noStaticElementInteractions: same
      <div data-testid={testId} style={{ ...box, position: 'relative' }} onClick={onTap}>
        <ButtonBase
          aria-label={label}
          aria-labelledby={label === undefined ? contentId : undefined}
          className="kv-card-target"
          style={{ position: 'absolute', inset: 0, borderRadius: 16 }}
        />
        <div id={contentId} className="kv-card-content">
          {children}
        </div>
      </div>
    );
  }
  return (
    <div data-testid={testId} style={box}>
      {children}
    </div>
  );
}
