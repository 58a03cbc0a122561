import { AppClock } from '../../../core/clock';
import { Meetup } from './meetup';
import { MeetupFormValues, meetupFieldForPath, meetupFormErrors, meetupFormPatch } from './meetup-form';

const now = new Date('2024-02-01T12:00:00+05:30');
const hour = 3_600_000;
const day = 24 * hour;
beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => AppClock.reset());

const valid: MeetupFormValues = {
  title: 'Sunday filter coffee',
  category: 'coffee',
  description: 'Coffee and commute stories at the cafe.',
  venue: 'Third Wave Coffee',
  place: { name: 'Lakeside', address: 'Road 1, Hyderabad', lat: 17.44, lng: 78.38 },
  startsAt: new Date(now.getTime() + day),
  duration: 2 * hour,
  capacity: 6,
  womenOnly: false,
  verifiedOnly: true,
  publicPlace: true,
  paid: true,
  priceMale: 499,
  priceFemale: 299,
  priceCouple: 899,
};
const empty: MeetupFormValues = {
  ...valid,
  title: '',
  category: null,
  description: '',
  venue: '',
  place: null,
  startsAt: null,
  capacity: null,
  publicPlace: false,
  priceMale: null,
  priceFemale: null,
  priceCouple: null,
};
const errorsOf = (patch: Partial<MeetupFormValues>, joined = 0, editing = false) =>
  Object.fromEntries(meetupFormErrors({ ...valid, ...patch }, joined, editing));

