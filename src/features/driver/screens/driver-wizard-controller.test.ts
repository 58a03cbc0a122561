import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import type { MediaRef } from '../../../core/network/media-repository';
import type { ImagePick } from '../../../core/security/pick-image';
import type { ModeSwitchResult } from '../../../core/session/session';
import type { AppMode } from '../../../models/app-mode';
import { DriverApplication } from '../data/driver-application';
import type { BackgroundAnswers } from '../widgets/background-declaration';
import { DriverWizardController } from './driver-wizard-controller';
import type { DatePickRequest, DriverWizardDeps } from './driver-wizard-deps';

const full = {
  status: 'incomplete',
  canEdit: true,
  version: 0,
  missing: [] as string[],
  aadhaar: { frontMediaId: 'm_af', backMediaId: 'm_ab' },
  pan: { mediaId: 'm_pan' },
  licence: { frontMediaId: 'm_dlf', backMediaId: 'm_dlb', expiry: '2030-01-01' },
  rc: { mediaId: 'm_rc' },
  insurance: { mediaId: 'm_ins', expiry: '2027-01-01' },
  vehicle: {
    type: 'sedan',
    make: 'Maruti',
    model: 'Swift',
    color: 'White',
    year: 2021,
    seats: 4,
    registrationNumber: 'TS09AB1234',
    photos: { front: 'm_vf', rear: 'm_vr', left: 'm_vl', right: 'm_vri' },
  },
};

const appOf = (json: Record<string, unknown> = {}) => DriverApplication.fromJson({ ...full, ...json });

const refusal = (code: string, message: string, details?: JsonMap) =>
  new ApiException({ status: 422, code, message, error: { code, message, details } });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ref = (id: string): MediaRef => ({
  id,
  purpose: null,
  mime: 'image/png',
  size: 1,
  createdAt: null,
  localPath: null,
});

