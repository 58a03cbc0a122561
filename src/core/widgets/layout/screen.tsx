import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../theme/app-colors';

/**
 * The frame of every page: the full height of the page slot in the page colour, its app bar (or hero
 * header) and body stacked in a column, so the body alone scrolls.
 */
export function Screen({
  children,
  background = AppColors.page,
  title,
  testId,
  style,
}: {
  children: ReactNode;
  background?: string;
  /**
   * The page's name for screen readers and the document title, for a screen that draws no heading
   * of its own (its app bar's title is one).
   */
  title?: string;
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
      {title !== undefined && <h1 className="kv-visually-hidden">{title}</h1>}
      {children}
    </div>
  );
}
