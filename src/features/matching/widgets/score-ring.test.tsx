import { act, screen } from '@testing-library/react';
import { AppColors } from '../../../core/theme/app-colors';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { requestStatusTag } from './request-status-tag';
import { ScoreRing, scoreColor } from './score-ring';

describe('scoreColor', () => {
  it.each([
    [95, AppColors.darkGreen],
    [89, AppColors.darkGreen],
    [80, AppColors.darkGreen],
    [79, AppColors.navy],
    [60, AppColors.navy],
    [59, AppColors.orange],
  ])('%s is %s', (score, color) => {
    expect(scoreColor(score)).toBe(color);
  });
});

describe('ScoreRing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills up to the score over 900 ms and reads as one labelled element', async () => {
    mountScreen(<ScoreRing score={84} size={52} stroke={5} />);
    const ring = screen.getByRole('img', { name: 'Match score 84 out of 100' });
    expect(screen.getByTestId('score-ring-value')).toHaveTextContent('0');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(450);
    });
    const halfway = Number(screen.getByTestId('score-ring-value').textContent);
    expect(halfway).toBeGreaterThan(42);
    expect(halfway).toBeLessThan(84);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByTestId('score-ring-value')).toHaveTextContent('84');
    expect(ring).toHaveAttribute('data-color', AppColors.darkGreen);
    expect(screen.queryByText('match')).toBeNull();
  });

  it('takes the colour of a given label over the score and shows the word from 64 px', () => {
    mountScreen(<ScoreRing score={95} size={72} stroke={6} label="notRecommended" />);
    expect(screen.getByRole('img')).toHaveAttribute('data-color', AppColors.orange);
    expect(screen.getByText('match')).toBeInTheDocument();
  });
});

describe('requestStatusTag', () => {
  it.each([
    ['pending', true, 'Request pending'],
    ['pending', false, 'Invitation pending'],
    ['accepted', true, 'Booked'],
    ['rejected', false, 'Declined'],
    ['expired', true, 'Expired'],
  ])('%s (rider %s) reads %s', (status, rider, text) => {
    mountScreen(requestStatusTag(status, rider));
    expect(screen.getByTestId('request-status-tag')).toHaveTextContent(text);
  });

  it.each(['none', 'cancelled', '', null])('%s gives no tag', (status) => {
    expect(requestStatusTag(status, true)).toBeNull();
  });
});
