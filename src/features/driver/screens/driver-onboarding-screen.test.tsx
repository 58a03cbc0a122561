import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { joinPageLinks, joinPageParts } from '../../../app/page-link-joins';
import { AppConfig } from '../../../core/config/app-config';
import { recordingNavigation, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { ModeSwitchResult } from '../../../core/session/session';
import {
  type SessionController,
  sessionControllerProvider,
  sessionProvider,
} from '../../../core/session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppUser } from '../../../models/app-user';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { DriverOnboardingScreen } from './driver-onboarding-screen';

const DriverStepTitles = ['Aadhaar', 'PAN', 'Vehicle', 'Licence', 'RC', 'Insurance', 'Photos', 'Review'];
const apiOrigin = 'http://api.test';
const api = (path: string) => `${apiOrigin}/api/v1${path}`;
const server = setupServer();
beforeAll(() => {
  AppConfig.configure({ apiOrigin });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const incomplete = {
  status: 'incomplete',
  canEdit: true,
  version: 0,
  missing: ['aadhaar_back', 'pan', 'pan_number'],
  aadhaar: { numberLast4: '1234', frontMediaId: 'm_af' },
  vehicle: { type: 'sedan', make: 'Maruti', model: 'Swift', color: 'White', year: 2021, seats: 4 },
};

async function open(application: Record<string, unknown> = incomplete) {
  const puts: unknown[] = [];
  server.use(
    http.get(api('/drivers/me/application'), () => HttpResponse.json({ data: application })),
    http.put(api('/drivers/me/application'), async ({ request }) => {
      puts.push(await request.json());
      return HttpResponse.json({ data: application });
    }),
    http.get(api('/media/:id/content'), () => new HttpResponse(new Uint8Array([1, 2, 3]))),
  );
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
  );
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({ id: 'u1', name: 'Neha', driverStatus: 'incomplete' }),
    mode: 'rider' as const,
    onboardingSeen: true,
  });
  store.set(sessionControllerProvider, { refreshUser: async () => {} } as unknown as SessionController);
  const lifecycle = new MemoryAppLifecycle();
  store.set(appLifecycleProvider, lifecycle);
  renderScreen({ store, children: <DriverOnboardingScreen /> });
  await screen.findByRole('heading', { name: 'Aadhaar card' });
  return { puts, lifecycle };
}

