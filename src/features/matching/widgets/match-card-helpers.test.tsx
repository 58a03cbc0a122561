import { render, screen, within } from '@testing-library/react';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { CommuteRoute } from '../../../models/commute-route';
import { maskedPlate } from '../../../models/vehicle';
import { MatchResult } from '../data/match-result';
import { hasCommuteAlerts, isWireHm, shortPersonName, vehicleLine } from './match-card-helpers';
import { matchTags, smartTimeTags } from './match-tags';
import { RingPainter } from './ring-painter';

const routeJson = { id: 'r1', type: 'driver', date: '2026-03-05', time: '09:00' };
const route = (extra: Record<string, unknown> = {}) => CommuteRoute.fromJson({ ...routeJson, ...extra });
const match = (extra: Record<string, unknown> = {}, routeExtra: Record<string, unknown> = {}) =>
  MatchResult.fromJson({ id: 'search:r1', route: { ...routeJson, ...routeExtra }, ...extra });

describe('maskedPlate', () => {
  it.each([
    ['TS 09-AB 1234', 'TS09 •• 1234'], // 10 characters
    ['ka01ab12', 'KA •• AB12'], // 8
    ['DL3C123', 'DL •• C123'], // 7
    ['AB123', '•• 23'], // 5
    ['A1', '•• A1'],
    ['', ''],
    [' - ', ''],
    ['TS09 •• 1234', 'TS09 •• 1234'],
  ])('%s gives %s', (plate, maskedText) => {
    expect(maskedPlate(plate)).toBe(maskedText);
  });
});

describe('shortPersonName', () => {
  it.each([
    ['Asha Lakshmi Reddy', 'Asha R.'],
    ['Asha', 'Asha'],
    ['Dr. Asha Reddy', 'Asha R.'],
    ['Dr. Asha', 'Asha'],
    ['Mr. K. Ravi', 'Ravi'],
    ['   ', ''],
    ['  priya   sharma ', 'priya S.'],
    ['Meera ésa', 'Meera É.'],
    ['अनु शर्मा', 'अनु श.'],
  ])('%s gives %s', (name, short) => {
    expect(shortPersonName(name)).toBe(short);
  });
});

describe('vehicleLine', () => {
  const vehicle = { make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234' };

  it('uses the member vehicle summary, with the plate as the service masked it', () => {
    const line = vehicleLine(
      match({
        user: { id: 'u', vehicle: { make: 'Honda', model: '', color: ' Red ', plateMasked: 'TS•• 12' } },
      }),
    );
    expect(line).toBe('Red · Honda · TS•• 12');
  });

  it('shows nothing for a summary of blank parts, even with a route vehicle', () => {
    expect(
      vehicleLine(match({ user: { id: 'u', vehicle: { make: ' ', color: '' } } }, { vehicle })),
    ).toBeNull();
  });

  it("falls back to a partner route's vehicle, masking its plate", () => {
    expect(vehicleLine(match({}, { vehicle }))).toBe('White Maruti Swift · TS09 •• 1234');
    expect(vehicleLine(match({}, { vehicle, type: 'rider' }))).toBeNull();
    expect(vehicleLine(match())).toBeNull();
  });
});

describe('hasCommuteAlerts', () => {
  it.each([
    ['a rider daily route', { type: 'rider', recurrence: 'daily' }, true],
    ['a rider custom route', { type: 'rider', recurrence: 'custom' }, true],
    ['a rider one-time trip', { type: 'rider', recurrence: 'oneTime' }, false],
    ['a rider route without recurrence', { type: 'rider' }, false],
    ['a partner daily route', { type: 'driver', recurrence: 'daily' }, false],
  ])('%s: %s', (_name, extra, alerts) => {
    expect(hasCommuteAlerts(route(extra))).toBe(alerts);
  });
});

describe('isWireHm', () => {
  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['7:30', false],
    ['07:30:00', false],
    ['07:60', false],
    [null, false],
    [undefined, false],
  ])('%s: %s', (text, ok) => {
    expect(isWireHm(text)).toBe(ok);
  });
});

