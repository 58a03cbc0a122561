import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';

/** A quoted text (a member's message, a partner's notes, a reason) under an optional label. */
export function QuoteBox({
  text,
  label,
  accent = AppColors.navy,
  testId = 'quote-box',
}: {
  text: string;
  label?: string | null;
  accent?: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '10px 12px',
        borderRadius: 10,
        background: AppColors.page,
        borderLeft: `3px solid ${accent}`,
      }}
    >
      {label ? (
        <p
          style={{
            ...inter({ size: 10.5, weight: 800, color: AppColors.slate }),
            letterSpacing: '0.08em',
            margin: '0 0 4px',
          }}
        >
          {label}
        </p>
      ) : null}
      <p style={{ ...textStyle(AppText.body, {}), fontStyle: 'italic', margin: 0 }}>{`“${text.trim()}”`}</p>
    </div>
  );
}
