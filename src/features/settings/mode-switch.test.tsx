import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app-config';
import { startTestApp } from '../../test/app-harness';
import { ModeSwitch } from './mode-switch';

let user: Record<string, unknown> = {};
let modeReply: () => Response | Promise<Response> = () => HttpResponse.json({ data: null });
let modeRequests = 0;

const server = setupServer(
  http.get('http://api.test/api/v1/users/me', () => HttpResponse.json({ data: user })),
  http.post('http://api.test/api/v1/notifications/devices', () => HttpResponse.json({ data: null })),
  http.put('http://api.test/api/v1/users/me/mode', () => {
    modeRequests += 1;
    return modeReply();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
let app: Awaited<ReturnType<typeof startTestApp>> | undefined;
beforeEach(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
  modeRequests = 0;
});
afterEach(() => {
  app?.dispose();
  app = undefined;
  AppConfig.reset();
});

async function showSwitch(member: Record<string, unknown>) {
  user = { id: 'u1', name: 'Ravi', ...member };
  app = await startTestApp({ token: 'a1' });
  await screen.findByTestId('bottom-bar');
  const a = app;
  act(() => void a.router.pushElement('mode-card', () => <ModeSwitch />));
  // The pushed page commits with the page under it, whose code may still be coming.
  await screen.findByRole('radiogroup');
  return a;
}

describe('ModeSwitch', () => {
  it('does nothing when the current mode is tapped', async () => {
    await showSwitch({ roles: ['rider', 'driver'], driverStatus: 'approved', lastMode: 'rider' });
    await userEvent.click(screen.getByTestId('mode:rider'));
    expect(modeRequests).toBe(0);
    expect(screen.getByTestId('mode:rider')).toHaveAttribute('aria-checked', 'true');
  });

  it('an approved partner switches once, lands on home and sees "Partner mode on"', async () => {
    const a = await showSwitch({ roles: ['rider', 'driver'], driverStatus: 'approved', lastMode: 'rider' });
    let release: () => void = () => {};
    modeReply = async () => {
      await new Promise<void>((r) => {
        release = r;
      });
      return HttpResponse.json({ data: { ...user, lastMode: 'driver' } });
    };
    const partner = screen.getByTestId('mode:driver');
    expect(partner).not.toHaveAttribute('data-locked');
    await userEvent.click(partner);
    await waitFor(() => expect(modeRequests).toBe(1));
    expect(partner).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(partner);
    expect(modeRequests).toBe(1);
    release();
    expect(await screen.findByTestId('toast')).toHaveTextContent('Partner mode on');
    expect(a.router.location).toBe('/home');
    expect(a.router.snapshot().pushed).toHaveLength(0);
  });

  it('a locked partner segment still asks the service and opens the sheet on "needs approval"', async () => {
    const a = await showSwitch({ roles: ['rider'], driverStatus: 'under_review' });
    modeReply = () =>
      HttpResponse.json(
        {
          error: {
            code: 'DRIVER_NOT_APPROVED',
            message: 'Not approved',
            details: { driverStatus: 'under_review' },
          },
        },
        { status: 403 },
      );
    const partner = screen.getByTestId('mode:driver');
    expect(partner).toHaveAttribute('data-locked', 'true');
    expect(partner).toHaveAccessibleDescription('Needs an approved partner application');
    await userEvent.click(partner);
    const sheet = await screen.findByTestId('become-driver-sheet');
    expect(modeRequests).toBe(1);
    expect(within(sheet).getByText('Your application is under review')).toBeInTheDocument();
    expect(within(sheet).getByTestId('partner-sheet-icon')).toHaveAttribute('data-color', '#B45309');
    expect(within(sheet).queryByTestId('partner-checklist')).toBeNull();
    await userEvent.click(within(sheet).getByTestId('partner-sheet-action'));
    await waitFor(() => expect(a.router.location).toBe('/driver/onboarding'));
  });

  it('a refused switch shows the service’s message as an error toast', async () => {
    await showSwitch({ roles: ['rider', 'driver'], driverStatus: 'approved', lastMode: 'rider' });
    modeReply = () => HttpResponse.json({ error: { code: 'ACTIVE_RIDE', message: 'x' } }, { status: 409 });
    await userEvent.click(screen.getByTestId('mode:driver'));
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent('Finish your ongoing ride before switching mode.');
    expect(toast).toHaveAttribute('data-error', 'true');
  });
});
