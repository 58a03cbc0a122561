import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Clock, clockProvider } from '../../core/clock';
import { showDialog, useFeedback } from '../../core/feedback/feedback';
import { FeedbackHost } from '../../core/feedback/feedback-host';
import { OverlayController } from '../../core/feedback/overlay-controller';
import { seedAsyncData } from '../../core/providers/async-value';
import { page } from '../../core/router/app-route';
import { AppRouter } from '../../core/router/app-router';
import { AppRouterView, PageWrapperContext } from '../../core/router/router-view';
import type { Session } from '../../core/session/session';
import { sessionProvider } from '../../core/session/session-controller';
import { AppUser } from '../../models/app-user';
import { hapticsProvider, MemoryHaptics } from '../../platform/haptics';
import { FakeMedia, FakeSignaling } from './call.test-kit';
import { CallHost } from './call-host';
import { callMediaFactoryProvider } from './data/call-media';
import { callSignalingProvider } from './data/call-signaling';
import { callIceServersProvider } from './data/ice-servers-repository';
import { callControllerProvider } from './providers/call-controller-provider';

function Home() {
  const feedback = useFeedback();
  return (
    <div>
      <h1>Home</h1>
      <button type="button" onClick={() => void showDialog(feedback, () => <p>Pick a seat</p>)}>
        dialog
      </button>
    </div>
  );
}

let router: AppRouter | undefined;
afterEach(() => {
  vi.useRealTimers();
  router?.dispose();
  router = undefined;
});

