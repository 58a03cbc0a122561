import { AppConfig } from '../../../core/config/app-config';
import { L10n } from '../../../l10n/l10n';
import { EmergencyContact } from '../../../models/emergency-contact';
import type { GuardianFix } from './guardian-models';
import { GuardianSms } from './guardian-sms-strings';

beforeEach(() =>
  AppConfig.configure({ mapsUrl: 'https://maps.test/maps', whatsappUrl: 'https://chat.test' }),
);
afterEach(() => {
  L10n.use('en');
  AppConfig.reset();
});

const fix: GuardianFix = {
  lat: 12.9,
  lng: 77.5946,
  at: new Date(0),
  heading: null,
  speed: null,
  accuracy: null,
};
const maps = 'https://maps.test/maps?q=12.900000,77.594600';
const link = 'https://karvanta.test/t/abc';

describe('GuardianSms.safeName', () => {
  it.each([
    ['  Asha   Rao ', 'Asha'],
    ['Asha\tRao', 'Asha'],
    ["D'Souza-Rao Jr.", "D'Souza-Rao"],
    ['123 Priya', 'Priya'],
    ['Ravi😀123', 'Ravi'],
    ['प्रिया शर्मा', 'प्रिया'],
    ['శ్రీనివాస్ రావు', 'శ్రీనివాస్'],
    ['क्षत्रिय', 'क्षत्रिय'],
    ['a'.repeat(40), 'a'.repeat(30)],
    ['Karvantas', 'Karvantas'],
  ])('makes %j into %j', (name, safe) => {
    expect(GuardianSms.safeName(name)).toBe(safe);
  });

  it('cuts a long word by whole characters, never inside one', () => {
    const word = '𝐀'.repeat(40);
    expect(Array.from(GuardianSms.safeName(word))).toHaveLength(30);
    expect(GuardianSms.safeName(word)).toBe('𝐀'.repeat(30));
  });

  it.each([
    ['en', 'Someone you know'],
    ['hi', 'आपका कोई परिचित'],
    ['te', 'మీకు తెలిసిన వ్యక్తి'],
  ] as const)('in %s falls back to %j for the app name or nothing left', (language, fallback) => {
    L10n.use(language);
    expect(['Karvanta', ' Karvanta Trip', '', '123 !!', '😀'].map(GuardianSms.safeName)).toEqual(
      Array(5).fill(fallback),
    );
  });
});

describe('GuardianSms.mapsLink', () => {
  it.each([
    [12.9, 77.5946, 'https://maps.test/maps?q=12.900000,77.594600'],
    [-33.8688197, 151.2092956, 'https://maps.test/maps?q=-33.868820,151.209296'],
    [0, -0.5, 'https://maps.test/maps?q=0.000000,-0.500000'],
  ])('writes %d, %d as %s', (lat, lng, expected) => {
    expect(GuardianSms.mapsLink(lat, lng)).toBe(expected);
  });
});

describe('GuardianSms texts in English', () => {
  it('writes an SOS without position or link, ending with the emergency number', () => {
    expect(GuardianSms.sos('Asha Rao', null, null)).toBe(
      'SOS from Asha on Karvanta. Last known location: not available. Please call them now. In an emergency call 112.',
    );
  });

  it('writes an SOS with position and link', () => {
    expect(GuardianSms.sos('Asha', fix, link)).toBe(
      `SOS from Asha on Karvanta. Last known location: ${maps}. Please call them now. In an emergency call 112. Follow live: ${link}`,
    );
  });

  it.each([
    [
      'signal_lost',
      link,
      `Asha's phone lost signal on a Karvanta trip and they did not answer a safety check. Last known location: ${maps}. Please call them. In an emergency call 112. Follow live: ${link}`,
    ],
    [
      'check_no_response',
      '',
      `Asha did not answer a Karvanta safety check during a trip. Last known location: ${maps}. Please call them. In an emergency call 112.`,
    ],
    [
      'something_else',
      null,
      `Asha did not answer a Karvanta safety check during a trip. Last known location: ${maps}. Please call them. In an emergency call 112.`,
    ],
  ])('writes the missed check-in for %s', (reason, withLink, expected) => {
    expect(GuardianSms.escalation('Asha', fix, withLink, reason)).toBe(expected);
  });

  it('writes the trip share on two lines', () => {
    expect(GuardianSms.followLive('Asha', link)).toBe(
      `Asha is on a Karvanta trip. Follow live: ${link}\nIn an emergency, call 112.`,
    );
  });
});

