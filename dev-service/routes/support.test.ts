import { parseLegalDocuments } from '../../src/features/account/data/legal-document';
import { GrievanceOfficer } from '../../src/features/support/data/grievance-officer';
import { SupportTicket } from '../../src/features/support/data/support-ticket';
import { devServiceForTests } from '../test-support';

describe('dev service: support', () => {
  const { app, token } = devServiceForTests();
  const call = async (method: 'GET' | 'POST', url: string, bearer: string, payload?: object) =>
    app.inject({ method, url, payload, headers: { authorization: `Bearer ${bearer}` } });
  const api = (path: string) => `/api/v1${path}`;

  it('keeps each member to their own requests, and follows one through a reply and its close', async () => {
    const priya = await token('+919876500001');
    const arjun = await token('+919876500002');
    const seeded = (await call('GET', api('/support/tickets'), priya))
      .json()
      .data.map(SupportTicket.fromJson);
    expect(seeded.map((t: SupportTicket) => t.status)).toEqual(['waiting_user', 'resolved']);
    expect((await call('GET', api('/support/tickets'), arjun)).json().data).toEqual([]);
    expect((await call('GET', api('/support/tickets/tkt_seed_waiting'), arjun)).statusCode).toBe(404);

    const refused = await call('POST', api('/support/tickets'), arjun, {
      category: 'nope',
      subject: 'abc',
      body: 'x',
    });
    expect(refused.statusCode).toBe(422);
    const made = SupportTicket.fromJson(
      (
        await call('POST', api('/support/tickets'), arjun, {
          category: 'ride',
          subject: ' Lost bag ',
          body: ' Blue bag ',
        })
      ).json().data,
    );
    expect(made).toMatchObject({ subject: 'Lost bag', status: 'open', rideId: null });
    const path = api(`/support/tickets/${made.id}`);
    expect((await call('POST', `${path}/messages`, arjun, { body: 'Any news?' })).statusCode).toBe(200);
    expect((await call('POST', `${path}/close`, arjun)).statusCode).toBe(200);
    const closed = SupportTicket.fromJson((await call('GET', path, arjun)).json().data);
    expect(closed.status).toBe('closed');
    expect(closed.messages.map((m) => m.body)).toEqual(['Blue bag', 'Any news?']);
    expect((await call('POST', `${path}/messages`, arjun, { body: 'More' })).statusCode).toBe(409);
  });

  it('answers the legal reads as the loopback switch says', async () => {
    const priya = await token('+919876500001');
    const documents = () => call('GET', api('/legal/documents'), priya);
    const officer = async () =>
      GrievanceOfficer.fromJson((await call('GET', api('/legal/grievance-officer'), priya)).json().data);
    const flip = (body: object) => app.inject({ method: 'POST', url: '/__dev/support/legal', payload: body });

    expect(parseLegalDocuments((await documents()).json().data).length).toBeGreaterThan(0);
    expect((await officer()).configured).toBe(true);
    await flip({ documents: 'fail', officer: false });
    expect((await documents()).statusCode).toBe(503);
    expect((await officer()).configured).toBe(false);
    await flip({ documents: 'object' });
    expect((await documents()).json().data).toHaveProperty('documents');
    await flip({ documents: 'empty' });
    expect((await documents()).json().data).toEqual([]);
    await flip({ documents: 'normal', officer: true });
  });
});
