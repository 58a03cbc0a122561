import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { sessionStorageProvider } from '../../../core/storage/session-storage';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryLocation, platformLocationProvider } from '../../../platform/location';
import {
  type AppPermission,
  type AppPermissionStatus,
  MemoryPermissions,
  permissionsProvider,
} from '../../../platform/permissions';
import { MemoryGuardianPlatform } from '../guardian/guardian-platform';
import { autoShareGrantedKey } from '../guardian/guardian-prefs';
import { guardianPlatformProvider } from '../guardian/providers/guardian-providers';
import { TripSafetyScreen } from './trip-safety-screen';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

type Json = Record<string, unknown>;
let contacts: Json[] | null;
let holdContacts: Promise<void> | null;
let consentPuts: Json[];
let refuseConsent: boolean;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  contacts = [];
  holdContacts = null;
  consentPuts = [];
  refuseConsent = false;
  server.use(
    http.get(api('/users/me/emergency-contacts'), async () => {
      if (holdContacts) await holdContacts;
      if (contacts === null) {
        return HttpResponse.json({ error: { code: 'DOWN', message: 'Service down' } }, { status: 503 });
      }
      return HttpResponse.json({ data: contacts });
    }),
    http.get(api('/users/me/consents'), () =>
      HttpResponse.json({
        data: { purposes: [], pending: [{ purpose: 'trusted_contact_auto_share', version: 'v3' }] },
      }),
    ),
    http.put(api('/users/me/consents/:purpose'), async ({ params, request }) => {
      consentPuts.push({ purpose: params.purpose, ...((await request.json()) as Json) });
      if (refuseConsent) {
        return HttpResponse.json(
          { error: { code: 'FORBIDDEN', message: 'Not allowed now' } },
          { status: 403 },
        );
      }
      return HttpResponse.json({ data: {} });
    }),
  );
});
afterEach(() => server.resetHandlers());

/** Permissions whose SMS prompt waits for the test to answer it. */
class PromptedPermissions extends MemoryPermissions {
  private answer: (() => void) | null = null;
  held = false;
  readonly failingReads = new Set<AppPermission>();

  override async status(permission: AppPermission): Promise<AppPermissionStatus> {
    if (this.failingReads.has(permission)) throw new Error('unreadable');
    return super.status(permission);
  }

  override async request(list: readonly AppPermission[]) {
    if (this.held)
      await new Promise<void>((resolve) => {
        this.answer = resolve;
      });
    return super.request(list);
  }

  respond() {
    this.answer?.();
  }
}

async function open(
  statuses: Partial<Record<AppPermission, AppPermissionStatus>> = {},
  locationPermission: 'granted' | 'denied' = 'granted',
) {
  const store = await feedbackStore();
  const permissions = new PromptedPermissions(statuses);
  const location = new MemoryLocation();
  location.permission = locationPermission;
  const platform = new MemoryGuardianPlatform();
  const lifecycle = new MemoryAppLifecycle();
  store.set(permissionsProvider, permissions);
  store.set(platformLocationProvider, location);
  store.set(guardianPlatformProvider, platform);
  store.set(appLifecycleProvider, lifecycle);
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <TripSafetyScreen /> });
  // The full-screen row shows once the first read of every row has ended.
  await screen.findByTestId('tripsafety-fullscreen');
  return { store, permissions, location, platform, lifecycle, nav };
}

const row = (code: number) => screen.getByTestId(`tripsafety-perm:${code}`);
const consentSwitch = () =>
  within(screen.getByTestId('tripsafety-autoshare')).getByRole('switch') as HTMLInputElement;

describe('the default sharing row', () => {
  it('names the contacts shared with by default, in list order', async () => {
    contacts = [
      { id: 'c1', name: 'Sunita', phone: '+919811100001', shareByDefault: true },
      { id: 'c2', name: 'Kavya', phone: '+919811100002', shareByDefault: false },
      { id: 'c3', name: 'Rahul', phone: '+919811100003', shareByDefault: true },
    ];
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('tripsafety-defaults')).toHaveTextContent(
        'Every trip is shared with: Sunita, Rahul',
      ),
    );
    expect(screen.getByTestId('tripsafety-defaults')).toHaveTextContent(
      'Your default contact always gets your trip unless you turn it off.',
    );
  });

  it('shows the no-default text while the contacts load and when they failed', async () => {
    let release!: () => void;
    holdContacts = new Promise((resolve) => {
      release = resolve;
    });
    contacts = null;
    await open();
    const noDefault =
      'No contact gets your trips by default. Turn on "Share my trips by default" for a contact.';
    expect(screen.getByTestId('tripsafety-defaults')).toHaveTextContent(noDefault);
    await act(async () => release());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('tripsafety-defaults')).toHaveTextContent(noDefault);
  });

  it('opens the emergency contacts page', async () => {
    const { nav } = await open();
    fireEvent.click(screen.getByTestId('tripsafety-contacts'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/safety/contacts');
  });
});

