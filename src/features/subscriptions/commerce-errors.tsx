import AddRounded from '@mui/icons-material/AddRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import { useAtomValue } from 'jotai';
import { type FeedbackContext, showSheet, showToast } from '../../core/feedback/feedback';
import { ApiException } from '../../core/network/api-exception';
import { AppColors } from '../../core/theme/app-colors';
import { AppText, textStyle } from '../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../core/widgets/buttons';
import { L10n, pick } from '../../l10n/l10n';
import { topUpOfferProvider } from './pass-offer-links';

export const CommerceErrorStrings = {
  get noCreditsTitle() {
    return pick({ en: 'No ride credits left', hi: 'राइड क्रेडिट खत्म हो गए', te: 'రైడ్ క్రెడిట్లు అయిపోయాయి' });
  },
  get noCreditsBody() {
    return pick({
      en: 'Each booking uses one ride credit. Add a top-up to your plan, or move to a bigger plan, to send this request.',
      hi: 'हर बुकिंग में एक राइड क्रेडिट लगता है। यह रिक्वेस्ट भेजने के लिए अपने प्लान में टॉप-अप जोड़ें या बड़े प्लान पर जाएँ।',
      te: 'ప్రతి బుకింగ్‌కు ఒక రైడ్ క్రెడిట్ ఖర్చవుతుంది. ఈ రిక్వెస్ట్ పంపడానికి మీ ప్లాన్‌కు టాప్-అప్ జోడించండి, లేదా పెద్ద ప్లాన్‌కు మారండి.',
    });
  },
  topUpRides(rides: number, price: string) {
    return pick({
      en: `Top up ${rides} rides for ${price}`,
      hi: `${price} में ${rides} राइड टॉप-अप करें`,
      te: `${price}కి ${rides} రైడ్లు టాప్-అప్ చేయండి`,
    });
  },
  get topUpCredits() {
    return pick({ en: 'Top up ride credits', hi: 'राइड क्रेडिट टॉप-अप करें', te: 'రైడ్ క్రెడిట్లు టాప్-అప్ చేయండి' });
  },
  get seePlans() {
    return pick({ en: 'See plans', hi: 'प्लान देखें', te: 'ప్లాన్లు చూడండి' });
  },
};

const planChanged = {
  en: 'Your plan has changed since this page opened. Check the plans and try again.',
  hi: 'यह पेज खुलने के बाद आपका प्लान बदल गया है। प्लान देखें और दोबारा कोशिश करें।',
  te: 'ఈ పేజీ తెరిచిన తర్వాత మీ ప్లాన్ మారింది. ప్లాన్లు చూసి మళ్లీ ప్రయత్నించండి.',
};
const insurerMissing = {
  en: 'Ride insurance needs a configured insurer before it can be switched on.',
  hi: 'राइड इंश्योरेंस चालू करने से पहले एक इंश्योरर सेट होना ज़रूरी है।',
  te: 'రైడ్ ఇన్సూరెన్స్ ఆన్ చేయడానికి ముందు ఒక ఇన్సూరర్‌ను సెట్ చేయాలి.',
};

const commerceTexts: Record<string, { en: string; hi: string; te: string }> = {
  NO_ACTIVE_PLAN: {
    en: 'You have no active plan. Choose a plan first.',
    hi: 'आपका कोई एक्टिव प्लान नहीं है। पहले एक प्लान चुनें।',
    te: 'మీకు యాక్టివ్ ప్లాన్ లేదు. ముందుగా ఒక ప్లాన్ ఎంచుకోండి.',
  },
  PLAN_ACTIVE: {
    en: 'You already have an active plan. Renew, upgrade or downgrade it instead.',
    hi: 'आपका एक प्लान पहले से एक्टिव है। उसकी जगह उसे रिन्यू, अपग्रेड या डाउनग्रेड करें।',
    te: 'మీకు ఇప్పటికే యాక్టివ్ ప్లాన్ ఉంది. బదులుగా దాన్ని రిన్యూ, అప్‌గ్రేడ్ లేదా డౌన్‌గ్రేడ్ చేయండి.',
  },
  NOT_AN_UPGRADE: planChanged,
  NOT_A_DOWNGRADE: planChanged,
  USE_UPGRADE_OR_DOWNGRADE: planChanged,
  NOT_ENOUGH_CREDITS: {
    en: 'There are not enough ride credits for that.',
    hi: 'इसके लिए राइड क्रेडिट काफ़ी नहीं हैं।',
    te: 'దానికి సరిపడా రైడ్ క్రెడిట్లు లేవు.',
  },
  NOT_INSURED: {
    en: 'This ride has no confirmed insurance, so a claim cannot be filed.',
    hi: 'इस राइड का इंश्योरेंस कन्फ़र्म नहीं है, इसलिए क्लेम नहीं किया जा सकता।',
    te: 'ఈ రైడ్‌కు నిర్ధారించిన ఇన్సూరెన్స్ లేదు, కాబట్టి క్లెయిమ్ చేయలేరు.',
  },
  PROVIDER_ERROR: {
    en: 'The insurer did not answer. Please try again later.',
    hi: 'इंश्योरर से जवाब नहीं मिला। कृपया बाद में दोबारा कोशिश करें।',
    te: 'ఇన్సూరర్ నుంచి స్పందన రాలేదు. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.',
  },
  PROVIDER_REQUIRED: insurerMissing,
  SANDBOX_REFUSED: insurerMissing,
  UNKNOWN_PROVIDER: insurerMissing,
  NOT_PAID: {
    en: 'The receipt is available once the payment is complete.',
    hi: 'पेमेंट पूरा होने के बाद रसीद मिलेगी।',
    te: 'పేమెంట్ పూర్తయిన తర్వాత రసీదు అందుబాటులో ఉంటుంది.',
  },
  INSURANCE_DETAILS_REQUIRED: {
    en: 'Add your nominee details to buy ride insurance.',
    hi: 'राइड इंश्योरेंस खरीदने के लिए अपने नॉमिनी की जानकारी जोड़ें।',
    te: 'రైడ్ ఇన్సూరెన్స్ కొనడానికి మీ నామినీ వివరాలు జోడించండి.',
  },
  INSURANCE_NOT_AVAILABLE: {
    en: 'Ride insurance is not available right now.',
    hi: 'राइड इंश्योरेंस अभी उपलब्ध नहीं है।',
    te: 'రైడ్ ఇన్సూరెన్స్ ప్రస్తుతం అందుబాటులో లేదు.',
  },
};

