import { useNavigation } from '../../../../core/router/navigation';
import { pageLinks } from '../../../../core/router/page-links';
import { AvailabilityBanner, EligibilityBanner } from '../../../compliance/widgets/compliance-lines';
import type { CreateRouteController } from '../create-route-controller';
import { Gap } from './step-parts';

/** The service's availability answer and, for a partner, the quote's verdict on the vehicle. */
export function ComplianceBanners({ form }: { form: CreateRouteController }) {
  const navigation = useNavigation();
  const { availability, quote } = form.state;
  const eligibility = form.isDriver ? (quote?.eligibility ?? null) : null;
  const showAvailability = availability !== null && !availability.availability.enabled;
  const showEligibility = eligibility !== null && (!eligibility.eligible || eligibility.warnings.length > 0);
  return (
    <>
      {showAvailability ? (
        <>
          <AvailabilityBanner check={availability} publishing />
          <Gap size={16} />
        </>
      ) : null}
      {showEligibility ? (
        <>
          <EligibilityBanner
            eligibility={eligibility}
            onFix={() => void navigation.push(pageLinks.vehicleDetails())}
          />
          <Gap size={16} />
        </>
      ) : null}
    </>
  );
}
