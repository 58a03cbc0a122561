import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { ApiException } from '../../../core/network/api-exception';
import { asyncProvider, useAsyncValue } from '../../../core/providers/async-value';
import { ridesTag } from '../providers/ride-providers';
import { recordingService, refusal, replyRide, ride } from './boarding.test-kit';
import {
  boardingPointErrorFor,
  boardingPointStart,
  chosenRiderIds,
  isInIndia,
  showBoardingPointSheet,
} from './boarding-point-sheet';

const service = recordingService();

const point = { lat: 17.45, lng: 78.37, label: 'Metro pillar 1120', note: 'Blue gate' };
const riders = [
  { id: 'r1', name: 'Priya Sharma', pickup: { name: 'Kondapur', lat: 17.46, lng: 78.35 } },
  { id: 'r2', name: 'Meera Iyer', boarding: { status: 'shared', point } },
  { id: 'r3', name: 'Kiran Das' },
];
const theRide = () => ride({ riders, pickup: { name: 'Ride start', lat: 17.4, lng: 78.3 } });

async function open(riderIds: string[], place?: unknown) {
  const store = await feedbackStore();
  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation });
  const saved = showBoardingPointSheet(shown.context(), theRide(), riderIds);
  const sheet = await screen.findByTestId('boarding-point-sheet');
  const pick = async () => {
    await userEvent.click(within(sheet).getByTestId('boarding-sheet-map'));
    nav.popAll(place);
  };
  return { store, nav, sheet, saved, pick };
}

const label = () => screen.getByTestId('boarding-sheet-label') as HTMLInputElement;
const note = () => screen.getByTestId('boarding-sheet-note') as HTMLTextAreaElement;
const checkbox = (id: string) =>
  within(screen.getByTestId(`boarding-sheet-rider:${id}`)).getByRole('checkbox');

