import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { useAtomValue } from 'jotai';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { L10n } from '../../../l10n/l10n';
import { type AppUser, AppUser as User } from '../../../models/app-user';
import { Subscription } from '../../../models/subscription';
import { commerceLinks } from '../../subscriptions/commerce-links';
import {
  myCreditsProvider,
  passFromPerDayProvider,
} from '../../subscriptions/providers/subscription-providers';
import { remainingLabel } from '../../subscriptions/widgets/plan-widgets';
import { HomeStrings } from '../home-strings';
import { IconSquare, oneLine } from './home-card-parts';

const dayMs = 86_400_000;

function ActivePassCard({ pass }: { pass: Subscription }) {
  const nav = useNavigation();
  const credits = useAtomValue(myCreditsProvider);
  const remaining = Subscription.remaining(pass);
  const warning = Math.trunc(remaining / dayMs) < 3;
  const validUntil = credits?.expiresAt ?? pass.expiresAt;
  return (
    <AppCard
      testId="home-pass-card"
      gradient={`linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`}
      borderColor={AppColors.navy}
      padding={16}
      onTap={() => void nav.push(commerceLinks.credits())}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <WorkspacePremiumRounded aria-hidden="true" style={{ color: AppColors.gold }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...inter({ size: 15, weight: 800, color: AppColors.white }), ...oneLine }}>
            {pass.planName}
          </p>
          {credits !== null && credits.total > 0 && (
            <p
              data-testid="home-pass-credits"
              style={inter({ size: 13, weight: 600, color: AppColors.white })}
            >
              {HomeStrings.creditsLeft(credits.remaining)}
            </p>
          )}
          <p style={inter({ size: 12, weight: 500, color: AppColors.withOpacity(AppColors.white, 0.7) })}>
            {HomeStrings.validTill(L10n.dayTime(validUntil))}
          </p>
        </div>
        <span
          data-testid="home-pass-remaining"
          data-warning={warning}
          style={{
            ...inter({ size: 12, weight: 800, color: warning ? AppColors.orange : AppColors.white }),
            background: warning ? AppColors.paleAmber : AppColors.withOpacity(AppColors.white, 0.16),
            borderRadius: 999,
            padding: '4px 10px',
            whiteSpace: 'nowrap',
          }}
        >
          {remainingLabel(remaining)}
        </span>
      </div>
    </AppCard>
  );
}

function PassOffer() {
  const nav = useNavigation();
  const price = useAtomValue(passFromPerDayProvider);
  return (
    <AppCard
      testId="home-pass-offer"
      color={AppColors.cream}
      borderColor={AppColors.peach}
      padding={14}
      onTap={() => void nav.push(commerceLinks.plans())}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconSquare icon={<LockOpenRounded />} color={AppColors.darkAmber} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, {})}>{HomeStrings.unlockFrom(price)}</p>
          <p style={textStyle(AppText.caption, {})}>{HomeStrings.unlockText}</p>
        </div>
        <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.slate }} />
      </div>
    </AppCard>
  );
}

export function PassStatusCard({ user }: { user: AppUser }) {
  const features = useAtomValue(featuresProvider);
  if (user.pass !== null && User.hasActivePass(user)) return <ActivePassCard pass={user.pass} />;
  if (!features.passRequired) return null;
  return <PassOffer />;
}