export const topUpPath = '/credits?topUp=1';
export const plansPath = '/plans';

export function isNoRideCredits(error: unknown): boolean {
  return error instanceof ApiException && error.code === 'NO_RIDE_CREDITS';
}

/** The text of a commerce refusal in the current language, or none for anything else. */
export function commerceErrorText(error: unknown): string | undefined {
  if (!(error instanceof ApiException)) return undefined;
  const texts = Object.hasOwn(commerceTexts, error.code) ? commerceTexts[error.code] : undefined;
  return texts === undefined ? undefined : pick(texts);
}

type NoCreditsChoice = 'topUp' | 'plans';

/** Opens the no-ride-credits sheet for that refusal; true for it even when the screen has gone. */
export async function handleNoRideCredits(context: FeedbackContext, error: unknown): Promise<boolean> {
  if (!isNoRideCredits(error)) return false;
  if (!context.mounted) return true;
  const navigation = context.navigation;
  void showSheet<NoCreditsChoice>(
    context,
    (close) => <NoRideCreditsSheet onTopUp={() => close('topUp')} onPlans={() => close('plans')} />,
    { testId: 'no-ride-credits-sheet' },
  ).then((choice) => {
    if (choice === 'topUp') void navigation.push(topUpPath);
    else if (choice === 'plans') void navigation.push(plansPath);
  });
  return true;
}

/** Turns a commerce refusal into its sheet or red toast; false for anything else, with nothing shown. */
export function handleCommerceError(context: FeedbackContext, error: unknown): boolean {
  if (isNoRideCredits(error)) {
    void handleNoRideCredits(context, error);
    return true;
  }
  const text = commerceErrorText(error);
  if (text === undefined) return false;
  if (context.mounted) showToast(context, text, true);
  return true;
}

/** The sheet's buttons close it first; the caller then moves on. */
export function NoRideCreditsSheet({ onTopUp, onPlans }: { onTopUp: () => void; onPlans: () => void }) {
  const offer = useAtomValue(topUpOfferProvider);
  const topUpLabel =
    offer !== undefined && offer.rides >= 1
      ? CommerceErrorStrings.topUpRides(offer.rides, L10n.inr(Math.round(offer.totalInr)))
      : CommerceErrorStrings.topUpCredits;
  return (
    <div style={{ padding: '8px 24px 28px' }}>
      <div
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          background: AppColors.withOpacity(AppColors.amber, 0.16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ConfirmationNumberRounded sx={{ fontSize: 30, color: AppColors.amber }} />
      </div>
      <h2 style={{ ...textStyle(AppText.h2, {}), marginTop: 16 }}>{CommerceErrorStrings.noCreditsTitle}</h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}>
        {CommerceErrorStrings.noCreditsBody}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 20 }}>
        <PrimaryButton
          label={topUpLabel}
          icon={<AddRounded />}
          onPress={onTopUp}
          fullWidth
          testId="no-credits-topup"
        />
        <SecondaryButton
          label={CommerceErrorStrings.seePlans}
          onPress={onPlans}
          fullWidth
          testId="no-credits-plans"
        />
      </div>
    </div>
  );
}
