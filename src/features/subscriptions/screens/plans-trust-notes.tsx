import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PlansStrings as S } from './plans-strings';

/** The notes at the page's foot: no auto-renewal, how to pay, when a purchase starts. */
export function TrustNotes({ passes }: { passes: boolean }) {
  const line = (icon: ReactNode, text: string) => (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <span style={{ color: AppColors.slate, display: 'flex' }} aria-hidden>
        {icon}
      </span>
      <p style={textStyle(AppText.caption, {})}>{text}</p>
    </div>
  );
  return (
    <div
      data-testid="plans-trust-notes"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}
    >
      {line(<EventRepeatRounded fontSize="small" />, S.noAutoRenewal)}
      {line(<CreditCardRounded fontSize="small" />, S.payMethods)}
      {line(<InfoOutlined fontSize="small" />, passes ? S.passTiming : S.extendsValidity)}
    </div>
  );
}
