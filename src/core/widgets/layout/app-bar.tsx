import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColors } from '../../theme/app-colors';
import { AppText, textStyle } from '../../theme/app-text';
import { CommonStrings } from '../common-strings';

/**
 * A plain white app bar under the status bar: a back arrow when `onBack` is given (or another leading
 * button in its place), the title, and the actions at the end (icon buttons with their own names).
 */
export function PageAppBar({
  title,
  onBack,
  leading,
  actions,
  titleContent,
  testId,
}: {
  title: string;
  /** Drawn in the title's place (a tappable row); the title then names the page for screen readers. */
  titleContent?: ReactNode;
  onBack?: () => void;
  leading?: ReactNode;
  actions?: ReactNode;
  testId?: string;
}) {
  return (
    <header
      data-testid={testId}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        // A word of the title too wide for what the actions leave moves the actions to a line of their own.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 4,
        minHeight: 56,
        padding: '0 8px',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: AppColors.white,
        borderBottom: `1px solid ${AppColors.hairline}`,
        flexShrink: 0,
      }}
    >
      {leading}
      {onBack && leading === undefined && (
        <IconButton aria-label={CommonStrings.back} data-testid="page-back" onClick={onBack}>
          <ArrowBackRounded sx={{ color: AppColors.navy }} />
        </IconButton>
      )}
      {titleContent !== undefined && <h1 className="kv-visually-hidden">{title}</h1>}
      {titleContent ?? (
        <h1
          style={{
            ...textStyle(AppText.h3, { color: AppColors.navy }),
            paddingLeft: onBack || leading !== undefined ? 0 : 8,
            flex: 1,
          }}
        >
          {title}
        </h1>
      )}
      {actions !== undefined && (
        <div
          data-testid="page-actions"
          style={{ display: 'flex', alignItems: 'center', gap: 4, marginLeft: 'auto', minHeight: 56 }}
        >
          {actions}
        </div>
      )}
    </header>
  );
}
