import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { asJson, type JsonMap } from '../../../core/json/json-readers';
import { debugLog } from '../../../core/logger';
import type { UrlOpener } from '../../../platform/url-opener';
import { CheckAlertNotice, GuardianNotice } from './guardian-models';

/** A tap on the guardian's notification, alerts or SOS shortcuts, reported by the native side. */
export interface GuardianAction {
  readonly action: string;
  readonly checkId: string | null;
}

export const GuardianAction = {
  /** Nothing unless "action" is a text; a "checkId" of any type but text or null is an error. */
  fromMap(value: unknown): GuardianAction | null {
    const map = asJson(value);
    if (!map || typeof map.action !== 'string') return null;
    const checkId = map.checkId;
    if (checkId !== undefined && checkId !== null && typeof checkId !== 'string') {
      throw new TypeError('guardian action: checkId is not a text');
    }
    return { action: map.action, checkId: checkId ?? null };
  },
};

/** What the phone's SIM did with one number. */
export class SmsOutcome {
  constructor(
    readonly to: string,
    readonly status: string,
  ) {}

  get sent(): boolean {
    return this.status === 'sent';
  }

  /** "no_permission" and "invalid_number" are final; anything else but "sent" may work later. */
  get retryable(): boolean {
    return this.status !== 'sent' && this.status !== 'no_permission' && this.status !== 'invalid_number';
  }
}

/** The files one evidence capture produced. */
export class CaptureFiles {
  constructor(
    readonly photos: readonly string[],
    readonly audio: string | null,
    readonly errors: readonly string[],
  ) {}

  get isEmpty(): boolean {
    return this.photos.length === 0 && this.audio === null;
  }

  /** A capture the native side did not answer. */
  static readonly unavailable = new CaptureFiles([], null, ['unavailable']);

  static fromMap(value: unknown): CaptureFiles {
    const map = asJson(value);
    if (!map) throw new TypeError('capture: the answer is not a map');
    const audio = map.audio;
    if (audio !== undefined && audio !== null && typeof audio !== 'string') {
      throw new TypeError('capture: audio is not a text');
    }
    return new CaptureFiles(textList(map.photos), audio ?? null, textList(map.errors));
  }
}

function textList(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('capture: not a list');
  return value.map((element) => (typeof element === 'string' ? element : JSON.stringify(element)));
}

/** A person chosen in the phone's contact picker. */
export interface PickedContact {
  readonly name: string;
  readonly phone: string;
}

export const PickedContact = {
  fromMap(value: unknown): PickedContact | null {
    const map = asJson(value);
    if (!map || typeof map.phone !== 'string') return null;
    const phone = map.phone.trim();
    if (phone === '') return null;
    return { name: typeof map.name === 'string' ? map.name.trim() : '', phone };
  },
};

export type GuardianActionListener = (action: GuardianAction) => void;

/** Everything the guardian needs from the phone beyond the app's own screens. */
export interface GuardianPlatform {
  start(notice: GuardianNotice): Promise<boolean>;
  update(notice: GuardianNotice): Promise<void>;
  stop(): Promise<void>;
  showCheckAlert(alert: CheckAlertNotice): Promise<void>;
  cancelCheckAlert(checkId: string): Promise<void>;
  sendSms(to: readonly string[], text: string): Promise<SmsOutcome[]>;
  composeSms(to: readonly string[], text: string): Promise<boolean>;
  capture(dir: string, audioSeconds: number): Promise<CaptureFiles>;
  pickContact(): Promise<PickedContact | null>;
  setEmergencyWindow(on: boolean): Promise<void>;
  canUseFullScreenIntent(): Promise<boolean>;
  openFullScreenIntentSettings(): Promise<void>;
  share(text: string, subject: string | null, title: string | null): Promise<boolean>;
  ready(): Promise<GuardianAction | null>;
  /** Actions that arrive while the app runs; none is kept for a listener that comes later. */
  actions(listener: GuardianActionListener): () => void;
}

/** Hands each action to every listener of the moment. */
class ActionBroadcast {
  private readonly listeners = new Set<GuardianActionListener>();

