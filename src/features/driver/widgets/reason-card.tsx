import { AppColors, type HexColor } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';

/** A titled explanation in the colour of what it explains: a reviewer's reason, what is still needed. */
export function ReasonCard({ title, text, accent }: { title: string; text: string; accent: HexColor }) {
  return (
    <div
      style={{
        borderRadius: 14,
        background: AppColors.withOpacity(accent, 0.07),
        border: `1px solid ${AppColors.withOpacity(accent, 0.3)}`,
        padding: 14,
      }}
    >
      <div style={textStyle(AppText.caption, { fontWeight: 700, color: accent })}>{title}</div>
      <p style={{ ...textStyle(AppText.body, { fontSize: 14 }), marginTop: 4 }}>{text}</p>
    </div>
  );
}