describe('the permission rows', () => {
  it.each([
    ['granted', 'check', 'green', 'Allowed'],
    ['limited', 'check', 'orange', 'Allow'],
    ['denied', 'warning', 'orange', 'Allow'],
    ['permanentlyDenied', 'warning', 'orange', 'Allow'],
  ] as const)('a %s camera shows a %s in %s and %s', async (status, icon, color, action) => {
    await open({ camera: status });
    await waitFor(() => expect(within(row(1)).getByTestId(`tripsafety-perm:1:${icon}`)).toBeInTheDocument());
    expect(within(row(1)).getByTestId(`tripsafety-perm:1:${icon}`)).toHaveAttribute('data-tone', color);
    expect(row(1)).toHaveTextContent('Camera');
    expect(row(1)).toHaveTextContent('Takes photos only on SOS or an unanswered safety check.');
    if (action === 'Allowed') expect(within(row(1)).queryByRole('button')).toBeNull();
    else expect(within(row(1)).getByRole('button')).toHaveTextContent('Allow');
  });

  it('lists every permission in order, with location read from the location service', async () => {
    await open({ sms: 'restricted' });
    await waitFor(() => expect(within(row(3)).queryByTestId('tripsafety-perm:3:check')).not.toBeNull());
    const rows = screen.getAllByTestId(/^tripsafety-perm:\d+$/).map((r) => r.dataset.testid);
    expect(rows).toEqual([3, 17, 1, 7, 13].map((code) => `tripsafety-perm:${code}`));
    expect(row(13)).toHaveTextContent('Send SMS');
  });

  it.each([
    ['permanentlyDenied', true],
    ['restricted', true],
    ['denied', false],
  ] as const)('a %s microphone opens the settings page: %s', async (status, settings) => {
    const { permissions } = await open({ microphone: status });
    permissions.answers.set('microphone', 'granted');
    await waitFor(() => expect(within(row(7)).getByRole('button')).toBeInTheDocument());
    fireEvent.click(within(row(7)).getByRole('button'));
    if (settings) {
      await waitFor(() => expect(permissions.settingsOpened).toBe(1));
      expect(permissions.requests).toEqual([]);
    } else {
      await waitFor(() => expect(row(7)).toHaveTextContent('Allowed'));
      expect(permissions.requests).toEqual([['microphone']]);
      expect(permissions.settingsOpened).toBe(0);
    }
  });

  it('asks for location through the location service, and sends a refused one to the settings page', async () => {
    const { location } = await open({}, 'denied');
    location.requestAnswer = 'deniedForever';
    const allow = await within(row(3)).findByRole('button');
    fireEvent.click(allow);
    await waitFor(() => expect(location.permissionRequests).toBe(1));
    fireEvent.click(await within(row(3)).findByRole('button'));
    await waitFor(() => expect(location.settingsOpened).toEqual(['app']));
    expect(location.permissionRequests).toBe(1);
  });

  it('keeps a row whose read fails and refreshes every row when the app returns', async () => {
    const { permissions, lifecycle, platform } = await open({ camera: 'granted', microphone: 'denied' });
    await waitFor(() => expect(row(1)).toHaveTextContent('Allowed'));
    permissions.failingReads.add('camera');
    permissions.statuses.set('camera', 'denied');
    permissions.statuses.set('microphone', 'granted');
    const reads = platform.callsOf('canUseFullScreenIntent').length;
    act(() => {
      lifecycle.pause();
      lifecycle.resume();
    });
    await waitFor(() => expect(row(7)).toHaveTextContent('Allowed'));
    expect(row(1)).toHaveTextContent('Allowed');
    expect(platform.callsOf('canUseFullScreenIntent').length).toBe(reads + 1);
  });

  it('shows the full-screen row only once answered, with its settings page when not allowed', async () => {
    const store = await feedbackStore();
    const platform = new MemoryGuardianPlatform();
    platform.fullScreenAllowed = false;
    let answer!: () => void;
    const asked = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const original = platform.canUseFullScreenIntent.bind(platform);
    platform.canUseFullScreenIntent = async () => {
      await asked;
      return original();
    };
    store.set(permissionsProvider, new MemoryPermissions());
    store.set(platformLocationProvider, new MemoryLocation());
    store.set(guardianPlatformProvider, platform);
    store.set(appLifecycleProvider, new MemoryAppLifecycle());
    renderScreen({ store, navigation: recordingNavigation().navigation, children: <TripSafetyScreen /> });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('tripsafety-fullscreen')).toBeNull();
    await act(async () => answer());
    const fullScreen = await screen.findByTestId('tripsafety-fullscreen');
    expect(fullScreen).toHaveTextContent('Full-screen alerts');
    expect(fullScreen).toHaveTextContent('Lets "Is everything OK?" open over the lock screen.');
    fireEvent.click(within(fullScreen).getByRole('button'));
    await waitFor(() => expect(platform.callsOf('openFullScreenIntentSettings')).toHaveLength(1));
  });
});

describe('the e-mail consent switch', () => {
  it('toasts "Saved" only after the SMS prompt was answered', async () => {
    const { permissions, store } = await open();
    permissions.held = true;
    fireEvent.click(consentSwitch());
    await waitFor(() => expect(consentPuts).toHaveLength(1));
    expect(consentPuts[0]).toEqual({
      purpose: 'trusted_contact_auto_share',
      granted: true,
      policyVersion: 'v3',
    });
    await waitFor(() => expect(permissions.held && consentSwitch().disabled).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => permissions.respond());
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(consentSwitch().checked).toBe(true);
    expect(store.get(sessionStorageProvider).prefs.getBool(autoShareGrantedKey)).toBe(true);
  });

  it('stays on the stored flag and shows the error when the service refuses', async () => {
    refuseConsent = true;
    await open();
    fireEvent.click(consentSwitch());
    expect(await screen.findByText('Not allowed now')).toBeInTheDocument();
    expect(consentSwitch().checked).toBe(false);
    expect(consentSwitch().disabled).toBe(false);
  });
});
