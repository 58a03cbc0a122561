import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppDatePicker, AppTimePicker } from './date-time-picker';

function openPicker(initialTime: { hour: number; minute: number }) {
  const onPicked = vi.fn();
  render(<AppTimePicker open onClose={vi.fn()} onPicked={onPicked} initialTime={initialTime} />);
  return { onPicked, picker: screen.getByTestId('time-picker') };
}

const clockLabel = (picker: HTMLElement) => within(picker).getByRole('listbox').getAttribute('aria-label');

describe('AppTimePicker taps on the clock numbers', () => {
  it.each([
    { from: { hour: 9, minute: 0 }, hour: '7', minute: '45', picked: { hour: 7, minute: 45 } },
    { from: { hour: 20, minute: 37 }, hour: '7', minute: '05', picked: { hour: 19, minute: 5 } },
    { from: { hour: 9, minute: 30 }, hour: '12', minute: '00', picked: { hour: 0, minute: 0 } },
    { from: { hour: 15, minute: 10 }, hour: '12', minute: '55', picked: { hour: 12, minute: 55 } },
  ])('picks exactly the tapped $hour then $minute', ({ from, hour, minute, picked }) => {
    const { onPicked, picker } = openPicker(from);
    fireEvent.click(within(picker).getByRole('option', { name: `${Number(hour)} hours` }));
    // On to the minutes, as after a finger lifts on an hour.
    expect(clockLabel(picker)).toMatch(/minutes/i);
    fireEvent.click(within(picker).getByRole('option', { name: `${minute} minutes` }));
    fireEvent.click(screen.getByTestId('time-picker-ok'));
    expect(onPicked).toHaveBeenCalledWith(picked);
  });

  it('keeps the held time for a tap beside the numbers, and PM still moves the hour on', () => {
    const { onPicked, picker } = openPicker({ hour: 6, minute: 5 });
    fireEvent.click(within(picker).getByRole('listbox'));
    expect(clockLabel(picker)).toMatch(/06:05/);
    fireEvent.click(within(picker).getByRole('button', { name: 'PM' }));
    fireEvent.click(screen.getByTestId('time-picker-ok'));
    expect(onPicked).toHaveBeenCalledWith({ hour: 18, minute: 5 });
  });
});

describe('AppDatePicker', () => {
  it('keeps the day being picked when its caller draws again with the same dates made afresh', () => {
    const onPicked = vi.fn();
    const picker = () => (
      <AppDatePicker
        open
        onClose={vi.fn()}
        onPicked={onPicked}
        firstDate={new Date(2026, 2, 9)}
        lastDate={new Date(2026, 2, 28)}
        initialDate={new Date(2026, 2, 10)}
      />
    );
    const { rerender } = render(picker());
    fireEvent.click(within(screen.getByTestId('date-picker')).getByRole('gridcell', { name: '20' }));
    rerender(picker());
    fireEvent.click(screen.getByTestId('date-picker-ok'));
    expect(onPicked).toHaveBeenCalledWith(new Date(2026, 2, 20));
  });
});
