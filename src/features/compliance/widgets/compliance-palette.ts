import { AppColors } from '../../../core/theme/app-colors';

/** The tinted boxes of the cost-share views. */
export const CompliancePalette = {
  paleAmber: AppColors.paleAmber,
  amberBorder: AppColors.peach,
  amberText: AppColors.darkAmber,
  paleRed: AppColors.paleRed,
  paleGreen: AppColors.paleGreen,
  paleIndigo: AppColors.lavender,
  indigoBorder: AppColors.paleIndigo,
} as const;
