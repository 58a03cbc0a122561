import { render, screen } from '@testing-library/react';
import { AppClock } from '../../../core/clock';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import { currentLocationControllerProvider } from '../../location/providers/current-location-provider';
import { Meetup } from '../data/meetup';
import { meetupAreaOverrideProvider, meetupSearchCenterProvider } from '../providers/meetup-providers';
import { MeetupCard, meetupDistance, meetupSeatsLeftText, meetupWhen } from './meetup-widgets';

const now = new Date('2026-03-10T10:00:00+05:30');
beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => AppClock.reset());

describe('formatters', () => {
  it.each([
    [null, ''],
    [0.95, '< 1 km away'],
    [1, '1.0 km away'],
    [9.94, '9.9 km away'],
    [10, '10 km away'],
    [12.3, '12 km away'],
  ])('meetupDistance(%j) is "%s"', (km, text) => {
    expect(meetupDistance(km)).toBe(text);
  });

  it('writes the day once on the same local day and again past midnight', () => {
    const at = (iso: string) => new Date(iso);
    expect(meetupWhen(at('2026-03-12T18:00:00+05:30'), at('2026-03-12T20:00:00+05:30'))).toBe(
      'Thu, 12 Mar · 6:00 PM to 8:00 PM',
    );
    expect(meetupWhen(at('2026-03-12T22:00:00+05:30'), at('2026-03-13T01:00:00+05:30'))).toBe(
      'Thu, 12 Mar · 10:00 PM to Fri, 13 Mar, 1:00 AM',
    );
    expect(meetupWhen(at('2026-03-12T18:00:00+05:30'), null)).toBe('Thu, 12 Mar · 6:00 PM');
  });

  it.each([
    [{ spotsLeft: 0 }, 'Full'],
    [{ spotsLeft: 1 }, '1 spot left'],
    [{ spotsLeft: 5 }, '5 spots left'],
    [{ prices: { male: 100 }, spotsLeft: 3, seatsLeft: 0 }, 'Sold out'],
    [{ prices: { male: 100 }, seatsLeft: 1 }, '1 seat left'],
  ])('seats of %j read "%s"', (json, text) => {
    expect(meetupSeatsLeftText(Meetup.fromJson({ id: 'm', ...json }))).toBe(text);
  });
});

describe('MeetupCard', () => {
  const meetup = (json: Record<string, unknown>) =>
    Meetup.fromJson({
      id: 'm1',
      title: 'Morning coffee',
      category: 'coffee',
      startsAt: '2026-03-12T08:00:00+05:30',
      place: { name: 'Third Wave' },
      host: { id: 'u1', name: '', trustScore: 80 },
      status: 'approved',
      spotsLeft: 2,
      ...json,
    });

  it('reads as one button built from its sentences, naming an empty host "Karvanta member"', () => {
    render(<MeetupCard meetup={meetup({})} onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(
      'Coffee meetup: Morning coffee. Thu, 12 Mar · 8:00 AM. Third Wave. Hosted by Karvanta member. 2 spots left.',
    );
    expect(screen.getByTestId('meetup-seats:m1')).toHaveTextContent('2 spots left');
  });

  it('shows the live ticket instead of "You\'re going", and no seats pill before approval', () => {
    render(
      <MeetupCard
        meetup={meetup({
          status: 'pending_review',
          viewer: { isAttendee: true },
          prices: { female: 299 },
          seatsLeft: 4,
          myTicket: { id: 't', kind: 'female', amount: 299, status: 'paid' },
        })}
        onTap={() => {}}
        showStatus
      />,
    );
    expect(screen.getByText("Women's ticket · ₹299 · Paid")).toBeInTheDocument();
    expect(screen.queryByText("You're going")).toBeNull();
    expect(screen.getByText('In review')).toBeInTheDocument();
    expect(screen.queryByTestId('meetup-seats:m1')).toBeNull();
    expect(screen.getByRole('button').getAttribute('aria-label')).toContain(
      'Tickets: Women ₹299. 4 seats left. Your ticket: Paid.',
    );
  });

  it('names the service as organiser and offers the gender confirmation when it blocks a join', () => {
    render(
      <MeetupCard
        meetup={meetup({
          organiser: 'karvanta',
          host: null,
          viewer: { joinBlockedReason: 'GENDER_NOT_CONFIRMED' },
        })}
        onTap={() => {}}
      />,
    );
    expect(screen.getAllByRole('button')[0]!.getAttribute('aria-label')).toContain(
      'Organised by Karvanta, verified.',
    );
    expect(screen.getByTestId('women-only-cta')).toHaveTextContent('This meetup is for women only.');
  });
});

describe('the search centre', () => {
  it('is the picked area, else the member’s area, else Hitech City', async () => {
    const store = await feedbackStore();
    expect(store.get(meetupSearchCenterProvider).name).toBe('Hitech City');
    store
      .get(currentLocationControllerProvider)
      .choose({ name: 'Kondapur', address: '', lat: 17.46, lng: 78.36 });
    expect(store.get(meetupSearchCenterProvider)).toMatchObject({ name: 'Kondapur', lat: 17.46 });
    store.set(meetupAreaOverrideProvider, { name: 'Banjara Hills', address: '', lat: 17.41, lng: 78.44 });
    store
      .get(currentLocationControllerProvider)
      .choose({ name: 'Miyapur', address: '', lat: 17.49, lng: 78.35 });
    expect(store.get(meetupSearchCenterProvider).name).toBe('Banjara Hills');
  });
});
