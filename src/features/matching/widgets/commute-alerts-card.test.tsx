import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import type { JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { CommuteRoute } from '../../../models/commute-route';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import type { RoutesRepository } from '../../routes/data/routes-repository';
import { routesRepositoryProvider } from '../../routes/data/routes-repository';
import { routeByIdProvider } from '../../routes/providers/route-providers';
import { CommuteAlertsCard } from './commute-alerts-card';

type Reply = { resolve: (route: CommuteRoute) => void; reject: (error: unknown) => void };

function setUp(extra: Record<string, unknown> = {}) {
  const route = CommuteRoute.fromJson({
    id: 'r1',
    type: 'rider',
    date: '2026-03-05',
    recurrence: 'daily',
    ...extra,
  });
  const sent: JsonMap[] = [];
  const replies: Reply[] = [];
  const loads: string[] = [];
  const fake = {
    update: (id: string, body: JsonMap) => {
      sent.push({ id, ...body });
      return new Promise<CommuteRoute>((resolve, reject) => replies.push({ resolve, reject }));
    },
    route: async (id: string) => {
      loads.push(id);
      return route;
    },
  } as unknown as RoutesRepository;
  const store = createStore();
  store.set(routesRepositoryProvider, fake);
  // Something on the page watches the route, as the matches page does.
  const unwatch = store.sub(routeByIdProvider('r1'), () => {});
  const screenParts = mountScreen(<CommuteAlertsCard route={route} />, store);
  return { sent, replies, loads, route, unwatch, ...screenParts };
}

const toggle = () => screen.getByRole('switch', { name: 'Notify me about matches' });
const chip = (score: number) => screen.getByTestId(`commute-alerts-min:${score}`);
const selected = () => [60, 70, 80].filter((score) => chip(score).getAttribute('aria-pressed') === 'true');

describe('CommuteAlertsCard', () => {
  it('starts from the route: alerts on and 70 unless it says otherwise', () => {
    setUp();
    expect(toggle()).toBeChecked();
    expect(selected()).toEqual([70]);
    expect(
      screen.getByText("We tell you when a partner's route fits this commute, a few times a day at most."),
    ).toBeVisible();
  });

  it('turns alerts off at once, sending both settings, and says so when saved', async () => {
    const { sent, replies, loads } = setUp({ minScore: 80 });
    await userEvent.click(toggle());
    expect(toggle()).not.toBeChecked();
    expect(screen.queryByTestId('commute-alerts-min:80')).toBeNull();
    expect(toggle()).toBeDisabled();
    expect(sent).toEqual([{ id: 'r1', notifyMatches: false, minScore: 80 }]);
    const before = loads.length;
    await act(async () => replies[0]?.resolve(CommuteRoute.fromJson({ id: 'r1', notifyMatches: false })));
    expect(await screen.findByText('Match alerts updated')).toBeVisible();
    expect(toggle()).toBeEnabled();
    await waitFor(() => expect(loads.length).toBe(before + 1));
  });

  it('disables everything while a chosen score saves, and puts it back when the save fails', async () => {
    const { sent, replies } = setUp();
    await userEvent.click(chip(80));
    expect(selected()).toEqual([80]);
    expect(sent).toEqual([{ id: 'r1', notifyMatches: true, minScore: 80 }]);
    expect(toggle()).toBeDisabled();
    for (const score of [60, 70, 80]) expect(chip(score)).toHaveAttribute('aria-disabled', 'true');
    await act(async () => replies[0]?.reject(new ApiException({ code: 'NETWORK', message: 'offline' })));
    expect(await screen.findByText("Couldn't save. Try again.")).toBeVisible();
    expect(selected()).toEqual([70]);
    expect(toggle()).toBeEnabled();
  });

  it('does nothing for the chip already chosen', async () => {
    const { sent } = setUp({ minScore: 60 });
    await userEvent.click(chip(60));
    expect(sent).toEqual([]);
  });

  it('keeps a stored score that is no chip: none selected, sent unchanged, restored on failure', async () => {
    const { sent, replies } = setUp({ minScore: 75 });
    expect(selected()).toEqual([]);
    await userEvent.click(toggle());
    expect(sent).toEqual([{ id: 'r1', notifyMatches: false, minScore: 75 }]);
    await act(async () => replies[0]?.reject(new Error('boom')));
    await screen.findByText("Couldn't save. Try again.");
    expect(toggle()).toBeChecked();
    expect(selected()).toEqual([]);
    await userEvent.click(chip(70));
    expect(sent[1]).toEqual({ id: 'r1', notifyMatches: true, minScore: 70 });
  });

  it('keeps the saved choice once the service has answered', async () => {
    const { replies, unmount } = setUp({ notifyMatches: false });
    expect(toggle()).not.toBeChecked();
    await userEvent.click(toggle());
    await act(async () => replies[0]?.resolve(CommuteRoute.fromJson({ id: 'r1', notifyMatches: false })));
    await screen.findByText('Match alerts updated');
    expect(toggle()).toBeChecked();
    unmount();
  });

  it('shows nothing after it has gone, whatever the reply', async () => {
    const route = CommuteRoute.fromJson({ id: 'r1', type: 'rider', date: '2026-03-05' });
    let reject!: (error: unknown) => void;
    const store = await feedbackStore();
    store.set(routesRepositoryProvider, {
      update: () =>
        new Promise((_resolve, fail) => {
          reject = fail;
        }),
    } as unknown as RoutesRepository);
    const { closeScreen } = renderScreen({ store, children: <CommuteAlertsCard route={route} /> });
    await userEvent.click(toggle());
    closeScreen();
    await act(async () => reject(new Error('late')));
    expect(screen.queryByText("Couldn't save. Try again.")).toBeNull();
    expect(screen.queryByText('Match alerts updated')).toBeNull();
  });
});
