import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { api, apiOrigin, communityStore } from '../../communities/communities.test-kit';
import { companyRepositoryProvider } from './company-repository';

const server = setupServer();
beforeAll(() => {
  AppConfig.configure({ apiOrigin });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  AppConfig.reset();
});

function record(bodies: string[]) {
  const keep = async ({ request }: { request: Request }) => {
    bodies.push(await request.text());
    return HttpResponse.json({ data: { status: 'draft', requestId: 'r1' } });
  };
  server.use(
    http.get(api('/users/me/company'), () => HttpResponse.json({ data: null })),
    http.put(api('/users/me/company'), keep),
    http.post(api('/users/me/company/work-email/:step'), keep),
  );
}

describe('CompanyRepository', () => {
  it('sends every key of a save, null for blanks and empty slots, the name trimmed', async () => {
    const bodies: string[] = [];
    record(bodies);
    const repository = (await communityStore()).store.get(companyRepositoryProvider);
    await repository.save('  Acme Labs ', '   ', { employeeId: 'm1', payslip: null, other: null }, '');
    expect(bodies[0]).toBe(
      '{"companyName":"Acme Labs","designation":null,"otherNote":null,"documents":{"employeeId":"m1","payslip":null,"other":null}}',
    );
  });

  it('sends an address trimmed and in lower case and a code trimmed', async () => {
    const bodies: string[] = [];
    record(bodies);
    const repository = (await communityStore()).store.get(companyRepositoryProvider);
    await repository.sendCode('  Asha@Acme.IN ');
    await repository.verifyCode('r1', ' 123456 ');
    expect(bodies.map((b) => JSON.parse(b))).toEqual([
      { email: 'asha@acme.in' },
      { requestId: 'r1', code: '123456' },
    ]);
  });

  it('reads a record of null as one not started that may be edited in full', async () => {
    record([]);
    const repository = (await communityStore()).store.get(companyRepositoryProvider);
    const v = await repository.get();
    expect(v.status).toBe('notStarted');
    expect(v.editableItems).toEqual([
      'company_name',
      'designation',
      'work_email',
      'employee_id',
      'payslip',
      'other',
    ]);
  });
});
