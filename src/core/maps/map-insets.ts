/** Space kept clear at each edge of a map, in logical pixels. */
export type MapInsets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export const MapInsets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as MapInsets,
  all(value: number): MapInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  add(a: MapInsets, b: MapInsets): MapInsets {
    return {
      top: a.top + b.top,
      right: a.right + b.right,
      bottom: a.bottom + b.bottom,
      left: a.left + b.left,
    };
  },
};
