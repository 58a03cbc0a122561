import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { testServer } from '../../../test/test-server';
import { api, openProfileScreen } from './profile-screens.test-kit';
import { PublicProfileScreen } from './public-profile-screen';

type Json = Record<string, unknown>;
const server = testServer();

function profile(extra: Json = {}): Json {
  return {
    user: { id: 'u a/b', name: '  Asha   Reddy ', trustScore: 86, rating: 4.8, ridesCompleted: 1 },
    verifiedLevels: [1, 2],
    communities: [],
    ridesAsDriver: 204,
    ridesAsRider: 8,
    memberSince: '2024-03-10T05:00:00.000Z',
    ratingBreakdown: {},
    ...extra,
  };
}

function service(shown: Json | null, reviews: Json[] = []) {
  const sent: { reports: Json[]; blocks: string[]; profilePaths: string[] } = {
    reports: [],
    blocks: [],
    profilePaths: [],
  };
  server.use(
    http.get(api('/users/:id'), ({ request }) => {
      sent.profilePaths.push(new URL(request.url).pathname);
      return shown === null
        ? HttpResponse.json(
            { error: { code: 'NOT_FOUND', message: 'This member was not found.' } },
            { status: 404 },
          )
        : HttpResponse.json({ data: shown });
    }),
    http.get(api('/users/:id/reviews'), () => HttpResponse.json({ data: reviews })),
    http.post(api('/reports'), async ({ request }) => {
      sent.reports.push((await request.json()) as Json);
      return HttpResponse.json({ data: { id: 'report_1' } });
    }),
    http.post(api('/users/:id/block'), ({ params }) => {
      sent.blocks.push(String(params.id));
      return HttpResponse.json({ data: { blocked: true } });
    }),
  );
  return sent;
}

async function openMenu(entry: 'report' | 'block') {
  await userEvent.click(await screen.findByTestId('public-menu'));
  await userEvent.click(await screen.findByTestId(`public-menu:${entry}`));
}

describe('the public profile', () => {
  it('shows the known criteria in order, "1 ride", and the stars of each review clamped', async () => {
    service(profile({ ratingBreakdown: { overall: 4.8, warmth: 5, safety: 4.9 } }), [
      { id: 'r0', author: { id: 'a', name: 'Meera' }, overall: 0, createdAt: '2026-11-02T03:30:00.000Z' },
      {
        id: 'r7',
        author: { id: 'b', name: 'Ravi' },
        overall: 7,
        comment: 'Calm driver',
        createdAt: '2026-11-02T03:30:00.000Z',
      },
    ]);
    await openProfileScreen(<PublicProfileScreen id="u a/b" />);
    const ratings = await screen.findByTestId('public-ratings');
    expect(
      within(ratings)
        .getAllByTestId(/^public-rating:[A-Za-z]+$/)
        .map((bar) => bar.dataset.testid),
    ).toEqual(['public-rating:safety', 'public-rating:overall']);
    expect(screen.getByTestId('public-header')).toHaveTextContent('1 ride');
    expect(await screen.findByTestId('review-stars:r0')).toHaveAttribute('data-filled', '0');
    expect(screen.getByTestId('review-stars:r7')).toHaveAttribute('data-filled', '5');
    expect(screen.getByText('Calm driver')).toBeInTheDocument();
  });

  it('hides the ratings card for an empty breakdown and says when there are no reviews', async () => {
    const sent = service(profile());
    await openProfileScreen(<PublicProfileScreen id="u a/b" />);
    expect(await screen.findByText('No reviews yet.')).toBeInTheDocument();
    expect(screen.queryByTestId('public-ratings')).toBeNull();
    // The id is encoded once into one path segment.
    expect(sent.profilePaths).toEqual(['/api/v1/users/u%20a%2Fb']);
  });

  it('shows no menu while there is no profile, only the error and its retry', async () => {
    service(null);
    await openProfileScreen(<PublicProfileScreen id="u_x" />);
    expect(await screen.findByTestId('public-error')).toHaveTextContent('This member was not found.');
    expect(screen.queryByTestId('public-menu')).toBeNull();
  });
});

