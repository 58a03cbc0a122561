import { act, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { vi } from 'vitest';
import { joinPageParts } from '../../../app/page-link-joins';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import type { JsonMap } from '../../../core/json/json-readers';
import { mediaRepositoryProvider } from '../../../core/network/media-repository';
import type { ImagePick } from '../../../core/security/pick-image';
import { DriverApplication } from '../data/driver-application';
import type { DriverStep } from '../data/driver-form';
import { DriverWizardController } from './driver-wizard-controller';
import type { DatePickRequest } from './driver-wizard-deps';
import { stepView } from './wizard-steps';

// Four years from today: the documents stay valid on whatever day the tests run.
const validTill = new Date(Date.now() + 4 * 365 * 86_400_000).toISOString().slice(0, 10);

/** An application with every item in place. */
export const completeApplication = {
  status: 'incomplete',
  canEdit: true,
  version: 0,
  missing: [] as string[],
  aadhaar: { numberLast4: '4821', frontMediaId: 'm_af', backMediaId: 'm_ab' },
  pan: { numberLast4: '234D', mediaId: 'm_pan' },
  licence: { numberLast4: '2345', frontMediaId: 'm_dlf', backMediaId: 'm_dlb', expiry: validTill },
  rc: { mediaId: 'm_rc' },
  insurance: { mediaId: 'm_ins', expiry: validTill, type: 'comprehensive' },
  vehicle: {
    type: 'sedan',
    make: 'Maruti',
    model: 'Swift',
    color: 'White',
    year: 2021,
    seats: 4,
    registrationNumber: 'TS09AB1234',
    chassisLast4: '9876',
    photos: { front: 'm_vf', rear: 'm_vr', left: 'm_vl', right: 'm_vri' },
    plateType: 'private',
    fuelType: 'petrol',
    kmPerUnit: 18,
  },
  puc: { expiry: '2099-01-31', mediaId: null },
};

export const applicationOf = (json: Record<string, unknown> = {}) =>
  DriverApplication.fromJson({ ...completeApplication, ...json });

/** A wizard over fake neighbours, showing one step as the screen's body does. */
export async function wizardOn(step: DriverStep, json: Record<string, unknown> = {}) {
  const store = await feedbackStore();
  const saves: JsonMap[] = [];
  let answer = (patch: JsonMap): Promise<DriverApplication> => {
    saves.push(patch);
    return Promise.resolve(applicationOf(json));
  };
  const errors: unknown[] = [];
  let context: Parameters<typeof handleApiError>[0] | null = null;
  const deps = {
    repository: {
      application: vi.fn(async () => applicationOf(json)),
      save: vi.fn((patch: JsonMap) => answer(patch)),
      submit: vi.fn(async () => applicationOf({ status: 'submitted', version: 1, canEdit: false })),
    },
    media: { upload: vi.fn(), delete: vi.fn(async () => {}) },
    chooseSource: vi.fn(async () => undefined),
    pickImage: vi.fn(async (): Promise<ImagePick> => ({ status: 'cancelled' })),
    previewOf: () => null,
    pickDate: vi.fn(async (_: DatePickRequest): Promise<Date | null> => null),
    toast: vi.fn(),
    handleError: (error: unknown) => {
      errors.push(error);
      if (context !== null) handleApiError(context, error);
    },
    memberStatus: () => null,
    refreshUser: vi.fn(),
    invalidateApplication: vi.fn(),
    blur: () => {},
    scrollTop: () => {},
  };
  const c = new DriverWizardController(deps as never);
  await c.load();
  act(() => c.goTo(step, false));
  // The tiles show their photos from bytes held here, never from the network.
  store.set(mediaRepositoryProvider, {
    content: async () => new Uint8Array([1, 2, 3]),
    upload: vi.fn(),
  } as never);
  joinPageParts();
  function Body() {
    useSyncExternalStore(c.subscribe, c.snapshot, c.snapshot);
    return <div data-testid="step-body">{stepView(c, c.step, c.app as DriverApplication)}</div>;
  }
  const harness = renderScreen({ store, children: <Body /> });
  context = harness.context();
  await screen.findByTestId('step-body');
  return {
    c,
    deps,
    saves,
    errors,
    store,
    /** Answers the writes from now on with `reply` (a pending promise holds one on the wire). */
    answerWith: (reply: (patch: JsonMap) => Promise<DriverApplication>) => {
      answer = (patch) => {
        saves.push(patch);
        return reply(patch);
      };
    },
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
