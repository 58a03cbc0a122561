import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../theme/app-colors';

/**
 * The frame of every page: the full height of the page slot in the page colour, its app bar (or hero
 * header) and body stacked in a column, so the body alone scrolls.
 */
export function Screen({
  children,
  background = AppColors.page,
  testId,
  style,
}: {
  children: ReactNode;
  background?: string;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
