import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { type FeedbackContext, showSheet, useFeedback } from '../../core/feedback/feedback';
import { useNavigation } from '../../core/router/navigation';
import { PageAppBar } from '../../core/router/placeholder-page';
import { AppColors } from '../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../core/theme/app-text';
import { AppCard } from '../../core/widgets/app-card';
import { L10n, type LanguageCode, pick, supportedLanguages } from '../../l10n/l10n';
import { useL10n } from '../../l10n/l10n-sync';
import { useLocaleController } from '../../l10n/locale-controller';

export const LanguageStrings = {
  get title(): string {
    return pick({ en: 'Language', hi: 'भाषा', te: 'భాష' });
  },
  get sheetTitle(): string {
    return pick({ en: 'Choose your language', hi: 'अपनी भाषा चुनें', te: 'మీ భాషను ఎంచుకోండి' });
  },
  get note(): string {
    return pick({
      en: "Messages from Karvanta's servers, plan names and legal documents may still appear in English. Emergency numbers, amounts and phone numbers are shown the same in every language.",
      hi: 'Karvanta के सर्वर से आने वाले संदेश, प्लान के नाम और कानूनी दस्तावेज़ अंग्रेज़ी में दिख सकते हैं। इमरजेंसी नंबर, रकम और फ़ोन नंबर हर भाषा में एक जैसे दिखते हैं।',
      te: 'Karvanta సర్వర్ల నుండి వచ్చే సందేశాలు, ప్లాన్ పేర్లు, చట్టపరమైన పత్రాలు ఇంగ్లీష్లో కనిపించవచ్చు. అత్యవసర నంబర్లు, మొత్తాలు, ఫోన్ నంబర్లు అన్ని భాషల్లోనూ ఒకేలా కనిపిస్తాయి.',
    });
  },
};

/** The three languages to choose from; a tap switches at once, then runs `onChosen`. */
export function LanguageOptions({ onChosen }: { onChosen?: () => void }) {
  const current = useL10n().languageCode;
  const controller = useLocaleController();
  const [busy, setBusy] = useState(false);
  const choose = async (code: LanguageCode) => {
    if (busy) return;
    setBusy(true);
    try {
      await controller.select(code);
    } catch {
      // The app already runs in the chosen language; only storing it failed.
    } finally {
      setBusy(false);
    }
    onChosen?.();
  };
  return (
    <div
      role="radiogroup"
      aria-label={LanguageStrings.title}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {supportedLanguages.map((code) => (
        <LanguageTile key={code} code={code} selected={code === current} onTap={() => void choose(code)} />
      ))}
    </div>
  );
}

function LanguageTile({
  code,
  selected,
  onTap,
}: {
  code: LanguageCode;
  selected: boolean;
  onTap: () => void;
}) {
  const native = L10n.nativeName(code);
  const english = L10n.englishName(code);
  const differs = english !== native;
  return (
    <ButtonBase
      data-testid={`language:${code}`}
      role="radio"
      aria-checked={selected}
      aria-label={differs ? `${native} (${english})` : native}
      onClick={onTap}
      sx={{
        borderRadius: '16px',
        padding: '14px 16px',
        justifyContent: 'space-between',
        textAlign: 'left',
        width: '100%',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textStyle(inter({ size: 17, weight: 600, color: AppColors.ink }), {})}>{native}</span>
        {differs && <span style={textStyle(AppText.caption, {})}>{english}</span>}
      </span>
      {selected ? (
        <RadioButtonCheckedRounded sx={{ color: AppColors.navy }} />
      ) : (
        <RadioButtonUncheckedRounded sx={{ color: AppColors.grey }} />
      )}
    </ButtonBase>
  );
}

/** "/settings/language": the list in a card, and a note on what stays in English. */
export function LanguageScreen() {
  useL10n();
  const nav = useNavigation();
  return (
    <div style={{ minHeight: '100%', background: AppColors.page }}>
      <PageAppBar title={LanguageStrings.title} onBack={() => nav.pop()} />
      <div style={{ padding: '12px 16px 32px' }}>
        <AppCard padding="4px 0">
          <LanguageOptions />
        </AppCard>
        <p data-testid="language-note" style={{ ...textStyle(AppText.caption, {}), margin: '14px 4px 0' }}>
          {LanguageStrings.note}
        </p>
      </div>
    </div>
  );
}

/** The language sheet of the screens before sign-in is complete; a choice closes it. */
export async function showLanguageSheet(context: FeedbackContext): Promise<void> {
  await showSheet<true>(context, (close) => <LanguageSheet onChosen={() => close(true)} />, {
    testId: 'language-sheet',
  });
}

function LanguageSheet({ onChosen }: { onChosen: () => void }) {
  useL10n();
  return (
    <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column' }}>
      <h3 style={{ ...textStyle(AppText.h3, {}), margin: '0 4px 8px' }}>{LanguageStrings.sheetTitle}</h3>
      <LanguageOptions onChosen={onChosen} />
    </div>
  );
}

/** The small pill that opens the language sheet: white on the intro's artwork, navy elsewhere. */
export function LanguagePill({ color }: { color: string }) {
  const l10n = useL10n();
  const feedback = useFeedback();
  const native = L10n.nativeName(l10n.languageCode);
  return (
    <ButtonBase
      data-testid="intro-language"
      aria-label={`${LanguageStrings.title}: ${native}`}
      onClick={() => void showLanguageSheet(feedback)}
      sx={{
        minHeight: 36,
        padding: '0 12px',
        gap: '6px',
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
    </ButtonBase>
  );
}
