import { JsonFormatError } from '../../../core/json/json-readers';
import { AvailabilityCheck } from './availability';

describe('AvailabilityCheck', () => {
  it("fills in the origin and an unavailable answer for the check's own service", () => {
    const c = AvailabilityCheck.fromJson({ service: 'bikepool' });
    expect(c.from).toEqual({
      stateCode: null,
      stateName: null,
      areaId: null,
      areaName: null,
      operational: false,
      source: 'none',
    });
    expect(c.to).toBeNull();
    expect(c.availability).toMatchObject({
      service: 'bikepool',
      status: 'UNKNOWN',
      enabled: false,
      reason: '',
    });
  });

  it.each([
    ['TS', 'AP', true],
    ['TS', 'TS', false],
    ['TS', null, false],
    [null, 'AP', false],
  ])('crosses states from %s to %s: %s', (from, to, crosses) => {
    const c = AvailabilityCheck.fromJson({ from: { stateCode: from }, to: { stateCode: to } });
    expect(AvailabilityCheck.crossesStates(c)).toBe(crosses);
  });

  it('fails on a "rulesVersion" of another kind', () => {
    expect(() => AvailabilityCheck.fromJson({ rulesVersion: 3 })).toThrow(JsonFormatError);
  });
});
