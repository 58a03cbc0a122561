import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { L10n, type LanguageCode, supportedLanguages } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { useLocaleController } from '../../../l10n/locale-controller';
import { LanguageStrings } from '../language-strings';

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
