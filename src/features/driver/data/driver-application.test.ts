import { DriverApplication, DriverVehicle, VehicleType } from './driver-application';

describe('DriverApplication.fromJson', () => {
  it('reads an empty record into parts with every field absent', () => {
    const app = DriverApplication.fromJson({});
    expect(app.status).toBe('notStarted');
    expect(app.vehicle.make).toBeNull();
    expect(app.licence.expiry).toBeNull();
    expect(DriverApplication.mediaFor(app, 'aadhaar_front')).toBeNull();
    expect(app.compliance.plateType).toBe('unknown');
  });

  it('reads the photos, the groups and the vehicle compliance of the same record', () => {
    const app = DriverApplication.fromJson({
      status: 'under_review',
      version: 1,
      aadhaar: { numberLast4: '1234', frontMediaId: 'm_af' },
      rc: { mediaId: 'm_rc' },
      insurance: { mediaId: 'm_ins', expiry: '2027-03-01', type: 'comprehensive' },
      vehicle: { make: 'Maruti', model: 'Swift', photos: { right: 'm_vr' }, plateType: 'private' },
      history: [{ version: 1, resubmissionItems: ['pan'] }, 'not an object'],
    });
    expect(app.status).toBe('underReview');
    expect(
      ['aadhaar_front', 'rc', 'insurance', 'vehicle_right', 'aadhaar_number'].map((key) =>
        DriverApplication.mediaFor(app, key),
      ),
    ).toEqual(['m_af', 'm_rc', 'm_ins', 'm_vr', null]);
    expect(app.insuranceExpiry).toBe('2027-03-01');
    expect(app.compliance).toMatchObject({ plateType: 'private', insuranceType: 'comprehensive' });
    expect(app.history).toEqual([expect.objectContaining({ version: 1, status: 'submitted' })]);
    expect(DriverVehicle.title(app.vehicle)).toBe('Maruti Swift');
  });

  it.each([
    ['a number in a top-level text', { decisionReason: 42 }],
    ['a number in a nested text', { pan: { numberLast4: 1234 } }],
    ['an object in a photo id', { vehicle: { photos: { front: { id: 'm' } } } }],
  ])('fails on %s', (_, json) => {
    expect(() => DriverApplication.fromJson(json)).toThrow();
  });

  it.each([
    [null, null],
    [2019, 2019],
    ['2019', 2019],
    ['new', 0],
  ])('reads a vehicle year of %j as %j', (year, read) => {
    expect(DriverApplication.fromJson({ vehicle: { year, seats: year } }).vehicle).toMatchObject({
      year: read,
      seats: read,
    });
  });

  it.each([['true'], [1]])('reads the flags only from exact true, not %j', (value) => {
    const app = DriverApplication.fromJson({
      canEdit: value,
      blocked: value,
      declaration: { required: value },
    });
    expect([app.canEdit, app.blocked, app.declarationRequired]).toEqual([false, false, false]);
    const yes = DriverApplication.fromJson({ canEdit: true, blocked: true, declaration: { required: true } });
    expect([yes.canEdit, yes.blocked, yes.declarationRequired]).toEqual([true, true, true]);
  });

  it('reads a status that is not a wire value as not started', () => {
    expect(DriverApplication.fromJson({ status: 'paused' }).status).toBe('notStarted');
  });
});

describe('DriverApplication queries', () => {
  const resubmission = (canEdit: boolean) =>
    DriverApplication.fromJson({
      status: 'resubmission_required',
      canEdit,
      resubmissionItems: ['dl_front'],
    });

  it('lets only the flagged items change under resubmission, and nothing without canEdit', () => {
    const open = resubmission(true);
    expect([
      DriverApplication.isEditable(open, 'pan'),
      DriverApplication.isEditable(open, 'dl_front'),
    ]).toEqual([false, true]);
    const shut = resubmission(false);
    expect([
      DriverApplication.isEditable(shut, 'pan'),
      DriverApplication.isEditable(shut, 'dl_front'),
    ]).toEqual([false, false]);
    const incomplete = DriverApplication.fromJson({
      status: 'incomplete',
      canEdit: true,
      resubmissionItems: ['pan'],
    });
    expect(DriverApplication.isEditable(incomplete, 'rc')).toBe(true);
  });

  it('flags items only under resubmission', () => {
    expect(DriverApplication.isFlagged(resubmission(false), 'dl_front')).toBe(true);
    const reviewed = DriverApplication.fromJson({ status: 'under_review', resubmissionItems: ['dl_front'] });
    expect(DriverApplication.isFlagged(reviewed, 'dl_front')).toBe(false);
  });

  it.each([
    [{ status: 'rejected', decisionCode: 'identity_blocked' }, true],
    [{ status: 'rejected', decisionCode: 'background_declaration' }, true],
    [{ status: 'approved', blocked: true }, true],
    [{ status: 'rejected', decisionCode: 'documents_unclear' }, false],
  ])('closes %j for good: %s', (json, closed) => {
    expect(DriverApplication.closedForGood(DriverApplication.fromJson(json))).toBe(closed);
  });

  it('labels vehicle types, keeping an unknown type as it is', () => {
    expect(['hatchback', 'suv', 'scooter', 'tempo'].map(VehicleType.label)).toEqual([
      'Hatchback',
      'SUV',
      'Scooter',
      'tempo',
    ]);
  });
});