describe('GuardianSms texts in Hindi and Telugu', () => {
  it('writes every text in Hindi', () => {
    L10n.use('hi');
    expect(GuardianSms.sos('प्रिया', null, link)).toBe(
      `Karvanta पर प्रिया की ओर से SOS। आखिरी ज्ञात लोकेशन: उपलब्ध नहीं। कृपया उन्हें अभी कॉल करें। आपातकाल में 112 पर कॉल करें। लाइव देखें: ${link}`,
    );
    expect(GuardianSms.escalation('प्रिया', fix, null, 'signal_lost')).toBe(
      `Karvanta यात्रा के दौरान प्रिया के फ़ोन का सिग्नल चला गया और उन्होंने सुरक्षा जाँच का जवाब नहीं दिया। आखिरी ज्ञात लोकेशन: ${maps}। कृपया उन्हें कॉल करें। आपातकाल में 112 पर कॉल करें।`,
    );
    expect(GuardianSms.escalation('प्रिया', fix, null, 'check_no_response')).toBe(
      `यात्रा के दौरान प्रिया ने Karvanta सुरक्षा जाँच का जवाब नहीं दिया। आखिरी ज्ञात लोकेशन: ${maps}। कृपया उन्हें कॉल करें। आपातकाल में 112 पर कॉल करें।`,
    );
    expect(GuardianSms.followLive('प्रिया', link)).toBe(
      `प्रिया Karvanta यात्रा पर हैं। लाइव देखें: ${link}\nआपातकाल में 112 पर कॉल करें।`,
    );
  });

  it('writes every text in Telugu', () => {
    L10n.use('te');
    expect(GuardianSms.sos('శ్రీనివాస్', null, link)).toBe(
      `Karvantaలో శ్రీనివాస్ నుండి SOS. చివరిగా తెలిసిన లొకేషన్: అందుబాటులో లేదు. దయచేసి వెంటనే వారికి కాల్ చేయండి. అత్యవసరమైతే 112కి కాల్ చేయండి. లైవ్లో చూడండి: ${link}`,
    );
    expect(GuardianSms.escalation('శ్రీనివాస్', fix, null, 'signal_lost')).toBe(
      `Karvanta ప్రయాణంలో శ్రీనివాస్ ఫోన్కు సిగ్నల్ పోయింది, వారు భద్రతా తనిఖీకి స్పందించలేదు. చివరిగా తెలిసిన లొకేషన్: ${maps}. దయచేసి వారికి కాల్ చేయండి. అత్యవసరమైతే 112కి కాల్ చేయండి.`,
    );
    expect(GuardianSms.escalation('శ్రీనివాస్', fix, null, 'check_no_response')).toBe(
      `ప్రయాణంలో శ్రీనివాస్ Karvanta భద్రతా తనిఖీకి స్పందించలేదు. చివరిగా తెలిసిన లొకేషన్: ${maps}. దయచేసి వారికి కాల్ చేయండి. అత్యవసరమైతే 112కి కాల్ చేయండి.`,
    );
    expect(GuardianSms.followLive('శ్రీనివాస్', link)).toBe(
      `శ్రీనివాస్ Karvanta ప్రయాణంలో ఉన్నారు. లైవ్లో చూడండి: ${link}\nఅత్యవసరమైతే 112కి కాల్ చేయండి.`,
    );
  });

  it('answers in the language current at each call', () => {
    const english = GuardianSms.followLive('Asha', link);
    L10n.use('hi');
    expect(GuardianSms.followLive('Asha', link)).not.toBe(english);
    L10n.use('en');
    expect(GuardianSms.followLive('Asha', link)).toBe(english);
  });
});

