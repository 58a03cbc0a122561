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
import { invalidate, seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionProvider } from '../../../core/session/session-controller';
import { sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppUser } from '../../../models/app-user';
import { EmergencyContact } from '../../../models/emergency-contact';
import { guardianContactsKey } from '../guardian/guardian-prefs';
import { GuardianSosWork } from '../guardian/guardian-sos';
import { guardianPrefsProvider } from '../guardian/providers/guardian-providers';
import { memoryGuardianKit } from '../guardian/testing/guardian.test-kit';
import { fakeCore } from '../guardian/testing/guardian-core-fake.test-kit';
import { emergencyContactsProvider } from '../providers/safety-providers';
import { EmergencyContactsScreen } from './emergency-contacts-screen';
import { validContactEmail } from './valid-contact-email';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

type Json = Record<string, unknown>;
const contact = (id: string, fields: Json = {}): Json => ({
  id,
  name: `Person ${id}`,
  phone: '+919811100001',
  relation: 'Friend',
  email: null,
  isPrimary: false,
  shareByDefault: false,
  ...fields,
});

let contacts: Json[];
let loads: number;
let failLoad: boolean;
let holdLoad: Promise<void> | null;
let changes: { method: string; id?: string; body?: unknown }[];
let failChange: boolean;
let holdChange: Promise<void> | null;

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
  loads = 0;
  failLoad = false;
  holdLoad = null;
  changes = [];
  failChange = false;
  holdChange = null;
  const refused = () =>
    HttpResponse.json({ error: { code: 'DOWN', message: 'Service down' } }, { status: 503 });
  server.use(
    http.get(api('/users/me/emergency-contacts'), async () => {
      loads += 1;
      if (holdLoad) await holdLoad;
      if (failLoad) return refused();
      return HttpResponse.json({ data: contacts });
    }),
    http.post(api('/users/me/emergency-contacts'), async ({ request }) => {
      const body = (await request.json()) as Json;
      changes.push({ method: 'POST', body });
      if (holdChange) await holdChange;
      if (failChange) return refused();
      const created = contact(`c${contacts.length + 1}`, body);
      contacts.push(created);
      return HttpResponse.json({ data: created });
    }),
    http.patch(api('/users/me/emergency-contacts/:id'), async ({ params, request }) => {
      const body = (await request.json()) as Json;
      changes.push({ method: 'PATCH', id: String(params.id), body });
      if (holdChange) await holdChange;
      if (failChange) return refused();
      const found = contacts.find((c) => c.id === params.id)!;
      Object.assign(found, body);
      return HttpResponse.json({ data: found });
    }),
    http.delete(api('/users/me/emergency-contacts/:id'), async ({ params }) => {
      changes.push({ method: 'DELETE', id: String(params.id) });
      if (holdChange) await holdChange;
      if (failChange) return refused();
      contacts = contacts.filter((c) => c.id !== params.id);
      return HttpResponse.json({ data: { deleted: true } });
    }),
  );
});
afterEach(() => server.resetHandlers());

function hold() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release: () => act(async () => release()) };
}

function signIn(store: AppStore, user: AppUser | null) {
  seedAsyncData(store, sessionProvider, { user, mode: 'rider' as const, onboardingSeen: true });
}

async function open(options: { wait?: boolean } = {}) {
  const store = await feedbackStore();
  signIn(store, AppUser.fromJson({ id: 'u_priya', name: 'Priya Sharma', roles: ['rider'] }));
  const nav = recordingNavigation();
  const view = renderScreen({ store, navigation: nav.navigation, children: <EmergencyContactsScreen /> });
  if (options.wait !== false) {
    await waitFor(() => expect(screen.queryByTestId('contacts-loading')).toBeNull());
  }
  return { store, nav, view };
}

const cached = (store: AppStore) => store.get(sessionStorageProvider).prefs.getString(guardianContactsKey);
const cachedIds = (store: AppStore) => (JSON.parse(cached(store) ?? '[]') as Json[]).map((c) => c.id);
const card = (id: string) => screen.getByTestId(`contact-card:${id}`);
const shareSwitch = (id: string) =>
  within(screen.getByTestId(`share-by-default:${id}`)).getByRole('switch') as HTMLInputElement;

