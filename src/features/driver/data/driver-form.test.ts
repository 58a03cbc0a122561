import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DriverApplication, driverItemKeys, driverMediaPatch } from './driver-application';
import {
  buildDriverPatch,
  DriverDocKey,
  DriverDraft,
  DriverStep,
  initialStep,
  missingInStep,
  stepIssues,
} from './driver-form';

const app = (json: Record<string, unknown> = {}) =>
  DriverApplication.fromJson({ status: 'incomplete', canEdit: true, missing: [], ...json });

const validDraft = (): DriverDraft => ({
  ...DriverDraft.create({
    type: 'sedan',
    make: 'Maruti',
    model: 'Swift',
    color: 'White',
    year: 2021,
    seats: 4,
    registration: 'TS09AB1234',
  }),
});

// The rules judge years and dates against today in India.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-06-10T06:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('DriverDraft.from', () => {
  it('starts the four numbers empty even when the service holds their last four', () => {
    const draft = DriverDraft.from(
      app({
        aadhaar: { numberLast4: '1234', frontMediaId: 'm_af' },
        pan: { numberLast4: '234D' },
        licence: { numberLast4: '2345', expiry: '2030-01-01' },
        vehicle: { chassisLast4: '4352', make: 'Maruti', year: 2021 },
      }),
    );
    expect([draft.aadhaarNumber, draft.panNumber, draft.dlNumber, draft.chassisNumber]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(draft).toMatchObject({ make: 'Maruti', model: '', year: 2021, dlExpiry: '2030-01-01' });
    expect(Object.keys(draft.media)).toHaveLength(11);
    expect(draft.media.aadhaar_front).toBe('m_af');
  });
});

describe('missingInStep and stepIssues', () => {
  it('counts a number present when the service no longer lists it, the registration only when typed', () => {
    const draft = DriverDraft.create({ media: { aadhaar_front: 'm1', aadhaar_back: 'm2' } });
    expect(missingInStep('aadhaar', draft, app({ missing: [] }))).toEqual([]);
    expect(missingInStep('aadhaar', draft, app({ missing: ['aadhaar_number'] }))).toEqual(['aadhaar_number']);
    draft.aadhaarNumber = '2345';
    expect(missingInStep('aadhaar', draft, app({ missing: ['aadhaar_number'] }))).toEqual([]);
    expect(missingInStep('rc', DriverDraft.create(), app({ missing: [] }))).toEqual([
      'rc',
      'registration_number',
    ]);
  });

  it('with no application holds every key of every step as missing', () => {
    const all = DriverStep.values.flatMap((step) => missingInStep(step, DriverDraft.create(), null));
    expect(new Set(all)).toEqual(new Set(driverItemKeys));
  });

  it('lists the rules first, then the missing photos and the required values', () => {
    const draft = DriverDraft.create();
    draft.dlNumber = 'X1';
    expect([...stepIssues('licence', draft, null)]).toEqual([
      ['dl_number', 'Enter your licence number as printed, e.g. TS09 20190012345.'],
      ['dl_front', 'Add this photo'],
      ['dl_back', 'Add this photo'],
      ['dl_expiry', 'Required'],
    ]);
    expect([...stepIssues('photos', draft, null).values()]).toEqual(Array(4).fill('Add this photo'));
  });

  it.each([
    [{ missing: ['pan_number', 'dl_front'] }, 'pan'],
    [
      { status: 'resubmission_required', resubmissionItems: ['vehicle_rear'], missing: ['aadhaar_back'] },
      'photos',
    ],
    [{ missing: [] }, 'review'],
  ])('initialStep of %j is %s', (json, step) => {
    expect(initialStep(app(json))).toBe(step);
  });

  it('gives review and the key itself for a key no step holds', () => {
    expect(DriverStep.forKey('puc')).toBe('review');
    expect(DriverDocKey.label('puc')).toBe('puc');
    expect(DriverDocKey.label('dl_front')).toBe('Licence (front)');
  });
});

describe('buildDriverPatch', () => {
  it('sends only the changed keys, each in its group, the groups in order', () => {
    const base = validDraft();
    const draft = DriverDraft.copy(base);
    draft.insuranceExpiry = '2027-01-01';
    draft.color = '  Pearl   white ';
    draft.panNumber = 'abcpk1234d';
    draft.aadhaarNumber = '2345 6789 0124';
    const patch = buildDriverPatch(draft, base, null, new Set());
    expect(JSON.stringify(patch)).toBe(
      JSON.stringify({
        aadhaar: { number: '234567890124' },
        pan: { number: 'ABCPK1234D' },
        vehicle: { color: 'Pearl white' },
        insurance: { expiry: '2027-01-01' },
      }),
    );
  });

  it('holds back the vehicle details on an error there but still sends the registration and chassis', () => {
    const base = DriverDraft.create();
    const draft = validDraft();
    draft.make = 'M';
    draft.chassisNumber = 'MA3EJKD1S00123456';
    expect(buildDriverPatch(draft, base, null, new Set())).toEqual({
      vehicle: { registrationNumber: 'TS09AB1234', chassisNumber: 'MA3EJKD1S00123456' },
    });
  });

  it('compares normalised: the same number spaced otherwise, or an emptied field, sends nothing', () => {
    const base = validDraft();
    base.aadhaarNumber = '234567890124';
    const draft = DriverDraft.copy(base);
    draft.aadhaarNumber = '2345-6789-0124';
    draft.make = ' Maruti ';
    draft.model = '';
    draft.registration = 'ts09 ab 1234';
    expect(buildDriverPatch(draft, base, null, new Set())).toEqual({});
  });

  it.each([
    ['a skipped key', null, new Set(['pan_number']), {}],
    ['an application that cannot change', { canEdit: false }, new Set<string>(), {}],
    [
      'a resubmission flagging only the Aadhaar number',
      { status: 'resubmission_required', resubmissionItems: ['aadhaar_number'] },
      new Set<string>(),
      { aadhaar: { number: '234567890124' } },
    ],
  ])('limits what is sent for %s', (_, json, skip, expected) => {
    const draft = DriverDraft.create();
    draft.panNumber = 'ABCPK1234D';
    draft.aadhaarNumber = '234567890124';
    if (json === null) draft.aadhaarNumber = '';
    expect(buildDriverPatch(draft, DriverDraft.create(), json === null ? null : app(json), skip)).toEqual(
      expected,
    );
  });
});

describe('driverMediaPatch', () => {
  it.each([
    ['aadhaar_back', 'm1', { aadhaar: { backMediaId: 'm1' } }],
    ['vehicle_left', null, { vehicle: { photos: { left: null } } }],
    ['insurance', 'm2', { insurance: { mediaId: 'm2' } }],
  ])('%s with %s', (key, id, expected) => {
    expect(driverMediaPatch(key, id)).toEqual(expected);
  });

  it('refuses a key that is not a photo', () => {
    expect(() => driverMediaPatch('pan_number', 'm1')).toThrow('not a media key: pan_number');
  });
});
