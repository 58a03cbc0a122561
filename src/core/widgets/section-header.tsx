import Button from '@mui/material/Button';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  /** Outer margin in px, or any CSS margin. */
  margin?: number | string;
  testId?: string;
}

export function SectionHeader({ title, actionLabel, onAction, margin = 0, testId }: SectionHeaderProps) {
  return (
    <div data-testid={testId} style={{ margin, display: 'flex', alignItems: 'center', gap: 8 }}>
      <h3 style={{ ...textStyle(AppText.h3, { color: AppColors.navy }), flex: 1, minWidth: 0 }}>{title}</h3>
      {actionLabel && (
        <Button variant="text" disabled={!onAction} onClick={onAction}>
          {actionLabel}
        </Button>
      )}
    </div>
  );
}
