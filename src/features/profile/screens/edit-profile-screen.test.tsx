import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { testServer } from '../../../test/test-server';
import { EditProfileScreen } from './edit-profile-screen';
import { api, openProfileScreen, photo } from './profile-screens.test-kit';

type Json = Record<string, unknown>;
const server = testServer();

const open = {
  name: 'Priya Sharma',
  nameLocked: false,
  genderLocked: false,
  gender: null,
  email: null,
  company: 'Infosys',
};

/** Records what the screen sends; the member that comes back is the stored one with the changes. */
function service(
  options: { patchError?: { status: number; code: string; message: string }; me?: Json } = {},
) {
  const sent: { patches: Json[]; uploads: string[]; meReads: number } = {
    patches: [],
    uploads: [],
    meReads: 0,
  };
  server.use(
    http.patch(api('/users/me'), async ({ request }) => {
      const body = (await request.json()) as Json;
      sent.patches.push(body);
      if (options.patchError) {
        const { status, code, message } = options.patchError;
        return HttpResponse.json({ error: { code, message } }, { status });
      }
      return HttpResponse.json({ data: { id: 'u_me', phone: '+919876500001', ...open, ...body } });
    }),
    http.post(api('/media'), ({ request }) => {
      sent.uploads.push(request.headers.get('x-media-purpose') ?? '');
      return HttpResponse.json({ data: { id: 'media_1', mime: 'image/jpeg', size: 10 } });
    }),
    http.get(api('/users/me'), () => {
      sent.meReads += 1;
      return HttpResponse.json({ data: { id: 'u_me', phone: '+919876500001', ...open, ...options.me } });
    }),
  );
  return sent;
}

