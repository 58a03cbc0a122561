import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { MemoryLocation, platformLocationProvider } from '../../../platform/location';
import type { DetectedPlace } from '../data/detected-place';
import { type CurrentLocationState, currentLocationProvider } from '../providers/current-location-provider';
import { CurrentLocationChip, locationChipText } from './current-location-chip';

const madhapur: DetectedPlace = {
  name: 'Madhapur',
  address: 'Madhapur, Hyderabad',
  lat: 17.44,
  lng: 78.39,
  city: 'Hyderabad',
  source: 'curated',
};

describe('locationChipText', () => {
  const state = (status: CurrentLocationState['status'], place: DetectedPlace | null = null) => ({
    status,
    place,
    restored: false,
  });
  it.each([
    [state('deniedForever', madhapur), false, 'Madhapur', 'Hyderabad'],
    [state('located', { ...madhapur, name: 'Current location' }), false, 'Current location', null],
    [state('located', { ...madhapur, name: 'Hyderabad' }), false, 'Hyderabad', null],
    [state('locating'), false, 'Locating…', null],
    [state('denied'), true, 'Location off', 'Set location'],
    [state('servicesOff'), true, 'Turn on location', null],
    [state('idle'), true, 'Set your location', null],
  ])('%j reads off=%s, %s, %s', (s, off, main, secondary) => {
    expect(locationChipText(s)).toEqual({ off, main, secondary });
  });
});

async function setup() {
  const store = await feedbackStore();
  const device = new MemoryLocation();
  device.permission = 'deniedForever';
  store.set(platformLocationProvider, device);
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <CurrentLocationChip /> });
  await waitFor(() => expect(store.get(currentLocationProvider).status).toBe('deniedForever'));
  return { store, device, nav };
}

describe('the chip and its sheet', () => {
  it('starts the detection, and the sheet offers settings for a permission refused for good', async () => {
    const { device } = await setup();
    expect(screen.getByTestId('home:location')).toHaveAccessibleName(
      'Your location: Location off, Set location. Change location',
    );
    fireEvent.click(screen.getByTestId('home:location'));
    expect(await screen.findByTestId('location:line')).toHaveTextContent(
      'Location access is off for Karvanta. Turn it on in Settings, or search an area.',
    );
    fireEvent.click(screen.getByTestId('location:settings'));
    await waitFor(() => expect(device.settingsOpened).toEqual(['app']));
  });

  it("takes a searched place as the member's choice, but not the picker's current location", async () => {
    const { store, nav } = await setup();
    fireEvent.click(screen.getByTestId('home:location'));
    fireEvent.click(await screen.findByTestId('location:search'));
    await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledWith('/location-picker?title=Location'));
    await act(async () => nav.popAll({ name: 'Current location', address: 'x', lat: 1, lng: 2 }));
    expect(store.get(currentLocationProvider).status).toBe('deniedForever');

    fireEvent.click(screen.getByTestId('home:location'));
    fireEvent.click(await screen.findByTestId('location:search'));
    await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledTimes(2));
    await act(async () => nav.popAll({ name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 1, lng: 2 }));
    expect(store.get(currentLocationProvider)).toMatchObject({
      status: 'manual',
      place: { name: 'Kondapur' },
    });
    expect(screen.getByTestId('home:location')).toHaveTextContent('Kondapur, Hyderabad');
  });
});
