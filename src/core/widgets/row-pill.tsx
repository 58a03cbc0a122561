import './row-pill.css';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';
import { pillForeground } from './pill-tag';

/** `PillTag` for the rows of long lists (no wrapping): the same tag, its icon sized by a plain rule. */
export function RowPillTag({
  label,
  icon,
  color,
  background,
  testId,
}: {
  label: string;
  icon?: ReactNode;
  color: string;
  background?: string;
  testId?: string;
}) {
  const foreground = pillForeground(color, background);
  return (
    <span
      data-testid={testId}
      className="kv-pill"
      style={{ background: background ?? AppColors.withOpacity(color, 0.1), color: foreground }}
    >
      {icon && (
        <span className="kv-pill-icon" style={{ color: foreground }}>
          {icon}
        </span>
      )}
      {label}
    </span>
  );
}
