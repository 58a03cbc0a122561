import TranslateRounded from '@mui/icons-material/TranslateRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { LanguageStrings } from '../language-strings';
import { showLanguageSheet } from './language-options';

/** The small pill that opens the language sheet: white on the intro's artwork, navy elsewhere. */
export function LanguagePill({ color }: { color: string }) {
  const l10n = useL10n();
  const feedback = useFeedback();
  const native = L10n.nativeName(l10n.languageCode);
  return (
    // The pill is drawn 36 px high inside a control that takes taps over 48 px.
    <ButtonBase
      data-testid="intro-language"
      aria-label={`${LanguageStrings.title}: ${native}`}
      onClick={() => void showLanguageSheet(feedback)}
      sx={{ minHeight: 48, minWidth: 48, borderRadius: 999 }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          minHeight: 36,
          padding: '0 12px',
          gap: 6,
          borderRadius: 999,
          color,
          background: AppColors.withOpacity(color, 0.14),
          fontFamily: inter().fontFamily,
          fontSize: 14,
          fontWeight: 600,
        }}
      >
        <TranslateRounded sx={{ fontSize: 18 }} />
        {native}
      </span>
    </ButtonBase>
  );
}
