import { asInt, asJson, type JsonMap, parseDate } from '../../../core/json/json-readers';
import type { ServerCheck } from './guardian-models';

/** Where one watched check-in stands; all but `pending` are final. */
export type WatchedState = 'pending' | 'answered' | 'expired' | 'gone';

export interface WatchedCheck {
  /** The service's id; a local check's is "local_" and the time it was raised in milliseconds. */
  readonly id: string;
  readonly kind: string;
  readonly respondBy: Date | null;
  /** Raised by the watch itself because the service was out of reach. */
  readonly local: boolean;
  readonly raisedAt: Date;
  readonly state: WatchedState;
}

export type CheckAnswer = 'ok' | 'help';
export type EscalationReason = 'check_no_response' | 'signal_lost';

/** What the guardian must do in answer to an event of the watch. */
export type WatchEffect =
  | { readonly type: 'RaiseSosFromCheck'; readonly local: boolean }
  | { readonly type: 'RespondToServer'; readonly checkId: string; readonly answer: CheckAnswer }
  | { readonly type: 'SendEscalationSms'; readonly reason: EscalationReason }
  | { readonly type: 'StartCapture'; readonly trigger: EscalationReason; readonly checkId: string | null }
  | { readonly type: 'DismissCheckAlert'; readonly checkId: string }
  | { readonly type: 'ShowCheckAlert'; readonly check: WatchedCheck };

const second = 1000;
/** A server check counts as unanswered only this long after its deadline. */
const serverGraceMs = 5 * second;
/** Without contact with the service for this long during a trip, the watch asks the member itself. */
const silenceMs = 300 * second;
const localAnswerMs = 180 * second;
/** After a local check expired, or was answered "ok", no local check comes for this long. */
const rearmMs = 900 * second;
const maxLocalEscalations = 3;
const localPrefix = 'local_';
const signalLost = 'signal_lost';

function escalation(checkId: string | null): WatchEffect[] {
  const reason: EscalationReason = checkId === null ? 'signal_lost' : 'check_no_response';
  return [
    { type: 'StartCapture', trigger: reason, checkId },
    { type: 'SendEscalationSms', reason },
  ];
}

function dismiss(checkId: string): WatchEffect {
  return { type: 'DismissCheckAlert', checkId };
}

function isoOrNull(date: Date | null): string | null {
  return date ? date.toISOString() : null;
}

/**
 * The check-ins of one guarded trip: the service's and the watch's own when the service is out of
 * reach, and when an unanswered one must be escalated. Pure logic; every event is given the time.
 */
export class SafetyWatch {
  private _lastContactAt: Date;
  private _rearmAt: Date | null = null;
  private _localEscalations = 0;
  private readonly checks = new Map<string, WatchedCheck>();
  private readonly handled = new Set<string>();

  constructor(now: Date) {
    this._lastContactAt = now;
  }

  get lastContactAt(): Date {
    return this._lastContactAt;
  }

  get rearmAt(): Date | null {
    return this._rearmAt;
  }

  get localEscalations(): number {
    return this._localEscalations;
  }

  /** The newest pending check (the first watched of those raised together), shown on screen. */
  get current(): WatchedCheck | null {
    let newest: WatchedCheck | null = null;
    for (const check of this.checks.values()) {
      if (check.state !== 'pending') continue;
      if (newest === null || check.raisedAt.getTime() > newest.raisedAt.getTime()) newest = check;
    }
    return newest;
  }

  get(checkId: string): WatchedCheck | null {
    return this.checks.get(checkId) ?? null;
  }

  isHandled(checkId: string): boolean {
    return this.handled.has(checkId);
  }

  /** The service answered: its silence is over, so a local check about it is moot. */
  onContact(now: Date): WatchEffect[] {
    this._lastContactAt = now;
    this._rearmAt = null;
    const effects: WatchEffect[] = [];
    for (const check of [...this.checks.values()]) {
      if (check.local && check.state === 'pending') {
        this.settle(check, 'gone');
        effects.push(dismiss(check.id));
      }
    }
    return effects;
  }

  /** The service's current list of pending checks for the ride. */
  onServerChecks(pending: readonly ServerCheck[], now: Date): WatchEffect[] {
    const effects: WatchEffect[] = [];
    const t = now.getTime();
    for (const check of pending) {
      if (this.handled.has(check.id) || this.checks.has(check.id)) continue;
      if (check.respondBy === null || t < check.respondBy.getTime() + serverGraceMs) {
        const watched: WatchedCheck = {
          id: check.id,
          kind: check.kind,
          respondBy: check.respondBy,
          local: false,
          raisedAt: now,
          state: 'pending',
        };
        this.checks.set(check.id, watched);
        effects.push({ type: 'ShowCheckAlert', check: watched });
      } else {
        // Already overdue when first seen: an alert could no longer be answered in time.
        this.handled.add(check.id);
        effects.push(...escalation(check.id));
      }
    }
    const listed = new Set(pending.map((check) => check.id));
    for (const check of [...this.checks.values()]) {
      if (check.state !== 'pending' || check.local || listed.has(check.id)) continue;
      // Off the list before its deadline: answered elsewhere or closed by the service.
      if (check.respondBy === null || t < check.respondBy.getTime()) {
        this.settle(check, 'gone');
        effects.push(dismiss(check.id));
      } else {
        this.settle(check, 'expired');
        effects.push(dismiss(check.id), ...escalation(check.id));
      }
    }
    return effects;
  }

