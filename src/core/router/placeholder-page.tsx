import { useL10n } from '../../l10n/l10n-sync';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { PageAppBar } from '../widgets/layout/app-bar';
import { Screen } from '../widgets/layout/screen';
import { useNavigation } from './navigation';
import { type RouteTitleKey, routeTitle } from './router-strings';

/**
 * Stands in for a screen that is not built yet: its title, and a way back when it was pushed.
 * `args` shows what the route would build the screen with. The title is a key of the placeholder
 * titles, or a getter of the feature's own text holder.
 */
export function PlaceholderPage({
  title,
  canPop = true,
  args,
}: {
  title: RouteTitleKey | (() => string);
  canPop?: boolean;
  args?: Record<string, string | number | boolean | null | undefined>;
}) {
  useL10n();
  const nav = useNavigation();
  const shown = Object.entries(args ?? {}).filter(([, v]) => v !== undefined && v !== null);
  return (
    <Screen testId="placeholder-page">
      <PageAppBar
        title={typeof title === 'function' ? title() : routeTitle(title)}
        onBack={canPop ? () => nav.pop() : undefined}
      />
      {shown.length > 0 && (
        <p
          data-testid="placeholder-args"
          style={{ ...textStyle(AppText.caption, { color: AppColors.slate }), padding: 16 }}
        >
          {shown.map(([k, v]) => `${k}: ${String(v)}`).join(' · ')}
        </p>
      )}
    </Screen>
  );
}
