import type { ReactNode } from 'react';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { CompliancePalette } from './compliance-palette';

export interface NoteBoxProps {
  title?: string;
  body: ReactNode;
  testId?: string;
}

/** A pale amber note with an optional title, used by the cancel and contribution sheets. */
export function NoteBox({ title, body, testId }: NoteBoxProps) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: 12,
        padding: 12,
        background: CompliancePalette.paleAmber,
      }}
    >
      {title ? (
        <p style={{ ...textStyle(AppText.title, { color: CompliancePalette.amberText }), marginBottom: 4 }}>
          {title}
        </p>
      ) : null}
      <p style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{body}</p>
    </div>
  );
}
