import { initialPartnerVehicle, PartnerVehicle } from './partner-vehicle';
import type { Vehicle } from './vehicle';

const vehicle = (id: string, patch: Partial<PartnerVehicle> = {}): PartnerVehicle => ({
  ...PartnerVehicle.fromJson({ id }),
  ...patch,
});
const routeVehicle = (patch: Partial<Vehicle>): Vehicle => ({
  id: null,
  make: '',
  model: '',
  color: '',
  plate: '',
  seats: 4,
  ...patch,
});

describe('PartnerVehicle.listFrom', () => {
  it('keeps only entries with a text id, in order, with the defaults', () => {
    const list = PartnerVehicle.listFrom({ vehicles: [{ id: 'v1' }, { id: '' }, { id: 7 }, 'car'] });
    expect(list).toEqual([
      { id: 'v1', make: '', model: '', color: '', plate: '', seats: 4, eligible: true, reasons: [] },
    ]);
  });

  it.each([
    [[{ id: 'a' }], 1],
    [{ vehicles: 'none' }, 0],
    ['text', 0],
    [null, 0],
  ])('reads %j into %i vehicles', (data, count) => {
    expect(PartnerVehicle.listFrom(data)).toHaveLength(count);
  });

  it.each([
    [1, 2],
    [12, 8],
    ['six', 4],
    ['5', 5],
  ])('reads seats %j as %i', (seats, read) => {
    expect(PartnerVehicle.fromJson({ id: 'a', seats }).seats).toBe(read);
  });

  it('is not eligible only for an exact false', () => {
    expect(PartnerVehicle.fromJson({ id: 'a', eligible: 'false' }).eligible).toBe(true);
    expect(PartnerVehicle.fromJson({ id: 'a', eligible: false, reasons: ['RC expired'] })).toMatchObject({
      eligible: false,
      reasons: ['RC expired'],
    });
  });

  it('displays colour, make and model without empty parts', () => {
    expect(PartnerVehicle.display(vehicle('a', { color: ' White ', make: '', model: 'Swift' }))).toBe(
      'White Swift',
    );
  });
});

describe('initialPartnerVehicle', () => {
  const a = vehicle('a', { plate: 'TS 09-AB 1234' });
  const b = vehicle('b', { plate: 'KA01CD5678' });
  const bad = vehicle('x', { eligible: false, plate: 'AP05 EF 9012' });

  it.each([
    ['one eligible and one ineligible', [a, bad], null, 'a'],
    ['two eligible', [a, b], null, null],
    ['the route vehicle by id', [a, b], routeVehicle({ id: 'b' }), 'b'],
    ['the route vehicle by plate, case and marks aside', [a, b], routeVehicle({ plate: 'ts09ab1234' }), 'a'],
    ['the route vehicle listed but ineligible', [a, bad], routeVehicle({ plate: 'ap-05-ef-9012' }), null],
    ['the route vehicle ineligible by id', [bad, a], routeVehicle({ id: 'x' }), null],
    ['the route vehicle not listed', [a, bad], routeVehicle({ id: 'gone' }), 'a'],
  ])('%s', (_, list, route, picked) => {
    expect(initialPartnerVehicle(list, route)?.id ?? null).toBe(picked);
  });
});
