import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedbackStore, recordingNavigation, renderScreen } from '../feedback/feedback-harness.test-kit';
import { ApiException } from '../network/api-exception';
import {
  showGenderNotConfirmed,
  WomenOnly,
  WomenOnlyConfirmButton,
  WomenOnlyConfirmCta,
  WomenOnlyNote,
} from './women-only';

afterEach(() => vi.useRealTimers());

const refusal = (details?: unknown) =>
  new ApiException({
    status: 403,
    code: 'GENDER_NOT_CONFIRMED',
    message: 'No',
    error: { code: 'GENDER_NOT_CONFIRMED', message: 'No', ...(details === undefined ? {} : { details }) },
  });

describe('WomenOnly', () => {
  it.each([
    [
      undefined,
      undefined,
      'Women-only trips need a confirmed gender. Complete identity verification to confirm it.',
      'Confirm your gender',
    ],
    [
      'not an object',
      undefined,
      'Women-only trips need a confirmed gender. Complete identity verification to confirm it.',
      'Confirm your gender',
    ],
    [
      { reason: 7 },
      undefined,
      'Women-only trips need a confirmed gender. Complete identity verification to confirm it.',
      'Confirm your gender',
    ],
    [
      { reason: 'not_female' },
      'not_female',
      'Women-only is for members whose gender Karvanta has confirmed as female.',
      'Confirm your gender',
    ],
    [
      { reason: 'consent_required' },
      'consent_required',
      'Women-only uses your gender. Turn on "Use my gender for women-only rides" in Privacy & permissions first.',
      'Open Privacy & permissions',
    ],
  ])('details %j: reason %j', (details, reason, text, label) => {
    const error = refusal(details);
    expect(WomenOnly.reasonOf(error)).toBe(reason);
    expect(WomenOnly.errorText(error)).toBe(text);
    expect(WomenOnly.actionLabel(reason)).toBe(label);
  });

  it('recognises only ApiExceptions with the code', () => {
    expect(WomenOnly.isGenderNotConfirmed(refusal())).toBe(true);
    expect(WomenOnly.isGenderNotConfirmed(new Error('GENDER_NOT_CONFIRMED'))).toBe(false);
    expect(WomenOnly.isGenderNotConfirmed(new ApiException({ code: 'FORBIDDEN', message: 'No' }))).toBe(
      false,
    );
  });
});

describe('showGenderNotConfirmed', () => {
  it('opens identity verification from the snack bar, which stays until used', async () => {
    vi.useFakeTimers();
    const nav = recordingNavigation();
    const { context } = renderScreen({ store: await feedbackStore(), navigation: nav.navigation });
    act(() => showGenderNotConfirmed(context(), refusal()));
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.getByTestId('toast-action')).toHaveTextContent('Confirm your gender');
    fireEvent.click(screen.getByTestId('toast-action'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/verification/2');
  });

  it.each([
    ['"not_female"', { reason: 'not_female' }, true],
    ['a screen without a router', undefined, false],
  ])('shows the message alone for %s, gone after 6 s', async (_case, details, withRouter) => {
    vi.useFakeTimers();
    const store = await feedbackStore();
    const { context } = renderScreen(
      withRouter ? { store, navigation: recordingNavigation().navigation } : { store },
    );
    act(() => showGenderNotConfirmed(context(), refusal(details)));
    expect(screen.getByTestId('toast')).toBeInTheDocument();
    expect(screen.queryByTestId('toast-action')).toBeNull();
    act(() => vi.advanceTimersByTime(5_900));
    expect(screen.getByTestId('toast')).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    // The exit animation starts once the toast has closed.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('WomenOnlyConfirmButton', () => {
  it.each([
    ['not_female', '/verification/2'],
    ['consent_required', '/privacy/permissions'],
    [undefined, '/verification/2'],
  ])('for %s opens %s and runs the return action once it closes', async (reason, path) => {
    const nav = recordingNavigation();
    const onReturn = vi.fn();
    renderScreen({
      store: await feedbackStore(),
      navigation: nav.navigation,
      children: <WomenOnlyConfirmCta reason={reason} onReturn={onReturn} />,
    });
    expect(screen.getByTestId('women-only-cta')).toHaveTextContent(
      'Women-only. Karvanta needs to confirm your gender before you can join.',
    );
    await userEvent.click(screen.getByRole('button'));
    expect(nav.navigation.push).toHaveBeenCalledWith(path);
    expect(onReturn).not.toHaveBeenCalled();
    await act(async () => nav.popAll());
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('describes itself to screen readers', async () => {
    renderScreen({
      store: await feedbackStore(),
      children: (
        <>
          <WomenOnlyConfirmButton reason="not_female" />
          <WomenOnlyNote />
        </>
      ),
    });
    expect(screen.getByRole('button', { name: 'Confirm your gender' })).toHaveAttribute(
      'aria-description',
      'Opens identity verification',
    );
    expect(screen.getByTestId('women-only-note')).toHaveTextContent("It's a preference, not a guarantee.");
  });
});
