import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import type { FeedbackContext } from '../../../core/feedback/feedback';
import { OverlayController } from '../../../core/feedback/overlay-controller';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { Session } from '../../../core/session/session';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { FakeMedia, FakeSignaling } from '../call.test-kit';
import { callMediaFactoryProvider } from '../data/call-media';
import { callSignalingProvider } from '../data/call-signaling';
import { callIceServersProvider } from '../data/ice-servers-repository';
import { startVoiceCall } from '../start-voice-call';
import { callControllerProvider, callStateProvider } from './call-controller-provider';

const member = (name: string, id = 'u1') => AppUser.fromJson({ id, phone: '+919876500001', name });
const peer = { name: 'Asha', avatarUrl: null };

function setup() {
  const store = createStore();
  const signaling = new FakeSignaling();
  const media: FakeMedia[] = [];
  store.set(callSignalingProvider, signaling);
  store.set(callIceServersProvider, async () => []);
  store.set(callMediaFactoryProvider, () => {
    const made = new FakeMedia();
    media.push(made);
    return made;
  });
  const signIn = (user: AppUser | null) =>
    seedAsyncData<Session>(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  return { store, signaling, media, signIn };
}

describe('callControllerProvider', () => {
  it('keeps the controller across a profile refresh and rebuilds it for another member', async () => {
    const { store, signaling, signIn } = setup();
    signIn(member('Priya'));
    const states: string[] = [];
    store.sub(callStateProvider, () => states.push(store.get(callStateProvider).phase));
    const first = store.get(callControllerProvider);
    expect(signaling.connects).toBe(1);
    signIn(member('Priya Sharma'));
    await Promise.resolve();
    expect(store.get(callControllerProvider)).toBe(first);
    await first.start(peer, 'r1', 't1');
    expect(states).toEqual(['calling']);
    // Sign-out during the call: the other phone hears the end and the socket drops.
    signIn(null);
    await Promise.resolve();
    expect(signaling.sent.at(-1)?.op).toBe('end');
    expect(signaling.disconnects).toBe(1);
    expect(store.get(callStateProvider).phase).toBe('idle');
    expect(store.get(callControllerProvider)).not.toBe(first);
    signIn(member('Ravi', 'u2'));
    store.get(callControllerProvider);
    expect(signaling.connects).toBe(2);
  });
});

describe('startVoiceCall', () => {
  function context(store: ReturnType<typeof createStore>, mounted: boolean) {
    const overlays = new OverlayController();
    const showToast = vi.spyOn(overlays, 'showToast');
    return { ctx: { overlays, store, mounted } as unknown as FeedbackContext, showToast };
  }

  it('shows a refusal as an error toast only while the screen is mounted', async () => {
    const { store, signaling, signIn } = setup();
    signIn(member('Priya'));
    signaling.acks.invite = { ok: false, code: 'CALL_NOT_ALLOWED' };
    const shown = context(store, true);
    await startVoiceCall(shown.ctx, store, peer, 'r1', 't1');
    expect(shown.showToast).toHaveBeenCalledWith({
      message: 'Calls are open only for a confirmed ride, until the trip starts.',
      error: true,
    });
    const gone = context(store, false);
    await startVoiceCall(gone.ctx, store, peer, 'r1', 't1');
    expect(gone.showToast).not.toHaveBeenCalled();
  });
});
