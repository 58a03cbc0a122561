import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { testServer } from '../../../test/test-server';
import { routesLinks } from '../../routes/routes-links';
import { meetupProvider, myMeetupsProvider } from '../providers/meetup-providers';
import { MeetupFormScreen } from './meetup-form-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const loadedMeetup = (extra: Json = {}): Json => ({
  id: 'm1',
  title: 'Morning coffee',
  category: 'coffee',
  description: 'Coffee before work with commuters.',
  area: { name: 'Madhapur' },
  place: { name: 'Third Wave Coffee', address: 'Road 36, Hyderabad', lat: 17.44, lng: 78.38 },
  status: 'approved',
  startsAt: '2026-03-12T08:00:00+05:30',
  endsAt: '2026-03-12T10:00:00+05:30',
  capacity: 10,
  attendeeCount: 0,
  spotsLeft: 10,
  womenOnly: false,
  verifiedOnly: true,
  prices: { male: 499, female: 299, couple: 899 },
  host: { id: 'u_me', name: 'Kavya' },
  ...extra,
});

type Reply = { status?: number; body?: Json; network?: boolean };
let loaded: Json;
let saveReply: () => Reply;
let sent: { method: string; body: unknown }[];

const respond = (reply: Reply) =>
  reply.network
    ? HttpResponse.error()
    : HttpResponse.json(reply.body ?? { data: {} }, { status: reply.status ?? 200 });

beforeEach(() => {
  AppClock.set({ now: () => new Date('2026-03-10T10:00:00+05:30') });
  sent = [];
  loaded = loadedMeetup();
  saveReply = () => ({ body: { data: loadedMeetup({ id: 'm_new', status: 'approved' }) } });
  server.use(
    http.get(api('/meetups/:id'), () => HttpResponse.json({ data: loaded })),
    http.post(api('/meetups'), async ({ request }) => {
      sent.push({ method: 'POST', body: await request.json() });
      return respond(saveReply());
    }),
    http.patch(api('/meetups/:id'), async ({ request }) => {
      sent.push({ method: 'PATCH', body: await request.json() });
      return respond(saveReply());
    }),
  );
});
afterEach(() => AppClock.reset());

const refusal = (code: string, message: string, details?: unknown): Reply => ({
  status: 422,
  body: { error: { code, message, ...(details === undefined ? {} : { details }) } },
});

async function open(id?: string) {
  const store = await feedbackStore();
  const nav = recordingNavigation();
  const view = renderScreen({ store, navigation: nav.navigation, children: <MeetupFormScreen id={id} /> });
  if (id !== undefined) await screen.findByDisplayValue('Morning coffee');
  return { nav, store, view, user: userEvent.setup() };
}

const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const save = () => fireEvent.click(screen.getByTestId('meetup-form-save'));
const toastText = () => screen.queryByTestId('toast')?.textContent ?? null;

/** A new form filled so that it passes every rule; the place comes from the picker. */
async function fillNew(nav: Awaited<ReturnType<typeof open>>['nav']) {
  fireEvent.change(input('meetup-form-title'), { target: { value: 'Sunday filter coffee' } });
  fireEvent.click(screen.getByTestId('meetup-form-category:coffee'));
  fireEvent.change(input('meetup-form-description'), {
    target: { value: 'Filter coffee and commute stories.' },
  });
  fireEvent.click(screen.getByTestId('meetup-form-location'));
  nav.popAll({ name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.46, lng: 78.36 });
  await screen.findByText('Kondapur, Hyderabad');
  fireEvent.click(screen.getByTestId('meetup-form-time'));
  fireEvent.click(await screen.findByTestId('meetup-form-time-picker-ok'));
  for (const [kind, price] of [
    ['male', '499'],
    ['female', '299'],
    ['couple', '899'],
  ])
    fireEvent.change(input(`meetup-form-price:${kind}`), { target: { value: price } });
  fireEvent.click(input('meetup-form-public-place'));
}

