import type { JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { OtherRecipient, type TripShareState } from '../data/safety-models';
import { contactsForSms, isTransientFailure } from './contact-cache';
import type { GuardianCore, GuardianTripShareHooks } from './guardian-core';
import {
  type ComposerRequest,
  type SmsReport,
  SmsReport as SmsReports,
  type TripShareOutcome,
} from './guardian-models';
import type { SmsOutcome } from './guardian-platform';
import { defaultTexts, numbersToRetry, recipientTexts, type ShareText, sentCount } from './guardian-texting';

const failed: TripShareOutcome = Object.freeze({ state: null, queued: false, failed: true });
const queued: TripShareOutcome = Object.freeze({ state: null, queued: true, failed: false });

/** The defaults apply by themselves this long after the question became due, chooser closed. */
const defaultsAfterMs = 120_000;

function answered(state: TripShareState): TripShareOutcome {
  return { state, queued: false, failed: false };
}

/** Sharing the guarded trip with the member's trusted people. */
export class GuardianTripShareWork implements GuardianTripShareHooks {
  constructor(private readonly core: GuardianCore) {}

  private get rideId(): string | null {
    return this.core.trip?.rideId ?? null;
  }

  private get onTrip(): boolean {
    return this.core.active && this.core.state.machine?.phase === 'onTrip';
  }

  takeTripSharePrompt(): boolean {
    const { state } = this.core;
    if (!this.onTrip || state.tripShareDueAt === null || state.tripShareAnswered || state.sharePromptTaken) {
      return false;
    }
    state.sharePromptTaken = true;
    state.sharePromptOpen = true;
    return true;
  }

  tripSharePromptNotShown(): void {
    this.core.state.sharePromptTaken = false;
    this.core.state.sharePromptOpen = false;
  }

  async confirmTripShare(
    contactIds: readonly string[],
    others: readonly OtherRecipient[],
  ): Promise<TripShareOutcome> {
    const rideId = this.rideId;
    if (rideId === null) return failed;
    const { state } = this.core;
    state.tripShareAnswered = true;
    state.sharePromptOpen = false;
    await this.core.saveState();
    try {
      const shared = await this.core.deps.api.chooseTripShare(rideId, contactIds, others);
      if (this.rideId === rideId) {
        state.tripShare = shared;
        await this.textRecipients(shared, others);
        this.core.notify();
      }
      return answered(shared);
    } catch (error) {
      if (error instanceof ApiException && !isTransientFailure(error)) return failed;
      await this.queueTripShare(rideId, contactIds, others);
      return queued;
    }
  }

  async confirmTripShareDefaults(): Promise<TripShareOutcome> {
    const rideId = this.rideId;
    if (rideId === null) return failed;
    const { state } = this.core;
    state.sharePromptOpen = false;
    try {
      const shared = await this.core.deps.api.tripShare(rideId);
      if (this.rideId === rideId) {
        state.tripShareAnswered = true;
        state.tripShare = shared;
        await this.core.saveState();
        await this.textRecipients(shared, []);
        this.core.notify();
      }
      return answered(shared);
    } catch {
      const link = state.shareUrl;
      const trip = this.core.trip;
      // Without the trip's own link there is nothing to text; the next tick asks again.
      if (link === null || trip === null || trip.rideId !== rideId) return queued;
      state.tripShareAnswered = true;
      await this.core.saveState();
      const texts = defaultTexts({
        contacts: await contactsForSms(this.core),
        at: trip.startedAt ?? this.core.now(),
        link,
        texted: state.tripShareTexted,
        firstName: trip.firstName,
      });
      await this.sendEach(texts);
      this.core.notify();
      return queued;
    }
  }

  async refreshTripShare(): Promise<TripShareState | null> {
    const rideId = this.rideId;
    if (rideId === null) return null;
    try {
      const shared = await this.core.deps.api.tripShare(rideId);
      if (this.rideId !== rideId) return shared;
      this.core.state.tripShare = shared;
      this.core.notify();
      return shared;
    } catch {
      return this.core.state.tripShare;
    }
  }

  async stopTripSharing(): Promise<boolean> {
    const rideId = this.rideId;
    if (rideId === null) return false;
    try {
      const shared = await this.core.deps.api.stopTripShare(rideId);
      if (this.rideId === rideId) {
        const { state } = this.core;
        state.tripShare = shared;
        state.tripShareAnswered = true;
        state.sharePromptOpen = false;
        await this.core.saveState();
        this.core.notify();
      }
      return true;
    } catch {
      return false;
    }
  }

  async removeTripShareRecipient(recipientId: string): Promise<boolean> {
    const rideId = this.rideId;
    if (rideId === null) return false;
    try {
      const shared = await this.core.deps.api.removeTripShareRecipient(rideId, recipientId);
      if (this.rideId === rideId) {
        this.core.state.tripShare = shared;
        this.core.notify();
      }
      return true;
    } catch {
      return false;
    }
  }

  async shareLink(rideId?: string | null): Promise<string | null> {
    const guarded = this.rideId;
    const ride = rideId ?? guarded;
    if (ride === null) return null;
    const { state } = this.core;
    if (ride === guarded && state.shareUrl !== null) return state.shareUrl;
    try {
      const link = await this.core.deps.api.shareLink(ride);
      if (link !== null && ride === guarded && this.rideId === ride) {
        state.shareUrl = link;
        await this.core.saveState();
      }
      return link;
    } catch {
      return null;
    }
  }

  get hasComposer(): boolean {
    return this.core.state.composerQueue.length > 0;
  }

  takeComposer(): ComposerRequest | null {
    return this.core.state.composerQueue.shift() ?? null;
  }

  /** The tick's trip-share step: the question becomes due on the trip, the defaults follow 120 s later. */
  async step(): Promise<void> {
    const { state } = this.core;
    if (!this.onTrip || state.tripShareAnswered) return;
    const now = this.core.now();
    if (state.tripShareDueAt === null) {
      state.tripShareDueAt = now;
      await this.core.saveState();
      this.core.notify();
      if (state.shareUrl === null) void this.fetchLink();
      void this.refreshTripShare();
      return;
    }
    if (!state.sharePromptOpen && now.getTime() - state.tripShareDueAt.getTime() >= defaultsAfterMs) {
      await this.confirmTripShareDefaults();
    }
  }

  enteredOnTrip(): Promise<void> {
    return this.step();
  }

  /** Texts the active recipients the phone still owes a text. */
  async textRecipients(shared: TripShareState, others: readonly OtherRecipient[]): Promise<SmsReport> {
    const trip = this.core.trip;
    if (trip === null) return SmsReports.empty;
    const texts = recipientTexts({
      state: shared,
      contacts: await contactsForSms(this.core),
      others,
      texted: this.core.state.tripShareTexted,
      firstName: trip.firstName,
    });
    return this.sendEach(texts);
  }

  /** One text per recipient, alone to its number; without SMS permission each waits for the composer. */
  private async sendEach(texts: readonly ShareText[]): Promise<SmsReport> {
    if (texts.length === 0) return SmsReports.empty;
    const { deps, state } = this.core;
    // Taken before anything is awaited, so a choice and the defaults meeting text nobody twice.
    for (const text of texts) state.tripShareTexted.add(text.key);
    const numbers = texts.map((text) => text.number);
    if (!(await deps.permissions.smsGranted())) {
      for (const text of texts) state.composerQueue.push({ numbers: [text.number], text: text.message });
      await this.core.saveState();
      this.core.notify();
      return { sent: 0, total: texts.length, numbers, text: null, composer: true };
    }
    let sent = 0;
    for (const text of texts) {
      let outcomes: SmsOutcome[] = [];
      try {
        outcomes = await deps.platform.sendSms([text.number], text.message);
      } catch {
        outcomes = [];
      }
      if (sentCount(outcomes) > 0) sent += 1;
      else if (numbersToRetry([text.number], outcomes).length > 0) {
        await this.queue('sms', { to: [text.number], text: text.message });
      }
    }
    await this.core.saveState();
    return { sent, total: texts.length, numbers, text: null, composer: false };
  }

  private async fetchLink(): Promise<void> {
    const rideId = this.rideId;
    if (rideId === null) return;
    try {
      const link = await this.core.deps.api.shareLink(rideId);
      if (link === null || this.rideId !== rideId) return;
      this.core.state.shareUrl = link;
      await this.core.saveState();
    } catch {
      // Asked again when a share needs it.
    }
  }

  private async queueTripShare(
    rideId: string,
    contactIds: readonly string[],
    others: readonly OtherRecipient[],
  ): Promise<void> {
    await this.queue('trip_share', {
      rideId,
      contactIds: [...contactIds],
      others: others.map(OtherRecipient.toJson),
    });
  }

  private async queue(type: 'sms' | 'trip_share', payload: JsonMap): Promise<void> {
    try {
      await this.core.deps.outbox.add(type, payload);
    } catch {
      // The outbox keeps the job in memory; its next save writes it.
    }
    this.core.armOutboxTimer();
  }
}
