import { FuelTypes, VehicleCompliance, vehicleCompliancePatch } from './vehicle-compliance';

const saved = VehicleCompliance.fromApplicationJson({
  vehicle: { plateType: 'private', fuelType: 'petrol', kmPerUnit: 15 },
  insurance: { type: 'comprehensive', passengerCoverInr: 100000 },
  puc: { expiry: '2027-01-31', mediaId: 'm1' },
});

describe('VehicleCompliance.fromApplicationJson', () => {
  it('takes each value from its group first, then from the top level', () => {
    const v = VehicleCompliance.fromApplicationJson({
      vehicle: { plateType: null, fuelType: 'ev' },
      plateType: 'rental',
      fuelType: 'diesel',
      insurance: 'not an object',
      insuranceType: 'third_party',
      passengerCoverInr: '5000',
      pucExpiry: '2026-05-01',
      eligible: false,
      reasons: ['RC expired'],
    });
    expect(v).toMatchObject({
      plateType: 'rental',
      fuelType: 'ev',
      insuranceType: 'third_party',
      passengerCoverInr: 5000,
      pucExpiry: '2026-05-01',
      kmPerUnit: null,
    });
    expect(v.eligibility).toMatchObject({ eligible: false, reasons: ['RC expired'] });
  });

  it('reads unknown kinds as "unknown" and lists what is missing', () => {
    const v = VehicleCompliance.fromApplicationJson({ vehicle: { plateType: 'taxi' } });
    expect(v.plateType).toBe('unknown');
    expect(VehicleCompliance.missingKeys(v)).toEqual(['plateType', 'fuelType', 'insuranceType', 'pucExpiry']);
    const ev = VehicleCompliance.copyWith(v, { fuelType: 'ev' });
    expect(VehicleCompliance.missingKeys(ev)).toEqual(['plateType', 'insuranceType']);
  });

  it('has no mileage range for an unknown fuel', () => {
    expect(FuelTypes.mileageBounds('unknown')).toBeNull();
    expect(FuelTypes.mileageBounds('cng')).toEqual([10, 35]);
  });
});

describe('vehicleCompliancePatch', () => {
  it('gives an empty patch when nothing changed', () => {
    expect(vehicleCompliancePatch(saved, VehicleCompliance.copyWith(saved, {}))).toEqual({});
  });

  it('never sends "unknown" and sends null for cleared values', () => {
    const current = VehicleCompliance.copyWith(saved, {
      plateType: 'unknown',
      insuranceType: 'unknown',
      fuelType: 'cng',
      kmPerUnit: () => null,
      pucExpiry: () => null,
    });
    expect(vehicleCompliancePatch(saved, current)).toEqual({
      vehicle: { fuelType: 'cng', kmPerUnit: null },
      puc: { expiry: null },
    });
  });

  it('sends changed cover and photo under their groups', () => {
    const current = VehicleCompliance.copyWith(saved, {
      passengerCoverInr: () => 200000,
      pucMediaId: () => 'm2',
      plateType: 'commercial',
    });
    expect(vehicleCompliancePatch(saved, current)).toEqual({
      vehicle: { plateType: 'commercial' },
      insurance: { passengerCoverInr: 200000 },
      puc: { mediaId: 'm2' },
    });
  });
});
