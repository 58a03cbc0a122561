import type { JsonMap } from '../../../core/json/json-readers';
import type { EmergencyContact } from '../../../models/emergency-contact';
import type { SosResult } from '../data/safety-models';
import { contactsForSms, isTransientFailure, refreshContacts } from './contact-cache';
import type { GuardianCore, GuardianSafetyHooks } from './guardian-core';
import {
  type GuardianFix,
  type SmsReport,
  SmsReport as SmsReports,
  type SosOutcome,
} from './guardian-models';
import type { OutboxJob } from './guardian-outbox';
import type { SmsOutcome } from './guardian-platform';
import { GuardianSms } from './guardian-sms-strings';
import { type ContactReason, contactText, numbersToRetry, sentCount } from './guardian-texting';
import type { CheckAnswer, EscalationReason } from './safety-watch';

export interface RaiseSosOptions {
  /** The ride the alert is about; the guarded ride when absent. */
  readonly rideId?: string | null;
}

/** Escalation texts go out at most once in this long; an SOS text is never held back. */
const escalationGapMs = 600_000;

/** What the service made of a "help" answer: the alert it raised itself, if it did. */
interface HelpAnswer {
  readonly server: SosResult | null;
}

interface AlertResult {
  readonly server: SosResult | null;
  readonly queued: boolean;
}

/**
 * The SOS job's payload; "checkId" names the "help" answer it follows, so that an outbox run that
 * finds the service raised the alert itself while taking that answer sends no second one.
 */
function sosPayload(rideId: string | null, fix: GuardianFix | null, checkId: string | null): JsonMap {
  const payload: JsonMap = { rideId };
  if (fix !== null) Object.assign(payload, { lat: fix.lat, lng: fix.lng });
  if (checkId !== null) payload.checkId = checkId;
  return payload;
}

function position(fix: GuardianFix | null): { lat: number | null; lng: number | null } {
  return { lat: fix?.lat ?? null, lng: fix?.lng ?? null };
}

/** The guardian's SOS, check-in answers, arrival and texts to the emergency contacts. */
export class GuardianSosWork implements GuardianSafetyHooks {
  constructor(private readonly core: GuardianCore) {}

  raiseSos(options: RaiseSosOptions = {}): Promise<SosOutcome> {
    return this.sos({ rideIdOverride: options.rideId ?? null });
  }

  async answerCheck(checkId: string, answer: CheckAnswer): Promise<SosOutcome | null> {
    const { state } = this.core;
    const kind = state.watch.get(checkId)?.kind ?? null;
    // The answer, and for "help" the SOS, are saved before the watch settles the check and before
    // any call, so a kill at any point leaves them for the next start.
    let answerJob = state.watch.needsServerAnswer(checkId)
      ? await this.hold('respond', { checkId, response: answer })
      : null;
    let sosJob: OutboxJob | null = null;
    let sosFix: GuardianFix | null = null;
    if (answer === 'help') {
      sosFix = await this.core.bestFix();
      sosJob = await this.hold('sos', sosPayload(this.core.trip?.rideId ?? null, sosFix, checkId));
    }
    const effects = state.watch.answer(checkId, answer, this.core.now());
    // The check is saved as answered only now that its answer is saved too, and before any call.
    if (answerJob !== null || sosJob !== null) await this.core.saveState();
    let help: Promise<HelpAnswer> | null = null;
    let outcome: SosOutcome | null = null;
    for (const effect of effects) {
      if (effect.type === 'RespondToServer') {
        const job = answerJob;
        answerJob = null;
        if (effect.answer === 'help') {
          // Sent at once; the SOS below texts the contacts meanwhile rather than after it.
          help = this.sendHelp(effect.checkId, job);
        } else {
          void this.sendAnswer(effect.checkId, effect.answer, job).catch(() => undefined);
        }
      } else if (effect.type === 'RaiseSosFromCheck') {
        const job = sosJob;
        sosJob = null;
        outcome = await this.sos({ help: effect.local ? null : help, job, fix: sosFix });
      } else {
        await this.core.applyEffects([effect]);
      }
    }
    // Saved for an answer the watch did not take after all (a second tap).
    await this.forget(answerJob);
    await this.forget(sosJob);
    if (help !== null) await help;
    if (kind === 'arrival' && answer === 'ok') await this.arrivedByCheck();
    await this.core.saveState();
    this.core.notify();
    return outcome;
  }

