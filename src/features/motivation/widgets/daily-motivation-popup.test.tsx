import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { showSheet } from '../../../core/feedback/feedback';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { backHandlers } from '../../../core/router/back-handlers';
import type { AppNavigation } from '../../../core/router/navigation';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { localDateKey, localUtcOffsetMinutes, MotivationDay } from '../data/daily-motivation';
import { burst, particleAt, seedOf } from './celebration';
import { DailyMotivationPopupHost } from './daily-motivation-popup';

const api = `${AppConfig.apiOrigin}/api/v1`;
let todayCalls: URLSearchParams[] = [];
let dismissals: string[] = [];
let reply: unknown = { id: 'mot_1', text: 'Small steps, every day.', category: 'commute' };
const server = setupServer(
  http.get(`${api}/motivation/today`, ({ request }) => {
    todayCalls.push(new URL(request.url).searchParams);
    return HttpResponse.json({ data: reply });
  }),
  http.post(`${api}/motivation/:id/dismiss`, ({ params }) => {
    dismissals.push(String(params.id));
    return HttpResponse.json({ data: { ok: true } });
  }),
);
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // jsdom draws nothing; the burst's arithmetic is tested on its own.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  server.resetHandlers();
  todayCalls = [];
  dismissals = [];
  reply = { id: 'mot_1', text: 'Small steps, every day.', category: 'commute' };
});
afterAll(() => server.close());

describe('the day key', () => {
  it('uses the local date and +330 minutes for India', () => {
    // 23:30 UTC is already the next day in India.
    const moment = new Date('2026-03-04T23:30:00Z');
    expect(localDateKey(moment)).toBe('2026-03-05');
    expect(new Date().getTimezoneOffset()).toBe(-330);
    expect(localUtcOffsetMinutes(moment)).toBe(330);
  });

  it('ignores the zone name when comparing keys', () => {
    const a = MotivationDay.now('u1');
    expect(MotivationDay.same(a, { ...a, timeZoneName: 'Other/Zone' })).toBe(true);
    expect(MotivationDay.same(a, { ...a, utcOffsetMinutes: 345 })).toBe(false);
  });
});

async function signedIn() {
  const store = await feedbackStore();
  const user = AppUser.fromJson({ id: 'u1', phone: '+919876500001', name: 'Priya' });
  seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  return store;
}

function navigation(isTop: boolean): AppNavigation {
  return {
    go() {},
    push: async () => undefined,
    pop() {},
    pushPage: async () => undefined,
    replace: async () => undefined,
    isTop,
  };
}

