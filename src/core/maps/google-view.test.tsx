import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapsSettingsProvider } from '../config/app-config-providers';
import { MapsSettings } from '../config/app-remote-config';
import { AppMap } from './app-map';
import type { AppMapProps } from './app-map-types';
import { resetGoogleMapsForTests } from './google-view';

// A stand-in for google.maps: records what the view asks of it.
const made = vi.hoisted(() => ({
  maps: [] as Array<{ options: Record<string, unknown> }>,
  markers: [] as Array<{ options: Record<string, unknown> }>,
  lines: [] as Array<{ options: Record<string, unknown> }>,
  fail: false,
}));

vi.mock('@googlemaps/js-api-loader', () => {
  class FakeMap {
    options: Record<string, unknown>;
    fitBounds = vi.fn();
    panTo = vi.fn();
    setZoom = vi.fn();
    constructor(_el: HTMLElement, options: Record<string, unknown>) {
      this.options = options;
      made.maps.push(this);
    }
    addListener() {
      return { remove() {} };
    }
    getCenter() {
      return undefined;
    }
  }
  class FakeMarker {
    options: Record<string, unknown>;
    constructor(options: Record<string, unknown>) {
      this.options = options;
      made.markers.push(this);
    }
    setOptions(options: Record<string, unknown>) {
      this.options = { ...this.options, ...options };
    }
    setMap() {}
    addListener() {
      return { remove() {} };
    }
  }
  class FakePolyline extends FakeMarker {
    constructor(options: Record<string, unknown>) {
      super(options);
      made.markers.pop();
      made.lines.push(this);
    }
  }
  class Point {
    constructor(
      public x: number,
      public y: number,
    ) {}
  }
  return {
    setOptions: vi.fn(),
    importLibrary: vi.fn(async (name: string) => {
      if (made.fail) throw new Error('offline');
      if (name === 'maps') return { Map: FakeMap, Polyline: FakePolyline, InfoWindow: class {} };
      if (name === 'marker') return { Marker: FakeMarker };
      return { Point, Size: Point };
    }),
  };
});

const google: MapsSettings = { ...MapsSettings.defaults, provider: 'google' };
const a = { lat: 17.44, lng: 78.39 };
const b = { lat: 17.4409, lng: 78.3909 };

function show(props: AppMapProps) {
  const store = createStore();
  store.set(mapsSettingsProvider, google);
  return render(
    <Provider store={store}>
      <AppMap {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  made.maps.length = 0;
  made.markers.length = 0;
  made.lines.length = 0;
  made.fail = false;
  resetGoogleMapsForTests();
});
afterEach(() => vi.useRealTimers());

describe('Google view', () => {
  it('starts at the first camera with the zoom preference, style and a static preview for lite maps', async () => {
    show({ center: a, zoom: 20, lite: true });
    await screen.findByTestId('app-map:google');
    await vi.waitFor(() => expect(made.maps).toHaveLength(1));
    expect(made.maps[0]!.options).toMatchObject({
      center: a,
      zoom: 20,
      minZoom: 9,
      maxZoom: 18,
      gestureHandling: 'none',
      disableDefaultUI: true,
      backgroundColor: '#EEF0FF',
    });
    expect((made.maps[0]!.options.styles as unknown[]).length).toBe(9);
  });

  it('fits two close points 300 ms after the map is made, widening the box and halving the padding sums', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show({ pointsToFit: [a, b], padding: { top: 20, right: 0, bottom: 20, left: 0 } });
    await vi.waitFor(() => expect(made.maps).toHaveLength(1));
    const map = made.maps[0] as unknown as { fitBounds: ReturnType<typeof vi.fn> };
    expect(map.fitBounds).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(map.fitBounds).toHaveBeenCalledTimes(1);
    const [bounds, padding] = map.fitBounds.mock.calls[0]!;
    expect(bounds.north - bounds.south).toBeCloseTo(0.0069, 6);
    expect(bounds.east - bounds.west).toBeCloseTo(0.0069, 6);
    // (20 + 40) + (20 + 40) against 40 + 40: half the larger sum.
    expect(padding).toBe(60);
  });

  it('shows a vehicle as the violet default marker until its glyph is ready, and tints the others', async () => {
    show({
      center: a,
      markers: [
        { id: 'pickup', kind: 'pickup', position: a, label: 'Home' },
        { id: 'drop', kind: 'drop', position: b },
        { id: 'car', kind: 'vehicle', vehicle: 'car', heading: 45, position: b },
      ],
      polylines: [{ id: 'route', points: [a, b], color: 0xff1b2e6b }],
    });
    await vi.waitFor(() => expect(made.markers).toHaveLength(3));
    const fills = made.markers.map((m) => (m.options.icon as { fillColor: string }).fillColor);
    expect(fills).toEqual(['hsl(120, 85%, 45%)', 'hsl(210, 85%, 45%)', 'hsl(270, 85%, 45%)']);
    expect(made.markers.map((m) => m.options.zIndex)).toEqual([0, 0, 3]);
    expect(made.markers[0]!.options.title).toBe('Home');
    expect(made.lines[0]!.options).toMatchObject({
      strokeColor: '#1B2E6B',
      strokeWeight: 5,
      geodesic: false,
    });
  });

  it('draws the placeholder when the API cannot be loaded', async () => {
    made.fail = true;
    show({ center: a });
    await screen.findByTestId('app-map:google');
    await vi.waitFor(() => expect(screen.queryByTestId('app-map:google')).not.toBeInTheDocument());
    expect(screen.getByTestId('app-map:placeholder')).toBeInTheDocument();
  });
});