  async answeredElsewhere(checkId: string, kind: string, answer: CheckAnswer): Promise<void> {
    const { state } = this.core;
    const known = state.watch.get(checkId)?.kind ?? kind;
    const effects = state.watch.answeredElsewhere(checkId);
    await this.core.applyEffects(effects).catch(() => undefined);
    if (known === 'arrival' && answer === 'ok') await this.arrivedByCheck().catch(() => undefined);
    await this.core.saveState();
  }

  async confirmArrived(): Promise<void> {
    const machine = this.core.state.machine;
    if (machine === null || machine.phase === 'ended') return;
    const rideId = machine.trip.rideId;
    const fix = this.core.state.lastFix;
    try {
      await this.core.deps.api.arrived(rideId, fix?.lat ?? null, fix?.lng ?? null);
    } catch (error) {
      if (isTransientFailure(error)) {
        const payload: JsonMap = { rideId };
        if (fix !== null) Object.assign(payload, { lat: fix.lat, lng: fix.lng });
        await this.queue('arrived', payload);
      }
    }
    // Guarding ends whether or not the service heard of it.
    if (machine.onTripEnded(this.core.now())) await this.core.phaseChanged();
  }

  /** The background answer to a check-in: saved first, sent, kept for the outbox when the service cannot take it now. */
  async respond(checkId: string, answer: CheckAnswer): Promise<void> {
    const job = await this.hold('respond', { checkId, response: answer });
    await this.sendAnswer(checkId, answer, job);
  }

  private async sendAnswer(checkId: string, answer: CheckAnswer, job: OutboxJob | null): Promise<void> {
    try {
      await this.core.deps.api.respond(checkId, answer, position(this.core.state.lastFix));
      await this.forget(job);
    } catch (error) {
      await this.afterFailedCall(error, job, 'respond', { checkId, response: answer });
    }
  }

  escalate(reason: EscalationReason): Promise<SmsReport> {
    return this.textContacts(reason);
  }

  refreshContacts(): Promise<EmergencyContact[]> {
    return refreshContacts(this.core);
  }

  /**
   * Texts the emergency contacts. A given `fix` or `link` (null included) is used as it is; absent,
   * the best position and the trip's link are taken.
   */
  async textContacts(
    reason: ContactReason,
    given: { fix?: GuardianFix | null; link?: string | null } = {},
  ): Promise<SmsReport> {
    const { deps, state } = this.core;
    const numbers = GuardianSms.allNumbers(await contactsForSms(this.core));
    if (numbers.length === 0) return SmsReports.empty;
    const fix = given.fix !== undefined ? given.fix : await this.core.bestFix();
    const link = given.link !== undefined ? given.link : state.shareUrl;
    const text = contactText(reason, this.core.trip?.firstName ?? '', fix, link);
    const total = numbers.length;
    if (!(await deps.permissions.smsGranted())) {
      // The member sends an SOS from the composer at once; an escalation waits for nobody.
      if (reason === 'sos') await deps.platform.composeSms(numbers, text).catch(() => false);
      return { sent: 0, total, numbers, text, composer: true };
    }
    if (reason !== 'sos') {
      const now = this.core.now();
      const last = state.lastEscalationSmsAt;
      if (last !== null && now.getTime() - last.getTime() < escalationGapMs) {
        return { sent: 0, total, numbers: [], text: null, composer: false };
      }
      state.lastEscalationSmsAt = now;
    }
    let outcomes: SmsOutcome[] = [];
    try {
      outcomes = await deps.platform.sendSms(numbers, text);
    } catch {
      outcomes = [];
    }
    const retry = numbersToRetry(numbers, outcomes);
    if (retry.length > 0) await this.queue('sms', { to: retry, text });
    return { sent: sentCount(outcomes), total, numbers, text, composer: false };
  }

