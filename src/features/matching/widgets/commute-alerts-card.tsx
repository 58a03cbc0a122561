import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import Chip from '@mui/material/Chip';
import Switch from '@mui/material/Switch';
import { useAtomValue } from 'jotai';
import { useId, useState } from 'react';
import { showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { invalidateFamily } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import type { CommuteRoute } from '../../../models/commute-route';
import { routesRepositoryProvider } from '../../routes/data/routes-repository';
import { routeByIdProvider } from '../../routes/providers/route-providers';
import { MatchCardStrings } from '../match-card-strings';

/** The lowest scores worth an alert that the card offers. */
export const alertMinScores = [60, 70, 80] as const;

type AlertSettings = { readonly notify: boolean; readonly minScore: number };

/**
 * A rider's match alerts for one repeating route, saved as soon as they change. The settings are
 * read from the route once: a reload of the route while the card lives does not reset them. A stored
 * score that is none of the chips is kept as it is (and sent back unchanged) until a chip is chosen.
 */
export function CommuteAlertsCard({ route }: { route: CommuteRoute }) {
  const repository = useAtomValue(routesRepositoryProvider);
  const action = useAction();
  const [settings, setSettings] = useState<AlertSettings>(() => ({
    notify: route.notifyMatches,
    minScore: route.minScore,
  }));
  const saving = action.busy;
  const titleId = useId();

  async function save(change: Partial<AlertSettings>) {
    if (action.isRunning()) return;
    const before = settings;
    const next = { ...before, ...change };
    setSettings(next);
    await action.run(
      () => repository.update(route.id, { notifyMatches: next.notify, minScore: next.minScore }),
      {
        success: MatchCardStrings.alertsUpdated,
        reload: (store) => invalidateFamily(store, routeByIdProvider, route.id),
        onError: () => {
          setSettings(before);
          showToast(action.feedback, MatchCardStrings.couldNotSave, true);
          return true;
        },
      },
    );
  }

  return (
    <AppCard testId="commute-alerts" padding={14}>
      <div data-testid="commute-alerts-switch" style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <NotificationsActiveRounded
          aria-hidden="true"
          sx={{ fontSize: 22, color: AppColors.navy, mt: '2px' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p id={titleId} style={textStyle(AppText.title, {})}>
            {MatchCardStrings.alertsTitle}
          </p>
          <p style={{ ...textStyle(AppText.caption, {}), marginTop: 2, lineHeight: 1.4 }}>
            {MatchCardStrings.alertsSubtitle}
          </p>
        </div>
        <Switch
          checked={settings.notify}
          disabled={saving}
          data-testid="commute-alerts-toggle"
          slotProps={{ input: { 'aria-labelledby': titleId, role: 'switch' } }}
          onChange={(event) => void save({ notify: event.target.checked })}
        />
      </div>
      {settings.notify ? (
        <div style={{ marginTop: 12 }}>
          <p style={{ ...textStyle(AppText.label, { fontSize: 10.5 }), textTransform: 'uppercase' }}>
            {MatchCardStrings.minimumScore}
          </p>
          <div
            role="group"
            aria-label={MatchCardStrings.minimumScore}
            style={{ display: 'flex', gap: 8, marginTop: 8 }}
          >
            {alertMinScores.map((score) => {
              const selected = settings.minScore === score;
              return (
                <Chip
                  key={score}
                  data-testid={`commute-alerts-min:${score}`}
                  label={MatchCardStrings.minScoreChip(score)}
                  aria-pressed={selected}
                  disabled={saving}
                  onClick={() => {
                    if (!selected) void save({ minScore: score });
                  }}
                  variant={selected ? 'filled' : 'outlined'}
                  sx={{
                    height: 48,
                    minWidth: 64,
                    borderRadius: '24px',
                    ...inter({ size: 13, weight: 700, color: selected ? AppColors.white : AppColors.navy }),
                    backgroundColor: selected ? AppColors.navy : AppColors.lavender,
                    border: `1px solid ${selected ? AppColors.navy : AppColors.softIndigo}`,
                    '&.MuiChip-clickable:hover': {
                      backgroundColor: selected ? AppColors.navy : AppColors.paleIndigo,
                    },
                    '&.Mui-disabled': { opacity: 0.55 },
                  }}
                />
              );
            })}
          </div>
        </div>
      ) : null}
    </AppCard>
  );
}