  /** The passing of time; local checks are allowed only while the trip runs or the rider was just dropped. */
  tick(now: Date, localAllowed: boolean): WatchEffect[] {
    const effects: WatchEffect[] = [];
    const t = now.getTime();
    for (const check of [...this.checks.values()]) {
      if (check.state !== 'pending' || check.respondBy === null) continue;
      const deadline = check.respondBy.getTime() + (check.local ? 0 : serverGraceMs);
      if (t < deadline) continue;
      this.settle(check, 'expired');
      effects.push(dismiss(check.id));
      if (check.local) {
        this._localEscalations += 1;
        this._rearmAt = new Date(t + rearmMs);
        effects.push(...escalation(null));
      } else {
        effects.push(...escalation(check.id));
      }
    }
    if (this.mayRaiseLocal(t, localAllowed)) {
      const check: WatchedCheck = {
        id: `${localPrefix}${t}`,
        kind: signalLost,
        respondBy: new Date(t + localAnswerMs),
        local: true,
        raisedAt: now,
        state: 'pending',
      };
      this.checks.set(check.id, check);
      effects.push({ type: 'ShowCheckAlert', check });
    }
    return effects;
  }

  /** The member's answer on this phone. */
  /** Whether `answer` would send this check's answer to the service (it is an open server check). */
  needsServerAnswer(checkId: string): boolean {
    const check = this.checks.get(checkId);
    if (!check) return !this.handled.has(checkId) && !checkId.startsWith(localPrefix);
    return check.state === 'pending' && !check.local;
  }

  answer(checkId: string, answer: CheckAnswer, now: Date): WatchEffect[] {
    const check = this.checks.get(checkId);
    const help: WatchEffect[] = answer === 'help' ? [{ type: 'RaiseSosFromCheck', local: false }] : [];
    if (!check) {
      // A local check the watch no longer knows (it is not saved over a restart) means nothing to the service.
      if (this.handled.has(checkId) || checkId.startsWith(localPrefix)) return [];
      this.handled.add(checkId);
      return [{ type: 'RespondToServer', checkId, answer }, ...help];
    }
    if (check.state !== 'pending') return [];
    this.settle(check, 'answered');
    if (check.local) {
      if (answer === 'ok') this._rearmAt = new Date(now.getTime() + rearmMs);
      return answer === 'help'
        ? [dismiss(checkId), { type: 'RaiseSosFromCheck', local: true }]
        : [dismiss(checkId)];
    }
    return [dismiss(checkId), { type: 'RespondToServer', checkId, answer }, ...help];
  }

  /** The check was answered through another screen. */
  answeredElsewhere(checkId: string): WatchEffect[] {
    this.handled.add(checkId);
    const check = this.checks.get(checkId);
    if (!check || check.state !== 'pending') return [];
    this.settle(check, 'gone');
    return [dismiss(checkId)];
  }

  /** The saved form: pending server checks only; local checks do not outlive the app. */
  toJson(): JsonMap {
    const json: JsonMap = {
      handled: [...this.handled],
      localEscalations: this._localEscalations,
      lastContactAt: this._lastContactAt.toISOString(),
    };
    if (this._rearmAt) json.rearmAt = this._rearmAt.toISOString();
    json.pending = [...this.checks.values()]
      .filter((check) => check.state === 'pending' && !check.local)
      .map((check) => ({
        id: check.id,
        kind: check.kind,
        respondBy: isoOrNull(check.respondBy),
        raisedAt: check.raisedAt.toISOString(),
      }));
    return json;
  }

  /** A watch restored after a restart; contact counts from now so no local check is raised at once. */
  static fromJson(saved: unknown, now: Date): SafetyWatch {
    const watch = new SafetyWatch(now);
    const json = asJson(saved);
    if (!json) return watch;
    // The saved ids are texts; anything else in the list is no id.
    if (Array.isArray(json.handled)) {
      for (const id of json.handled) if (typeof id === 'string') watch.handled.add(id);
    }
    watch._localEscalations = Math.min(maxLocalEscalations, Math.max(0, asInt(json.localEscalations)));
    if (json.rearmAt !== undefined && json.rearmAt !== null) {
      const rearmAt = parseDate(json.rearmAt, now);
      if (rearmAt.getTime() > now.getTime()) watch._rearmAt = rearmAt;
    }
    if (Array.isArray(json.pending)) {
      for (const element of json.pending) {
        const item = asJson(element);
        if (!item || typeof item.id !== 'string' || watch.handled.has(item.id)) continue;
        watch.checks.set(item.id, {
          id: item.id,
          kind: typeof item.kind === 'string' ? item.kind : '',
          respondBy:
            item.respondBy === undefined || item.respondBy === null ? null : parseDate(item.respondBy, now),
          local: false,
          raisedAt: parseDate(item.raisedAt, now),
          state: 'pending',
        });
      }
    }
    return watch;
  }

  private mayRaiseLocal(t: number, localAllowed: boolean): boolean {
    if (!localAllowed || this._localEscalations >= maxLocalEscalations) return false;
    if (t - this._lastContactAt.getTime() < silenceMs) return false;
    if (this._rearmAt !== null && t < this._rearmAt.getTime()) return false;
    for (const check of this.checks.values()) {
      if (check.local && check.state === 'pending') return false;
    }
    return true;
  }

  private settle(check: WatchedCheck, state: WatchedState): void {
    this.checks.set(check.id, { ...check, state });
    this.handled.add(check.id);
  }
}
