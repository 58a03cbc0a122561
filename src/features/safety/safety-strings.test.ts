import { L10n } from '../../l10n/l10n';
import { SafetyStrings } from './safety-strings';

afterEach(() => L10n.use('en'));

const devanagari = /[\u0900-\u097F]/;
const telugu = /[\u0C00-\u0C7F]/;

describe('SafetyStrings.sosTexted', () => {
  it.each([
    [1, 1, 'We texted 1 emergency contact with your location.'],
    [3, 3, 'We texted 3 emergency contacts with your location.'],
    [1, 3, 'We texted 1 of your 3 emergency contacts with your location.'],
    [2, 5, 'We texted 2 of your 5 emergency contacts with your location.'],
  ])('%i of %i', (texted, total, text) => {
    expect(SafetyStrings.sosTexted(texted, total)).toBe(text);
  });

  it.each(['hi', 'te'])('places both counts in %s', (language) => {
    L10n.use(language);
    const text = SafetyStrings.sosTexted(2, 4);
    expect(text).toContain('2');
    expect(text).toContain('4');
    expect(text).not.toBe(SafetyStrings.sosTexted(4, 4));
  });
});

describe('SafetyStrings.checkReason', () => {
  it.each([
    ['route_deviation', 'Your trip seems to have left the planned route.'],
    ['long_stop', 'The vehicle has been stopped for a while.'],
    ['night_checkin', "It's a night trip, so we're checking in."],
    ['overdue', 'The trip is running later than expected.'],
    ['separated', 'You and your co-traveller seem to be in different places.'],
    ['signal_lost', "We haven't had a signal from your trip for a while."],
    ['arrival', 'Your trip ended a while ago. Have you reached safely?'],
    ['Long_stop', 'We noticed something unusual about this trip.'],
    [' long_stop', 'We noticed something unusual about this trip.'],
    ['', 'We noticed something unusual about this trip.'],
    ['toString', 'We noticed something unusual about this trip.'],
  ])('%j', (kind, text) => {
    expect(SafetyStrings.checkReason(kind)).toBe(text);
  });

  it('falls back to the generic reason in Hindi too', () => {
    L10n.use('hi');
    expect(SafetyStrings.checkReason('Long_stop')).toBe(SafetyStrings.checkGeneric);
    expect(SafetyStrings.checkReason('long_stop')).not.toBe(SafetyStrings.checkGeneric);
  });
});

describe('SafetyStrings.relationLabel', () => {
  it('gives the six relations in English as they are stored', () => {
    for (const value of ['Parent', 'Spouse', 'Sibling', 'Friend', 'Colleague', 'Other']) {
      expect(SafetyStrings.relationLabel(value)).toBe(value);
    }
  });

  it.each(['hi', 'te'])('translates the six and returns any other value unchanged in %s', (language) => {
    L10n.use(language);
    expect(SafetyStrings.relationLabel('Parent')).not.toBe('Parent');
    expect(SafetyStrings.relationLabel('Cousin')).toBe('Cousin');
    expect(SafetyStrings.relationLabel('parent')).toBe('parent');
  });
});

describe('SafetyStrings texts that leave the phone or never change', () => {
  it.each([
    ['en', "I'm on a Karvanta trip. Follow it live here: https://k.in/t/1"],
    ['hi', 'मैं Karvanta ट्रिप पर हूँ। इसे यहाँ लाइव देखें: https://k.in/t/1'],
    ['te', 'నేను Karvanta ట్రిప్లో ఉన్నాను. ఇక్కడ లైవ్గా చూడండి: https://k.in/t/1'],
  ])('shareMessage in %s', (language, text) => {
    L10n.use(language);
    expect(SafetyStrings.shareMessage('https://k.in/t/1')).toBe(text);
  });

  it.each([
    ['en', 'Text message'],
    ['hi', 'SMS'],
    ['te', 'SMS'],
  ])('shareSms and shareWhatsApp in %s', (language, sms) => {
    L10n.use(language);
    expect(SafetyStrings.shareSms).toBe(sms);
    expect(SafetyStrings.shareWhatsApp).toBe('WhatsApp');
  });

  it('inserts times and hours as given', () => {
    expect(SafetyStrings.checkAnswerBy('9:05 PM')).toBe(
      "Please answer by 9:05 PM. If we don't hear back, we'll raise an alert with Karvanta and try to reach your emergency contacts.",
    );
    expect(SafetyStrings.incidentEscalated('9:05 PM')).toBe(
      "Karvanta's team acknowledged your alert at 9:05 PM and escalated it.",
    );
    expect(SafetyStrings.safetyDeskHours('9 AM to 9 PM')).toBe('Safety desk hours: 9 AM to 9 PM');
    expect(SafetyStrings.shareSheetBody('10:30 AM')).toBe(
      'Anyone with this link can follow your trip until 10:30 AM.',
    );
  });
});

describe('SafetyStrings language', () => {
  it('answers in Hindi at the next call after a switch, and in Telugu after the next', () => {
    expect(SafetyStrings.checkTitle).toBe('Is everything OK?');
    L10n.use('hi');
    expect(SafetyStrings.checkTitle).toMatch(devanagari);
    expect(SafetyStrings.incidentResolved('9:05')).toMatch(devanagari);
    expect(SafetyStrings.incidentResolved('9:05')).toContain('9:05');
    L10n.use('te');
    expect(SafetyStrings.checkTitle).toMatch(telugu);
  });

  it('keeps 112 in every language', () => {
    for (const language of ['en', 'hi', 'te']) {
      L10n.use(language);
      expect(SafetyStrings.call112).toContain('112');
      expect(SafetyStrings.incidentOpen).toContain('112');
      expect(SafetyStrings.sosFailedBody).toContain('112');
    }
  });
});
