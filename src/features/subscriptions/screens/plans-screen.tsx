import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { AsyncValue, invalidate } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { commerceLinks } from '../commerce-links';
import { plansCatalogProvider } from '../providers/subscription-providers';
import { BookingCreditsNote, PaymentConfirmingNote } from '../widgets/commerce-widgets';
import { FreeVsPassTable } from '../widgets/plan-widgets';
import { RoutePicker } from './plans-boost-route-picker';
import { plansBuyBar } from './plans-buy-bar';
import { Hero } from './plans-hero';
import { BenefitsCard, LegacyPlanList } from './plans-legacy-section';
import { PlansPassList } from './plans-pass-list';
import { SegmentBar } from './plans-segment-bar';
import { StatusSection } from './plans-status-section';
import { PlansStrings as S } from './plans-strings';
import { TrustNotes } from './plans-trust-notes';
import { legacyPerDay, selectedOf, usePlans } from './use-plans';

export interface PlansScreenProps {
  focus?: string | null;
  routeId?: string | null;
  /** Where "Create" goes when the member has no ride to boost. */
  newRidePath: string;
}

/** Passes, and where the service offers them, Priority Match and Ride Boost. */
export function PlansScreen({ focus, routeId, newRidePath }: PlansScreenProps) {
  useL10n();
  const state = usePlans(focus, routeId);

  const body = AsyncValue.when(state.legacy, {
    loading: () => <ShimmerList testId="plans-loading" count={5} itemHeight={84} margin="16px" />,
    error: (error) => (
      <ErrorView
        testId="plans-error"
        error={error}
        onRetry={() => invalidate(state.store, plansCatalogProvider)}
      />
    ),
    data: (plans) => {
      const legacyList =
        state.current === 'priority' ? plans.priority : state.current === 'boost' ? plans.boosts : [];
      const legacySelected = selectedOf(legacyList, state.selections[state.current]);
      const loadedCatalog = AsyncValue.valueOf(state.catalog);
      const selectedPass =
        loadedCatalog === undefined ? null : selectedOf(loadedCatalog.plans, state.selections.passes);
      const mineValue = AsyncValue.valueOf(state.mine) ?? null;
      const heroPerDay = state.features.passRequired ? (state.perDay ?? legacyPerDay(plans)) : null;
      const bar = plansBuyBar(state, loadedCatalog, selectedPass, legacySelected, mineValue);
      return (
        <>
          <ScrollBody onRefresh={state.refresh} refreshTestIdPrefix="plans">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}>
              <Hero perDay={heroPerDay} passRequired={state.features.passRequired} />
              {state.passConfirming || state.legacyConfirming ? <PaymentConfirmingNote /> : null}
              <SegmentBar offered={state.offered} current={state.current} onSelect={state.setSegment} />
              <div
                key={state.current}
                className="kv-plans-status"
                style={{ animation: 'kv-fade-in 250ms ease-out' }}
              >
                <StatusSection
                  segment={state.current}
                  mine={state.mine}
                  onCredits={() => void state.navigation.push(commerceLinks.credits())}
                />
              </div>
              {state.current === 'boost' ? (
                <RoutePicker
                  boostRoute={state.boostRoute}
                  onPick={state.setBoostRoute}
                  onCreate={() => void state.navigation.push(newRidePath)}
                  mounted={state.mounted}
                />
              ) : null}
              {!state.passesNeeded ? (
                <div
                  data-testid="passes-not-needed"
                  style={{
                    display: 'flex',
                    gap: 10,
                    padding: 16,
                    borderRadius: 16,
                    background: AppColors.paleGreen,
                  }}
                >
                  <VerifiedRounded sx={{ color: AppColors.darkGreen }} aria-hidden />
                  <p style={textStyle(AppText.body, { fontSize: 14 })}>{S.notNeeded}</p>
                </div>
              ) : (
                <>
                  <p style={textStyle(AppText.label, { color: AppColors.slate })}>{S.choosePlan}</p>
                  {state.current === 'passes' ? (
                    <>
                      <PlansPassList state={state} selectedPass={selectedPass} mineValue={mineValue} />
                      <BookingCreditsNote compact={false} />
                      <FreeVsPassTable />
                    </>
                  ) : (
                    <>
                      <LegacyPlanList
                        plans={legacyList}
                        selected={legacySelected}
                        withSavings={state.current === 'priority'}
                        onSelect={(id) => state.select(state.current, id)}
                      />
                      <BenefitsCard segment={state.current} />
                    </>
                  )}
                </>
              )}
              <TrustNotes passes={state.current === 'passes'} />
            </div>
          </ScrollBody>
          {bar}
        </>
      );
    },
  });

  return (
    <Screen testId="plans-screen">
      <style>{'@keyframes kv-plans-fade { from { opacity: 0; } to { opacity: 1; } }'}</style>
      <PageAppBar title={S.title} onBack={() => state.navigation.pop()} />
      {body}
    </Screen>
  );
}
