import { ScreenState } from '../../auth/screen-state';

export const slideMs = 4000;
export const artFallbackMs = 1500;

export interface IntroState {
  readonly index: number;
  readonly finishing: boolean;
}

export interface IntroDeps {
  readonly slideCount: number;
  /** The platform asks apps to turn animations off; read each time the clock is armed. */
  reducedMotion(): boolean;
  /** Animates the pager to the slide; the pager then reports the page change. */
  moveTo(index: number): void;
  /** Starts decoding an art asset; resolves when it has loaded or failed. */
  preload(index: number): Promise<void>;
  markOnboardingSeen(): Promise<void>;
  goToLogin(): void;
}

/**
 * The intro's auto-advance clock: one one-shot timer re-armed on every page change and on the last
 * finger lifted, held while any finger is down, off on the last slide and once finishing.
 */
export class IntroController extends ScreenState<IntroState> {
  private clock: ReturnType<typeof setTimeout> | null = null;
  private fallback: ReturnType<typeof setTimeout> | null = null;
  private pointers = 0;
  private begun = false;
  private artStarted = false;

  constructor(private readonly deps: IntroDeps) {
    super({ index: 0, finishing: false });
  }

  private get isLast(): boolean {
    return this.state.index >= this.deps.slideCount - 1;
  }

  /** First dependencies: start decoding the art; the clock begins when slide 1 is ready, 1.5 s at most. */
  override attach(): void {
    super.attach();
    if (this.artStarted) return;
    this.artStarted = true;
    for (let i = 1; i < this.deps.slideCount; i++) void this.deps.preload(i);
    this.fallback = setTimeout(() => this.begin(), artFallbackMs);
    void this.deps.preload(0).then(
      () => this.begin(),
      () => this.begin(),
    );
  }

  override detach(): void {
    super.detach();
    this.cancelClock();
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    // Shown again (a remount): the art is cached, so the clock may begin again at once.
    this.artStarted = false;
    this.begun = false;
  }

  get clockArmed(): boolean {
    return this.clock !== null;
  }

  private begin(): void {
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    if (this.begun || !this.isMounted) return;
    this.begun = true;
    this.arm();
  }

  private cancelClock(): void {
    if (this.clock !== null) clearTimeout(this.clock);
    this.clock = null;
  }

  private arm(): void {
    this.cancelClock();
    if (this.pointers > 0 || this.isLast || this.state.finishing || this.deps.reducedMotion()) return;
    this.clock = setTimeout(() => {
      this.clock = null;
      if (!this.isMounted || this.pointers > 0) return;
      if (!this.isLast) this.deps.moveTo(this.state.index + 1);
    }, slideMs);
  }

  /** A page change by the clock, a swipe or "Next": each slide gets a full 4 s from becoming current. */
  pageChanged(index: number): void {
    this.update({ index });
    this.arm();
  }

  pointerDown(): void {
    this.pointers += 1;
    this.cancelClock();
  }

  pointerUp(): void {
    if (this.pointers > 0) this.pointers -= 1;
    if (this.pointers === 0) this.arm();
  }

  next(): void {
    if (this.isLast) void this.finish();
    else this.deps.moveTo(this.state.index + 1);
  }

  /** "Skip" and "Get started"; a second press while finishing does nothing. */
  async finish(): Promise<void> {
    if (this.state.finishing) return;
    this.update({ finishing: true });
    this.cancelClock();
    try {
      await this.deps.markOnboardingSeen();
    } catch {
      // The flag could not be stored: stay, so the member can try again.
      if (this.isMounted) this.update({ finishing: false });
      return;
    }
    if (this.isMounted) this.deps.goToLogin();
  }
}
