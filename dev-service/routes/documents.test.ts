import { devServiceForTests } from '../test-support';

describe('dev service: documents, purchases and insurance', () => {
  const { app, token } = devServiceForTests();
  const call = async (method: 'GET' | 'POST', url: string, bearer: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` }, payload });

  it('lists only the caller’s documents, by type and ride, and serves a real PDF', async () => {
    const priya = await token('+919876500001');
    const arjun = await token('+919876500002');
    const invoices = (await call('GET', '/documents?type=invoice', priya)).json().data;
    expect(invoices.items.map((d: { type: string }) => d.type)).toEqual(['invoice', 'invoice']);
    const receipts = (await call('GET', '/documents?type=trip_receipt&rideId=ride_past_1', priya)).json()
      .data;
    expect(receipts.items).toHaveLength(1);
    expect((await call('GET', '/documents', arjun)).json().data).toEqual({ items: [], next: null });
    const pdf = await call('GET', `/documents/${receipts.items[0].id}/pdf`, priya);
    expect(pdf.headers['content-type']).toContain('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    expect((await call('GET', `/documents/${receipts.items[0].id}/pdf`, arjun)).statusCode).toBe(404);
  });

  it('answers receipts of paid orders only and refuses unpaid ones with NOT_PAID', async () => {
    const priya = await token('+919876500001');
    const history = (await call('GET', '/subscriptions/history', priya)).json().data;
    expect(history.map((p: { status: string }) => p.status)).toEqual(['paid', 'failed', 'paid']);
    expect(
      (await call('GET', '/subscriptions/orders/order_seed_paid_1/receipt', priya)).json().data,
    ).toMatchObject({ amountPaidInr: 629 });
    const unpaid = await call('GET', '/subscriptions/orders/order_seed_failed_1/receipt', priya);
    expect(unpaid.json().error.code).toBe('NOT_PAID');
  });

  it('turns a pending cover confirmed through the loopback and takes claims only on confirmed covers', async () => {
    const priya = await token('+919876500001');
    expect((await call('GET', '/insurance/rides/ride_upcoming_1', priya)).json().data.status).toBe(
      'requested',
    );
    const claim = {
      rideId: 'ride_upcoming_1',
      description: 'A scratch on the door.',
      incidentAt: new Date().toISOString(),
    };
    expect((await call('POST', '/insurance/claims', priya, claim)).json().error.code).toBe('NOT_INSURED');
    await app.inject({ method: 'POST', url: '/__dev/insurance/rides/ride_upcoming_1', payload: {} });
    expect((await call('GET', '/insurance/rides/ride_upcoming_1', priya)).json().data.status).toBe('issued');
    expect((await call('POST', '/insurance/claims', priya, claim)).statusCode).toBe(200);
    expect((await call('GET', '/insurance/claims', priya)).json().data).toHaveLength(1);
  });
});