describe('GuardianSms.smsNumber', () => {
  it.each([
    ['98765 43210', '+919876543210'],
    ['98765-43210', '+919876543210'],
    ['(987) 654-3210', '+919876543210'],
    ['09876543210', '+919876543210'],
    ['919876543210', '+919876543210'],
    ['+91 98765 43210', '+919876543210'],
    ['+9876543210', '+919876543210'],
    ['+44 20 7946 0958', '+442079460958'],
    ['5876543210', '5876543210'],
    ['112', '112'],
    ['0 12345 67890', '01234567890'],
    ['+', '+'],
    ['call me', null],
    ['', null],
  ])('makes %j into %j', (phone, number) => {
    expect(GuardianSms.smsNumber(phone)).toBe(number);
  });
});

function contact(id: string, phone: string, extra: Partial<EmergencyContact> = {}): EmergencyContact {
  return { ...EmergencyContact.fromJson({ id, name: id, phone }), ...extra };
}

describe('GuardianSms.allNumbers', () => {
  it('gives each number once, in the contacts order, skipping phones without one', () => {
    const contacts = [
      contact('a', '09876543210'),
      contact('b', 'n/a'),
      contact('c', '+44 20 7946 0958'),
      contact('d', '+91 98765 43210'),
    ];
    expect(GuardianSms.allNumbers(contacts)).toEqual(['+919876543210', '+442079460958']);
  });
});

describe('GuardianSms.autoShareRecipients', () => {
  const contacts = [
    contact('never', '9000000001'),
    contact('default', '9000000002', { shareByDefault: true }),
    contact('always', '9000000003', { autoShare: 'always', shareByDefault: false }),
    contact('night', '9000000004', { autoShare: 'night' }),
    contact('no-phone', '', { shareByDefault: true }),
  ];
  const ids = (at: string) => GuardianSms.autoShareRecipients(contacts, new Date(at)).map((c) => c.id);

  describe.each(['Asia/Kolkata', 'America/New_York', 'UTC'])('with the phone in %s', (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    it.each([
      ['2026-03-05T22:00:00+05:30', true],
      ['2026-03-05T05:59:59+05:30', true],
      ['2026-03-05T06:00:00+05:30', false],
      ['2026-03-05T21:59:59+05:30', false],
      ['2026-03-05T17:00:00Z', true],
      ['2026-03-05T08:00:00Z', false],
    ])('at %s the night contact is a recipient: %s', (at, night) => {
      expect(ids(at)).toEqual(night ? ['default', 'always', 'night'] : ['default', 'always']);
    });
  });
});

describe('GuardianSms.whatsappLink', () => {
  it('links the number without its "+" and encodes all but the unreserved characters', () => {
    expect(GuardianSms.whatsappLink('098765 43210', "Hi (Asha)! It's_~*.-\nप्रिया & 112?")).toBe(
      "https://chat.test/919876543210?text=Hi%20(Asha)!%20It's_~*.-%0A%E0%A4%AA%E0%A5%8D%E0%A4%B0%E0%A4%BF%E0%A4%AF%E0%A4%BE%20%26%20112%3F",
    );
  });

  it('gives no link without a number', () => {
    expect(GuardianSms.whatsappLink('none', 'Hi')).toBeNull();
  });

  it('encodes a broken character instead of failing', () => {
    expect(GuardianSms.whatsappLink('9876543210', 'a\uD83D')).toBe(
      'https://chat.test/919876543210?text=a%EF%BF%BD',
    );
  });

  it('uses the configured addresses, defaulting to public ones', () => {
    AppConfig.reset();
    expect(GuardianSms.whatsappLink('9876543210', 'Hi')).toBe('https://wa.me/919876543210?text=Hi');
    expect(GuardianSms.mapsLink(1, 2)).toBe('https://www.google.com/maps?q=1.000000,2.000000');
  });
});
