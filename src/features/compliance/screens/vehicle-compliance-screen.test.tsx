import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { testServer } from '../../../test/test-server';
import { mountScreen } from '../widgets/widget.test-kit';
import { VehicleComplianceScreen } from './vehicle-compliance-screen';

const server = testServer();
const url = 'http://api.test/api/v1/drivers/me/application';

async function open() {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
  );
  return mountScreen(<VehicleComplianceScreen />, store);
}

describe('VehicleComplianceScreen', () => {
  it('shows a failed load with a retry, then the saved details, and reloads them after a save', async () => {
    const user = userEvent.setup();
    let reads = 0;
    let fuel = 'petrol';
    server.use(
      http.get(url, () => {
        reads += 1;
        if (reads === 1)
          return HttpResponse.json({ error: { code: 'ERROR', message: 'No signal.' } }, { status: 503 });
        return HttpResponse.json({
          data: { status: 'approved', vehicle: { plateType: 'private', fuelType: fuel } },
        });
      }),
      http.put(url, async ({ request }) => {
        fuel = ((await request.json()) as { vehicle: { fuelType: string } }).vehicle.fuelType;
        return HttpResponse.json({
          data: { status: 'approved', vehicle: { plateType: 'private', fuelType: fuel } },
        });
      }),
    );
    await open();
    expect(await screen.findByText('No signal.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('fuel-type:petrol')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'Update vehicle details' })).toBeInTheDocument();

    await user.click(screen.getByTestId('fuel-type:cng'));
    await user.click(screen.getByTestId('vehicle-compliance-save'));
    expect(await screen.findByText('Vehicle details saved')).toBeInTheDocument();
    await vi.waitFor(() => expect(reads).toBe(3));
    expect(screen.getByTestId('fuel-type:cng')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('vehicle-compliance-save')).toBeDisabled();
  });
});
