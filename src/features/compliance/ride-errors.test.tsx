import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../core/feedback/feedback-harness.test-kit';
import { ApiException } from '../../core/network/api-exception';
import { seedAsyncData, setAsyncData } from '../../core/providers/async-value';
import type { AppStore } from '../../core/providers/store-provider';
import type { ModeSwitchResult, Session } from '../../core/session/session';
import {
  type SessionController,
  sessionControllerProvider,
  sessionProvider,
} from '../../core/session/session-controller';
import { L10n } from '../../l10n/l10n';
import type { AppMode } from '../../models/app-mode';
import { AppUser } from '../../models/app-user';
import {
  _serverMessageOr,
  handleRideError,
  offerModeSwitch,
  ownTripRequiredText,
  rideErrorDetails,
} from './ride-errors';

function apiError(code: string, message = 'Service says no', details?: unknown, status = 409): ApiException {
  return new ApiException({
    status,
    code,
    message,
    error: { code, message, ...(details === undefined ? {} : { details }) },
  });
}

const clashJson = {
  rideId: 'r9',
  scheduledAt: '2026-06-20T03:30:00Z',
  endsAt: '2026-06-20T04:30:00Z',
  pickup: { name: 'Madhapur' },
  drop: { name: 'Gachibowli' },
  tripType: 'commute',
  role: 'driver',
};

interface Member {
  mode: AppMode;
  roles?: string[];
  driverStatus?: string;
  /** What the switch does to the session; by default it takes. */
  takes?: boolean;
}

async function setup(member: Member = { mode: 'rider' }) {
  const store: AppStore = await feedbackStore();
  const user = AppUser.fromJson({
    id: 'u1',
    name: 'Ravi',
    roles: member.roles ?? ['rider', 'driver'],
    driverStatus: member.driverStatus ?? 'approved',
  });
  let session: Session = { user, mode: member.mode, onboardingSeen: true };
  seedAsyncData(store, sessionProvider, session);
  // The app always watches the session; published values land only then.
  unwatch = store.sub(sessionProvider, () => {});
  const switchMode = vi.fn(async (mode: AppMode): Promise<ModeSwitchResult> => {
    if (member.takes === false) return { kind: 'failed', message: 'refused' };
    session = { ...session, mode };
    setAsyncData(store, sessionProvider, session);
    return { kind: 'ok' };
  });
  store.set(sessionControllerProvider, { switchMode } as unknown as SessionController);
  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation });
  return { store, nav, shown, switchMode, context: shown.context };
}

async function toast() {
  return screen.findByTestId('toast');
}

let unwatch = () => {};
afterEach(() => {
  unwatch();
  L10n.use('en');
});

