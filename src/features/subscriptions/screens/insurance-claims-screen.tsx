import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import { useStore } from 'jotai';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { PillTag } from '../../../core/widgets/pill-tag';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { commerceLinks } from '../commerce-links';
import type { InsuranceClaim } from '../data/insurance-models';
import { insuranceClaimsProvider } from '../providers/subscription-providers';
import { claimStatusLabel } from '../widgets/insurance-widgets';
import { InsuranceStrings } from './insurance-strings';

/** The member's insurance claims; a claim starts from a ride's insurance line, not here. */
export function InsuranceClaimsScreen() {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const claims = useAsyncValue(insuranceClaimsProvider);
  const refresh = async () => {
    invalidate(store, insuranceClaimsProvider);
    await whenSettled(store, insuranceClaimsProvider).catch(() => {});
  };
  return (
    <Screen testId="claims-screen">
      <PageAppBar title={InsuranceStrings.claimsTitle} onBack={() => navigation.pop()} />
      {AsyncValue.when(claims, {
        loading: () => <ShimmerList testId="claims-loading" count={3} itemHeight={80} margin="16px" />,
        error: (error) => (
          <ErrorView
            testId="claims-error"
            error={error}
            onRetry={() => invalidate(store, insuranceClaimsProvider)}
          />
        ),
        data: (list) =>
          list.length === 0 ? (
            <EmptyState
              testId="claims-empty"
              icon={<HealthAndSafetyOutlined />}
              title={InsuranceStrings.noClaims}
              message={InsuranceStrings.noClaimsBody}
            />
          ) : (
            <ScrollBody onRefresh={refresh} refreshTestIdPrefix="claims">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
                {list.map((claim) => (
                  <ClaimCard key={claim.id} claim={claim} />
                ))}
              </div>
            </ScrollBody>
          ),
      })}
    </Screen>
  );
}

function ClaimCard({ claim }: { claim: InsuranceClaim }) {
  const navigation = useNavigation();
  const pill = claimStatusLabel(claim.status);
  return (
    <AppCard
      testId={`claim:${claim.id}`}
      onTap={claim.rideId !== '' ? () => void navigation.push(commerceLinks.ride(claim.rideId)) : undefined}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'space-between' }}>
        <span style={textStyle(AppText.title, {})}>
          {InsuranceStrings.incidentOn(L10n.dateTime(claim.incidentAt))}
        </span>
        <PillTag testId={`claim-status:${claim.id}`} label={pill.label} color={pill.color} />
      </div>
      <p
        style={{
          ...textStyle(AppText.body, {}),
          marginTop: 6,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {claim.description}
      </p>
      {claim.providerRef !== null ? (
        <p style={textStyle(AppText.bodyMuted, {})}>{InsuranceStrings.claimReference(claim.providerRef)}</p>
      ) : null}
      <p style={textStyle(AppText.caption, {})}>{InsuranceStrings.filedOn(L10n.dateTime(claim.createdAt))}</p>
    </AppCard>
  );
}
