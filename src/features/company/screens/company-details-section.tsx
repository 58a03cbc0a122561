import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import TextField from '@mui/material/TextField';
import { CompanyStrings as S } from '../company-strings';
import { CompanySection } from '../widgets/company-widgets';
import { type CompanySectionProps, fieldLock, lead } from './company-form-parts';

/** Where the member works: the company's name and their designation. */
export function CompanyDetailsSection({ form, flaggedItem }: CompanySectionProps) {
  const s = form.s;
  return (
    <CompanySection
      testId="company-section"
      title={S.whereYouWork}
      flagged={flaggedItem('company_name') || flaggedItem('designation')}
      locked={!form.can('company_name') && !form.can('designation')}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <TextField
            fullWidth
            label={S.companyName}
            placeholder={S.companyNameHint}
            value={s.name}
            disabled={!form.can('company_name')}
            error={s.nameError !== null}
            helperText={s.nameError ?? undefined}
            onChange={(e) =>
              form.update({
                name: e.target.value.slice(0, 120),
                ...(s.nameError !== null ? { nameError: null } : {}),
              })
            }
            slotProps={{
              htmlInput: {
                'data-testid': 'company-name',
                maxLength: 120,
                autoCapitalize: 'words',
                enterKeyHint: 'next',
              },
              input: {
                startAdornment: lead(<BusinessRounded aria-hidden />),
                endAdornment: form.can('company_name') ? undefined : fieldLock,
              },
            }}
          />
          <TextField
            fullWidth
            label={S.designation}
            placeholder={S.designationHint}
            value={s.designation}
            disabled={!form.can('designation')}
            onChange={(e) => form.update({ designation: e.target.value.slice(0, 80) })}
            slotProps={{
              htmlInput: {
                'data-testid': 'company-designation',
                maxLength: 80,
                autoCapitalize: 'words',
                enterKeyHint: 'done',
              },
              input: {
                startAdornment: lead(<BadgeOutlined aria-hidden />),
                endAdornment: form.can('designation') ? undefined : fieldLock,
              },
            }}
          />
        </div>
      }
    />
  );
}
