import { screen } from '@testing-library/react';
import type { TripType } from '../../../models/trip-type';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { MatchCardStrings } from '../match-card-strings';
import { ArriveByResultLine, arriveByIsNextDay, arriveByResultText } from './arrive-by';

describe('arriveByIsNextDay', () => {
  it.each([
    ['23:30', '06:00', true],
    ['07:00', '07:00', true],
    ['08:00', '09:30', false],
    ['00:00', '23:59', false],
  ])('leaving %s to arrive by %s: next day %s', (departs, arriveBy, next) => {
    expect(arriveByIsNextDay(departs, arriveBy)).toBe(next);
  });
});

describe('arriveByResultText', () => {
  it.each([
    ['06:00', '23:30', 'long', 'Arrive by 6:00 AM next day'],
    ['09:30', '08:00', 'city', 'Arrive by 9:30 AM'],
    ['07:00', '07:00', 'commute', 'Arrive by 7:00 AM next day'],
    ['9:30', '08:00', 'city', null],
    ['24:00', '08:00', 'city', null],
    [null, '08:00', 'city', null],
    ['09:30', '8:00', 'city', null],
    ['06:00', '23:30', 'holiday', null],
  ])('arriving by %s, leaving %s on a %s trip gives %s', (arriveBy, departs, tripType, text) => {
    expect(arriveByResultText(MatchCardStrings, arriveBy, departs, tripType as TripType)).toBe(text);
  });
});

describe('ArriveByResultLine', () => {
  it('shows the line, or nothing at all', () => {
    const { unmount } = mountScreen(<ArriveByResultLine arriveBy="06:00" departs="23:30" tripType="long" />);
    expect(screen.getByTestId('arrive-by-result')).toHaveTextContent('Arrive by 6:00 AM next day');
    unmount();
    mountScreen(<ArriveByResultLine arriveBy="06:00" departs="23:30" tripType="holiday" />);
    expect(screen.queryByTestId('arrive-by-result')).toBeNull();
  });
});
