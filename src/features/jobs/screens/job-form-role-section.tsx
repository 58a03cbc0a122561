import Chip from '@mui/material/Chip';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { EmploymentType } from '../../../models/job';
import { JobsStrings as S } from '../jobs-strings';
import { choiceChip, FormField, type FormProps, FormSection } from './job-form-parts';

export function RoleSection({ form }: FormProps) {
  const { fields, saving, submitting } = form.state;
  return (
    <FormSection title={S.sectionRole} testId="job-form-role">
      <FormField
        value={fields.title}
        onChange={(v) => form.setText('title', v)}
        label={S.jobTitleLabel}
        hint={S.jobTitleHint}
        testId="job-title"
        error={form.err('title')}
        limit={120}
        disabled={saving}
      />
      <FormField
        value={fields.company}
        onChange={(v) => form.setText('company', v)}
        label={S.companyLabel}
        hint={S.companyHint}
        testId="job-company"
        error={form.err('company')}
        limit={120}
        disabled={saving}
      />
      <FormField
        value={fields.location}
        onChange={(v) => form.setText('location', v)}
        label={S.location}
        hint={S.locationHintForm}
        testId="job-location"
        error={form.err('location')}
        limit={120}
        disabled={saving}
      />
      <p id="job-type-caption" style={textStyle(AppText.caption, {})}>
        {S.jobType}
      </p>
      <div
        role="radiogroup"
        aria-labelledby="job-type-caption"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}
      >
        {EmploymentType.values.map((type) => (
          <Chip
            key={type}
            role="radio"
            aria-checked={fields.type === type}
            label={EmploymentType.label(type)}
            disabled={submitting}
            onClick={() => form.setType(type)}
            sx={choiceChip(fields.type === type)}
          />
        ))}
      </div>
    </FormSection>
  );
}
