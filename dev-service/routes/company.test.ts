import { devServiceForTests } from '../test-support';

describe('dev service: company verification', () => {
  const { app, token } = devServiceForTests();

  const as = async (phone: string) => {
    const headers = { authorization: `Bearer ${await token(phone)}` };
    return {
      call: (method: 'GET' | 'PUT' | 'POST', path: string, payload?: unknown) =>
        app.inject({ method, url: `/api/v1/users/me/company${path}`, headers, payload: payload as object }),
      me: async () => (await app.inject({ method: 'GET', url: '/api/v1/users/me', headers })).json().data,
    };
  };

  const save = { companyName: 'Acme Labs', designation: null, otherNote: null };

  it('takes a member from a code to a submission, refusing what the rules refuse on the way', async () => {
    const m = await as('+919876500033');
    expect((await m.call('GET', '')).json().data).toMatchObject({ status: 'not_started', canEdit: true });
    expect((await m.call('PUT', '', { companyName: 'Acme' })).json().error.code).toBe('VALIDATION_ERROR');
    const saved = await m.call('PUT', '', {
      ...save,
      documents: { employeeId: null, payslip: null, other: null },
    });
    expect(saved.json().data).toMatchObject({ status: 'draft', missing: ['evidence'] });
    const incomplete = (await m.call('POST', '/submit')).json().error;
    expect(incomplete).toMatchObject({ code: 'APPLICATION_INCOMPLETE', details: { missing: ['evidence'] } });

    const send = (email: string) => m.call('POST', '/work-email/send-code', { email });
    expect((await send('me@gmail.com')).json().error.code).toBe('FREE_EMAIL_DOMAIN');
    expect((await send('me@acme')).json().error.code).toBe('VALIDATION_ERROR');
    const challenge = (await send(' Me@Acme.in ')).json().data;
    expect(challenge).toMatchObject({ destination: 'me@acme.in', resendsLeft: 3 });
    expect(new Date(challenge.resendAvailableAt).getTime() - Date.now()).toBeGreaterThan(25_000);
    const resend = await m.call('POST', '/work-email/resend', { requestId: challenge.requestId });
    expect(resend.json().error.code).toBe('RESEND_TOO_SOON');

    const wrong = await m.call('POST', '/work-email/verify', {
      requestId: challenge.requestId,
      code: 'xxxxxx',
    });
    expect(wrong.json().error).toMatchObject({ code: 'CODE_INVALID', details: { attemptsLeft: 4 } });
    const code = (await app.inject({ method: 'GET', url: '/__dev/company/codes/me@acme.in' })).json().data
      .code;
    const verified = await m.call('POST', '/work-email/verify', { requestId: challenge.requestId, code });
    expect(verified.json().data).toMatchObject({
      workEmail: 'me@acme.in',
      workEmailVerified: true,
      missing: [],
    });
    const again = await m.call('POST', '/work-email/verify', { requestId: challenge.requestId, code });
    expect(again.json().error.code).toBe('CODE_REQUEST_NOT_FOUND');

    const submitted = (await m.call('POST', '/submit')).json().data;
    expect(submitted).toMatchObject({ status: 'submitted', version: 1, canEdit: false, editableItems: [] });
    expect(submitted.history).toMatchObject([{ version: 1, status: 'submitted' }]);
    expect((await m.me()).companyStatus).toBe('submitted');
    const locked = await m.call('PUT', '', {
      ...save,
      documents: { employeeId: null, payslip: null, other: null },
    });
    expect(locked.json().error.code).toBe('APPLICATION_LOCKED');
  });

  it('ends a code after too many wrong tries and refuses media of another member', async () => {
    const m = await as('+919876500034');
    const { requestId } = (await m.call('POST', '/work-email/send-code', { email: 'a@b.in' })).json().data;
    const tries = [];
    for (let i = 0; i < 6; i += 1)
      tries.push((await m.call('POST', '/work-email/verify', { requestId, code: '0' })).json().error);
    expect(tries.map((e) => e.details?.attemptsLeft ?? e.code)).toEqual([4, 3, 2, 1, 0, 'TOO_MANY_ATTEMPTS']);
    const foreign = await m.call('PUT', '', {
      ...save,
      documents: { employeeId: 'media_seed_payslip', payslip: null, other: null },
    });
    expect(foreign.json().error.code).toBe('VALIDATION_ERROR');
  });

  it('seeds a member asked to change only the payslip, with the note and the history', async () => {
    const m = await as('+919876500032');
    const v = (await m.call('GET', '')).json().data;
    expect(v).toMatchObject({
      status: 'resubmission_required',
      editableItems: ['payslip'],
      missing: ['payslip'],
    });
    expect(v.decisionReason).toContain('payslip');
    expect(v.history).toHaveLength(1);
  });
});
