import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { elementPage } from '../../../core/router/app-route';
import { useNavigation } from '../../../core/router/navigation';
import { AppText } from '../../../core/theme/app-text';
import { useStableCallback } from '../../../core/use-stable-callback';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PullToRefresh } from '../../../core/widgets/layout/pull-to-refresh';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { WindowedList } from '../../../core/widgets/windowed-list';
import type { AdminPage } from '../../../models/admin-page';
import { type AdminRepository, adminRepositoryProvider } from '../data/admin-repository';

/** A detail screen a card opens, pushed as a standard page. */
export type AdminDetailPage = { readonly name: string; readonly build: () => ReactNode };

export interface AdminQueueTabProps<T> {
  statuses: readonly (readonly [wire: string, label: string])[];
  fetch: (
    repo: AdminRepository,
    status: string,
    search: string | null,
    offset: number,
  ) => Promise<AdminPage<T>>;
  itemBuilder: (item: T, open: (page: AdminDetailPage) => Promise<void>) => ReactNode;
  itemKey: (item: T, index: number) => string;
  emptyIcon: ReactNode;
  emptyTitle: string;
  searchHint?: string;
  testId?: string;
}

type QueueState<T> = {
  items: readonly T[];
  total: number;
  loading: boolean;
  loadingMore: boolean;
  error: unknown;
};

