import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VehicleCompliance } from '../../../models/vehicle-compliance';
import { VehicleComplianceSummary } from './vehicle-compliance-summary';
import { mountScreen } from './widget.test-kit';

describe('VehicleComplianceSummary', () => {
  it('asks for the missing details and opens the vehicle details page', async () => {
    const user = userEvent.setup();
    const record = VehicleCompliance.fromApplicationJson({
      vehicle: { plateType: 'rental', fuelType: 'diesel' },
    });
    const { pushed } = mountScreen(<VehicleComplianceSummary compliance={record} />);
    expect(screen.getByTestId('vehicle-compliance-missing')).toBeInTheDocument();
    expect(screen.getByText('Black plate, yellow letters')).toBeInTheDocument();
    expect(screen.getByText(/Fuel: Diesel\s+Insurance type: Not set\s+PUC: Not set/)).toBeInTheDocument();
    await user.click(screen.getByTestId('vehicle-compliance-edit'));
    expect(pushed).toEqual(['/driver/vehicle-details']);
  });

  it('leaves out the PUC line of an electric vehicle whose details are complete', () => {
    const record = VehicleCompliance.fromApplicationJson({
      vehicle: { plateType: 'ev_private', fuelType: 'ev' },
      insurance: { type: 'third_party' },
    });
    mountScreen(<VehicleComplianceSummary compliance={record} />);
    expect(screen.queryByTestId('vehicle-compliance-missing')).toBeNull();
    expect(screen.getByText(/Fuel: Electric\s+Insurance type: Third-party only$/)).toBeInTheDocument();
  });
});
