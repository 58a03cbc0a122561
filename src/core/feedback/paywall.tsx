import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { type Atom, atom, useAtomValue } from 'jotai';
import { pick } from '../../l10n/l10n';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { PrimaryButton } from '../widgets/buttons';
import { type FeedbackContext, showSheet } from './feedback';

/** Where the paywall reads its "from" price; the commerce feature's pass catalogue fills it. */
export const paywallPriceSourceProvider = atom<Atom<string | undefined> | null>(null);

/** The cheapest per-day pass price to show, or none (no source yet, or its catalogue still loads). */
export const paywallPriceProvider = atom<string | undefined>((get) => {
  const source = get(paywallPriceSourceProvider);
  return source === null ? undefined : get(source);
});

export const PaywallStrings = {
  get title() {
    return pick({ en: 'Unlock Karvanta', hi: 'Karvanta अनलॉक करें', te: 'Karvanta అన్లాక్ చేయండి' });
  },
  get noCommission() {
    return pick({
      en: 'No commission. Riders only share the running cost',
      hi: 'कोई कमीशन नहीं। राइडर सिर्फ़ सफ़र का खर्च बाँटते हैं',
      te: 'కమిషన్ లేదు. రైడర్లు ప్రయాణ ఖర్చును మాత్రమే పంచుకుంటారు',
    });
  },
  get verifiedCommuters() {
    return pick({
      en: 'Verified corporate & community commuters',
      hi: 'वेरिफ़ाइड कॉर्पोरेट और कम्युनिटी कम्यूटर्स',
      te: 'వెరిఫై అయిన కార్పొరేట్ & కమ్యూనిటీ ప్రయాణికులు',
    });
  },
  passesFrom(price: string) {
    return pick({ en: `Passes from ${price}/day`, hi: `${price}/दिन से पास`, te: `రోజుకు ${price} నుంచి పాస్లు` });
  },
  get passKinds() {
    return pick({
      en: 'Daily, weekly and monthly passes',
      hi: 'रोज़ाना, साप्ताहिक और मासिक पास',
      te: 'రోజువారీ, వారపు, నెలవారీ పాస్లు',
    });
  },
  get viewPasses() {
    return pick({ en: 'View passes', hi: 'पास देखें', te: 'పాస్లు చూడండి' });
  },
};

function Point({ text, testId }: { text: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginBottom: 8 }}>
      <CheckCircleRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.darkGreen, mt: '1px' }} />
      <span style={textStyle(AppText.body, { fontSize: 14 })}>{text}</span>
    </div>
  );
}

function PriceLine() {
  const price = useAtomValue(paywallPriceProvider);
  return (
    <Point
      testId="paywall-price"
      text={price ? PaywallStrings.passesFrom(price) : PaywallStrings.passKinds}
    />
  );
}

export function PaywallSheet({ message, onViewPasses }: { message: string; onViewPasses: () => void }) {
  return (
    <div style={{ padding: '8px 24px 28px' }}>
      <div
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WorkspacePremiumRounded sx={{ fontSize: 30, color: AppColors.white }} />
      </div>
      <h1 style={{ ...textStyle(AppText.h1, {}), marginTop: 16 }}>{PaywallStrings.title}</h1>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}>{message}</p>
      <div style={{ marginTop: 16 }}>
        <Point text={PaywallStrings.noCommission} />
        <Point text={PaywallStrings.verifiedCommuters} />
        <PriceLine />
      </div>
      <div style={{ marginTop: 16 }}>
        <PrimaryButton
          label={PaywallStrings.viewPasses}
          icon={<ArrowForwardRounded />}
          onPress={onViewPasses}
          fullWidth
          testId="paywall-view-passes"
        />
      </div>
    </div>
  );
}

/** The pass paywall with the service's message; completes when it closes. */
export async function showPaywall(context: FeedbackContext, message: string): Promise<void> {
  const navigation = context.navigation;
  const choice = await showSheet<'plans'>(
    context,
    (close) => <PaywallSheet message={message} onViewPasses={() => close('plans')} />,
    { scrollControlled: true, testId: 'paywall-sheet' },
  );
  if (choice === 'plans') void navigation.push('/plans');
}
