import type { CSSProperties, ReactNode, UIEvent } from 'react';
import { PullToRefresh } from './pull-to-refresh';
import { StatusBarScrim } from './status-bar-scrim';

export interface ScrollBodyProps {
  children: ReactNode;
  /**
   * The body runs up under the status bar (a hero header draws there); once scrolled, a band of this
   * colour covers the status bar. Without it the body starts below an app bar.
   */
  scrim?: string;
  /** A pull down from the top runs it; the indicator stays until it completes. */
  onRefresh?: () => Promise<void>;
  /** Keeps the last content clear of the system's gesture bar. */
  bottomInset?: boolean;
  /** Keeps the first content below the status bar, on a page without an app bar or hero header. */
  topInset?: boolean;
  testId?: string;
  /** Test ids of the pull area ("<prefix>:pull", "<prefix>:refreshing"). */
  refreshTestIdPrefix?: string;
  style?: CSSProperties;
  /** Every scroll movement of the body (a list that loads more near its end). */
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Names the body as a region the keyboard can reach, for a page with few or no controls in it. */
  label?: string;
}

/** The scrolling part of a page, with the safe-area insets, the status-bar scrim and pull-to-refresh. */
export function ScrollBody({
  children,
  scrim,
  onRefresh,
  bottomInset = true,
  topInset = false,
  testId,
  refreshTestIdPrefix,
  style,
  onScroll,
  label,
}: ScrollBodyProps) {
  const content = (
    <div
      style={{
        paddingTop: topInset ? 'env(safe-area-inset-top, 0px)' : undefined,
        paddingBottom: bottomInset ? 'env(safe-area-inset-bottom, 0px)' : undefined,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
  const body =
    onRefresh === undefined ? (
      content
    ) : (
      <PullToRefresh onRefresh={onRefresh} testIdPrefix={refreshTestIdPrefix}>
        {content}
      </PullToRefresh>
    );
  if (scrim !== undefined) {
    return (
      <div style={{ flex: 1, minHeight: 0 }}>
        <StatusBarScrim color={scrim} testId={testId} onScroll={onScroll}>
          {body}
        </StatusBarScrim>
      </div>
    );
  }
  return (
    <div
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      onScroll={onScroll}
      {...(label === undefined
        ? {}
        : // The keyboard must reach a scrolling region even when nothing inside it takes focus.
          { tabIndex: 0, role: 'region', 'aria-label': label })}
    >
      {body}
    </div>
  );
}

/** The body's column of sections with the page's side padding. */
export function BodyColumn({
  children,
  gap = 16,
  padding = '18px 16px 0',
}: {
  children: ReactNode;
  gap?: number;
  padding?: string;
}) {
  return <div style={{ padding, display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}
