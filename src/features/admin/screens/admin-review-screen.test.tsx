import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { ElementPage } from '../../../core/router/app-route';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { testServer } from '../../../test/test-server';
import { AdminJob } from '../data/admin-job';
import { AdminDriverItem } from '../data/admin-queue-items';
import { AdminRating } from '../data/admin-rating';
import { AdminIdentityBlock } from '../data/admin-records';
import { AdminReviewScreen } from './admin-review-screen';
import { AdminBlockCard, AdminDriverCard, AdminJobCard, AdminRatingCard } from './admin-review-tabs';
import { type Json, openStaffScreen, serveStaff } from './admin-screens.test-kit';

const server = testServer();

function MeetupsStandIn() {
  return <p>Meetup queue</p>;
}

const driver = (userId: string, name: string): Json => ({
  userId,
  user: { id: userId, name, trustScore: 60 },
  status: 'submitted',
  version: 1,
  vehicle: { make: 'Maruti', model: 'Swift', registrationNumber: `TS09${userId}` },
  submittedAt: '2026-03-01T10:00:00.000Z',
});

/** The console for a member with the given roles, on a staff service answering each queue. */
async function openConsole(roles: string[]) {
  const staff = serveStaff(server, (call) => {
    if (call.path === '/admin/drivers') {
      const all = [driver('u_1', 'Kiran Reddy'), driver('u_2', 'Ravi Teja')];
      const q = call.query.q?.toLowerCase();
      const items = q ? all.filter((d) => JSON.stringify(d).toLowerCase().includes(q)) : all;
      return { items, total: items.length };
    }
    if (call.path === '/admin/jobs')
      return { items: [{ id: 'job_1', title: 'Cab driver', status: 'pending_review' }], total: 1 };
    if (call.path.startsWith('/admin/drivers/')) return { application: { status: 'submitted' } };
    return { items: [], total: 0 };
  });
  const store = await feedbackStore();
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({ id: 'u_me', name: 'Kavya', roles }),
    mode: 'rider',
    onboardingSeen: true,
  });
  const nav = recordingNavigation();
  Object.assign(nav.navigation, { canPop: true });
  renderScreen({
    store,
    navigation: nav.navigation,
    children: <AdminReviewScreen meetupsTab={MeetupsStandIn} />,
  });
  const paths = () => staff.calls.map((c) => c.path);
  return { staff, nav, paths };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const panel = (key: string) => screen.getByTestId(`admin-tab:${key}`);

describe('the staff console', () => {
  it('shows a member who is not staff a notice and sends no staff request', async () => {
    const { paths, nav } = await openConsole(['rider']);
    expect(screen.getByText('For Karvanta staff only')).toBeVisible();
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(nav.navigation.pop).toHaveBeenCalled();
    expect(paths()).toEqual([]);
  });

  it('shows the six queues in order, building a tab only when it is first shown', async () => {
    const { paths } = await openConsole(['rider', 'admin']);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Drivers',
      'Companies',
      'Jobs',
      'Ratings',
      'Meetups',
      'Blocked',
    ]);
    expect(tab('Drivers')).toHaveAttribute('aria-selected', 'true');
    expect(await within(panel('drivers')).findByText('Kiran Reddy')).toBeVisible();
    expect(paths()).toEqual(['/admin/drivers']);
    await userEvent.click(tab('Meetups'));
    expect(screen.getByText('Meetup queue')).toBeVisible();
    expect(paths()).toEqual(['/admin/drivers']);
  });

  it.each([
    ['Drivers', 'drivers', 'Name, phone or registration'],
    ['Companies', 'companies', 'Name or company'],
    ['Jobs', 'jobs', 'Title or company'],
    ['Ratings', 'ratings', null],
    ['Blocked', 'blocked', null],
  ])('the %s tab has the search field %s', async (label, key, hint) => {
    await openConsole(['admin']);
    await userEvent.click(tab(label));
    const search = within(panel(key)).queryByRole('searchbox');
    if (hint === null) expect(search).toBeNull();
    else expect(search).toHaveAccessibleName(hint);
  });

  it('keeps a tab’s search and list while another tab is shown, and swipes between tabs', async () => {
    const { paths } = await openConsole(['admin']);
    const drivers = panel('drivers');
    await within(drivers).findByText('Kiran Reddy');
    const search = within(drivers).getByRole('searchbox');
    await userEvent.type(search, 'ravi{Enter}');
    await waitFor(() => expect(within(drivers).queryByText('Kiran Reddy')).toBeNull());

    await userEvent.click(tab('Jobs'));
    expect(await within(panel('jobs')).findByText('Cab driver')).toBeVisible();
    expect(drivers).not.toBeVisible();
    await userEvent.click(tab('Drivers'));
    expect(search).toHaveValue('ravi');
    expect(within(drivers).getByText('Ravi Teja')).toBeVisible();
    expect(paths().filter((p) => p === '/admin/drivers')).toHaveLength(2);

    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(drivers, { touches: [{ clientX: from, clientY: 300 }] });
      fireEvent.touchEnd(drivers, { changedTouches: [{ clientX: to, clientY: 310 }] });
    };
    swipe(300, 100);
    expect(tab('Companies')).toHaveAttribute('aria-selected', 'true');
    swipe(100, 300);
    expect(tab('Drivers')).toHaveAttribute('aria-selected', 'true');
  });

  it('reloads only the tab whose card opened a detail when the detail closes', async () => {
    const { paths, nav } = await openConsole(['admin']);
    await userEvent.click(tab('Jobs'));
    await within(panel('jobs')).findByText('Cab driver');
    await userEvent.click(tab('Drivers'));
    await userEvent.click(within(panel('drivers')).getByTestId('admin-driver-card:u_1'));
    const pushed = nav.navigation.pushPage.mock.calls[0]?.[0] as ElementPage;
    expect(pushed.name).toBe('admin-driver');
    const before = paths().length;
    await act(async () => nav.popAll());
    await waitFor(() => expect(paths().slice(before)).toEqual(['/admin/drivers']));
  });
});

