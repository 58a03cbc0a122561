import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { hapticsProvider, MemoryHaptics } from '../../platform/haptics';
import { PinPad, type PinPadProps } from './pin-pad';

function renderPad(props: Partial<PinPadProps> = {}) {
  const store = createStore();
  const haptics = new MemoryHaptics();
  store.set(hapticsProvider, haptics);
  const onCompleted = props.onCompleted ?? vi.fn(async () => null);
  render(
    <Provider store={store}>
      <PinPad {...props} onCompleted={onCompleted} />
    </Provider>,
  );
  return { haptics, onCompleted };
}

const tap = (key: string) => fireEvent.click(screen.getByTestId(`pin-key-${key}`));
const filled = () => Number(screen.getByTestId('pin-dots').getAttribute('data-filled'));

describe('PinPad', () => {
  it('takes no digit while the six are checked, then clears and shows the returned error', async () => {
    let answer: (text: string) => void = () => {};
    const onCompleted = vi.fn(
      () =>
        new Promise<string>((resolve) => {
          answer = resolve;
        }),
    );
    const { haptics } = renderPad({ onCompleted });
    for (const d of '4829135') tap(d);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('482913');
    expect(filled()).toBe(6);
    tap('delete');
    expect(filled()).toBe(6);

    await act(async () => answer('Wrong PIN. 4 tries left.'));
    expect(filled()).toBe(0);
    expect(screen.getByTestId('pin-error')).toHaveTextContent('Wrong PIN. 4 tries left.');
    expect(haptics.played).toEqual([...Array(6).fill('selection'), 'heavy']);
    expect(screen.getByTestId('pin-dots')).toHaveAttribute('aria-label', '0 of 6 digits entered');

    tap('1');
    expect(screen.getByTestId('pin-error')).toBeEmptyDOMElement();
  });

  it('a failed check frees the keypad again', async () => {
    const onCompleted = vi.fn(async () => {
      throw new Error('store failed');
    });
    renderPad({ onCompleted });
    await act(async () => {
      for (const d of '482913') tap(d);
    });
    expect(filled()).toBe(0);
    tap('7');
    expect(filled()).toBe(1);
  });

  it('delete removes the last digit and a long press clears them all', () => {
    vi.useFakeTimers();
    try {
      renderPad();
      for (const d of '123') tap(d);
      tap('delete');
      expect(filled()).toBe(2);
      const del = screen.getByTestId('pin-key-delete');
      fireEvent.pointerDown(del);
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(del);
      fireEvent.click(del);
      expect(filled()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a disabled pad ignores digits; the biometric key shows only with its action', () => {
    const onBiometric = vi.fn();
    const { onCompleted } = renderPad({
      enabled: false,
      errorText: 'Too many wrong PINs. Try again in 1:00.',
    });
    for (const d of '482913') tap(d);
    expect(filled()).toBe(0);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pin-key-biometric')).toBeNull();
    expect(screen.getByTestId('pin-error')).toHaveTextContent('Try again in 1:00.');

    renderPad({ onBiometric, biometricLabel: 'Unlock with fingerprint' });
    fireEvent.click(screen.getByLabelText('Unlock with fingerprint'));
    expect(onBiometric).toHaveBeenCalledTimes(1);
  });
});

describe('PinPad from a keyboard', () => {
  it('takes typed digits and Backspace, and ignores other keys', async () => {
    const { onCompleted } = renderPad();
    const type = (key: string) => fireEvent.keyDown(document.body, { key });
    for (const key of ['4', 'a', '8', 'Backspace', '2', '9', '1', '3', ' ']) type(key);
    expect(filled()).toBe(5);
    await act(async () => type('5'));
    expect(onCompleted).toHaveBeenCalledWith('429135');
  });

  it('leaves keys alone while its page is covered or a field has them', () => {
    renderPad();
    const field = document.createElement('input');
    document.body.append(field);
    fireEvent.keyDown(field, { key: '4' });
    expect(filled()).toBe(0);
    screen.getByTestId('pin-pad').parentElement?.setAttribute('inert', '');
    fireEvent.keyDown(document.body, { key: '4' });
    expect(filled()).toBe(0);
    field.remove();
  });
});
