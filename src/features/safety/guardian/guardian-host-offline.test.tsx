import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import * as logger from '../../../core/logger';
import { startTestApp } from '../../../test/app-harness';

// The guardian's code never arrives, as on a phone that lost its connection before fetching it.
vi.mock('./providers/guardian-providers', () => {
  throw new Error('offline');
});

// The guardian's host starts for a signed-in member only.
const member = { id: 'u1', name: 'Asha Rao', phone: '+919800000001', roles: ['rider'] };
const server = setupServer(
  http.get('http://api.test/api/v1/users/me', () => HttpResponse.json({ data: member })),
  http.get('http://api.test/api/v1/*', () => HttpResponse.json({ data: [] })),
  http.all('http://api.test/api/v1/*', () => HttpResponse.json({ data: null })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => AppConfig.reset());

it('keeps the app running when the guardian’s code cannot be loaded, and says so in the debug log', async () => {
  const log = vi.spyOn(logger, 'debugLog');
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  const app = await startTestApp({ token: 'access-1' });
  try {
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('guardian: its code could not be loaded'));
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    expect(screen.queryByTestId('guardian-floating-sos')).toBeNull();
  } finally {
    app.dispose();
  }
});
