import LockRounded from '@mui/icons-material/LockRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AccountStrings } from '../account-strings';

export interface LockedFieldProps {
  /** The caption; screen readers hear it first. */
  label: string;
  value: string;
  icon: ReactNode;
  /** The line under the box that says why it cannot be edited here. */
  note: string;
  actionLabel?: string;
  onAction?: () => void;
  verified?: boolean;
  testId?: string;
}

/** A value that cannot be edited in place, with an optional action at its end. */
export function LockedField({
  label,
  value,
  icon,
  note,
  actionLabel,
  onAction,
  verified = false,
  testId,
}: LockedFieldProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span className="kv-visually-hidden">{AccountStrings.lockedLabel(label, value, note)}</span>
      <div
        style={{
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '6px 8px 6px 14px',
          borderRadius: 14,
          border: `1px solid ${AppColors.lightGrey}`,
          background: AppColors.hairline,
          boxSizing: 'border-box',
        }}
      >
        <span aria-hidden style={{ display: 'flex', color: AppColors.slate }}>
          {icon}
        </span>
        <span
          aria-hidden
          data-testid={testId ? `${testId}:value` : undefined}
          style={{
            ...textStyle(AppText.body, {}),
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </span>
        {verified && (
          <VerifiedRounded
            aria-hidden
            data-testid={testId ? `${testId}:verified` : undefined}
            sx={{ fontSize: 20, color: AppColors.darkGreen }}
          />
        )}
        {actionLabel !== undefined ? (
          <Button
            variant="text"
            data-testid={testId ? `${testId}:action` : undefined}
            onClick={onAction}
            sx={{ minHeight: 48, minWidth: 48, fontWeight: 700 }}
          >
            {actionLabel}
          </Button>
        ) : (
          <LockRounded
            aria-hidden
            data-testid={testId ? `${testId}:lock` : undefined}
            sx={{ fontSize: 18, color: AppColors.grey, mr: 1 }}
          />
        )}
      </div>
      <div aria-hidden style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 4px' }}>
        <LockRounded sx={{ fontSize: 13, color: AppColors.grey }} />
        <span style={textStyle(AppText.caption, {})}>{note}</span>
      </div>
    </div>
  );
}
