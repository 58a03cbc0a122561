import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { JobsStrings as S } from '../jobs-strings';
import { maxSkills } from './job-form-controller';
import { FormField, type FormProps, FormSection } from './job-form-parts';

function SkillsInput({ form }: FormProps) {
  const { fields, saving, skillError } = form.state;
  const message = skillError ?? form.err('skills');
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <TextField
          fullWidth
          label={S.skillsLabel}
          placeholder={S.skillHint}
          value={fields.skill}
          disabled={saving || fields.skills.length >= maxSkills}
          error={message !== null}
          helperText={message ?? `${fields.skills.length}/${maxSkills}`}
          onChange={(event) => form.setSkillEntry(event.target.value.slice(0, 30))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              form.addSkill();
            }
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'job-skill',
              maxLength: 30,
              autoCapitalize: 'words',
              enterKeyHint: 'done',
            },
          }}
        />
        <Tooltip title={S.addSkill}>
          <span>
            <IconButton
              aria-label={S.addSkill}
              data-testid="job-skill-add"
              disabled={saving}
              onClick={() => form.addSkill()}
              sx={{
                width: 56,
                height: 56,
                borderRadius: '12px',
                backgroundColor: AppColors.lavender,
                color: AppColors.navy,
              }}
            >
              <AddRounded />
            </IconButton>
          </span>
        </Tooltip>
      </div>
      {fields.skills.length > 0 ? (
        <ul
          style={{
            listStyle: 'none',
            padding: 0,
            margin: '8px 0 0',
            display: 'flex',
            flexWrap: 'wrap',
            gap: 6,
          }}
        >
          {fields.skills.map((skill) => (
            <li key={skill}>
              <span
                style={{
                  ...textStyle(AppText.bodyMuted, { color: AppColors.ink }),
                  display: 'inline-flex',
                  alignItems: 'center',
                  paddingLeft: 12,
                  borderRadius: 24,
                  background: AppColors.lavender,
                }}
              >
                {skill}
                <Tooltip title={S.removeSkill(skill)}>
                  <span>
                    <IconButton
                      aria-label={S.removeSkill(skill)}
                      disabled={saving}
                      onClick={() => form.removeSkill(skill)}
                      sx={{ width: 48, height: 48 }}
                    >
                      <CloseRounded sx={{ fontSize: 16 }} />
                    </IconButton>
                  </span>
                </Tooltip>
              </span>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

export function DescriptionSection({ form }: FormProps) {
  const { fields, saving } = form.state;
  return (
    <FormSection title={S.sectionDescription} testId="job-form-description">
      <FormField
        value={fields.description}
        onChange={(v) => form.setText('description', v)}
        label={S.descriptionLabel}
        hint={S.descriptionHint}
        helper={S.descriptionNote}
        testId="job-description"
        error={form.err('description')}
        limit={5000}
        minLines={6}
        maxLines={14}
        disabled={saving}
        capitals="sentences"
      />
      <SkillsInput form={form} />
    </FormSection>
  );
}
