import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { FeedbackHost } from '../../../core/feedback/feedback-host';
import { backHandlers } from '../../../core/router/back-handlers';
import { L10n } from '../../../l10n/l10n';
import { DateOfBirthField } from './date-of-birth-field';

// 20:00 UTC on 10 March is already 11 March in India.
beforeEach(() => AppClock.set({ now: () => new Date('2026-03-10T20:00:00Z') }));
afterEach(() => {
  AppClock.reset();
  L10n.use('en');
});

function openField(value: Date | null) {
  const picked: Date[] = [];
  render(
    <FeedbackHost>
      <DateOfBirthField value={value} onPicked={(d) => picked.push(d)} enabled />
    </FeedbackHost>,
  );
  fireEvent.click(screen.getByTestId('dob-field'));
  return { picked, picker: () => screen.findByRole('dialog') };
}

const day = (picker: HTMLElement, n: number) => within(picker).getByRole('gridcell', { name: String(n) });

describe('DateOfBirthField', () => {
  it('opens on the year grid without a value; year, day and OK pick that day at local midnight', async () => {
    const { picked, picker } = openField(null);
    const dialog = await picker();
    expect(dialog).toHaveTextContent('Date of birth');
    expect(within(dialog).queryByRole('gridcell')).toBeNull();
    expect(within(dialog).getByRole('radio', { name: '1900' })).toBeEnabled();
    expect(within(dialog).queryByRole('radio', { name: '1899' })).toBeNull();
    expect(within(dialog).queryByRole('radio', { name: '2027' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('radio', { name: '1996' }));
    fireEvent.click(await within(dialog).findByRole('gridcell', { name: '9' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picked).toEqual([new Date(1996, 2, 9)]);
  });

  it('opens on the day grid at the value, and Cancel changes nothing', async () => {
    const { picked, picker } = openField(new Date(1990, 5, 15));
    const dialog = await picker();
    expect(within(dialog).getByText('June 1990')).toBeInTheDocument();
    expect(day(dialog, 15)).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(day(dialog, 20));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picked).toEqual([]);
  });

  it('closes with the system back and picks nothing', async () => {
    const { picked, picker } = openField(new Date(1990, 5, 15));
    const dialog = await picker();
    fireEvent.click(day(dialog, 20));
    act(() => void backHandlers.dispatch());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picked).toEqual([]);
  });

  it('offers no day after today in India; a stored future value opens the day grid with nothing picked', async () => {
    const { picker } = openField(new Date(2030, 0, 1));
    const dialog = await picker();
    expect(within(dialog).getByText('March 2026')).toBeInTheDocument();
    expect(day(dialog, 11)).toBeEnabled();
    expect(day(dialog, 12)).toBeDisabled();
    expect(within(dialog).queryByRole('gridcell', { selected: true })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it.each([
    ['hi', 'ठीक है'],
    ['te', 'సరే'],
  ])('speaks %s in the picker', async (language, ok) => {
    L10n.use(language);
    const { picker } = openField(new Date(1990, 5, 15));
    const dialog = await picker();
    expect(within(dialog).getByRole('button', { name: ok })).toBeInTheDocument();
    expect(within(dialog).queryByText('June 1990')).toBeNull();
  });
});