/** The app's page stack with the call host around it, a signed-in member and fake call parts. */
function startCalls() {
  const store = createStore();
  const signaling = new FakeSignaling();
  const media: FakeMedia[] = [];
  const mic = { denied: false };
  const haptics = new MemoryHaptics();
  let now = new Date('2026-06-21T08:00:00+05:30');
  const clock: Clock = { now: () => now };
  store.set(clockProvider, clock);
  store.set(hapticsProvider, haptics);
  store.set(callSignalingProvider, signaling);
  store.set(callIceServersProvider, async () => []);
  store.set(callMediaFactoryProvider, () => {
    const made = new FakeMedia();
    if (mic.denied) made.mic = Promise.reject(new Error('denied'));
    media.push(made);
    return made;
  });
  seedAsyncData<Session>(store, sessionProvider, {
    user: AppUser.fromJson({ id: 'u1', phone: '+919876500001', name: 'Priya' }),
    mode: 'rider',
    onboardingSeen: true,
  });
  router = new AppRouter({
    routes: [page('/home', () => <Home />), page('/detail', () => <h1>Detail</h1>)],
    initialLocation: '/home',
    redirect: () => null,
  });
  const overlays = new OverlayController();
  const wrap = (pages: ReactNode) => (
    <CallHost>
      <FeedbackHost controller={overlays}>{pages}</FeedbackHost>
    </CallHost>
  );
  render(
    <Provider store={store}>
      <PageWrapperContext.Provider value={wrap}>
        <AppRouterView router={router} />
      </PageWrapperContext.Provider>
    </Provider>,
  );
  const r = router;
  return {
    store,
    signaling,
    media,
    mic,
    haptics,
    overlays,
    router: r,
    advance: (ms: number) => {
      now = new Date(now.getTime() + ms);
    },
    controller: () => store.get(callControllerProvider),
    pushedNames: () => r.snapshot().pushed.map((e) => e.name ?? e.location),
    ring: async (caller: object = { id: 'u2', name: 'Asha Reddy' }) => {
      // The controller is built once the host's engine has loaded.
      await waitFor(() => expect(signaling.listeners.size).toBe(1));
      act(() =>
        signaling.emitEvent('call:incoming', {
          callId: 'c1',
          sdp: 'offer',
          threadId: 't1',
          rideId: 'r1',
          caller,
        }),
      );
      return screen.findByTestId('call-screen');
    },
    call: async () => {
      await waitFor(() => expect(signaling.listeners.size).toBe(1));
      await act(() =>
        store.get(callControllerProvider).start({ name: 'Asha Reddy', avatarUrl: null }, 'r1', 't1'),
      );
      return screen.findByTestId('call-screen');
    },
  };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('CallHost', () => {
  it('opens the call page once over a page with an open dialog; back does nothing while it rings', async () => {
    const app = startCalls();
    await userEvent.click(button('dialog'));
    expect(await screen.findByText('Pick a seat')).toBeInTheDocument();
    await app.ring();
    expect(app.pushedNames()).toEqual(['/call']);
    expect(screen.getByTestId('call-peer-name')).toHaveTextContent('Asha Reddy');
    expect(screen.getByTestId('call-status')).toHaveTextContent('Incoming voice call');
    expect(screen.getByText('Karvanta co-traveller')).toBeInTheDocument();

    act(() => app.router.back());
    expect(app.pushedNames()).toEqual(['/call']);
    expect(app.overlays.getSnapshot().entries.filter((e) => e.open)).toHaveLength(1);

    await userEvent.click(button('Accept'));
    await waitFor(() => expect(screen.getByTestId('call-status')).toHaveTextContent('Connecting…'));
    act(() => app.router.back());
    // Still one call page, through every phase.
    expect(app.pushedNames()).toEqual(['/call']);
    expect(app.signaling.ops()).toEqual(['ringing', 'accept']);
  });

  it('keeps the page through the end and removes it at idle, leaving a page opened above it in place', async () => {
    const app = startCalls();
    await app.call();
    act(() => void app.router.push('/detail'));
    act(() =>
      app.signaling.emitEvent('call:ended', { callId: app.controller().state.callId!, reason: 'declined' }),
    );
    expect(app.pushedNames()).toEqual(['/call', '/detail']);
    await waitFor(() => expect(app.pushedNames()).toEqual(['/detail']));
    expect(app.router.top.location).toBe('/detail');
  });

  it.each([
    ['declined here', async () => userEvent.click(button('Decline'))],
    ['refused by the service', null],
  ])('removes the page at once when the call is %s', async (_case, act_) => {
    const app = startCalls();
    if (act_ !== null) {
      await app.ring();
      await act_();
    } else {
      app.signaling.acks.invite = { ok: false, code: 'CALLEE_BUSY' };
      await waitFor(() => expect(app.signaling.listeners.size).toBe(1));
      await act(() => app.controller().start({ name: 'Asha Reddy', avatarUrl: null }, 'r1', 't1'));
    }
    await waitFor(() => expect(app.pushedNames()).toEqual([]));
    expect(app.controller().state.phase).toBe('idle');
  });

  it('lets back close the page once the call has ended, and then leaves a later page alone', async () => {
    const app = startCalls();
    await app.call();
    act(() => app.router.back());
    expect(app.pushedNames()).toEqual(['/call']);
    await userEvent.click(button('End'));
    expect(screen.getByTestId('call-status')).toHaveTextContent('Call ended');
    expect(button('Mute')).toBeDisabled();
    act(() => app.router.back());
    expect(app.pushedNames()).toEqual([]);
    act(() => void app.router.push('/detail'));
    await waitFor(() => expect(app.controller().state.phase).toBe('idle'));
    expect(app.pushedNames()).toEqual(['/detail']);
  });

  it('shows a refused microphone on Accept as a toast after the page has gone', async () => {
    const app = startCalls();
    app.mic.denied = true;
    await app.ring();
    await userEvent.click(button('Accept'));
    expect(await screen.findByTestId('toast')).toHaveTextContent(
      'Allow microphone access in Settings to make calls.',
    );
    expect(app.pushedNames()).toEqual([]);
    expect(app.signaling.ops()).toEqual(['ringing', 'decline']);
  });
});

describe('CallScreen', () => {
  it('calls a blank name "Karvanta member"', async () => {
    const app = startCalls();
    await app.ring({ id: 'u2', name: '   ' });
    expect(screen.getByTestId('call-peer-name')).toHaveTextContent('Karvanta member');
  });

  it('buzzes at once while a call rings here, every 1500 ms, and stops once it is answered', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = startCalls();
    await app.ring();
    expect(app.haptics.played).toEqual(['heavy']);
    act(() => vi.advanceTimersByTime(3000));
    expect(app.haptics.played).toEqual(['heavy', 'heavy', 'heavy']);
    await userEvent.click(button('Accept'));
    act(() => vi.advanceTimersByTime(6000));
    expect(app.haptics.played).toHaveLength(3);
  });

  it('stops the buzz when the caller gives up', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = startCalls();
    await app.ring();
    act(() => app.signaling.emitEvent('call:ended', { callId: 'c1', reason: 'no_answer' }));
    expect(screen.getByTestId('call-end-detail')).toHaveTextContent('Missed call');
    act(() => vi.advanceTimersByTime(6000));
    expect(app.haptics.played).toEqual(['heavy']);
  });

  it('keeps Unmute highlighted until it is pressed again, from before the call connects', async () => {
    const app = startCalls();
    await app.call();
    await userEvent.click(button('Mute'));
    act(() => app.signaling.emitEvent('call:ringing', { callId: app.controller().state.callId! }));
    expect(screen.getByTestId('call-status')).toHaveTextContent('Ringing…');
    expect(button('Unmute')).toBe(screen.getByTestId('call-mute'));
    await userEvent.click(button('Unmute'));
    expect(screen.getByTestId('call-mute')).toHaveAccessibleName('Mute');
    expect(app.media[0]?.log.filter((l) => l.startsWith('muted'))).toEqual(['muted:true', 'muted:false']);
  });

  it('runs the clock once the audio link is up, and turns the speaker on', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = startCalls();
    await app.call();
    const callId = app.controller().state.callId!;
    act(() => app.signaling.emitEvent('call:accepted', { callId, sdp: 'answer' }));
    await waitFor(() => expect(screen.getByTestId('call-status')).toHaveTextContent('Connecting…'));
    act(() => app.media[0]?.link('connected'));
    expect(screen.getByTestId('call-status')).toHaveTextContent('00:00');
    app.advance(65_000);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('call-status')).toHaveTextContent('01:05');
    const speaker = within(screen.getByTestId('call-screen')).getByRole('button', { name: 'Speaker' });
    expect(speaker).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(speaker);
    expect(speaker).toHaveAttribute('aria-pressed', 'true');
  });
});
