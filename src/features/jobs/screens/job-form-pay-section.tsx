import Chip from '@mui/material/Chip';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { Job, type SalaryPeriod } from '../../../models/job';
import { JobsStrings as S } from '../jobs-strings';
import { choiceChip, type FormProps, FormSection, InlineError, NumberField } from './job-form-parts';

const periods: readonly SalaryPeriod[] = ['year', 'month', 'hour'];

export function PaySection({ form }: FormProps) {
  const { fields, saving, submitting } = form.state;
  const payload = form.input();
  const min = payload.salaryMin as number | null;
  const max = payload.salaryMax as number | null;
  const preview =
    min !== null || max !== null
      ? Job.salaryLabel({ salaryMin: min, salaryMax: max, salaryPeriod: fields.period } as Job)
      : null;
  const experienceError = form.err('experienceMax', 'experienceMin');
  const salaryError = form.err('salaryMax', 'salaryMin', 'salaryPeriod');
  return (
    <FormSection title={S.sectionExperiencePay} testId="job-form-pay">
      <div style={{ display: 'flex', gap: 12 }}>
        <NumberField
          value={fields.expMin}
          onChange={(v) => form.setNumber('expMin', v)}
          label={S.minYears}
          testId="job-exp-min"
          digits={2}
          disabled={saving}
          invalid={experienceError !== null}
        />
        <NumberField
          value={fields.expMax}
          onChange={(v) => form.setNumber('expMax', v)}
          label={S.maxYears}
          testId="job-exp-max"
          digits={2}
          disabled={saving}
          invalid={experienceError !== null}
        />
      </div>
      <InlineError message={experienceError} />
      <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
        <NumberField
          value={fields.salMin}
          onChange={(v) => form.setNumber('salMin', v)}
          label={S.minSalary}
          testId="job-sal-min"
          digits={10}
          disabled={saving}
          invalid={salaryError !== null}
        />
        <NumberField
          value={fields.salMax}
          onChange={(v) => form.setNumber('salMax', v)}
          label={S.maxSalary}
          testId="job-sal-max"
          digits={10}
          disabled={saving}
          invalid={salaryError !== null}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
        {periods.map((period) => (
          <Chip
            key={period}
            label={S.period(period)}
            aria-pressed={fields.period === period}
            disabled={submitting}
            onClick={() => form.tapPeriod(period)}
            sx={choiceChip(fields.period === period)}
          />
        ))}
      </div>
      <InlineError message={salaryError} />
      {preview !== null ? (
        <p data-testid="job-salary-preview" style={{ ...textStyle(AppText.caption, {}), marginTop: 6 }}>
          {S.showsAs(preview)}
        </p>
      ) : null}
      <p style={{ ...textStyle(AppText.caption, {}), marginTop: 8 }}>{S.salaryNote}</p>
    </FormSection>
  );
}
