import { ApiException } from '../../core/network/api-exception';
import { ComplianceError, complianceErrorOf } from './compliance-error';

function refusal(code: string, details?: unknown, message = 'Refused by the service') {
  return new ApiException({
    status: 422,
    code,
    message,
    error: { code, message, ...(details === undefined ? {} : { details }) },
  });
}

describe('complianceErrorOf', () => {
  it('ignores anything but an ApiException with a compliance code', () => {
    expect(complianceErrorOf(new Error('SERVICE_UNAVAILABLE'))).toBeNull();
    expect(complianceErrorOf(refusal('NETWORK'))).toBeNull();
    expect(complianceErrorOf('SAFETY_EXCLUDED')).toBeNull();
  });

  describe('CONTRIBUTION_ABOVE_LIMIT', () => {
    it.each([
      ['a number wins over the quote', { maxPerRiderInr: 450, quote: { maxPerRiderInr: 300 } }, 450],
      [
        'a numeric text falls back to the quote',
        { maxPerRiderInr: '450', quote: { maxPerRiderInr: 300 } },
        300,
      ],
      ['neither gives none', {}, null],
      ['details that are no object give none', 'oops', null],
    ])('%s', (_, details, limit) => {
      const e = complianceErrorOf(refusal('CONTRIBUTION_ABOVE_LIMIT', details))!;
      expect(e.maxPerRiderInr).toBe(limit);
      expect(e.title).toBe(
        limit === null
          ? 'That price is above the cost-sharing limit for this trip.'
          : `That price is above the cost-sharing limit. The most anyone may ask is ₹${limit} per seat.`,
      );
    });

    it('explains with the quote basis', () => {
      const e = complianceErrorOf(
        refusal('CONTRIBUTION_ABOVE_LIMIT', { quote: { basis: ' Fuel for 20 km ' } }),
      )!;
      expect(e.body).toBe('Fuel for 20 km');
    });
  });

  it.each([
    [{ limit: 2, window: 'day' }, "You've reached the limit of 2 trips a day as a partner. Try a later day."],
    [
      { limit: '3', window: 'week' },
      "You've reached the limit of 3 trips a week as a partner. Try a later day.",
    ],
    [{ limit: 2, window: 'month' }, "You've reached the number of trips a partner can drive for now."],
    [{ window: 'day' }, "You've reached the number of trips a partner can drive for now."],
    [{ limit: 2, window: 1 }, "You've reached the number of trips a partner can drive for now."],
  ])('DRIVER_TRIP_LIMIT %j', (details, title) => {
    expect(complianceErrorOf(refusal('DRIVER_TRIP_LIMIT', details))?.title).toBe(title);
  });

  it.each([
    [
      'the availability reason',
      { availability: { reason: ' Not in Goa yet ' } },
      'Refused',
      'Not in Goa yet',
    ],
    ['the message', { availability: { reason: '' } }, '  Not here  ', 'Not here'],
    ['the fixed text', {}, ' ', "We're only running where we've checked the local rules."],
  ])('SERVICE_UNAVAILABLE falls back to %s', (_, details, message, body) => {
    const e = complianceErrorOf(refusal('SERVICE_UNAVAILABLE', details, message))!;
    expect(e.title).toBe("Karvanta isn't available for this trip yet.");
    expect(e.body).toBe(body);
  });

  it('reads a detail of the wrong kind as absent instead of failing', () => {
    const unavailable = complianceErrorOf(
      refusal('SERVICE_UNAVAILABLE', { availability: { reason: 5 } }, 'Not here'),
    )!;
    expect(unavailable.body).toBe('Not here');
    const above = complianceErrorOf(
      refusal('CONTRIBUTION_ABOVE_LIMIT', { quote: { basis: 7, maxPerRiderInr: 300 } }),
    )!;
    expect(above).toMatchObject({ body: '', maxPerRiderInr: null });
  });

  it('VEHICLE_NOT_ELIGIBLE lists its reasons and offers the documents', () => {
    const withReasons = complianceErrorOf(
      refusal('VEHICLE_NOT_ELIGIBLE', { reasons: ['RC expired', 'No PUC'] }),
    )!;
    expect(withReasons.reasons).toEqual(['RC expired', 'No PUC']);
    expect(ComplianceError.offersDocuments(withReasons)).toBe(true);
    const bare = complianceErrorOf(
      refusal('VEHICLE_NOT_ELIGIBLE', { reasons: 'RC expired' }, 'Check your RC'),
    )!;
    expect(bare).toMatchObject({ reasons: [], body: 'Check your RC' });
  });

  it('NO_SHOW_WINDOW shows the times, or the short note when one is missing', () => {
    const both = complianceErrorOf(
      refusal('NO_SHOW_WINDOW', { opensAt: '2026-03-01T03:40:00Z', closesAt: '2026-03-01T09:30:00Z' }),
    )!;
    expect(both.body).toBe(
      'You can mark a no-show from 09:10 to 15:00 (10 minutes to 6 hours after departure).',
    );
    const one = complianceErrorOf(refusal('NO_SHOW_WINDOW', { opensAt: '2026-03-01T03:40:00Z' }))!;
    expect(one.body).toBe('You can mark a no-show from 10 minutes after departure.');
  });

  it.each([
    [
      'AGGREGATE_LIMIT_REACHED',
      '',
      'This trip has reached the most its riders can share together. It can’t take another paid seat.',
      '',
    ],
    [
      'UNKNOWN_POLICY_VERSION',
      '',
      'The cancellation policy has been updated',
      'Please read it again and tick the box to continue.',
    ],
    [
      'SAFETY_EXCLUDED',
      ' ',
      "This can't be recorded as a no-show",
      'Safety and emergency reasons are never counted against you.',
    ],
    [
      'SAFETY_EXCLUDED',
      'Reported to the desk',
      "This can't be recorded as a no-show",
      'Reported to the desk',
    ],
  ])('%s with message %j', (code, message, title, body) => {
    expect(complianceErrorOf(refusal(code, undefined, message))).toMatchObject({
      code,
      title,
      body,
      maxPerRiderInr: null,
    });
  });
});
