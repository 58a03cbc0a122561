import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Switch from '@mui/material/Switch';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import type { TripType } from '../../../models/trip-type';
import { NoCreditsState } from '../../compliance/widgets/price-views';
import { dateLabel, dateLabelInline, formatHm } from '../../routes/format';
import type { MatchResult } from '../data/match-result';
import { SearchRidesStrings as T } from '../search-rides-strings';
import { matchLabelText } from '../smart-match-strings';
import { MatchCard } from '../widgets/match-card';
import { Appear } from '../widgets/matches-header';
import { SearchSort } from '../widgets/search-start';
import type { Results, SearchForm } from './use-search-rides';

function SortBar({
  sort,
  includeLow,
  onSort,
  onIncludeLow,
}: {
  sort: SearchSort;
  includeLow: boolean;
  onSort: (sort: SearchSort) => void;
  onIncludeLow: (on: boolean) => void;
}) {
  return (
    <div style={{ padding: '12px 16px 4px' }}>
      <div role="group" style={{ display: 'flex', gap: 6, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {SearchSort.values.map((value) => (
          <Chip
            key={value}
            data-testid={`search-sort:${value}`}
            label={SearchSort.label(value)}
            aria-pressed={value === sort}
            onClick={() => onSort(value)}
            sx={{
              height: 40,
              borderRadius: '20px',
              flexShrink: 0,
              fontWeight: 600,
              background: value === sort ? AppColors.navy : AppColors.white,
              color: value === sort ? AppColors.white : AppColors.ink,
              border: `1px solid ${value === sort ? AppColors.navy : AppColors.lightGrey}`,
              '&:hover, &:focus-visible': {
                background: value === sort ? AppColors.navy : AppColors.lavenderMist,
              },
            }}
          />
        ))}
      </div>
      <div
        data-testid="search-include-low"
        style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6, minHeight: 48 }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...textStyle(AppText.title, { fontSize: 14 }), display: 'block' }}>
            {T.showLower}
          </span>
          <span style={{ ...textStyle(AppText.caption, {}), display: 'block' }}>
            {matchLabelText('notRecommended')}
          </span>
        </span>
        <Switch
          size="small"
          checked={includeLow}
          onChange={(event) => onIncludeLow(event.target.checked)}
          slotProps={{ input: { 'aria-label': T.showLower } }}
        />
      </div>
    </div>
  );
}

export function ResultsArea({
  results,
  tripType,
  form,
  noEntitlement,
  onRetry,
  onSort,
  onIncludeLow,
  onOpen,
  onSave,
}: {
  results: Results;
  tripType: TripType;
  form: SearchForm;
  noEntitlement: boolean;
  onRetry: () => void;
  onSort: (sort: SearchSort) => void;
  onIncludeLow: (on: boolean) => void;
  onOpen: (result: MatchResult) => void;
  onSave: () => void;
}) {
  const sortBar = (
    <SortBar sort={form.sort} includeLow={form.includeLow} onSort={onSort} onIncludeLow={onIncludeLow} />
  );
  if (results.status === 'loading') {
    return (
      <div style={{ paddingTop: 16 }}>
        <ShimmerList count={3} itemHeight={190} margin={16} testId="find:loading" />
      </div>
    );
  }
  if (results.status === 'error') {
    return (
      <div style={{ marginTop: 24 }}>
        <ErrorView testId="find:error" error={results.error} onRetry={onRetry} />
      </div>
    );
  }
  if (results.items.length === 0) {
    if (noEntitlement) {
      return (
        <div style={{ marginTop: 16 }}>
          <NoCreditsState testId="sm-no-credits" />
        </div>
      );
    }
    return (
      <>
        {sortBar}
        <EmptyState
          testId="find:empty"
          icon={<DirectionsCarRounded />}
          title={T.emptyTitle(tripType)}
          message={T.emptyMessage(tripType)}
          actionLabel={T.emptyAction(tripType)}
          onAction={onSave}
        />
      </>
    );
  }
  const line =
    tripType === 'holiday'
      ? T.tripsCovering(dateLabelInline(form.date))
      : form.time === null
        ? T.anyTimeSuffix(dateLabel(form.date))
        : T.aroundSuffix(dateLabel(form.date), formatHm(form.time));
  return (
    <div data-testid="find:results">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '18px 16px 0' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 data-testid="find:count" style={textStyle(AppText.h3, { color: AppColors.navy })}>
            {T.found(tripType, results.items.length)}
          </h2>
          <p style={{ ...textStyle(AppText.caption, {}), marginTop: 2 }}>{line}</p>
        </div>
        <Button
          variant="text"
          data-testid="find:save"
          startIcon={<BookmarkAddRounded />}
          onClick={onSave}
          sx={{ maxWidth: 130, lineHeight: 1.2, textAlign: 'center' }}
        >
          {T.saveRoute}
        </Button>
      </div>
      {sortBar}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 0' }}>
        {results.items.map((match, index) => (
          <Appear key={match.id} index={index}>
            <MatchCard match={match} onTap={() => onOpen(match)} />
          </Appear>
        ))}
      </div>
    </div>
  );
}
