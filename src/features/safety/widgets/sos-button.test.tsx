import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { hapticsProvider, MemoryHaptics } from '../../../platform/haptics';
import { SosButton } from './sos-button';

let haptics: MemoryHaptics;

async function mount(size?: number) {
  const store = await feedbackStore();
  haptics = new MemoryHaptics();
  store.set(hapticsProvider, haptics);
  const onSos = vi.fn();
  renderScreen({ store, children: <SosButton onSos={onSos} size={size} /> });
  return { onSos, button: screen.getByTestId('sos-button') };
}

function hold(button: HTMLElement, ms: number) {
  fireEvent.pointerDown(button, { pointerId: 1, button: 0, pointerType: 'touch' });
  act(() => vi.advanceTimersByTime(ms));
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SosButton', () => {
  it('a 2 s hold raises the SOS once, and its release opens no dialog', async () => {
    const { onSos, button } = await mount();
    hold(button, 2000);
    expect(onSos).toHaveBeenCalledTimes(1);
    expect(haptics.played).toEqual(['selection', 'heavy']);
    fireEvent.pointerUp(button, { pointerId: 1 });
    act(() => vi.advanceTimersByTime(3000));
    await settle();
    expect(onSos).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a release after 1.5 s runs the ring back and asks; "Cancel" raises nothing', async () => {
    const { onSos, button } = await mount();
    hold(button, 1500);
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(button).toHaveAttribute('data-state', 'back');
    await settle();
    const dialog = await vi.waitFor(() => screen.getByTestId('confirm-dialog'));
    expect(dialog).toHaveTextContent('Send SOS alert?');
    expect(dialog).toHaveTextContent(
      "We'll alert Karvanta with your location and try to text your emergency contacts. If you're in danger, call 112 too.",
    );
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    act(() => vi.advanceTimersByTime(3000));
    await settle();
    expect(onSos).not.toHaveBeenCalled();
  });

  it('a confirmed tap raises the SOS', async () => {
    const { onSos, button } = await mount();
    hold(button, 100);
    fireEvent.pointerUp(button, { pointerId: 1 });
    await settle();
    fireEvent.click(await vi.waitFor(() => screen.getByTestId('confirm-ok')));
    await settle();
    expect(onSos).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pointer runs the ring back, raises nothing and asks nothing', async () => {
    const { onSos, button } = await mount();
    hold(button, 1000);
    fireEvent.pointerCancel(button, { pointerId: 1 });
    expect(button).toHaveAttribute('data-state', 'back');
    act(() => vi.advanceTimersByTime(3000));
    await settle();
    expect(onSos).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('keeps the long press from the page: its menu and touch defaults are refused, the hold goes on', async () => {
    const { onSos, button } = await mount();
    hold(button, 800);
    expect(fireEvent.contextMenu(button)).toBe(false);
    expect(fireEvent.touchStart(button)).toBe(false);
    act(() => vi.advanceTimersByTime(1200));
    expect(onSos).toHaveBeenCalledTimes(1);
  });

  it.each([
    [64, true],
    [59, false],
  ])('at size %i shows "HOLD" under "SOS": %s', async (size, withHold) => {
    const { button } = await mount(size);
    expect(button).toHaveTextContent(/^SOS$/);
    // The word is drawn from its attribute, so the spoken name alone names the button.
    expect(screen.queryByTestId('sos-hold')?.getAttribute('data-text') ?? null).toBe(
      withHold ? 'HOLD' : null,
    );
    expect(button).toHaveAccessibleName('SOS emergency. Press and hold for two seconds.');
  });
});
