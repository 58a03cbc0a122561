import type { ReactNode } from 'react';

/**
 * The coloured head of a page that draws under the status bar: its content starts below the
 * safe-area inset, and its lower corners are rounded into the body.
 */
export function HeroHeader({
  background,
  children,
  padding = '12px 16px 18px',
  testId,
}: {
  /** Any CSS background, gradients included. */
  background: string;
  children: ReactNode;
  /** Padding inside the inset: top, sides, bottom. */
  padding?: string;
  testId?: string;
}) {
  return (
    <header
      data-testid={testId}
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
      }}
    >
      <div style={{ padding }}>{children}</div>
    </header>
  );
}