describe('where the sheet starts', () => {
  it.each([
    [
      'the rider own point',
      ['r2', 'r1'],
      { lat: 17.45, lng: 78.37, label: 'Metro pillar 1120', note: 'Blue gate' },
    ],
    ['the rider pickup', ['r1', 'r2'], { lat: 17.46, lng: 78.35, label: '', note: '' }],
    ['the ride pickup', ['r3'], { lat: 17.4, lng: 78.3, label: '', note: '' }],
    ['the ride pickup with nobody', [], { lat: 17.4, lng: 78.3, label: '', note: '' }],
  ])('is %s', (_name, ids, start) => {
    expect(boardingPointStart(theRide(), ids)).toEqual(start);
  });

  it('fills the fields from an existing point and ticks only the riders it was opened for', async () => {
    await open(['r2']);
    expect(label().value).toBe('Metro pillar 1120');
    expect(note().value).toBe('Blue gate');
    expect(checkbox('r1')).not.toBeChecked();
    expect(checkbox('r2')).toBeChecked();
    expect(checkbox('r3')).not.toBeChecked();
    expect(screen.getByText('Set the boarding point')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Map of the boarding point' })).toBeInTheDocument();
  });
});

describe('the India box', () => {
  it.each([
    [6.0, 97.5, true],
    [37.6, 68.0, true],
    [37.61, 78, false],
    [17, 67.99, false],
    [5.99, 78, false],
    [Number.NaN, 78, false],
  ])('%s, %s inside: %s', (lat, lng, inside) => {
    expect(isInIndia(lat, lng)).toBe(inside);
  });
});

describe('checks before sending', () => {
  it.each([
    ['no rider and no label', [], '', 'Choose at least one rider.'],
    ['a one-letter label between blanks', ['r1'], '  a  ', 'Add a short label, like a landmark.'],
  ])('%s', async (_name, ids, typed, message) => {
    await open(ids);
    if (typed !== '') await userEvent.type(label(), typed);
    await userEvent.click(screen.getByTestId('boarding-sheet-save'));
    expect(screen.getByTestId('boarding-sheet-error')).toHaveTextContent(message);
    expect(service.sent).toEqual([]);
  });

  it('refuses a place outside India, then a new pin clears the error', async () => {
    const { pick, nav } = await open(['r1'], { name: 'Far away', address: '', lat: 37.61, lng: 78 });
    await userEvent.type(label(), 'ok');
    await pick();
    await waitFor(() =>
      expect(nav.navigation.push).toHaveBeenCalledWith('/location-picker?title=Boarding%20point'),
    );
    await userEvent.click(screen.getByTestId('boarding-sheet-save'));
    expect(screen.getByTestId('boarding-sheet-error')).toHaveTextContent('Choose a boarding point in India.');
    expect(service.sent).toEqual([]);
    await userEvent.click(screen.getByTestId('boarding-sheet-map'));
    nav.popAll({ name: 'Near Kondapur', address: '', lat: 17.46, lng: 78.35 });
    await waitFor(() => expect(screen.queryByTestId('boarding-sheet-error')).toBeNull());
    expect(label().value).toBe('ok');
  });
});

describe('choosing on the map', () => {
  it.each([
    [
      'fills an empty label with the trimmed name',
      '',
      { name: '  Near Kondapur ', lat: 17.46, lng: 78.35 },
      'Near Kondapur',
    ],
    ['leaves a typed label alone', 'Blue gate', { name: 'Kondapur', lat: 17.46, lng: 78.35 }, 'Blue gate'],
    ['leaves the label empty for a blank name', '', { name: '   ', lat: 17.46, lng: 78.35 }, ''],
    ['changes nothing without a place', '', undefined, ''],
  ])('%s', async (_name, typed, place, expected) => {
    const { pick } = await open(['r1'], place);
    if (typed !== '') await userEvent.type(label(), typed);
    await pick();
    await waitFor(() => expect(label().value).toBe(expected));
  });
});

describe('saving', () => {
  it('sends the chosen riders in ride order with the pin, toasts, closes with true and reloads rides', async () => {
    const reloads = asyncProvider(async () => Math.random(), { tags: [ridesTag] });
    function Watch() {
      useAsyncValue(reloads);
      return null;
    }
    service.answer = () => replyRide({ riders });
    const store = await feedbackStore();
    const nav = recordingNavigation();
    const shown = renderScreen({ store, navigation: nav.navigation, children: <Watch /> });
    await waitFor(() => expect(store.get(reloads).status).toBe('data'));
    const before = store.get(reloads);
    const saved = showBoardingPointSheet(shown.context(), theRide(), ['r3', 'ghost']);
    await screen.findByTestId('boarding-point-sheet');
    await userEvent.click(checkbox('r1'));
    await userEvent.click(screen.getByTestId('boarding-sheet-map'));
    nav.popAll({ name: 'Near Kondapur', address: '', lat: 17.461, lng: 78.351 });
    await waitFor(() => expect(label().value).toBe('Near Kondapur'));
    await userEvent.type(note(), '  by the tea stall ');
    await userEvent.click(screen.getByTestId('boarding-sheet-save'));
    await expect(saved).resolves.toBe(true);
    expect(service.sent).toEqual([
      {
        method: 'PUT',
        path: '/rides/ride%2F1/boarding-point',
        body: {
          riderIds: ['r1', 'r3'],
          lat: 17.461,
          lng: 78.351,
          label: 'Near Kondapur',
          note: 'by the tea stall',
        },
      },
    ]);
    expect(await screen.findByTestId('toast')).toHaveTextContent('Boarding point shared');
    await waitFor(() => expect(store.get(reloads)).not.toBe(before));
    await waitFor(() => expect(screen.queryByTestId('boarding-point-sheet')).toBeNull());
  });

  it('stays open with a refusal in red and the button enabled again', async () => {
    service.answer = () => refusal(409, 'BOARDING_CLOSED');
    const { sheet } = await open(['r2']);
    await userEvent.click(within(sheet).getByTestId('boarding-sheet-save'));
    expect(await within(sheet).findByTestId('boarding-sheet-error')).toHaveTextContent(
      'The boarding point can only be set or changed before departure.',
    );
    expect(within(sheet).getByTestId('boarding-sheet-save')).toBeEnabled();
    expect(label().value).toBe('Metro pillar 1120');
  });

  it('shows any other failure as a toast and stays open', async () => {
    service.answer = () => refusal(500, 'INTERNAL');
    const { sheet } = await open(['r2']);
    await userEvent.click(within(sheet).getByTestId('boarding-sheet-save'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Refused: INTERNAL');
    expect(screen.getByTestId('boarding-point-sheet')).toBeInTheDocument();
    expect(within(sheet).queryByTestId('boarding-sheet-error')).toBeNull();
  });

  it('resolves false when dismissed', async () => {
    const { saved } = await open(['r1']);
    await userEvent.keyboard('{Escape}');
    await expect(saved).resolves.toBe(false);
  });
});

describe('chosenRiderIds', () => {
  it('keeps the ride order and drops strangers', () => {
    expect(chosenRiderIds(theRide(), new Set(['r3', 'x', 'r1']))).toEqual(['r1', 'r3']);
  });
});

describe('boardingPointErrorFor', () => {
  const refused = (code: string, details?: Record<string, unknown>) =>
    new ApiException({ status: 422, code, message: 'no', error: details ? { details } : {} });
  it.each([
    [refused('OUTSIDE_INDIA'), 'Choose a boarding point in India.'],
    [
      refused('BOARDING_TOO_FAR', { maxKm: 2 }),
      "The boarding point must be within 2 km of the rider's pickup.",
    ],
    [
      refused('BOARDING_TOO_FAR', { maxKm: 2.5 }),
      "The boarding point must be within 2.5 km of the rider's pickup.",
    ],
    [
      refused('BOARDING_TOO_FAR', { maxKm: '3' }),
      "The boarding point must be within 10 km of the rider's pickup.",
    ],
    [refused('BOARDING_TOO_FAR'), "The boarding point must be within 10 km of the rider's pickup."],
    [refused('BOARDING_CLOSED'), 'The boarding point can only be set or changed before departure.'],
    [refused('INVALID_OTP'), null],
    [new Error('BOARDING_CLOSED'), null],
  ])('%s', (error, message) => {
    expect(boardingPointErrorFor(error)).toBe(message);
  });
});
