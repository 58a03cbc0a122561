import DirectionsBusRounded from '@mui/icons-material/DirectionsBusRounded';
import type { ReactNode } from 'react';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { NoCreditsState } from '../../compliance/widgets/price-views';
import { IntercityStrings as T } from '../intercity-strings';
import { IntercityResultCard } from '../widgets/intercity-result-card';
import type { IntercitySearch, Results } from './use-intercity-search';

/** What the search found: loading, the failure, none, or the rides. */
export function IntercityResults({ intercity }: { intercity: IntercitySearch }) {
  const { results, noCredits, draft, search, open } = intercity;
  const resultWidgets = (shown: Results | null): ReactNode => {
    if (shown === null) return null;
    switch (shown.status) {
      case 'loading':
        return <ShimmerList count={3} itemHeight={150} testId="ic-loading" />;
      case 'error':
        return <ErrorView testId="ic-results-error" error={shown.error} onRetry={() => void search()} />;
      default:
        if (shown.items.length === 0) {
          return noCredits ? (
            <NoCreditsState testId="ic-no-credits" />
          ) : (
            <EmptyState
              testId="ic-empty"
              icon={<DirectionsBusRounded />}
              title={T.noRidesTitle}
              message={T.noRidesMessage}
            />
          );
        }
        return (
          <div data-testid="ic-results" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <h2
              data-testid="ic-count"
              style={{ ...textStyle(AppText.title, { fontWeight: 800 }), margin: 0 }}
            >
              {T.ridesFound(shown.items.length)}
            </h2>
            {shown.items.map((match) => (
              <IntercityResultCard
                key={match.id}
                match={match}
                arriveBy={draft.arriveBy}
                onTap={() => open(match)}
              />
            ))}
          </div>
        );
    }
  };

  return resultWidgets(results);
}
