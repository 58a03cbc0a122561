import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom } from 'jotai';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { AsyncValue } from '../../../core/providers/async-value';
import { testServer } from '../../../test/test-server';
import type { SupportRide } from '../support-routes';
import { MyTicketsScreen } from './my-tickets-screen';
import { NewTicketScreen } from './new-ticket-screen';
import { TicketThreadScreen } from './ticket-thread-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

async function show(children: React.ReactNode) {
  const store = await feedbackStore();
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children });
  return nav;
}

describe('the list of requests', () => {
  it('shows the newest change first with its status', async () => {
    server.use(
      http.get(api('/support/tickets'), () =>
        HttpResponse.json({
          data: [
            { id: 'old', subject: 'Old', status: 'resolved', createdAt: '2026-03-01T10:00:00Z' },
            {
              id: 'fresh',
              subject: 'New',
              status: 'waiting_user',
              createdAt: '2026-03-01T09:00:00Z',
              updatedAt: '2026-03-05T09:00:00Z',
            },
            { id: 'mid', subject: 'Mid', status: 'on_hold', createdAt: '2026-03-03T10:00:00Z' },
          ],
        }),
      ),
    );
    const nav = await show(<MyTicketsScreen />);
    const list = await screen.findByTestId('tickets-list');
    expect(
      within(list)
        .getAllByTestId(/^ticket:/)
        .map((card) => card.dataset.testid),
    ).toEqual(['ticket:fresh', 'ticket:mid', 'ticket:old']);
    expect(screen.getByTestId('ticket-status:fresh')).toHaveTextContent('Waiting for you');
    expect(screen.getByTestId('ticket-status:mid')).toHaveTextContent('on_hold');
    await userEvent.click(within(screen.getByTestId('ticket:fresh')).getByRole('button'));
    await userEvent.click(screen.getByTestId('tickets-new'));
    expect(nav.navigation.push.mock.calls.map(([path]) => path)).toEqual([
      '/support/tickets/fresh',
      '/support/tickets/new',
    ]);
  });

  it('draws the cards of a screenful of a thousand', async () => {
    const tickets = Array.from({ length: 1000 }, (_, i) => ({
      id: `t${i}`,
      subject: `Request ${i}`,
      status: 'open',
      createdAt: new Date(Date.UTC(2026, 2, 1) - i * 60_000).toISOString(),
    }));
    server.use(http.get(api('/support/tickets'), () => HttpResponse.json({ data: tickets })));
    await show(<MyTicketsScreen />);
    const shown = within(await screen.findByTestId('tickets-list')).getAllByTestId(/^ticket:/);
    expect(shown[0]).toHaveAttribute('data-testid', 'ticket:t0');
    expect(shown.length).toBeLessThan(40);
  });

  it('shows the empty state', async () => {
    server.use(http.get(api('/support/tickets'), () => HttpResponse.json({ data: [] })));
    await show(<MyTicketsScreen />);
    expect(await screen.findByTestId('tickets-empty')).toHaveTextContent('No requests yet');
  });
});

const ride = (id: string, from: string): SupportRide => ({
  id,
  pickup: { name: from },
  drop: { name: 'HITEC City' },
  scheduledAt: new Date('2026-03-10T09:00:00+05:30'),
});
const loaded = (rides: SupportRide[]) => atom(AsyncValue.data<readonly SupportRide[]>(rides));
const pending = atom(AsyncValue.loading<readonly SupportRide[]>());

function form(
  query: { category?: string; rideId?: string },
  lists: Record<string, ReturnType<typeof loaded>> = {},
) {
  return (
    <NewTicketScreen
      category={query.category ?? null}
      rideId={query.rideId ?? null}
      ridesByStatus={(status) => lists[status] ?? pending}
      reasonHeading={() => 'WHAT IS IT ABOUT?'}
    />
  );
}

const options = () =>
  Array.from((screen.getByTestId('ticket-ride') as HTMLSelectElement).options).map((o) => [o.value, o.text]);