  /**
   * The SOS. Its texts go out at once from what the phone knows, in parallel with the service call,
   * so a slow or absent reply never delays them; a reply that comes later texts nobody again.
   */
  private async sos(input: {
    rideIdOverride?: string | null;
    help?: Promise<HelpAnswer> | null;
    /** The SOS job saved already, with the position it was saved with. */
    job?: OutboxJob | null;
    fix?: GuardianFix | null;
  }): Promise<SosOutcome> {
    const guarded = this.core.trip?.rideId ?? null;
    const rideId = input.rideIdOverride ?? guarded;
    const fix = input.job ? (input.fix ?? null) : await this.core.bestFix();
    // The trip's link only belongs in texts about that trip.
    const link = rideId === guarded ? this.core.state.shareUrl : null;
    const [sms, alert] = await Promise.all([
      this.textContacts('sos', { fix, link }),
      this.alertService(rideId, fix, input.help ?? null, input.job ?? null),
    ]);
    if (rideId !== null) {
      void this.core.capture('sos', { rideIdOverride: rideId }).catch(() => false);
    }
    return { server: alert.server, queued: alert.queued, sms, rideId };
  }

  private async alertService(
    rideId: string | null,
    fix: GuardianFix | null,
    help: Promise<HelpAnswer> | null,
    saved: OutboxJob | null,
  ): Promise<AlertResult> {
    if (help !== null) {
      const answered = await help;
      if (answered.server !== null) {
        // The service raised the alert itself while taking the answer.
        await this.forget(saved);
        this.adoptLink(rideId, answered.server.shareUrl);
        return { server: answered.server, queued: false };
      }
    }
    const { api, outbox } = this.core.deps;
    const payload = saved?.payload ?? sosPayload(rideId, fix, null);
    // Saved before the call so a kill meanwhile leaves it for the next start; held so no run sends it twice.
    const job = saved ?? (await this.hold('sos', payload));
    try {
      const server = await api.sos(rideId, fix?.lat ?? null, fix?.lng ?? null);
      await this.forget(job);
      this.adoptLink(rideId, server.shareUrl);
      return { server, queued: false };
    } catch (error) {
      if (!isTransientFailure(error)) {
        await this.forget(job);
        return { server: null, queued: false };
      }
      if (job !== null) {
        outbox.release(job.id);
        this.core.armOutboxTimer();
      } else {
        await this.queue('sos', payload);
      }
      this.core.rerunOutbox();
      return { server: null, queued: true };
    }
  }

  private async sendHelp(checkId: string, job: OutboxJob | null): Promise<HelpAnswer> {
    const fix = await this.core.bestFix();
    try {
      const reply = await this.core.deps.api.respond(checkId, 'help', position(fix));
      await this.forget(job);
      return { server: reply.sosResult };
    } catch (error) {
      await this.afterFailedCall(error, job, 'respond', { checkId, response: 'help' });
      return { server: null };
    }
  }

  /** A job saved before its call, held so that no outbox run sends it meanwhile; none when the save failed. */
  private async hold(type: 'sos' | 'respond', payload: JsonMap): Promise<OutboxJob | null> {
    try {
      return await this.core.deps.outbox.add(type, payload, { held: true });
    } catch {
      return null;
    }
  }

  /** After a failed call: a saved job goes to the outbox when worth retrying and is removed otherwise. */
  private async afterFailedCall(
    error: unknown,
    job: OutboxJob | null,
    type: 'sos' | 'respond',
    payload: JsonMap,
  ): Promise<void> {
    if (!isTransientFailure(error)) {
      await this.forget(job);
      return;
    }
    if (job === null) {
      await this.queue(type, payload);
      return;
    }
    this.core.deps.outbox.release(job.id);
    this.core.armOutboxTimer();
  }

  /** A rider's "ok" to an arrival check ends the trip; a partner's trip goes on. */
  private async arrivedByCheck(): Promise<void> {
    const machine = this.core.state.machine;
    if (machine === null || machine.phase === 'ended' || machine.trip.role !== 'rider') return;
    if (machine.onTripEnded(this.core.now())) await this.core.phaseChanged();
  }

  /** The service's link of the guarded ride becomes the trip's link. */
  private adoptLink(rideId: string | null, link: string | null): void {
    if (link === null || rideId === null || rideId !== this.core.trip?.rideId) return;
    this.core.state.shareUrl = link;
    void this.core.saveState();
  }

  private async forget(job: OutboxJob | null): Promise<void> {
    if (job === null) return;
    await this.core.deps.outbox.remove(job.id).catch(() => false);
  }

  private async queue(type: 'sos' | 'respond' | 'arrived' | 'sms', payload: JsonMap): Promise<void> {
    try {
      await this.core.deps.outbox.add(type, payload);
    } catch {
      // The outbox keeps the job in memory; its next save writes it.
    }
    this.core.armOutboxTimer();
  }
}
