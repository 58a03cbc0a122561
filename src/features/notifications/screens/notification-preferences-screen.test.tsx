import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { testServer } from '../../../test/test-server';
import { NotificationPreferencesScreen } from './notification-preferences-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

let prefs: Json[];
let puts: Json[];
let failPut: boolean;

beforeEach(() => {
  puts = [];
  failPut = false;
  server.use(
    http.get(api('/notifications/preferences'), () => HttpResponse.json({ data: prefs })),
    http.put(api('/notifications/preferences'), async ({ request }) => {
      const body = (await request.json()) as Json;
      puts.push(body);
      if (failPut)
        return HttpResponse.json({ error: { code: 'DOWN', message: 'Could not save' } }, { status: 503 });
      const change = (body.items as Json[])[0]!;
      prefs = prefs.map((p) => (p.category === change.category ? { ...p, ...change } : p));
      return HttpResponse.json({ data: prefs });
    }),
  );
});

async function open() {
  const store = await feedbackStore();
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <NotificationPreferencesScreen /> });
  await waitFor(() => expect(screen.queryByTestId('notification-prefs-loading')).toBeNull());
}

const rowOrder = () =>
  within(screen.getByTestId('notification-prefs-categories'))
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.textContent);

describe('which rows show', () => {
  it('follows the fixed order, lets a later duplicate win and leaves unknown categories out', async () => {
    prefs = [
      { category: 'meetups', push: true, email: true },
      { category: 'rides', push: false, email: true },
      { category: 'weather', push: true, email: true },
      { category: 'chat' },
      { category: 'rides', push: true, email: false },
    ];
    await open();
    expect(rowOrder()).toEqual(['Rides', 'Chat', 'Meetups']);
    expect(screen.getByRole('switch', { name: 'Rides push notifications' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Rides emails' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Chat push notifications' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Chat emails' })).toBeChecked();
  });

  it('shows "Nothing to configure" below the intro and the always-on card when only unknown ones arrive', async () => {
    prefs = [{ category: 'weather', push: true, email: true }];
    await open();
    expect(screen.getByText(/Choose how we reach you/)).toBeInTheDocument();
    expect(screen.getByTestId('notification-prefs-always-on')).toHaveTextContent(
      'Security & SOS · always on',
    );
    expect(screen.getByTestId('notification-prefs-empty')).toHaveTextContent('Nothing to configure');
  });
});

describe('switching a channel', () => {
  it('sends only its own channel, also from a tap on its word, and two quick taps send two changes', async () => {
    prefs = [{ category: 'chat', push: true, email: true }];
    await open();
    const user = userEvent.setup();
    await user.click(within(screen.getByTestId('notification-pref-email:chat:label')).getByText('Email'));
    await waitFor(() => expect(puts).toEqual([{ items: [{ category: 'chat', email: false }] }]));
    expect(screen.getByRole('switch', { name: 'Chat emails' })).not.toBeChecked();

    const push = screen.getByRole('switch', { name: 'Chat push notifications' });
    await user.click(push);
    await user.click(push);
    await waitFor(() => expect(puts).toHaveLength(3));
    expect(puts.slice(1)).toEqual([
      { items: [{ category: 'chat', push: false }] },
      { items: [{ category: 'chat', push: true }] },
    ]);
  });

  it('puts the switch back and shows the failure', async () => {
    prefs = [{ category: 'rides', push: true, email: true }];
    await open();
    failPut = true;
    const push = screen.getByRole('switch', { name: 'Rides push notifications' });
    await userEvent.setup().click(push);
    expect(await screen.findByText('Could not save')).toBeInTheDocument();
    expect(push).toBeChecked();
  });
});
