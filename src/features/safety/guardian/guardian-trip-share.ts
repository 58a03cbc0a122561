import type { OtherRecipient, TripShareState } from '../data/safety-models';
import type { GuardianCore, GuardianTripShareHooks } from './guardian-core';
import {
  type ComposerRequest,
  type SmsReport,
  SmsReport as SmsReports,
  type TripShareOutcome,
} from './guardian-models';

const failed: TripShareOutcome = Object.freeze({ state: null, queued: false, failed: true });

/** Sharing the guarded trip with the member's trusted people. */
export class GuardianTripShareWork implements GuardianTripShareHooks {
  constructor(private readonly core: GuardianCore) {}

  takeTripSharePrompt(): boolean {
    return false;
  }

  tripSharePromptNotShown(): void {
    this.core.state.sharePromptTaken = false;
    this.core.state.sharePromptOpen = false;
  }

  async confirmTripShare(
    _contactIds: readonly string[],
    _others: readonly OtherRecipient[],
  ): Promise<TripShareOutcome> {
    return failed;
  }

  async confirmTripShareDefaults(): Promise<TripShareOutcome> {
    return failed;
  }

  async refreshTripShare(): Promise<TripShareState | null> {
    return this.core.active ? this.core.state.tripShare : null;
  }

  async stopTripSharing(): Promise<boolean> {
    return false;
  }

  async removeTripShareRecipient(_recipientId: string): Promise<boolean> {
    return false;
  }

  async shareLink(_rideId?: string | null): Promise<string | null> {
    return null;
  }

  get hasComposer(): boolean {
    return this.core.state.composerQueue.length > 0;
  }

  takeComposer(): ComposerRequest | null {
    return this.core.state.composerQueue.shift() ?? null;
  }

  async step(): Promise<void> {}

  async enteredOnTrip(): Promise<void> {}

  async textRecipients(_state: TripShareState, _others: readonly OtherRecipient[]): Promise<SmsReport> {
    return SmsReports.empty;
  }
}