function tagsOf(elements: ReturnType<typeof matchTags>) {
  render(
    <AppThemeProvider>
      <div data-testid="tags">{elements}</div>
    </AppThemeProvider>,
  );
  return within(screen.getByTestId('tags'));
}

describe('smartTimeTags', () => {
  it('shows the flexibility and the arrive-by time of a rider route', () => {
    const tags = tagsOf(
      smartTimeTags(route({ type: 'rider', departureFlexMin: 15, arriveBy: '09:30' }), 'commute'),
    );
    expect(tags.getByTestId('match-tag-flex')).toHaveTextContent('Flexible ± 15 min');
    expect(tags.getByTestId('match-tag-arrive-by')).toHaveTextContent('Arrive by 9:30 AM');
  });

  it('shows no arrive-by time on a partner route and nothing for a holiday', () => {
    const partner = route({ type: 'driver', departureFlexMin: 10, arriveBy: '09:30' });
    expect(smartTimeTags(partner, 'commute')).toHaveLength(1);
    expect(
      smartTimeTags(route({ type: 'rider', departureFlexMin: 10, arriveBy: '09:30' }), 'holiday'),
    ).toEqual([]);
  });
});

describe('matchTags', () => {
  it('lists the tags in order', () => {
    const tags = tagsOf(
      matchTags(
        match(
          { sameCommunity: true, sameCompany: true, priority: true },
          {
            boosted: true,
            preference: 'womenOnly',
            rideType: 'free',
            tripType: 'long',
            departureFlexMin: 20,
          },
        ),
      ),
    );
    expect([...screen.getByTestId('tags').children].map((el) => el.getAttribute('data-testid'))).toEqual([
      'trip-badge:long',
      'match-tag-community',
      'match-tag-company',
      'match-tag-priority',
      'match-tag-boosted',
      'match-tag-women-only',
      'match-tag-free',
      'match-tag-flex',
    ]);
    expect(tags.getByTestId('match-tag-community')).toHaveTextContent('Same community');
  });

  it('names the community when there is a name, and leaves out a commute badge', () => {
    const tags = tagsOf(
      matchTags(
        match(
          { sameCommunity: true, communityName: 'Hitec Riders' },
          { rideType: 'corporate', preference: 'womenPreferred' },
        ),
      ),
    );
    expect(tags.getByTestId('match-tag-community')).toHaveTextContent('Hitec Riders');
    expect(tags.getByTestId('match-tag-women-preferred')).toHaveTextContent('Women preferred');
    expect(tags.getByTestId('match-tag-corporate')).toHaveTextContent('Corporate');
    expect(tags.queryByTestId('trip-badge:commute')).toBeNull();
  });
});

describe('RingPainter', () => {
  it('draws the faint circle, then the filled arc from the top', () => {
    const calls: string[] = [];
    const context = {
      set lineWidth(v: number) {
        calls.push(`width ${v}`);
      },
      set strokeStyle(v: string) {
        calls.push(`color ${v}`);
      },
      set globalAlpha(v: number) {
        calls.push(`alpha ${v}`);
      },
      set lineCap(v: string) {
        calls.push(`cap ${v}`);
      },
      beginPath() {},
      arc(x: number, y: number, r: number, start: number, end: number) {
        calls.push(`arc ${x} ${y} ${r} ${start.toFixed(3)} ${end.toFixed(3)}`);
      },
      stroke() {
        calls.push('stroke');
      },
    } as unknown as CanvasRenderingContext2D;
    new RingPainter(0.25, '#15803D', 4).paint(context, 40, 40);
    expect(calls.filter((c) => c.startsWith('arc'))).toEqual([
      `arc 20 20 18 0.000 ${(Math.PI * 2).toFixed(3)}`,
      `arc 20 20 18 ${(-Math.PI / 2).toFixed(3)} 0.000`,
    ]);
    expect(calls).toContain('alpha 0.12');
    expect(calls).toContain('cap round');
    const painter = new RingPainter(0.5, '#15803D', 4);
    expect(painter.shouldRepaint(new RingPainter(0.5, '#15803D', 6))).toBe(false);
    expect(painter.shouldRepaint(new RingPainter(0.4, '#15803D', 4))).toBe(true);
  });
});
