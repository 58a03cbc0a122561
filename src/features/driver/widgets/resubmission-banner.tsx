import EditRounded from '@mui/icons-material/EditRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PillTag } from '../../../core/widgets/pill-tag';
import { useL10n } from '../../../l10n/l10n-sync';
import type { DriverApplication } from '../data/driver-application';
import { DriverDocKey } from '../data/driver-form';
import { DriverStatusStrings as S } from '../driver-strings';
import { StatusColors } from './status-views';

/** At the top of the wizard when the reviewers sent the application back: what to fix, and that the rest is locked. */
export function ResubmissionBanner({ app }: { app: DriverApplication }) {
  useL10n();
  const reason = app.decisionReason ?? '';
  return (
    <div
      data-testid="driver-resubmission-banner"
      style={{
        borderRadius: 14,
        background: AppColors.paleAmber,
        border: `1px solid ${AppColors.withOpacity(StatusColors.attention, 0.5)}`,
        padding: 14,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <FlagRounded aria-hidden="true" sx={{ fontSize: 20, color: StatusColors.attention }} />
        <span style={textStyle(AppText.body, { fontSize: 14, fontWeight: 700 })}>{S.fixAndResubmit}</span>
      </div>
      {reason !== '' && <p style={textStyle(AppText.body, { fontSize: 13.5 })}>{reason}</p>}
      {app.resubmissionItems.length > 0 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {app.resubmissionItems.map((key) => (
            <li key={key}>
              <PillTag
                icon={<EditRounded />}
                label={DriverDocKey.label(key)}
                color={StatusColors.attentionText}
              />
            </li>
          ))}
        </ul>
      )}
      <p style={textStyle(AppText.caption, { color: AppColors.ink })}>{S.restLocked}</p>
    </div>
  );
}
