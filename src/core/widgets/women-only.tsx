import FemaleRounded from '@mui/icons-material/FemaleRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import Button from '@mui/material/Button';
import { type FeedbackContext, useFeedback } from '../feedback/feedback';
import { asJson } from '../json/json-readers';
import { ApiException } from '../network/api-exception';
import { hasRouter } from '../router/navigation';
import { AppColors } from '../theme/app-colors';
import { AppText, inter, textStyle } from '../theme/app-text';
import { WomenOnlyStrings } from './women-only-strings';

export const privacyPermissionsPath = '/privacy/permissions';
export const identityVerificationPath = '/verification/2';
export const womenOnlySnackMs = 6000;

export const WomenOnly = {
  isGenderNotConfirmed(error: unknown): boolean {
    return error instanceof ApiException && error.code === 'GENDER_NOT_CONFIRMED';
  },

  /** The service's reason for the refusal, when its details carry one as text. */
  reasonOf(error: unknown): string | undefined {
    if (!(error instanceof ApiException)) return undefined;
    const reason = asJson(error.error?.details)?.reason;
    return typeof reason === 'string' ? reason : undefined;
  },

  errorText(error: unknown): string {
    return WomenOnlyStrings.refusal(WomenOnly.reasonOf(error));
  },

  actionLabel(reason: string | undefined): string {
    return WomenOnlyStrings.action(reason);
  },

  /** Where the confirm button leads: privacy for a missing consent, identity verification otherwise. */
  confirmPath(reason: string | undefined): string {
    return reason === 'consent_required' ? privacyPermissionsPath : identityVerificationPath;
  },
};

/** The snack bar for a women-only refusal, with the next step when there is one and a router to take it. */
export function showGenderNotConfirmed(context: FeedbackContext, error: unknown): void {
  const reason = WomenOnly.reasonOf(error);
  const route =
    reason === 'consent_required'
      ? privacyPermissionsPath
      : reason === 'not_female'
        ? undefined
        : identityVerificationPath;
  const navigation = context.navigation;
  const action =
    route !== undefined && hasRouter(navigation)
      ? {
          label: WomenOnly.actionLabel(reason),
          color: AppColors.paleIndigo,
          onPress: () => {
            void navigation.push(route);
          },
        }
      : undefined;
  context.overlays.showToast({
    message: WomenOnly.errorText(error),
    background: AppColors.deepNavy,
    durationMs: womenOnlySnackMs,
    ...(action ? { action } : {}),
  });
}

export interface WomenOnlyConfirmButtonProps {
  reason?: string;
  /** Runs once the opened screen has closed; callers reload what they show. */
  onReturn?: () => void;
}

/** Opens privacy and permissions or identity verification, then runs `onReturn`. */
export function WomenOnlyConfirmButton({ reason, onReturn }: WomenOnlyConfirmButtonProps) {
  const feedback = useFeedback();
  const consent = reason === 'consent_required';
  const Icon = consent ? PrivacyTipOutlined : VerifiedUserOutlined;
  return (
    <Button
      variant="outlined"
      data-testid="women-only-confirm"
      startIcon={<Icon sx={{ fontSize: 18 }} />}
      aria-description={consent ? undefined : WomenOnlyStrings.opensVerification}
      onClick={async () => {
        await feedback.navigation.push(WomenOnly.confirmPath(reason));
        if (feedback.mounted) onReturn?.();
      }}
      sx={{
        ...inter({ size: 14, weight: 600, color: AppColors.pink }),
        color: AppColors.pink,
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.pink}`,
        borderRadius: '12px',
        minHeight: 48,
        minWidth: 48,
        '&:hover': { border: `1px solid ${AppColors.pink}`, backgroundColor: AppColors.palePink },
        '& .MuiButton-startIcon': { marginRight: '8px' },
      }}
    >
      {WomenOnly.actionLabel(reason)}
    </Button>
  );
}

export interface WomenOnlyConfirmCtaProps extends WomenOnlyConfirmButtonProps {
  text?: string;
}

/** The pink box inviting a member to confirm her gender before joining a women-only trip. */
export function WomenOnlyConfirmCta({ text, reason, onReturn }: WomenOnlyConfirmCtaProps) {
  return (
    <div
      data-testid="women-only-cta"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 12,
        background: AppColors.palePink,
        border: `1px solid ${AppColors.withOpacity(AppColors.pink, 0.25)}`,
        borderRadius: 14,
      }}
    >
      <div role="group" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <FemaleRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.pink, flexShrink: 0 }} />
        <span style={{ ...inter({ size: 13.5, color: AppColors.ink }), lineHeight: 1.4 }}>
          {text ?? WomenOnlyStrings.ctaText}
        </span>
      </div>
      <div style={{ marginTop: 8 }}>
        <WomenOnlyConfirmButton reason={reason} onReturn={onReturn} />
      </div>
    </div>
  );
}

/** What the women-only option means, under the switch that sets it. */
export function WomenOnlyNote() {
  return (
    <div data-testid="women-only-note" style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      <InfoOutlined
        aria-hidden="true"
        sx={{ fontSize: 16, color: AppColors.slate, flexShrink: 0, mt: '1px' }}
      />
      <span style={textStyle(AppText.caption, {})}>{WomenOnlyStrings.note}</span>
    </div>
  );
}
