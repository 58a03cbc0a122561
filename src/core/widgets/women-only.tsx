import FemaleRounded from '@mui/icons-material/FemaleRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import Button from '@mui/material/Button';
import { pick } from '../../l10n/l10n';
import { type FeedbackContext, useFeedback } from '../feedback/feedback';
import { asJson } from '../json/json-readers';
import { ApiException } from '../network/api-exception';
import { hasRouter } from '../router/navigation';
import { AppColors } from '../theme/app-colors';
import { AppText, inter, textStyle } from '../theme/app-text';

export const privacyPermissionsPath = '/privacy/permissions';
export const identityVerificationPath = '/verification/2';
export const womenOnlySnackMs = 6000;

const switchName = {
  en: '"Use my gender for women-only rides"',
  hi: '"सिर्फ़ महिलाओं वाली राइड के लिए मेरा जेंडर इस्तेमाल करें"',
  te: '"మహిళలకు మాత్రమే రైడ్ల కోసం నా జెండర్ను ఉపయోగించడం"',
};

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
    switch (WomenOnly.reasonOf(error)) {
      case 'consent_required':
        return pick({
          en: `Women-only uses your gender. Turn on ${switchName.en} in Privacy & permissions first.`,
          hi: `सिर्फ़ महिलाओं वाला विकल्प आपका जेंडर इस्तेमाल करता है। पहले प्राइवेसी और अनुमतियाँ में ${switchName.hi} चालू करें।`,
          te: `మహిళలకు మాత్రమే ఆప్షన్ మీ జెండర్ను ఉపయోగిస్తుంది. ముందుగా ప్రైవసీ & అనుమతులలో ${switchName.te} ఆన్ చేయండి.`,
        });
      case 'not_female':
        return pick({
          en: 'Women-only is for members whose gender Karvanta has confirmed as female.',
          hi: 'सिर्फ़ महिलाओं वाला विकल्प उन्हीं मेंबर के लिए है जिनका जेंडर Karvanta ने महिला के रूप में कन्फ़र्म किया है।',
          te: 'మహిళలకు మాత్రమే ఆప్షన్, Karvanta జెండర్ను మహిళగా నిర్ధారించిన సభ్యులకు మాత్రమే.',
        });
      default:
        return pick({
          en: 'Women-only trips need a confirmed gender. Complete identity verification to confirm it.',
          hi: 'सिर्फ़ महिलाओं वाली ट्रिप के लिए कन्फ़र्म किया हुआ जेंडर ज़रूरी है। उसे कन्फ़र्म करने के लिए पहचान वेरिफ़िकेशन पूरा करें।',
          te: 'మహిళలకు మాత్రమే ట్రిప్లకు నిర్ధారించిన జెండర్ అవసరం. దాన్ని నిర్ధారించడానికి గుర్తింపు వెరిఫికేషన్ పూర్తి చేయండి.',
        });
    }
  },

  actionLabel(reason: string | undefined): string {
    return reason === 'consent_required'
      ? pick({ en: 'Open Privacy & permissions', hi: 'प्राइवेसी और अनुमतियाँ खोलें', te: 'ప్రైవసీ & అనుమతులు తెరవండి' })
      : pick({ en: 'Confirm your gender', hi: 'अपना जेंडर कन्फ़र्म करें', te: 'మీ జెండర్ను నిర్ధారించండి' });
  },

  /** Where the confirm button leads: privacy for a missing consent, identity verification otherwise. */
  confirmPath(reason: string | undefined): string {
    return reason === 'consent_required' ? privacyPermissionsPath : identityVerificationPath;
  },
};

export const WomenOnlyStrings = {
  get opensVerification() {
    return pick({
      en: 'Opens identity verification',
      hi: 'पहचान वेरिफ़िकेशन खोलता है',
      te: 'గుర్తింపు వెరిఫికేషన్ తెరుస్తుంది',
    });
  },
  get ctaText() {
    return pick({
      en: 'Women-only. Karvanta needs to confirm your gender before you can join.',
      hi: 'सिर्फ़ महिलाएँ। जुड़ने से पहले Karvanta को आपका जेंडर कन्फ़र्म करना होगा।',
      te: 'మహిళలకు మాత్రమే. మీరు చేరే ముందు Karvanta మీ జెండర్ను నిర్ధారించాలి.',
    });
  },
  get note() {
    return pick({
      en: "Women-only: only members whose gender Karvanta has confirmed as female can offer or join. It's a preference, not a guarantee. Always check the name, photo and number plate before you get in. Same cost-share as any ride.",
      hi: 'सिर्फ़ महिलाएँ: सिर्फ़ वही मेंबर ऑफ़र कर सकती हैं या जुड़ सकती हैं जिनका जेंडर Karvanta ने महिला के रूप में कन्फ़र्म किया है। यह एक पसंद है, गारंटी नहीं। गाड़ी में बैठने से पहले हमेशा नाम, फ़ोटो और नंबर प्लेट जाँच लें। खर्च का बँटवारा बाकी राइड जैसा ही है।',
      te: 'మహిళలకు మాత్రమే: Karvanta జెండర్ను మహిళగా నిర్ధారించిన సభ్యులు మాత్రమే ఆఫర్ చేయగలరు లేదా చేరగలరు. ఇది ఒక ప్రాధాన్యత మాత్రమే, హామీ కాదు. ఎక్కే ముందు ఎప్పుడూ పేరు, ఫోటో, నంబర్ ప్లేట్ చెక్ చేయండి. ఖర్చు పంపకం ఇతర రైడ్ల లాగే ఉంటుంది.',
    });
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
