import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { L10n } from '../../../l10n/l10n';
import { testServer } from '../../../test/test-server';
import {
  actionLabels,
  cancelDialog,
  confirmWith,
  fieldValue,
  giveReason,
  type Json,
  openStaffScreen,
  section,
  serveStaff,
} from '../../admin/screens/admin-screens.test-kit';
import { AdminColors } from '../../admin/widgets/admin-format';
import { Meetup, MeetupLogEntry } from '../data/meetup';
import { AdminMeetupCard, AdminMeetupDetailScreen, AdminMeetupsTab, meetupLogEntry } from './admin-meetups';

const server = testServer();

const meetupJson = (extra: Json = {}): Json => ({
  id: 'mtp_1',
  title: 'Lakeside sunrise yoga',
  category: 'sports',
  description: 'Stretch by the lake.',
  status: 'approved',
  startsAt: '2026-03-12T06:00:00.000Z',
  endsAt: '2026-03-12T08:00:00.000Z',
  createdAt: '2026-03-01T10:00:00.000Z',
  capacity: 12,
  attendeeCount: 0,
  area: { name: 'Madhapur' },
  place: { name: 'Durgam Cheruvu Park', address: 'Madhapur, Hyderabad', lat: 17.430123456, lng: 78.3882 },
  host: { id: 'u_h', name: 'Neha Kapoor', trustScore: 80 },
  ...extra,
});

/** Serves one meetup that each approve or reject turns into `after`. */
function serveMeetup(first: Json, after: Json = first) {
  let current = first;
  return serveStaff(server, (call) => {
    if (call.method === 'POST') {
      current = after;
      return current;
    }
    if (call.path.startsWith('/admin/meetups/')) return current;
    return { items: [current], total: 1 };
  });
}

afterEach(() => L10n.use('en'));

