import {
  CompanyItem,
  CompanyStatus,
  CompanyVerification,
  isFreeMailDomain,
  looksLikeEmail,
  WorkEmailChallenge,
} from './company-verification';

describe('CompanyVerification', () => {
  it.each([
    ['draft without canEdit lets every item change', { status: 'draft' }, CompanyItem.editable],
    ['canEdit false overrides the listed items', { canEdit: false, editableItems: ['payslip'] }, []],
    [
      'resubmission without a list gives the flagged items',
      { status: 'resubmission_required', resubmissionItems: ['payslip'] },
      ['payslip'],
    ],
    ['a null canEdit counts as yes', { canEdit: null, editableItems: [3, 'other'] }, ['other', '3']],
  ])('%s', (_, json, editable) => {
    const v = CompanyVerification.fromJson(json);
    const allowed = [...CompanyItem.editable, '3'].filter((key) => CompanyVerification.canEditItem(v, key));
    expect(allowed).toEqual(editable);
  });

  it('reads an empty object as an editable record that was never started', () => {
    const v = CompanyVerification.fromJson({});
    expect(v).toMatchObject({ status: 'notStarted', version: 0, canEdit: true, workEmailVerified: false });
    expect(v.documents).toEqual({ employeeId: null, payslip: null, other: null });
    expect(() => CompanyVerification.fromJson({ companyName: 5 })).toThrow();
  });

  it('reads statuses by wire text or name and labels items outside the table by their words', () => {
    expect(
      ['approved', 'under_review', 'underReview', 'nope', undefined].map(CompanyStatus.fromWire),
    ).toEqual(['approved', 'underReview', 'underReview', 'notStarted', 'notStarted']);
    expect(CompanyItem.label('payslip')).toBe('Payslip');
    expect(CompanyItem.label('bank_letter')).toBe('bank letter');
  });

  it('reads a challenge without resends or a resend time as no resends, available now', () => {
    const c = WorkEmailChallenge.fromJson({ requestId: 'r1' });
    expect(c.resendsLeft).toBe(0);
    expect(Math.abs(c.resendAvailableAt.getTime() - Date.now())).toBeLessThan(1000);
    expect(() => WorkEmailChallenge.fromJson({ destination: 'x' })).toThrow();
  });
});

describe('address checks', () => {
  it.each([
    ['a@b@gmail.com', false],
    ['me@localhost', false],
    ['me@co.in', false],
    ['me@yahoo.co.in', true],
    ['me@hotmail.co.uk', true],
    ['me@gmail.com.', true],
    ['ME@Outlook.COM', true],
    ['me@acme.co.in', false],
    ['me@tcs.com', false],
  ])('isFreeMailDomain(%s) is %s', (address, free) => {
    expect(isFreeMailDomain(address)).toBe(free);
  });

  it.each([
    ['me@acme.c', false],
    ['me@acme.co', true],
    ['  me@acme.co  ', true],
    ['m e@acme.co', false],
    ['me@acme', false],
  ])('looksLikeEmail(%s) is %s', (text, ok) => {
    expect(looksLikeEmail(text)).toBe(ok);
  });
});
