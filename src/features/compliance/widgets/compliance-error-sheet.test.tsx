import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { ApiException } from '../../../core/network/api-exception';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { complianceCodes } from '../compliance-error';
import { loadCancellationPolicy } from '../providers/compliance-providers';
import { showComplianceError } from './compliance-error-sheet';
import { mountScreen } from './widget.test-kit';

const refusal = (code: string, details?: unknown) =>
  new ApiException({ status: 422, code, message: 'Refused', error: { code, message: 'Refused', details } });

describe('showComplianceError', () => {
  it.each([...complianceCodes])('explains %s and returns true', async (code) => {
    const mounted = mountScreen();
    let shown = false;
    act(() => {
      shown = showComplianceError(mounted.context(), refusal(code));
    });
    expect(shown).toBe(true);
    expect(await screen.findByTestId(`compliance-error:${code}`)).toBeInTheDocument();
  });

  it('leaves other failures to the next handler', () => {
    const mounted = mountScreen();
    expect(showComplianceError(mounted.context(), refusal('NETWORK'))).toBe(false);
    expect(showComplianceError(mounted.context(), new Error('boom'))).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing once the screen has gone', () => {
    const mounted = mountScreen();
    const context = mounted.context();
    mounted.unmount();
    expect(showComplianceError(context, refusal('SAFETY_EXCLUDED'))).toBe(false);
  });

  it('lists the vehicle reasons and sends the partner to the vehicle details', async () => {
    const mounted = mountScreen();
    act(() => {
      showComplianceError(
        mounted.context(),
        refusal('VEHICLE_NOT_ELIGIBLE', { reasons: ['RC expired', 'No PUC'] }),
      );
    });
    expect(await screen.findByText('• RC expired')).toBeInTheDocument();
    expect(screen.getByText('• No PUC')).toBeInTheDocument();
    expect(screen.queryByText('RC expired\nNo PUC')).toBeNull();
    await userEvent.click(screen.getByTestId('compliance-fix-documents'));
    await waitFor(() => expect(mounted.pushed).toEqual(['/driver/vehicle-details']));
    await waitFor(() => expect(screen.queryByTestId('compliance-error:VEHICLE_NOT_ELIGIBLE')).toBeNull());
  });

  it('closes with OK for the other codes and pushes nothing', async () => {
    const mounted = mountScreen();
    act(() => {
      showComplianceError(mounted.context(), refusal('AGGREGATE_LIMIT_REACHED'));
    });
    await userEvent.click(await screen.findByTestId('compliance-ok'));
    await waitFor(() => expect(screen.queryByTestId('compliance-error:AGGREGATE_LIMIT_REACHED')).toBeNull());
    expect(mounted.pushed).toEqual([]);
  });
});

describe('a changed policy', () => {
  const server = setupServer();
  beforeAll(() => {
    AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    server.close();
    AppConfig.reset();
  });

  it('makes the next policy load ask the service again', async () => {
    let version = 'v1';
    let fetches = 0;
    server.use(
      http.get('http://api.test/api/v1/policies/cancellation', () => {
        fetches += 1;
        return HttpResponse.json({ data: { version, text: 'Cancel early.' } });
      }),
    );
    const store = createStore();
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
    );
    const mounted = mountScreen(null, store);
    expect((await loadCancellationPolicy(store))?.version).toBe('v1');
    version = 'v2';
    act(() => {
      showComplianceError(mounted.context(), refusal('UNKNOWN_POLICY_VERSION'));
    });
    expect(await screen.findByText('Please read it again and tick the box to continue.')).toBeInTheDocument();
    expect((await loadCancellationPolicy(store))?.version).toBe('v2');
    expect(fetches).toBe(2);
  });
});
