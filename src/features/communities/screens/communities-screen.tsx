import AppsRounded from '@mui/icons-material/AppsRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { Fragment, memo, type ReactNode, useState } from 'react';
import { invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { EmptyState } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import {
  type FilterChip,
  FilterChipRow,
  ListSearchField,
  ListStates,
  WindowedRows,
} from '../../../core/widgets/list-shell';
import { SectionHeader } from '../../../core/widgets/section-header';
import { type Community, CommunityType } from '../../../models/community';
import { communityLinks } from '../community-links';
import { CommunityStrings as S } from '../community-strings';
import { communitiesProvider } from '../data/community-repository';
import { CommunityCard, MyCommunityTile } from '../widgets/community-card';
import { CommunityStyle } from '../widgets/community-style';

/** What the directory shows of the loaded list for the chosen kind and the query as typed. */
export function directoryView(
  list: readonly Community[],
  type: CommunityType | null,
  query: string,
): { mine: Community[]; showMine: boolean; shown: Community[] } {
  const mine = list.filter((c) => c.isMember);
  const needle = query.trim().toLowerCase();
  let shown = list.filter(
    (c) =>
      (type === null || c.type === type) &&
      (needle === '' ||
        c.name.toLowerCase().includes(needle) ||
        c.description.toLowerCase().includes(needle)),
  );
  // A query of blanks still counts as a query here: the row hides, yet nothing is filtered out.
  const showMine = type === null && query === '' && mine.length > 0;
  if (showMine) shown = shown.filter((c) => !c.isMember);
  return { mine, showMine, shown };
}

/**
 * The directory of communities, the member's own first; narrowed by kind and words on the loaded
 * list. Stands alone at its route, or `embedded` in the community hub below its `leading` parts.
 */
export function CommunitiesScreen({
  embedded = false,
  leading = [],
}: {
  embedded?: boolean;
  leading?: readonly ReactNode[];
}) {
  const nav = useNavigation();
  const store = useStore();
  const value = useAsyncValue(communitiesProvider);
  const [type, setType] = useState<CommunityType | null>(null);
  const [query, setQuery] = useState('');

  const refresh = async () => {
    invalidate(store, communitiesProvider);
    await whenSettled(store, communitiesProvider).catch(() => undefined);
  };
  const clearFilters = () => {
    setType(null);
    setQuery('');
  };

  const content = (
    <ListStates
      value={value}
      loading={{ count: 6, itemHeight: 80, margin: '16px', testId: 'communities-loading' }}
      errorTestId="communities-error"
      onRetry={() => invalidate(store, communitiesProvider)}
    >
      {(list) => <DirectoryList list={list} type={type} query={query} onClear={clearFilters} />}
    </ListStates>
  );

  const body = (
    <ScrollBody
      onRefresh={refresh}
      refreshTestIdPrefix="communities"
      testId="communities-list"
      bottomInset={!embedded}
    >
      {leading.map((part, i) => (
        // The hub's header parts keep their order and never move.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <Fragment key={i}>{part}</Fragment>
      ))}
      <Header
        embedded={embedded}
        type={type}
        query={query}
        onType={setType}
        onQuery={setQuery}
        onJobBoard={() => void nav.push(communityLinks.jobBoard())}
      />
      {content}
      {embedded && <div style={{ height: 48 }} />}
    </ScrollBody>
  );

  if (embedded) return body;
  return (
    <Screen testId="communities-screen">
      <PageAppBar title={S.title} onBack={nav.canPop === false ? undefined : () => nav.pop()} />
      {body}
    </Screen>
  );
}

function Header({
  embedded,
  type,
  query,
  onType,
  onQuery,
  onJobBoard,
}: {
  embedded: boolean;
  type: CommunityType | null;
  query: string;
  onType: (type: CommunityType | null) => void;
  onQuery: (query: string) => void;
  onJobBoard: () => void;
}) {
  return (
    <div
      style={{
        background: AppColors.white,
        padding: '14px 16px 14px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>{S.intro}</p>
      <ListSearchField
        value={query}
        hint={S.searchHint}
        clearLabel={S.clearSearch}
        icon={<SearchRounded sx={{ color: AppColors.slate }} />}
        testId="communities-search"
        clearTestId="communities-clear-search"
        onChange={onQuery}
        onClear={() => onQuery('')}
      />
      {!embedded && <JobBoardEntry onTap={onJobBoard} />}
      <KindChips type={type} onType={onType} />
    </div>
  );
}

function JobBoardEntry({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="communities-job-board"
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        textAlign: 'left',
        padding: '12px 14px',
        borderRadius: '16px',
        background: AppColors.lavender,
        border: `1px solid ${AppColors.withOpacity(AppColors.navy, 0.12)}`,
        '&:focus-visible': { outline: `2px solid ${AppColors.navy}`, outlineOffset: '2px' },
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: AppColors.white,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <WorkRounded sx={{ color: AppColors.navy, fontSize: 22 }} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textStyle(AppText.title, { color: AppColors.navy }), display: 'block' }}>
          {S.jobBoard}
          <span className="kv-visually-hidden">. </span>
        </span>
        <span style={{ ...textStyle(AppText.caption, {}), display: 'block', marginTop: 2 }}>
          {S.jobBoardLine}
        </span>
      </span>
      <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
    </ButtonBase>
  );
}

function KindChips({
  type,
  onType,
}: {
  type: CommunityType | null;
  onType: (type: CommunityType | null) => void;
}) {
  const chips: FilterChip<CommunityType | null>[] = [
    { key: 'all', value: null, label: S.all, icon: <AppsRounded /> },
    ...CommunityType.values.map((kind) => ({
      key: kind,
      value: kind,
      label: CommunityType.label(kind),
      icon: CommunityStyle.icon(kind),
    })),
  ];
  return (
    <FilterChipRow
      label={S.kinds}
      chips={chips}
      selected={type}
      onSelect={onType}
      testIdPrefix="community-kind"
      style={{ margin: '0 -16px' }}
    />
  );
}

function DirectoryList({
  list,
  type,
  query,
  onClear,
}: {
  list: readonly Community[];
  type: CommunityType | null;
  query: string;
  onClear: () => void;
}) {
  const { mine, showMine, shown } = directoryView(list, type, query);
  return (
    <div style={{ padding: '16px 0 0' }}>
      {showMine && (
        <section data-testid="communities-mine">
          <SectionHeader title={S.myCommunities} margin="0 16px 10px" />
          <div
            style={{
              height: 150,
              display: 'flex',
              gap: 12,
              overflowX: 'auto',
              padding: '0 16px 8px',
              boxSizing: 'border-box',
              scrollbarWidth: 'none',
            }}
          >
            {mine.map((community) => (
              <MyCommunityTile key={community.id} community={community} />
            ))}
          </div>
        </section>
      )}
      <SectionHeader
        testId="communities-title"
        title={showMine ? S.discover : S.count(shown.length)}
        margin="12px 16px 10px"
      />
      <WindowedRows
        items={shown}
        itemKey={(community) => community.id}
        estimateSize={() => 96}
        gap={12}
        paddingEnd={32}
        sidePadding={16}
        renderItem={(community, _index, arrived) => <CommunityRow community={community} entrance={arrived} />}
        empty={
          <EmptyState
            testId="communities-empty"
            icon={<GroupsRounded />}
            title={S.noneFound}
            message={S.tryDifferent}
            actionLabel={S.clearFilters}
            onAction={onClear}
          />
        }
      />
    </div>
  );
}

const CommunityRow = memo(CommunityCard);
