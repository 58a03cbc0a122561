import type { CreateRouteController } from './create-route-controller';
import { availabilityOf, copy, flush, kondapur, open, quoteOf } from './create-route-controller.test-kit';

afterEach(() => vi.useRealTimers());

describe('price rules', () => {
  async function onPricing(
    text: string,
    limit: number,
    patch: Partial<{ free: boolean; off: boolean }> = {},
  ) {
    const { form } = open({ route: copy() }, { quote: async () => quoteOf(limit) });
    if (patch.free) form.setRideType('free');
    form.setChargeLess(!patch.off);
    form.setChargeLessText(text);
    form.goToStep('pricing');
    await flush();
    return form;
  }

  it('lowers the partner’s price to the limit on entering pricing, and notes the old price', async () => {
    const form = await onPricing('150', 120);
    expect(form.state).toMatchObject({ chargeLessText: '120', snappedFrom: 150 });
  });

  it.each([
    ['a price under the limit', '100', 120, {}],
    ['a free ride', '150', 120, { free: true }],
    ['the cap switched off', '150', 120, { off: true }],
    ['a price that is no whole number', '150.5', 120, {}],
  ])('leaves %s as it is', async (_, text, limit, patch) => {
    const form = await onPricing(text, limit, patch);
    expect(form.state).toMatchObject({ chargeLessText: text, snappedFrom: null });
  });

  it.each([
    ['a blank field', '', true],
    ['a field of blanks', '  ', true],
    ['a field holding a number', '80', false],
  ])('switching the cap on with %s fills the formula price: %s', (_, text, fills) => {
    const { form } = open({ route: copy({ polyline: 'p', distanceKm: 20 }) });
    form.setChargeLessText(text);
    form.setChargeLess(true);
    expect(form.formulaPrice).toBeGreaterThanOrEqual(1);
    expect(form.state.chargeLessText).toBe(fills ? String(form.formulaPrice) : text);
  });

  it('switching the cap on leaves the field blank while the formula gives nothing', () => {
    const { form } = open();
    form.setChargeLess(true);
    expect(form.state.chargeLessText).toBe('');
    form.setChargeLess(false);
    form.setChargeLessText('90');
    form.setChargeLess(true);
    expect(form.state.chargeLessText).toBe('90');
  });

  it.each([
    ['editing the cap', false, (f: CreateRouteController) => f.setChargeLessText('99')],
    ['switching the cap off', false, (f: CreateRouteController) => f.setChargeLess(false)],
    ['another ride type', false, (f: CreateRouteController) => f.setRideType('corporate')],
    ['fewer seats', true, (f: CreateRouteController) => f.setSeatsOffered(2)],
    ['tolls', true, (f: CreateRouteController) => f.setTollsText('40')],
    ['parking', true, (f: CreateRouteController) => f.setParkingText('20')],
  ])('after the form lowered the price, %s: re-quotes %s', async (_, requotes, change) => {
    vi.useFakeTimers();
    const { form, deps } = open({ route: copy() }, { quote: vi.fn(async () => quoteOf(120)) });
    form.setChargeLess(true);
    form.setChargeLessText('150');
    form.goToStep('pricing');
    // The road arriving asks once more.
    await vi.advanceTimersByTimeAsync(600);
    expect(form.state.snappedFrom).toBe(150);
    deps.quote.mockClear();
    change(form);
    await vi.advanceTimersByTimeAsync(600);
    expect(deps.quote).toHaveBeenCalledTimes(requotes ? 1 : 0);
    // A new quote at the same limit finds nothing above it to lower again.
    expect(form.state.snappedFrom).toBe(requotes ? 150 : null);
  });

  it('does not lower the price off the pricing step', async () => {
    const { form } = open({ route: copy() }, { quote: async () => quoteOf(120) });
    form.setChargeLess(true);
    form.setChargeLessText('150');
    await form.loadQuote();
    expect(form.state.chargeLessText).toBe('150');
  });

  it.each([
    ['0', 'Enter ₹1 to ₹2000'],
    ['2001', 'Enter ₹1 to ₹2000'],
    ['abc', 'Enter ₹1 to ₹2000'],
    ['2000', null],
  ])('with no distance and no quote a price of %s gives %s', (text, error) => {
    const { form } = open();
    form.setChargeLess(true);
    form.setChargeLessText(text);
    expect(form.chargeLessError).toBe(error);
  });

  it('caps at the quote limit when the formula gives nothing', async () => {
    const { form } = open(
      {},
      { quote: async () => quoteOf(300), directions: async () => Promise.reject(new Error('down')) },
    );
    form.setPlace('pickup', kondapur);
    form.setPlace('drop', kondapur);
    await form.loadQuote();
    form.setChargeLess(true);
    form.setChargeLessText('301');
    expect(form.chargeLessError).toBe('Enter ₹1 to ₹300');
  });

  it('prices at the formula, or the partner’s lower own price', () => {
    const { form } = open({ route: copy({ polyline: 'p', distanceKm: 20 }) });
    const f = form.formulaPrice;
    expect(f).toBeGreaterThan(1);
    expect(form.price).toBe(f);
    form.setChargeLess(true);
    form.setChargeLessText(String(f - 1));
    expect(form.price).toBe(f - 1);
    form.setChargeLessText(String(f + 50));
    expect(form.price).toBe(f);
    form.setRideType('free');
    expect(form.price).toBe(0);
    expect(open({ type: 'rider' }).form.price).toBe(0);
  });

  it('blocks on an availability that is not enabled even when the quote allows', async () => {
    const { form } = open(
      { route: copy() },
      {
        availability: async () => availabilityOf(false),
        quote: async () => quoteOf(300, { availability: { enabled: true }, eligibility: { eligible: true } }),
      },
    );
    await form.loadQuote();
    expect(form.complianceBlocked).toBe(true);
  });

  it.each([
    [{ availability: { enabled: false } }, true],
    [{ eligibility: { eligible: false } }, true],
    [{ eligibility: { reasons: [] } }, false],
    [{}, false],
  ])('a quote with %j blocks: %s', async (extra, blocked) => {
    const { form } = open({ route: copy() }, { quote: async () => quoteOf(300, extra) });
    await form.loadQuote();
    expect(form.complianceBlocked).toBe(blocked);
  });

  it.each([
    ['5000', true],
    ['5001', false],
    ['', true],
  ])('a rider’s long-trip budget of %j is valid: %s', (text, valid) => {
    const { form } = open({ type: 'rider', tripType: 'long' });
    form.setBudgetText(text);
    expect(form.budgetValid).toBe(valid);
  });
});
