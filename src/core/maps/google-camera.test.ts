import { describe, expect, it, vi } from 'vitest';
import { GoogleCamera, googleBounds, googleEdgePadding } from './google-camera';
import { MapInsets } from './map-insets';

const platform = () => ({ panTo: vi.fn(), setZoom: vi.fn(), fitBounds: vi.fn() });

describe('googleBounds', () => {
  it('widens each span under 0.004° by 0.003° on both sides', () => {
    // About 100 m apart.
    const bounds = googleBounds([
      { lat: 17.44, lng: 78.39 },
      { lat: 17.4409, lng: 78.3909 },
    ]);
    expect(bounds.north - bounds.south).toBeCloseTo(0.0069, 6);
    expect(bounds.east - bounds.west).toBeCloseTo(0.0069, 6);
    expect(bounds.south).toBeCloseTo(17.437, 6);
    expect(bounds.west).toBeCloseTo(78.387, 6);
  });

  it('keeps wide spans', () => {
    expect(
      googleBounds([
        { lat: 17.3, lng: 78.6 },
        { lat: 17.5, lng: 78.3 },
      ]),
    ).toEqual({ south: 17.3, west: 78.3, north: 17.5, east: 78.6 });
  });
});

describe('googleEdgePadding', () => {
  it('is half the larger of the horizontal and vertical sums', () => {
    expect(googleEdgePadding(MapInsets.all(48))).toBe(48);
    expect(googleEdgePadding({ top: 120, right: 10, bottom: 40, left: 10 })).toBe(80);
  });
});

describe('GoogleCamera', () => {
  it('waits for the map, then fits one point at exactly 15', async () => {
    const camera = new GoogleCamera();
    const done = camera.fit([{ lat: 17.44, lng: 78.39 }], MapInsets.all(48));
    const map = platform();
    camera.mapCreated(map);
    await done;
    expect(map.setZoom).toHaveBeenCalledWith(15);
    expect(map.panTo).toHaveBeenCalledWith({ lat: 17.44, lng: 78.39 });
  });

  it('fits several points to their widened box and swallows a failing map', async () => {
    const camera = new GoogleCamera();
    const map = platform();
    map.fitBounds.mockImplementation(() => {
      throw new Error('gone');
    });
    camera.mapCreated(map);
    await expect(
      camera.fit(
        [
          { lat: 17.3, lng: 78.3 },
          { lat: 17.5, lng: 78.6 },
        ],
        MapInsets.all(48),
      ),
    ).resolves.toBeUndefined();
    expect(map.fitBounds).toHaveBeenCalledWith({ south: 17.3, west: 78.3, north: 17.5, east: 78.6 }, 48);
  });

  it('keeps the zoom on a move without one, and takes the first map only', async () => {
    const camera = new GoogleCamera();
    const first = platform();
    const second = platform();
    camera.mapCreated(first);
    camera.mapCreated(second);
    await camera.move({ lat: 1, lng: 2 });
    expect(first.panTo).toHaveBeenCalledWith({ lat: 1, lng: 2 });
    expect(first.setZoom).not.toHaveBeenCalled();
    expect(second.panTo).not.toHaveBeenCalled();
  });
});
