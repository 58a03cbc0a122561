import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testServer } from '../../../test/test-server';
import { AdminRating } from '../data/admin-rating';
import { adminDateTime } from '../widgets/admin-format';
import { AdminRatingDetailScreen } from './admin-rating-detail-screen';
import {
  actionLabels,
  cancelDialog,
  confirmWith,
  fieldValue,
  giveReason,
  type Json,
  openStaffScreen,
  pullToRefresh,
  refusal,
  type StaffService,
  section,
  serveStaff,
} from './admin-screens.test-kit';

const server = testServer();

const given = '2025-03-05T10:30:00.000Z';

function ratingJson(patch: Json = {}): Json {
  return {
    id: 'r1',
    rater: { id: 'u1', name: 'Arjun Rao', trustScore: 60 },
    ratee: { id: 'u2', name: 'Priya Shah', trustScore: 72 },
    rateeRole: 'driver',
    overall: 2,
    criteria: { safety: 4, punctuality: 2 },
    tags: ['rash_driving'],
    comment: 'Drove too fast',
    createdAt: given,
    reports: [
      { id: 'rep1', reason: 'harassment', reasonLabel: 'Harassment', status: 'open', createdAt: given },
      { id: 'rep2', reason: 'no_show', status: 'dismissed', createdAt: given },
    ],
    ...patch,
  };
}

const others = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ratingJson({ id: `x${from + i}`, reports: [] }));

let service: StaffService;
/** The service's ratings list, in pages as the test wants them cut: a page's offset is where it starts. */
let pages: Map<number, Json[] | Response>;
let total: number;

function serve(list: (Json[] | Response)[], count?: number) {
  pages = new Map();
  let offset = 0;
  for (const page of list) {
    pages.set(offset, page);
    offset += Array.isArray(page) ? page.length : 0;
  }
  total = count ?? offset;
  service = serveStaff(server, (call) => {
    if (call.method === 'POST') return { ok: true };
    const page = pages.get(Number(call.query.offset)) ?? [];
    return page instanceof Response ? page : { items: page, total };
  });
}

const listCalls = () => service.calls.filter((c) => c.path === '/admin/ratings').map((c) => c.query);

async function open(patch: Json = {}) {
  await openStaffScreen(<AdminRatingDetailScreen rating={AdminRating.fromJson(ratingJson(patch))} />);
  // The app bar's title is there while the record loads; the head section only once it has.
  await screen.findByTestId('admin-head');
}

describe('the rating on screen', () => {
  it('shows the record it was opened with and asks nothing', async () => {
    serve([]);
    await open();
    expect(screen.getByText('Rated as driver')).toBeVisible();
    expect(fieldValue('Safety')).toBe('4 / 5');
    expect(fieldValue('Punctuality')).toBe('2 / 5');
    expect(screen.queryByText('Comfort')).toBeNull();
    expect(screen.getByText('Rash driving')).toBeVisible();
    expect(screen.getByText('“Drove too fast”')).toBeVisible();
    expect(fieldValue('Given')).toBe(adminDateTime(new Date(given)));
    expect(service.calls).toEqual([]);
  });

  it('reads the reports: open count, labels, reporter and the buttons of open ones only', async () => {
    serve([]);
    await open({ rateeRole: null });
    expect(screen.getByText('Rated member')).toBeVisible();
    const reports = section('Reports');
    expect(within(reports).getByText('1 open')).toBeVisible();
    const [openOne, closed] = within(reports).getAllByTestId('admin-rating-report');
    expect(within(openOne!).getByText('Harassment')).toBeVisible();
    expect(within(openOne!).getByRole('button', { name: 'Uphold' })).toBeVisible();
    expect(within(closed!).getByText('No-show or very late')).toBeVisible();
    expect(within(closed!).getByText(`By member · ${adminDateTime(new Date(given))}`)).toBeVisible();
    expect(within(closed!).queryByRole('button')).toBeNull();
  });

  it('without reports says so and has no open count', async () => {
    serve([]);
    await open({ reports: [], status: 'hidden', hiddenReason: 'Abusive words' });
    expect(within(section('Reports')).getByText('No reports on this rating.')).toBeVisible();
    expect(screen.queryByText(/ open$/)).toBeNull();
    expect(fieldValue('Hidden because')).toBe('Abusive words');
    expect(actionLabels()).toEqual(['Unhide']);
  });
});