describe('the queue cards', () => {
  const noOpen = () => Promise.resolve();

  it.each([
    [
      { vehicle: { make: 'Maruti', model: 'Swift', registrationNumber: 'TS09AB1234' } },
      'Maruti Swift · TS09AB1234',
    ],
    [{ vehicle: {} }, 'Vehicle not added yet'],
  ])('a driver card reads its vehicle line', async (extra, line) => {
    const item = AdminDriverItem.fromJson({ ...driver('u_1', 'Kiran'), ...extra });
    render(<AdminDriverCard item={item} open={noOpen} />);
    expect(screen.getByText(line)).toBeVisible();
    expect(screen.getByText('v1')).toBeVisible();
  });

  it.each([
    [1, '1 auto flag'],
    [3, '3 auto flags'],
  ])('a job card with %i auto flags reads %s', (count, text) => {
    const job = AdminJob.fromJson({
      id: 'job_1',
      title: 'Cab driver',
      status: 'pending_review',
      autoFlags: Array.from({ length: count }, (_, i) => ({ code: `flag_${i}` })),
      createdAt: '2026-03-01T10:00:00.000Z',
    });
    render(<AdminJobCard job={job} open={noOpen} />);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText('-')).toBeVisible();
    expect(screen.getByText('By member · 1 Mar 2026, 3:30 PM')).toBeVisible();
  });

  it('a rating card counts its open reports', () => {
    const rating = AdminRating.fromJson({
      id: 'r_1',
      overall: 2,
      comment: 'Late',
      status: 'visible',
      reports: [
        { id: 'rp_1', reason: 'harassment', status: 'open' },
        { id: 'rp_2', reason: 'other', status: 'dismissed' },
      ],
    });
    render(<AdminRatingCard rating={rating} open={noOpen} />);
    expect(screen.getByText('1 open report')).toBeVisible();
    expect(screen.getByText('Member → Member')).toBeVisible();
    expect(screen.getByText('“Late”')).toBeVisible();
  });

  it('driver and block cards open the partner detail by member id, and never without one', async () => {
    const open = vi.fn((_page: ElementPage) => Promise.resolve());
    const block = (userId: string) =>
      AdminIdentityBlock.fromJson({
        id: `blk_${userId || 'none'}`,
        userId,
        reasonCode: 'background_declaration',
        kinds: ['phone', 'aadhaar'],
        status: 'active',
      });
    render(
      <>
        <AdminDriverCard item={AdminDriverItem.fromJson(driver('u_1', 'Kiran'))} open={open} />
        <AdminDriverCard item={AdminDriverItem.fromJson(driver('', 'Nobody'))} open={open} />
        <AdminBlockCard block={block('u_9')} open={open} />
        <AdminBlockCard block={block('')} open={open} />
      </>,
    );
    expect(screen.getAllByText('Blocked: Phone, Aadhaar')).toHaveLength(2);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    for (const button of buttons) await userEvent.click(button);
    expect(open.mock.calls.map(([page]) => page.name)).toEqual(['admin-driver', 'admin-driver']);
    await userEvent.click(screen.getByText('Nobody'));
    expect(open).toHaveBeenCalledTimes(2);

    // The pages opened load the application of the member each card names.
    const staff = serveStaff(server, () => ({ application: { status: 'submitted' } }));
    for (const [page] of open.mock.calls) await openStaffScreen(page.build());
    await waitFor(() =>
      expect(staff.calls.map((c) => c.path)).toEqual(['/admin/drivers/u_1', '/admin/drivers/u_9']),
    );
  });
});
