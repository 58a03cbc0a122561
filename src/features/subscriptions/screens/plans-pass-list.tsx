import { AsyncValue, invalidate } from '../../../core/providers/async-value';
import { ErrorView } from '../../../core/widgets/empty-state';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { Subscription } from '../../../models/subscription';
import type { CatalogPlan, MySubscriptions } from '../data/commerce-models';
import { passCatalogProvider } from '../providers/subscription-providers';
import { CatalogPlanCard } from '../widgets/commerce-widgets';
import type { PlansState } from './use-plans';

/** The passes of the catalogue, with the picked one, the one held, and each pass's insurance. */
export function PlansPassList({
  state,
  selectedPass,
  mineValue,
}: {
  state: PlansState;
  selectedPass: CatalogPlan | null;
  mineValue: MySubscriptions | null;
}) {
  const { store, catalog, insured, insuranceCheck, select, onInsured } = state;
  return (
    <>
      {AsyncValue.when(catalog, {
        loading: () => <ShimmerList testId="passes-loading" count={3} itemHeight={120} />,
        error: (error) => (
          <ErrorView
            testId="passes-error"
            error={error}
            onRetry={() => invalidate(store, passCatalogProvider)}
          />
        ),
        data: (loaded) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {loaded.plans.map((plan) => (
              <CatalogPlanCard
                key={plan.id}
                plan={plan}
                insurance={loaded.insurance}
                selected={selectedPass?.id === plan.id}
                current={
                  mineValue !== null &&
                  mineValue.pass !== null &&
                  Subscription.isActive(mineValue.pass) &&
                  mineValue.pass.planId === plan.id
                }
                onTap={() => select('passes', plan.id)}
                insured={insured.has(plan.id)}
                onInsuredChanged={(value) => void onInsured(plan, value)}
                busy={insuranceCheck === plan.id}
              />
            ))}
          </div>
        ),
      })}
    </>
  );
}
