import { screen } from '@testing-library/react';
import { AppConfig } from '../../../core/config/app-config';
import * as logger from '../../../core/logger';
import { startTestApp } from '../../../test/app-harness';

// The guardian's code never arrives, as on a phone that lost its connection before fetching it.
vi.mock('./providers/guardian-providers', () => {
  throw new Error('offline');
});

afterEach(() => AppConfig.reset());

it('keeps the app running when the guardian’s code cannot be loaded, and says so in the debug log', async () => {
  const log = vi.spyOn(logger, 'debugLog');
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  const app = await startTestApp();
  try {
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('guardian: its code could not be loaded'));
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    expect(screen.queryByTestId('guardian-floating-sos')).toBeNull();
  } finally {
    app.dispose();
  }
});