describe('reporting and blocking', () => {
  it('reports by the first name, with the submit disabled until a reason, and no details for blanks', async () => {
    const sent = service(profile());
    await openProfileScreen(<PublicProfileScreen id="u a/b" />);
    await openMenu('report');
    const sheet = await screen.findByTestId('report-sheet');
    expect(within(sheet).getByTestId('report-title')).toHaveTextContent('Report Asha');
    expect(within(sheet).getByTestId('report-submit')).toBeDisabled();
    await userEvent.click(within(sheet).getByLabelText('Other'));
    await userEvent.type(within(sheet).getByTestId('report-details'), '   ');
    await userEvent.click(within(sheet).getByTestId('report-submit'));
    expect(await screen.findByText("Report submitted. Karvanta's team will review it.")).toBeInTheDocument();
    expect(sent.reports).toEqual([{ targetUserId: 'u a/b', reason: 'other' }]);
  });

  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json({ error: { code: 'RATE_LIMITED', message: 'Too many reports.' } }, { status: 409 }),
    ],
    ['a reply that is not JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('keeps the sheet with the reason and the words after %s, and sends them again', async (_, reply) => {
    const sent = service(profile());
    let failing = true;
    server.use(
      http.post(api('/reports'), async ({ request }) => {
        sent.reports.push((await request.json()) as Json);
        return failing ? reply() : HttpResponse.json({ data: { id: 'report_1' } });
      }),
    );
    await openProfileScreen(<PublicProfileScreen id="u a/b" />);
    await openMenu('report');
    const sheet = await screen.findByTestId('report-sheet');
    await userEvent.click(within(sheet).getByLabelText('Unsafe or rash driving'));
    await userEvent.type(within(sheet).getByTestId('report-details'), 'Rude at pickup');
    await userEvent.click(within(sheet).getByTestId('report-submit'));
    await waitFor(() => expect(sent.reports).toHaveLength(1));
    await waitFor(() => expect(within(sheet).getByTestId('report-submit')).toBeEnabled());
    expect(screen.getByTestId('report-sheet')).toBe(sheet);
    expect(within(sheet).getByLabelText('Unsafe or rash driving')).toBeChecked();
    expect(within(sheet).getByTestId('report-details')).toHaveValue('Rude at pickup');
    failing = false;
    await userEvent.click(within(sheet).getByTestId('report-submit'));
    expect(await screen.findByText("Report submitted. Karvanta's team will review it.")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('report-sheet')).toBeNull());
    expect(sent.reports.at(-1)).toEqual(sent.reports[0]);
    expect(sent.reports[0]).toMatchObject({ reason: 'unsafe_driving', details: 'Rude at pickup' });
  });

  it('shows a slow report under way and sends one however often tapped', async () => {
    const sent = service(profile());
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('/reports'), async ({ request }) => {
        sent.reports.push((await request.json()) as Json);
        await held;
        return HttpResponse.json({ data: { id: 'report_1' } });
      }),
    );
    await openProfileScreen(<PublicProfileScreen id="u a/b" />);
    await openMenu('report');
    const sheet = await screen.findByTestId('report-sheet');
    await userEvent.click(within(sheet).getByLabelText('Other'));
    const submit = within(sheet).getByTestId('report-submit');
    await userEvent.click(submit);
    await waitFor(() => expect(submit).toBeDisabled());
    await userEvent.click(submit, { pointerEventsCheck: 0 });
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('report-sheet')).toBeNull());
    expect(sent.reports).toHaveLength(1);
  });

  it('shows a slow block under way on the menu button, which takes no second one', async () => {
    const sent = service(profile());
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('/users/:id/block'), async ({ params }) => {
        sent.blocks.push(String(params.id));
        await held;
        return HttpResponse.json({ data: { blocked: true } });
      }),
    );
    const { nav } = await openProfileScreen(<PublicProfileScreen id="u a/b" />);
    await openMenu('block');
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(screen.getByTestId('public-menu')).toBeDisabled());
    expect(screen.getByTestId('public-menu')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('public-menu-busy')).toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByText('Asha has been blocked')).toBeInTheDocument();
    expect(sent.blocks).toEqual(['u a/b']);
    expect(nav.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('blocks after the confirmation by the first name, then closes; a dismissed dialog sends nothing', async () => {
    const sent = service(profile());
    const { nav } = await openProfileScreen(<PublicProfileScreen id="u a/b" />);
    await openMenu('block');
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Block Asha?');
    await userEvent.click(within(dialog).getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(sent.blocks).toEqual([]);
    expect(nav.navigation.pop).not.toHaveBeenCalled();

    await openMenu('block');
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByText('Asha has been blocked')).toBeInTheDocument();
    expect(sent.blocks).toEqual(['u a/b']);
    expect(nav.navigation.pop).toHaveBeenCalled();
  });
});
