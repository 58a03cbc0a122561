import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isLateCancellation, showCancelRideSheet } from './cancel-ride-sheet';
import type { CancelChoice } from './reason-sheet-parts';
import { mountScreen } from './widget.test-kit';

const minute = 60_000;
const lateText = (head: string) =>
  `${head} It will be recorded as a late cancellation and shown on your reliability. There is no fee.`;

function open(options: { isPartner?: boolean; departureInMin: number; windowMin: number }) {
  const mounted = mountScreen();
  let answer!: Promise<CancelChoice | undefined>;
  act(() => {
    answer = showCancelRideSheet(mounted.context(), {
      isPartner: options.isPartner ?? false,
      departure: new Date(Date.now() + options.departureInMin * minute),
      lateWindowMinutes: options.windowMin,
    });
  });
  return () => answer;
}

describe('isLateCancellation', () => {
  const departure = new Date('2026-03-01T09:00:00+05:30');
  it.each([
    [120, -121, false],
    [120, -120, true],
    [0, -1, false],
    [0, 0, false],
    [0, 30, false],
  ])('window %i min, now at departure %+i min: late %s', (window, offset, late) => {
    expect(isLateCancellation(departure, window, new Date(departure.getTime() + offset * minute))).toBe(late);
  });
});

describe('CancelRideSheet', () => {
  it('offers each side its own reasons', async () => {
    open({ isPartner: true, departureInMin: 600, windowMin: 120 });
    expect(await screen.findByText("Can't reach the rider")).toBeInTheDocument();
    expect(screen.queryByText('Partner is running late')).toBeNull();
  });

  it('hides the late notice for exempt reasons only', async () => {
    open({ departureInMin: 30, windowMin: 90 });
    expect(await screen.findByTestId('late-notice')).toHaveTextContent(
      lateText("You're cancelling less than 90 minutes before departure."),
    );
    await userEvent.click(screen.getByText('Safety concern'));
    expect(screen.queryByTestId('late-notice')).toBeNull();
    await userEvent.click(screen.getByText('Emergency'));
    expect(screen.queryByTestId('late-notice')).toBeNull();
    await userEvent.click(screen.getByText('Other'));
    expect(screen.getByTestId('late-notice')).toBeInTheDocument();
  });

  it.each([
    [120, "You're cancelling less than 2 hours before departure."],
    [60, "You're cancelling less than 1 hour before departure."],
  ])('words a window of %i minutes in hours', async (window, head) => {
    open({ departureInMin: 10, windowMin: window });
    expect(await screen.findByTestId('late-notice')).toHaveTextContent(lateText(head));
  });

  it('never calls a cancellation late with a window of 0', async () => {
    open({ departureInMin: -5, windowMin: 0 });
    await screen.findByTestId('cancel-sheet');
    expect(screen.queryByTestId('late-notice')).toBeNull();
  });

  it('shows no notice before the window starts', async () => {
    open({ departureInMin: 300, windowMin: 120 });
    await screen.findByTestId('cancel-sheet');
    expect(screen.queryByTestId('late-notice')).toBeNull();
  });

  it('needs a reason and returns the note trimmed, none for blanks', async () => {
    const answer = open({ departureInMin: 300, windowMin: 120 });
    const confirm = await screen.findByTestId('cancel-confirm');
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveTextContent('Choose a reason');
    await userEvent.click(screen.getByText('Found another ride'));
    await userEvent.type(screen.getByTestId('cancel-note'), '   ');
    expect(confirm).toHaveTextContent('Cancel ride');
    await userEvent.click(confirm);
    const choice = await answer();
    expect(choice?.reason.key).toBe('found_other_ride');
    expect(choice?.note).toBeNull();
  });

  it('keeps the ride without a choice', async () => {
    const answer = open({ departureInMin: 300, windowMin: 120 });
    await userEvent.click(await screen.findByTestId('cancel-keep'));
    await expect(answer()).resolves.toBeUndefined();
  });
});

describe('an open sheet', () => {
  afterEach(() => vi.useRealTimers());

  it('turns late when the window starts, without any action', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open({ departureInMin: 121, windowMin: 120 });
    await screen.findByTestId('cancel-sheet');
    expect(screen.queryByTestId('late-notice')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(screen.getByTestId('late-notice')).toBeInTheDocument();
  });
});
