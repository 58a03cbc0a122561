import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressRipple } from './press-ripple';
import { RowCard } from './row-card';
import { RowTooltip } from './row-tooltip';

afterEach(() => vi.useRealTimers());

describe('RowCard', () => {
  it('is one button named by its label or its text, and controls inside it keep their own taps', async () => {
    const opened = vi.fn();
    const inner = vi.fn();
    render(
      <>
        <RowCard onTap={opened} label="Weekly, ₹199" testId="named">
          <span>Weekly</span>
        </RowCard>
        <RowCard onTap={opened} testId="by-text">
          <span>Monthly</span>
          <button
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              inner();
            }}
          >
            Invoice
          </button>
        </RowCard>
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Weekly, ₹199' }));
    expect(opened).toHaveBeenCalledTimes(1);
    screen.getByRole('button', { name: /^Monthly/ }).focus();
    await userEvent.keyboard('{Enter}');
    expect(opened).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Invoice' }));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('has no button without a tap action', () => {
    render(
      <RowCard testId="still">
        <span>Failed</span>
      </RowCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('pressRipple', () => {
  // The test DOM has no pointer events; a mouse event with the pointer's type stands in for them.
  class TestPointerEvent extends MouseEvent {
    readonly pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerType = init.pointerType ?? '';
    }
  }
  beforeEach(() => vi.stubGlobal('PointerEvent', globalThis.PointerEvent ?? TestPointerEvent));
  afterEach(() => vi.unstubAllGlobals());

  function target() {
    render(
      <button type="button" onPointerDown={(event) => pressRipple(event)}>
        Open
      </button>,
    );
    return screen.getByRole('button', { name: 'Open' });
  }
  const ripples = (button: HTMLElement) => button.querySelectorAll('.kv-ripple');

  it('grows a ripple under a mouse press and takes it away once it has faded', () => {
    vi.useFakeTimers();
    const button = target();
    expect(button.querySelector('.kv-ripple-box')).toBeNull();
    fireEvent.pointerDown(button, { button: 0, pointerType: 'mouse', clientX: 5, clientY: 5 });
    expect(ripples(button)).toHaveLength(1);
    fireEvent.pointerUp(button);
    expect(ripples(button)[0]).toHaveClass('kv-ripple-out');
    act(() => vi.advanceTimersByTime(550));
    expect(ripples(button)).toHaveLength(0);
  });

  it.each([
    ['a quick tap shows its ripple', 'pointerUp', 1],
    ['a touch taken by a scroll shows none', 'pointerCancel', 0],
  ] as const)('%s', (_, ending, shown) => {
    vi.useFakeTimers();
    const button = target();
    fireEvent.pointerDown(button, { button: 0, pointerType: 'touch', clientX: 5, clientY: 5 });
    expect(ripples(button)).toHaveLength(0);
    fireEvent[ending](button);
    expect(ripples(button)).toHaveLength(shown);
    act(() => vi.advanceTimersByTime(1000));
    expect(ripples(button)).toHaveLength(0);
  });

  it('starts none for a button other than the main one', () => {
    const button = target();
    fireEvent.pointerDown(button, { button: 2, pointerType: 'mouse' });
    expect(ripples(button)).toHaveLength(0);
  });
});

describe('RowTooltip', () => {
  it('names its child, shows its text on hover, and leaves the focused control in place', async () => {
    render(
      <RowTooltip title="Download invoice">
        <span>
          <button type="button" aria-label="Download invoice">
            ↓
          </button>
        </span>
      </RowTooltip>,
    );
    const button = screen.getByRole('button', { name: 'Download invoice' });
    expect(button.parentElement).toHaveAttribute('aria-label', 'Download invoice');
    expect(screen.queryByRole('tooltip')).toBeNull();
    await userEvent.tab();
    expect(button).toHaveFocus();
    await userEvent.hover(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Download invoice');
    expect(screen.getByRole('button', { name: 'Download invoice' })).toBe(button);
    expect(button).toHaveFocus();
  });
});
