import './app-card.css';
import './row-card.css';
import { type ReactNode, useId } from 'react';
import { pressRipple } from './press-ripple';

export interface RowCardProps {
  children: ReactNode;
  /** Inner margin in px, or any CSS padding. */
  padding?: number | string;
  onTap?: () => void;
  testId?: string;
  /** The name of the tap target; the card's text when absent. */
  label?: string;
}

/**
 * `AppCard` as a long list's row: the same card, its stretched tap target a plain button with the
 * same ring and ripple, drawn from static rules so that building a row while scrolling costs no style
 * work and no ripple machinery until it is pressed.
 */
export function RowCard({ children, padding = 16, onTap, testId, label }: RowCardProps) {
  const contentId = useId();
  if (onTap === undefined) {
    return (
      <div data-testid={testId} className="kv-row-card" style={{ padding }}>
        {children}
      </div>
    );
  }
  return (
    // The button below takes keys and names; the card takes every click so inner parts need not.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the stretched button is the keyboard's way in
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div
      data-testid={testId}
      className="kv-row-card kv-row-card-tappable"
      style={{ padding }}
      onClick={onTap}
    >
      <button
        type="button"
        aria-label={label}
        aria-labelledby={label === undefined ? contentId : undefined}
        className="kv-press kv-card-target"
        onPointerDown={(event) => pressRipple(event)}
      />
      <div id={contentId} className="kv-card-content">
        {children}
      </div>
    </div>
  );
}
