import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { testServer } from '../../../test/test-server';
import { api, type Json, openAccountScreen } from './account-screens.test-kit';
import { SecurityScreen } from './security-screen';

const server = testServer();
const member = { id: 'u_asha', name: 'Asha Rao', phone: '+919876500001' };

let history: Json[] | null;
let hold: Promise<void> | null;
let loads: number;
beforeEach(() => {
  history = [];
  hold = null;
  loads = 0;
  server.use(
    http.get(api('/users/me/account-changes'), async () => {
      loads += 1;
      if (hold) await hold;
      return history === null
        ? HttpResponse.json({ error: { code: 'DOWN', message: 'Service down' } }, { status: 503 })
        : HttpResponse.json({ data: history });
    }),
  );
});

const entry = (field: string, fields: Json = {}): Json => ({
  id: `ac_${field}`,
  field,
  createdAt: '2026-03-02T09:05:00+05:30',
  ...fields,
});

describe('SecurityScreen', () => {
  it('shows the lock off, the sign-in number and the invitation to add an e-mail', async () => {
    const user = userEvent.setup();
    const opened = await openAccountScreen(<SecurityScreen />, member);
    expect(screen.getByRole('heading', { name: 'Security' })).toBeInTheDocument();
    const lock = screen.getByTestId('security-app-lock');
    expect(lock).toHaveTextContent('Off · Ask for a PIN when Karvanta opens');
    expect(screen.getByTestId('security-lock-pill')).toHaveTextContent('Off');
    expect(screen.getByTestId('security-phone')).toHaveTextContent('+91 98765 00001 · verified');
    expect(screen.getByTestId('security-phone')).toHaveTextContent('Change');
    expect(screen.getByTestId('security-email')).toHaveTextContent(
      'Add an email for receipts and security alerts',
    );
    expect(screen.getByTestId('security-email-action')).toHaveTextContent('Add');
    await user.click(lock);
    await user.click(screen.getByTestId('security-phone'));
    await user.click(screen.getByTestId('security-email'));
    expect(opened.nav.navigation.push.mock.calls.map((c) => c[0])).toEqual([
      '/security/app-lock',
      '/profile/change-phone',
      '/profile/change-email',
    ]);
  });

  it('names the timeout and the biometrics of a lock that is on', async () => {
    await openAccountScreen(<SecurityScreen />, member, {
      settings: {
        enabled: true,
        pinRecord: 'v1$1$c2FsdA==$00',
        timeout: 'minutes5',
        biometricsEnabled: true,
        biometricSignature: 'fingerprint',
      },
      kinds: ['fingerprint'],
    });
    await waitFor(() =>
      expect(screen.getByTestId('security-app-lock')).toHaveTextContent('On · after 5 minutes · fingerprint'),
    );
    expect(screen.getByTestId('security-lock-pill')).toHaveTextContent('On');
  });

  it.each([
    [{ email: 'asha@example.com', emailVerified: true }, 'asha@example.com · verified', 'Change'],
    [{ email: 'asha@example.com', emailVerified: false }, 'asha@example.com · not verified', 'Verify'],
    [{ email: '', phone: '' }, 'Add an email for receipts and security alerts', 'Add'],
  ])('with %o the e-mail row reads "%s" and offers "%s"', async (fields, subtitle, label) => {
    await openAccountScreen(<SecurityScreen />, { ...member, ...fields });
    expect(screen.getByTestId('security-email')).toHaveTextContent(subtitle);
    expect(screen.getByTestId('security-email-action')).toHaveTextContent(label);
  });

  it('says when there are no changes yet, and gives a member without a number "Not set"', async () => {
    AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
    await openAccountScreen(<SecurityScreen />, { ...member, phone: '' });
    expect(screen.getByTestId('security-phone')).toHaveTextContent('Not set');
    expect(await screen.findByTestId('security-history-empty')).toHaveTextContent(
      'No changes yet. Changes to your name, email, mobile and company show here.',
    );
    expect(screen.getByTestId('security-footer')).toHaveTextContent(
      'Something you do not recognise? Contact help@karvanta.test right away.',
    );
  });

  it('lists the changes with their labels, summaries, methods and marks', async () => {
    history = [
      entry('email', {
        oldValue: 'a@x.com',
        newValue: 'b@x.com',
        method: 'email_otp',
        verificationStatus: 'verified',
      }),
      entry('status', { oldValue: 'active', newValue: 'suspended', method: 'admin' }),
      entry('age_declaration', { newValue: 'declared', method: 'something_new' }),
    ];
    await openAccountScreen(<SecurityScreen />, member);
    const email = await screen.findByTestId('security-change:email');
    expect(email).toHaveTextContent('Emaila@x.com → b@x.comVerified by email code · 2 Mar 2026, 9:05 AM');
    expect(within(email).getByTestId('security-change-verified')).toBeInTheDocument();
    expect(
      within(email).getByText(
        'Email changed: a@x.com → b@x.com. Verified by email code. 2 Mar 2026, 9:05 AM',
      ),
    ).toBeInTheDocument();
    expect(screen.getByTestId('security-change:status')).toHaveTextContent('Changed by Karvanta support');
    const age = screen.getByTestId('security-change:age_declaration');
    expect(age).toHaveTextContent('18+ declaration');
    expect(age).toHaveTextContent('Set to Confirmed 18 or older');
    expect(age).toHaveTextContent('Profile edit');
    expect(age).toHaveAttribute('data-icon', 'edit');
    expect(within(age).queryByTestId('security-change-verified')).toBeNull();
  });

  it('retries a failed history from its error view', async () => {
    const user = userEvent.setup();
    history = null;
    await openAccountScreen(<SecurityScreen />, member);
    const error = await screen.findByTestId('security-history-error');
    history = [entry('name', { oldValue: 'Asha', newValue: 'Asha Rao' })];
    await user.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('security-change:name')).toHaveTextContent('Asha → Asha Rao');
  });

  it('keeps the list on screen while a pull reloads it and the member', async () => {
    history = [entry('name', { oldValue: 'Asha', newValue: 'Asha Rao' })];
    const opened = await openAccountScreen(<SecurityScreen />, member);
    await screen.findByTestId('security-change:name');
    let release!: () => void;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    history = [entry('company', { newValue: 'Wipro' }), ...history];
    const pull = screen.getByTestId('security:pull');
    fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(pull);
    await waitFor(() => expect(loads).toBe(2));
    expect(screen.getByTestId('security-change:name')).toBeInTheDocument();
    expect(screen.queryByTestId('security-history-loading')).toBeNull();
    expect(opened.refreshUser).toHaveBeenCalled();
    release();
    expect(await screen.findByTestId('security-change:company')).toHaveTextContent('Set to Wipro');
  });
});
