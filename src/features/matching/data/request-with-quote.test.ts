import { ApiException } from '../../../core/network/api-exception';
import { FarePrice } from '../../compliance/data/pricing';
import { quoteMismatchReason, requestWithQuote } from './request-with-quote';

const price = (perSeat: number, quoteId: string) =>
  FarePrice.fromJson({ contributionPerSeatInr: perSeat, quoteId });

const refusal = (code: string, details?: unknown) =>
  new ApiException({
    status: 409,
    code,
    message: 'refused',
    error: { code, message: 'refused', ...(details === undefined ? {} : { details }) },
  });

/** Quotes in turn, sends that fail with the given errors and then succeed, and confirm answers. */
function flow(options: { quotes: number[]; failures?: ApiException[]; answers?: boolean[] }) {
  const quotes = [...options.quotes];
  const failures = [...(options.failures ?? [])];
  const answers = [...(options.answers ?? [])];
  const sent: Array<string | null> = [];
  const confirmed: Array<[number, number | null]> = [];
  let n = 0;
  const run = () =>
    requestWithQuote({
      quote: async () => {
        n += 1;
        return price(quotes.shift() ?? 0, `q${n}`);
      },
      confirm: async (p, previous) => {
        confirmed.push([p.contributionPerSeatInr, previous?.contributionPerSeatInr ?? null]);
        return answers.shift() ?? true;
      },
      send: async (quoteId) => {
        sent.push(quoteId);
        const failure = failures.shift();
        if (failure) throw failure;
        return `sent with ${quoteId}`;
      },
    });
  return { run, sent, confirmed };
}

describe('requestWithQuote', () => {
  it('sends a free seat at once, without asking', async () => {
    const f = flow({ quotes: [0] });
    await expect(f.run()).resolves.toBe('sent with q1');
    expect(f.confirmed).toEqual([]);
  });

  it('sends nothing when the rider cancels the first price', async () => {
    const f = flow({ quotes: [90], answers: [false] });
    await expect(f.run()).resolves.toBeNull();
    expect(f.sent).toEqual([]);
  });

  it('re-quotes twice and shows each new price beside the one it replaces', async () => {
    const f = flow({
      quotes: [90, 95, 100],
      failures: [refusal('QUOTE_EXPIRED'), refusal('QUOTE_NOT_FOUND')],
    });
    await expect(f.run()).resolves.toBe('sent with q3');
    expect(f.sent).toEqual(['q1', 'q2', 'q3']);
    expect(f.confirmed).toEqual([
      [90, null],
      [95, 90],
      [100, 95],
    ]);
  });

  it('gives the third refusal to the caller after the second re-quote', async () => {
    const third = refusal('QUOTE_EXPIRED');
    const f = flow({
      quotes: [90, 90, 90],
      failures: [refusal('QUOTE_EXPIRED'), refusal('QUOTE_EXPIRED'), third],
    });
    await expect(f.run()).rejects.toBe(third);
    expect(f.sent).toHaveLength(3);
  });

  it('sends a zero re-quote without a sheet', async () => {
    const f = flow({ quotes: [90, 0], failures: [refusal('QUOTE_EXPIRED')] });
    await expect(f.run()).resolves.toBe('sent with q2');
    expect(f.confirmed).toEqual([[90, null]]);
  });

  it('stops quietly when the rider cancels a re-quote', async () => {
    const f = flow({ quotes: [90, 95], failures: [refusal('QUOTE_MISMATCH')], answers: [true, false] });
    await expect(f.run()).resolves.toBeNull();
    expect(f.sent).toEqual(['q1']);
  });

  it.each([
    ['a mismatch put down to the route', refusal('QUOTE_MISMATCH', { reason: 'route' }), false],
    ['a mismatch put down to the user', refusal('QUOTE_MISMATCH', { reason: 'user' }), false],
    ['a mismatch for another reason', refusal('QUOTE_MISMATCH', { reason: 'price' }), true],
    ['a mismatch without details', refusal('QUOTE_MISMATCH'), true],
    ['an expired quote with reason "user"', refusal('QUOTE_EXPIRED', { reason: 'user' }), true],
    ['a full ride', refusal('NO_SEATS'), false],
  ])('%s is re-quoted: %s', async (_name, error, requoted) => {
    const f = flow({ quotes: [90, 90], failures: [error] });
    if (requoted) {
      await expect(f.run()).resolves.toBe('sent with q2');
    } else {
      await expect(f.run()).rejects.toBe(error);
      expect(f.sent).toEqual(['q1']);
    }
  });

  it('passes a failed quote to the caller', async () => {
    const failure = new ApiException({ code: 'NETWORK', message: 'offline' });
    await expect(
      requestWithQuote({
        quote: () => Promise.reject(failure),
        confirm: async () => true,
        send: async () => 'x',
      }),
    ).rejects.toBe(failure);
  });
});

describe('quoteMismatchReason', () => {
  it.each([
    [refusal('QUOTE_MISMATCH', { reason: 'route' }), 'route'],
    [refusal('QUOTE_MISMATCH', { reason: 4 }), null],
    [refusal('QUOTE_MISMATCH', 'route'), null],
    [refusal('QUOTE_EXPIRED', { reason: 'route' }), null],
  ])('%#', (error, reason) => {
    expect(quoteMismatchReason(error)).toBe(reason);
  });
});
