import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import type { AppNavigation } from '../../../core/router/navigation';
import { testServer } from '../../../test/test-server';
import { InsuranceClaimFormScreen } from './insurance-claim-form-screen';
import { InsuranceClaimsScreen } from './insurance-claims-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
// The pickers animate; a busy machine needs longer than the default wait.
const slow = { timeout: 8000 };

beforeEach(() => AppClock.set({ now: () => new Date(2026, 2, 5, 10, 0) }));
afterEach(() => AppClock.reset());

async function openForm(canPop: boolean, cover: object = { status: 'issued' }) {
  const sent: unknown[] = [];
  server.use(
    http.get(api('/insurance/rides/:id'), () => HttpResponse.json({ data: cover })),
    http.post(api('/insurance/claims'), async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ data: { id: 'c1', rideId: 'r1', status: 'submitted' } });
    }),
  );
  const store = await feedbackStore();
  const nav = recordingNavigation();
  const navigation = { ...nav.navigation, canPop } as AppNavigation;
  renderScreen({ store, navigation, children: <InsuranceClaimFormScreen rideId="r1" /> });
  await screen.findByTestId('claim-cover');
  return { sent, navigation };
}

async function pickDay(day: string) {
  fireEvent.click(within(screen.getByTestId('claim-when')).getAllByRole('button')[0] as HTMLElement);
  const picker = await screen.findByTestId('claim-date-picker', {}, slow);
  fireEvent.click(within(picker).getByRole('gridcell', { name: day }));
  fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  return screen.findByTestId('claim-time-picker', {}, slow);
}

describe('InsuranceClaimFormScreen', () => {
  it('asks for 10 characters without the spaces around them and sends nothing', async () => {
    const user = userEvent.setup();
    const { sent } = await openForm(true, { status: 'issued' });
    expect(screen.getByTestId('claim-cover')).toHaveTextContent('Ride insurance');
    await user.type(screen.getByTestId('claim-description'), '   123456789   ');
    await user.click(screen.getByTestId('claim-submit'));
    expect(await screen.findByText('Write at least 10 characters.')).toBeVisible();
    expect(sent).toEqual([]);
  });

  it('keeps the held hour on a new day when the time picker is dismissed, sends UTC and pops', async () => {
    const user = userEvent.setup();
    const { sent, navigation } = await openForm(true, { status: 'issued', policyNumber: 'P-7' });
    expect(screen.getByTestId('claim-cover')).toHaveTextContent('Policy P-7');
    const time = await pickDay('3');
    fireEvent.click(within(time).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('claim-time-picker')).toBeNull(), slow);
    await user.type(screen.getByTestId('claim-description'), '  A scratch on the door.  ');
    await user.click(screen.getByTestId('claim-submit'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
    expect(sent).toEqual([
      { rideId: 'r1', description: 'A scratch on the door.', incidentAt: '2026-03-03T04:30:00.000Z' },
    ]);
    expect(await screen.findByText('Claim sent. The insurer will contact you.')).toBeVisible();
  }, 30_000);

  it('turns a time later than now into now, and goes to the claims with nothing to pop', async () => {
    const user = userEvent.setup();
    const { sent, navigation } = await openForm(false);
    const time = await pickDay('5');
    const clock = within(time).getByRole('listbox');
    expect(clock.getAttribute('aria-label')).toMatch(/10:00/);
    fireEvent.keyDown(clock, { key: 'ArrowUp' });
    expect(clock.getAttribute('aria-label')).toMatch(/11:00/);
    fireEvent.click(within(time).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('claim-time-picker')).toBeNull(), slow);
    await user.type(screen.getByTestId('claim-description'), 'Hit by a bike at the signal.');
    await user.click(screen.getByTestId('claim-submit'));
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/insurance/claims'));
    expect(sent).toEqual([expect.objectContaining({ incidentAt: '2026-03-05T04:30:00.000Z' })]);
  }, 30_000);
});

describe('InsuranceClaimsScreen', () => {
  it('lists claims with their status; only a claim with a ride opens it', async () => {
    const user = userEvent.setup();
    server.use(
      http.get(api('/insurance/claims'), () =>
        HttpResponse.json({
          data: [
            {
              id: 'c1',
              rideId: 'r/1',
              description: 'Door',
              status: 'failed',
              providerRef: 'ACK-1',
              incidentAt: '2026-03-01T04:30:00Z',
              createdAt: '2026-03-02T04:30:00Z',
            },
            {
              id: 'c2',
              description: 'Bump',
              status: 'whatever',
              incidentAt: '2026-03-01T04:30:00Z',
              createdAt: '2026-03-02T04:30:00Z',
            },
          ],
        }),
      ),
    );
    const store = await feedbackStore();
    const nav = recordingNavigation();
    renderScreen({ store, navigation: nav.navigation, children: <InsuranceClaimsScreen /> });
    const first = await screen.findByTestId('claim:c1');
    expect(screen.getByTestId('claim-status:c1')).toHaveTextContent('Not accepted by the insurer');
    expect(first).toHaveTextContent('Claim reference ACK-1');
    expect(screen.getByTestId('claim-status:c2')).toHaveTextContent('Submitted');
    expect(within(screen.getByTestId('claim:c2')).queryAllByRole('button')).toHaveLength(0);
    await user.click(within(first).getByRole('button'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/ride/r%2F1');
  });

  it('shows the empty state', async () => {
    server.use(http.get(api('/insurance/claims'), () => HttpResponse.json({ data: [] })));
    const store = await feedbackStore();
    renderScreen({
      store,
      navigation: recordingNavigation().navigation,
      children: <InsuranceClaimsScreen />,
    });
    expect(await screen.findByTestId('claims-empty')).toHaveTextContent(
      'You can file a claim from a ride that shows "Insured".',
    );
  });
});
