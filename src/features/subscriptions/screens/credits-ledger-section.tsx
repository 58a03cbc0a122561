import { memo, useMemo } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { L10n } from '../../../l10n/l10n';
import type { LedgerEntry } from '../data/commerce-models';
import { CreditsStrings } from './credits-strings';
import type { LedgerState } from './use-credits-ledger';

export function LedgerSection({
  state,
  onRetry,
  onMore,
}: {
  state: LedgerState;
  onRetry: () => void;
  onMore: () => void;
}) {
  // An entry may come again on a later page, so its place is part of its key.
  const rows = useMemo(
    () => state.entries.map((entry, index) => ({ key: `${entry.id}:${index}`, entry })),
    [state.entries],
  );
  if (state.entries.length === 0 && state.error !== null) {
    return <ErrorView testId="ledger-error" error={state.error} onRetry={onRetry} />;
  }
  if (!state.loaded) return <ShimmerList testId="ledger-loading" count={3} itemHeight={52} />;
  if (state.entries.length === 0) {
    return (
      <AppCard testId="ledger-empty">
        <p style={textStyle(AppText.bodyMuted, {})}>{CreditsStrings.noActivity}</p>
      </AppCard>
    );
  }
  return (
    <>
      <AppCard padding="4px 14px">
        <WindowedList
          items={rows}
          itemKey={(row) => row.key}
          estimateSize={() => 62}
          renderItem={(row, index) => <LedgerRow entry={row.entry} first={index === 0} />}
          paged
        />
      </AppCard>
      {state.cursor !== null ? (
        <SecondaryButton
          testId="ledger-more"
          fullWidth
          label={CreditsStrings.showMore}
          onPress={state.loading ? null : onMore}
        />
      ) : null}
    </>
  );
}

const LedgerRow = memo(function LedgerRow({ entry, first }: { entry: LedgerEntry; first: boolean }) {
  const change =
    entry.delta > 0 ? (
      <span style={textStyle(AppText.title, { color: AppColors.darkGreen })}>+{entry.delta}</span>
    ) : entry.delta < 0 ? (
      <span
        style={textStyle(AppText.title, { color: AppColors.ink })}
      >{`\u2212${Math.abs(entry.delta)}`}</span>
    ) : null;
  return (
    <div
      data-testid={`ledger:${entry.id}`}
      style={{
        display: 'flex',
        gap: 12,
        padding: '10px 0',
        borderTop: first ? 'none' : `1px solid ${AppColors.hairline}`,
      }}
    >
      <div style={{ flex: 1 }}>
        <p style={textStyle(AppText.title, { fontSize: 14 })}>{CreditsStrings.ledgerType(entry.type)}</p>
        <p style={textStyle(AppText.caption, {})}>{L10n.dateTime(entry.at)}</p>
      </div>
      <div style={{ textAlign: 'right' }}>
        {change}
        <p style={textStyle(AppText.caption, {})}>{CreditsStrings.left(entry.balanceAfter)}</p>
      </div>
    </div>
  );
});
