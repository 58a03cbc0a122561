import ErrorRounded from '@mui/icons-material/ErrorRounded';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';

/** A send failure under the field, announced to screen readers. */
export function SendErrorLine({ message, testId }: { message: string | null; testId: string }) {
  return (
    <div role="alert" style={{ minHeight: message === null ? 0 : 20 }}>
      {message !== null && (
        <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
          <ErrorRounded aria-hidden sx={{ fontSize: 18, color: AppColors.red }} />
          <span style={textStyle(AppText.caption, { color: AppColors.red })}>{message}</span>
        </div>
      )}
    </div>
  );
}

/** A tinted note with its icon. */
export function TintedNote({
  icon,
  text,
  tone,
  testId,
}: {
  icon: ReactNode;
  text: string;
  tone: 'info' | 'warning';
  testId?: string;
}) {
  const colour = tone === 'info' ? AppColors.navy : AppColors.darkAmber;
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: '12px 14px',
        borderRadius: 14,
        background: tone === 'info' ? AppColors.lavender : AppColors.paleAmber,
      }}
    >
      <span aria-hidden style={{ display: 'flex', color: colour }}>
        {icon}
      </span>
      <span style={textStyle(AppText.bodyMuted, { color: AppColors.ink, fontSize: 13 })}>{text}</span>
    </div>
  );
}

/** The entry and code stages share the page; a new stage fades in over 220 ms. */
export function StageFade({ stage, children }: { stage: string; children: ReactNode }) {
  return (
    <div key={stage} style={{ animation: 'kv-stage-in 220ms ease-out' }}>
      <style>{'@keyframes kv-stage-in { from { opacity: 0; } to { opacity: 1; } }'}</style>
      {children}
    </div>
  );
}
