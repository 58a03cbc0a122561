import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';

export interface ContactTileProps {
  icon: ReactNode;
  title: string;
  details: readonly string[];
  /** The row's one spoken name; it replaces the visible texts. */
  semanticsLabel: string;
  onTap: () => void;
  tint: string;
  divider: boolean;
  testId?: string;
}

/** One way to reach the service: a tinted icon, the title and its detail lines, as one button. */
export function ContactTile({
  icon,
  title,
  details,
  semanticsLabel,
  onTap,
  tint,
  divider,
  testId,
}: ContactTileProps) {
  return (
    <ButtonBase
      data-testid={testId}
      data-divider={divider}
      aria-label={semanticsLabel}
      onClick={() => onTap()}
      sx={{
        width: '100%',
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '12px 16px',
        boxSizing: 'border-box',
        textAlign: 'left',
        font: 'inherit',
        borderBottom: divider ? `1px solid ${AppColors.hairline}` : 'none',
      }}
    >
      <span
        aria-hidden
        style={{
          width: 36,
          height: 36,
          flex: 'none',
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: tint,
          background: AppColors.withOpacity(tint, 0.09),
        }}
      >
        {icon}
      </span>
      <span aria-hidden style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textStyle(AppText.title, {})}>{title}</span>
        {details.map((line) => (
          <span key={line} style={textStyle(AppText.caption, { fontWeight: 400, fontSize: 13 })}>
            {line}
          </span>
        ))}
      </span>
      <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.grey }} />
    </ButtonBase>
  );
}
