import { type CSSProperties, type ReactNode, type UIEvent, useState } from 'react';

export interface StatusBarScrimProps {
  color: string;
  children: ReactNode;
  /** Scroll updates still reach the caller. */
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  style?: CSSProperties;
  testId?: string;
}

/** Whether a vertical offset counts as scrolled under the status bar. */
export function isScrolledUnder(offset: number): boolean {
  return offset > 8;
}

/**
 * A scrolling area whose content passes under the status bar; once it has scrolled, a band of the
 * colour fades in over the status bar so the clock and icons stay readable.
 */
export function StatusBarScrim({ color, children, onScroll, style, testId }: StatusBarScrimProps) {
  const [scrolled, setScrolled] = useState(false);
  return (
    <div style={{ position: 'relative', height: '100%', ...style }}>
      <div
        data-testid={testId}
        style={{ height: '100%', overflowY: 'auto' }}
        onScroll={(event) => {
          // Only this area's own vertical scrolling counts, not that of lists inside it.
          if (event.target === event.currentTarget) {
            const next = isScrolledUnder(event.currentTarget.scrollTop);
            if (next !== scrolled) setScrolled(next);
          }
          onScroll?.(event);
        }}
      >
        {children}
      </div>
      <div
        aria-hidden="true"
        data-testid="status-bar-scrim"
        data-scrolled={scrolled}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 'env(safe-area-inset-top, 0px)',
          background: color,
          opacity: scrolled ? 1 : 0,
          transition: 'opacity 180ms',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
