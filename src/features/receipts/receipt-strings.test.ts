import { L10n } from '../../l10n/l10n';
import { Receipt } from '../compliance/data/receipt';
import { ReceiptStrings } from './receipt-strings';

afterEach(() => L10n.use('en'));

const fixed = {
  receiptNo: 'KV-R-0042',
  issuedAt: '2026-03-05T04:00:00Z',
  rider: { firstName: 'Priya' },
  partner: { firstName: 'Asha' },
  trip: { from: 'Kondapur', to: { name: 'HITEC City' }, date: '2026-03-04T03:30:00Z', km: 12.5 },
  tripCostInr: 3600,
  basis: 'Fuel for 12 km at ₹7/km, split equally among 3.',
  perSeatInr: 625,
  seats: 2,
  totalInr: 1250,
  maxPerRiderInr: 1200,
  ruleApplied: 'no_profit_equal_split',
  rulesVersion: 'dev-2026.1',
  paymentMethod: 'upi_direct',
  status: 'paid_declared',
  note: 'Paid at the gate.',
};

describe('ReceiptStrings.asText', () => {
  it('lays out a fixed receipt line by line, amounts through the rupee formatter', () => {
    expect(ReceiptStrings.asText(Receipt.fromJson(fixed))).toBe(
      [
        'Karvanta: Cost-sharing contribution',
        'Receipt no. KV-R-0042',
        'Issued 5 Mar 2026',
        '',
        'Trip: Kondapur → HITEC City',
        'Wed, 4 Mar 2026 · 12.5 km',
        'Rider: Priya',
        'Partner: Asha',
        '',
        'Whole trip cost: ₹3,600',
        'How the cost is worked out: Fuel for 12 km at ₹7/km, split equally among 3.',
        'Contribution: ₹625 × 2 seats = ₹1,250',
        'Most anyone may ask per seat: ₹1,200',
        'Paid by: UPI (directly to the partner)',
        'Status: Rider says it is paid',
        'Rules version: dev-2026.1',
        '',
        'Paid at the gate.',
      ].join('\n'),
    );
  });

  it('leaves out what is missing and ends with a line break after an empty note', () => {
    const bare = Receipt.fromJson({
      ...fixed,
      trip: { from: 'A', to: 'B' },
      tripCostInr: 0,
      basis: '  ',
      maxPerRiderInr: 0,
      rulesVersion: null,
      seats: 1,
      perSeatInr: 90,
      totalInr: 90,
      paymentMethod: 'unknown',
      status: 'due',
      note: '',
    });
    const text = ReceiptStrings.asText(bare);
    expect(text).toBe(
      [
        'Karvanta: Cost-sharing contribution',
        'Receipt no. KV-R-0042',
        'Issued 5 Mar 2026',
        '',
        'Trip: A → B',
        'Rider: Priya',
        'Partner: Asha',
        '',
        'Contribution: ₹90 × 1 seat = ₹90',
        'Paid by: Not recorded yet',
        'Status: To be paid to the partner',
        '',
      ].join('\n'),
    );
    expect(text.endsWith('\n')).toBe(true);
    expect(text).not.toContain(ReceiptStrings.noCommission);
  });
});

describe('ReceiptStrings formatters', () => {
  it.each([
    [12.5, '12.5 km'],
    [12, '12.0 km'],
    [99.94, '99.9 km'],
    [100, '100 km'],
    [123.4, '123 km'],
  ])('writes %s km as %s', (km, shown) => {
    expect(ReceiptStrings.tripMeta(null, km)).toBe(shown);
  });

  it('gives no trip details when neither the date nor the distance is known', () => {
    expect(ReceiptStrings.tripMeta(null, null)).toBe('');
  });

  it.each([
    [1, '₹120 × 1 seat'],
    [0, '₹120 × 0 seats'],
    [3, '₹120 × 3 seats'],
  ])('counts %s seats with the singular only for one', (seats, shown) => {
    expect(ReceiptStrings.perSeat(120, seats)).toBe(shown);
  });

  it('shows an unknown status as sent and an unknown method as not recorded', () => {
    expect(ReceiptStrings.statusName('on_hold')).toBe('on_hold');
    expect(ReceiptStrings.paymentName('cheque')).toBe('Not recorded yet');
    expect(ReceiptStrings.paymentName('unknown')).toBe('Not recorded yet');
  });

  it.each(['hi', 'te'] as const)('writes the %s receipt with its own units and issue date', (language) => {
    L10n.use(language);
    expect(ReceiptStrings.tripMeta(null, 123.4)).toMatch(/^123 \S+$/);
    expect(ReceiptStrings.tripMeta(null, 123.4)).not.toContain('km');
    expect(ReceiptStrings.perSeat(120, 2)).toMatch(/^₹120 × 2 \S+$/);
    const issued = ReceiptStrings.issued(new Date('2026-03-05T04:00:00Z'));
    expect(issued).toContain('2026');
    if (language === 'te') expect(issued.endsWith('న జారీ చేశారు')).toBe(true);
    else expect(issued.startsWith('जारी: ')).toBe(true);
  });
});
