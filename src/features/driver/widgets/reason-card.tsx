import { AppText, textStyle } from '../../../core/theme/app-text';

/** `#RRGGBB` at the given opacity, as `#RRGGBBAA`. */
export function tint(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** A titled explanation in the colour of what it explains: a reviewer's reason, what is still needed. */
export function ReasonCard({ title, text, accent }: { title: string; text: string; accent: string }) {
  return (
    <div
      style={{
        borderRadius: 14,
        background: tint(accent, 0.07),
        border: `1px solid ${tint(accent, 0.3)}`,
        padding: 14,
      }}
    >
      <div style={textStyle(AppText.caption, { fontWeight: 700, color: accent })}>{title}</div>
      <p style={{ ...textStyle(AppText.body, { fontSize: 14 }), marginTop: 4 }}>{text}</p>
    </div>
  );
}