async function typeInto(testId: string, text: string) {
  const field = screen.getByTestId(testId);
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

const save = () => userEvent.click(screen.getByTestId('edit-profile-save'));

describe('saving the profile', () => {
  it.each([
    [
      'a first e-mail, trimmed and lower-cased, after the confirmation',
      {},
      { 'edit-profile-email': '  Priya.S@Example.COM ' },
      true,
      { email: 'priya.s@example.com' },
    ],
    [
      'a new company for a member with an unverified e-mail, without a dialog',
      { email: 'p@x.in', emailVerified: false },
      { 'edit-profile-company': 'Apollo Hospitals' },
      false,
      { company: 'Apollo Hospitals' },
    ],
    [
      'a cleared company as null, without a dialog',
      {},
      { 'edit-profile-company': '' },
      false,
      { company: null },
    ],
    ['a name of 80 characters', {}, { 'edit-profile-name': 'A'.repeat(80) }, true, { name: 'A'.repeat(80) }],
  ])('sends %s', async (_, user, typed, asks, body) => {
    const sent = service();
    const { nav } = await openProfileScreen(<EditProfileScreen />, { ...open, ...user });
    for (const [testId, text] of Object.entries(typed)) await typeInto(testId, text);
    await save();
    if (asks) await userEvent.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(nav.navigation.pop).toHaveBeenCalled());
    expect(sent.patches).toEqual([body]);
    expect(await screen.findByText('Profile updated')).toBeInTheDocument();
  });

  it('closes without a request or a dialog when nothing changed', async () => {
    const sent = service();
    const { nav } = await openProfileScreen(<EditProfileScreen />, open);
    await save();
    expect(nav.navigation.pop).toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(sent.patches).toEqual([]);
  });

  it.each([
    ['A', 'Enter your full name'],
    ['A'.repeat(81), 'Use at most 80 characters'],
  ])('refuses the name %s with "%s"', async (name, message) => {
    const sent = service();
    await openProfileScreen(<EditProfileScreen />, open);
    await typeInto('edit-profile-name', name);
    await save();
    expect(screen.getByTestId('edit-profile-name-help')).toHaveTextContent(message);
    expect(sent.patches).toEqual([]);
  });

  it('names the new name in straight quotes with the e-mail, and all three fields together', async () => {
    service();
    await openProfileScreen(<EditProfileScreen />, open);
    await typeInto('edit-profile-name', 'Priya Rao');
    await typeInto('edit-profile-email', 'p@x.in');
    await save();
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Save permanently?');
    expect(dialog).toHaveTextContent(
      'After you save, your name "Priya Rao" and email cannot be changed here. You can change your email later with a verification code. Please check them carefully.',
    );
    await userEvent.click(within(dialog).getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    await userEvent.click(screen.getByTestId('edit-profile-gender:female'));
    await save();
    expect(await screen.findByTestId('confirm-dialog')).toHaveTextContent(
      'After you save, your name "Priya Rao", gender and email cannot be changed here.',
    );
  });

  it('sends nothing when the confirmation is declined and keeps every field as typed', async () => {
    const sent = service();
    const { nav } = await openProfileScreen(<EditProfileScreen />, open);
    await typeInto('edit-profile-name', 'Priya Rao');
    await typeInto('edit-profile-company', 'Wipro');
    await save();
    await userEvent.click(await screen.findByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(sent.patches).toEqual([]);
    expect(nav.navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-name')).toHaveValue('Priya Rao');
    expect(screen.getByTestId('edit-profile-company')).toHaveValue('Wipro');
  });
});

describe('a refused save', () => {
  it.each([
    ['FIELD_LOCKED', 409, 'Your name is locked. Contact support to change it.'],
    ['EMAIL_TAKEN', 409, 'This email is already used by another Karvanta account.'],
  ])('%s shows its message, then the fields the service locked', async (code, status, message) => {
    service({
      patchError: { status, code, message: 'Your name is locked. Contact support to change it.' },
      me: { nameLocked: true, email: 'taken@x.in' },
    });
    const { nav } = await openProfileScreen(<EditProfileScreen />, open);
    await typeInto('edit-profile-name', 'Priya Rao');
    await typeInto('edit-profile-email', 'taken@x.in');
    await save();
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await screen.findByTestId('profile-name')).toBeInTheDocument();
    expect(screen.getByTestId('profile-email')).toBeInTheDocument();
    expect(nav.navigation.pop).not.toHaveBeenCalled();
  });

  it('toasts a file refused on the phone and sends nothing', async () => {
    const sent = service();
    const { picker } = await openProfileScreen(<EditProfileScreen />, open);
    picker.respondWith({ name: 'empty.jpg', mimeType: 'image/jpeg', blob: new Blob([]) });
    await userEvent.click(screen.getByTestId('edit-profile-photo'));
    await userEvent.click(await screen.findByTestId('image-source-gallery'));
    await screen.findByTestId('edit-profile-picked');
    await save();
    expect(await screen.findByText('That file is empty. Pick another one.')).toBeInTheDocument();
    expect(sent.patches).toEqual([]);
    expect(sent.uploads).toEqual([]);
  });
});

describe('the photo', () => {
  it('uploads a picked photo as "avatar" and sends only its id, without a dialog', async () => {
    const sent = service();
    const { nav, picker } = await openProfileScreen(<EditProfileScreen />, open);
    picker.respondWith(photo());
    await userEvent.click(screen.getByTestId('edit-profile-photo'));
    await userEvent.click(await screen.findByTestId('image-source-camera'));
    await screen.findByTestId('edit-profile-picked');
    expect(sent.uploads).toEqual([]);
    await save();
    await waitFor(() => expect(nav.navigation.pop).toHaveBeenCalled());
    expect(sent.uploads).toEqual(['avatar']);
    expect(sent.patches).toEqual([{ avatarMediaId: 'media_1' }]);
    expect(picker.requests[0]).toEqual({
      source: 'camera',
      preferredCamera: 'front',
      quality: 82,
      maxWidth: 800,
    });
  });

  it('falls back to the gallery once when the camera fails, and the app stays unlocked', async () => {
    service();
    const { picker, lock } = await openProfileScreen(<EditProfileScreen />, open);
    picker.respondWith('fail', photo());
    await userEvent.click(screen.getByTestId('edit-profile-photo'));
    await userEvent.click(await screen.findByTestId('image-source-camera'));
    await screen.findByTestId('edit-profile-picked');
    expect(picker.requests.map((r) => r.source)).toEqual(['camera', 'gallery']);
    expect(lock.isLocked).toBe(false);
  });
});
