// Test-only: the MSW server of one test file, for the app configured against "http://api.test".
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppConfig } from '../core/config/app-config';

/** Listens for the whole file; a request no handler answers fails the test; handlers reset after each test. */
export function testServer() {
  const server = setupServer();
  beforeAll(() => {
    AppConfig.configure({ apiOrigin: 'http://api.test' });
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    server.close();
    AppConfig.reset();
  });
  afterEach(() => server.resetHandlers());
  return server;
}