async function openSheet() {
  fireEvent.click(screen.getByTestId('contacts-add'));
  return screen.findByTestId('add-contact-sheet');
}

function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

describe('the contacts list', () => {
  it.each([
    [3, '3/5', false, true],
    [5, '5/5', true, false],
    [6, '6/5', true, false],
  ])('with %i contacts the header reads %s, the limit line %s, the add button %s', async (count, part, limit, add) => {
    contacts = Array.from({ length: count }, (_, i) => contact(`c${i}`));
    await open();
    expect(screen.getByTestId('contacts-header')).toHaveTextContent(`YOUR CONTACTS · ${part}`);
    expect(screen.queryByText('You have added the maximum of 5 contacts.') !== null).toBe(limit);
    expect(screen.queryByTestId('contacts-add') !== null).toBe(add);
  });

  it('shows the empty state with its own add action beside the floating button', async () => {
    await open();
    const empty = screen.getByTestId('contacts-empty');
    expect(empty).toHaveTextContent('No emergency contacts yet');
    expect(empty).toHaveTextContent('Add a family member or friend who should know when you travel.');
    fireEvent.click(within(empty).getByText('Add contact'));
    expect(await screen.findByText('Add emergency contact')).toBeInTheDocument();
    expect(screen.getByTestId('contacts-add')).toBeInTheDocument();
  });

  it('offers no add button while first loading and after a failed first load', async () => {
    const first = hold();
    holdLoad = first.promise;
    failLoad = true;
    await open({ wait: false });
    expect(screen.getByTestId('contacts-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('contacts-add')).toBeNull();
    await first.release();
    expect(await screen.findByTestId('contacts-error')).toHaveTextContent('Service down');
    expect(screen.queryByTestId('contacts-add')).toBeNull();
  });

  it('keeps the list and the add button while reloading, and the button after a failed reload', async () => {
    contacts = [contact('c1', { name: 'Sunita Sharma' })];
    const { store } = await open();
    const reload = hold();
    holdLoad = reload.promise;
    failLoad = true;
    act(() => invalidate(store, emergencyContactsProvider));
    expect(screen.getByText('Sunita Sharma')).toBeInTheDocument();
    expect(screen.queryByTestId('contacts-loading')).toBeNull();
    await reload.release();
    expect(await screen.findByTestId('contacts-error')).toBeInTheDocument();
    expect(screen.queryByText('Sunita Sharma')).toBeNull();
    expect(screen.getByTestId('contacts-add')).toBeInTheDocument();
    failLoad = false;
    holdLoad = null;
    fireEvent.click(within(screen.getByTestId('contacts-error')).getByText('Try again'));
    expect(await screen.findByText('Sunita Sharma')).toBeInTheDocument();
  });

  it('shows the default badge, the phone with its relation and the e-mail on each card', async () => {
    contacts = [
      contact('c1', { name: 'Sunita', phone: '+919811100001', relation: 'Parent', isPrimary: true }),
      contact('c2', { name: 'Kavya', phone: '919811100003', relation: null, email: 'kavya@example.com' }),
    ];
    await open();
    expect(within(card('c1')).getByTestId('contact-primary:c1')).toHaveTextContent('Default contact');
    expect(within(card('c1')).getByTestId('contact-phone:c1')).toHaveTextContent('+91 98111 00001 · Parent');
    expect(within(card('c1')).queryByTestId('contact-make-primary:c1')).toBeNull();
    expect(within(card('c2')).getByTestId('contact-phone:c2')).toHaveTextContent(/^\+91 98111 00003$/);
    expect(within(card('c2')).getByTestId('contact-email:c2')).toHaveTextContent('kavya@example.com');
    expect(within(card('c2')).getByTestId('contact-make-primary:c2')).toBeInTheDocument();
    expect(within(card('c1')).getByLabelText('Add email')).toBeInTheDocument();
    expect(within(card('c2')).getByLabelText('Change email')).toBeInTheDocument();
  });
});

describe('validContactEmail', () => {
  const at254 = `${'a'.repeat(243)}@example.in`;
  it.each([
    ['', true],
    [undefined, true],
    ['   ', true],
    ['  kavya@example.com  ', true],
    ['kavya@example', false],
    ['kav ya@example.com', false],
    ['a@b@c.in', false],
    [at254, true],
    [`a${at254}`, false],
  ])('%j is valid: %s', (text, valid) => {
    expect(validContactEmail(text)).toBe(valid);
  });

  it('counts the limit after trimming', () => {
    expect(at254.length).toBe(254);
    expect(validContactEmail(`  ${at254}  `)).toBe(true);
  });
});

describe('adding a contact', () => {
  it('refuses a short name, a number outside the rule and a broken e-mail, each with its message', async () => {
    await open();
    const sheet = await openSheet();
    type('contact-name-field', ' A ');
    type('contact-phone-field', '5811100001');
    type('contact-email-field', 'kavya@example');
    fireEvent.click(within(sheet).getByTestId('contact-save'));
    expect(within(sheet).getByText('Enter a name')).toBeInTheDocument();
    expect(within(sheet).getByText('Enter a valid 10-digit mobile number')).toBeInTheDocument();
    expect(within(sheet).getByText('Enter a valid email address, or leave it empty.')).toBeInTheDocument();
    expect(changes).toEqual([]);
  });

  it('takes only ten digits and saves "+91" with them, the trimmed e-mail and the relation', async () => {
    await open();
    const sheet = await openSheet();
    type('contact-name-field', '  Kavya Rao ');
    type('contact-phone-field', '98a11-10000399');
    expect(screen.getByTestId('contact-phone-field')).toHaveValue('9811100003');
    type('contact-email-field', '  kavya@example.com ');
    expect(within(sheet).getByTestId('contact-relation:Parent')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(sheet).getByTestId('contact-relation:Friend'));
    fireEvent.click(within(sheet).getByTestId('contact-relation:Friend'));
    expect(within(sheet).getByTestId('contact-relation:Friend')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(sheet).getByTestId('contact-save'));
    expect(await screen.findByText('Emergency contact added')).toBeInTheDocument();
    expect(changes).toEqual([
      {
        method: 'POST',
        body: { name: 'Kavya Rao', phone: '+919811100003', relation: 'Friend', email: 'kavya@example.com' },
      },
    ]);
    expect(await screen.findByText('Kavya Rao')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('add-contact-sheet')).toBeNull());
  });

  it('sends no e-mail when left empty, and keeps the sheet with the input when saving fails', async () => {
    failChange = true;
    await open();
    const sheet = await openSheet();
    type('contact-name-field', 'Ravi');
    type('contact-phone-field', '9822200001');
    fireEvent.click(within(sheet).getByTestId('contact-save'));
    expect(await screen.findByText('Service down')).toBeInTheDocument();
    expect(changes).toEqual([
      { method: 'POST', body: { name: 'Ravi', phone: '+919822200001', relation: 'Parent' } },
    ]);
    expect(screen.getByTestId('contact-name-field')).toHaveValue('Ravi');
    expect(within(sheet).getByTestId('contact-save')).not.toBeDisabled();
  });

  it('shows a contact whose save lands after the sheet was closed with Escape', async () => {
    contacts = [contact('c1'), contact('c2'), contact('c3')];
    const { store } = await open();
    expect(screen.getByTestId('contacts-header')).toHaveTextContent('3/5');
    const save = hold();
    holdChange = save.promise;
    const sheet = await openSheet();
    type('contact-name-field', 'Kavya Rao');
    type('contact-phone-field', '9811100003');
    fireEvent.click(within(sheet).getByTestId('contact-save'));
    await waitFor(() => expect(changes).toHaveLength(1));
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('add-contact-sheet')).toBeNull());
    await save.release();
    await waitFor(() => expect(screen.getByTestId('contacts-header')).toHaveTextContent('4/5'));
    expect(screen.getByText('Kavya Rao')).toBeInTheDocument();
    await waitFor(() => expect(cachedIds(store)).toContain('c4'));
    // Closed without a result: no toast for it.
    expect(screen.queryByText('Emergency contact added')).toBeNull();
  });
});

