import FolderRounded from '@mui/icons-material/FolderRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { Fragment, memo, type ReactNode, useCallback, useEffect, useReducer, useRef } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { AsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { useStableCallback } from '../../../core/use-stable-callback';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { EmptyState } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { PullToRefresh } from '../../../core/widgets/layout/pull-to-refresh';
import { Screen } from '../../../core/widgets/layout/screen';
import {
  type FilterChip,
  FilterChipRow,
  ListAddButton,
  ListSearchField,
  ListStates,
} from '../../../core/widgets/list-shell';
import { SectionHeader } from '../../../core/widgets/section-header';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { EmploymentType, type Job } from '../../../models/job';
import { jobsRepositoryProvider } from '../data/jobs-repository';
import { jobsLinks } from '../jobs-links';
import { JobsStrings as S } from '../jobs-strings';
import { JobCard, MyPostsButton } from '../widgets/job-widgets';

const searchDebounceMs = 400;
const loadAheadPx = 400;

interface BoardState {
  query: string;
  location: string;
  type: EmploymentType | null;
  items: Job[];
  total: number;
  loading: boolean;
  loadingMore: boolean;
  error: unknown;
  generation: number;
}

/**
 * The public job board: search by words, place and type, paged 20 at a time. Stands alone at its
 * route, or `embedded` in the community hub below its `leading` parts.
 */
