import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppDatePicker } from '../../../core/widgets/date-time-picker';
import { JobRules } from '../../../models/job-rules';
import { JobsStrings as S } from '../jobs-strings';
import { formatJobDate } from '../widgets/job-widgets';
import { JobAttachments } from './job-form-attachments';
import { type FormProps, FormSection, InlineError } from './job-form-parts';

const noDay = new Date(0);

export function ListingSection({ form }: FormProps) {
  const { fields, saving } = form.state;
  // Fixed while the picker is open, so a rebuild of the form does not reset the day being chosen.
  const [picking, setPicking] = useState<{ first: Date; last: Date; initial: Date } | null>(null);
  const date = fields.expiresAt === null ? null : formatJobDate(fields.expiresAt);
  const message = form.err('expiresAt');
  return (
    <FormSection title={S.sectionListing} testId="job-form-listing">
      <ButtonBase
        data-testid="job-expiry"
        aria-label={S.expiryButton(date)}
        disabled={saving}
        onClick={() =>
          setPicking({
            first: JobRules.firstExpiryDate(),
            last: JobRules.lastExpiryDate(),
            initial: form.expiryInitialDate(),
          })
        }
        sx={{
          justifyContent: 'flex-start',
          gap: 1.5,
          minHeight: 56,
          px: 1.5,
          borderRadius: '12px',
          border: `1px solid ${message !== null ? AppColors.red : AppColors.outline}`,
          textAlign: 'left',
        }}
      >
        <EventRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }} aria-hidden="true">
          <span style={textStyle(AppText.caption, {})}>{S.showUntil}</span>
          <span style={textStyle(AppText.body, {})}>{date ?? S.pickADate}</span>
        </span>
        <EditCalendarRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
      </ButtonBase>
      <InlineError message={message} />
      <p style={{ ...textStyle(AppText.caption, {}), marginTop: 6 }}>{S.expiryLine}</p>
      <div style={{ marginTop: 16 }}>
        <JobAttachments form={form} />
      </div>
      <AppDatePicker
        open={picking !== null}
        onClose={() => setPicking(null)}
        onPicked={(day) => form.setExpiry(day)}
        firstDate={picking?.first ?? noDay}
        lastDate={picking?.last ?? noDay}
        initialDate={picking?.initial ?? null}
        helpText={S.expiryHeading}
        testId="job-expiry-picker"
      />
    </FormSection>
  );
}
