import { atom } from 'jotai';
import { clockProvider } from '../../../core/clock';
import { chatsTag } from '../../../core/network/chat-socket-service';
import { invalidateTag } from '../../../core/providers/async-value';
import { storeProvider } from '../../../core/providers/store-provider';
import { currentUserProvider } from '../../../core/session/session-controller';
import { CallController } from '../call-controller';
import { callMediaFactoryProvider } from '../data/call-media';
import { type CallSignaling, callSignalingProvider } from '../data/call-signaling';
import type { CallState } from '../data/call-state';
import { callIceServersProvider } from '../data/ice-servers-repository';

/** Only the member's id: a profile refresh of the same member keeps the call. */
const callMemberIdProvider = atom((get) => get(currentUserProvider)?.id ?? null);

type Held = {
  controller: CallController | null;
  memberId: string | null;
  signaling: CallSignaling | null;
  watching: boolean;
};

// One mutable cell per store; it has no dependency, so it is made once.
const heldProvider = atom<Held>(() => ({
  controller: null,
  memberId: null,
  signaling: null,
  watching: false,
}));
const versionProvider = atom(0);

/**
 * The signed-in member's call controller. It lives as long as the store and is built again only when
 * the member's id changes, which ends a call that was under way and drops the chat socket.
 */
export const callControllerProvider = atom<CallController>((get) => {
  const store = get(storeProvider);
  const memberId = get(callMemberIdProvider);
  const signaling = get(callSignalingProvider);
  const held = get(heldProvider);
  if (held.controller !== null && held.memberId === memberId && held.signaling === signaling) {
    return held.controller;
  }
  held.controller?.dispose();
  const controller = new CallController(
    {
      signaling,
      iceServers: get(callIceServersProvider),
      mediaFactory: get(callMediaFactoryProvider),
      clock: get(clockProvider),
      // The thread list and an open thread show the call's log entry once they reload.
      onEnded: () => invalidateTag(store, chatsTag),
    },
    memberId !== null,
  );
  controller.subscribe(() => store.set(versionProvider, (version) => version + 1));
  held.controller = controller;
  held.memberId = memberId;
  held.signaling = signaling;
  if (!held.watching) {
    held.watching = true;
    // Rebuilt at sign-out or a member change even while no screen shows the call.
    store.sub(callMemberIdProvider, () => {
      queueMicrotask(() => store.get(callControllerProvider));
    });
  }
  return controller;
});

/** The call state that screens show. */
export const callStateProvider = atom<CallState>((get) => {
  get(versionProvider);
  return get(callControllerProvider).state;
});
