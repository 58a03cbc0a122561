import { HttpResponse, http } from 'msw';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import type { AppStore } from '../../../core/providers/store-provider';
import { testServer } from '../../../test/test-server';
import { meetupsRepositoryProvider } from './meetups-repository';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

let sent: { method: string; url: URL; body: unknown }[];
let answer: unknown;

let store: AppStore;
beforeEach(async () => {
  store = await feedbackStore();
  sent = [];
  answer = { id: 'm1' };
  server.use(
    http.all(api('/*'), async ({ request }) => {
      const text = await request.text();
      sent.push({
        method: request.method,
        url: new URL(request.url),
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json({ data: answer });
    }),
  );
});

const repo = () => store.get(meetupsRepositoryProvider);
const last = () => sent.at(-1)!;

describe('the nearby query', () => {
  it('sends its keys in order, the category only when given, by its wire value', async () => {
    answer = { items: [], total: 0 };
    await repo().near(17.5, 78.25, null, 0);
    expect([...last().url.searchParams.keys()]).toEqual(['lat', 'lng', 'radiusKm', 'limit', 'offset']);
    await repo().near(17.5, 78.25, 'travelBuddies', 40);
    expect([...last().url.searchParams.entries()]).toEqual([
      ['lat', '17.5'],
      ['lng', '78.25'],
      ['radiusKm', '15'],
      ['category', 'travel_buddies'],
      ['limit', '20'],
      ['offset', '40'],
    ]);
  });
});

describe('bodies', () => {
  it('trims a cancel reason and a report detail, leaving blanks out; a rejection goes untrimmed', async () => {
    await repo().cancel('m1', '   ');
    expect(last().body).toEqual({});
    await repo().cancel('m1', '  rain ');
    expect(last().body).toEqual({ reason: 'rain' });
    await repo().report('m1', 'unsafeLocation', '  ');
    expect(last().body).toEqual({ reason: 'unsafe_location' });
    await repo().report('m1', 'scam', ' asked for cash ');
    expect(last().body).toEqual({ reason: 'scam', details: 'asked for cash' });
    await repo().reject('m1', '  not public ');
    expect(last().body).toEqual({ reason: '  not public ' });
  });

  it('trims the staff search or leaves it out', async () => {
    answer = [];
    await repo().adminList('pending_review', '  yoga ', 0);
    expect(last().url.searchParams.get('q')).toBe('yoga');
    await repo().adminList('pending_review', '   ', 20);
    expect(last().url.searchParams.has('q')).toBe(false);
    expect([...last().url.searchParams.keys()]).toEqual(['status', 'limit', 'offset']);
  });
});

describe('paths', () => {
  it('keeps an id with a slash one segment and refuses an empty id before sending', async () => {
    await repo().get('a/b');
    expect(last().url.pathname).toBe('/api/v1/meetups/a%2Fb');
    const before = sent.length;
    await expect(repo().join('')).rejects.toThrow();
    expect(sent).toHaveLength(before);
  });
});

describe('reading a cancelled ticket', () => {
  it.each<[string, unknown, string | null]>([
    ['a bare ticket', { id: 't1', kind: 'male', status: 'cancelled' }, 't1'],
    ['"kind" without an id, even with a ticket', { kind: 'male', ticket: { id: 't2' } }, null],
    ['a null ticket and a myTicket', { ticket: null, myTicket: { id: 't3' } }, 't3'],
    ['"ticket" before "myTicket"', { ticket: { id: 't4' }, myTicket: { id: 't5' } }, 't4'],
    ['nothing', null, null],
  ])('%s', async (_case, reply, id) => {
    answer = reply;
    expect((await repo().cancelTicket('m1'))?.id ?? null).toBe(id);
  });

  it('gives no ticket when the verification reply lacks one', async () => {
    answer = { ok: true };
    expect(await repo().verifyTicketPayment('o', 'p', 's')).toBeNull();
    answer = { meetupTicket: { id: 't9', status: 'paid' } } as Json;
    expect((await repo().verifyTicketPayment('o', 'p', 's'))?.status).toBe('paid');
  });
});
