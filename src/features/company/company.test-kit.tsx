// Test-only helpers: a company verification service over MSW and the screen opened on it.
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { type Clock, clockProvider } from '../../core/clock';
import { recordingNavigation, renderScreen } from '../../core/feedback/feedback-harness.test-kit';
import { type AppLockController, appLockProvider } from '../../core/security/app-lock-controller';
import { imagePickerProvider, MemoryImagePicker } from '../../platform/image-picker';
import { api, communityStore } from '../communities/communities.test-kit';
import { CompanyVerificationScreen } from './screens/company-verification-screen';

export { api, apiOrigin } from '../communities/communities.test-kit';

export function companyJson(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: 'draft',
    version: 0,
    companyName: 'Acme Labs',
    designation: null,
    workEmail: null,
    workEmailVerified: false,
    documents: { employeeId: null, payslip: null, other: null },
    otherNote: null,
    resubmissionItems: [],
    history: [],
    ...patch,
  };
}

export type Answer = () => Response | Promise<Response>;

export const refusal = (code: string, message: string, details?: unknown, status = 422) =>
  HttpResponse.json({ error: { code, message, ...(details === undefined ? {} : { details }) } }, { status });

export interface CompanyService {
  /** "METHOD path" of every request, in order, without the "/users/me/company" prefix. */
  calls: string[];
  bodies: unknown[];
  record: Record<string, unknown>;
  /** Replies queued per step ("save", "submit", "send", "verify", "resend", "media"), used once each. */
  answers: Record<string, Answer[]>;
}

export function serveCompany(server: SetupServer, record: Record<string, unknown>): CompanyService {
  const s: CompanyService = { calls: [], bodies: [], record, answers: {} };
  const next = (step: string): Answer | undefined => s.answers[step]?.shift();
  const challenge = (requestId: string) => ({
    requestId,
    destination: 'me@acme.in',
    resendAvailableAt: new Date(Date.now() + 30_000).toISOString(),
    resendsLeft: 2,
  });
  const step = (method: string, path: string, name: string, reply: (body: unknown) => unknown) =>
    http[method as 'post'](api(`/users/me/company${path}`), async ({ request }) => {
      s.calls.push(`${method.toUpperCase()} ${path}`);
      const text = await request.text();
      const body = text === '' ? null : JSON.parse(text);
      s.bodies.push(body);
      const answer = next(name);
      if (answer !== undefined) return answer();
      return HttpResponse.json({ data: reply(body) });
    });
  server.use(
    step('get', '', 'get', () => s.record),
    step('put', '', 'save', (body) => {
      s.record = {
        ...s.record,
        ...(body as object),
        status: s.record.status === 'not_started' ? 'draft' : s.record.status,
      };
      return s.record;
    }),
    step('post', '/submit', 'submit', () => {
      s.record = {
        ...s.record,
        status: 'submitted',
        version: Number(s.record.version ?? 0) + 1,
        canEdit: false,
      };
      return s.record;
    }),
    step('post', '/work-email/send-code', 'send', () => challenge('r1')),
    step('post', '/work-email/resend', 'resend', () => challenge('r2')),
    step('post', '/work-email/verify', 'verify', () => {
      s.record = { ...s.record, workEmail: 'me@acme.in', workEmailVerified: true };
      return s.record;
    }),
    http.post(api('/media'), ({ request }) => {
      s.calls.push(`POST /media ${request.headers.get('x-media-purpose')}`);
      const answer = next('media');
      if (answer !== undefined) return answer();
      return HttpResponse.json({ data: { id: 'm1', mime: 'image/jpeg', size: 4 } });
    }),
    http.get(api('/media/:id/content'), () => new HttpResponse(new Uint8Array([1, 2, 3, 4]))),
  );
  return s;
}

const noLock = {
  withoutAutoLock: <T,>(action: () => Promise<T>) => action(),
} as unknown as AppLockController;

/** Opens the screen over the service; the clock, when given, is the form's present moment. */
export async function openCompany(clock?: Clock) {
  const { store, session } = await communityStore();
  const picker = new MemoryImagePicker();
  store.set(imagePickerProvider, picker);
  store.set(appLockProvider, noLock);
  if (clock !== undefined) store.set(clockProvider, clock);
  const view = renderScreen({
    store,
    navigation: recordingNavigation().navigation,
    children: <CompanyVerificationScreen />,
  });
  return { store, session, picker, view };
}