describe('meetupFormErrors', () => {
  it('passes valid values and names every empty field in the form order', () => {
    expect(errorsOf({})).toEqual({});
    expect([...meetupFormErrors(empty, 0, false).keys()]).toEqual([
      'title',
      'category',
      'description',
      'venue',
      'location',
      'startsAt',
      'capacity',
      'publicPlace',
      'priceMale',
      'priceFemale',
      'priceCouple',
    ]);
    expect([...meetupFormErrors({ ...empty, paid: false }, 0, true).keys()]).not.toContain('publicPlace');
  });

  it.each<[string, Partial<MeetupFormValues>, string, string | undefined]>([
    ['an empty title', { title: '   ' }, 'title', 'Give your meetup a title'],
    ['a padded three-letter title', { title: '  abc  ' }, 'title', 'Title must be at least 4 characters'],
    ['a four-letter title', { title: 'abcd' }, 'title', undefined],
    ['an 80-letter title', { title: 'a'.repeat(80) }, 'title', undefined],
    ['an 81-letter title', { title: 'a'.repeat(81) }, 'title', 'Title can be at most 80 characters'],
    [
      'a 19-letter plan',
      { description: 'a'.repeat(19) },
      'description',
      'Describe the plan in at least 20 characters',
    ],
    ['a 20-letter plan', { description: 'a'.repeat(20) }, 'description', undefined],
    ['a 2000-letter plan', { description: 'a'.repeat(2000) }, 'description', undefined],
    [
      'a 2001-letter plan',
      { description: 'a'.repeat(2001) },
      'description',
      'Description can be at most 2000 characters',
    ],
    ['a one-letter venue', { venue: 'a ' }, 'venue', 'Name the public venue, e.g. a café, park or mall'],
    ['a 121-letter venue', { venue: 'a'.repeat(121) }, 'venue', 'Venue name can be at most 120 characters'],
    [
      'a start just under an hour away',
      { startsAt: new Date(now.getTime() + hour - 1) },
      'startsAt',
      'Start time must be at least 1 hour from now',
    ],
    ['a start exactly an hour away', { startsAt: new Date(now.getTime() + hour) }, 'startsAt', undefined],
    ['a start exactly 90 days away', { startsAt: new Date(now.getTime() + 90 * day) }, 'startsAt', undefined],
    [
      'a start just past 90 days',
      { startsAt: new Date(now.getTime() + 90 * day + 1) },
      'startsAt',
      'Start time can be at most 90 days from today',
    ],
    ['no duration', { duration: 0 }, 'endsAt', 'End time must be after the start time'],
    ['a duration of 7 days', { duration: 7 * day }, 'endsAt', undefined],
    ['a duration over 7 days', { duration: 7 * day + 1000 }, 'endsAt', 'A meetup can last at most 7 days'],
    ['a capacity of 1', { capacity: 1 }, 'capacity', 'At least 2 attendees'],
    ['a capacity of 2', { capacity: 2 }, 'capacity', undefined],
    ['a capacity of 50', { capacity: 50 }, 'capacity', undefined],
    ['a capacity of 51', { capacity: 51 }, 'capacity', 'At most 50 attendees'],
    ['a price of 0', { priceMale: 0 }, 'priceMale', 'Between ₹1 and ₹1,00,000'],
    ['a price of 100001', { priceCouple: 100_001 }, 'priceCouple', 'Between ₹1 and ₹1,00,000'],
    ['a price of 1', { priceMale: 1 }, 'priceMale', undefined],
    ['a price of 100000', { priceFemale: 100_000 }, 'priceFemale', undefined],
  ])('%s', (_, patch, key, message) => {
    expect(errorsOf(patch)[key]).toBe(message);
  });

  it('holds capacity at the number joined, and "At least 2" whatever joined', () => {
    expect(errorsOf({ capacity: 4 }, 5, true).capacity).toBe(
      '5 people already joined, so capacity cannot be lower',
    );
    expect(errorsOf({ capacity: 5 }, 5, true).capacity).toBeUndefined();
    expect(errorsOf({ capacity: 1 }, 5, true).capacity).toBe('At least 2 attendees');
  });

  it("checks prices only when paid, women-only checking the women's price alone", () => {
    const none = { priceMale: null, priceFemale: null, priceCouple: null };
    expect(errorsOf({ ...none, paid: false })).toEqual({});
    expect(errorsOf({ ...none, womenOnly: true })).toEqual({ priceFemale: "Set the women's ticket price" });
    expect(errorsOf(none)).toEqual({
      priceMale: "Set the men's ticket price",
      priceFemale: "Set the women's ticket price",
      priceCouple: 'Set the couple ticket price',
    });
  });

  it('asks nothing of prices that the host cannot change', () => {
    const onlyWomen = { ...valid, priceMale: null, priceCouple: null };
    expect(Object.fromEntries(meetupFormErrors(onlyWomen, 3, true, true))).toEqual({});
  });
});

describe('MeetupFormValues.toInput', () => {
  it('sends trimmed texts, UTC instants and the three prices', () => {
    const start = new Date('2024-02-03T09:00:00+05:30');
    const body = MeetupFormValues.toInput({
      ...valid,
      title: '  Sunday filter coffee ',
      venue: ' Third Wave Coffee ',
      startsAt: start,
    });
    expect(body).toEqual({
      title: 'Sunday filter coffee',
      category: 'coffee',
      description: 'Coffee and commute stories at the cafe.',
      place: {
        name: 'Third Wave Coffee',
        address: 'Road 1, Hyderabad',
        lat: 17.44,
        lng: 78.38,
        area: 'Lakeside',
      },
      startsAt: '2024-02-03T03:30:00.000Z',
      endsAt: '2024-02-03T05:30:00.000Z',
      capacity: 6,
      womenOnly: false,
      verifiedOnly: true,
      prices: { male: 499, female: 299, couple: 899 },
    });
  });

  it("sends null men's and couple prices for women only, no prices when free", () => {
    expect(MeetupFormValues.toInput({ ...valid, womenOnly: true }).prices).toEqual({
      male: null,
      female: 299,
      couple: null,
    });
    expect(MeetupFormValues.toInput({ ...valid, paid: false })).not.toHaveProperty('prices');
  });

  it('falls back to the place name for a blank address', () => {
    const place = { name: ' Lakeside ', address: '  ', lat: 1, lng: 2 };
    expect(MeetupFormValues.toInput({ ...valid, place }).place).toMatchObject({ address: 'Lakeside' });
  });

  it.each<[string, string, string | null]>([
    ['Near City Mall', 'city mall', null],
    ['Near City Mall', 'Inorbit', 'City Mall'],
    ['Sector 5', 'Cafe', null],
    ['Lakeside', 'Cafe Lakeside', 'Lakeside'],
    ['Lakeside', 'LAKESIDE', null],
    ['Current location', 'Cafe', null],
    ['Pinned location', 'Cafe', null],
    ['Near X', 'Cafe', null],
    ['   ', 'Cafe', null],
  ])('the place %j with venue %j gives area %j', (name, venue, area) => {
    const values = { ...valid, venue, place: { ...valid.place!, name } };
    expect(MeetupFormValues.area(values)).toBe(area);
    expect((MeetupFormValues.toInput(values).place as Record<string, unknown>).area).toBe(area ?? undefined);
  });
});

