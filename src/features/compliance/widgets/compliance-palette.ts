import { AppColors } from '../../../core/theme/app-colors';

/** The tinted boxes of the cost-share views. */
export const CompliancePalette = {
  paleAmber: '#FEF3C7',
  amberBorder: '#FDE7C2',
  amberText: '#B45309',
  paleRed: '#FEE2E2',
  paleGreen: '#DCFCE7',
  paleIndigo: AppColors.lavender,
  indigoBorder: AppColors.paleIndigo,
} as const;
