import type { EmergencyContact } from '../../../models/emergency-contact';
import type { GuardianCore, GuardianSafetyHooks } from './guardian-core';
import { type SmsReport, SmsReport as SmsReports, type SosOutcome } from './guardian-models';
import type { CheckAnswer, EscalationReason } from './safety-watch';

export interface RaiseSosOptions {
  /** The ride the alert is about; the guarded ride when absent. */
  readonly rideId?: string | null;
}

/** The guardian's SOS, check-in answers, arrival and texts to the emergency contacts. */
export class GuardianSosWork implements GuardianSafetyHooks {
  constructor(private readonly core: GuardianCore) {}

  async raiseSos(options: RaiseSosOptions = {}): Promise<SosOutcome> {
    return {
      server: null,
      queued: false,
      sms: SmsReports.empty,
      rideId: options.rideId ?? this.core.trip?.rideId ?? null,
    };
  }

  async answerCheck(_checkId: string, _answer: CheckAnswer): Promise<SosOutcome | null> {
    return null;
  }

  async answeredElsewhere(_checkId: string, _kind: string, _answer: CheckAnswer): Promise<void> {}

  async confirmArrived(): Promise<void> {}

  async respond(_checkId: string, _answer: CheckAnswer): Promise<void> {}

  async escalate(_reason: EscalationReason): Promise<SmsReport> {
    return SmsReports.empty;
  }

  async refreshContacts(): Promise<EmergencyContact[]> {
    return this.core.deps.prefs.contacts();
  }
}
