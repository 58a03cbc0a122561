import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData, setAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { Session } from '../../../core/session/session';
import {
  type SessionController,
  sessionControllerProvider,
  sessionProvider,
} from '../../../core/session/session-controller';
import type { AppMode } from '../../../models/app-mode';
import { AppUser } from '../../../models/app-user';
import { cancellationPolicyProvider } from '../../compliance/providers/compliance-providers';

export type Json = Record<string, unknown>;
export const api = (path: string) => `http://api.test/api/v1${path}`;

const place = (name: string, lat: number, lng: number) => ({ name, address: `${name}, Hyderabad`, lat, lng });
export const kondapur = place('Kondapur', 17.4699, 78.3578);
export const hitec = place('HITEC City', 17.4435, 78.3772);

export const routeJson = (id: string, fields: Json = {}): Json => ({
  id,
  ownerId: 'u_asha',
  type: 'driver',
  name: `Route ${id}`,
  pickup: kondapur,
  drop: hitec,
  date: '2026-03-02',
  time: '09:00',
  recurrence: 'daily',
  rideType: 'paid',
  pricePerSeat: 120,
  seatsTotal: 3,
  seatsAvailable: 3,
  status: 'active',
  tripType: 'commute',
  ...fields,
});

/** What the fake service was sent: the bodies of the invitations. */
export interface ServiceLog {
  offers: Json[];
}

/** Records each invitation and answers it with the failure `reply` gives, or success on null. */
export function offerHandler(log: ServiceLog, reply: () => { code: string; details?: Json } | null) {
  return http.post(api('/rides/offers'), async ({ request }) => {
    log.offers.push((await request.json()) as Json);
    const failure = reply();
    if (failure !== null) {
      return HttpResponse.json(
        { error: { code: failure.code, message: 'Refused by the service', details: failure.details } },
        { status: 409 },
      );
    }
    return HttpResponse.json({ data: { id: 'req_1', status: 'pending' } });
  });
}

export const policy = { version: 'cp-7', text: 'Cancel early, no fees.', lateWindowMinutes: 120 };

/** A signed-in partner in driver mode whose mode switches take; the policy already loaded. */
export async function openScreen(children: ReactNode, mode: AppMode = 'driver') {
  const store: AppStore = await feedbackStore();
  let session: Session = {
    user: AppUser.fromJson({
      id: 'u_asha',
      name: 'Asha Reddy',
      roles: ['rider', 'driver'],
      driverStatus: 'approved',
    }),
    mode,
    onboardingSeen: true,
  };
  seedAsyncData(store, sessionProvider, session);
  const unwatch = store.sub(sessionProvider, () => {});
  const switchMode = vi.fn(async (next: AppMode) => {
    session = { ...session, mode: next };
    setAsyncData(store, sessionProvider, session);
    return { kind: 'ok' as const };
  });
  store.set(sessionControllerProvider, { switchMode } as unknown as SessionController);
  seedAsyncData(store, cancellationPolicyProvider, policy);
  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation, children });
  return { store, nav, shown, switchMode, unwatch };
}

/** Ticks the policy box and sends. */
export async function acceptPolicy(user: { click: (el: Element) => Promise<void> }) {
  await user.click(await screen.findByTestId('policy-ack'));
  await user.click(screen.getByTestId('policy-confirm'));
}

export async function pullToRefresh(prefix: string, fire: typeof import('@testing-library/react').fireEvent) {
  const pull = screen.getByTestId(`${prefix}:pull`);
  fire.touchStart(pull, { touches: [{ clientY: 0 }] });
  fire.touchMove(pull, { touches: [{ clientY: 300 }] });
  fire.touchEnd(pull);
  await waitFor(() => expect(pull).toHaveAttribute('data-refreshing', 'false'));
}
