import { screen } from '@testing-library/react';
import { AppClock } from '../../../core/clock';
import { AppColors } from '../../../core/theme/app-colors';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { SmartMatch } from '../data/smart-match';
import {
  departsLabel,
  MatchReasonList,
  pointDistanceLabel,
  SmartMatchComponentBars,
  smartMatchComponent,
} from './smart-match-views';

const reason = (key: string, params: Record<string, unknown> = {}) => ({ key, params });

describe('MatchReasonList', () => {
  it('drops keys without a text before keeping the first max', () => {
    mountScreen(
      <MatchReasonList
        max={2}
        compact
        reasons={[
          reason('somethingNew'),
          reason('routeOverlap', { percent: 92 }),
          reason('alsoUnknown'),
          reason('timeExact'),
          reason('verifiedPartner'),
        ]}
      />,
    );
    const lines = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(lines).toEqual(['92% route overlap', 'Leaves at your time']);
  });

  it('shows nothing at all when no key has a text', () => {
    mountScreen(<MatchReasonList reasons={[reason('x'), reason('y')]} />);
    expect(screen.queryByTestId('match-reasons')).toBeNull();
  });

  it('shows every caution without a max', () => {
    mountScreen(
      <MatchReasonList caution reasons={[reason('detourLong', { minutes: 12 }), reason('notVerified')]} />,
    );
    expect(screen.getByTestId('match-cautions')).toHaveTextContent(
      '12 min extra driving for the partnerIdentity not verified yet',
    );
  });
});

describe('SmartMatchComponentBars', () => {
  const bars = (components: Record<string, unknown>) =>
    mountScreen(<SmartMatchComponentBars smartMatch={SmartMatch.fromJson({ score: 80, components })} />);

  it('shows the known components in a fixed order and never another', () => {
    bars({ time: 0.5, price: 0.9, route: 0.8 });
    const shown = screen.getAllByRole('meter').map((bar) => bar.getAttribute('data-testid'));
    expect(shown).toEqual(['component-route', 'component-time']);
  });

  it.each([
    [0.69, '69%', AppColors.navy],
    [0.7, '70%', AppColors.darkGreen],
    [0.39, '39%', AppColors.orange],
    [1.4, '100%', AppColors.darkGreen],
  ])('a share of %s reads %s in its colour', (share, percent, color) => {
    bars({ pickup: share });
    const bar = screen.getByRole('meter', { name: `Pickup distance ${percent}` });
    expect(bar).toHaveAttribute('data-color', color);
    expect(bar).toHaveTextContent(percent);
  });
});

describe('smartMatchComponent', () => {
  it('names the known keys and falls back on the key itself', () => {
    expect(smartMatchComponent('detour').label).toBe('Detour');
    expect(smartMatchComponent('verification').label).toBe('Verification');
    expect(smartMatchComponent('co2').label).toBe('co2');
  });
});

describe('pointDistanceLabel', () => {
  it.each([
    [900, '900 m walk'],
    [1500, '1.5 km walk'],
    [1501, '1.5 km from the route'],
    [2300, '2.3 km from the route'],
  ])('%s m reads %s', (meters, text) => {
    expect(pointDistanceLabel(meters)).toBe(text);
  });
});

describe('departsLabel', () => {
  afterEach(() => AppClock.reset());

  it('says the day and the time', () => {
    AppClock.set({ now: () => new Date(2026, 2, 5, 20, 0) });
    expect(departsLabel(new Date(2026, 2, 6, 6, 30))).toBe('Departs Tomorrow, 6:30 AM');
  });
});
