import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { L10n } from '../../../l10n/l10n';
import type { Recurrence } from '../../../models/route-options';
import type { TripType } from '../../../models/trip-type';
import { RideKindBadge, TripTypeBadge } from './trip-type-badge';
import { TripTypeSelector } from './trip-type-selector';
import { rideKindLabel } from './trip-type-style';

afterEach(() => L10n.use('en'));

describe('rideKindLabel', () => {
  it.each<[TripType | null, Recurrence, string | null]>([
    [null, 'weekly', null],
    ['city', 'weekly', 'City trip'],
    ['holiday', 'unknown', 'Holiday trip'],
    ['commute', 'oneTime', 'One-time ride'],
    ['commute', 'daily', 'Daily commute'],
    ['commute', 'weekly', 'Weekly commute'],
    ['commute', 'monthly', 'Monthly commute'],
    ['commute', 'custom', 'Commute on set days'],
    ['commute', 'unknown', null],
  ])('%s with %s gives %j', (type, recurrence, label) => {
    expect(rideKindLabel(type, recurrence)).toBe(label);
  });

  it.each(['hi', 'te'])('has its own %s texts', (code) => {
    L10n.use(code);
    const label = rideKindLabel('commute', 'weekly');
    expect(label).toBeTruthy();
    expect(label).not.toBe('Weekly commute');
  });
});

describe('RideKindBadge', () => {
  it('shows a weekly commute as "Weekly commute" in navy with the repeating calendar', () => {
    render(<RideKindBadge type="commute" recurrence="weekly" />);
    const badge = screen.getByTestId('trip-badge:commute');
    expect(badge).toHaveAccessibleName('Trip type: Weekly commute');
    expect(badge).toHaveTextContent('Weekly commute');
    expect(within(badge).getByTestId('EventRepeatRoundedIcon')).toHaveStyle({ color: '#1B2E6B' });
  });

  it.each<[TripType | null, Recurrence]>([
    ['commute', 'unknown'],
    [null, 'daily'],
  ])('shows nothing for %s with %s', (type, recurrence) => {
    const { container } = render(<RideKindBadge type={type} recurrence={recurrence} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('adds the dates after a holiday trip only', () => {
    render(
      <>
        <RideKindBadge type="holiday" recurrence="oneTime" dates="5 Mar to 9 Mar" />
        <RideKindBadge type="long" recurrence="oneTime" dates="5 Mar" />
      </>,
    );
    expect(screen.getByTestId('trip-badge:holiday')).toHaveTextContent('Holiday trip · 5 Mar to 9 Mar');
    expect(screen.getByTestId('trip-badge:long')).toHaveTextContent(/^Long trip$/);
  });
});

describe('TripTypeBadge', () => {
  it('announces the type and the detail as one text', () => {
    render(<TripTypeBadge type="city" detail="Today" />);
    expect(screen.getByRole('img', { name: 'Trip type: City trip · Today' })).toHaveTextContent(
      'City trip · Today',
    );
  });

  it('takes a label in place of the type name', () => {
    render(<TripTypeBadge type="long" label="Outstation" />);
    expect(screen.getByTestId('trip-badge:long')).toHaveAccessibleName('Trip type: Outstation');
  });
});

describe('TripTypeSelector', () => {
  it('offers the given types in order with the selected one pressed, and reports every tap', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<TripTypeSelector value="city" types={['commute', 'city', 'long']} onChanged={onChanged} />);
    const group = screen.getByRole('group', { name: 'Trip type' });
    const chips = within(group).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['Daily commute', 'City trip', 'Long trip']);
    expect(screen.getByTestId('trip-type:city')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('trip-type:long')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByTestId('trip-type:holiday')).toBeNull();

    await user.click(screen.getByTestId('trip-type:long'));
    await user.click(screen.getByTestId('trip-type:city'));
    expect(onChanged.mock.calls).toEqual([['long'], ['city']]);
  });

  it('describes each type in a tooltip', async () => {
    const user = userEvent.setup();
    render(<TripTypeSelector value="commute" onChanged={() => {}} />);
    await user.hover(screen.getByTestId('trip-type:holiday'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Multi-day group trips with a return date');
  });

  it('shows the selection but ignores taps when disabled', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onChanged = vi.fn();
    render(<TripTypeSelector value="long" onChanged={onChanged} enabled={false} />);
    expect(screen.getByTestId('trip-type:long')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('trip-type:city')).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByTestId('trip-type:city'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
