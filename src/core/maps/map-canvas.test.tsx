import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { MapCanvas } from './map-canvas';

type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;

describe('a map canvas', () => {
  const reports: Report[] = [];
  const context = { setTransform: vi.fn(), clearRect: vi.fn() };

  beforeEach(() => {
    reports.length = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: Report) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('paints at the size its observer reports, reading no layout when it is built', () => {
    const widthRead = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const heightRead = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
    const paint = vi.fn();
    render(<MapCanvas paint={paint} testId="map" />);
    expect(paint).not.toHaveBeenCalled();

    act(() => reports[0]?.([{ contentRect: { width: 320.4, height: 92 } }]));
    expect(paint).toHaveBeenLastCalledWith(context, 320, 92);
    const canvas = screen.getByTestId('map') as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([320, 92]);

    act(() => reports[0]?.([{ contentRect: { width: 200, height: 60 } }]));
    expect(paint).toHaveBeenLastCalledWith(context, 200, 60);
    expect(widthRead).not.toHaveBeenCalled();
    expect(heightRead).not.toHaveBeenCalled();
  });
});
