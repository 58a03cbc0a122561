import { describe, expect, it } from 'vitest';
import type { Place } from '../../models/place';
import { nearestPopular, pinnedPlace } from './location-pick';

const kmPerDegree = (6371 * Math.PI) / 180;
const centre = { lat: 17.44, lng: 78.39 };
const northBy = (km: number) => ({ lat: centre.lat + km / kmPerDegree, lng: centre.lng });
const place = (name: string, at: { lat: number; lng: number }): Place => ({ name, address: '', ...at });

describe('the pinned place', () => {
  it.each([
    [2.9, 'Near Hitech City Metro'],
    [3.1, 'Pinned location'],
  ])('a popular place %s km away names it "%s"', (km, name) => {
    const pinned = pinnedPlace(northBy(km), [place('Hitech City Metro', centre)]);
    expect(pinned).toEqual({ name, address: pinned.address, ...northBy(km) });
    expect(pinned.address).toBe(`${northBy(km).lat.toFixed(5)}, 78.39000`);
  });

  it('takes the earlier of two places at the same distance, and the closer of two at different ones', () => {
    const pin = northBy(1);
    const east = place('East', { lat: pin.lat, lng: pin.lng + 0.01 });
    const west = place('West', { lat: pin.lat, lng: pin.lng - 0.01 });
    expect(nearestPopular(pin, [east, west])?.place.name).toBe('East');
    expect(nearestPopular(pin, [west, east])?.place.name).toBe('West');
    const closer = place('Closer', { lat: pin.lat, lng: pin.lng + 0.005 });
    expect(nearestPopular(pin, [east, closer, west])?.place.name).toBe('Closer');
  });

  it('has no nearest place while the popular places are missing', () => {
    expect(nearestPopular(centre, [])).toBeNull();
    expect(pinnedPlace(centre, [])).toEqual({
      name: 'Pinned location',
      address: '17.44000, 78.39000',
      lat: 17.44,
      lng: 78.39,
    });
  });
});