describe('handleRideError: the codes', () => {
  it.each([
    ['DRIVER_NOT_APPROVED', 'Partner verification needs to be approved before you can offer rides.'],
    ['NO_SEATS', 'Not enough seats left on this ride. Try another match.'],
    ['REQUEST_EXPIRED', 'This request has expired.'],
    ['NOT_ON_ROUTE', "Your pickup and drop aren't along this trip's route. Try another trip."],
    ['WRONG_DIRECTION', 'This ride goes the other way: your drop comes before your pickup on its route.'],
    ['OWN_RIDE', "You can't book your own ride."],
    ['PARTICIPANT_BUSY', 'Service says no'],
    ['TRIP_CLASH', 'Service says no'],
  ])('%s shows a red toast: %s', async (code, text) => {
    const { context, nav } = await setup();
    await act(() => handleRideError(context(), apiError(code)));
    const shown = await toast();
    expect(shown).toHaveTextContent(text);
    expect(shown).toHaveAttribute('data-error', 'true');
    if (code === 'DRIVER_NOT_APPROVED')
      expect(nav.navigation.push).toHaveBeenCalledWith('/driver/onboarding');
    else expect(nav.navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', "You're already booked on this ride for that day."],
    ['pending', 'Service says no'],
    [undefined, 'Service says no'],
  ])('ALREADY_REQUESTED with status %s shows a plain toast: %s', async (status, text) => {
    const { context } = await setup();
    await act(() =>
      handleRideError(
        context(),
        apiError('ALREADY_REQUESTED', 'Service says no', status ? { status } : undefined),
      ),
    );
    const shown = await toast();
    expect(shown).toHaveTextContent(text);
    expect(shown).toHaveAttribute('data-error', 'false');
  });

  it('ALREADY_INVITED shows a plain toast', async () => {
    const { context } = await setup();
    await act(() => handleRideError(context(), apiError('ALREADY_INVITED')));
    const shown = await toast();
    expect(shown).toHaveTextContent('You already invited this rider for that day.');
    expect(shown).toHaveAttribute('data-error', 'false');
  });

  it.each([
    ['Something went wrong', ownTripRequiredText()],
    ['   ', ownTripRequiredText()],
    ['Publish a route to Hitech City first.', 'Publish a route to Hitech City first.'],
  ])('OWN_TRIP_REQUIRED with message %j shows %j', async (message, text) => {
    const { context } = await setup();
    await act(() => handleRideError(context(), apiError('OWN_TRIP_REQUIRED', message)));
    expect(await toast()).toHaveTextContent(text);
  });

  it('TRIP_CLASH with a readable clash opens the clash sheet and no toast', async () => {
    const { context } = await setup();
    void handleRideError(
      context(),
      apiError('TRIP_CLASH', 'You ride to Gachibowli then.', { clash: clashJson }),
    );
    const sheet = await screen.findByTestId('trip-clash-sheet');
    expect(within(sheet).getByTestId('trip-clash-message')).toHaveTextContent('You ride to Gachibowli then.');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // A clash the client cannot read must not break the failure display.
  it('TRIP_CLASH with an unreadable clash shows the service message', async () => {
    const { context } = await setup();
    const error = apiError('TRIP_CLASH', 'Overlaps another trip', {
      clash: { ...clashJson, pickup: { name: 5 } },
    });
    await act(() => handleRideError(context(), error));
    expect(await toast()).toHaveTextContent('Overlaps another trip');
    expect(screen.queryByTestId('trip-clash-sheet')).toBeNull();
  });

  it.each([
    [
      'a network failure',
      new ApiException({ code: 'NETWORK', message: 'No internet connection. Please try again.' }),
    ],
    ['a non-service failure', new TypeError('Expected a text at "id"')],
  ])('%s reaches the shared handler as a red toast', async (_name, error) => {
    const { context } = await setup();
    await act(() => handleRideError(context(), error));
    const shown = await toast();
    expect(shown).toHaveTextContent(error.message);
    expect(shown).toHaveAttribute('data-error', 'true');
  });

  it('a compliance refusal opens the compliance sheet instead', async () => {
    const { context } = await setup();
    await act(() =>
      handleRideError(
        context(),
        apiError('VEHICLE_NOT_ELIGIBLE', 'Your car is not eligible', undefined, 403),
      ),
    );
    expect(await screen.findByTestId('compliance-error:VEHICLE_NOT_ELIGIBLE')).toBeInTheDocument();
  });

  it('does nothing once the screen has gone', async () => {
    const { context, shown } = await setup();
    const ctx = context();
    shown.closeScreen();
    await act(() => handleRideError(ctx, apiError('NO_SEATS')));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('handleRideError: MODE_MISMATCH', () => {
  it('without details offers Rider mode; confirming switches, says so and retries once', async () => {
    const { context, switchMode } = await setup({ mode: 'driver' });
    const retry = vi.fn();
    const done = handleRideError(context(), apiError('MODE_MISMATCH'), { retry });
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Switch to Rider mode?');
    expect(dialog).toHaveTextContent(
      "You're in Partner mode. Requesting seats and answering ride invitations happens in Rider mode.",
    );
    await userEvent.click(within(dialog).getByTestId('confirm-ok'));
    expect(within(dialog).getByTestId('confirm-ok')).toHaveTextContent('Switch & continue');
    await act(() => done);
    expect(switchMode).toHaveBeenCalledWith('rider');
    expect(await toast()).toHaveTextContent('Rider mode on');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('"required" "driver" offers Partner mode', async () => {
    const { context } = await setup({ mode: 'rider' });
    void handleRideError(context(), apiError('MODE_MISMATCH', 'x', { required: 'driver' }));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Switch to Partner mode?');
    expect(dialog).toHaveTextContent(
      "You're in Rider mode. Offering rides and answering seat requests happens in Partner mode.",
    );
    expect(within(dialog).getByTestId('confirm-ok')).toHaveTextContent(/^Switch$/);
  });
});

describe('offerModeSwitch', () => {
  it('runs the retry when the session already was in the mode', async () => {
    const { context, switchMode } = await setup({ mode: 'rider' });
    const retry = vi.fn();
    const result = offerModeSwitch(context(), 'rider', retry);
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    await expect(result).resolves.toBe(true);
    expect(switchMode).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('declining returns false without switching', async () => {
    const { context, switchMode } = await setup({ mode: 'driver' });
    const retry = vi.fn();
    const result = offerModeSwitch(context(), 'rider', retry);
    await userEvent.click(await screen.findByTestId('confirm-cancel'));
    await expect(result).resolves.toBe(false);
    expect(switchMode).not.toHaveBeenCalled();
    expect(retry).not.toHaveBeenCalled();
  });

  it.each([
    ['rider mode required', 'rider', { roles: ['rider'], driverStatus: 'under_review' }, false],
    ['an approved partner', 'driver', { roles: ['rider', 'driver'], driverStatus: 'approved' }, false],
    ['a partner under review', 'driver', { roles: ['rider', 'driver'], driverStatus: 'under_review' }, true],
    ['a rider who never applied', 'driver', { roles: ['rider'], driverStatus: 'approved' }, true],
  ] as const)('a switch that did not take, for %s', async (_name, mode, member, onboarding) => {
    const { context, nav } = await setup({
      mode: mode === 'driver' ? 'rider' : 'driver',
      takes: false,
      roles: [...member.roles],
      driverStatus: member.driverStatus,
    });
    const retry = vi.fn();
    const result = offerModeSwitch(context(), mode, retry);
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    await expect(result).resolves.toBe(false);
    const shown = await toast();
    expect(shown).toHaveAttribute('data-error', 'true');
    expect(shown).toHaveTextContent(
      onboarding
        ? 'Partner mode unlocks once your partner verification is approved.'
        : "Couldn't switch mode right now. Try again from Profile.",
    );
    if (onboarding) expect(nav.navigation.push).toHaveBeenCalledWith('/driver/onboarding');
    else expect(nav.navigation.push).not.toHaveBeenCalled();
    expect(retry).not.toHaveBeenCalled();
  });

  it('stops after the switch when the screen has gone', async () => {
    const { context, shown, switchMode } = await setup({ mode: 'driver' });
    let release: () => void = () => {};
    switchMode.mockImplementationOnce(
      () =>
        new Promise<ModeSwitchResult>((resolve) => {
          release = () => resolve({ kind: 'ok' });
        }),
    );
    const retry = vi.fn();
    const result = offerModeSwitch(context(), 'rider', retry);
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(switchMode).toHaveBeenCalled());
    shown.closeScreen();
    release();
    await expect(result).resolves.toBe(false);
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('_serverMessageOr', () => {
  beforeEach(() => L10n.use('en'));

  it.each([
    ['', 'fallback'],
    ['  Something went wrong ', 'fallback'],
    ['  Seats are gone  ', 'Seats are gone'],
  ])('%j gives %j', (message, expected) => {
    expect(_serverMessageOr(apiError('X', message), 'fallback')).toBe(expected);
  });

  it('treats the localised generic text as no message', () => {
    L10n.use('hi');
    expect(_serverMessageOr(apiError('X', 'कुछ गड़बड़ हो गई'), 'fallback')).toBe('fallback');
  });

  it('gives the fallback for an error that is not from the service', () => {
    expect(_serverMessageOr(new Error('boom'), 'fallback')).toBe('fallback');
  });
});

describe('rideErrorDetails', () => {
  it.each([
    ['a map', apiError('X', 'm', { required: 'driver' }), { required: 'driver' }],
    ['a list', apiError('X', 'm', ['driver']), {}],
    ['no details', apiError('X'), {}],
    ['another error', new Error('x'), {}],
  ])('of %s', (_name, error, expected) => {
    expect(rideErrorDetails(error)).toEqual(expected);
  });
});