describe('the meetup moderation page', () => {
  it.each([
    ['pending review', { status: 'pending_review' }, ['Approve', 'Reject']],
    ['approved', {}, ['Reject']],
    ['approved with an open report', { openReports: 1 }, ['Restore', 'Reject']],
    ['approved and hidden', { hiddenAt: '2026-03-02T10:00:00.000Z', openReports: 3 }, ['Restore', 'Reject']],
    ['rejected', { status: 'rejected' }, []],
    ['cancelled', { status: 'cancelled' }, []],
  ])('offers the actions of a meetup %s', async (_, extra, labels) => {
    serveMeetup(meetupJson(extra));
    await openStaffScreen(<AdminMeetupDetailScreen meetupId="mtp_1" />);
    await screen.findByRole('heading', { name: 'Lakeside sunrise yoga' });
    if (labels.length > 0) expect(actionLabels()).toEqual(labels);
    else expect(within(screen.getByTestId('admin-actions')).queryAllByRole('button')).toEqual([]);
  });

  it('names the status label in lower case when there is nothing to decide', async () => {
    serveMeetup(meetupJson({ status: 'rejected' }));
    await openStaffScreen(<AdminMeetupDetailScreen meetupId="mtp_1" />);
    expect(await screen.findByText('No actions for a not approved meetup.')).toBeVisible();
  });

  it('restores after its own confirmation; a cancel sends nothing; the page then follows the new state', async () => {
    const hidden = meetupJson({
      hiddenAt: '2026-03-02T10:00:00.000Z',
      openReports: 3,
      reports: [{ reason: 'scam', status: 'open', createdAt: '2026-03-02T09:00:00.000Z' }],
    });
    const restored = meetupJson({
      reports: [{ reason: 'scam', status: 'dismissed', createdAt: '2026-03-02T09:00:00.000Z' }],
      moderationLog: [
        {
          action: 'restore',
          actorRole: 'admin',
          toStatus: 'approved',
          createdAt: '2026-03-03T10:00:00.000Z',
        },
      ],
    });
    const staff = serveMeetup(hidden, restored);
    await openStaffScreen(<AdminMeetupDetailScreen meetupId="mtp_1" />);
    expect(await screen.findByText('Hidden after 3 member reports.')).toBeVisible();

    await cancelDialog('Restore');
    await cancelDialog('Reject');
    expect(staff.posts()).toEqual([]);
    expect(screen.queryByRole('progressbar', { name: 'Working' })).toBeNull();
    expect(screen.getByTestId('admin-actions').querySelector('[aria-busy="true"]')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Restore' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Restore meetup?');
    expect(dialog).toHaveTextContent(
      'Open reports are dismissed and the meetup is visible to members again.',
    );
    await confirmWith('Restore');
    expect(await screen.findByText('Meetup restored')).toBeVisible();
    await waitFor(() => expect(actionLabels()).toEqual(['Reject']));
    expect(staff.posts()).toEqual(['POST /admin/meetups/mtp_1/approve']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Hidden after 3 member reports.')).toBeNull();
    expect(within(section('Reports (1)')).getByText('Dismissed')).toBeVisible();
    expect(within(section('Moderation log')).getByText('Restore → Approved')).toBeVisible();
  });

  it('approves a meetup waiting for review with the approval wording', async () => {
    const staff = serveMeetup(meetupJson({ status: 'pending_review' }), meetupJson());
    await openStaffScreen(<AdminMeetupDetailScreen meetupId="mtp_1" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Nearby members can see it and join. The exact venue is shown only to people who join.',
    );
    await confirmWith('Approve');
    expect(await screen.findByText('Meetup approved')).toBeVisible();
    expect(staff.posts()).toEqual(['POST /admin/meetups/mtp_1/approve']);
  });

  it.each([
    [3, 'The host sees your reason. The 3 attendee(s) are only told it is off.'],
    [0, 'The host sees your reason.'],
  ])('rejects a meetup with %i attendees, telling the reviewer who learns what', async (count, message) => {
    const staff = serveMeetup(meetupJson({ attendeeCount: count }), meetupJson({ status: 'rejected' }));
    await openStaffScreen(<AdminMeetupDetailScreen meetupId="mtp_1" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message, { exact: true })).toBeVisible();
    await giveReason('  Not a public place.  ', 'Reject');
    expect(await screen.findByText('Meetup rejected')).toBeVisible();
    expect(staff.calls.find((c) => c.method === 'POST')?.body).toEqual({ reason: 'Not a public place.' });
    expect(await screen.findByText('No actions for a not approved meetup.')).toBeVisible();
  });

  it('shows "-" for the venue and coordinates without a place, and the rest of the record', async () => {
    serveMeetup(
      meetupJson({
        place: null,
        womenOnly: true,
        verifiedOnly: true,
        submittedAt: null,
        rejectionReason: null,
        cancelReason: 'Rain expected.',
      }),
    );
    await openStaffScreen(<AdminMeetupDetailScreen meetupId="mtp_1" />);
    await screen.findByRole('heading', { name: 'Lakeside sunrise yoga' });
    expect(fieldValue('Venue')).toBe('-');
    expect(fieldValue('Coordinates')).toBe('-');
    expect(fieldValue('Area shown')).toBe('Madhapur');
    expect(fieldValue('Spots')).toBe('0 of 12 taken');
    expect(fieldValue('Who can join')).toBe('Women only, Verified members');
    expect(fieldValue('Submitted')).toBe('1 Mar 2026, 3:30 PM');
    expect(fieldValue('Host cancelled')).toBe('Rain expected.');
    expect(screen.queryByText('Rejection reason')).toBeNull();
    expect(screen.getByText('No reports.')).toBeVisible();
    expect(screen.getByText('Nobody has joined yet.')).toBeVisible();
    expect(screen.getByText('No moderation activity yet.')).toBeVisible();
  });

  it('shows the place with five decimals and lists the reports and attendees', async () => {
    serveMeetup(
      meetupJson({
        verifiedOnly: false,
        attendees: [{ id: 'u_a', name: 'Arjun Mehta', trustScore: 64 }],
        reports: [
          {
            reason: 'unsafe_location',
            details: 'No lights.',
            status: 'open',
            createdAt: '2026-03-02T09:00:00.000Z',
          },
        ],
      }),
    );
    await openStaffScreen(<AdminMeetupDetailScreen meetupId="mtp_1" />);
    await screen.findByRole('heading', { name: 'Lakeside sunrise yoga' });
    expect(fieldValue('Venue')).toBe('Durgam Cheruvu Park\nMadhapur, Hyderabad');
    expect(fieldValue('Coordinates')).toBe('17.43012, 78.38820');
    expect(fieldValue('Who can join')).toBe('-');
    const reports = section('Reports (1)');
    expect(within(reports).getByText('Unsafe or private location')).toBeVisible();
    expect(within(reports).getByText('Member · 2 Mar 2026, 2:30 PM')).toBeVisible();
    expect(within(section('Attendees (1)')).getByText('Arjun Mehta')).toBeVisible();
  });
});

