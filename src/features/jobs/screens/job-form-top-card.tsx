import BlockRounded from '@mui/icons-material/BlockRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { JobsStrings as S } from '../jobs-strings';
import { JobStatusChip } from '../widgets/job-widgets';
import type { FormProps } from './job-form-parts';

export function TopCard({ form }: FormProps) {
  const job = form.state.job;
  if (job !== null && (job.changeRequest !== null || job.rejectionReason !== null)) {
    const changes = job.status === 'changesRequested';
    const tone = changes ? AppColors.orange : AppColors.red;
    const text = changes ? job.changeRequest : job.rejectionReason;
    const Icon = changes ? FlagRounded : BlockRounded;
    return (
      <AppCard
        testId="job-form-reviewer-note"
        color={AppColors.withOpacity(tone, 0.06)}
        borderColor={AppColors.withOpacity(tone, 0.4)}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Icon aria-hidden="true" sx={{ color: tone, fontSize: 20 }} />
          <h2 style={{ ...textStyle(AppText.title, { color: tone }), flex: 1 }}>
            {changes ? S.changesRequested : S.notApproved}
          </h2>
          <JobStatusChip status={job.status} />
        </div>
        {text !== null ? <p style={{ ...textStyle(AppText.body, {}), marginTop: 8 }}>{text}</p> : null}
        <p style={{ ...textStyle(AppText.caption, {}), marginTop: 8 }}>{S.savingTurnsDraft}</p>
      </AppCard>
    );
  }
  if (!form.isNew) return null;
  return (
    <AppCard
      testId="job-form-how"
      color={AppColors.paleIndigo}
      borderColor={AppColors.withOpacity(AppColors.indigo, 0.2)}
    >
      <h2 style={textStyle(AppText.title, {})}>{S.howPostingWorks}</h2>
      <ol style={{ listStyle: 'none', padding: 0, margin: '10px 0 0', display: 'grid', gap: 8 }}>
        {[1, 2, 3].map((n) => (
          <li key={n} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
            <span
              aria-hidden="true"
              style={{
                ...textStyle(AppText.caption, { color: AppColors.white, fontWeight: 700 }),
                flexShrink: 0,
                width: '1.5rem',
                height: '1.5rem',
                borderRadius: '50%',
                background: AppColors.indigo,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {n}
            </span>
            <span style={textStyle(AppText.bodyMuted, {})}>{S.howStep(n)}</span>
          </li>
        ))}
      </ol>
    </AppCard>
  );
}
