import './row-button.css';
import type { ButtonHTMLAttributes } from 'react';

/**
 * A list row whose whole face is one button, drawn as a plain `<button>` with static rules: a row that
 * scrolls into view then costs no style work, no ripple and no focus tracking of its own, so a long
 * list draws a row within a frame. Pressing shades it; the keyboard's focus ring is the page's own.
 */
export function RowButton({
  className,
  type = 'button',
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement> & { 'data-testid'?: string }) {
  return (
    <button type={type} className={className ? `kv-row-button ${className}` : 'kv-row-button'} {...props} />
  );
}
