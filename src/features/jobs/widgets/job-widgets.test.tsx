import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { Job } from '../../../models/job';
import { jobJson } from '../jobs.test-kit';
import { CompanyMark, formatJobDate, JobCard, postedLabel } from './job-widgets';

const now = new Date(2026, 4, 10, 10, 0);
const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000);

describe('postedLabel', () => {
  beforeEach(() => AppClock.set({ now: () => now }));
  afterEach(() => AppClock.reset());

  it.each([
    [null, ''],
    [new Date(now.getTime() + 3_600_000), 'Posted today'],
    [hoursAgo(23), 'Posted today'],
    [hoursAgo(47), 'Posted yesterday'],
    [hoursAgo(48), 'Posted 2 days ago'],
    [hoursAgo(29 * 24), 'Posted 29 days ago'],
    [hoursAgo(30 * 24), 'Posted 10 Apr 2026'],
  ])('%s reads %j', (date, text) => {
    expect(postedLabel(date)).toBe(text);
  });

  it('writes dates as d MMM yyyy', () => {
    expect(formatJobDate(new Date(2026, 2, 5))).toBe('5 Mar 2026');
  });
});

describe('JobCard', () => {
  beforeEach(() => AppClock.set({ now: () => now }));
  afterEach(() => AppClock.reset());
  const card = (patch: Record<string, unknown>, showStatus = false) =>
    render(
      <JobCard
        job={Job.fromJson(jobJson({ publishedAt: hoursAgo(2).toISOString(), ...patch }))}
        onTap={() => {}}
        showStatus={showStatus}
      />,
    );

  it('shows four skills and the count of the rest, and no count for exactly four', () => {
    const { unmount } = card({ skills: ['a', 'b', 'c', 'd', 'e', 'f'] });
    expect(within(screen.getByTestId('job-skills')).getAllByText(/^[a-f]$/)).toHaveLength(4);
    expect(screen.getByTestId('job-skills-more')).toHaveTextContent('+2');
    unmount();
    card({ skills: ['a', 'b', 'c', 'd'] });
    expect(screen.queryByTestId('job-skills-more')).toBeNull();
  });

  it('shows the author and the posted text in public, the status and expiry for the owner', () => {
    const { unmount } = card({ author: { id: 'u2', name: '  Kavya Reddy', companyVerified: true } });
    expect(screen.getByTestId('job-author')).toHaveTextContent('by Kavya');
    expect(screen.getByTestId('job-card-when')).toHaveTextContent('Posted today');
    expect(screen.queryByTestId('job-status')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Frontend engineer at Novatech, Madhapur' }),
    ).toBeInTheDocument();
    unmount();
    card({ expiresAt: new Date(2026, 4, 20, 23, 59).toISOString(), status: 'changes_requested' }, true);
    expect(screen.getByRole('img', { name: 'Status Changes requested' })).toBeInTheDocument();
    expect(screen.getByTestId('job-card-when')).toHaveTextContent('Expires 20 May 2026');
    expect(screen.queryByTestId('job-author')).toBeNull();
  });

  it('shows only the posted text without an author, from the creation time when unpublished', () => {
    card({ author: null, publishedAt: null, createdAt: hoursAgo(50).toISOString() });
    expect(screen.queryByTestId('job-author')).toBeNull();
    expect(screen.getByTestId('job-card-when')).toHaveTextContent('Posted 2 days ago');
  });

  it.each([
    ['   ', '?'],
    ['novatech', 'N'],
  ])('marks the company %j with %j', (name, letter) => {
    render(<CompanyMark name={name} size={44} />);
    expect(screen.getByTestId('company-mark')).toHaveTextContent(letter);
  });
});
