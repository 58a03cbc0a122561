import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppCard } from './app-card';

/**
 * An `AppCard` whose whole face opens something, while buttons inside it stay buttons of their own:
 * the tap target lies under the content instead of around it, so no control is nested in another.
 */
export function TappableCard({
  children,
  onTap,
  label,
  hint,
  borderColor,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  /** What the tap target is called for assistive technology. */
  label: string;
  /** Read after the label: what a tap does. */
  hint?: string;
  borderColor?: string;
  testId?: string;
}) {
  return (
    <AppCard testId={testId} padding={0} borderColor={borderColor} style={{ position: 'relative' }}>
      <ButtonBase
        aria-label={label}
        aria-description={hint}
        data-testid={testId === undefined ? undefined : `${testId}-open`}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: '16px' }}
      />
      {/* Taps on the content go to the target below it; controls inside opt back in. */}
      <div style={{ position: 'relative', padding: 16, pointerEvents: 'none' }}>{children}</div>
    </AppCard>
  );
}

/** Wraps a control inside a `TappableCard` so that it takes its own taps. */
export function OwnTaps({ children }: { children: ReactNode }) {
  return <div style={{ pointerEvents: 'auto' }}>{children}</div>;
}
