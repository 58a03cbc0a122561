import type { ElementPage } from '../../../core/router/app-route';
import type { SosOutcome } from './guardian-models';
import type { GuardianAction, GuardianPlatform } from './guardian-platform';
import type { WatchedCheck } from './safety-watch';
import type { TripGuardian } from './trip-guardian';

/** The guardian's pages, loaded with their code when the first one shows. */
export interface GuardianPages {
  sosConfirm(rideId: string | null): ElementPage;
  check(check: WatchedCheck): ElementPage;
  arrival(onHelp: () => void): ElementPage;
  outcome(outcome: SosOutcome): ElementPage;
  shareTrip(guardian: TripGuardian, rideId?: string | null): Promise<boolean>;
  readonly texts: { shareFailed: () => string; arrived: () => string };
}

export interface GuardianHostDeps {
  readonly guardian: () => TripGuardian;
  readonly platform: () => GuardianPlatform;
  readonly pages: () => Promise<GuardianPages>;
  /** Pushes on the emergency layer, opening it first. */
  readonly pushEmergency: (page: ElementPage) => Promise<unknown>;
  /** Whether the app is in the foreground. */
  readonly foreground: () => boolean;
  /** A toast on the app's own overlays. */
  readonly toast: (message: string, error?: boolean) => void;
  /** The trip-share chooser on the root page; resolves once everything is done. */
  readonly askTripShare: (guardian: TripGuardian) => Promise<boolean>;
  readonly wait: (ms: number) => Promise<void>;
}

/**
 * What the host decides, apart from drawing: the pages the guardian's changes and the phone's actions
 * open, the composer queue, and following the member's sign-in. Re-entry is kept out by flags.
 */
export class GuardianHostController {
  private lastCheckId: string | null = null;
  private sosOpening = false;
  private resumed = false;
  private composerOpen = false;
  private composerWaits = false;
  private disposed = false;

  constructor(private readonly deps: GuardianHostDeps) {}

  dispose(): void {
    this.disposed = true;
  }

  /** A member is signed in: the saved trip is taken up once per sign-in. */
  signedIn(): void {
    if (this.resumed) return;
    this.resumed = true;
    void this.deps
      .guardian()
      .resume()
      .catch(() => {});
  }

  /** The member signed out: the guardian stops and the next sign-in resumes again. */
  signedOut(): void {
    this.resumed = false;
    this.composerWaits = false;
    this.lastCheckId = null;
    void this.deps
      .guardian()
      .stop()
      .catch(() => {});
  }

  /** Back in the foreground: queued composer texts may go again, and what waited is shown. */
  resumedApp(): void {
    this.composerWaits = false;
    void this.deps
      .guardian()
      .onAppResumed()
      .catch(() => {});
    this.onGuardian();
  }

  /** Every change of the guardian. */
  onGuardian(): void {
    if (this.disposed || !this.deps.foreground()) return;
    const guardian = this.deps.guardian();
    const alert = guardian.alert;
    if (alert !== null && alert.id !== this.lastCheckId) this.pushCheck(alert);
    if (guardian.takeArrivalPrompt()) {
      void this.show((pages) => pages.arrival(() => void this.openSos()));
    }
    if (guardian.takeTripSharePrompt()) void this.askTripShare(guardian);
    void this.drainComposer();
  }

  async onAction(action: GuardianAction): Promise<void> {
    const guardian = this.deps.guardian();
    switch (action.action) {
      case 'sos':
        await this.openSos();
        return;
      case 'share': {
        const pages = await this.deps.pages();
        const shared = await pages.shareTrip(guardian).catch(() => false);
        if (!shared) this.deps.toast(pages.texts.shareFailed(), true);
        return;
      }
      case 'arrived':
        await guardian.confirmArrived().catch(() => {});
        this.deps.toast((await this.deps.pages()).texts.arrived());
        return;
      case 'check_ok':
        if (action.checkId !== null) await guardian.answerCheck(action.checkId, 'ok').catch(() => null);
        return;
      case 'check_help': {
        if (action.checkId === null) return;
        const raised = await guardian.answerCheck(action.checkId, 'help').catch(() => null);
        const outcome = raised ?? (await guardian.raiseSos({ rideId: guardian.rideId }));
        await this.show((pages) => pages.outcome(outcome));
        return;
      }
      case 'check': {
        const alert = guardian.alert;
        if (alert === null || (action.checkId !== null && action.checkId !== alert.id)) return;
        if (alert.id !== this.lastCheckId) this.pushCheck(alert);
        return;
      }
      default:
        this.onGuardian();
    }
  }

  /** The SOS confirmation page; a second call while one is open does nothing. */
  async openSos(options: { rideId?: string | null } = {}): Promise<void> {
    if (this.sosOpening) return;
    this.sosOpening = true;
    try {
      await this.show((pages) => pages.sosConfirm(options.rideId ?? null));
    } finally {
      this.sosOpening = false;
    }
  }

  private pushCheck(check: WatchedCheck): void {
    this.lastCheckId = check.id;
    void this.show((pages) => pages.check(check));
  }

  private async show(make: (pages: GuardianPages) => ElementPage): Promise<unknown> {
    const pages = await this.deps.pages();
    if (this.disposed) return undefined;
    return this.deps.pushEmergency(make(pages));
  }

  private async askTripShare(guardian: TripGuardian): Promise<void> {
    await this.deps.wait(1000);
    if (this.disposed || !this.deps.foreground() || !guardian.active) {
      guardian.tripSharePromptNotShown();
      return;
    }
    const shown = await this.deps.askTripShare(guardian).catch(() => false);
    if (!shown) guardian.tripSharePromptNotShown();
  }

  private async drainComposer(): Promise<void> {
    if (this.composerOpen || this.composerWaits) return;
    const guardian = this.deps.guardian();
    const request = guardian.takeComposer();
    if (request === null) return;
    this.composerOpen = true;
    let opened = false;
    try {
      opened = await this.deps.platform().composeSms(request.numbers, request.text);
    } catch {
      opened = false;
    } finally {
      this.composerOpen = false;
    }
    if (this.disposed) return;
    // One composer at a time: the next waits for the member to come back to the app.
    if (opened) {
      if (guardian.hasComposer) this.composerWaits = true;
      return;
    }
    this.onGuardian();
  }
}