describe('DriverOnboardingScreen', () => {
  it('shows the saved form of a number until the member types', async () => {
    await open();
    const field = screen.getByTestId('field:aadhaar_number');
    expect(field).toHaveAttribute('placeholder', 'Type to replace');
    expect(screen.getByText('Saved: ••••1234')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '2' } });
    expect(field).toHaveAttribute('placeholder', '12 digits');
    expect(
      screen.getByText('Checked on your phone and by us, then only the last 4 digits are kept.'),
    ).toBeInTheDocument();
  });

  it('sends what was typed at once when the app goes to the background', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { puts, lifecycle } = await open();
    fireEvent.click(screen.getByTestId('driver-step-pan'));
    fireEvent.change(await screen.findByTestId('field:pan_number'), { target: { value: 'ABCPK1234D' } });
    // Time stands still from here: only the move to the background can send it.
    vi.useFakeTimers();
    act(() => lifecycle.pause());
    await act(() => vi.advanceTimersByTimeAsync(0));
    await vi.waitFor(() => expect(puts).toEqual([{ pan: { number: 'ABCPK1234D' } }]));
  });

  it('speaks the rule once the field is left, and "Required" only after Next', async () => {
    await open();
    fireEvent.click(screen.getByTestId('driver-step-pan'));
    const pan = await screen.findByTestId('field:pan_number');
    fireEvent.change(pan, { target: { value: 'abc' } });
    expect(pan).toHaveValue('ABC');
    expect(screen.queryByText(/5 letters, 4 numbers/)).toBeNull();
    fireEvent.blur(pan);
    expect(screen.getByText(/5 letters, 4 numbers/)).toBeInTheDocument();
    fireEvent.change(pan, { target: { value: '' } });
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.click(screen.getByTestId('driver-next'));
    expect(await screen.findByText('Required')).toBeInTheDocument();
    expect(screen.getByTestId('slot:pan-error')).toHaveTextContent('Add this photo');
    expect(screen.getByText('Complete the highlighted items to continue.')).toBeInTheDocument();
  });

  it('marks the steps in the header and moves through them', async () => {
    await open();
    const header = screen.getByTestId('driver-steps');
    expect(within(header).getByTestId('driver-step-aadhaar')).toHaveAccessibleName('Step 1 of 8: Aadhaar');
    expect(within(header).getByTestId('driver-step-vehicle')).toHaveAttribute('data-state', 'done');
    expect(within(header).getByTestId('driver-step-aadhaar')).toHaveAttribute('data-state', 'todo');
    expect(within(header).getByTestId('driver-step-review')).toHaveAttribute('data-state', 'todo');
    expect(screen.getByTestId('driver-steps-progress').style.width).toBe('12.5%');
    expect(screen.queryByTestId('driver-back')).toBeNull();
    fireEvent.click(screen.getByTestId('driver-step-review'));
    expect(await screen.findByTestId('driver-submit')).toHaveTextContent('Submit for review');
    expect(screen.getByTestId('driver-steps-progress').style.width).toBe('100%');
    fireEvent.click(screen.getByTestId('driver-back'));
    expect(screen.getByTestId('driver-step-photos')).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    [512, ['Aadhaar', 'PAN', 'Vehicle', 'Licence', 'RC', 'Insurance', 'Photos', 'Review']],
    [400, ['Aadhaar']],
  ])('on a header %i pixels wide shows the titles %j', async (width, titles) => {
    const measure = vi
      .spyOn(Element.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width } as DOMRect);
    await open();
    const shown = () =>
      DriverStepTitles.filter((title) => {
        const node = within(screen.getByTestId('driver-steps')).getByText(title);
        return !node.classList.contains('kv-visually-hidden');
      });
    // The row is measured once it is on screen.
    await waitFor(() => expect(shown()).toEqual(titles));
    measure.mockRestore();
  });

  it('saves what was typed 1.2 s later and shows it on the indicator', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { puts } = await open();
    fireEvent.change(screen.getByTestId('field:aadhaar_number'), { target: { value: '2345 6789 0124' } });
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(puts).toEqual([{ aadhaar: { number: '234567890124' } }]);
  });

  it('keeps a date picked with OK and saves it at once', async () => {
    const { puts } = await open();
    fireEvent.click(screen.getByTestId('driver-step-licence'));
    const field = await screen.findByTestId('date:dl_expiry');
    expect(field).toHaveAccessibleName('Valid till, not set');
    fireEvent.click(field);
    const picker = await screen.findByTestId('driver-date-picker');
    const days = within(picker)
      .getAllByRole('gridcell')
      .filter((cell) => cell.tagName === 'BUTTON' && !cell.hasAttribute('disabled'));
    fireEvent.click(days.at(-1) as HTMLElement);
    fireEvent.click(within(picker).getByTestId('driver-date-picker-ok'));
    await waitFor(() => expect(field).toHaveAccessibleName(/^Valid till, \d{1,2} [A-Z][a-z]{2} \d{4}$/));
    await waitFor(() =>
      expect(puts).toEqual([{ licence: { expiry: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) } }]),
    );
  });
});

