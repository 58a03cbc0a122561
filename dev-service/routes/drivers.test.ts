import { DriverApplication } from '../../src/features/driver/data/driver-application';
import { initialPartnerVehicle, PartnerVehicle } from '../../src/models/partner-vehicle';
import { devServiceForTests } from '../test-support';
import { applicantPhones, statusPhones } from './drivers';
import { partnerPhone } from './home';

describe('dev service: the partner’s vehicles', () => {
  const { app, token: signIn } = devServiceForTests({ journeys: false });

  const vehicles = (token?: string) =>
    app.inject({
      method: 'GET',
      url: '/api/v1/drivers/me/vehicles',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('lists the seeded partner’s eligible and ineligible vehicle, and the eligible one is preselected', async () => {
    const list = PartnerVehicle.listFrom((await vehicles(await signIn(partnerPhone))).json().data);
    expect(list.map((v) => [v.id, v.eligible, v.reasons])).toEqual([
      ['veh_asha_swift', true, []],
      ['veh_asha_innova', false, ['Insurance expired']],
    ]);
    expect(initialPartnerVehicle(list, null)?.id).toBe('veh_asha_swift');
  });

  it('gives another member none and refuses without a session', async () => {
    expect((await vehicles(await signIn('+919876500001'))).json().data).toEqual({ vehicles: [] });
    expect((await vehicles()).statusCode).toBe(401);
  });
});

describe('dev service: the partner application', () => {
  const { app, token: signIn } = devServiceForTests({ journeys: false });
  const url = '/api/v1/drivers/me/application';
  const get = async (phone: string) =>
    (
      await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${await signIn(phone)}` } })
    ).json();
  const put = async (phone: string, payload: object) =>
    app.inject({ method: 'PUT', url, payload, headers: { authorization: `Bearer ${await signIn(phone)}` } });

  it('reads the approved partner’s full application, whose vehicle matches the listed one', async () => {
    const read = DriverApplication.fromJson((await get(partnerPhone)).data);
    expect(read.status).toBe('approved');
    expect(read.missing).toEqual([]);
    expect(read.vehicle.registrationNumber).toBe('TS09AB1234');
    expect(read.compliance).toMatchObject({ plateType: 'private', fuelType: 'petrol' });
  });

  it('serves the seeded applications’ photos to their members only', async () => {
    const picture = async (phone: string, id: string) =>
      app.inject({
        method: 'GET',
        url: `/api/v1/media/${id}/content`,
        headers: { authorization: `Bearer ${await signIn(phone)}` },
      });
    const photos = DriverApplication.fromJson((await get(applicantPhones.resubmission)).data);
    const front = photos.licence.frontMediaId!;
    const own = await picture(applicantPhones.resubmission, front);
    expect(own.statusCode).toBe(200);
    expect(own.headers['content-type']).toContain('image/png');
    expect((await picture(applicantPhones.fresh, front)).statusCode).not.toBe(200);
  });

  it('reads the seeded applicants as incomplete and as sent back, and a new member as not started', async () => {
    const incomplete = DriverApplication.fromJson((await get(applicantPhones.incomplete)).data);
    expect(incomplete.status).toBe('incomplete');
    expect(incomplete.missing).toEqual(
      expect.arrayContaining(['aadhaar_back', 'pan', 'dl_front', 'vehicle_left']),
    );
    const sentBack = DriverApplication.fromJson((await get(applicantPhones.resubmission)).data);
    expect(sentBack.status).toBe('resubmissionRequired');
    expect(DriverApplication.isFlagged(sentBack, 'dl_front')).toBe(true);
    expect(sentBack.history).toHaveLength(1);
    const fresh = DriverApplication.fromJson((await get(applicantPhones.fresh)).data);
    expect([fresh.status, fresh.declarationRequired]).toEqual(['notStarted', true]);
  });

  it('saves the vehicle compliance of an approved partner key by key, and keeps the rest', async () => {
    const reply = await put(partnerPhone, {
      vehicle: { plateType: 'commercial', kmPerUnit: 18 },
      insurance: { passengerCoverInr: null },
      puc: { expiry: '2099-01-01' },
    });
    expect(reply.statusCode).toBe(200);
    const saved = DriverApplication.fromJson(reply.json().data);
    expect(saved.compliance).toMatchObject({
      plateType: 'commercial',
      fuelType: 'petrol',
      kmPerUnit: 18,
      insuranceType: 'comprehensive',
      passengerCoverInr: null,
      pucExpiry: '2099-01-01',
    });
    expect(saved.vehicle.make).toBe('Maruti');
  });

  it.each([
    [
      'a locked item of an approved partner',
      partnerPhone,
      { vehicle: { make: 'Tata' } },
      409,
      'APPLICATION_LOCKED',
      undefined,
    ],
    [
      'an item not flagged for resubmission',
      applicantPhones.resubmission,
      { pan: { mediaId: 'm' } },
      409,
      'APPLICATION_LOCKED',
      'pan',
    ],
    [
      'any change before the declaration',
      applicantPhones.fresh,
      { vehicle: { fuelType: 'cng' } },
      403,
      'DECLARATION_REQUIRED',
      undefined,
    ],
    [
      'a mileage outside the fuel’s range',
      partnerPhone,
      { vehicle: { fuelType: 'ev', kmPerUnit: 18 } },
      422,
      'VALIDATION_ERROR',
      'kmPerUnit',
    ],
    ['an expired PUC', partnerPhone, { puc: { expiry: '2001-01-01' } }, 422, 'VALIDATION_ERROR', 'pucExpiry'],
  ])('refuses %s', async (_, phone, patch, status, code, field) => {
    const reply = await put(phone, patch);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error.code).toBe(code);
    expect(reply.json().error.details?.field).toBe(field);
  });

  const upload = async (phone: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v1/media?purpose=aadhaar_back',
        headers: {
          authorization: `Bearer ${await signIn(phone)}`,
          'content-type': 'image/jpeg',
          'x-media-purpose': 'aadhaar_back',
        },
        payload: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1]),
      })
    ).json().data.id as string;

  it('keeps only the last four characters of an identity number and updates what is missing', async () => {
    const mediaId = await upload(applicantPhones.incomplete);
    const reply = await put(applicantPhones.incomplete, {
      pan: { number: 'ABCPK1234D' },
      aadhaar: { backMediaId: mediaId },
    });
    const saved = DriverApplication.fromJson(reply.json().data);
    expect(saved.pan.numberLast4).toBe('234D');
    expect(JSON.stringify(reply.json().data)).not.toContain('ABCPK1234D');
    expect(saved.missing).not.toContain('pan_number');
    expect(saved.missing).not.toContain('aadhaar_back');
  });

  it('refuses a photo that is not the member’s own upload', async () => {
    const othersPhoto = await upload(applicantPhones.resubmission);
    const reply = await put(partnerPhone, { puc: { mediaId: othersPhoto } });
    expect(reply.json().error).toMatchObject({ code: 'INVALID_MEDIA', details: { field: 'puc.mediaId' } });
  });
});

describe('dev service: submitting the partner application', () => {
  const { app, token: signIn } = devServiceForTests({ journeys: false });
  const submit = async (phone: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/drivers/me/application/submit',
      headers: { authorization: `Bearer ${await signIn(phone)}` },
    });
  const me = async (phone: string) =>
    (
      await app.inject({
        method: 'GET',
        url: '/api/v1/users/me',
        headers: { authorization: `Bearer ${await signIn(phone)}` },
      })
    ).json().data;

  it('refuses while items are missing and lists them, changing nothing', async () => {
    const reply = await submit(applicantPhones.incomplete);
    expect(reply.statusCode).toBe(422);
    const error = reply.json().error;
    expect(error.code).toBe('APPLICATION_INCOMPLETE');
    expect(error.details.missing).toEqual(expect.arrayContaining(['aadhaar_back', 'pan', 'vehicle_rear']));
    expect(error.details.missing).not.toContain('aadhaar_front');
    expect((await me(applicantPhones.incomplete)).driverStatus).toBe('incomplete');
  });

  it('sends a complete application one version on, locked, with its history, and the member follows', async () => {
    const reply = await submit(applicantPhones.resubmission);
    expect(reply.statusCode).toBe(200);
    const sent = DriverApplication.fromJson(reply.json().data);
    expect(sent).toMatchObject({ status: 'submitted', version: 2, canEdit: false, resubmissionItems: [] });
    expect(sent.submittedAt).not.toBeNull();
    expect(sent.history.map((h) => [h.version, h.status])).toEqual([
      [1, 'resubmission_required'],
      [2, 'submitted'],
    ]);
    expect((await me(applicantPhones.resubmission)).driverStatus).toBe('submitted');
    // Sent once: a second submission finds nothing waiting.
    expect((await submit(applicantPhones.resubmission)).json().error.code).toBe('INVALID_STATUS');
  });

  it('asks a member who has not started for the declaration first', async () => {
    expect((await submit(applicantPhones.fresh)).json().error.code).toBe('DECLARATION_REQUIRED');
  });
});

describe('dev service: the background declaration and the application statuses', () => {
  const { app, token: signIn } = devServiceForTests();
  const call = async (phone: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({
      method,
      url: `/api/v1${url}`,
      payload,
      headers: { authorization: `Bearer ${await signIn(phone)}` },
    });
  const declare = (phone: string, answers: object) =>
    call(phone, 'POST', '/drivers/me/background-declaration', { consent: true, ...answers });
  const noes = { convictedOffence: false, pendingCriminalCase: false, otherLegalIssue: false };
  let next = 40;
  const newMember = async () => {
    const phone = `+9198765001${next++}`;
    await app.inject({
      method: 'POST',
      url: '/__dev/members',
      remoteAddress: '127.0.0.1',
      payload: { phone },
    });
    return phone;
  };
  const member = async (phone: string) => (await call(phone, 'GET', '/users/me')).json().data;

  it('seeds one member per status, with the member’s status following the application', async () => {
    const seen = await Promise.all(
      Object.values(statusPhones).map(async (phone) => {
        const read = DriverApplication.fromJson(
          (await call(phone, 'GET', '/drivers/me/application')).json().data,
        );
        return [
          read.status,
          (await member(phone)).driverStatus,
          read.history.length,
          read.submittedAt !== null,
        ];
      }),
    );
    expect(seen).toEqual([
      ['submitted', 'submitted', 0, true],
      ['underReview', 'under_review', 2, true],
      ['rejected', 'rejected', 1, true],
      ['suspended', 'suspended', 1, true],
      ['approved', 'approved', 0, true],
    ]);
  });

  it('opens an incomplete application on three noes and closes it on any yes, the member following', async () => {
    const honest = await newMember();
    const opened = DriverApplication.fromJson((await declare(honest, noes)).json().data);
    expect([opened.status, opened.declarationRequired, opened.canEdit]).toEqual(['incomplete', false, true]);
    expect((await member(honest)).driverStatus).toBe('incomplete');

    const closed = await newMember();
    const refused = DriverApplication.fromJson(
      (await declare(closed, { ...noes, pendingCriminalCase: true })).json().data,
    );
    expect([refused.status, refused.decisionCode, refused.decisionReason]).toEqual([
      'rejected',
      'background_declaration',
      null,
    ]);
    expect(DriverApplication.closedForGood(refused)).toBe(true);
    expect((await member(closed)).driverStatus).toBe('rejected');
    expect((await declare(closed, noes)).json().error.code).toBe('APPLICATION_LOCKED');
  });

  it('starts a new application after a rejection, keeping the history', async () => {
    const again = DriverApplication.fromJson((await declare(statusPhones.rejected, noes)).json().data);
    expect(again.status).toBe('incomplete');
    expect(again.decisionReason).toBeNull();
    expect(again.history.map((h) => h.status)).toEqual(['rejected']);
  });

  it.each([
    ['without consent', { ...noes, consent: false }],
    ['with an answer missing', { convictedOffence: false, pendingCriminalCase: false }],
  ])('refuses a declaration %s', async (_, payload) => {
    const reply = await call(await newMember(), 'POST', '/drivers/me/background-declaration', payload);
    expect(reply.statusCode).toBe(422);
  });

  it('refuses a declaration while an application waits for review', async () => {
    expect((await declare(statusPhones.submitted, noes)).json().error.code).toBe('INVALID_STATUS');
  });
});
