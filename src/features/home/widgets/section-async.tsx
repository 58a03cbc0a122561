import './home-motion.css';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Button from '@mui/material/Button';
import { type ReactNode, useDeferredValue } from 'react';
import type { AsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { HomeStrings } from '../home-strings';

/** One home list as a section: its data, an error card with "Retry", or a shimmering placeholder. */
export function SectionAsync<T>({
  value,
  builder,
  loaderHeight,
  onRetry,
  testId,
}: {
  value: AsyncValue<T>;
  builder: (data: T) => ReactNode;
  loaderHeight: number;
  onRetry: () => void;
  testId?: string;
}) {
  // The lists of several sections tend to arrive together: each section draws its new state in a
  // transition of its own (short slices), not all of them in one long synchronous redraw.
  const shown = useDeferredValue(value);
  const body =
    shown.status === 'data' ? (
      builder(shown.value)
    ) : shown.status === 'error' ? (
      <AppCard padding={14}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <CloudOffRounded aria-hidden="true" style={{ color: AppColors.slate }} />
          <span style={{ ...textStyle(AppText.bodyMuted, {}), flex: 1 }}>{HomeStrings.sectionError}</span>
          <Button variant="text" onClick={onRetry} data-testid={testId ? `${testId}:retry` : undefined}>
            {HomeStrings.retry}
          </Button>
        </div>
      </AppCard>
    ) : (
      <ShimmerList count={1} itemHeight={loaderHeight} />
    );
  return (
    <div
      key={shown.status}
      className="kv-home-section-in"
      data-testid={testId}
      data-state={shown.status === 'data' ? 'data' : shown.status}
    >
      <div data-testid={shown.status === 'data' ? 'data' : shown.status}>{body}</div>
    </div>
  );
}