describe('a contact card', () => {
  beforeEach(() => {
    contacts = [
      contact('c1', { name: 'Sunita', isPrimary: true }),
      contact('c2', { name: 'Kavya', email: 'kavya@example.com' }),
    ];
  });

  it('makes a contact the default without asking', async () => {
    await open();
    fireEvent.click(screen.getByTestId('contact-make-primary:c2'));
    expect(await screen.findByText('Kavya is now your default contact')).toBeInTheDocument();
    expect(changes).toEqual([{ method: 'PATCH', id: 'c2', body: { isPrimary: true } }]);
  });

  it('removes a contact only once confirmed', async () => {
    await open();
    fireEvent.click(screen.getByTestId('contact-delete:c2'));
    expect(await screen.findByText('Remove Kavya?')).toBeInTheDocument();
    expect(
      screen.getByText(
        "We won't try to reach Kavya for SOS alerts, missed check-ins or trip links any more.",
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByText('Remove Kavya?')).toBeNull());
    expect(changes).toEqual([]);
    fireEvent.click(screen.getByTestId('contact-delete:c2'));
    fireEvent.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(screen.queryByTestId('contact-card:c2')).toBeNull());
    expect(changes).toEqual([{ method: 'DELETE', id: 'c2' }]);
  });

  it('sends nothing for an unchanged e-mail, and null once it is cleared', async () => {
    await open();
    fireEvent.click(screen.getByTestId('contact-edit-email:c1'));
    expect(await screen.findByText('Email for Sunita')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('contact-email-save'));
    await waitFor(() => expect(screen.queryByText('Email for Sunita')).toBeNull());
    fireEvent.click(screen.getByTestId('contact-edit-email:c2'));
    expect(await screen.findByTestId('contact-email-dialog-field')).toHaveValue('kavya@example.com');
    fireEvent.click(screen.getByTestId('contact-email-save'));
    await waitFor(() => expect(screen.queryByText('Email for Kavya')).toBeNull());
    expect(changes).toEqual([]);
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.click(screen.getByTestId('contact-edit-email:c2'));
    type('contact-email-dialog-field', '   ');
    fireEvent.click(screen.getByTestId('contact-email-save'));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(changes).toEqual([{ method: 'PATCH', id: 'c2', body: { email: null } }]);
    await waitFor(() => expect(screen.queryByTestId('contact-email:c2')).toBeNull());
  });

  it('refuses a broken e-mail in the dialog and saves a trimmed one', async () => {
    await open();
    fireEvent.click(screen.getByTestId('contact-edit-email:c1'));
    await screen.findByTestId('contact-email-dialog-field');
    type('contact-email-dialog-field', 'sunita@');
    fireEvent.click(screen.getByTestId('contact-email-save'));
    expect(await screen.findByText('Enter a valid email address, or leave it empty.')).toBeInTheDocument();
    type('contact-email-dialog-field', ' sunita@example.com ');
    fireEvent.click(screen.getByTestId('contact-email-save'));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(changes).toEqual([{ method: 'PATCH', id: 'c1', body: { email: 'sunita@example.com' } }]);
  });
});

