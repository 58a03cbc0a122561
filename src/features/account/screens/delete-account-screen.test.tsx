import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { data, openPrivacyPage, privacyService, refusal } from '../privacy.test-kit';
import { DeleteAccountScreen } from './delete-account-screen';

const service = privacyService();

let status: Record<string, unknown>;

async function open(initial: Record<string, unknown> = { status: 'none' }) {
  status = initial;
  service.answer('GET', '/users/me/deletion', () => data(status));
  const opened = await openPrivacyPage(<DeleteAccountScreen tripsLink={() => '/trips'} />);
  await screen.findByText('WHAT WE DELETE');
  return opened;
}

async function confirmDelete() {
  fireEvent.click(screen.getByTestId('delete-account'));
  fireEvent.click(await screen.findByTestId('confirm-ok'));
}

describe('the deletion form', () => {
  it('lists what goes and what stays, and cancelling the question sends nothing', async () => {
    await open();
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.getByText(/you appear as "Deleted user"/)).toBeInTheDocument();
    expect(screen.getAllByTestId(/^delete-reason:/)).toHaveLength(6);
    fireEvent.click(screen.getByTestId('delete-account'));
    expect(await screen.findByText('Delete your account?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(service.of('POST')).toEqual([]);
  });

  it.each([
    ['no reason and a note of spaces', [], '   ', {}],
    ['a reason chosen twice and a note', ['other', 'other'], 'x', { note: 'x' }],
    [
      'a reason and a note with spaces around it',
      ['safety_concerns'],
      '  too far  ',
      { reason: 'safety_concerns', note: 'too far' },
    ],
  ])('posts %s', async (_, reasons, note, body) => {
    await open();
    for (const reason of reasons) fireEvent.click(screen.getByTestId(`delete-reason:${reason}`));
    fireEvent.change(screen.getByTestId('delete-note'), { target: { value: note } });
    service.answer('POST', '/users/me/deletion', () => {
      status = { status: 'scheduled' };
      return data(status);
    });
    await confirmDelete();
    // A schedule without a date reads "-".
    expect(await screen.findByTestId('deletion-scheduled')).toHaveTextContent(
      'Your account will be deleted on -.',
    );
    expect(service.of('POST').map((c) => c.body)).toEqual([body]);
  });

  it('shows the blocked face for active trips, which leads to the trips', async () => {
    service.answer('POST', '/users/me/deletion', () => refusal(409, 'HAS_ACTIVE_TRIPS', 'Finish trips'));
    const { nav } = await open();
    await confirmDelete();
    expect(await screen.findByTestId('deletion-blocked')).toHaveTextContent('Finish your trips first');
    expect(screen.queryByTestId('delete-account')).toBeNull();
    expect(screen.getByText('WHAT WE KEEP, AND WHY')).toBeInTheDocument();
    expect(screen.queryByText('Finish trips')).toBeNull();
    fireEvent.click(screen.getByTestId('deletion-view-trips'));
    expect(nav.navigation.go).toHaveBeenCalledWith('/trips');
  });

  it('cancels a scheduled deletion and shows the form again', async () => {
    await open({ status: 'scheduled', scheduledFor: '2026-06-01T04:30:00Z' });
    expect(screen.getByTestId('deletion-scheduled')).toHaveTextContent(
      'Your account will be deleted on 1 Jun 2026, 10:00 AM.',
    );
    service.answer('DELETE', '/users/me/deletion', () => {
      status = { status: 'none' };
      return data(status);
    });
    fireEvent.click(screen.getByTestId('cancel-deletion'));
    expect(await screen.findByText('Deletion cancelled. Your account stays.')).toBeInTheDocument();
    expect(await screen.findByTestId('delete-account')).toBeInTheDocument();
  });
});
