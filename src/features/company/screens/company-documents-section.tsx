import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { CompanyItem } from '../../../models/company-verification';
import { CompanyStrings as S } from '../company-strings';
import { CompanySection, DocumentSlot, flagColor } from '../widgets/company-widgets';
import { type CompanyFormLogic, slots } from './company-form-logic';
import type { CompanySectionProps } from './company-form-parts';

/** The proof documents, one slot each, with a note beside the other document. */
export function CompanyDocumentsSection({ form, flaggedItem }: CompanySectionProps) {
  const s = form.s;
  const busy = form.busy;
  return (
    <CompanySection
      testId="company-documents-section"
      title={S.documents}
      subtitle={S.documentsSubtitle}
      flagged={slots.some((slot) => flaggedItem(slot.item))}
      locked={!slots.some((slot) => form.can(slot.item))}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {slots.map((slot) => {
            const marked = flaggedItem(slot.item);
            return (
              <div
                key={slot.key}
                data-testid={marked ? `company-slot-flagged:${slot.key}` : undefined}
                style={
                  marked
                    ? { borderLeft: `3px solid ${AppColors.withOpacity(flagColor, 0.8)}`, paddingLeft: 10 }
                    : undefined
                }
              >
                <DocumentSlot
                  testId={`company-slot:${slot.key}`}
                  label={CompanyItem.label(slot.item)}
                  hint={slot.hint()}
                  state={s.docs[slot.key]}
                  enabled={form.can(slot.item) && !busy}
                  onPick={(source) => void form.pick(slot, source)}
                  onRemove={() => void form.remove(slot.key)}
                />
                {slot.key === 'other' && (form.can('other') || s.otherNote !== '') ? (
                  <TextField
                    fullWidth
                    multiline
                    minRows={1}
                    maxRows={2}
                    label={S.noteLabel}
                    placeholder={S.noteHint}
                    value={s.otherNote}
                    disabled={!form.can('other')}
                    onChange={(e) => form.update({ otherNote: e.target.value.slice(0, 300) })}
                    helperText={`${s.otherNote.length}/300`}
                    sx={{ mt: '12px' }}
                    slotProps={{
                      formHelperText: { sx: { textAlign: 'right' } },
                      htmlInput: {
                        'data-testid': 'company-other-note',
                        maxLength: 300,
                        autoCapitalize: 'sentences',
                      },
                    }}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
      }
    />
  );
}

/** Whether the proof given is enough to send, and what reviewers still wait for. */
export function CompanyEvidenceHint({
  form,
  resubmit,
}: {
  form: CompanyFormLogic;
  resubmit: boolean;
}): ReactNode {
  const v = form.s.v;
  const pending = resubmit ? v.missing.filter((key) => key !== 'evidence' && key !== 'company_name') : [];
  const [icon, color, text] = !form.hasProof
    ? [<InfoOutlined key="i" aria-hidden />, AppColors.navy, S.addProof]
    : pending.length > 0
      ? [
          <FlagRounded key="f" aria-hidden />,
          flagColor,
          S.stillToUpdate(pending.map(CompanyItem.label).join(', ')),
        ]
      : [<CheckCircleRounded key="c" aria-hidden />, AppColors.darkGreen, S.readyToSubmit];
  return (
    <p
      data-testid="company-evidence-hint"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: 0,
        ...inter({ size: 13, weight: 600, color }),
      }}
    >
      <span style={{ display: 'inline-flex', color, fontSize: 18 }}>{icon}</span>
      {text}
    </p>
  );
}
