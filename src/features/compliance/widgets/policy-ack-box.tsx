import EventNoteIcon from '@mui/icons-material/EventNote';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { type InputHTMLAttributes, useMemo, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ComplianceStrings } from '../compliance-strings';
import type { CancellationPolicy } from '../data/cancellation-policy';
import { CompliancePalette } from './compliance-palette';

/** Paragraphs of a policy text: split at blank lines, even ones holding spaces. */
export function policyParagraphs(text: string): string[] {
  return text
    .trim()
    .split(/\r?\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

// MUI types the input slot without data attributes; they pass through to the element all the same.
function testIdProps(id: string): InputHTMLAttributes<HTMLInputElement> {
  return { 'data-testid': id } as InputHTMLAttributes<HTMLInputElement>;
}

export interface PolicyAckBoxProps {
  policy: CancellationPolicy;
  ticked: boolean;
  onChanged: (ticked: boolean) => void;
}

/** The tick box with the collapsible policy text; the owner holds the ticked value. */
export function PolicyAckBox({ policy, ticked, onChanged }: PolicyAckBoxProps) {
  const [expanded, setExpanded] = useState(false);
  const paragraphs = useMemo(() => policyParagraphs(policy.text), [policy.text]);
  const collapsible = paragraphs.length >= 2;
  const collapsed = collapsible && !expanded;
  const shown = collapsed ? paragraphs[0] : policy.text.trim();

  return (
    <div
      data-testid="policy-box"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: 14,
        padding: 12,
        background: CompliancePalette.paleIndigo,
        border: `1px solid ${CompliancePalette.indigoBorder}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
        <EventNoteIcon sx={{ fontSize: 18, color: AppColors.navy }} />
        <span style={{ ...textStyle(AppText.title, {}), flex: 1 }}>{ComplianceStrings.policyTitle}</span>
        <span style={textStyle(AppText.caption, {})}>{ComplianceStrings.versionLine(policy.version)}</span>
      </div>
      <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), whiteSpace: 'pre-line' }}>{shown}</p>
      {collapsible ? (
        <Button
          size="small"
          data-testid="policy-expand"
          onClick={() => setExpanded((e) => !e)}
          sx={{ px: 0.5, minWidth: 0, mt: 0.5 }}
        >
          {expanded ? ComplianceStrings.policyHide : ComplianceStrings.policyReadFull}
        </Button>
      ) : null}
      <FormControlLabel
        sx={{ mt: 0.5, ml: -1, alignItems: 'center' }}
        control={
          <Checkbox
            size="small"
            checked={ticked}
            onChange={(_, value) => onChanged(value ?? false)}
            slotProps={{ input: testIdProps('policy-ack') }}
          />
        }
        label={<span style={textStyle(AppText.body, { fontSize: 14 })}>{ComplianceStrings.policyAck}</span>}
      />
    </div>
  );
}
