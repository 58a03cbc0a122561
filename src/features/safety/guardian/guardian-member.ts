import { asStringList } from '../../../core/json/json-readers';
import type { GuardianCore } from './guardian-core';
import type { OutboxJob } from './guardian-outbox';

/**
 * While nobody is signed in only texts may go: they need no token, and any other job would be
 * refused and given up.
 */
export function sendableNow(core: GuardianCore): ((job: OutboxJob) => boolean) | undefined {
  return core.memberId() === null ? (job) => job.type === 'sms' : undefined;
}

/**
 * At sign-in: the guardian's stored data belongs to one member. When it was another member's, all
 * of it but the pending texts is dropped before the new member is recorded; data from before any
 * member was recorded is kept for whoever signs in. Answers whether anything was dropped.
 */
export async function separateMember(core: GuardianCore): Promise<boolean> {
  const current = core.memberId();
  if (current === null || current === undefined) return false;
  const { buffer, files, outbox, prefs } = core.deps;
  const recorded = prefs.memberId;
  if (recorded === current) return false;
  if (recorded !== null) {
    const dropped = await outbox.removeWhere((job) => job.type !== 'sms').catch(() => []);
    for (const job of dropped) {
      if (job.type !== 'capture') continue;
      for (const path of asStringList(job.payload.files)) await files.delete(path).catch(() => undefined);
    }
    await buffer.clear().catch(() => undefined);
    await prefs.clearMemberData({ state: true });
    forgetMember(core);
  }
  await prefs.setMemberId(current);
  return recorded !== null;
}

/**
 * At sign-out: what the next member's texts could otherwise carry (contacts, position, link) and
 * the consent to share automatically go at once.
 */
export async function clearAtSignOut(core: GuardianCore): Promise<void> {
  forgetMember(core);
  await core.deps.prefs.clearMemberData();
}

function forgetMember(core: GuardianCore): void {
  const { state } = core;
  state.lastFix = null;
  state.lastSentFixAt = null;
  state.shareUrl = null;
  state.lastEscalationSmsAt = null;
}
