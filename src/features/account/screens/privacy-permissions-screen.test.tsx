import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { data, held, openPrivacyPage, privacyService, refusal } from '../privacy.test-kit';
import { PrivacyPermissionsScreen } from './privacy-permissions-screen';

const service = privacyService();

type Json = Record<string, unknown>;

function serve(consents: Json, documents: Json[] | Promise<Json[]> = []) {
  service.answer('GET', '/users/me/consents', () => data(consents));
  service.answer('GET', '/legal/documents', async () => data(await documents));
}

const open = () => openPrivacyPage(<PrivacyPermissionsScreen tripSafetyLink={() => '/safety/trip'} />);
const toggle = (key: string) => within(screen.getByTestId(`consent:${key}`)).getByRole('switch');
const sentVersions = () => service.of('PUT').map((c) => [c.path.split('/').pop(), c.body]);

describe('the required documents', () => {
  it.each([
    ['accepted and not pending', { granted: true }, [], 'tick', 'green'],
    [
      'accepted with a newer version pending',
      { granted: true },
      [{ purpose: 'terms', version: '4' }],
      'pending',
      'green',
    ],
    ['not accepted', { granted: false }, [], 'pending', 'orange'],
  ])('%s', async (_, fields, pending, icon, tone) => {
    serve({
      purposes: [{ purpose: 'terms', required: true, version: '3', at: '2026-03-05T06:00:00Z', ...fields }],
      pending,
    });
    await open();
    const row = await screen.findByTestId('permission:terms');
    expect(within(row).getByTestId(`permission:terms:${icon}`)).toHaveAttribute('data-tone', tone);
    expect(row).toHaveTextContent('Needed to use Karvanta. To stop, delete your account.');
    if (fields.granted) expect(row).toHaveTextContent('Accepted · version 3 · 5 Mar 2026');
    else expect(row).not.toHaveTextContent('Accepted');
  });
});

describe('an optional use', () => {
  it('asks before women-only matching is turned off, and cancelling sends nothing', async () => {
    serve({ purposes: [{ purpose: 'gender_for_matching', granted: true, version: 'G2' }], pending: [] });
    await open();
    fireEvent.click(
      await screen.findByTestId('consent:gender_for_matching').then((el) => within(el).getByRole('switch')),
    );
    expect(await screen.findByText('Turn off women-only matching?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(service.of('PUT')).toEqual([]);
  });

  it('turns women-only matching on without asking', async () => {
    serve({ purposes: [{ purpose: 'gender_for_matching', granted: false }], pending: [] });
    await open();
    fireEvent.click(
      await screen.findByTestId('consent:gender_for_matching').then((el) => within(el).getByRole('switch')),
    );
    await waitFor(() => expect(service.of('PUT')).toHaveLength(1));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(sentVersions()).toEqual([['gender_for_matching', { granted: true, policyVersion: '' }]]);
  });

  it('sends the pending version, then its own, then the privacy policy once the documents load', async () => {
    let documents!: (value: Json[]) => void;
    serve(
      {
        purposes: [
          { purpose: 'marketing_notifications', granted: false },
          { purpose: 'product_analytics', granted: false, version: 'own1' },
          { purpose: 'location_during_trips', granted: false, contextual: true },
          // Its row offers the policy once the documents are in.
          { purpose: 'privacy', required: true, granted: false },
        ],
        pending: [{ purpose: 'marketing_notifications', version: 'pend1' }],
      },
      new Promise((resolve) => {
        documents = resolve;
      }),
    );
    await open();
    fireEvent.click(
      await screen
        .findByTestId('consent:marketing_notifications')
        .then((el) => within(el).getByRole('switch')),
    );
    fireEvent.click(toggle('product_analytics'));
    fireEvent.click(toggle('location_during_trips'));
    await waitFor(() => expect(service.of('PUT')).toHaveLength(3));
    documents([{ key: 'privacy', version: 'P7', url: 'https://karvanta.example/privacy' }]);
    await screen.findByTestId('permission:privacy:read');
    await waitFor(() => expect(toggle('location_during_trips')).toBeEnabled());
    fireEvent.click(toggle('location_during_trips'));
    await waitFor(() => expect(service.of('PUT')).toHaveLength(4));
    expect(sentVersions()).toEqual([
      ['marketing_notifications', { granted: true, policyVersion: 'pend1' }],
      ['product_analytics', { granted: true, policyVersion: 'own1' }],
      ['location_during_trips', { granted: true, policyVersion: '' }],
      ['location_during_trips', { granted: true, policyVersion: 'P7' }],
    ]);
  });

  it('keeps the service value, disabled, until the reloaded consents arrive, and after a failure', async () => {
    let granted = false;
    service.answer('GET', '/users/me/consents', () =>
      data({ purposes: [{ purpose: 'product_analytics', granted }], pending: [] }),
    );
    service.answer('GET', '/legal/documents', () => data([]));
    const hold = held(() => {
      granted = true;
      return data({});
    });
    service.answer('PUT', '/users/me/consents/product_analytics', hold.answer);
    await open();
    fireEvent.click(
      await screen.findByTestId('consent:product_analytics').then((el) => within(el).getByRole('switch')),
    );
    await waitFor(() => expect(toggle('product_analytics')).toBeDisabled());
    expect(toggle('product_analytics')).not.toBeChecked();
    hold.release();
    await waitFor(() => expect(toggle('product_analytics')).toBeChecked());
    expect(toggle('product_analytics')).toBeEnabled();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await waitFor(() => expect(service.of('GET', '/users/me')).toHaveLength(1));

    service.answer('PUT', '/users/me/consents/product_analytics', () => refusal(500, 'BROKEN', 'Try later'));
    fireEvent.click(toggle('product_analytics'));
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    await waitFor(() => expect(toggle('product_analytics')).toBeEnabled());
    expect(toggle('product_analytics')).toBeChecked();
  });

  it('stays disabled on the old value after the user reload while the consents are still on their way', async () => {
    let granted = false;
    const reload = held(() => data({ purposes: [{ purpose: 'product_analytics', granted }], pending: [] }));
    let reads = 0;
    service.answer('GET', '/users/me/consents', () => {
      reads += 1;
      return reads === 1
        ? data({ purposes: [{ purpose: 'product_analytics', granted }], pending: [] })
        : reload.answer();
    });
    service.answer('GET', '/legal/documents', () => data([]));
    service.answer('PUT', '/users/me/consents/product_analytics', () => {
      granted = true;
      return data({});
    });
    await open();
    fireEvent.click(
      await screen.findByTestId('consent:product_analytics').then((el) => within(el).getByRole('switch')),
    );
    await waitFor(() => expect(service.of('GET', '/users/me')).toHaveLength(1));
    await screen.findByText('Saved');
    expect(toggle('product_analytics')).toBeDisabled();
    expect(toggle('product_analytics')).not.toBeChecked();
    reload.release();
    await waitFor(() => expect(toggle('product_analytics')).toBeChecked());
    expect(toggle('product_analytics')).toBeEnabled();
  });

  it('leads automatic trip sharing to the trip safety page', async () => {
    serve({ purposes: [{ purpose: 'trusted_contact_auto_share', granted: true }], pending: [] });
    const { nav } = await open();
    const row = await screen.findByTestId('permission:trusted_contact_auto_share');
    expect(row).toHaveTextContent('Automatic trip sharing');
    expect(row).toHaveTextContent('On');
    expect(screen.queryByTestId('consent:trusted_contact_auto_share')).toBeNull();
    fireEvent.click(row);
    expect(nav.navigation.push).toHaveBeenCalledWith('/safety/trip');
  });
});
