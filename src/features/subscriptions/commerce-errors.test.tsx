import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { feedbackStore, renderScreen } from '../../core/feedback/feedback-harness.test-kit';
import { ApiException } from '../../core/network/api-exception';
import { L10n } from '../../l10n/l10n';
import { commerceErrorText, handleCommerceError } from './commerce-errors';

const refusal = (code: string) => new ApiException({ status: 409, code, message: 'Refused' });

describe('commerceErrorText', () => {
  it.each([
    ['NO_ACTIVE_PLAN', 'You have no active plan. Choose a plan first.'],
    ['NOT_A_DOWNGRADE', 'Your plan has changed since this page opened. Check the plans and try again.'],
    ['SANDBOX_REFUSED', 'Ride insurance needs a configured insurer before it can be switched on.'],
    ['NOT_PAID', 'The receipt is available once the payment is complete.'],
    ['PAYMENT_FAILED', undefined],
    ['toString', undefined],
  ])('%s reads %j', (code, text) => {
    expect(commerceErrorText(refusal(code))).toBe(text);
  });

  it('is none for a failure that is not an ApiException', () => {
    expect(commerceErrorText(new Error('NOT_PAID'))).toBeUndefined();
  });

  it('speaks the current language', () => {
    L10n.use('te');
    try {
      expect(commerceErrorText(refusal('INSURANCE_NOT_AVAILABLE'))).toBe('రైడ్ ఇన్సూరెన్స్ ప్రస్తుతం అందుబాటులో లేదు.');
    } finally {
      L10n.use('en');
    }
  });
});

describe('handleCommerceError', () => {
  it('passes on what it does not know and counts a no-credits refusal of a closed screen as handled', async () => {
    const { context, closeScreen } = renderScreen({ store: await feedbackStore() });
    expect(handleCommerceError(context(), refusal('PAYMENT_FAILED'))).toBe(false);
    expect(handleCommerceError(context(), new Error('boom'))).toBe(false);
    const gone = context();
    closeScreen();
    let handled = false;
    act(() => {
      handled = handleCommerceError(gone, refusal('NO_RIDE_CREDITS'));
    });
    expect(handled).toBe(true);
    expect(handleCommerceError(gone, refusal('PLAN_ACTIVE'))).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('no-ride-credits-sheet')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
