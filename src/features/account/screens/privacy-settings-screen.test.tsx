import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { data, held, openPrivacyPage, privacyService, refusal } from '../privacy.test-kit';
import { PrivacySettingsScreen } from './privacy-settings-screen';

const service = privacyService();

const toggle = (field: string) => within(screen.getByTestId(`privacy:${field}`)).getByRole('switch');
const photo = (value: string) =>
  within(screen.getByTestId(`privacy:photo:${value}`)).getByRole('radio') as HTMLInputElement;

async function open() {
  await openPrivacyPage(<PrivacySettingsScreen />);
  await screen.findByTestId('privacy:showLastName');
}

describe('privacy settings', () => {
  it('shows a change at once, then what the service kept', async () => {
    service.answer('GET', '/users/me/privacy', () => data({ profilePhoto: 'matched' }));
    const hold = held(() => data({ showLastName: false, showCompany: false, profilePhoto: 'matched' }));
    service.answer('PUT', '/users/me/privacy', hold.answer);
    await open();
    expect(photo('matched')).toBeChecked();
    fireEvent.click(toggle('showLastName'));
    expect(toggle('showLastName')).not.toBeChecked();
    // A second change while the first is saved is dropped.
    fireEvent.click(toggle('allowPostTripContact'));
    expect(toggle('allowPostTripContact')).toBeChecked();
    hold.release();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(toggle('showCompany')).not.toBeChecked();
    expect(service.of('PUT')).toEqual([
      {
        method: 'PUT',
        path: '/users/me/privacy',
        body: { showLastName: false, showCompany: true, profilePhoto: 'matched', allowPostTripContact: true },
      },
    ]);
  });

  it('shows the previous settings again when a save fails', async () => {
    service.answer('GET', '/users/me/privacy', () => data({}));
    service.answer('PUT', '/users/me/privacy', () => refusal(500, 'BROKEN', 'Could not save'));
    await open();
    fireEvent.click(photo('nobody'));
    expect(photo('nobody')).toBeChecked();
    expect(await screen.findByText('Could not save')).toBeInTheDocument();
    await waitFor(() => expect(photo('everyone')).toBeChecked());
  });

  it('keeps the sent settings when the reply holds none, and still says saved', async () => {
    service.answer('GET', '/users/me/privacy', () => data({}));
    service.answer('PUT', '/users/me/privacy', () => data(null));
    await open();
    fireEvent.click(toggle('showCompany'));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(toggle('showCompany')).not.toBeChecked();
  });

  it('shows a failed load with a retry', async () => {
    let fail = true;
    service.answer('GET', '/users/me/privacy', () =>
      fail ? refusal(503, 'DOWN', 'Service down') : data({}),
    );
    await openPrivacyPage(<PrivacySettingsScreen />);
    expect(await screen.findByText('Service down')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('privacy:showLastName')).toBeInTheDocument();
  });
});
