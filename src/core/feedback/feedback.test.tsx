import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandlers } from '../router/back-handlers';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { confirmDialog } from './confirm-dialog';
import { type FeedbackContext, showSheet, showToast, useFeedback } from './feedback';
import { FeedbackHost } from './feedback-host';
import { dismissTopOverlay } from './overlay-controller';

function mountHost() {
  let context!: FeedbackContext;
  function Screen() {
    context = useFeedback();
    return null;
  }
  render(
    <AppThemeProvider>
      <FeedbackHost>
        <Screen />
      </FeedbackHost>
    </AppThemeProvider>,
  );
  return () => context;
}

describe('names of sheets and dialogs', () => {
  it.each([
    ['a label', { label: 'Choose a place' }, 'Choose a place'],
    ['the id of its heading', { labelledBy: 'own-title' }, 'Own title'],
    ['its first heading when given neither', {}, 'Own title'],
  ])('a sheet is named by %s', async (_how, options, name) => {
    const ctx = mountHost();
    act(() => {
      void showSheet(
        ctx(),
        () => (
          <div>
            <h2 id="own-title">Own title</h2>
            <p>Body</p>
          </div>
        ),
        options,
      );
    });
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });

  it('a confirmation dialog is named by its title', async () => {
    const ctx = mountHost();
    act(() => void confirmDialog(ctx(), 'Is this correct?', 'Name: Asha', 'Yes, save'));
    expect(await screen.findByRole('dialog', { name: 'Is this correct?' })).toBeInTheDocument();
  });
});

describe('sheets', () => {
  it('resolves with the result the sheet closes with', async () => {
    const ctx = mountHost();
    let result!: Promise<string | undefined>;
    act(() => {
      result = showSheet<string>(
        ctx(),
        (close) => (
          <button type="button" onClick={() => close('picked')}>
            Pick
          </button>
        ),
        {
          testId: 'pick-sheet',
        },
      );
    });
    expect(screen.getByTestId('pick-sheet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');
    await waitFor(() => expect(screen.queryByTestId('pick-sheet')).toBeNull());
  });

  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['the back gesture', async () => act(() => void dismissTopOverlay())],
    ['the system back', async () => act(() => void backHandlers.dispatch())],
    ['a tap outside', async () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('gives no result when dismissed by %s', async (_how, dismiss) => {
    const ctx = mountHost();
    let result!: Promise<string | undefined>;
    act(() => {
      result = showSheet<string>(ctx(), (close) => (
        <button type="button" onClick={() => close('picked')}>
          Pick
        </button>
      ));
    });
    await screen.findByRole('button', { name: 'Pick' });
    await dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves with no result when no host is there', async () => {
    let context!: FeedbackContext;
    function Lonely() {
      context = useFeedback();
      return null;
    }
    render(<Lonely />);
    await expect(showSheet(context, () => <p>never</p>)).resolves.toBeUndefined();
  });
});

describe('confirmDialog', () => {
  it.each([
    ['its confirm button', () => userEvent.click(screen.getByTestId('confirm-ok')), true],
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!), false],
    ['the back gesture', async () => act(() => void dismissTopOverlay()), false],
  ])('completes after %s with %s', async (_how, answer, expected) => {
    const ctx = mountHost();
    let result!: Promise<boolean>;
    act(() => {
      result = confirmDialog(ctx(), 'Delete route?', 'This cannot be undone.', 'Delete', true);
    });
    expect(await screen.findByText('Delete route?')).toBeInTheDocument();
    expect(screen.getByText('This cannot be undone.')).toBeInTheDocument();
    await answer();
    await expect(result).resolves.toBe(expected);
  });
});

describe('showToast', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', false],
    [', also while the pointer rests on it', true],
  ])('goes by itself after the standard time%s', (_how, hovered) => {
    vi.useFakeTimers();
    const ctx = mountHost();
    act(() => showToast(ctx(), 'Saved'));
    if (hovered) fireEvent.mouseEnter(screen.getByTestId('toast'));
    act(() => vi.advanceTimersByTime(3_900));
    expect(screen.getByTestId('toast')).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['stays until dismissed', undefined, true],
    ['goes after its own display time', 5_000, false],
  ])('with an action, %s', (_how, durationMs, stays) => {
    vi.useFakeTimers();
    const ctx = mountHost();
    act(() =>
      ctx().overlays.showToast({
        message: 'Ride cancelled',
        action: { label: 'Undo', onPress: () => {} },
        durationMs,
      }),
    );
    act(() => vi.advanceTimersByTime(4_900));
    expect(screen.getByTestId('toast-action')).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('toast') !== null).toBe(stays);
  });

  it('replaces the toast on screen at once', async () => {
    const ctx = mountHost();
    act(() => showToast(ctx(), 'Saved'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    act(() => showToast(ctx(), 'Could not save', true));
    const toasts = screen.getAllByTestId('toast');
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toHaveTextContent('Could not save');
    expect(toasts[0]).toHaveAttribute('data-error', 'true');
  });
});
