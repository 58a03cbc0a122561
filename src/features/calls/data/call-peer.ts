import { asJson, textOr, textOrNull } from '../../../core/json/json-readers';
import type { UserSummary } from '../../../models/user-summary';
import { CallStrings } from '../calls-strings';

/** The other party of a call. */
export type CallPeer = {
  readonly name: string;
  readonly avatarUrl: string | null;
};

export const CallPeer = {
  fromUser(user: Pick<UserSummary, 'name' | 'avatarUrl'>): CallPeer {
    return { name: user.name, avatarUrl: user.avatarUrl };
  },

  /** The caller of an incoming call; its "id" is not kept. */
  fromJson(value: unknown): CallPeer {
    const json = asJson(value) ?? {};
    return { name: textOr(json, 'name'), avatarUrl: textOrNull(json, 'avatarUrl') };
  },

  firstName(peer: CallPeer): string {
    const trimmed = peer.name.trim();
    if (trimmed === '') return CallStrings.yourCoTraveller;
    return trimmed.split(/\s+/)[0] ?? trimmed;
  },
};
