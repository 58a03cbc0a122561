import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/app-colors';
import { inter, textStyle } from '../../../../core/theme/app-text';
import { ButtonSpinner } from '../../../../core/widgets/buttons';

/** The large full-width answer of the check and arrival pages; disabled while busy or without action. */
export function BigActionButton({
  label,
  icon,
  color,
  onPress,
  busy = false,
  testId,
}: {
  label: string;
  icon: ReactNode;
  color: string;
  onPress: (() => void) | null;
  busy?: boolean;
  testId: string;
}) {
  const disabled = busy || onPress === null;
  return (
    <ButtonBase
      data-testid={testId}
      disabled={disabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={disabled ? undefined : () => onPress?.()}
      sx={{
        width: '100%',
        minHeight: 64,
        borderRadius: '16px',
        background: color,
        opacity: disabled && !busy ? 0.5 : 1,
        color: AppColors.white,
        display: 'flex',
        gap: '10px',
        '& svg': { fontSize: 26 },
      }}
    >
      {busy ? (
        <ButtonSpinner size={24} thickness={5} color={AppColors.white} />
      ) : (
        <>
          {icon}
          <span style={textStyle(inter({ size: 17, weight: 700, color: AppColors.white }), {})}>{label}</span>
        </>
      )}
    </ButtonBase>
  );
}

/** The white page of the check and arrival pages: the message on top, the answers at its foot. */
export function AnswerPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{ minHeight: '100%', background: AppColors.white, display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}

/** The centred message under its round badge; `paddingTop` leaves room for what sits above it. */
export function AnswerMessage({
  badge,
  badgeColor,
  paddingTop,
  children,
}: {
  badge: ReactNode;
  badgeColor: string;
  paddingTop: string;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 14,
        padding: `${paddingTop} 24px 0`,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 88,
          height: 88,
          borderRadius: 44,
          background: badgeColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {badge}
      </span>
      {children}
    </div>
  );
}

/** The answers, stacked above the bottom inset. */
export function AnswerStack({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '24px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {children}
    </div>
  );
}
