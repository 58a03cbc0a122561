import { describe, expect, it } from 'vitest';
import { ellipsize, projectPoints, routeLabelBoxes, streetGridLines, type TextMeasure } from './map-drawing';
import { placeholderPoints } from './placeholder-map';
import { vehicleGlyphGeometry, vehicleKindFor } from './vehicle-glyph';

// 6 px a character, 13 px a line: enough to place labels without a canvas.
const measure: TextMeasure = (text) => ({ width: Array.from(text).length * 6, height: 13 });

describe('projectPoints', () => {
  it('fits the points inside a 28 px margin, centred, north up', () => {
    const [west, east] = projectPoints(
      [
        { lat: 17.44, lng: 78.39 },
        { lat: 17.44, lng: 78.49 },
      ],
      300,
      100,
    );
    // Equal latitudes: the span floor keeps the scale finite, the width decides it.
    expect(west!.x).toBeCloseTo(28, 6);
    expect(east!.x).toBeCloseTo(272, 6);
    expect(west!.y).toBeCloseTo(50, 2);
  });

  it('uses one scale for both axes and puts the north on top', () => {
    const [south, north] = projectPoints(
      [
        { lat: 17.0, lng: 78.0 },
        { lat: 17.1, lng: 78.1 },
      ],
      300,
      156,
    );
    // h = 100 limits the scale to 1000 px a degree; the 100 px square is centred in w = 244.
    expect(north!.y).toBeCloseTo(28, 6);
    expect(south!.y).toBeCloseTo(128, 6);
    expect(south!.x).toBeCloseTo(28 + 72, 6);
    expect(north!.x - south!.x).toBeCloseTo(100, 6);
  });

  it('adds the padding to the margin', () => {
    const [a, b] = projectPoints(
      [
        { lat: 17.44, lng: 78.39 },
        { lat: 17.44, lng: 78.49 },
      ],
      300,
      100,
      { top: 0, right: 40, bottom: 0, left: 10 },
    );
    expect(a!.x).toBeCloseTo(38, 6);
    expect(b!.x).toBeCloseTo(232, 6);
  });

  it('keeps a usable area of at least 1 px on a tiny canvas', () => {
    const points = projectPoints(
      [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ],
      20,
      20,
    );
    expect(points.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});

describe('streetGridLines', () => {
  it('slants one family by 0.3 of the height and tilts the other by 0.08 of the width', () => {
    const lines = streetGridLines(60, 30);
    expect(lines).toContainEqual({ from: { x: 56, y: 0 }, to: { x: 65, y: 30 } });
    expect(lines).toContainEqual({ from: { x: 0, y: 28 }, to: { x: 60, y: 28 - 4.8 } });
    expect(lines).toHaveLength(3 + 2);
  });
});

describe('placeholderPoints', () => {
  const center = { lat: 17.44, lng: 78.39 };
  it('frames the lines and markers, adding the centre only when fewer than two', () => {
    const marker = { id: 'm', kind: 'pin' as const, position: { lat: 17.5, lng: 78.5 } };
    expect(placeholderPoints([], [], center)).toEqual([center]);
    expect(placeholderPoints([], [marker], center)).toEqual([marker.position, center]);
    const line = { id: 'l', color: 0xff000000, points: [center, marker.position] };
    expect(placeholderPoints([line], [marker], center)).toEqual([center, marker.position, marker.position]);
  });
});

describe('route labels', () => {
  it('puts the start label above and the end label below on a route due east', () => {
    const [start, end] = routeLabelBoxes(
      { x: 40, y: 46 },
      { x: 260, y: 46 },
      { start: 'A', end: 'B' },
      300,
      92,
      measure,
    );
    expect(start!.y).toBe(46 - 13 - 14);
    expect(end!.y).toBe(46 + 12);
  });

  it('puts the end label above on a route running north, and the start below', () => {
    const [start, end] = routeLabelBoxes(
      { x: 150, y: 64 },
      { x: 150, y: 28 },
      { start: 'A', end: 'B' },
      300,
      92,
      measure,
    );
    expect(end!.y).toBe(2); // 28 − 13 − 14 is kept inside the top edge
    expect(start!.y).toBe(64 + 12);
  });

  it('keeps labels inside the canvas and skips empty ones', () => {
    const boxes = routeLabelBoxes(
      { x: 2, y: 46 },
      { x: 298, y: 46 },
      { start: 'Madhapur', end: '' },
      300,
      92,
      measure,
    );
    expect(boxes).toHaveLength(1);
    expect(boxes[0]!.x).toBe(4);
  });

  it('cuts a label longer than 45% of the width with "…"', () => {
    const text = ellipsize('Kukatpally Housing Board Colony, Phase 3', 0.45 * 300, measure);
    expect(text.endsWith('…')).toBe(true);
    expect(measure(text).width).toBeLessThanOrEqual(135);
    expect(ellipsize('Short', 135, measure)).toBe('Short');
  });
});

describe('vehicle glyph', () => {
  it.each([
    ['  SCOOTER ', 'bike'],
    ['Motorcycle', 'bike'],
    ['two_wheeler', 'bike'],
    ['two wheeler', 'car'],
    ['', 'car'],
    ['suv', 'car'],
  ])('vehicleKindFor(%j) is %s', (type, kind) => {
    expect(vehicleKindFor(type)).toBe(kind);
  });

  it('keeps the halo a circle of half the shorter side and scales the body with each axis', () => {
    const g = vehicleGlyphGeometry('car', 100, 50);
    expect(g.halo).toEqual({ cx: 50, cy: 25, r: 25 });
    expect(g.body.right - g.body.left).toBeCloseTo(42, 6);
    expect(g.body.bottom - g.body.top).toBeCloseTo(39, 6);
    expect(g.body.radius).toBeCloseTo(13, 6);
  });

  it('draws a narrow bike with its handlebar across 0.4 of the width near the front', () => {
    const g = vehicleGlyphGeometry('bike', 96, 96);
    expect(g.body.right - g.body.left).toBeCloseTo(17.28, 6);
    expect(g.handlebar!.to.x - g.handlebar!.from.x).toBeCloseTo(38.4, 6);
    expect(g.handlebar!.from.y).toBeLessThan(48);
    expect(g.headlights).toHaveLength(1);
    expect(g.rider!.outer.r).toBeGreaterThan(g.rider!.inner.r);
  });

  it('puts the car windscreen and headlights towards the front (the top)', () => {
    const g = vehicleGlyphGeometry('car', 46, 46);
    const middle = 23;
    expect(Math.max(...g.windscreen!.map((p) => p.y))).toBeLessThan(middle);
    expect(g.rearWindow!.top).toBeGreaterThan(middle);
    expect(g.headlights.every((d) => d.cy < middle)).toBe(true);
  });
});