describe('a reload scans the list', () => {
  it('finds the rating on the third page, advancing by the items received', async () => {
    serve([others(0, 30), others(30, 25), [...others(55, 3), ratingJson({ status: 'hidden' })]], 200);
    await open();
    await pullToRefresh();
    expect(listCalls()).toEqual([
      { status: 'all', limit: '30', offset: '0' },
      { status: 'all', limit: '30', offset: '30' },
      { status: 'all', limit: '30', offset: '55' },
    ]);
    expect(actionLabels()).toEqual(['Unhide']);
  });

  it.each([
    ['the total is reached', [others(0, 30), others(30, 5)], 35, 2],
    ['a page comes back empty', [others(0, 30), []], 100, 2],
    ['ten pages went by', Array.from({ length: 12 }, (_, i) => others(i * 30, 30)), 1000, 10],
  ])('stops when %s and keeps the record on screen', async (_, list, count, requests) => {
    serve(list, count);
    await open();
    await pullToRefresh();
    expect(listCalls()).toHaveLength(requests);
    expect(actionLabels()).toEqual(['Hide rating']);
    expect(screen.getByText('1 open')).toBeVisible();
  });

  it('keeps the record silently when a page fails', async () => {
    serve([others(0, 30), refusal(500, 'SERVER', 'Service down')], 100);
    await open();
    await pullToRefresh();
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByText('Rated as driver')).toBeVisible();
    expect(screen.queryByText('Service down')).toBeNull();
  });
});

describe('the decisions', () => {
  it('sends nothing for a cancelled dialog', async () => {
    serve([]);
    await open();
    for (const button of ['Hide rating', 'Uphold', 'Dismiss']) await cancelDialog(button);
    expect(service.calls).toEqual([]);
  });

  it('takes no report taps while a decision runs', async () => {
    serve([]);
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    service = serveStaff(server, (call) =>
      call.method === 'POST' ? held.then(() => ({ ok: true })) : { items: [], total: 0 },
    );
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Hide rating' }));
    await giveReason('Abusive words', 'Hide rating');
    expect(await screen.findByRole('progressbar', { name: 'Working' })).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Uphold' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    expect(await screen.findByText('Rating hidden')).toBeVisible();
    expect(service.posts()).toEqual(['POST /admin/ratings/r1/hide']);
  });

  it('hides with a reason and then shows the scanned copy', async () => {
    serve([[ratingJson({ status: 'hidden', hiddenReason: 'Abusive words' })]]);
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Hide rating' }));
    await giveReason('Abusive words', 'Hide rating');
    expect(await screen.findByText('Rating hidden')).toBeVisible();
    expect(service.calls[0]).toMatchObject({
      path: '/admin/ratings/r1/hide',
      body: { reason: 'Abusive words' },
    });
    await waitFor(() => expect(actionLabels()).toEqual(['Unhide']));
    expect(fieldValue('Hidden because')).toBe('Abusive words');
  });

  it('after hiding a rating the scan cannot find, still shows it visible', async () => {
    serve(
      Array.from({ length: 11 }, (_, i) => others(i * 30, 30)),
      400,
    );
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Hide rating' }));
    await giveReason('Abusive words', 'Hide rating');
    expect(await screen.findByText('Rating hidden')).toBeVisible();
    await waitFor(() => expect(listCalls()).toHaveLength(10));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull());
    expect(actionLabels()).toEqual(['Hide rating']);
  });

  it.each([
    ['Unhide', 'Unhide rating?', '/admin/ratings/r1/unhide', {}, 'Rating visible again'],
    [
      'Uphold',
      'Uphold this report?',
      '/admin/ratings/reports/rep1/resolve',
      { status: 'upheld' },
      'Report upheld',
    ],
    [
      'Dismiss',
      'Dismiss this report?',
      '/admin/ratings/reports/rep1/resolve',
      { status: 'dismissed' },
      'Report dismissed',
    ],
  ])('%s asks %j, posts %s and reloads', async (button, question, path, body, toast) => {
    serve([[ratingJson({ status: 'visible', reports: [] })]]);
    await open({ status: 'hidden' });
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(question)).toBeVisible();
    await confirmWith(button);
    expect(await screen.findByText(toast)).toBeVisible();
    expect(service.calls[0]).toMatchObject({ method: 'POST', path, body });
    await waitFor(() => expect(screen.getByText('No reports on this rating.')).toBeVisible());
    expect(actionLabels()).toEqual(['Hide rating']);
  });
});
