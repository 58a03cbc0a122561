import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { backHandlers } from '../../../core/router/back-handlers';
import { MemoryPermissions, permissionsProvider } from '../../../platform/permissions';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { tripGuardianProvider } from '../guardian/providers/guardian-providers';
import type { TripGuardian } from '../guardian/trip-guardian';
import { PassiveCaptureScreen } from './passive-capture-screen';

/** Permissions whose prompt is never answered, so the capture stays under way. */
class UnansweredPermissions extends MemoryPermissions {
  override request(): Promise<never> {
    return new Promise(() => {});
  }
}

async function open(options: { rideId?: string; recent?: boolean; opener?: MemoryUrlOpener } = {}) {
  const store = await feedbackStore();
  const asked: string[] = [];
  const guardian = {
    capturedRecently: (rideId: string) => {
      asked.push(rideId);
      return options.recent === true;
    },
  } as unknown as TripGuardian;
  store.set(tripGuardianProvider, guardian);
  store.set(permissionsProvider, new UnansweredPermissions());
  const opener = options.opener ?? new MemoryUrlOpener();
  store.set(urlOpenerProvider, opener);
  const nav = recordingNavigation();
  renderScreen({
    store,
    navigation: nav.navigation,
    children: <PassiveCaptureScreen rideId={options.rideId ?? 'ride_1'} incidentId="inc_1" trigger={null} />,
  });
  return { nav, opener, asked };
}

describe('PassiveCaptureScreen', () => {
  it('is not valid without a ride, and closes', async () => {
    const { nav, asked } = await open({ rideId: '' });
    expect(await screen.findByText('This safety request is not valid.')).toBeInTheDocument();
    expect(screen.getByTestId('capture-headline')).toHaveTextContent('Safety data saved');
    expect(
      screen.getByText(
        "Your location, photos and audio are stored securely for Karvanta's safety team. If you are in danger, call 112.",
      ),
    ).toBeInTheDocument();
    expect(asked).toEqual([]);
    expect(backHandlers.dispatch()).toBe(false);
    fireEvent.click(screen.getByTestId('capture-close'));
    expect(nav.navigation.pop).toHaveBeenCalled();
  });

  it('shows a recent capture of the same ride as saved at once', async () => {
    await open({ recent: true });
    expect(await screen.findByText('Saved. It is sent as soon as the phone is online.')).toBeInTheDocument();
    expect(screen.getByTestId('capture-progress')).toHaveAttribute('data-progress', '1');
  });

  it('keeps the page against the back action while capturing, and still calls 112', async () => {
    const { opener } = await open();
    expect(screen.getByTestId('capture-headline')).toHaveTextContent('Your safety data is being captured');
    expect(screen.getByText('Asking for permissions…')).toBeInTheDocument();
    expect(screen.queryByTestId('capture-close')).toBeNull();
    expect(backHandlers.dispatch()).toBe(true);
    fireEvent.click(screen.getByTestId('capture-call-112'));
    await waitFor(() => expect(opener.opened).toEqual(['tel:112']));
  });

  it('says so when the phone cannot open the dialler', async () => {
    const opener = new MemoryUrlOpener();
    opener.available = false;
    await open({ opener });
    fireEvent.click(screen.getByTestId('capture-call-112'));
    expect(await screen.findByText('Could not open the link')).toBeInTheDocument();
  });
});
