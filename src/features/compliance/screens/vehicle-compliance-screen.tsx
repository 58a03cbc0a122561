import { useStore } from 'jotai';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { driverApplicationProvider } from '../../driver/data/driver-repository';
import { VehicleComplianceStrings } from '../vehicle-compliance-strings';
import { VehicleComplianceForm } from '../widgets/vehicle-compliance-form';

/** The partner's own page for the vehicle's cost-sharing and safety details. */
export function VehicleComplianceScreen() {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const application = useAsyncValue(driverApplicationProvider);
  const reload = () => invalidate(store, driverApplicationProvider);
  return (
    <Screen testId="vehicle-compliance-screen">
      <PageAppBar title={VehicleComplianceStrings.updateVehicleDetails} onBack={() => navigation.pop()} />
      <ScrollBody>
        {AsyncValue.when(application, {
          loading: () => (
            <ShimmerList testId="vehicle-compliance-loading" count={3} itemHeight={120} margin="16px" />
          ),
          error: (error) => <ErrorView testId="vehicle-compliance-error" error={error} onRetry={reload} />,
          data: (app) => (
            <div style={{ padding: 16 }}>
              <VehicleComplianceForm compliance={app.compliance} editable onSaved={reload} />
            </div>
          ),
        })}
      </ScrollBody>
    </Screen>
  );
}