export function JobsScreen({
  embedded = false,
  leading = [],
}: {
  embedded?: boolean;
  leading?: readonly ReactNode[];
}) {
  const nav = useNavigation();
  const store = useStore();
  const feedback = useFeedback();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<BoardState>({
    query: '',
    location: '',
    type: null,
    items: [],
    total: 0,
    loading: true,
    loadingMore: false,
    error: null,
    generation: 0,
  });
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);
  const scroll = useRef<HTMLDivElement>(null);
  const s = state.current;

  const reload = useCallback(() => {
    const st = state.current;
    st.generation += 1;
    const g = st.generation;
    st.loading = true;
    st.error = null;
    rebuild();
    store
      .get(jobsRepositoryProvider)
      .search(st.query, st.location, st.type, 0)
      .then(
        (page) => {
          if (!shown.current || st.generation !== g) return;
          st.items = [...page.items];
          st.total = page.total;
          st.loading = false;
          rebuild();
        },
        (error: unknown) => {
          if (!shown.current || st.generation !== g) return;
          st.error = error;
          st.loading = false;
          rebuild();
        },
      );
  }, [store]);

  const loadMore = useCallback(() => {
    const st = state.current;
    if (st.loading || st.loadingMore || st.error !== null || st.items.length >= st.total) return;
    const g = st.generation;
    st.loadingMore = true;
    rebuild();
    store
      .get(jobsRepositoryProvider)
      .search(st.query, st.location, st.type, st.items.length)
      .then(
        (page) => {
          if (!shown.current || st.generation !== g) return;
          const seen = new Set(st.items.map((j) => j.id));
          st.items = [...st.items, ...page.items.filter((j) => !seen.has(j.id) && seen.add(j.id))];
          st.total = page.total;
        },
        (error: unknown) => {
          if (shown.current) handleApiError(feedback, error);
        },
      )
      .finally(() => {
        if (!shown.current) return;
        st.loadingMore = false;
        rebuild();
      });
  }, [store, feedback]);

  useEffect(() => {
    shown.current = true;
    reload();
    return () => {
      shown.current = false;
      if (debounce.current !== null) clearTimeout(debounce.current);
      debounce.current = null;
    };
  }, [reload]);

  // Stable, so that a page arriving or a search starting does not draw the search fields again.
  const onTyped = useStableCallback((field: 'query' | 'location', text: string) => {
    state.current[field] = text;
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      reload();
    }, searchDebounceMs);
    rebuild();
  });
  const clearField = useStableCallback((field: 'query' | 'location') => {
    state.current[field] = '';
    reload();
  });
  const choose = useStableCallback((type: EmploymentType | null) => {
    state.current.type = type;
    reload();
  });
  const clearFilters = () => {
    state.current.query = '';
    state.current.location = '';
    state.current.type = null;
    reload();
  };
  const onScroll = () => {
    const el = scroll.current;
    if (el !== null && el.scrollHeight - el.scrollTop - el.clientHeight <= loadAheadPx) loadMore();
  };
  const open = useStableCallback((job: Job) => void nav.push(jobsLinks.post(job.id)));
  const postFromButton = useStableCallback(async () => {
    await nav.push(jobsLinks.create());
    if (shown.current) reload();
  });
  const back = useStableCallback(() => nav.pop());
  const openMine = useStableCallback(() => void nav.push(jobsLinks.mine()));

  const filtered = s.query.trim() !== '' || s.location.trim() !== '' || s.type !== null;

  const list = (
    <div
      ref={scroll}
      data-testid="jobs-list"
      onScroll={onScroll}
      onTouchMove={() => {
        if (document.activeElement instanceof HTMLElement && document.activeElement.tagName === 'INPUT') {
          document.activeElement.blur();
        }
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', height: embedded ? '100%' : undefined }}
    >
      <PullToRefresh
        testIdPrefix="jobs"
        onRefresh={async () => {
          reload();
        }}
      >
        {leading.map((part, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <Fragment key={i}>{part}</Fragment>
        ))}
        <BoardHeader
          query={s.query}
          location={s.location}
          type={s.type}
          onTyped={onTyped}
          onClear={clearField}
          onSubmit={reload}
          onType={choose}
        />
        <Results
          s={s}
          filtered={filtered}
          onRetry={reload}
          onClear={clearFilters}
          onPost={() => void nav.push(jobsLinks.create())}
          onOpen={open}
          onMore={loadMore}
        />
        <div style={{ height: 96 }} />
      </PullToRefresh>
    </div>
  );

  if (embedded) return list;
  return (
    <Screen testId="jobs-screen">
      <BoardAppBar onBack={nav.canPop === false ? undefined : back} onMine={openMine} />
      {list}
      <PostJobButton onPost={postFromButton} />
    </Screen>
  );
}

// The page's bar and button are memoised with stable handlers: a page of posts arriving draws the
// list, not them. Memoised, they still redraw when the language changes.
const BoardAppBar = memo(function BoardAppBar({
  onBack,
  onMine,
}: {
  onBack: (() => void) | undefined;
  onMine: () => void;
}) {
  useL10n();
  return (
    <PageAppBar
      title={S.jobsTitle}
      onBack={onBack}
      actions={<MyPostsButton testId="jobs-my-posts" icon={<FolderRounded />} onClick={onMine} />}
    />
  );
});

const PostJobButton = memo(function PostJobButton({ onPost }: { onPost: () => Promise<void> }) {
  useL10n();
  return <ListAddButton label={S.postJob} testId="jobs-post" onClick={() => void onPost()} />;
});

const BoardHeader = memo(function BoardHeader({
  query,
  location,
  type,
  onTyped,
  onClear,
  onSubmit,
  onType,
}: {
  query: string;
  location: string;
  type: EmploymentType | null;
  onTyped: (field: 'query' | 'location', text: string) => void;
  onClear: (field: 'query' | 'location') => void;
  onSubmit: () => void;
  onType: (type: EmploymentType | null) => void;
}) {
  // Memoised, it still redraws when the language changes.
  useL10n();
  const field = (
    name: 'query' | 'location',
    value: string,
    hint: string,
    icon: ReactNode,
    clearLabel: string,
  ) => (
    <form
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <ListSearchField
        value={value}
        hint={hint}
        clearLabel={clearLabel}
        icon={icon}
        testId={`jobs-${name}`}
        clearTestId={`jobs-clear-${name}`}
        onChange={(text) => onTyped(name, text)}
        onClear={() => onClear(name)}
      />
    </form>
  );
  const chips: FilterChip<EmploymentType | null>[] = [
    { key: 'all', value: null, label: S.allTypes },
    ...EmploymentType.values.map((value) => ({ key: value, value, label: EmploymentType.label(value) })),
  ];
  return (
    <div
      style={{
        background: AppColors.white,
        padding: '14px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>{S.boardIntro}</p>
      {field('query', query, S.searchHint, <SearchRounded sx={{ color: AppColors.slate }} />, S.clearSearch)}
      {field(
        'location',
        location,
        S.locationHint,
        <PlaceRounded sx={{ color: AppColors.slate }} />,
        S.clearLocation,
      )}
      <FilterChipRow
        label={S.jobTypes}
        chips={chips}
        selected={type}
        onSelect={onType}
        testIdPrefix="jobs-type"
        style={{ margin: '0 -16px' }}
      />
    </div>
  );
});

function Results({
  s,
  filtered,
  onRetry,
  onClear,
  onPost,
  onOpen,
  onMore,
}: {
  s: BoardState;
  filtered: boolean;
  onRetry: () => void;
  onClear: () => void;
  onPost: () => void;
  onOpen: (job: Job) => void;
  onMore: () => void;
}) {
  // Stable, so that a page arriving builds only the rows that enter, not again those on screen.
  const renderItem = useCallback((job: Job) => <BoardJobRow job={job} onOpen={onOpen} />, [onOpen]);
  // The rows already found stay on screen while the next search runs or after it fails.
  const value: AsyncValue<readonly Job[]> =
    s.items.length === 0 && s.loading
      ? AsyncValue.loading()
      : s.items.length === 0 && s.error !== null
        ? AsyncValue.error(s.error)
        : AsyncValue.data(s.items);
  return (
    <ListStates
      value={value}
      loading={{ count: 5, itemHeight: 130, margin: '16px', testId: 'jobs-loading' }}
      errorTestId="jobs-error"
      onRetry={onRetry}
      empty={
        <EmptyState
          testId="jobs-empty"
          icon={<WorkOutlineRounded />}
          {...(filtered
            ? {
                title: S.noMatchTitle,
                message: S.noMatchMessage,
                actionLabel: S.clearFilters,
                onAction: onClear,
              }
            : {
                title: S.noOpeningsTitle,
                message: S.noOpeningsMessage,
                actionLabel: S.postJob,
                onAction: onPost,
              })}
        />
      }
    >
      {(items) => (
        <div style={{ padding: '16px 16px 0' }}>
          <SectionHeader testId="jobs-count" title={S.openings(s.total)} margin="0 0 10px" />
          <WindowedList
            items={items}
            itemKey={(job) => job.id}
            estimateSize={() => 170}
            gap={12}
            renderItem={renderItem}
            paged
          />
          <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0 0' }}>
            {s.loadingMore ? (
              <CircularProgress size={28} aria-label={S.loadMore} data-testid="jobs-loading-more" />
            ) : s.items.length < s.total ? (
              <SecondaryButton label={S.loadMore} onPress={onMore} fullWidth testId="jobs-load-more" />
            ) : null}
          </div>
        </div>
      )}
    </ListStates>
  );
}

const BoardJobRow = memo(function BoardJobRow({ job, onOpen }: { job: Job; onOpen: (job: Job) => void }) {
  return <JobCard job={job} onTap={() => onOpen(job)} />;
});
