import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n-sync';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { useNavigation } from './navigation';
import { RouterStrings, type RouteTitleKey, routeTitle } from './route-titles';

/** A plain white app bar: a back arrow when `onBack` is given, the title, and actions at the end. */
export function PageAppBar({
  title,
  onBack,
  actions,
}: {
  title: string;
  onBack?: () => void;
  actions?: ReactNode;
}) {
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 56,
        padding: '0 8px',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: AppColors.white,
        borderBottom: `1px solid ${AppColors.hairline}`,
      }}
    >
      {onBack && (
        <IconButton aria-label={RouterStrings.back} data-testid="page-back" onClick={onBack}>
          <ArrowBackRounded sx={{ color: AppColors.navy }} />
        </IconButton>
      )}
      <h1
        style={{ ...textStyle(AppText.h3, { color: AppColors.navy }), paddingLeft: onBack ? 0 : 8, flex: 1 }}
      >
        {title}
      </h1>
      {actions}
    </header>
  );
}

/**
 * Stands in for a screen that is not built yet: its title, and a way back when it was pushed.
 * `args` shows what the route would build the screen with.
 */
export function PlaceholderPage({
  title,
  canPop = true,
  args,
}: {
  title: RouteTitleKey;
  canPop?: boolean;
  args?: Record<string, string | number | boolean | null | undefined>;
}) {
  useL10n();
  const nav = useNavigation();
  const shown = Object.entries(args ?? {}).filter(([, v]) => v !== undefined && v !== null);
  return (
    <div style={{ minHeight: '100%', background: AppColors.page }} data-testid="placeholder-page">
      <PageAppBar title={routeTitle(title)} onBack={canPop ? () => nav.pop() : undefined} />
      {shown.length > 0 && (
        <p data-testid="placeholder-args" style={{ ...textStyle(AppText.caption, {}), padding: 16 }}>
          {shown.map(([k, v]) => `${k}: ${String(v)}`).join(' · ')}
        </p>
      )}
    </div>
  );
}
