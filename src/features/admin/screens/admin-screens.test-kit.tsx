// Test-only: a staff service over MSW that logs every "/admin" call, and a staff detail screen to open.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';

export type Json = Record<string, unknown>;

export const api = (path: string) => `http://api.test/api/v1${path}`;

export type StaffCall = {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: Json | undefined;
};

export interface StaffService {
  /** Every "/admin" call but the document downloads, in order. */
  readonly calls: StaffCall[];
  /** "POST /admin/…" of each decision sent. */
  posts(): string[];
}

/** Answers every "/admin" call with `answer` (or what it resolves to): the reply's data, or a `Response` as it is. */
export function serveStaff(server: SetupServer, answer: (call: StaffCall) => unknown): StaffService {
  const calls: StaffCall[] = [];
  server.use(
    http.get(api('/admin/media/:id/content'), () => new HttpResponse(null, { status: 404 })),
    http.all(api('/admin/*'), async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const call: StaffCall = {
        method: request.method,
        path: url.pathname.replace('/api/v1', ''),
        query: Object.fromEntries(url.searchParams),
        body: text === '' ? undefined : (JSON.parse(text) as Json),
      };
      calls.push(call);
      const reply = await answer(call);
      return reply instanceof Response ? reply : HttpResponse.json({ data: reply ?? { ok: true } });
    }),
  );
  return {
    calls,
    posts: () => calls.filter((c) => c.method === 'POST').map((c) => `POST ${c.path}`),
  };
}

export function refusal(status: number, code: string, message: string): Response {
  return HttpResponse.json({ error: { code, message } }, { status });
}

/** Opens a staff detail screen on a navigation that records pushes. */
export async function openStaffScreen(element: ReactNode) {
  const store = await feedbackStore();
  const nav = recordingNavigation();
  const view = renderScreen({ store, navigation: nav.navigation, children: element });
  return { store, ...nav, ...view };
}

/** The labels of the action bar's buttons, in order (also while a closing dialog hides the page). */
export function actionLabels(): string[] {
  return within(screen.getByTestId('admin-actions'))
    .getAllByRole('button', { hidden: true })
    .map((b) => b.textContent ?? '');
}

/** Opens the dialog behind `button`, then cancels it; the dialog closes. */
export async function cancelDialog(button: string) {
  await userEvent.click(screen.getByRole('button', { name: button }));
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Types a reason into the open reason dialog and confirms with `confirm`. */
export async function giveReason(reason: string, confirm: string) {
  const dialog = await screen.findByRole('dialog');
  await userEvent.type(within(dialog).getByRole('textbox'), reason);
  await userEvent.click(within(dialog).getByRole('button', { name: confirm }));
}

/** Confirms the open confirmation dialog with `confirm`. */
export async function confirmWith(confirm: string) {
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: confirm }));
}

/** Pulls the detail screen down and waits until its reload has ended. */
export async function pullToRefresh() {
  const pull = screen.getByTestId('admin-detail:pull');
  fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(pull, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(pull);
  await waitFor(() => expect(pull).toHaveAttribute('data-refreshing', 'false'));
}

/** The value shown beside a field's label (with its pill), within `scope`. */
export function fieldValue(label: string, scope: HTMLElement = document.body): string {
  const [cell] = within(scope).getAllByText(label, { selector: 'div' });
  return cell?.nextElementSibling?.textContent ?? '';
}

/** The section titled `title`. */
export function section(title: string): HTMLElement {
  const heading = screen.getByRole('heading', { name: title });
  return heading.parentElement?.parentElement as HTMLElement;
}