function setUp(loaded: Record<string, unknown> = {}) {
  const puts: JsonMap[] = [];
  const toasts: [string, boolean][] = [];
  const errors: unknown[] = [];
  let answer = appOf(loaded);
  const save = vi.fn(async (patch: JsonMap) => {
    puts.push(patch);
    return answer;
  });
  const deps = {
    repository: {
      application: vi.fn(async () => appOf(loaded)),
      save,
      submit: vi.fn(async () => appOf({ status: 'submitted', version: 1, canEdit: false })),
      declare: vi.fn(async (_: BackgroundAnswers) => appOf({ declaration: { required: false } })),
    },
    media: { upload: vi.fn(async () => ref('m_new')), delete: vi.fn(async () => {}) },
    chooseSource: vi.fn(async () => 'gallery' as const),
    pickImage: vi.fn(async (): Promise<ImagePick> => ({ status: 'picked', file: { path: '/p/new.jpg' } })),
    previewOf: (file: { path?: string | null }) => file.path ?? null,
    pickDate: vi.fn(async (_: DatePickRequest): Promise<Date | null> => null),
    toast: (message: string, error: boolean) => toasts.push([message, error]),
    handleError: (error: unknown) => errors.push(error),
    memberStatus: vi.fn(() => 'incomplete' as const),
    refreshUser: vi.fn(),
    invalidateApplication: vi.fn(),
    blur: () => {},
    scrollTop: () => {},
    appMode: vi.fn((): AppMode => 'rider'),
    switchMode: vi.fn(async (_: AppMode): Promise<ModeSwitchResult> => ({ kind: 'ok' })),
    showSwitchResult: vi.fn(async (_: ModeSwitchResult, __: AppMode) => {}),
    goHome: vi.fn(),
    logout: vi.fn(async () => {}),
  } satisfies DriverWizardDeps;
  const c = new DriverWizardController(deps);
  return {
    c,
    deps,
    puts,
    toasts,
    errors,
    answerWith: (json: Record<string, unknown>) => {
      answer = appOf({ ...loaded, ...json });
    },
    typePan: (text: string) =>
      c.edit('pan_number', (d) => {
        d.panNumber = text;
      }),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-06-10T06:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('the autosave', () => {
  it('sends one PUT 1200 ms after the last of quick keystrokes, with only the changed group', async () => {
    const { c, puts, typePan } = setUp();
    await c.load();
    typePan('ABCPK123');
    await vi.advanceTimersByTimeAsync(400);
    typePan('ABCPK1234');
    await vi.advanceTimersByTimeAsync(400);
    typePan('ABCPK1234D');
    await vi.advanceTimersByTimeAsync(1199);
    expect(puts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(puts).toEqual([{ pan: { number: 'ABCPK1234D' } }]);
    expect(c.saveState).toBe('saved');
    // The full number once sent is never sent again.
    typePan('ABCPK1234D');
    await vi.advanceTimersByTimeAsync(1200);
    expect(puts).toHaveLength(1);
  });

  it('sends a pending edit at once when the screen goes', async () => {
    const { c, puts, typePan } = setUp();
    await c.load();
    typePan('ABCPK1234D');
    c.detach();
    await vi.advanceTimersByTimeAsync(0);
    expect(puts).toEqual([{ pan: { number: 'ABCPK1234D' } }]);
  });

  it('keeps an edit made while a save is on the wire and sends it alone next', async () => {
    const { c, deps, puts, typePan } = setUp();
    await c.load();
    const wire = deferred<DriverApplication>();
    deps.repository.save.mockImplementationOnce(async (patch) => {
      puts.push(patch);
      return wire.promise;
    });
    typePan('ABCPK1234D');
    await vi.advanceTimersByTimeAsync(1200);
    c.edit('vehicle_details', (d) => {
      d.model = 'Dzire';
    });
    wire.resolve(appOf());
    await vi.advanceTimersByTimeAsync(1200);
    expect(c.draft.model).toBe('Dzire');
    expect(puts).toEqual([{ pan: { number: 'ABCPK1234D' } }, { vehicle: { model: 'Dzire' } }]);
  });

  it('collapses piled-up saves and runs the next job after a failed one', async () => {
    const { c, deps, puts, typePan } = setUp();
    await c.load();
    typePan('ABCPK1234D');
    const saves = [c.save(), c.save(), c.save()];
    expect(await Promise.all(saves)).toEqual([true, true, true]);
    expect(puts).toHaveLength(1);
    deps.repository.save.mockRejectedValueOnce(new Error('offline'));
    c.edit('vehicle_details', (d) => {
      d.make = 'Tata';
    });
    expect(await c.save()).toBe(false);
    expect(c.saveState).toBe('failed');
    expect(await c.save()).toBe(true);
    expect(puts.at(-1)).toEqual({ vehicle: { make: 'Tata' } });
  });
});

describe('edits a failed autosave left behind', () => {
  it('stay unsaved through a photo attach, and go out when the screen closes', async () => {
    const { c, deps, puts, typePan } = setUp();
    await c.load();
    c.attach();
    deps.repository.save.mockRejectedValueOnce(new Error('offline'));
    typePan('ABCPK1234D');
    await vi.advanceTimersByTimeAsync(1200);
    expect(c.saveState).toBe('failed');
    await c.pick('pan');
    expect(puts.at(-1)).toEqual({ pan: { mediaId: 'm_new' } });
    expect(c.saveState).toBe('failed');
    expect(c.hasPendingSave).toBe(true);
    c.detach();
    await vi.advanceTimersByTimeAsync(0);
    expect(puts.at(-1)).toEqual({ pan: { number: 'ABCPK1234D' } });
  });

  it('say "Saved" once the retry brought them to the service', async () => {
    const { c, deps, typePan } = setUp();
    await c.load();
    c.attach();
    deps.repository.save.mockRejectedValueOnce(new Error('offline'));
    typePan('ABCPK1234D');
    await vi.advanceTimersByTimeAsync(1200);
    expect(await c.save(false)).toBe(true);
    expect([c.saveState, c.hasPendingSave]).toEqual(['saved', false]);
  });
});

describe('a refused save', () => {
  const plate = refusal('VALIDATION_ERROR', 'This plate is registered to another partner.', {
    field: 'registration_number',
  });

  it('moves a loud save to the field and the shared feedback; a quiet one only marks the field', async () => {
    const loud = setUp();
    await loud.c.load();
    loud.c.edit('registration_number', (d) => {
      d.registration = 'TS09AB9999';
    });
    loud.deps.repository.save.mockRejectedValueOnce(plate);
    expect(await loud.c.save(false)).toBe(false);
    expect([loud.c.step, loud.errors]).toEqual(['rc', [plate]]);
    expect(loud.c.serverErrors.get('registration_number')).toBe(plate.message);

    const quiet = setUp();
    await quiet.c.load();
    quiet.c.edit('registration_number', (d) => {
      d.registration = 'TS09AB9999';
    });
    quiet.deps.repository.save.mockRejectedValueOnce(plate);
    await vi.advanceTimersByTimeAsync(1200);
    expect([quiet.c.step, quiet.errors, quiet.c.saveState]).toEqual(['review', [], 'failed']);
    // Held out until edited; the edit clears it and lets the value go out.
    expect(await quiet.c.save()).toBe(true);
    expect(quiet.puts).toEqual([]);
    quiet.c.edit('registration_number', (d) => {
      d.registration = 'TS09AB9998';
    });
    expect(quiet.c.serverErrors.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1200);
    expect(quiet.puts.at(-1)).toEqual({ vehicle: { registrationNumber: 'TS09AB9998' } });
  });

  it.each([
    ['DECLARATION_REQUIRED', 'Answer the declaration first.', []],
    [
      'APPLICATION_LOCKED',
      'Your application is being reviewed.',
      [['Your application is being reviewed.', true]],
    ],
  ])('%s reloads the application', async (code, message, toasts) => {
    const t = setUp();
    await t.c.load();
    t.typePan('ABCPK1234D');
    t.deps.repository.save.mockRejectedValueOnce(refusal(code, message));
    await t.c.save(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.deps.repository.application).toHaveBeenCalledTimes(2);
    expect(t.toasts).toEqual(toasts);
    expect(t.errors).toEqual([]);
  });

  it('leads a loud save with nothing to send to the held-out field, silent on its own step', async () => {
    const t = setUp();
    await t.c.load();
    t.c.edit('registration_number', (d) => {
      d.registration = 'TS09AB9999';
    });
    t.deps.repository.save.mockRejectedValueOnce(plate);
    await vi.advanceTimersByTimeAsync(1200);
    t.c.goTo('pan', false);
    await t.c.next();
    expect([t.c.step, t.toasts.at(-1)]).toEqual(['rc', [plate.message, true]]);
    const before = t.toasts.length;
    await t.c.next();
    expect([t.c.step, t.toasts.length]).toEqual(['rc', before]);
  });

  it('after a quiet refusal, says what a later autosave came to instead of "Saving…" for good', async () => {
    const t = setUp();
    await t.c.load();
    t.c.edit('registration_number', (d) => {
      d.registration = 'TS09AB9999';
    });
    t.deps.repository.save.mockRejectedValueOnce(plate);
    await vi.advanceTimersByTimeAsync(1200);
    t.typePan('ABCPK1234D');
    await vi.advanceTimersByTimeAsync(1200);
    expect(t.puts.at(-1)).toEqual({ pan: { number: 'ABCPK1234D' } });
    // The plate is still refused: the retry leads to it.
    expect(t.c.saveState).toBe('failed');
    t.c.goTo('pan', false);
    await t.c.save(false);
    expect([t.c.step, t.toasts.at(-1)]).toEqual(['rc', [plate.message, true]]);
    t.c.edit('registration_number', (d) => {
      d.registration = 'TS09AB9998';
    });
    await vi.advanceTimersByTimeAsync(1200);
    expect([t.puts.at(-1), t.c.saveState]).toEqual([
      { vehicle: { registrationNumber: 'TS09AB9998' } },
      'saved',
    ]);
  });

  it('treats a field that no step shows as no field, also when quiet', async () => {
    const t = setUp();
    await t.c.load();
    t.typePan('ABCPK1234D');
    const odd = refusal('VALIDATION_ERROR', 'Check the pollution certificate.', { field: 'puc' });
    t.deps.repository.save.mockRejectedValueOnce(odd);
    await vi.advanceTimersByTimeAsync(1200);
    expect([t.errors, t.c.serverErrors.size]).toEqual([[odd], 0]);
  });
});

describe('submitting', () => {
  it('checks the steps in order, then the confirmation, then saves and submits', async () => {
    const t = setUp({ licence: { frontMediaId: 'm_dlf', backMediaId: 'm_dlb', expiry: null } });
    await t.c.load();
    await t.c.submit();
    expect([t.c.step, t.c.showIssues, t.toasts.at(-1)]).toEqual([
      'licence',
      true,
      ['Licence: complete the highlighted items first.', true],
    ]);
    t.c.edit('dl_expiry', (d) => {
      d.dlExpiry = '2030-01-01';
    });
    await t.c.submit();
    expect(t.toasts.at(-1)).toEqual(['Tick the confirmation to submit.', true]);
    expect(t.deps.repository.submit).not.toHaveBeenCalled();
    t.c.setConfirmed(true);
    await t.c.submit();
    expect(t.puts.at(-1)).toEqual({ licence: { expiry: '2030-01-01' } });
    expect(t.toasts.at(-1)).toEqual(['Application submitted for review', false]);
    expect([t.c.wizardMode, t.c.submitting]).toEqual([false, false]);
    expect(t.deps.refreshUser).toHaveBeenCalled();
    expect(t.deps.invalidateApplication).toHaveBeenCalled();
  });

  it('is busy from the first tap, through the save of the last edit, and submits once', async () => {
    const t = setUp();
    await t.c.load();
    t.c.setConfirmed(true);
    const wire = deferred<DriverApplication>();
    t.deps.repository.save.mockImplementationOnce(async (patch) => {
      t.puts.push(patch);
      return wire.promise;
    });
    t.typePan('ABCPK1234D');
    const first = t.c.submit();
    expect(t.c.submitting).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.puts).toEqual([{ pan: { number: 'ABCPK1234D' } }]);
    const second = t.c.submit();
    wire.resolve(appOf());
    await Promise.all([first, second]);
    expect(t.deps.repository.submit).toHaveBeenCalledTimes(1);
    expect(t.toasts).toEqual([['Application submitted for review', false]]);
    expect(t.c.submitting).toBe(false);
  });

  it('reloads the application and the member once a submission lands after the screen went', async () => {
    const t = setUp();
    await t.c.load();
    t.c.setConfirmed(true);
    const wire = deferred<DriverApplication>();
    t.deps.repository.submit.mockReturnValueOnce(wire.promise);
    const submitting = t.c.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.deps.repository.submit).toHaveBeenCalled();
    t.c.detach();
    wire.resolve(appOf({ status: 'submitted', version: 1, canEdit: false }));
    await submitting;
    expect(t.deps.invalidateApplication).toHaveBeenCalled();
    expect(t.deps.refreshUser).toHaveBeenCalled();
    expect(t.toasts).toEqual([]);
  });

  it('marks the photos the service still misses and opens the first one’s step', async () => {
    const t = setUp();
    await t.c.load();
    t.c.setConfirmed(true);
    const incomplete = refusal('APPLICATION_INCOMPLETE', 'Some items are missing.', {
      missing: ['vehicle_rear', 'pan_number'],
    });
    t.deps.repository.submit.mockRejectedValueOnce(incomplete);
    await t.c.submit();
    expect(t.c.step).toBe('photos');
    expect(t.c.mediaErrors.get('vehicle_rear')).toBe('Add this again');
    expect(t.c.mediaErrors.has('pan_number')).toBe(false);
    expect([t.c.showIssues, t.toasts.at(-1), t.c.submitting]).toEqual([
      true,
      [incomplete.message, true],
      false,
    ]);
  });

  it('clears the busy mark even when the reaction fails', async () => {
    const t = setUp();
    await t.c.load();
    t.c.setConfirmed(true);
    t.deps.repository.submit.mockRejectedValueOnce(refusal('CONFLICT', 'Changed elsewhere.'));
    t.deps.repository.application.mockRejectedValueOnce(new Error('offline'));
    await t.c.submit();
    expect(t.c.submitting).toBe(false);
  });

  it('toasts a resubmission from the second version on', async () => {
    const t = setUp();
    await t.c.load();
    t.c.setConfirmed(true);
    t.deps.repository.submit.mockResolvedValueOnce(appOf({ status: 'submitted', version: 2 }));
    await t.c.submit();
    expect(t.toasts.at(-1)).toEqual(['Resubmitted for review', false]);
  });
});

describe('an answer that closes the application', () => {
  it('resets the screen from it at once', async () => {
    const t = setUp();
    await t.c.load();
    t.answerWith({ blocked: true, status: 'rejected' });
    t.typePan('ABCPK1234D');
    await vi.advanceTimersByTimeAsync(1200);
    expect([t.c.wizardMode, t.c.saveState]).toEqual([false, 'idle']);
  });
});

describe('photos', () => {
  it('ignores a second pick while the upload runs, attaches, and deletes the old media before submission', async () => {
    const t = setUp();
    await t.c.load();
    const upload = deferred<MediaRef>();
    t.deps.media.upload.mockReturnValueOnce(upload.promise);
    const first = t.c.pick('aadhaar_front');
    await vi.advanceTimersByTimeAsync(0);
    await t.c.pick('aadhaar_front');
    expect(t.deps.chooseSource).toHaveBeenCalledTimes(1);
    upload.resolve(ref('m_new'));
    await first;
    expect(t.puts).toEqual([{ aadhaar: { frontMediaId: 'm_new' } }]);
    expect(t.c.draft.media.aadhaar_front).toBe('m_new');
    expect(t.deps.media.delete).toHaveBeenCalledWith('m_af');
    expect(t.c.progress.size).toBe(0);
  });

  it('keeps old media after a submission', async () => {
    const t = setUp({ version: 1 });
    await t.c.load();
    await t.c.pick('pan');
    expect(t.deps.media.delete).not.toHaveBeenCalled();
  });

  it('on a refused attach deletes the new media, restores the preview and leaves the indicator', async () => {
    const t = setUp();
    await t.c.load();
    t.c.localPaths.set('pan', '/p/old.jpg');
    t.deps.repository.save.mockRejectedValueOnce(refusal('APPLICATION_LOCKED', 'Locked for review.'));
    await t.c.pick('pan');
    expect(t.deps.media.delete).toHaveBeenCalledWith('m_new');
    expect([t.c.localPaths.get('pan'), t.c.mediaErrors.get('pan'), t.c.saveState]).toEqual([
      '/p/old.jpg',
      'Locked for review.',
      'idle',
    ]);
    expect(t.deps.repository.application).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dismissed sheet', { sheet: undefined, pick: { status: 'cancelled' } as ImagePick }, []],
    ['a cancelled pick', { sheet: 'camera' as const, pick: { status: 'cancelled' } as ImagePick }, []],
    [
      'a failed pick',
      { sheet: 'camera' as const, pick: { status: 'failed', error: new Error('x') } as ImagePick },
      [['Couldn’t open your photos. Check the app’s photo permission.', true]],
    ],
  ])('changes nothing after %s', async (_, { sheet, pick }, toasts) => {
    const t = setUp();
    await t.c.load();
    t.deps.chooseSource.mockResolvedValueOnce(sheet as 'gallery');
    t.deps.pickImage.mockResolvedValueOnce(pick);
    await t.c.pick('pan');
    expect([t.puts, t.deps.media.upload.mock.calls.length, t.toasts]).toEqual([[], 0, toasts]);
  });
});

describe('dates', () => {
  it('opens on the nearest end of the window and saves a pick at once', async () => {
    const t = setUp();
    await t.c.load();
    t.deps.pickDate.mockResolvedValueOnce(new Date(2031, 2, 5));
    await t.c.pickDate(
      'dl_expiry',
      '2099-01-01',
      '2026-07-10',
      '2066-06-10',
      'Licence valid till',
      (d, v) => {
        d.dlExpiry = v;
      },
    );
    expect(t.deps.pickDate.mock.calls[0]?.[0].initial).toEqual(new Date(2066, 5, 10));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.puts).toEqual([{ licence: { expiry: '2031-03-05' } }]);
    await vi.advanceTimersByTimeAsync(1200);
    expect(t.puts).toHaveLength(1);
  });

  it.each([
    ['2031-02-30', '2026-06-10', new Date(2026, 5, 10)],
    [null, '2026-06-10', new Date(2026, 5, 10)],
  ])('opens a stored %s on the first date', async (current, first, initial) => {
    const t = setUp();
    await t.c.load();
    await t.c.pickDate('insurance_expiry', current, first, '2036-06-10', 'Policy valid till', () => {});
    expect(t.deps.pickDate.mock.calls[0]?.[0].initial).toEqual(initial);
  });

  it('on 29 February never offers the day after the bound', async () => {
    vi.setSystemTime(new Date('2028-02-29T06:00:00Z'));
    const t = setUp();
    await t.c.load();
    await t.c.pickDate('insurance_expiry', null, '2028-02-29', '2038-02-29', 'Policy valid till', () => {});
    expect(t.deps.pickDate.mock.calls[0]?.[0].last).toEqual(new Date(2038, 1, 28));
  });
});