describe('creating', () => {
  it('starts clean, then shows every message at once on save and sends nothing', async () => {
    await open();
    expect(input('meetup-form-capacity').value).toBe('6');
    expect(input('meetup-form-verified-only').checked).toBe(true);
    expect(input('meetup-form-women-only').checked).toBe(false);
    expect(screen.queryByText('Give your meetup a title')).not.toBeInTheDocument();
    save();
    expect(await screen.findByText('Give your meetup a title')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-form-error:category')).toHaveTextContent('Choose a category');
    expect(screen.getByTestId('meetup-form-error:location')).toHaveTextContent('Pick where the venue is');
    expect(screen.getByTestId('meetup-form-error:when')).toHaveTextContent('Choose a date and start time');
    expect(screen.getByTestId('meetup-form-error:publicPlace')).toBeInTheDocument();
    expect(screen.getByText("Set the men's ticket price")).toBeInTheDocument();
    expect(toastText()).toBe('Please fix the highlighted fields.');
    // After the attempt, messages follow the inputs.
    fireEvent.change(input('meetup-form-title'), { target: { value: 'Sunday coffee' } });
    expect(screen.queryByText('Give your meetup a title')).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('publishes a filled form and replaces the page with the new meetup', async () => {
    const { nav } = await open();
    await fillNew(nav);
    expect(input('meetup-form-venue').value).toBe('Kondapur');
    save();
    await waitFor(() => expect(nav.navigation.replace).toHaveBeenCalledWith('/meetups/m_new'));
    expect(toastText()).toBe('Meetup published. Members nearby can see it now.');
    expect(sent[0]!.body).toMatchObject({
      title: 'Sunday filter coffee',
      place: { name: 'Kondapur', address: 'Kondapur, Hyderabad' },
      startsAt: '2026-03-11T03:30:00.000Z',
      endsAt: '2026-03-11T05:30:00.000Z',
      capacity: 6,
      prices: { male: 499, female: 299, couple: 899 },
    });
  });

  it("takes the date picker's day at 09:00 while no time is set", async () => {
    await open();
    fireEvent.click(screen.getByTestId('meetup-form-date'));
    fireEvent.click(await screen.findByTestId('meetup-form-date-picker-ok'));
    expect(await screen.findByText('Wed, 11 Mar 2026')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-form-time')).toHaveTextContent('9:00 AM');
  });

  it.each<[string, string, string]>([
    ['minus on an empty input', 'meetup-form-fewer', ''],
    ['plus on an empty input', 'meetup-form-more', ''],
    ['plus at 50', 'meetup-form-more', '50'],
  ])('the stepper: %s', async (_, button, start) => {
    await open();
    fireEvent.change(input('meetup-form-capacity'), { target: { value: start } });
    fireEvent.click(screen.getByTestId(button));
    const expected = { '': button === 'meetup-form-fewer' ? '2' : '3', '50': '50' }[start];
    expect(input('meetup-form-capacity').value).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['a searched place fills an empty venue', '', 'Inorbit Mall'],
    ['a typed venue stays', 'Cafe Niloufer', 'Cafe Niloufer'],
    ['the current location leaves it empty', '', ''],
  ])('location: %s', async (name, typed, venue) => {
    const { nav } = await open();
    fireEvent.change(input('meetup-form-venue'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('meetup-form-location'));
    const placeName = name.includes('current') ? 'Current location' : 'Inorbit Mall';
    nav.popAll({ name: placeName, address: 'Madhapur, Hyderabad', lat: 17.43, lng: 78.38 });
    await screen.findByText('Madhapur, Hyderabad');
    expect(input('meetup-form-venue').value).toBe(venue);
    expect(nav.navigation.push).toHaveBeenCalledWith(routesLinks.locationPicker('Meetup location'));
  });
});

describe('editing', () => {
  it('closes without a request or toast when nothing changed', async () => {
    const { nav } = await open('m1');
    expect(screen.queryByTestId('meetup-form-public-place')).not.toBeInTheDocument();
    save();
    await waitFor(() => expect(nav.navigation.pop).toHaveBeenCalledWith());
    expect(sent).toEqual([]);
    expect(toastText()).toBeNull();
  });

  it('sends only the new end for a new duration and pops with true', async () => {
    saveReply = () => ({ body: { data: loadedMeetup({ status: 'approved' }) } });
    const { nav, user } = await open('m1');
    await user.click(screen.getByTestId('meetup-form-duration'));
    await user.click(await screen.findByTestId('meetup-form-duration:3'));
    save();
    await waitFor(() => expect(nav.navigation.pop).toHaveBeenCalledWith(true));
    expect(sent).toEqual([{ method: 'PATCH', body: { endsAt: '2026-03-12T05:30:00.000Z' } }]);
    expect(toastText()).toBe('Meetup updated.');
  });

  it.each<[string, string]>([
    ['pending_review', 'pending_review'],
    ['approved', 'approved'],
  ])('says only "Meetup updated." for a meetup loaded as %s and answered as %s', async (was, now) => {
    loaded = loadedMeetup({ status: was });
    saveReply = () => ({ body: { data: loadedMeetup({ status: now }) } });
    await open('m1');
    fireEvent.change(input('meetup-form-capacity'), { target: { value: '12' } });
    save();
    await waitFor(() => expect(toastText()).toBe('Meetup updated.'));
  });

  it('opens the date picker at today for a start already past', async () => {
    loaded = loadedMeetup({ startsAt: '2026-03-01T08:00:00+05:30', endsAt: null });
    await open('m1');
    fireEvent.click(screen.getByTestId('meetup-form-date'));
    const picker = await screen.findByTestId('meetup-form-date-picker');
    expect(within(picker).getByRole('gridcell', { selected: true })).toHaveTextContent('10');
  });

  it('always sends an end for a meetup loaded without one, and tells of the review', async () => {
    loaded = loadedMeetup({ endsAt: null, prices: null });
    saveReply = () => ({ body: { data: loadedMeetup({ status: 'pending_review' }) } });
    await open('m1');
    expect(screen.queryByTestId('meetup-form-price:female')).not.toBeInTheDocument();
    fireEvent.change(input('meetup-form-title'), { target: { value: 'Evening coffee' } });
    save();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toEqual({ title: 'Evening coffee', endsAt: '2026-03-12T04:30:00.000Z' });
    await waitFor(() =>
      expect(toastText()).toBe('Saved. The meetup is back in review; attendees were told about the change.'),
    );
  });

  it("sends prices with a change of women-only, the men's and couple ones null", async () => {
    await open('m1');
    fireEvent.click(input('meetup-form-women-only'));
    expect(screen.queryByTestId('meetup-form-price:male')).not.toBeInTheDocument();
    save();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toEqual({ womenOnly: true, prices: { male: null, female: 299, couple: null } });
  });

  it('compares the place by venue and coordinates, never by the area name alone', async () => {
    const { nav } = await open('m1');
    fireEvent.click(screen.getByTestId('meetup-form-location'));
    await act(async () => {
      nav.popAll({ name: 'Hitech City', address: 'Road 36, Hyderabad', lat: 17.44, lng: 78.38 });
    });
    save();
    await waitFor(() => expect(nav.navigation.pop).toHaveBeenCalledWith());
    expect(sent).toEqual([]);
  });

  it('locks rules and prices once people joined, and saves without the prices the host cannot set', async () => {
    loaded = loadedMeetup({ attendeeCount: 2, prices: { male: null, female: 349, couple: null } });
    const { nav } = await open('m1');
    for (const id of ['meetup-form-verified-only', 'meetup-form-women-only', 'meetup-form-price:female'])
      expect(input(id)).toBeDisabled();
    expect(screen.getByTestId('meetup-form-rules-locked')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-form-prices-locked')).toBeInTheDocument();
    fireEvent.change(input('meetup-form-capacity'), { target: { value: '1' } });
    save();
    expect(await screen.findByText('At least 2 attendees')).toBeInTheDocument();
    expect(screen.queryByText("Set the men's ticket price")).not.toBeInTheDocument();
    fireEvent.change(input('meetup-form-capacity'), { target: { value: '20' } });
    save();
    await waitFor(() => expect(nav.navigation.pop).toHaveBeenCalledWith(true));
    expect(sent[0]!.body).toEqual({ capacity: 20 });
  });

  it('keeps a length outside the choices with no item shown', async () => {
    loaded = loadedMeetup({ endsAt: '2026-03-12T13:00:00+05:30' });
    const { nav } = await open('m1');
    expect(screen.getByTestId('meetup-form-duration')).not.toHaveTextContent(/hour/);
    save();
    await waitFor(() => expect(nav.navigation.pop).toHaveBeenCalledWith());
    expect(sent).toEqual([]);
  });
});

describe('a save that lands after the form was left', () => {
  it.each([
    ['a new meetup reloads the host’s list', undefined, '/meetups/mine'],
    ['an edit reloads the meetup’s page', 'm1', '/meetups/m1'],
  ])('%s', async (_, id, watched) => {
    const reads: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('/meetups/mine'), () => {
        reads.push('/meetups/mine');
        return HttpResponse.json({ data: { hosting: [], joined: [] } });
      }),
      http.get(api('/meetups/:id'), ({ params }) => {
        reads.push(`/meetups/${String(params.id)}`);
        return HttpResponse.json({ data: loaded });
      }),
    );
    const reply = saveReply;
    saveReply = () => ({ body: { data: loadedMeetup({ id: 'm1', status: 'approved' }) } });
    const { nav, store, view } = await open(id);
    // The pages below keep their data watched.
    const unwatch = [store.sub(myMeetupsProvider, () => {}), store.sub(meetupProvider('m1'), () => {})];
    await waitFor(() => expect(reads).toContain(watched));
    if (id === undefined) await fillNew(nav);
    else fireEvent.change(input('meetup-form-capacity'), { target: { value: '12' } });
    server.use(
      http.post(api('/meetups'), async () => {
        await held;
        return respond(reply());
      }),
      http.patch(api('/meetups/:id'), async () => {
        await held;
        return respond(saveReply());
      }),
    );
    save();
    const before = reads.filter((r) => r === watched).length;
    view.closeScreen();
    await act(async () => release());
    await waitFor(() => expect(reads.filter((r) => r === watched).length).toBe(before + 1));
    expect(nav.navigation.replace).not.toHaveBeenCalled();
    for (const stop of unwatch) stop();
  });
});

describe("the service's refusals", () => {
  it('places validation details at their fields, the first per field, with the toast', async () => {
    saveReply = () =>
      refusal('VALIDATION_ERROR', 'Some fields need a look.', [
        { path: ['place', 'name'], message: 'Venue refused' },
        { path: ['place', 'name'], message: 'Second venue message' },
        { path: ['prices', 'male'] },
        { path: ['area'], message: 'Area refused' },
      ]);
    await open('m1');
    fireEvent.change(input('meetup-form-title'), { target: { value: 'Evening coffee' } });
    save();
    expect(await screen.findByText('Venue refused')).toBeInTheDocument();
    expect(screen.queryByText('Second venue message')).not.toBeInTheDocument();
    expect(screen.getByText('Check this field')).toBeInTheDocument();
    expect(screen.queryByText('Area refused')).not.toBeInTheDocument();
    expect(toastText()).toBe('Some fields need a look.');
    // Typing in the venue removes its server message.
    fireEvent.change(input('meetup-form-venue'), { target: { value: 'Third Wave' } });
    expect(screen.queryByText('Venue refused')).not.toBeInTheDocument();
  });

  it('shows a capacity refusal under capacity with no toast, until the host types there', async () => {
    saveReply = () => refusal('CAPACITY_BELOW_ATTENDEES', '5 people already joined');
    await open('m1');
    fireEvent.change(input('meetup-form-capacity'), { target: { value: '4' } });
    save();
    expect(await screen.findByText('5 people already joined')).toBeInTheDocument();
    expect(toastText()).toBeNull();
    fireEvent.change(input('meetup-form-capacity'), { target: { value: '8' } });
    expect(screen.queryByText('5 people already joined')).not.toBeInTheDocument();
  });

  it('puts a women-only refusal under the rules and shows the women-only notice alone', async () => {
    saveReply = () => refusal('GENDER_NOT_CONFIRMED', 'Confirm first', { reason: 'confirm_gender' });
    await open('m1');
    fireEvent.click(input('meetup-form-women-only'));
    save();
    const slot = await screen.findByTestId('meetup-form-error:rules');
    expect(slot.textContent).not.toBe('Confirm first');
    expect(toastText()).toContain(slot.textContent ?? '');
    // The verified-only switch reports nothing, so the message stays.
    fireEvent.click(input('meetup-form-verified-only'));
    expect(screen.getByTestId('meetup-form-error:rules')).toBeInTheDocument();
  });

  it('keeps the button busy while the profile page is open', async () => {
    saveReply = () => refusal('PROFILE_INCOMPLETE', 'No name');
    const { nav } = await open('m1');
    fireEvent.change(input('meetup-form-title'), { target: { value: 'Evening coffee' } });
    save();
    await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledWith('/profile/edit'));
    expect(toastText()).toBe('Add your name to your profile before hosting.');
    expect(screen.getByTestId('meetup-form-save')).toBeDisabled();
    nav.popAll();
    await waitFor(() => expect(screen.getByTestId('meetup-form-save')).toBeEnabled());
  });

  it('asks before opening identity verification', async () => {
    saveReply = () => refusal('VERIFICATION_REQUIRED', 'Verify');
    const { nav } = await open('m1');
    fireEvent.change(input('meetup-form-title'), { target: { value: 'Evening coffee' } });
    save();
    expect(await screen.findByText('Verify your identity to host')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-form-save')).toBeDisabled();
    fireEvent.click(screen.getByText('Verify now'));
    await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledWith('/verification/2'));
  });

  it('hands a network failure to the common error handling', async () => {
    saveReply = () => ({ network: true });
    await open('m1');
    fireEvent.change(input('meetup-form-title'), { target: { value: 'Evening coffee' } });
    save();
    await waitFor(() => expect(toastText()).not.toBeNull());
    // The toast can show a render before the form leaves its busy state.
    await waitFor(() => expect(screen.getByTestId('meetup-form-save')).toBeEnabled());
  });
});
