import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import {
  type SessionController,
  sessionControllerProvider,
  sessionProvider,
} from '../../../core/session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppUser } from '../../../models/app-user';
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
  renderScreen({ store, children: <DriverOnboardingScreen /> });
  await screen.findByRole('heading', { name: 'Aadhaar card' });
  return { puts };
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
