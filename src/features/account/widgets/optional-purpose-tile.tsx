import Switch from '@mui/material/Switch';
import { useId } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ConsentPurpose } from '../data/consent-state';
import { PrivacyStrings } from '../privacy-strings';

/**
 * The line under the gender switch: the note, or only its second sentence when the purpose's text
 * already says the first.
 */
function genderNote(text: string): string {
  const note = PrivacyStrings.genderOffNote;
  const cut = note.indexOf('. ');
  if (cut < 0) return note;
  return text.includes(note.slice(0, cut + 1)) ? note.slice(cut + 2) : note;
}

/** One optional use of personal data as a switch row; without `onChange` the switch is disabled. */
export function OptionalPurposeTile({
  purpose,
  on,
  onChange,
}: {
  purpose: ConsentPurpose;
  on: boolean;
  onChange?: (value: boolean) => void;
}) {
  const titleId = useId();
  const textId = useId();
  const text = ConsentPurpose.text(purpose);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p id={titleId} style={textStyle(AppText.title, { fontSize: 14 })}>
          {ConsentPurpose.title(purpose)}
        </p>
        <div id={textId}>
          {text !== '' && <p style={{ ...textStyle(AppText.caption, {}), marginTop: 2 }}>{text}</p>}
          {purpose.purpose === 'gender_for_matching' && (
            <p style={{ ...textStyle(AppText.caption, { color: AppColors.grey }), marginTop: 4 }}>
              {genderNote(text)}
            </p>
          )}
        </div>
      </div>
      <Switch
        data-testid={`consent:${purpose.purpose}`}
        checked={on}
        disabled={onChange === undefined}
        onChange={(event) => onChange?.(event.target.checked)}
        slotProps={{
          input: {
            role: 'switch',
            'aria-labelledby': titleId,
            'aria-describedby': textId,
          },
        }}
      />
    </div>
  );
}
