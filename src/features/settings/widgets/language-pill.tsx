import './language-pill.css';
import { useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { LanguageStrings } from '../language-strings';
import { showLanguageSheet } from './language-options';

// The rounded translate glyph of the icon set the app draws with, inline: the pill stands on the
// intro, the first page of a new phone, which draws no part of the toolkit.
const translateGlyph =
  'M12.65 15.67c.14-.36.05-.77-.23-1.05l-2.09-2.06.03-.03c1.74-1.94 2.98-4.17 3.71-6.53h1.94c.54 0 .99-.45.99-.99v-.02c0-.54-.45-.99-.99-.99H10V3c0-.55-.45-1-1-1s-1 .45-1 1v1H1.99c-.54 0-.99.45-.99.99 0 .55.45.99.99.99h10.18C11.5 7.92 10.44 9.75 9 11.35c-.81-.89-1.49-1.86-2.06-2.88-.16-.29-.45-.47-.78-.47-.69 0-1.13.75-.79 1.35.63 1.13 1.4 2.21 2.3 3.21L3.3 16.87c-.4.39-.4 1.03 0 1.42.39.39 1.02.39 1.42 0L9 14l2.02 2.02c.51.51 1.38.32 1.63-.35M17.5 10c-.6 0-1.14.37-1.35.94l-3.67 9.8c-.24.61.22 1.26.87 1.26.39 0 .74-.24.88-.61l.89-2.39h4.75l.9 2.39c.14.36.49.61.88.61.65 0 1.11-.65.88-1.26l-3.67-9.8c-.22-.57-.76-.94-1.36-.94m-1.62 7 1.62-4.33L19.12 17z';

/** The small pill that opens the language sheet: white on the intro's artwork, navy elsewhere. */
export function LanguagePill({ color }: { color: string }) {
  const l10n = useL10n();
  const feedback = useFeedback();
  const native = L10n.nativeName(l10n.languageCode);
  return (
    <button
      type="button"
      data-testid="intro-language"
      className="kv-language-pill"
      aria-label={`${LanguageStrings.title}: ${native}`}
      onClick={() => void showLanguageSheet(feedback)}
      style={{ color }}
    >
      <span className="kv-language-pill-face" style={{ background: AppColors.withOpacity(color, 0.14) }}>
        <svg className="kv-language-pill-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={translateGlyph} />
        </svg>
        {native}
      </span>
    </button>
  );
}
