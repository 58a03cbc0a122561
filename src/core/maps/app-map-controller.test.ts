import { describe, expect, it, vi } from 'vitest';
import { AppMapController, type MapDelegate } from './app-map-controller';
import { MapInsets } from './map-insets';

function view(): MapDelegate & { move: ReturnType<typeof vi.fn>; fit: ReturnType<typeof vi.fn> } {
  return { move: vi.fn(async () => {}), fit: vi.fn(async () => {}) };
}

const here = { lat: 17.44, lng: 78.39 };

describe('AppMapController', () => {
  it('does nothing without a view', async () => {
    const controller = new AppMapController();
    await expect(controller.fitPoints([here])).resolves.toBeUndefined();
    await expect(controller.moveTo(here, { zoom: 14 })).resolves.toBeUndefined();
    expect(controller.isAttached).toBe(false);
  });

  it('fits with 48 on every side and moves at the given zoom, or the current one', async () => {
    const controller = new AppMapController();
    const map = view();
    controller.attach(map);
    await controller.fitPoints([here, { lat: 17.5, lng: 78.5 }]);
    expect(map.fit).toHaveBeenCalledWith([here, { lat: 17.5, lng: 78.5 }], MapInsets.all(48));
    await controller.moveTo(here, { zoom: 16 });
    await controller.moveTo(here);
    expect(map.move.mock.calls).toEqual([
      [here, 16],
      [here, undefined],
    ]);
  });

  it('ignores an empty fit', async () => {
    const controller = new AppMapController();
    const map = view();
    controller.attach(map);
    await controller.fitPoints([]);
    expect(map.fit).not.toHaveBeenCalled();
  });

  it('follows the newer map, and keeps it when the older one goes', async () => {
    const controller = new AppMapController();
    const older = view();
    const newer = view();
    controller.attach(older);
    controller.attach(newer);
    controller.detach(older);
    await controller.moveTo(here);
    expect(newer.move).toHaveBeenCalledTimes(1);
    expect(older.move).not.toHaveBeenCalled();
    controller.detach(newer);
    expect(controller.isAttached).toBe(false);
  });
});
