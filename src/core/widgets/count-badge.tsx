import { AppColors } from '../theme/app-colors';
import { fontFamily } from '../theme/app-text';

/** The small red count pill: the number below 10, "9+" from 10 on; 0 shows too. */
export function CountBadge({
  count,
  ringColor,
  testId,
}: {
  count: number;
  ringColor: string;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: 17,
        minWidth: 17,
        padding: '0 4px',
        borderRadius: 999,
        background: AppColors.red,
        border: `1.5px solid ${ringColor}`,
        color: AppColors.white,
        fontFamily,
        fontSize: 9.5,
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      {count < 10 ? String(count) : '9+'}
    </span>
  );
}