describe('the new request form', () => {
  it.each([
    ['grievance', 'true'],
    ['lost', null],
  ])('takes the query category %s only when it is one of the seven', async (category, pressed) => {
    await show(form({ category }));
    const chip = screen.queryByTestId(`ticket-category:${category}`);
    if (pressed === null) expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    else expect(chip).toHaveAttribute('aria-pressed', pressed);
    expect(screen.queryByTestId('ticket-grievance-note') !== null).toBe(pressed !== null);
  });

  it('lists the trips active first, each id once, with the trip it came from while none has that id', async () => {
    await show(
      form(
        { rideId: 'r9' },
        {
          active: loaded([ride('r1', 'Kondapur')]),
          upcoming: loaded([ride('r2', 'Gachibowli'), ride('r1', 'Again')]),
        },
      ),
    );
    expect(options()).toEqual([
      ['', 'Not about a trip'],
      ['r9', 'The trip you came from'],
      ['r1', 'Kondapur → HITEC City · 10 Mar, 9:00 AM'],
      ['r2', 'Gachibowli → HITEC City · 10 Mar, 9:00 AM'],
    ]);
    expect(screen.getByTestId('ticket-ride')).toHaveValue('r9');
  });

  it('labels a known trip from the query by its own label', async () => {
    await show(form({ rideId: 'r1' }, { past: loaded([ride('r1', 'Kondapur')]) }));
    expect(options().map(([value]) => value)).toEqual(['', 'r1']);
  });

  it('shows messages only after the first press, keeps them while typing, and sends nothing', async () => {
    await show(form({}));
    expect(screen.queryByTestId('ticket-category-error')).toBeNull();
    await userEvent.type(screen.getByTestId('ticket-subject'), 'ab');
    expect(screen.queryByText('Write a subject of 3 to 120 characters')).toBeNull();
    await userEvent.click(screen.getByTestId('ticket-submit'));
    expect(screen.getByTestId('ticket-category-error')).toHaveTextContent('Choose a category');
    expect(screen.getByText('Write a subject of 3 to 120 characters')).toBeInTheDocument();
    await userEvent.type(screen.getByTestId('ticket-subject'), 'c');
    expect(screen.getByText('Write a subject of 3 to 120 characters')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('ticket-category:ride'));
    expect(screen.queryByText('Write a subject of 3 to 120 characters')).toBeNull();
    expect(screen.queryByTestId('ticket-category-error')).toBeNull();
    await userEvent.click(screen.getByTestId('ticket-category:ride'));
    expect(screen.getByTestId('ticket-category-error')).toHaveTextContent('Choose a category');
  });

  it('sends, then replaces the form by the new thread; a failure keeps what was typed', async () => {
    const sent: Json[] = [];
    let fail = true;
    server.use(
      http.post(api('/support/tickets'), async ({ request }) => {
        sent.push((await request.json()) as Json);
        if (fail)
          return HttpResponse.json({ error: { code: 'BUSY', message: 'Try later.' } }, { status: 503 });
        return HttpResponse.json({ data: { id: 't/1' } });
      }),
    );
    const nav = await show(form({ category: 'safety' }));
    expect(screen.getByTestId('ticket-safety-note')).toBeInTheDocument();
    await userEvent.type(screen.getByTestId('ticket-subject'), ' Rash driving ');
    await userEvent.type(screen.getByTestId('ticket-body'), 'Too fast on the flyover');
    await userEvent.click(screen.getByTestId('ticket-submit'));
    expect(await screen.findByText('Try later.')).toBeInTheDocument();
    expect(screen.getByTestId('ticket-subject')).toHaveValue(' Rash driving ');
    fail = false;
    await userEvent.click(screen.getByTestId('ticket-submit'));
    expect(await screen.findByText('Request sent. You will see our reply here.')).toBeInTheDocument();
    expect(nav.navigation.replace).toHaveBeenCalledWith('/support/tickets/t%2F1');
    expect(sent.at(-1)).toEqual({
      category: 'safety',
      subject: 'Rash driving',
      body: 'Too fast on the flyover',
    });
  });
});

describe('one request', () => {
  function serve(ticket: Json, replies: { fail: boolean; bodies: string[] } = { fail: false, bodies: [] }) {
    let reads = 0;
    server.use(
      http.get(api('/support/tickets/t1'), () => {
        reads += 1;
        return HttpResponse.json({ data: { id: 't1', subject: 'Lost bag', ...ticket } });
      }),
      http.post(api('/support/tickets/t1/messages'), async ({ request }) => {
        replies.bodies.push(((await request.json()) as Json).body as string);
        if (replies.fail)
          return HttpResponse.json({ error: { code: 'X', message: 'Not sent.' } }, { status: 500 });
        return HttpResponse.json({ data: {} });
      }),
    );
    return () => reads;
  }

  it.each([
    ['resolved', true],
    ['on_hold', true],
    ['closed', false],
  ])('a %s request takes replies and the close action: %s', async (status, open) => {
    serve({ status, resolveDue: '2026-03-12T10:00:00Z', messages: [{ authorRole: 'system', body: 'Done' }] });
    await show(<TicketThreadScreen id="t1" send={() => 'Send'} />);
    await screen.findByText('Done');
    expect(screen.queryByTestId('ticket-reply-bar') !== null).toBe(open);
    expect(screen.queryByTestId('ticket-close') !== null).toBe(open);
    expect(screen.queryByTestId('ticket-closed-note') !== null).toBe(!open);
    expect(screen.queryByTestId('ticket-resolve-target') !== null).toBe(status === 'on_hold');
    expect(screen.getByText(/Karvanta \(automatic\)/)).toBeInTheDocument();
  });

  it('shows the first-reply target only while awaiting a first reply', async () => {
    serve({
      status: 'open',
      firstResponseDue: '2026-03-10T10:00:00Z',
      firstResponseAt: '2026-03-10T08:00:00Z',
    });
    await show(<TicketThreadScreen id="t1" send={() => 'Send'} />);
    await screen.findByTestId('ticket-reply-bar');
    expect(screen.queryByTestId('ticket-first-reply-target')).toBeNull();
  });

  it('does nothing for an empty reply; a failed one keeps the text and reloads the thread', async () => {
    const replies = { fail: true, bodies: [] as string[] };
    const reads = serve({ status: 'open', firstResponseDue: '2026-03-10T10:00:00Z' }, replies);
    await show(<TicketThreadScreen id="t1" send={() => 'Send'} />);
    expect(await screen.findByTestId('ticket-first-reply-target')).toHaveTextContent(
      'Our target for a first reply: 10 Mar, 3:30 PM. This is a target, not a guarantee.',
    );
    await userEvent.type(screen.getByTestId('ticket-reply'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(replies.bodies).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    await userEvent.type(screen.getByTestId('ticket-reply'), 'Blue one ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Not sent.')).toBeInTheDocument();
    expect(replies.bodies).toEqual(['Blue one']);
    expect(screen.getByTestId('ticket-reply')).toHaveValue('   Blue one ');
    await waitFor(() => expect(reads()).toBe(2));
  });
});
