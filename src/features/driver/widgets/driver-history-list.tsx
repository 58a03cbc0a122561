import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { useL10n } from '../../../l10n/l10n-sync';
import type { DriverSubmission } from '../data/driver-application';
import { DriverDocKey } from '../data/driver-form';
import { DriverStatusStrings as S } from '../driver-strings';
import { statusWhen } from './status-views';

/** The earlier submissions of the application, in the service's order; nothing at all when there are none. */
export function DriverHistoryList({ history }: { history: readonly DriverSubmission[] }) {
  useL10n();
  if (history.length === 0) return null;
  return (
    <section data-testid="driver-history" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h3 style={textStyle(AppText.title, {})}>{S.history}</h3>
      {history.map((entry, i) => {
        const when = statusWhen(entry.submittedAt);
        const reason = entry.decisionReason ?? '';
        return (
          <AppCard key={`${entry.version}-${i}`} padding={14} testId="driver-history-entry">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
                <span
                  style={{ ...textStyle(AppText.body, { fontSize: 14, fontWeight: 700 }), flexShrink: 0 }}
                >
                  {S.version(entry.version)}
                </span>
                <span
                  data-testid="driver-history-status"
                  style={{
                    ...textStyle(AppText.caption, {}),
                    marginLeft: 'auto',
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {S.submissionStatus(entry.status)}
                </span>
              </div>
              <span style={textStyle(AppText.caption, { fontSize: 11.5 })}>{when}</span>
              {reason !== '' && <p style={textStyle(AppText.body, { fontSize: 13 })}>{reason}</p>}
              {entry.resubmissionItems.length > 0 && (
                <p style={textStyle(AppText.caption, {})}>
                  {entry.resubmissionItems.map((key) => DriverDocKey.label(key)).join(' · ')}
                </p>
              )}
            </div>
          </AppCard>
        );
      })}
    </section>
  );
}