  listen(listener: GuardianActionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(action: GuardianAction): void {
    for (const listener of [...this.listeners]) listener(action);
  }
}

function unavailableFor(to: readonly string[]): SmsOutcome[] {
  return to.map((number) => new SmsOutcome(number, 'unavailable'));
}

function outcomesFrom(reply: unknown): SmsOutcome[] {
  if (!Array.isArray(reply)) throw new TypeError('sendSms: the answer is not a list');
  const outcomes: SmsOutcome[] = [];
  for (const element of reply) {
    const map = asJson(element);
    if (!map) continue;
    outcomes.push(new SmsOutcome(textOf(map.to), textOf(map.status)));
  }
  return outcomes;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function booleanOr(value: unknown, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError('guardian: the answer is not a boolean');
  return value;
}

/**
 * The app's native plugin for the guardian: it stands for the channel "app.karvanta/guardian". Every
 * method resolves `{ value }` with the answer described next to it; "onAction" events carry the
 * action map.
 */
export interface GuardianPlugin {
  start(notice: JsonMap): Promise<{ value?: boolean | null }>;
  update(notice: JsonMap): Promise<unknown>;
  stop(): Promise<unknown>;
  showCheckAlert(alert: JsonMap): Promise<unknown>;
  cancelCheckAlert(options: { checkId: string }): Promise<unknown>;
  /** `value`: one { "to", "status" } map per number. */
  sendSms(options: { to: string[]; text: string }): Promise<{ value?: unknown }>;
  composeSms(options: { to: string[]; text: string }): Promise<{ value?: boolean | null }>;
  /** `value`: { "photos", "audio", "errors" }. */
  capture(options: { dir: string; audioSeconds: number }): Promise<{ value?: unknown }>;
  /** `value`: { "name", "phone" } or null. */
  pickContact(): Promise<{ value?: unknown }>;
  setEmergencyWindow(options: { on: boolean }): Promise<unknown>;
  canUseFullScreenIntent(): Promise<{ value?: boolean | null }>;
  openFullScreenIntentSettings(): Promise<unknown>;
  share(options: {
    text: string;
    subject: string | null;
    title: string | null;
  }): Promise<{ value?: boolean | null }>;
  /** `value`: the launching action map, or null. */
  ready(): Promise<{ value?: unknown }>;
  addListener(event: 'onAction', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

export const guardianChannel = 'app.karvanta/guardian';

let guardianPlugin: GuardianPlugin | undefined;
function nativeGuardianPlugin(): GuardianPlugin {
  guardianPlugin ??= registerPlugin<GuardianPlugin>('KarvantaGuardian');
  return guardianPlugin;
}

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The guardian over the app's native plugin; one instance lives as long as the app. */
export class CapacitorGuardianPlatform implements GuardianPlatform {
  private readonly broadcast = new ActionBroadcast();

  constructor(private readonly plugin: GuardianPlugin = nativeGuardianPlugin()) {
    plugin
      .addListener('onAction', (event) => {
        let action: GuardianAction | null = null;
        try {
          action = GuardianAction.fromMap(event);
        } catch {
          action = null;
        }
        if (action) this.broadcast.emit(action);
      })
      .catch(() => undefined);
  }

  /** The native answer's `value`, or nothing when the plugin is missing or failed. */
  private async call(method: string, invoke: () => Promise<unknown>): Promise<unknown> {
    let result: unknown;
    try {
      result = await invoke();
    } catch (error) {
      const code = errorCode(error);
      if (code === 'UNIMPLEMENTED') return undefined;
      debugLog(`guardian: ${method} failed (${code ?? 'unknown'})`);
      return undefined;
    }
    return asJson(result)?.value;
  }

  async start(notice: GuardianNotice): Promise<boolean> {
    return booleanOr(await this.call('start', () => this.plugin.start(GuardianNotice.toMap(notice))), false);
  }

  async update(notice: GuardianNotice): Promise<void> {
    await this.call('update', () => this.plugin.update(GuardianNotice.toMap(notice)));
  }

  async stop(): Promise<void> {
    await this.call('stop', () => this.plugin.stop());
  }

  async showCheckAlert(alert: CheckAlertNotice): Promise<void> {
    const map = CheckAlertNotice.toMap(alert, new Date());
    await this.call('showCheckAlert', () => this.plugin.showCheckAlert(map));
  }

  async cancelCheckAlert(checkId: string): Promise<void> {
    await this.call('cancelCheckAlert', () => this.plugin.cancelCheckAlert({ checkId }));
  }

  async sendSms(to: readonly string[], text: string): Promise<SmsOutcome[]> {
    if (to.length === 0) return [];
    const reply = await this.call('sendSms', () => this.plugin.sendSms({ to: [...to], text }));
    return reply === undefined || reply === null ? unavailableFor(to) : outcomesFrom(reply);
  }

  async composeSms(to: readonly string[], text: string): Promise<boolean> {
    return booleanOr(
      await this.call('composeSms', () => this.plugin.composeSms({ to: [...to], text })),
      false,
    );
  }

  async capture(dir: string, audioSeconds: number): Promise<CaptureFiles> {
    const reply = await this.call('capture', () => this.plugin.capture({ dir, audioSeconds }));
    return reply === undefined || reply === null ? CaptureFiles.unavailable : CaptureFiles.fromMap(reply);
  }

  async pickContact(): Promise<PickedContact | null> {
    return PickedContact.fromMap(await this.call('pickContact', () => this.plugin.pickContact()));
  }

  async setEmergencyWindow(on: boolean): Promise<void> {
    await this.call('setEmergencyWindow', () => this.plugin.setEmergencyWindow({ on }));
  }

  async canUseFullScreenIntent(): Promise<boolean> {
    return booleanOr(
      await this.call('canUseFullScreenIntent', () => this.plugin.canUseFullScreenIntent()),
      true,
    );
  }

  async openFullScreenIntentSettings(): Promise<void> {
    await this.call('openFullScreenIntentSettings', () => this.plugin.openFullScreenIntentSettings());
  }

  async share(text: string, subject: string | null, title: string | null): Promise<boolean> {
    return booleanOr(await this.call('share', () => this.plugin.share({ text, subject, title })), false);
  }

  async ready(): Promise<GuardianAction | null> {
    return GuardianAction.fromMap(await this.call('ready', () => this.plugin.ready()));
  }

  actions(listener: GuardianActionListener): () => void {
    return this.broadcast.listen(listener);
  }
}

/** The share sheet as the browser offers it. */
export interface WebShare {
  share(data: { text: string; title?: string }): Promise<void>;
}

function browserShare(): WebShare | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return { share: (data) => navigator.share(data) };
}

/** An "sms:" address for the numbers with the body, as phones' composers read it. */
export function smsAddress(to: readonly string[], text: string): string {
  return `sms:${to.map((number) => encodeURIComponent(number)).join(',')}?body=${encodeURIComponent(text)}`;
}

/**
 * A browser has no native guardian: the share sheet and the SMS composer go through what the
 * browser offers, and SMS is never sent from here, so the guardian offers the composer instead.
 */
export class WebGuardianPlatform implements GuardianPlatform {
  private readonly broadcast = new ActionBroadcast();

  constructor(
    private readonly opener: UrlOpener,
    private readonly webShare: () => WebShare | null = browserShare,
    /** Photos and audio through the page's own camera and microphone, while the app is in front. */
    private readonly foregroundCapture?: (dir: string, audioSeconds: number) => Promise<CaptureFiles>,
  ) {}

  async start(): Promise<boolean> {
    return false;
  }
  async update(): Promise<void> {}
  async stop(): Promise<void> {}
  async showCheckAlert(): Promise<void> {}
  async cancelCheckAlert(): Promise<void> {}

  async sendSms(to: readonly string[]): Promise<SmsOutcome[]> {
    // Final, so nothing waits in the outbox for a SIM this browser never has.
    return to.map((number) => new SmsOutcome(number, 'no_permission'));
  }

  async composeSms(to: readonly string[], text: string): Promise<boolean> {
    if (to.length === 0) return false;
    return this.opener.open(smsAddress(to, text));
  }

  async capture(dir: string, audioSeconds: number): Promise<CaptureFiles> {
    if (!this.foregroundCapture) return CaptureFiles.unavailable;
    return this.foregroundCapture(dir, audioSeconds);
  }
  async pickContact(): Promise<PickedContact | null> {
    return null;
  }
  async setEmergencyWindow(): Promise<void> {}
  async canUseFullScreenIntent(): Promise<boolean> {
    return true;
  }
  async openFullScreenIntentSettings(): Promise<void> {}

  /** False whenever no share sheet opened; the caller copies the text then. */
  async share(text: string, _subject: string | null, title: string | null): Promise<boolean> {
    const sheet = this.webShare();
    if (!sheet) return false;
    try {
      await sheet.share(title === null ? { text } : { text, title });
      return true;
    } catch {
      return false;
    }
  }

  async ready(): Promise<GuardianAction | null> {
    return null;
  }

  actions(listener: GuardianActionListener): () => void {
    return this.broadcast.listen(listener);
  }
}

export type GuardianCall = { readonly method: string; readonly args?: JsonMap };

/**
 * A scriptable native side for tests and browser journeys: every call is recorded, answers are set
 * per method, and `emit` delivers an action as the native side would.
 */
export class MemoryGuardianPlatform implements GuardianPlatform {
  private readonly broadcast = new ActionBroadcast();
  readonly calls: GuardianCall[] = [];
  startAnswer = true;
  smsStatus: (to: string) => string = () => 'sent';
  composeAnswer = true;
  captureAnswer: CaptureFiles = CaptureFiles.unavailable;
  contact: PickedContact | null = null;
  fullScreenAllowed = true;
  shareAnswer = true;
  launchAction: GuardianAction | null = null;

  emit(action: GuardianAction): void {
    this.broadcast.emit(action);
  }

  callsOf(method: string): GuardianCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  private record(method: string, args?: JsonMap): void {
    this.calls.push(args === undefined ? { method } : { method, args });
  }

  async start(notice: GuardianNotice): Promise<boolean> {
    this.record('start', GuardianNotice.toMap(notice));
    return this.startAnswer;
  }
  async update(notice: GuardianNotice): Promise<void> {
    this.record('update', GuardianNotice.toMap(notice));
  }
  async stop(): Promise<void> {
    this.record('stop');
  }
  async showCheckAlert(alert: CheckAlertNotice): Promise<void> {
    this.record('showCheckAlert', CheckAlertNotice.toMap(alert, new Date()));
  }
  async cancelCheckAlert(checkId: string): Promise<void> {
    this.record('cancelCheckAlert', { checkId });
  }
  async sendSms(to: readonly string[], text: string): Promise<SmsOutcome[]> {
    if (to.length === 0) return [];
    this.record('sendSms', { to: [...to], text });
    return to.map((number) => new SmsOutcome(number, this.smsStatus(number)));
  }
  async composeSms(to: readonly string[], text: string): Promise<boolean> {
    this.record('composeSms', { to: [...to], text });
    return this.composeAnswer;
  }
  async capture(dir: string, audioSeconds: number): Promise<CaptureFiles> {
    this.record('capture', { dir, audioSeconds });
    return this.captureAnswer;
  }
  async pickContact(): Promise<PickedContact | null> {
    this.record('pickContact');
    return this.contact;
  }
  async setEmergencyWindow(on: boolean): Promise<void> {
    this.record('setEmergencyWindow', { on });
  }
  async canUseFullScreenIntent(): Promise<boolean> {
    this.record('canUseFullScreenIntent');
    return this.fullScreenAllowed;
  }
  async openFullScreenIntentSettings(): Promise<void> {
    this.record('openFullScreenIntentSettings');
  }
  async share(text: string, subject: string | null, title: string | null): Promise<boolean> {
    this.record('share', { text, subject, title });
    return this.shareAnswer;
  }
  async ready(): Promise<GuardianAction | null> {
    this.record('ready');
    const action = this.launchAction;
    this.launchAction = null;
    return action;
  }
  actions(listener: GuardianActionListener): () => void {
    return this.broadcast.listen(listener);
  }
}
