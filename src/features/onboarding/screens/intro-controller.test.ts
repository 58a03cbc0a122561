import { IntroController } from './intro-controller';

function setup(options: { reducedMotion?: boolean; art?: Promise<void> } = {}) {
  const deps = {
    slideCount: 3,
    reducedMotion: vi.fn(() => options.reducedMotion ?? false),
    moveTo: vi.fn(),
    preload: vi.fn((index: number) =>
      index === 0 ? (options.art ?? new Promise<void>(() => {})) : Promise.resolve(),
    ),
    markOnboardingSeen: vi.fn(async () => {}),
    goToLogin: vi.fn(),
  };
  const controller = new IntroController(deps);
  // The pager reports the page it was moved to.
  deps.moveTo.mockImplementation((index: number) => controller.pageChanged(index));
  controller.attach();
  return { controller, deps };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the intro clock', () => {
  it('begins after 1.5 s when the first art is slow, then moves every 4 s and stops on the last slide', () => {
    const { controller, deps } = setup();
    expect(deps.preload.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
    vi.advanceTimersByTime(1499);
    expect(controller.clockArmed).toBe(false);
    vi.advanceTimersByTime(1 + 4000);
    expect(controller.state.index).toBe(1);
    vi.advanceTimersByTime(4000);
    expect(controller.state.index).toBe(2);
    expect(controller.clockArmed).toBe(false);
    vi.advanceTimersByTime(20_000);
    expect(deps.moveTo).toHaveBeenCalledTimes(2);
  });

  it('begins at once when the first art has loaded or failed', async () => {
    const { controller } = setup({ art: Promise.reject(new Error('missing')) });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.clockArmed).toBe(true);
  });

  it('is re-armed on each page change: a swipe gives slide 2 a full 4 s', async () => {
    const { controller } = setup({ art: Promise.resolve() });
    await vi.advanceTimersByTimeAsync(3000);
    controller.pageChanged(1);
    vi.advanceTimersByTime(3999);
    expect(controller.state.index).toBe(1);
    vi.advanceTimersByTime(1);
    expect(controller.state.index).toBe(2);
  });

  it('is held while a finger is down and re-armed in full when the last one lifts', async () => {
    const { controller } = setup({ art: Promise.resolve() });
    await vi.advanceTimersByTimeAsync(3000);
    controller.pointerDown();
    controller.pointerDown();
    vi.advanceTimersByTime(10_000);
    controller.pointerUp();
    vi.advanceTimersByTime(10_000);
    expect(controller.state.index).toBe(0);
    controller.pointerUp();
    controller.pointerUp(); // an extra up never goes below zero
    vi.advanceTimersByTime(3999);
    expect(controller.state.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controller.state.index).toBe(1);
  });

  it('a touch before the clock has begun arms it from the release, and the beginning arms it afresh', () => {
    const { controller } = setup();
    controller.pointerDown();
    vi.advanceTimersByTime(500);
    controller.pointerUp();
    expect(controller.clockArmed).toBe(true);
    // The clock begins at 1.5 s and gives the slide 4 s from then.
    vi.advanceTimersByTime(4999);
    expect(controller.state.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controller.state.index).toBe(1);
  });

  it('never moves by itself when animations are turned off; the buttons still work', async () => {
    const { controller } = setup({ reducedMotion: true, art: Promise.resolve() });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(controller.state.index).toBe(0);
    controller.next();
    expect(controller.state.index).toBe(1);
  });
});

describe('finishing', () => {
  it('a double Skip marks onboarding seen once and goes to the sign-in screen once', async () => {
    const { controller, deps } = setup({ art: Promise.resolve() });
    await Promise.all([controller.finish(), controller.finish()]);
    expect(deps.markOnboardingSeen).toHaveBeenCalledTimes(1);
    expect(deps.goToLogin).toHaveBeenCalledTimes(1);
    expect(controller.clockArmed).toBe(false);
  });

  it('"Get started" on the last slide finishes; a screen that has gone does not navigate', async () => {
    const { controller, deps } = setup();
    controller.pageChanged(2);
    let stored: () => void = () => {};
    deps.markOnboardingSeen.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        stored = resolve;
      }),
    );
    controller.next();
    controller.detach();
    stored();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.goToLogin).not.toHaveBeenCalled();
  });
});
