import { useL10n } from '../../l10n/l10n-sync';
import { AppText, textStyle } from '../theme/app-text';
import { PrimaryButton } from '../widgets/buttons';
import { PageAppBar } from '../widgets/layout/app-bar';
import { Screen } from '../widgets/layout/screen';
import { useNavigation } from './navigation';
import { RouterStrings } from './router-strings';

/** The router's page for a path that the table does not know: what happened, and the way home. */
export function MissingPage({ location, canPop }: { location: string; canPop: boolean }) {
  useL10n();
  const nav = useNavigation();
  return (
    <Screen testId="not-found">
      <PageAppBar title={RouterStrings.notFound} onBack={canPop ? () => nav.pop() : undefined} />
      <div
        style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}
      >
        <p style={textStyle(AppText.body, {})}>{RouterStrings.notFoundBody}</p>
        <p style={{ ...textStyle(AppText.caption, {}), wordBreak: 'break-all' }}>404 · {location}</p>
        <PrimaryButton label={RouterStrings.goHome} testId="not-found-home" onPress={() => nav.go('/home')} />
      </div>
    </Screen>
  );
}
