import LockOutlined from '@mui/icons-material/LockOutlined';
import InputAdornment from '@mui/material/InputAdornment';
import type { KeyboardEvent, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import type { CompanyFormLogic } from './company-form-logic';

/** What every section of the form is given: the form, and whether reviewers flagged an item. */
export interface CompanySectionProps {
  readonly form: CompanyFormLogic;
  readonly flaggedItem: (key: string) => boolean;
}
export const fieldLock = (
  <InputAdornment position="end">
    <LockOutlined aria-hidden sx={{ fontSize: 16, color: AppColors.grey }} />
  </InputAdornment>
);

export const lead = (icon: ReactNode) => <InputAdornment position="start">{icon}</InputAdornment>;

/** Enter runs the field's keyboard action, as the phone keyboard's action key would. */
export const onAction = (run: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') {
    event.preventDefault();
    run();
  }
};

export const textButton = {
  minWidth: 44,
  minHeight: 44,
  textTransform: 'none',
  ...inter({ size: 13, weight: 600 }),
} as const;
