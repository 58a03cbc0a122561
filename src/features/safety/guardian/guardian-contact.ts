import { debugLog } from '../../../core/logger';
import { ApiException } from '../../../core/network/api-exception';
import { SafetyStrings } from '../safety-strings';
import type { GuardianCore, GuardianSafetyHooks } from './guardian-core';
import { type CheckAlertNotice, type LocationReply, notOpenWait } from './guardian-models';
import { GuardianStrings } from './guardian-strings';
import type { WatchEffect, WatchedCheck } from './safety-watch';

const minInterval = 5_000;
const maxInterval = 300_000;

/** No reply, a server failure or too many requests: worth trying again later. */
export function isTransient(error: ApiException): boolean {
  const status = error.status;
  return status === undefined || status >= 500 || status === 429;
}

function logged(what: string): (error: unknown) => void {
  return (error) => debugLog(`guardian: ${what} failed (${error instanceof Error ? error.name : 'error'})`);
}

export interface ContactHost {
  readonly safety: GuardianSafetyHooks;
  scheduleTick(): void;
  flushBuffer(): Promise<void>;
}

/** The guardian's round trip with the service: uploads, polls, their replies, and the watch's effects. */
export class GuardianContact {
  constructor(
    private readonly core: GuardianCore,
    private readonly host: ContactHost,
  ) {}

  /** Uploads the newest position, or polls for check-ins when there is none to send. */
  async contactService(now: Date): Promise<void> {
    const { state, deps } = this.core;
    if (state.pausedUntil !== null && now.getTime() < state.pausedUntil.getTime()) return;
    const rideId = this.core.trip?.rideId;
    if (rideId === undefined) return;
    if (state.locationAllowed && state.lastFix === null) state.lastFix = await deps.location.lastKnown();
    const fix = state.lastFix;
    if (state.locationAllowed && fix !== null && fix.at.getTime() !== state.lastSentFixAt?.getTime()) {
      state.lastSentFixAt = fix.at;
      if (!deps.buffer.isEmpty) {
        // Behind buffered positions, so that the service gets them in order.
        await deps.buffer.add(rideId, fix);
        await this.host.flushBuffer();
        return;
      }
      let reply: LocationReply;
      try {
        reply = await deps.api.sendFix(rideId, fix);
      } catch (error) {
        const keep = () => deps.buffer.add(rideId, fix);
        if (error instanceof ApiException) await this.handleUploadError(error, keep);
        else await keep();
        return;
      }
      await this.handleReply(reply);
      return;
    }
    let checks: Awaited<ReturnType<typeof deps.api.pendingChecks>>;
    try {
      checks = await deps.api.pendingChecks(rideId);
    } catch {
      // A failed poll is no contact.
      return;
    }
    await this.applyEffects(state.watch.onContact(this.core.now()));
    await this.applyEffects(state.watch.onServerChecks(checks, this.core.now()));
  }

  /** The service's answer to an upload of the guarded ride's positions. */
  async handleReply(reply: LocationReply): Promise<void> {
    const state = this.core.state;
    await this.applyEffects(state.watch.onContact(this.core.now()));
    const seconds = reply.intervalSec;
    if (seconds !== null && seconds > 0) {
      const interval = Math.min(maxInterval, Math.max(minInterval, seconds * 1000));
      if (interval !== state.interval) {
        state.interval = interval;
        this.host.scheduleTick();
      }
    }
    const machine = state.machine;
    if (reply.phase !== null && machine !== null && machine.onServerPhase(reply.phase, this.core.now())) {
      await this.core.phaseChanged();
    }
    if (this.core.active) {
      await this.applyEffects(state.watch.onServerChecks(reply.checks, this.core.now()));
    }
  }

  /** A refused or failed upload; `fallback` keeps the positions for later when that is worth it. */
  async handleUploadError(error: ApiException, fallback: () => Promise<void>): Promise<void> {
    if (isTransient(error)) {
      await fallback();
      return;
    }
    const state = this.core.state;
    const now = this.core.now();
    // The service answered, so it is within reach.
    await this.applyEffects(state.watch.onContact(now));
    if (error.code === 'TRACKING_NOT_OPEN') {
      state.pausedUntil = new Date(now.getTime() + notOpenWait(error.error, now) * 1000);
    } else if (error.code === 'TRIP_ENDED') {
      const machine = state.machine;
      if (machine === null) return;
      await this.core.deps.buffer.dropRide(machine.trip.rideId);
      if (machine.onTripEnded(now)) await this.core.phaseChanged();
    }
  }

  /** The watch's effects, in order; background work is started and not waited for. */
  async applyEffects(effects: readonly WatchEffect[]): Promise<void> {
    const { platform } = this.core.deps;
    for (const effect of effects) {
      switch (effect.type) {
        case 'RespondToServer':
          void this.host.safety.respond(effect.checkId, effect.answer).catch(logged('answer'));
          break;
        case 'SendEscalationSms':
          void this.host.safety.escalate(effect.reason).catch(logged('texts'));
          break;
        case 'StartCapture':
          void this.core.capture(effect.trigger, { checkId: effect.checkId }).catch(logged('capture'));
          break;
        case 'DismissCheckAlert':
          await platform.cancelCheckAlert(effect.checkId).catch(() => undefined);
          this.core.notify();
          break;
        case 'ShowCheckAlert':
          await platform.showCheckAlert(checkAlert(effect.check)).catch(() => undefined);
          this.core.notify();
          break;
        case 'RaiseSosFromCheck':
          // Only an answer given by the member raises it.
          break;
      }
    }
  }
}

function checkAlert(check: WatchedCheck): CheckAlertNotice {
  return {
    checkId: check.id,
    title: SafetyStrings.checkTitle,
    body: SafetyStrings.checkReason(check.kind),
    okLabel: SafetyStrings.checkOk,
    helpLabel: SafetyStrings.checkHelp,
    channelName: GuardianStrings.checkChannelName,
    respondBy: check.respondBy,
  };
}