describe('the status side', () => {
  const noes = { convictedOffence: false, pendingCriminalCase: false, otherLegalIssue: false };

  it('declares: clears the previews, resets from the answer and opens the wizard even when it still asks', async () => {
    const t = setUp({ status: 'not_started', canEdit: false, declaration: { required: true } });
    await t.c.load();
    t.c.startAgain();
    t.c.localPaths.set('pan', '/p/old.jpg');
    t.c.touch('pan_number');
    t.deps.repository.declare.mockResolvedValueOnce(
      appOf({ status: 'incomplete', declaration: { required: true }, missing: ['pan'] }),
    );
    await t.c.declare(noes);
    expect(t.deps.repository.declare).toHaveBeenCalledWith(noes);
    expect([t.c.needsDeclaration, t.c.wizardMode, t.c.localPaths.size, t.c.touched.size]).toEqual([
      false,
      true,
      0,
      0,
    ]);
    expect(t.deps.invalidateApplication).toHaveBeenCalledOnce();
  });

  it('leaves the declaration as it is after a failed one, handing the failure on', async () => {
    const t = setUp({ status: 'not_started', canEdit: false });
    await t.c.load();
    t.c.startAgain();
    const offline = new Error('offline');
    t.deps.repository.declare.mockRejectedValueOnce(offline);
    await t.c.declare(noes);
    expect([t.c.needsDeclaration, t.c.app?.status, t.errors]).toEqual([true, 'notStarted', [offline]]);
    expect(t.deps.invalidateApplication).not.toHaveBeenCalled();
  });

  it('goes home without a call when already in partner mode', async () => {
    const t = setUp({ status: 'approved', canEdit: false });
    t.deps.appMode.mockReturnValue('driver');
    await t.c.switchToDriver();
    expect(t.deps.goHome).toHaveBeenCalledOnce();
    expect(t.deps.switchMode).not.toHaveBeenCalled();
  });

  it('switches once however often tapped, and shows the result after the spinner', async () => {
    const t = setUp({ status: 'approved', canEdit: false });
    const result = deferred<{ kind: 'needsDriverApproval'; status: 'notStarted' }>();
    t.deps.switchMode.mockReturnValueOnce(result.promise);
    const first = t.c.switchToDriver();
    void t.c.switchToDriver();
    expect(t.c.switching).toBe(true);
    result.resolve({ kind: 'needsDriverApproval', status: 'notStarted' });
    await first;
    expect(t.deps.switchMode).toHaveBeenCalledOnce();
    expect(t.deps.switchMode).toHaveBeenCalledWith('driver');
    expect(t.c.switching).toBe(false);
    expect(t.deps.showSwitchResult).toHaveBeenCalledWith(
      { kind: 'needsDriverApproval', status: 'notStarted' },
      'driver',
    );
  });
});
