import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';

export interface MenuGroupProps {
  title?: string;
  children: ReactNode;
  testId?: string;
}

/** The settings-style list: an optional caption in capitals, then one card holding the rows. */
export function MenuGroup({ title, children, testId }: MenuGroupProps) {
  return (
    <section data-testid={testId}>
      {title ? (
        <h3
          style={{
            ...textStyle(AppText.label, { color: AppColors.grey, fontSize: 11, letterSpacing: 1.2 }),
            textTransform: 'uppercase',
            margin: '0 4px 8px',
          }}
        >
          {title}
        </h3>
      ) : null}
      <AppCard padding={0} style={{ borderRadius: 16 }}>
        {children}
      </AppCard>
    </section>
  );
}

export interface MenuTileProps {
  icon: ReactNode;
  title: string;
  subtitle?: string | null;
  onTap?: (() => void) | null;
  /** Replaces the chevron, e.g. a switch. */
  trailing?: ReactNode;
  accent?: string;
  divider?: boolean;
  disabled?: boolean;
  testId?: string;
}

/** One row of a settings list. Destructive rows (accent red) draw their title in red too. */
export function MenuTile({
  icon,
  title,
  subtitle,
  onTap,
  trailing,
  accent = AppColors.navy,
  divider = true,
  disabled = false,
  testId,
}: MenuTileProps) {
  const titleColor = accent.toUpperCase() === AppColors.red ? AppColors.red : AppColors.ink;
  return (
    <ButtonBase
      component="div"
      role="button"
      data-testid={testId}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onClick={disabled || !onTap ? undefined : () => onTap()}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: '14px',
        padding: '14px 16px',
        boxSizing: 'border-box',
        textAlign: 'left',
        font: 'inherit',
        borderBottom: divider ? `1px solid ${AppColors.hairline}` : 'none',
        opacity: disabled ? 0.55 : 1,
      }}
    >
      <span
        aria-hidden
        style={{
          width: 38,
          height: 38,
          flex: 'none',
          borderRadius: 11,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: accent,
          background: AppColors.withOpacity(accent, 0.09),
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textStyle(AppText.title, { color: titleColor })}>{title}</span>
        {subtitle ? (
          <span
            style={{
              ...textStyle(AppText.caption, { fontWeight: 400, fontSize: 13, lineHeight: 1.35 }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </span>
        ) : null}
      </span>
      {trailing ?? <ChevronRightRounded sx={{ color: AppColors.grey }} />}
    </ButtonBase>
  );
}
