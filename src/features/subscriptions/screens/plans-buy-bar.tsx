import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { PrimaryButton } from '../../../core/widgets/buttons';
import type { Plan } from '../../../models/plan';
import { formatInr, passName } from '../commerce-format';
import type { CatalogPlan, MySubscriptions, PlanCatalog } from '../data/commerce-models';
import { PlansStrings as S } from './plans-strings';
import { legacyActive, type PlansState, passButtonLabel, passChange } from './use-plans';

/** The pay button under the page: the picked pass where passes are needed, or the picked plan. */
export function plansBuyBar(
  state: PlansState,
  loadedCatalog: PlanCatalog | undefined,
  selectedPass: CatalogPlan | null,
  legacySelected: Plan | null,
  mineValue: MySubscriptions | null,
): ReactNode {
  const { store, features, current, insured, busy, buyPass, buyLegacy } = state;
  // A payment of the kind that waits for the service's answer is not offered again meanwhile.
  const passHeld = busy || state.passConfirming;
  const legacyHeld = busy || state.legacyConfirming;
  let bar: ReactNode = null;
  if (current === 'passes') {
    if (loadedCatalog !== undefined && features.passRequired && selectedPass !== null) {
      const name = passName(selectedPass.id, selectedPass.name);
      const offer = selectedPass.insurance;
      const amount =
        selectedPass.totalInr + (insured.has(selectedPass.id) && offer.available ? offer.amountInr : 0);
      const change = passChange(store, loadedCatalog, selectedPass);
      bar = (
        <BottomBar>
          <PrimaryButton
            testId="plans-pass-buy"
            fullWidth
            icon={<ArrowForwardRounded />}
            label={passButtonLabel(change, name, amount)}
            loading={passHeld}
            onPress={() => void buyPass(loadedCatalog, selectedPass)}
          />
        </BottomBar>
      );
    }
  } else if (legacySelected !== null) {
    const price = formatInr(legacySelected.priceInr);
    bar = (
      <BottomBar>
        <PrimaryButton
          testId="plans-legacy-buy"
          fullWidth
          icon={<ArrowForwardRounded />}
          label={
            legacyActive(legacySelected, mineValue)
              ? S.extend(price, legacySelected.name)
              : S.pay(price, legacySelected.name)
          }
          loading={legacyHeld}
          onPress={() => buyLegacy(legacySelected)}
        />
      </BottomBar>
    );
  }
  return bar;
}

function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.lightGrey}`,
        padding: '12px 16px',
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}
