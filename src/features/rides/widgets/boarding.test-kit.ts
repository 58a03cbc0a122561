// Test-only helpers for the boarding views: ride fixtures and a recording dev-like service over MSW.
import { HttpResponse, http } from 'msw';
import { beforeEach } from 'vitest';
import { testServer } from '../../../test/test-server';
import { Ride } from '../data/ride';

type Json = Record<string, unknown>;

export const asha = { id: 'u_asha', name: '  Asha Reddy' };

/** A scheduled ride of Asha's tomorrow at 9:00 with the given riders and fields. */
export function rideJson(extra: Json = {}): Json {
  return {
    id: 'ride/1',
    driver: asha,
    riders: [],
    pickup: { name: 'Kondapur', lat: 17.47, lng: 78.36 },
    drop: { name: 'HITEC City', lat: 17.44, lng: 78.38 },
    scheduledAt: '2026-06-21T09:00:00+05:30',
    status: 'scheduled',
    chatThreadId: 'thread-1',
    ...extra,
  };
}

export function ride(extra: Json = {}): Ride {
  return Ride.fromJson(rideJson(extra));
}

export interface Sent {
  method: string;
  path: string;
  body: Json | null;
}

/** An MSW service under "http://api.test" that records requests; `answer` decides each reply. */
export function recordingService() {
  const server = testServer();
  const state = {
    sent: [] as Sent[],
    /** The reply to each request; `url` carries the query. */
    answer: (_sent: Sent, _url: URL): Response | Promise<Response> => HttpResponse.json({ data: rideJson() }),
  };
  beforeEach(() => {
    state.sent = [];
    server.use(
      http.all('http://api.test/api/v1/*', async ({ request }) => {
        const text = await request.text();
        const sent: Sent = {
          method: request.method,
          path: new URL(request.url).pathname.replace('/api/v1', ''),
          body: text === '' ? null : (JSON.parse(text) as Json),
        };
        state.sent.push(sent);
        return state.answer(sent, new URL(request.url));
      }),
    );
  });
  return state;
}

export function refusal(status: number, code: string, details?: Json): Response {
  return HttpResponse.json(
    { error: { code, message: `Refused: ${code}`, ...(details ? { details } : {}) } },
    { status },
  );
}

export function replyRide(extra: Json): Response {
  return HttpResponse.json({ data: rideJson(extra) });
}