/** One review queue: status chips, an optional search, and the items page by page, newest reload winning. */
export function AdminQueueTab<T>({
  statuses,
  fetch,
  itemBuilder,
  itemKey,
  emptyIcon,
  emptyTitle,
  searchHint,
  testId,
}: AdminQueueTabProps<T>) {
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const [status, setStatus] = useState(statuses[0]![0]);
  const [query, setQuery] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [state, setState] = useState<QueueState<T>>({
    items: [],
    total: 0,
    loading: true,
    loadingMore: false,
    error: undefined,
  });
  const generation = useRef(0);
  const loadingMore = useRef(false);
  // The filter and the held items as the latest render saw them, for callbacks that outlive it.
  const current = useRef({ status, query, items: state.items, fetch });
  current.current = { status, query, items: state.items, fetch };

  const reload = useCallback(
    async (filter?: { status: string; query: string | null }) => {
      const mine = ++generation.current;
      const { status: s, query: q } = filter ?? current.current;
      setState((old) => ({ ...old, loading: true, error: undefined }));
      try {
        const page = await current.current.fetch(store.get(adminRepositoryProvider), s, q, 0);
        if (!feedback.mounted || mine !== generation.current) return;
        setState((old) => ({ ...old, items: page.items, total: page.total, loading: false }));
      } catch (error) {
        if (!feedback.mounted || mine !== generation.current) return;
        setState((old) => ({ ...old, items: [], total: 0, error, loading: false }));
      }
    },
    [store, feedback],
  );

  const loadMore = async () => {
    if (loadingMore.current) return;
    const mine = generation.current;
    const { status: s, query: q, items: held } = current.current;
    loadingMore.current = true;
    setState((old) => ({ ...old, loadingMore: true }));
    try {
      const page = await current.current.fetch(store.get(adminRepositoryProvider), s, q, held.length);
      if (feedback.mounted && mine === generation.current) {
        setState((old) => {
          const items = [...old.items, ...page.items];
          return { ...old, items, total: page.items.length > 0 ? page.total : items.length };
        });
      }
    } catch (error) {
      if (feedback.mounted) handleApiError(feedback, error);
    } finally {
      loadingMore.current = false;
      if (feedback.mounted) setState((old) => ({ ...old, loadingMore: false }));
    }
  };

  // The first reload; later ones follow the filter's changes explicitly.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the tab starts
  useEffect(() => {
    void reload();
  }, []);

  const chooseStatus = (wire: string) => {
    if (wire === status) return;
    setStatus(wire);
    void reload({ status: wire, query });
  };

  const submitSearch = (text: string) => {
    const trimmed = text.trim();
    const next = trimmed === '' ? null : trimmed;
    setQuery(next);
    void reload({ status, query: next });
  };

  const open = useStableCallback(async (page: AdminDetailPage) => {
    await navigation.pushPage(elementPage(page.name, page.build, 'standard'));
    if (feedback.mounted) await reload();
  });
  const build = useStableCallback(itemBuilder);

  const { items, total, loading, error } = state;
  const entries = useMemo(
    () => items.map((item, index) => ({ key: itemKey(item, index), item })),
    [items, itemKey],
  );
  let body: ReactNode;
  if (loading && items.length === 0) {
    body = <ShimmerList count={5} itemHeight={104} testId="admin-queue-loading" />;
  } else if (error !== undefined && items.length === 0) {
    body = <ErrorView error={error} onRetry={() => void reload()} testId="admin-queue-error" />;
  } else if (items.length === 0) {
    body = (
      <EmptyState
        icon={emptyIcon}
        title={emptyTitle}
        message={query === null ? 'Nothing matches this filter.' : `No results for “${query}”.`}
        testId="admin-queue-empty"
      />
    );
  } else {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <WindowedList
          items={entries}
          itemKey={(entry) => entry.key}
          estimateSize={() => 116}
          gap={12}
          renderItem={(entry) => <QueueRow item={entry.item} build={build} open={open} />}
          paged
        />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            padding: '4px 0 16px',
          }}
        >
          <span style={AppText.caption} data-testid="admin-queue-footer">
            Showing {items.length} of {total}
          </span>
          {items.length < total && (
            <SecondaryButton
              label={state.loadingMore ? 'Loading…' : 'Load more'}
              onPress={state.loadingMore ? null : () => void loadMore()}
              testId="admin-queue-more"
            />
          )}
        </div>
      </div>
    );
  }

  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div
        role="group"
        aria-label="Status"
        // Sliding the chips along is not a swipe to the next page of a tabbed frame.
        onTouchStart={(event) => event.stopPropagation()}
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '12px 16px 8px' }}
      >
        {statuses.map(([wire, label]) => (
          <Chip
            key={wire}
            label={label}
            clickable
            color={wire === status ? 'primary' : 'default'}
            variant={wire === status ? 'filled' : 'outlined'}
            aria-pressed={wire === status}
            onClick={() => chooseStatus(wire)}
            sx={{ minHeight: 48, borderRadius: 24 }}
          />
        ))}
      </div>
      {searchHint !== undefined && (
        <form
          role="search"
          style={{ padding: '0 16px 8px' }}
          onSubmit={(event) => {
            event.preventDefault();
            submitSearch(search);
          }}
        >
          <TextField
            fullWidth
            size="small"
            placeholder={searchHint}
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            slotProps={{
              htmlInput: { enterKeyHint: 'search', 'aria-label': searchHint, type: 'search' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchRounded />
                  </InputAdornment>
                ),
                endAdornment:
                  query === null ? undefined : (
                    <InputAdornment position="end">
                      <IconButton
                        aria-label="Clear search"
                        title="Clear search"
                        onClick={() => {
                          setSearch('');
                          submitSearch('');
                        }}
                        sx={{ width: 48, height: 48 }}
                      >
                        <CloseRounded />
                      </IconButton>
                    </InputAdornment>
                  ),
              },
            }}
          />
        </form>
      )}
      <div style={{ height: 2 }}>
        {loading && items.length > 0 && <LinearProgress aria-label="Refreshing" sx={{ height: 2 }} />}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => reload()} testIdPrefix="admin-queue">
          <div style={{ padding: '8px 16px', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
            {body}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

const QueueRow = memo(function QueueRow<T>({
  item,
  build,
  open,
}: {
  item: T;
  build: (item: T, open: (page: AdminDetailPage) => Promise<void>) => ReactNode;
  open: (page: AdminDetailPage) => Promise<void>;
}) {
  return build(item, open);
}) as <T>(props: {
  item: T;
  build: (item: T, open: (page: AdminDetailPage) => Promise<void>) => ReactNode;
  open: (page: AdminDetailPage) => Promise<void>;
}) => ReactNode;
