import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';

/** One small fact of a card: a grey icon and a short text, only as wide as its content. */
export function Metric({
  icon: Icon,
  text,
  testId,
}: {
  icon: SvgIconComponent;
  text: string;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 4, minWidth: 0 }}
    >
      <Icon aria-hidden="true" sx={{ fontSize: 15, color: AppColors.slate, flexShrink: 0, mt: '1px' }} />
      <span
        style={{
          ...inter({ size: 12, weight: 500, color: AppColors.ink }),
          lineHeight: 1.35,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </span>
  );
}
