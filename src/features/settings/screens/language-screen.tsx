import { useNavigation } from '../../../core/router/navigation';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { LanguageStrings } from '../language-strings';
import { LanguageOptions } from '../widgets/language-options';

/** "/settings/language": the list in a card, and a note on what stays in English. */
export function LanguageScreen() {
  useL10n();
  const nav = useNavigation();
  return (
    <Screen>
      <PageAppBar title={LanguageStrings.title} onBack={() => nav.pop()} />
      <ScrollBody style={{ padding: '12px 16px 32px' }}>
        <AppCard padding="4px 0">
          <LanguageOptions />
        </AppCard>
        <p data-testid="language-note" style={{ ...textStyle(AppText.caption, {}), margin: '14px 4px 0' }}>
          {LanguageStrings.note}
        </p>
      </ScrollBody>
    </Screen>
  );
}