describe('the share switch', () => {
  beforeEach(() => {
    contacts = [contact('c1', { name: 'Rahul', shareByDefault: false })];
  });

  it('turns on at once, and asks before turning off, where Cancel keeps it on', async () => {
    await open();
    expect(screen.getByTestId('share-by-default-help:c1')).toHaveTextContent(
      'Off: you can still choose them when a trip starts.',
    );
    fireEvent.click(shareSwitch('c1'));
    expect(shareSwitch('c1').checked).toBe(true);
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(changes).toEqual([{ method: 'PATCH', id: 'c1', body: { shareByDefault: true } }]);
    expect(screen.getByTestId('share-by-default-help:c1')).toHaveTextContent(
      'Always on: they get a live link every time your trip starts. Turn it off here, or for one trip when it starts. Texted from your phone when a trip starts.',
    );

    await waitFor(() => expect(shareSwitch('c1')).not.toBeDisabled());
    fireEvent.click(shareSwitch('c1'));
    expect(await screen.findByText('Stop sharing every trip with Rahul?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByText('Stop sharing every trip with Rahul?')).toBeNull());
    expect(shareSwitch('c1').checked).toBe(true);
    expect(changes).toHaveLength(1);
  });

  it('goes back and shows the error when the change fails', async () => {
    failChange = true;
    await open();
    fireEvent.click(shareSwitch('c1'));
    expect(await screen.findByText('Service down')).toBeInTheDocument();
    // The switch goes back with the list's own render, which may follow the toast's.
    await waitFor(() => expect(shareSwitch('c1').checked).toBe(false));
    expect(shareSwitch('c1')).not.toBeDisabled();
  });

  it('follows a reloaded contact whose position changed elsewhere', async () => {
    const { store } = await open();
    contacts[0]!.shareByDefault = true;
    act(() => invalidate(store, emergencyContactsProvider));
    await waitFor(() => expect(shareSwitch('c1').checked).toBe(true));
    expect(changes).toEqual([]);
  });
});

describe("the guardian's copy of the contacts", () => {
  beforeEach(() => {
    contacts = [contact('c1', { isPrimary: true }), contact('c2', { shareByDefault: true })];
  });

  it.each([
    ['removing a contact', () => fireEvent.click(screen.getByTestId('contact-delete:c2'))],
    ['turning its share off', () => fireEvent.click(shareSwitch('c2'))],
  ])('holds the fresh list after %s, also when the page closed before the reply', async (_, start) => {
    const { store, view } = await open();
    await act(() => store.get(sessionStorageProvider).prefs.setString(guardianContactsKey, '[]'));
    const change = hold();
    holdChange = change.promise;
    start();
    fireEvent.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(changes).toHaveLength(1));
    view.closeScreen();
    await change.release();
    await waitFor(() => expect(cached(store)).not.toBe('[]'));
    const fresh = JSON.parse(cached(store)!) as Json[];
    if (changes[0]!.method === 'DELETE') expect(fresh.map((c) => c.id)).toEqual(['c1']);
    else expect(fresh.find((c) => c.id === 'c2')?.shareByDefault).toBe(false);
  });

  it('keeps a removed contact out of the texts of a following SOS', async () => {
    contacts = [
      contact('c1', { phone: '+919811100001' }),
      contact('c2', { phone: '+919811100002', shareByDefault: true }),
    ];
    const { store } = await open();
    await act(() =>
      store.get(guardianPrefsProvider).saveContacts(contacts.map((c) => EmergencyContact.fromJson(c))),
    );
    fireEvent.click(screen.getByTestId('contact-delete:c2'));
    fireEvent.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(cachedIds(store)).toEqual(['c1']));
    const kit = { ...memoryGuardianKit(), prefs: store.get(guardianPrefsProvider) };
    const fake = fakeCore({ kit });
    fake.kit.api.handlers.sos = async () => {
      throw new Error('offline');
    };
    await new GuardianSosWork(fake.core).raiseSos();
    const texted = fake.kit.platform.callsOf('sendSms').flatMap((call) => call.args?.to as string[]);
    expect(texted).toEqual(['+919811100001']);
  });

  it('writes nothing once the member has signed out', async () => {
    const { store } = await open();
    await act(() => store.get(sessionStorageProvider).prefs.setString(guardianContactsKey, '[]'));
    const reload = hold();
    fireEvent.click(screen.getByTestId('contact-delete:c2'));
    fireEvent.click(await screen.findByTestId('confirm-ok'));
    holdLoad = reload.promise;
    await waitFor(() => expect(loads).toBe(3));
    act(() => signIn(store, null));
    await reload.release();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(changes).toEqual([{ method: 'DELETE', id: 'c2' }]);
    expect(cachedIds(store)).toEqual([]);
  });
});
