import type { ElementPage } from '../../../core/router/app-route';
import { GuardianHostController, type GuardianPages } from './guardian-host-controller';
import type { ComposerRequest, SosOutcome } from './guardian-models';
import type { GuardianPlatform } from './guardian-platform';
import type { WatchedCheck } from './safety-watch';
import type { TripGuardian } from './trip-guardian';

const check = (id: string): WatchedCheck => ({
  id,
  kind: 'long_stop',
  respondBy: null,
  local: false,
  raisedAt: new Date(),
  state: 'pending',
});
const outcome = { rideId: 'r1', server: null, queued: false, sms: null } as unknown as SosOutcome;

function setup(options: { composer?: (to: readonly string[], text: string) => Promise<boolean> } = {}) {
  const composer: ComposerRequest[] = [];
  const guardian = {
    active: true,
    rideId: 'r1',
    alert: null as WatchedCheck | null,
    arrival: false,
    tripShare: false,
    get hasComposer() {
      return composer.length > 0;
    },
    takeArrivalPrompt: vi.fn(function (this: { arrival: boolean }) {
      const due = guardian.arrival;
      guardian.arrival = false;
      return due;
    }),
    takeTripSharePrompt: vi.fn(() => {
      const due = guardian.tripShare;
      guardian.tripShare = false;
      return due;
    }),
    tripSharePromptNotShown: vi.fn(),
    takeComposer: vi.fn(() => composer.shift() ?? null),
    resume: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    onAppResumed: vi.fn(async () => {}),
    confirmArrived: vi.fn(async () => {}),
    answerCheck: vi.fn(async (): Promise<SosOutcome | null> => null),
    raiseSos: vi.fn(async () => outcome),
  };
  const pushed: string[] = [];
  const closers: (() => void)[] = [];
  const page = (name: string): ElementPage => ({ name, build: () => null });
  const pages: GuardianPages = {
    sosConfirm: (rideId) => page(`sos:${rideId}`),
    check: (c) => page(`check:${c.id}`),
    arrival: () => page('arrival'),
    outcome: () => page('outcome'),
    shareTrip: async () => false,
    texts: { shareFailed: () => 'share failed', arrived: () => 'arrived' },
  };
  const composeSms = vi.fn(options.composer ?? (async () => true));
  let foreground = true;
  const toasts: string[] = [];
  const askTripShare = vi.fn(async () => true);
  const controller = new GuardianHostController({
    guardian: () => guardian as unknown as TripGuardian,
    platform: () => ({ composeSms }) as unknown as GuardianPlatform,
    pages: async () => pages,
    pushEmergency: (p) => {
      pushed.push(p.name);
      return new Promise((resolve) => closers.push(() => resolve(undefined)));
    },
    foreground: () => foreground,
    toast: (message) => toasts.push(message),
    askTripShare,
    wait: async () => {},
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    controller,
    guardian,
    pushed,
    closers,
    composer,
    composeSms,
    toasts,
    askTripShare,
    settle,
    background: (on: boolean) => {
      foreground = !on;
    },
  };
}

describe('the pages the host opens', () => {
  it('opens one SOS page however often the phone asks, and another once it closed', async () => {
    const { controller, pushed, closers, settle } = setup();
    void controller.onAction({ action: 'sos', checkId: null });
    void controller.onAction({ action: 'sos', checkId: null });
    await settle();
    expect(pushed).toEqual(['sos:null']);
    closers[0]?.();
    await settle();
    void controller.openSos({ rideId: 'r9' });
    await settle();
    expect(pushed).toEqual(['sos:null', 'sos:r9']);
  });

  it('shows each check once; the phone naming another check opens nothing', async () => {
    const { controller, guardian, pushed, settle } = setup();
    guardian.alert = check('c1');
    controller.onGuardian();
    controller.onGuardian();
    await controller.onAction({ action: 'check', checkId: 'c1' });
    guardian.alert = check('c2');
    await controller.onAction({ action: 'check', checkId: 'c9' });
    await settle();
    expect(pushed).toEqual(['check:c1']);
    await controller.onAction({ action: 'check', checkId: null });
    await settle();
    expect(pushed).toEqual(['check:c1', 'check:c2']);
  });

  it('in the background pushes nothing; the return to the app shows what waited', async () => {
    const { controller, guardian, pushed, background, settle } = setup();
    background(true);
    guardian.alert = check('c1');
    guardian.arrival = true;
    controller.onGuardian();
    await settle();
    expect(pushed).toEqual([]);
    background(false);
    controller.resumedApp();
    await settle();
    expect(pushed).toEqual(['check:c1', 'arrival']);
    expect(guardian.onAppResumed).toHaveBeenCalledTimes(1);
  });

  it('"check_help" that raised no SOS raises one for the guarded trip and shows its outcome', async () => {
    const { controller, guardian, pushed, settle } = setup();
    void controller.onAction({ action: 'check_help', checkId: 'c1' });
    await settle();
    await settle();
    expect(guardian.answerCheck).toHaveBeenCalledWith('c1', 'help');
    expect(guardian.raiseSos).toHaveBeenCalledWith({ rideId: 'r1' });
    expect(pushed).toEqual(['outcome']);
  });

  it('answers and confirms for the phone without opening pages', async () => {
    const { controller, guardian, pushed, toasts } = setup();
    await controller.onAction({ action: 'check_ok', checkId: 'c1' });
    await controller.onAction({ action: 'check_ok', checkId: null });
    await controller.onAction({ action: 'arrived', checkId: null });
    await controller.onAction({ action: 'share', checkId: null });
    expect(guardian.answerCheck).toHaveBeenCalledTimes(1);
    expect(guardian.confirmArrived).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['arrived', 'share failed']);
    expect(pushed).toEqual([]);
  });
});

describe('the trip-share question', () => {
  it.each([
    ['in the foreground with a guarded trip', false, true, true],
    ['in the background', true, true, false],
    ['without a guarded trip', false, false, false],
  ])('%s', async (_name, inBackground, active, asked) => {
    const { controller, guardian, askTripShare, background, settle } = setup();
    guardian.active = active;
    guardian.tripShare = true;
    controller.onGuardian();
    background(inBackground);
    await settle();
    expect(askTripShare).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(guardian.tripSharePromptNotShown).toHaveBeenCalledTimes(asked ? 0 : 1);
  });
});

describe('the composer', () => {
  const two = (composer: ComposerRequest[]) =>
    composer.push({ numbers: ['+919000000001'], text: 'a' }, { numbers: ['+919000000002'], text: 'b' });

  it('opens one request at once and the next only after the member is back', async () => {
    const { controller, composer, composeSms, settle } = setup();
    two(composer);
    controller.onGuardian();
    await settle();
    controller.onGuardian();
    await settle();
    expect(composeSms).toHaveBeenCalledTimes(1);
    controller.resumedApp();
    await settle();
    expect(composeSms).toHaveBeenCalledTimes(2);
  });

  it('without a composer takes every request and drops it', async () => {
    const { controller, composer, composeSms, settle } = setup({ composer: async () => false });
    two(composer);
    controller.onGuardian();
    await settle();
    await settle();
    expect(composeSms).toHaveBeenCalledTimes(2);
    expect(composer).toEqual([]);
  });
});

describe('following the sign-in', () => {
  it('resumes once per sign-in and stops at sign-out', () => {
    const { controller, guardian } = setup();
    controller.signedIn();
    controller.signedIn();
    controller.signedOut();
    controller.signedIn();
    expect(guardian.resume).toHaveBeenCalledTimes(2);
    expect(guardian.stop).toHaveBeenCalledTimes(1);
  });
});
