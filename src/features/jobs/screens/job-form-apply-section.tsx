import CallRounded from '@mui/icons-material/CallRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ApplyMethod } from '../../../models/job';
import { JobsStrings as S } from '../jobs-strings';
import { FormField, type FormProps, FormSection } from './job-form-parts';

const methods: readonly { method: ApplyMethod; label: () => string; Icon: typeof MailRounded }[] = [
  { method: 'email', label: () => S.methodEmail, Icon: MailRounded },
  { method: 'url', label: () => S.methodWebsite, Icon: LinkRounded },
  { method: 'phone', label: () => S.methodPhone, Icon: CallRounded },
];

export function ApplySection({ form }: FormProps) {
  const { fields, saving, submitting } = form.state;
  const method = fields.method;
  return (
    <FormSection title={S.sectionHowToApply} testId="job-form-apply">
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={method}
        disabled={submitting}
        onChange={(_, value: ApplyMethod | null) => {
          if (value !== null) form.setMethod(value);
        }}
        aria-label={S.sectionHowToApply}
      >
        {methods.map(({ method: m, label, Icon }) => (
          <ToggleButton key={m} value={m} sx={{ minHeight: 48, textTransform: 'none', gap: 0.75 }}>
            <Icon aria-hidden="true" sx={{ fontSize: 18 }} />
            {label()}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <div style={{ marginTop: 12 }}>
        <FormField
          value={fields.applyValue}
          onChange={(v) => form.setText('applyValue', v)}
          label={S.applyLabel(method)}
          hint={S.applyHint(method)}
          helper={S.applyNote(method)}
          testId="job-apply-value"
          error={form.err('applyValue', 'applyMethod')}
          limit={500}
          disabled={saving}
          keyboard={method === 'email' ? 'email' : method === 'url' ? 'url' : 'tel'}
        />
      </div>
    </FormSection>
  );
}