describe('the moderation log entries', () => {
  const entry = (action: string, toStatus: string | null, extra: Json = {}) =>
    meetupLogEntry(
      MeetupLogEntry.fromJson({ action, toStatus, createdAt: '2026-03-03T10:00:00.000Z', ...extra }),
    );

  it.each([
    ['approve', 'approved', 'Approve → Approved', AdminColors.green],
    ['approved', 'approved', 'Approved', AdminColors.green],
    ['reject', null, 'Reject', AdminColors.grey],
    ['hidden', null, 'Hidden', AdminColors.red],
  ])('%s to %s reads %s', (action, toStatus, title, color) => {
    expect(entry(action, toStatus)).toMatchObject({ title, color });
  });

  it('takes the reason before the note and humanizes the role', () => {
    expect(entry('reject', 'rejected', { reason: 'Unsafe', note: 'n', actorRole: 'admin' })).toMatchObject({
      body: 'Unsafe',
      subtitle: 'Admin',
    });
    expect(entry('note', null, { note: 'Called host' }).body).toBe('Called host');
  });
});

describe('the meetup queue', () => {
  it('asks the meetup repository for 20 a page with the status always sent', async () => {
    const staff = serveStaff(server, () => ({ items: [meetupJson()], total: 1 }));
    await openStaffScreen(<AdminMeetupsTab />);
    expect(await screen.findByTestId('admin-meetup-card:mtp_1')).toBeVisible();
    expect(staff.calls.map((c) => [c.path, c.query])).toEqual([
      ['/admin/meetups', { status: 'pending_review', limit: '20', offset: '0' }],
    ]);
    expect(screen.getByRole('searchbox', { name: 'Title, area or venue' })).toBeVisible();
  });

  it.each([
    [
      'hidden and reported, without prices or a place',
      { hiddenAt: '2026-03-02T10:00:00.000Z', openReports: 1, place: null, host: { name: '' } },
      [
        'Approved',
        'Hidden',
        '1 open report',
        'Host: Member · 0/12 going',
        'Tickets: Free (legacy)',
        'Madhapur',
      ],
    ],
    [
      'for women, with two reports and prices',
      { openReports: 2, womenOnly: true, prices: { female: 349 }, attendeeCount: 4 },
      ['2 open reports', 'Women only', 'Host: Neha Kapoor · 4/12 going', 'Tickets: Women ₹349'],
    ],
  ])('shows a meetup %s on its card', async (_, extra, texts) => {
    await openStaffScreen(
      <AdminMeetupCard meetup={Meetup.fromJson(meetupJson(extra))} open={() => Promise.resolve()} />,
    );
    const card = screen.getByTestId('admin-meetup-card:mtp_1');
    for (const text of texts) expect(card).toHaveTextContent(text);
  });

  it('opens the moderation page of the tapped meetup', async () => {
    const open = vi.fn(() => Promise.resolve());
    await openStaffScreen(<AdminMeetupCard meetup={Meetup.fromJson(meetupJson())} open={open} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open Lakeside sunrise yoga' }));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ name: 'admin-meetup' }));
  });
});

describe('the labels of the current language', () => {
  it('reads the category and report reason in Hindi', async () => {
    L10n.use('hi');
    serveMeetup(
      meetupJson({ reports: [{ reason: 'scam', status: 'open', createdAt: '2026-03-02T09:00:00.000Z' }] }),
    );
    await openStaffScreen(<AdminMeetupDetailScreen meetupId="mtp_1" />);
    await screen.findByRole('heading', { name: 'Lakeside sunrise yoga' });
    expect(fieldValue('Category')).not.toBe('Sports');
    expect(within(section('Reports (1)')).queryByText('Scam')).toBeNull();
    expect(screen.getByText('Description')).toBeVisible();
  });
});
