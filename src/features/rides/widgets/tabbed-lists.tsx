import type { SvgIconComponent } from '@mui/icons-material';
import IconButton from '@mui/material/IconButton';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { type ReactNode, useRef } from 'react';
import { type AsyncProvider, AsyncValue, invalidate, whenSettled } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';

const swipeMinPx = 60;

/** An icon button at the end of the app bar, named by its label. */
export interface HeaderAction {
  readonly label: string;
  readonly testId: string;
  readonly icon: SvgIconComponent;
  readonly onTap: () => void;
}

/** The page's app bar with its tabs, staying at the top while the list scrolls. */
export function TabbedHeader<K extends string>({
  title,
  action,
  onBack,
  tab,
  onTab,
  children,
}: {
  title: string;
  action?: HeaderAction;
  onBack?: () => void;
  tab: K;
  onTab: (next: K) => void;
  children: ReactNode;
}) {
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 1, background: AppColors.white }}>
      <PageAppBar
        title={title}
        onBack={onBack}
        actions={
          action === undefined ? undefined : (
            <Tooltip title={action.label}>
              <IconButton aria-label={action.label} data-testid={action.testId} onClick={action.onTap}>
                <action.icon sx={{ color: AppColors.navy }} />
              </IconButton>
            </Tooltip>
          )
        }
      />
      {/* The tabs share the width; labels wider than their share (a large text size) scroll sideways. */}
      <Tabs
        value={tab}
        onChange={(_, next: K) => onTab(next)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={title}
        sx={{ '& .MuiTab-root': { flex: '1 0 auto' } }}
      >
        {children}
      </Tabs>
    </div>
  );
}

/** The area below the tabs: a mostly sideways swipe of 60 px or more moves to the next or previous tab. */
export function SwipeArea({ onSwipe, children }: { onSwipe: (step: 1 | -1) => void; children: ReactNode }) {
  const swipe = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onTouchStart={(e) => {
        const touch = e.touches[0];
        swipe.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const start = swipe.current;
        const touch = e.changedTouches[0];
        swipe.current = null;
        if (!start || !touch) return;
        const dx = touch.clientX - start.x;
        if (Math.abs(dx) < swipeMinPx || Math.abs(dx) < Math.abs(touch.clientY - start.y)) return;
        onSwipe(dx < 0 ? 1 : -1);
      }}
    >
      {children}
    </div>
  );
}

/** Loads the list again and resolves once the new one has arrived (or failed). */
export function useListRefresh<T>(provider: AsyncProvider<T>, before?: () => void): () => Promise<void> {
  const store = useStore();
  return async () => {
    before?.();
    invalidate(store, provider);
    await whenSettled(store, provider).catch(() => undefined);
  };
}

/** A pull-to-refresh list: shimmer rows while it loads, the failure with a retry, else its content. */
export function AsyncListBody<T>({
  value,
  onRefresh,
  testId,
  refreshTestIdPrefix = testId,
  loadingTestId,
  itemHeight,
  errorTestId,
  onRetry,
  children,
}: {
  value: AsyncValue<T>;
  onRefresh: () => Promise<void>;
  testId: string;
  refreshTestIdPrefix?: string;
  loadingTestId: string;
  itemHeight: number;
  errorTestId: string;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}) {
  return (
    <ScrollBody onRefresh={onRefresh} refreshTestIdPrefix={refreshTestIdPrefix} testId={testId}>
      {AsyncValue.when<T, ReactNode>(value, {
        loading: () => <ShimmerList testId={loadingTestId} count={4} itemHeight={itemHeight} margin="16px" />,
        error: (error) => (
          <div style={{ paddingTop: 60 }}>
            <ErrorView testId={errorTestId} error={error} onRetry={onRetry} />
          </div>
        ),
        data: (data) => children(data),
      })}
    </ScrollBody>
  );
}