describe('DriverOnboardingScreen, where the application stands', () => {
  beforeAll(() => {
    joinPageLinks();
    joinPageParts();
  });

  const submitted = {
    status: 'submitted',
    version: 1,
    submittedAt: '2026-06-09T04:30:00Z',
    licence: { numberLast4: '2345' },
    vehicle: {
      type: 'sedan',
      make: 'Maruti',
      model: 'Swift',
      color: 'White',
      registrationNumber: 'TS09AB1234',
    },
    insurance: { expiry: '2027-01-31' },
    history: [{ version: 1, status: 'submitted' }],
  };
  const history = [{ version: 1, status: 'rejected', decisionReason: 'Blurred RC.' }];

  async function openAt(
    application: Record<string, unknown>,
    options: { mode?: 'rider' | 'driver'; switchResult?: ModeSwitchResult } = {},
  ) {
    let current = application;
    const gets: number[] = [];
    const declared: unknown[] = [];
    server.use(
      http.get(api('/drivers/me/application'), () => {
        gets.push(gets.length);
        return HttpResponse.json({ data: current });
      }),
      http.post(api('/drivers/me/background-declaration'), async ({ request }) => {
        declared.push(await request.json());
        current = { ...incomplete, missing: ['aadhaar_front'] };
        return HttpResponse.json({ data: current });
      }),
      http.get(api('/media/:id/content'), () => new HttpResponse(new Uint8Array([1, 2, 3]))),
    );
    const store = createStore();
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
    );
    seedAsyncData(store, sessionProvider, {
      user: AppUser.fromJson({ id: 'u1', name: 'Neha', driverStatus: application.status }),
      mode: options.mode ?? 'rider',
      onboardingSeen: true,
    });
    const session = {
      refreshUser: vi.fn(async () => {}),
      logout: vi.fn(async () => {}),
      switchMode: vi.fn(async () => options.switchResult ?? ({ kind: 'ok' } as const)),
    };
    store.set(sessionControllerProvider, session as unknown as SessionController);
    const nav = recordingNavigation();
    renderScreen({ store, navigation: nav.navigation, children: <DriverOnboardingScreen /> });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    return {
      nav,
      session,
      gets,
      declared,
      answerWith: (next: Record<string, unknown>) => {
        current = next;
      },
    };
  }

  it.each([
    ['not_started', ['driver-intro'], { status: 'not_started' }, false],
    ['submitted', ['driver-review', 'driver-submitted-summary', 'driver-history'], submitted, true],
    [
      'under_review',
      ['driver-review', 'driver-submitted-summary', 'driver-history'],
      { ...submitted, status: 'under_review' },
      true,
    ],
    [
      'approved',
      ['driver-approved', 'vehicle-compliance-summary'],
      { ...submitted, status: 'approved', history },
      true,
    ],
    [
      'rejected and closed for good',
      ['driver-blocked'],
      { status: 'rejected', decisionCode: 'background_declaration', history },
      true,
    ],
    ['rejected', ['driver-rejected', 'driver-history'], { status: 'rejected', history }, true],
    ['suspended', ['driver-suspended', 'driver-history'], { status: 'suspended', history }, true],
  ])('shows %s as %j', async (_, shown, application, pull) => {
    await openAt(application);
    const views = [
      'driver-intro',
      'driver-review',
      'driver-submitted-summary',
      'driver-approved',
      'vehicle-compliance-summary',
      'driver-blocked',
      'driver-rejected',
      'driver-suspended',
      'driver-history',
    ];
    await waitFor(() => expect(views.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown));
    expect(screen.queryByTestId('driver-status:pull') !== null).toBe(pull);
  });

  it('offers the blocked member only the support card and signing out', async () => {
    const { session } = await openAt({ status: 'rejected', blocked: true, history });
    const blocked = screen.getByTestId('driver-blocked');
    expect(blocked).toHaveTextContent(
      'Thank you for answering honestly. Based on your answers we are not able to accept a partner application.',
    );
    expect(within(blocked).getByTestId('driver-support')).toHaveTextContent(AppConfig.supportEmail);
    expect(screen.queryByTestId('driver-start-again')).toBeNull();
    fireEvent.click(screen.getByTestId('driver-sign-out'));
    expect(session.logout).toHaveBeenCalledOnce();
  });

  it('sums up what was submitted, leaving out what the service does not keep', async () => {
    await openAt(submitted);
    const lines = () =>
      within(screen.getByTestId('driver-submitted-summary'))
        .getAllByRole('listitem')
        .map((line) => line.textContent);
    expect(lines()).toEqual([
      'Licence ••••2345',
      'Maruti Swift · White',
      'TS09AB1234',
      'Insurance valid till 31 Jan 2027',
    ]);
    cleanup();
    await openAt({ ...submitted, licence: {}, vehicle: { make: 'Maruti' }, insurance: {} });
    expect(lines()).toEqual(['Licence ••••', 'Maruti']);
  });

  it('from the introduction opens the declaration with "Cancel", and the wizard once declared', async () => {
    const { declared } = await openAt({ status: 'not_started', declaration: { required: true } });
    fireEvent.click(screen.getByTestId('driver-start'));
    fireEvent.click(await screen.findByTestId('decl-cancel'));
    fireEvent.click(await screen.findByTestId('driver-start'));
    for (const key of ['decl-convicted', 'decl-pending', 'decl-other']) {
      fireEvent.click(within(screen.getByTestId(key)).getByTestId('no'));
    }
    fireEvent.click(screen.getByTestId('decl-consent').querySelector('input') as HTMLInputElement);
    fireEvent.click(screen.getByTestId('decl-continue'));
    fireEvent.click(within(await screen.findByTestId('confirm-dialog')).getByTestId('confirm-ok'));
    expect(await screen.findByRole('heading', { name: 'Aadhaar card' })).toBeInTheDocument();
    expect(declared).toEqual([
      { convictedOffence: false, pendingCriminalCase: false, otherLegalIssue: false, consent: true },
    ]);
  });

  it('opens the become-a-partner sheet when the service refuses the switch, the button back from its spinner', async () => {
    const { session } = await openAt(
      { ...submitted, status: 'approved' },
      { switchResult: { kind: 'needsDriverApproval', status: 'underReview' } },
    );
    const button = screen.getByTestId('driver-switch');
    expect(button).toHaveTextContent('Switch to Partner mode');
    fireEvent.click(button);
    expect(await screen.findByTestId('become-driver-sheet')).toBeInTheDocument();
    expect(session.switchMode).toHaveBeenCalledWith('driver');
    expect(screen.getByTestId('driver-switch')).toHaveTextContent('Switch to Partner mode');
    expect(screen.getByTestId('driver-switch')).not.toHaveAttribute('aria-busy');
  });

  it('goes to the partner home from partner mode without asking the service', async () => {
    const { session, nav } = await openAt({ ...submitted, status: 'approved' }, { mode: 'driver' });
    fireEvent.click(screen.getByTestId('driver-switch'));
    expect(screen.getByTestId('driver-switch')).toHaveTextContent('Go to partner home');
    expect(nav.navigation.go).toHaveBeenCalledWith('/home');
    expect(session.switchMode).not.toHaveBeenCalled();
  });

  it('shows the vehicle details saved on their page once it has closed', async () => {
    const approved = {
      ...submitted,
      status: 'approved',
      vehicle: { ...submitted.vehicle, fuelType: 'petrol' },
    };
    const { nav, gets, answerWith } = await openAt(approved);
    fireEvent.click(await screen.findByTestId('vehicle-compliance-edit'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/driver/vehicle-details');
    answerWith({ ...approved, vehicle: { ...approved.vehicle, fuelType: 'diesel' } });
    expect(gets).toHaveLength(1);
    await act(async () => nav.popAll());
    expect(await screen.findByText(/Fuel: Diesel/)).toBeInTheDocument();
    expect(gets).toHaveLength(2);
  });

  it('reloads on a pull and shows the reloaded status', async () => {
    const { answerWith } = await openAt(submitted);
    answerWith({ ...submitted, status: 'approved' });
    const area = screen.getByTestId('driver-status:pull');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    expect(await screen.findByTestId('driver-approved')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('driver-status:pull')).toHaveAttribute('data-refreshing', 'false'),
    );
  });
});
