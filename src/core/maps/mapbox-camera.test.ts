import { describe, expect, it, vi } from 'vitest';
import { MapInsets } from './map-insets';
import { MapboxCamera, type TileMapCamera } from './mapbox-camera';

function tileMap(zoom: number) {
  const calls: string[] = [];
  const map: TileMapCamera & { zoom: number } = {
    zoom,
    getZoom: () => map.zoom,
    jumpTo: vi.fn((c, z) => {
      calls.push(`jump ${c.lat},${c.lng} @${z}`);
      map.zoom = z;
    }),
    fitBounds: vi.fn(),
  };
  return { map, calls };
}

const a = { lat: 17.44, lng: 78.39 };
const b = { lat: 17.5, lng: 78.45 };

describe('MapboxCamera', () => {
  it('holds operations until the map is ready, and runs only the last', async () => {
    const camera = new MapboxCamera(() => MapInsets.zero);
    const first = camera.move(a, 12);
    const second = camera.move(b, 14);
    const { map, calls } = tileMap(11);
    camera.ready(map);
    await Promise.all([first, second]);
    expect(calls).toEqual(['jump 17.5,78.45 @14']);
  });

  it.each([
    [20, 18],
    [5, 9],
    [undefined, 11],
  ])('moves at zoom %s as %s', (zoom, expected) => {
    const camera = new MapboxCamera(() => MapInsets.zero);
    const { map } = tileMap(11);
    camera.ready(map);
    void camera.move(a, zoom);
    expect(map.jumpTo).toHaveBeenCalledWith(a, expected);
  });

  it.each([
    [12, 15],
    [17, 17],
  ])('fits one point from zoom %s at zoom %s', (current, expected) => {
    const camera = new MapboxCamera(() => MapInsets.zero);
    const { map } = tileMap(current);
    camera.ready(map);
    void camera.fit([a], MapInsets.all(48));
    expect(map.jumpTo).toHaveBeenCalledWith(a, expected);
  });

  it("fits several points with the padding asked for plus the map's own, at most zoom 16", () => {
    const camera = new MapboxCamera(() => ({ top: 100, right: 0, bottom: 20, left: 0 }));
    const { map } = tileMap(12);
    camera.ready(map);
    void camera.fit([a, b], MapInsets.all(48));
    expect(map.fitBounds).toHaveBeenCalledWith([a, b], { top: 148, right: 48, bottom: 68, left: 48 }, 16);
  });

  it('completes a waiting operation without moving when the map goes first', async () => {
    const camera = new MapboxCamera(() => MapInsets.zero);
    const pending = camera.move(a);
    camera.dispose();
    await expect(pending).resolves.toBeUndefined();
  });
});