describe('meetupFieldForPath', () => {
  it.each<[unknown[], string]>([
    [['place', 'name'], 'venue'],
    [['place', 'lat'], 'location'],
    [['place'], 'location'],
    [['prices'], 'prices'],
    [['prices', 'couple'], 'priceCouple'],
    [['prices', 'male'], 'priceMale'],
    [['prices', 'constructor'], 'prices'],
    [['title'], 'title'],
    [[], ''],
  ])('%j gives %j', (path, key) => {
    expect(meetupFieldForPath(path)).toBe(key);
  });
});

describe('meetupFormPatch', () => {
  const loaded = Meetup.fromJson({
    id: 'm1',
    title: valid.title,
    category: 'coffee',
    description: valid.description,
    area: { name: 'Lakeside' },
    place: { name: valid.venue, address: 'Road 1, Hyderabad', lat: 17.44, lng: 78.38 },
    startsAt: valid.startsAt!.toISOString(),
    endsAt: new Date(valid.startsAt!.getTime() + 2 * hour).toISOString(),
    capacity: 6,
    verifiedOnly: true,
    prices: { male: 499, female: 299, couple: 899 },
  });
  const patchOf = (patch: Partial<MeetupFormValues>) => {
    const values = { ...valid, ...patch };
    return meetupFormPatch(MeetupFormValues.toInput(values), values, loaded);
  };

  it.each<[string, Partial<MeetupFormValues>, string[]]>([
    ['nothing changed', {}, []],
    ['a changed area name alone', { place: { ...valid.place!, name: 'Madhapur' } }, []],
    ['padding around the venue', { venue: ` ${valid.venue} ` }, []],
    ['a new venue text', { venue: 'Blue Tokai' }, ['place']],
    ['a moved pin', { place: { ...valid.place!, lat: 17.4401 } }, ['place']],
    ['a new duration', { duration: 3 * hour }, ['endsAt']],
    ['a start a day later', { startsAt: new Date(valid.startsAt!.getTime() + day) }, ['startsAt', 'endsAt']],
    ['a new price', { priceCouple: 999 }, ['prices']],
    ["women-only with the same women's price", { womenOnly: true }, ['womenOnly', 'prices']],
  ])('%s', (_, patch, keys) => {
    expect(Object.keys(patchOf(patch))).toEqual(keys);
  });

  it('sends the whole place with its area, and never prices for a free meetup', () => {
    expect(patchOf({ venue: 'Blue Tokai' }).place).toEqual({
      name: 'Blue Tokai',
      address: 'Road 1, Hyderabad',
      lat: 17.44,
      lng: 78.38,
      area: 'Lakeside',
    });
    const free = { ...loaded, prices: null };
    const values = { ...valid, paid: false, priceMale: 1 };
    expect(meetupFormPatch(MeetupFormValues.toInput(values), values, free)).toEqual({});
  });
});
