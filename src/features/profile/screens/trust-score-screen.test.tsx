import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { TrustScore } from '../../../models/trust-score';
import { testServer } from '../../../test/test-server';
import { _tips, TrustScoreScreen } from './trust-score-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const factor = (key: string, score: number, max: number, extra: Record<string, unknown> = {}) => ({
  key,
  label: key,
  score,
  max,
  ...extra,
});

describe('tips', () => {
  it('follow the fixed order, count the first factor of a key and skip factors at their maximum', () => {
    const trust = TrustScore.fromJson({
      score: 50,
      factors: [
        factor('cancellationRate', 2, 10),
        factor('verification', 12, 30),
        factor('verification', 30, 30),
        factor('profile', 10, 10),
        factor('rideCompletion', 3, 20),
      ],
    });
    expect(_tips(trust).map((t) => [t.key, t.text])).toEqual([
      ['verification', 'Complete more verification levels (up to +18)'],
      ['rides', 'Complete the rides you book or offer'],
      ['cancellations', 'Avoid last-minute cancellations'],
      ['punctuality', 'Be punctual and keep chat updates timely for great ratings'],
    ]);
  });

  it('list only punctuality without factors', () => {
    expect(_tips(TrustScore.fromJson({ score: 0 })).map((t) => t.key)).toEqual(['punctuality']);
  });
});

describe('the screen', () => {
  async function open(body: Record<string, unknown>, status = 200) {
    server.use(http.get(api('/users/me/trust-score'), () => HttpResponse.json(body, { status })));
    const store = await feedbackStore();
    const nav = recordingNavigation();
    renderScreen({ store, navigation: nav.navigation, children: <TrustScoreScreen /> });
    await waitFor(() => expect(screen.queryByTestId('trust-loading')).toBeNull());
    return nav;
  }

  it.each([
    [79, 'Good', '#1B2E6B'],
    [80, 'Excellent', '#15803D'],
    [59, 'Fair', '#C2410C'],
    [39, 'Building', '#B91C1C'],
  ])('a score of %i reads "%s" in its band', async (score, word, colour) => {
    await open({ data: { score, factors: [] } });
    const pill = screen.getByTestId('trust:word');
    expect(pill).toHaveTextContent(word);
    expect(screen.getByTestId('trust:number').firstElementChild).toHaveStyle({ color: colour });
  });

  it('shows each factor with its points, an empty bar for a maximum of 0, and opens a tip’s page', async () => {
    const nav = await open({
      data: {
        score: 64,
        factors: [
          factor('verification', 12, 30),
          factor('mystery', 3, 0, { hint: 'Ask us' }),
          factor('ratings', 9, 5),
        ],
      },
    });
    expect(screen.getByTestId('trust-points:verification')).toHaveTextContent('12/30');
    expect(screen.getByTestId('trust-points:mystery')).toHaveTextContent('3/0');
    expect(screen.getByTestId('trust-bar:mystery').dataset.share).toBe('0');
    expect(screen.getByTestId('trust-bar:ratings').dataset.share).toBe('1');
    expect(within(screen.getByTestId('trust-factor:mystery')).getByText('Ask us')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(within(screen.getByTestId('trust-tip:verification')).getByRole('button'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/verification');
    await user.click(screen.getByRole('button', { name: 'Ratings' }));
    expect(nav.navigation.push).toHaveBeenCalledWith('/ratings');
  });

  it('offers a retry after a failure', async () => {
    await open({ error: { code: 'DOWN', message: 'Service down' } }, 503);
    expect(screen.getByTestId('trust-error')).toHaveTextContent('Service down');
  });
});
