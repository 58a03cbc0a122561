import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeoPoint } from '../../models/geo-point';
import type { Place } from '../../models/place';
import type { MapDelegate } from './app-map-controller';
import type { AppMapProps } from './app-map-types';
import { TripMap, type TripMapHandle } from './trip-map';

const map = vi.hoisted(() => ({
  props: undefined as unknown as AppMapProps,
  moves: [] as { point: GeoPoint; zoom?: number }[],
  fits: [] as GeoPoint[][],
}));

vi.mock('./app-map', () => ({
  AppMap: (props: AppMapProps) => {
    map.props = props;
    const delegate: MapDelegate = {
      move: async (point, zoom) => {
        map.moves.push(zoom === undefined ? { point } : { point, zoom });
      },
      fit: async (points) => {
        map.fits.push([...points]);
      },
    };
    props.controller?.attach(delegate);
    return <div data-testid="fake-map" />;
  },
}));

const pickup: Place = { name: 'Madhapur', address: '', lat: 17.44, lng: 78.39 };
const drop: Place = { name: 'Gachibowli', address: '', lat: 17.42, lng: 78.35 };
const vehicle = { lat: 17.435, lng: 78.38 };
// About 11 m per 0.0001 degree of latitude.
const northOf = (p: GeoPoint, m: number) => ({ lat: p.lat + m / 111_195, lng: p.lng });

const line = (id: string) => map.props.polylines?.find((l) => l.id === id);

beforeEach(() => {
  map.moves = [];
  map.fits = [];
});

describe('TripMap drawing', () => {
  it('draws the route, the places and no travelled line at progress 0', () => {
    render(<TripMap pickup={pickup} drop={drop} progressIndex={0} interactive={false} />);
    expect(line('route')).toMatchObject({ color: 0xff1b2e6b, width: 5 });
    expect(line('route')?.points).toHaveLength(41);
    expect(line('travelled')).toBeUndefined();
    expect(map.props.markers?.map((m) => [m.id, m.kind, m.label])).toEqual([
      ['pickup', 'pickup', 'Madhapur'],
      ['drop', 'drop', 'Gachibowli'],
    ]);
    expect(map.props).toMatchObject({ zoom: 12, interactive: false, lite: true });
    expect(map.props.pointsToFit).toBe(line('route')?.points);
  });

  it('draws the travelled part over the route, the whole path past its end', () => {
    const view = render(<TripMap pickup={pickup} drop={drop} progressIndex={5} />);
    expect(map.props.polylines?.map((l) => l.id)).toEqual(['route', 'travelled']);
    expect(line('travelled')).toMatchObject({ color: 0xffa9b3eb, width: 5 });
    expect(line('travelled')?.points).toHaveLength(6);
    view.rerender(<TripMap pickup={pickup} drop={drop} progressIndex={500} />);
    expect(line('travelled')?.points).toEqual(line('route')?.points);
    expect(map.props.lite).toBe(false);
  });

  it('shows the vehicle with its glyph and bearing', () => {
    render(<TripMap pickup={pickup} drop={drop} vehicle={vehicle} bearing={33} vehicleKind="bike" />);
    expect(map.props.markers?.find((m) => m.id === 'vehicle')).toEqual({
      id: 'vehicle',
      kind: 'vehicle',
      position: vehicle,
      vehicle: 'bike',
      heading: 33,
    });
  });

  it('computes the path again for a new polyline or a moved pickup, not for a new name', () => {
    const view = render(<TripMap pickup={pickup} drop={drop} />);
    const first = line('route')?.points;
    view.rerender(<TripMap pickup={{ ...pickup, name: 'Home' }} drop={drop} />);
    expect(line('route')?.points).toBe(first);
    view.rerender(<TripMap pickup={pickup} drop={drop} polyline="_p~iF~ps|U_ulLnnqC" />);
    expect(line('route')?.points).toHaveLength(2);
    view.rerender(<TripMap pickup={{ ...pickup, lat: 17.45 }} drop={drop} polyline={null} />);
    expect(line('route')?.points[0]).toEqual({ lat: 17.45, lng: pickup.lng });
  });
});

describe('TripMap camera', () => {
  it('follows the vehicle only beyond 25 m of the last centre', () => {
    const view = render(<TripMap pickup={pickup} drop={drop} vehicle={vehicle} follow />);
    expect(map.moves).toEqual([{ point: vehicle }]);
    view.rerender(<TripMap pickup={pickup} drop={drop} vehicle={northOf(vehicle, 20)} follow />);
    expect(map.moves).toHaveLength(1);
    const far = northOf(vehicle, 30);
    view.rerender(<TripMap pickup={pickup} drop={drop} vehicle={far} follow />);
    expect(map.moves).toEqual([{ point: vehicle }, { point: far }]);
  });

  it('leaves the camera alone while not following', () => {
    const view = render(<TripMap pickup={pickup} drop={drop} vehicle={vehicle} />);
    view.rerender(<TripMap pickup={pickup} drop={drop} vehicle={northOf(vehicle, 500)} />);
    expect(map.moves).toEqual([]);
  });

  it('recenters on the vehicle at zoom 15.5, or fits the route without one', async () => {
    const handle = createRef<TripMapHandle>();
    const view = render(<TripMap ref={handle} pickup={pickup} drop={drop} />);
    await act(() => handle.current!.recenter());
    expect(map.moves).toEqual([]);
    expect(map.fits).toEqual([line('route')?.points]);

    view.rerender(<TripMap ref={handle} pickup={pickup} drop={drop} vehicle={vehicle} />);
    await act(() => handle.current!.recenter());
    expect(map.moves).toEqual([{ point: vehicle, zoom: 15.5 }]);
    await act(() => handle.current!.fitRoute());
    expect(map.fits[1]).toEqual([...line('route')!.points, vehicle]);
  });

  it('counts a recentre as the remembered centre for following', async () => {
    const handle = createRef<TripMapHandle>();
    const view = render(<TripMap ref={handle} pickup={pickup} drop={drop} vehicle={vehicle} />);
    await act(() => handle.current!.recenter());
    view.rerender(<TripMap ref={handle} pickup={pickup} drop={drop} vehicle={northOf(vehicle, 10)} follow />);
    expect(map.moves).toEqual([{ point: vehicle, zoom: 15.5 }]);
  });
});
