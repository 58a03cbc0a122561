import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';

/** A row of the safety sheets: a tinted round icon, the title (and subtitle), a chevron when it leads on. */
export function SheetTile({
  icon,
  title,
  subtitle,
  color,
  onPress,
  chevron = subtitle !== undefined,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  color: string;
  onPress: () => void;
  chevron?: boolean;
  testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onPress}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '14px',
        padding: '10px 20px',
        minHeight: 56,
        textAlign: 'left',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.withOpacity(color, 0.1),
          color,
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textStyle(AppText.title, {})}>{title}</span>
        {subtitle !== undefined && (
          <span style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{subtitle}</span>
        )}
      </span>
      {chevron && <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.grey }} />}
    </ButtonBase>
  );
}
