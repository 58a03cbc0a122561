import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import L from 'leaflet';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryUrlOpener, urlOpenerProvider } from '../../platform/url-opener';
import { mapsSettingsProvider } from '../config/app-config-providers';
import { MapsSettings } from '../config/app-remote-config';
import { AppMap } from './app-map';
import { AppMapController } from './app-map-controller';
import type { AppMapProps } from './app-map-types';
import { VehicleGlyphBitmap } from './vehicle-glyph';

const mapbox: MapsSettings = { ...MapsSettings.defaults, provider: 'mapbox', mapboxPublicToken: 'pk.test' };

function setup(settings: MapsSettings) {
  const store = createStore();
  store.set(mapsSettingsProvider, settings);
  const opener = new MemoryUrlOpener();
  store.set(urlOpenerProvider, opener);
  const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
  return { store, opener, wrap };
}

// jsdom lays nothing out; the tile map needs a box with a size to become ready.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  // No tile server in unit tests: every tile fails and stays empty.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
});
afterEach(() => vi.restoreAllMocks());

const a = { lat: 17.44, lng: 78.39 };
const b = { lat: 17.45, lng: 78.41 };

describe('AppMap engine', () => {
  it('draws the placeholder by default and the tile map once a public token arrives', async () => {
    const { store, wrap } = setup(MapsSettings.defaults);
    const controller = new AppMapController();
    render(wrap(<AppMap center={a} controller={controller} />));
    expect(screen.getByTestId('app-map')).toHaveAttribute('data-engine', 'placeholder');
    expect(screen.getByRole('img', { name: 'Route preview' })).toBeInTheDocument();
    // The placeholder never attaches: camera calls do nothing.
    expect(controller.isAttached).toBe(false);
    await controller.fitPoints([a, b]);

    act(() => store.set(mapsSettingsProvider, mapbox));
    expect(await screen.findByTestId('app-map:mapbox')).toBeInTheDocument();
    // The view attaches in an effect, which may run just after its frame is seen.
    await waitFor(() => expect(controller.isAttached).toBe(true));

    act(() => store.set(mapsSettingsProvider, { ...mapbox, enabled: false }));
    expect(screen.getByTestId('app-map')).toHaveAttribute('data-engine', 'placeholder');
    // The tile view went and let go of the controller.
    expect(controller.isAttached).toBe(false);
  });
});

describe('tile map', () => {
  async function showMap(props: AppMapProps) {
    const env = setup(mapbox);
    const view = render(env.wrap(<AppMap {...props} />));
    await screen.findByTestId('app-map:mapbox');
    return { ...env, rerender: (next: AppMapProps) => view.rerender(env.wrap(<AppMap {...next} />)) };
  }

  it('starts a zoom of 20 at 18, and a rebuild with a new centre leaves the camera alone', async () => {
    const controller = new AppMapController();
    const { rerender } = await showMap({ center: a, zoom: 20, controller });
    const setView = vi.spyOn(L.Map.prototype, 'setView');
    rerender({ center: b, zoom: 12, controller });
    expect(setView).not.toHaveBeenCalled();
    await controller.moveTo(b);
    expect(setView).toHaveBeenCalledTimes(1);
    expect(setView.mock.calls[0]!.slice(0, 2)).toEqual([L.latLng(b.lat, b.lng), 18]);
  });

  it('fits the first camera to the points with the extra 40 and the padding, at most zoom 16', async () => {
    const fitBounds = vi.spyOn(L.Map.prototype, 'fitBounds');
    await showMap({ pointsToFit: [a, b], padding: { top: 10, right: 0, bottom: 0, left: 0 } });
    expect(fitBounds).toHaveBeenCalledTimes(1);
    expect(fitBounds.mock.calls[0]![1]).toMatchObject({
      paddingTopLeft: [40, 50],
      paddingBottomRight: [40, 40],
      maxZoom: 16,
      animate: false,
    });
  });

  it('does not fit a single point; it centres on it', async () => {
    const fitBounds = vi.spyOn(L.Map.prototype, 'fitBounds');
    await showMap({ pointsToFit: [b], zoom: 14 });
    expect(fitBounds).not.toHaveBeenCalled();
  });

  it('draws, moves and removes markers by id, and skips one-point lines', async () => {
    const { rerender } = await showMap({
      center: a,
      markers: [
        { id: 'pickup', kind: 'pickup', position: a },
        { id: 'car', kind: 'vehicle', vehicle: 'bike', heading: 90, position: b },
      ],
      polylines: [{ id: 'stub', color: 0xff1b2e6b, points: [a] }],
    });
    expect(screen.getByTestId('marker:pickup')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Bike' })).toHaveStyle({ transform: 'rotate(90deg)' });
    expect(document.querySelectorAll('path.leaflet-interactive, svg path')).toHaveLength(0);

    rerender({ center: a, markers: [{ id: 'drop', kind: 'drop', position: b }] });
    expect(screen.queryByTestId('marker:pickup')).not.toBeInTheDocument();
    expect(screen.getByTestId('marker:drop')).toBeInTheDocument();
  });

  it('opens the credits outside the app', async () => {
    const { opener } = await showMap({ center: a });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '© Mapbox' }));
    await user.click(screen.getByRole('button', { name: '© OpenStreetMap' }));
    await user.click(screen.getByRole('button', { name: 'Improve this map' }));
    expect(opener.opened).toEqual([
      'https://www.mapbox.com/about/maps/',
      'https://www.openstreetmap.org/copyright',
      'https://www.mapbox.com/map-feedback/',
    ]);
  });
});

describe('VehicleGlyphBitmap', () => {
  it('renders a kind once and keeps even a failed render', async () => {
    const first = VehicleGlyphBitmap.get('car');
    expect(VehicleGlyphBitmap.get('car')).toBe(first);
    // jsdom has no canvas, so the render fails; the failure is what later callers get.
    await expect(first).rejects.toThrow();
    expect(VehicleGlyphBitmap.get('car')).toBe(first);
  });
});

describe('map readiness', () => {
  it('holds a camera call until the map box has a size', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
    const controller = new AppMapController();
    const { wrap } = setup(mapbox);
    render(wrap(<AppMap center={a} controller={controller} />));
    await screen.findByTestId('app-map:mapbox');
    const setView = vi.spyOn(L.Map.prototype, 'setView');
    let done = false;
    void controller.moveTo(b, { zoom: 13 }).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    expect(setView).not.toHaveBeenCalled();
  });
});
