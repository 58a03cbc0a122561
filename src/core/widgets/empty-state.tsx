import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ApiException } from '../network/api-exception';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { PrimaryButton } from './buttons';
import { CommonStrings } from './common-strings';

export interface EmptyStateProps {
  icon: ReactNode;
  title: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
  testId?: string;
}

/** A centred icon, title, message and optional action for lists with nothing to show. */
export function EmptyState({ icon, title, message, actionLabel, onAction, testId }: EmptyStateProps) {
  return (
    <Box
      data-testid={testId}
      sx={{ m: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: '50%',
          backgroundColor: AppColors.lavender,
          color: AppColors.navy,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 34 },
        }}
      >
        {icon}
      </Box>
      <h3 style={{ ...textStyle(AppText.h3, {}), marginTop: 16, textAlign: 'center' }}>{title}</h3>
      {message && (
        <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6, textAlign: 'center' }}>{message}</p>
      )}
      {actionLabel && (
        <div style={{ marginTop: 20 }}>
          <PrimaryButton label={actionLabel} onPress={onAction} />
        </div>
      )}
    </Box>
  );
}

/** The text of any failure as a member reads it: an `ApiException` is its message. */
export function failureText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A failed load with a retry. */
export function ErrorView({
  error,
  onRetry,
  testId,
}: {
  error: unknown;
  onRetry: () => void;
  testId?: string;
}) {
  return (
    <EmptyState
      testId={testId}
      icon={<WifiOffRounded />}
      title={CommonStrings.somethingWentWrong}
      message={failureText(error)}
      actionLabel={CommonStrings.tryAgain}
      onAction={onRetry}
    />
  );
}
