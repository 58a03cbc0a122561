import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { data, held, openPrivacyPage, privacyService, refusal } from '../privacy.test-kit';
import { ConsentScreen } from './consent-screen';

const service = privacyService();

const gate = {
  purposes: [
    { purpose: 'terms', required: true },
    { purpose: 'privacy', required: true },
  ],
  pending: [
    { purpose: 'terms', version: 'T3' },
    { purpose: 'privacy', version: 2 },
    { purpose: 'marketing_notifications', version: 'M1' },
  ],
};

function serve(consents: unknown = gate) {
  service.answer('GET', '/users/me/consents', () => data(consents));
  service.answer('GET', '/legal/documents', () =>
    data([
      { key: 'terms', version: 'T3', url: 'https://karvanta.example/terms' },
      { key: 'privacy', version: '2' },
    ]),
  );
}

const box = (key: string) => within(screen.getByTestId(`consent:${key}`)).getByRole('checkbox');
const proceed = () => screen.getByTestId('consent-continue');
const puts = () => service.of('PUT').map((c) => [c.path.split('/').pop(), c.body]);

describe('the consent gate', () => {
  it('waits for both documents, then sends them first and the optional choice left off last', async () => {
    serve();
    await openPrivacyPage(<ConsentScreen />);
    await screen.findByTestId('consent:terms');
    expect(screen.getByText('Version T3')).toBeInTheDocument();
    expect(proceed()).toBeDisabled();
    expect(screen.getByTestId('consent-need-required')).toHaveTextContent(
      'Tick the required items to continue.',
    );
    fireEvent.click(box('terms'));
    expect(proceed()).toBeDisabled();
    // The sentence beside the box ticks it too.
    fireEvent.click(screen.getByText('I have read and agree to the Privacy Policy'));
    expect(box('privacy')).toBeChecked();
    expect(screen.queryByTestId('consent-need-required')).toBeNull();
    fireEvent.click(proceed());
    await waitFor(() => expect(service.of('GET', '/users/me')).toHaveLength(1));
    expect(puts()).toEqual([
      ['terms', { granted: true, policyVersion: 'T3' }],
      ['privacy', { granted: true, policyVersion: '2' }],
      ['marketing_notifications', { granted: false, policyVersion: 'M1' }],
    ]);
    expect(service.of('GET', '/users/me/consents')).toHaveLength(2);
  });

  it('stops at a failed decision, shows it, reloads the consents and keeps the ticks', async () => {
    serve();
    service.answer('PUT', '/users/me/consents/privacy', () => refusal(409, 'CONFLICT', 'Policy changed'));
    await openPrivacyPage(<ConsentScreen />);
    fireEvent.click(
      await screen.findByTestId('consent:terms').then((el) => within(el).getByRole('checkbox')),
    );
    fireEvent.click(box('privacy'));
    fireEvent.click(
      screen.getByTestId('consent:marketing_notifications').querySelector('input') as HTMLElement,
    );
    fireEvent.click(proceed());
    expect(await screen.findByText('Policy changed')).toBeInTheDocument();
    expect(puts().map(([key]) => key)).toEqual(['terms', 'privacy']);
    await waitFor(() => expect(service.of('GET', '/users/me/consents')).toHaveLength(2));
    expect(service.of('GET', '/users/me')).toHaveLength(0);
    expect(box('terms')).toBeChecked();
    expect(proceed()).toBeEnabled();
  });

  it('with nothing to decide, continues at once, sends nothing and reloads the member', async () => {
    serve({ purposes: [], pending: [{ purpose: 'trusted_contact_auto_share', version: 'A1' }] });
    await openPrivacyPage(<ConsentScreen />);
    await screen.findByText(/Please read and accept/);
    expect(screen.queryByText('REQUIRED')).toBeNull();
    fireEvent.click(proceed());
    await waitFor(() => expect(service.of('GET', '/users/me')).toHaveLength(1));
    expect(service.of('PUT')).toEqual([]);
  });

  it('offers "Read" only for a document with a web address, and opens it', async () => {
    serve();
    const { opener } = await openPrivacyPage(<ConsentScreen />);
    fireEvent.click(await screen.findByTestId('consent-read:terms'));
    expect(screen.queryByTestId('consent-read:privacy')).toBeNull();
    await waitFor(() => expect(opener.opened).toEqual(['https://karvanta.example/terms']));
  });

  it('disables both ways out while the decisions are being sent', async () => {
    serve({ purposes: [], pending: [{ purpose: 'product_analytics' }] });
    const hold = held(() => data({}));
    service.answer('PUT', '/users/me/consents/product_analytics', hold.answer);
    const { nav } = await openPrivacyPage(<ConsentScreen />);
    fireEvent.click(await screen.findByTestId('consent-continue'));
    await waitFor(() => expect(screen.getByTestId('consent-sign-out')).toBeDisabled());
    fireEvent.click(screen.getByTestId('consent-delete'));
    expect(screen.getByTestId('consent-delete')).toBeDisabled();
    expect(nav.navigation.push).not.toHaveBeenCalled();
    hold.release();
    await waitFor(() => expect(screen.getByTestId('consent-delete')).toBeEnabled());
    fireEvent.click(screen.getByTestId('consent-delete'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/privacy/delete');
  });

  it('shows a failed load with a retry and a way to sign out', async () => {
    service.answer('GET', '/users/me/consents', () => refusal(503, 'DOWN'));
    service.answer('GET', '/legal/documents', () => data([]));
    await openPrivacyPage(<ConsentScreen />);
    expect(
      await screen.findByText("We couldn't load the documents. Check your connection and try again."),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('consent-sign-out'));
    await waitFor(() => expect(service.of('POST', '/auth/logout')).toHaveLength(1));
  });
});
