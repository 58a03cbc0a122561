import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { request } from './request.test-kit';
import { showWithdrawRequestSheet } from './withdraw-request-sheet';

async function open(direction: string) {
  const store = await feedbackStore();
  const { context } = renderScreen({ store });
  const answer = showWithdrawRequestSheet(context(), request({ direction }));
  const sheet = await screen.findByTestId('withdraw-sheet');
  return { answer, sheet, user: userEvent.setup() };
}

const reasonKeys = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByTestId(/^withdraw-reason:/)
    .map((row) => row.getAttribute('data-testid')?.slice('withdraw-reason:'.length));

describe('showWithdrawRequestSheet', () => {
  it.each([
    [
      'driver_offer',
      'Withdraw invitation?',
      'Priya will no longer see it.',
      'Keep invitation',
      ['vehicle_issue', 'plans_changed', 'rider_unreachable', 'safety', 'emergency', 'other'],
    ],
    [
      'rider_request',
      'Withdraw request?',
      'Asha will no longer see it.',
      'Keep request',
      ['plans_changed', 'found_other_ride', 'partner_late', 'safety', 'emergency', 'other'],
    ],
  ])('a %s: its title, the other party, the keep button and the reasons', async (direction, title, body, keep, keys) => {
    const { sheet } = await open(direction);
    expect(within(sheet).getByRole('heading')).toHaveTextContent(title);
    expect(sheet).toHaveTextContent(`${body} You can send a new one later. Why are you withdrawing?`);
    expect(within(sheet).getByTestId('withdraw-keep')).toHaveTextContent(keep);
    expect(reasonKeys(sheet)).toEqual(keys);
  });

  it('stays disabled until a reason is chosen, a note alone not enough; a blank note is left out', async () => {
    const { answer, sheet, user } = await open('rider_request');
    const confirm = within(sheet).getByTestId('withdraw-confirm');
    await user.type(within(sheet).getByTestId('withdraw-note'), '   ');
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveTextContent('Choose a reason');
    await user.click(
      within(within(sheet).getByTestId('withdraw-reason:found_other_ride')).getByRole('radio'),
    );
    expect(confirm).toBeEnabled();
    expect(confirm).toHaveTextContent('Withdraw');
    await user.click(confirm);
    const choice = await answer;
    expect(choice?.reason.key).toBe('found_other_ride');
    expect(choice?.note).toBeNull();
  });

  it('answers the trimmed note', async () => {
    const first = await open('driver_offer');
    await first.user.click(
      within(within(first.sheet).getByTestId('withdraw-reason:other')).getByRole('radio'),
    );
    await first.user.type(within(first.sheet).getByTestId('withdraw-note'), ' Route changed ');
    await first.user.click(within(first.sheet).getByTestId('withdraw-confirm'));
    expect((await first.answer)?.note).toBe('Route changed');
  });

  it('answers nothing when kept', async () => {
    const { answer, sheet, user } = await open('driver_offer');
    await user.click(within(sheet).getByTestId('withdraw-keep'));
    expect(await answer).toBeUndefined();
  });
});