describe('DailyMotivationPopupHost', () => {
  // The host waits out its delay on the clock; a test that expects nothing to open moves the clock
  // well past it, whatever the machine's speed.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const delayPassed = () => act(() => vi.advanceTimersByTimeAsync(200));

  it.each([
    ['Thanks', () => fireEvent.click(screen.getByTestId('motivation:thanks'))],
    ['the cross', () => fireEvent.click(screen.getByTestId('motivation:close'))],
    ['the barrier', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('motivation:popup'), { key: 'Escape' })],
    ['the system back', () => void backHandlers.dispatch()],
  ])('opens once with one request; closing by %s sends one dismissal', async (_how, close) => {
    const store = await signedIn();
    const view = renderScreen({
      store,
      navigation: navigation(true),
      children: <DailyMotivationPopupHost delay={20}>home</DailyMotivationPopupHost>,
    });
    expect(await screen.findByTestId('motivation:popup')).toBeVisible();
    expect(screen.getByText("Today's motivation · Commute")).toBeInTheDocument();
    expect(todayCalls).toHaveLength(1);
    expect(todayCalls[0]?.get('utcOffset')).toBe('330');
    await act(async () => close());
    await waitFor(() => expect(screen.queryByTestId('motivation:popup')).toBeNull());
    await waitFor(() => expect(dismissals).toEqual(['mot_1']));
    // Never twice for the same message; the day's answer is not fetched again.
    view.closeScreen();
    renderScreen({
      store,
      navigation: navigation(true),
      children: <DailyMotivationPopupHost delay={20}>home</DailyMotivationPopupHost>,
    });
    await delayPassed();
    expect(screen.queryByTestId('motivation:popup')).toBeNull();
    expect(todayCalls).toHaveLength(1);
    expect(dismissals).toEqual(['mot_1']);
  });

  it('fades the backdrop in, fades and grows the pop-up from 0.82, then takes the focus into it', async () => {
    const animate = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const store = await signedIn();
      renderScreen({
        store,
        navigation: navigation(true),
        children: <DailyMotivationPopupHost delay={20}>home</DailyMotivationPopupHost>,
      });
      const popup = await screen.findByTestId('motivation:popup');
      // The modal shows itself to assistive technology once its own effects have run.
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toContainElement(popup);
      // The backdrop with the stock curve; the pop-up easing out, its growth overshooting a little.
      expect(animate.mock.calls).toEqual([
        [[{ opacity: 0 }, { opacity: 1 }], { duration: 420, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' }],
        [[{ opacity: 0 }, { opacity: 1 }], { duration: 420, easing: 'ease-out' }],
        [
          [{ transform: 'scale(0.82)' }, { transform: 'scale(1)' }],
          { duration: 420, easing: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)' },
        ],
      ]);
      await waitFor(() => expect(document.activeElement).toBe(dialog));
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it('fades out shrinking back to 0.82 once closed, and is removed when that has run', async () => {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const animate = vi.fn(() => ({ finished, cancel() {} }));
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    // A message of its own: the previous test's host records its dismissal as it is taken down.
    reply = { id: 'mot_2', text: 'Small steps, every day.', category: 'commute' };
    try {
      const store = await signedIn();
      renderScreen({
        store,
        navigation: navigation(true),
        children: <DailyMotivationPopupHost delay={20}>home</DailyMotivationPopupHost>,
      });
      await screen.findByRole('dialog');
      animate.mockClear();
      fireEvent.click(screen.getByTestId('motivation:thanks'));
      await waitFor(() => expect(animate).toHaveBeenCalledTimes(3));
      expect(animate.mock.calls).toEqual(
        expect.arrayContaining([
          [
            [{ opacity: 1 }, { opacity: 0 }],
            { duration: 420, fill: 'forwards', easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
          ],
          [[{ opacity: 1 }, { opacity: 0 }], { duration: 420, fill: 'forwards', easing: 'ease-in' }],
          [
            [{ transform: 'scale(1)' }, { transform: 'scale(0.82)' }],
            { duration: 420, fill: 'forwards', easing: 'cubic-bezier(0.32, 0, 0.67, 0)' },
          ],
        ]),
      );
      // Still there while it goes; the dismissal is recorded at once.
      expect(screen.getByTestId('motivation:popup')).toBeInTheDocument();
      await waitFor(() => expect(dismissals.filter((id) => id === 'mot_2')).toHaveLength(1));
      await act(async () => finish());
      await waitFor(() => expect(screen.queryByTestId('motivation:popup')).toBeNull());
      expect(dismissals.filter((id) => id === 'mot_2')).toHaveLength(1);
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it('waits while another page or a sheet covers the home, then opens', async () => {
    const store = await signedIn();
    const view = renderScreen({
      store,
      navigation: navigation(false),
      children: <DailyMotivationPopupHost delay={20}>home</DailyMotivationPopupHost>,
    });
    await delayPassed();
    expect(todayCalls).toHaveLength(0);
    view.closeScreen();
    const covered = renderScreen({
      store,
      navigation: navigation(true),
      children: <DailyMotivationPopupHost delay={20}>home</DailyMotivationPopupHost>,
    });
    let closeSheet!: () => void;
    act(() => {
      void showSheet(covered.context(), (close) => {
        closeSheet = () => close();
        return <div>sheet</div>;
      });
    });
    await waitFor(() => expect(todayCalls).toHaveLength(1));
    await delayPassed();
    expect(screen.queryByTestId('motivation:popup')).toBeNull();
    act(() => closeSheet());
    expect(await screen.findByTestId('motivation:popup')).toBeVisible();
  });

  it.each([
    ['dismissed', { id: 'm', text: 'Hi', dismissed: true }],
    ['blank', { id: 'm', text: '   ' }],
    ['without an id', { text: 'Hi' }],
    ['with a numeric id', { id: 7, text: 'Hi' }],
  ])('never opens for a message that is %s', async (_case, body) => {
    reply = body;
    const store = await signedIn();
    renderScreen({
      store,
      navigation: navigation(true),
      children: <DailyMotivationPopupHost delay={10}>home</DailyMotivationPopupHost>,
    });
    await waitFor(() => expect(todayCalls).toHaveLength(1));
    await delayPassed();
    expect(screen.queryByTestId('motivation:popup')).toBeNull();
  });
});

describe('the burst', () => {
  const canvas = { width: 320, height: 420 };
  it('is the same for the same message and has 12 stars, 11 petals and 5 flowers', () => {
    const a = burst(seedOf('mot_1'));
    expect(burst(seedOf('mot_1'))).toEqual(a);
    expect(burst(seedOf('mot_2'))).not.toEqual(a);
    const count = (shape: string) => a.filter((p) => p.shape === shape).length;
    expect([count('star'), count('petal'), count('flower')]).toEqual([12, 11, 5]);
  });

  it('draws a late particle only once it starts, and nothing at the end', () => {
    const particle = { ...burst(1)[0]!, delay: 0.1 };
    expect(particleAt(particle, 0.05, canvas, 56)).toBeNull();
    expect(particleAt(particle, 0.5, canvas, 56)).not.toBeNull();
    expect(particleAt(particle, 1, canvas, 56)).toBeNull();
  });
});
