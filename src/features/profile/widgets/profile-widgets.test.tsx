import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { VerificationStatus } from '../../../models/verification';
import { filesProvider, MemoryFiles } from '../../../platform/files';
import { ProfileAvatar } from './profile-avatar';
import { RatingBar } from './rating-bar';
import { StatusPill } from './status-pill';

describe('ProfileAvatar', () => {
  function show(photo: string | null, files: Record<string, Uint8Array> = {}) {
    const store = createStore();
    store.set(filesProvider, new MemoryFiles(files));
    render(
      <Provider store={store}>
        <ProfileAvatar name="Priya Sharma" photo={photo} size={70} verified testId="avatar" />
      </Provider>,
    );
  }

  it('shows a picked photo that is on the phone, with the tick', async () => {
    show('/data/picked.jpg', { '/data/picked.jpg': new Uint8Array(4) });
    expect(await screen.findByTestId('profile-avatar-file')).toHaveAttribute(
      'src',
      'memory-file:///data/picked.jpg',
    );
    expect(screen.getByTestId('avatar-verified')).toBeInTheDocument();
  });

  it.each([
    ['a server-relative path', '/uploads/u1.jpg'],
    ['a local file that was deleted', '/data/gone.jpg'],
  ])('shows the initials for %s', async (_case, photo) => {
    show(photo);
    expect(await screen.findByText('PS')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByTestId('profile-avatar-file')).toBeNull();
  });
});

describe('StatusPill', () => {
  it.each<[VerificationStatus, string]>([
    ['notStarted', 'Not started'],
    ['pending', 'Pending'],
    ['verified', 'Verified'],
    ['rejected', 'Rejected'],
  ])('%s reads "%s"', (status, text) => {
    render(<StatusPill status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('RatingBar', () => {
  it.each([
    [4.25, '4.3', 0.85],
    [7, '7.0', 1],
    [-1, '-1.0', 0],
  ])('%d fills to its share of 5, clamped', (rating, text, share) => {
    render(<RatingBar label="Punctuality" rating={rating} testId="bar" />);
    expect(screen.getByTestId('bar')).toHaveTextContent(`Punctuality${text}`);
    expect(screen.getByTestId('bar-fill')).toHaveAttribute('data-share', String(share));
  });
});
