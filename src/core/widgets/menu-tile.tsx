import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { type ReactNode, useId } from 'react';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { AppCard } from './app-card';
import { TwoLines } from './two-lines';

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

export interface MenuSwitchTileProps {
  icon: ReactNode;
  title: string;
  subtitle?: string | null;
  checked: boolean;
  onChange: (checked: boolean) => void;
  divider?: boolean;
  disabled?: boolean;
  testId?: string;
  switchTestId?: string;
}

/**
 * A settings row that is one switch: the whole row is its label, so a tap anywhere flips it and a
 * screen reader meets a single control named by the title and described by the subtitle.
 */
export function MenuSwitchTile({
  icon,
  title,
  subtitle,
  checked,
  onChange,
  divider = true,
  disabled = false,
  testId,
  switchTestId,
}: MenuSwitchTileProps) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <Box
      component="label"
      data-testid={testId}
      sx={{
        ...rowLook(divider, disabled),
        cursor: disabled ? 'default' : 'pointer',
        // The switch's own input is invisible: the row shows where the keyboard is.
        '&:has(input:focus-visible)': { outline: `3px solid ${AppColors.navy}`, outlineOffset: '-3px' },
      }}
    >
      <TileIcon icon={icon} accent={AppColors.navy} />
      <TileTexts
        title={title}
        subtitle={subtitle}
        titleColor={AppColors.ink}
        titleId={titleId}
        subtitleId={subtitleId}
      />
      <Switch
        checked={checked}
        disabled={disabled}
        data-testid={switchTestId}
        slotProps={{
          input: {
            role: 'switch',
            'aria-labelledby': titleId,
            'aria-describedby': subtitle ? subtitleId : undefined,
          } as object,
        }}
        onChange={(_event, value) => onChange(value)}
      />
    </Box>
  );
}

function rowLook(divider: boolean, disabled: boolean) {
  return {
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
  } as const;
}

function TileIcon({ icon, accent }: { icon: ReactNode; accent: string }) {
  return (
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
  );
}

function TileTexts({
  title,
  subtitle,
  titleColor,
  titleId,
  subtitleId,
  basis = '0%',
}: {
  title: string;
  subtitle?: string | null;
  titleColor: string;
  titleId?: string;
  subtitleId?: string;
  /** The width the texts keep on their line before the parts after them wrap. */
  basis?: string;
}) {
  return (
    <span
      className={TwoLines.box}
      style={{ flex: `1 1 ${basis}`, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <span id={titleId} style={textStyle(AppText.title, { color: titleColor })}>
        {title}
      </span>
      {subtitle ? (
        <span
          id={subtitleId}
          className={TwoLines.text}
          style={textStyle(AppText.caption, { fontWeight: 400, fontSize: 13, lineHeight: 1.35 })}
        >
          {subtitle}
        </span>
      ) : null}
    </span>
  );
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
      // At a large text size a wide trailing part moves under the texts rather than squeeze them.
      sx={{ ...rowLook(divider, disabled), flexWrap: 'wrap', rowGap: '4px' }}
    >
      <TileIcon icon={icon} accent={accent} />
      <TileTexts title={title} subtitle={subtitle} titleColor={titleColor} basis="7rem" />
      <span style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
        {trailing ?? <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.grey }} />}
      </span>
    </ButtonBase>
  );
}
