import { AppConfig } from '../../../core/config/app-config';
import { pick } from '../../../l10n/l10n';
import type { EmergencyContact } from '../../../models/emergency-contact';
import type { GuardianFix } from './guardian-models';

// Letters and combining marks of every script: Devanagari and Telugu vowel signs are marks, which \w drops.
const notNameCharacter = /[^\p{L}\p{M}\s.'-]/gu;
const maxNameLength = 30;
const appName = 'Karvanta';
const indiaOffsetMs = (5 * 60 + 30) * 60_000;
const indianMobile = /^[6-9]\d{9}$/;
// A lone surrogate (a half of a character cut elsewhere) makes the URI encoder throw.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function safeName(name: string): string {
  const cleaned = name.replace(notNameCharacter, '').replace(/\s+/g, ' ').trim();
  const first = Array.from(cleaned.split(' ')[0] ?? '');
  const word = first.slice(0, maxNameLength).join('');
  if (word === '' || word === appName) {
    return pick({ en: 'Someone you know', hi: 'आपका कोई परिचित', te: 'మీకు తెలిసిన వ్యక్తి' });
  }
  return word;
}

function mapsLink(lat: number, lng: number): string {
  return `${AppConfig.mapsUrl}?q=${lat.toFixed(6)},${lng.toFixed(6)}`;
}

function where(fix: GuardianFix | null): string {
  if (fix) return mapsLink(fix.lat, fix.lng);
  return pick({ en: 'not available', hi: 'उपलब्ध नहीं', te: 'అందుబాటులో లేదు' });
}

function withLink(text: string, link: string | null | undefined): string {
  if (!link) return text;
  return `${text} ${pick({ en: 'Follow live: ', hi: 'लाइव देखें: ', te: 'లైవ్లో చూడండి: ' })}${link}`;
}

function smsNumber(phone: string): string | null {
  const kept = phone.replace(/[^0-9+]/g, '');
  if (kept === '') return null;
  const digits = kept.replace(/\+/g, '');
  if (indianMobile.test(digits)) return `+91${digits}`;
  if (digits.length === 11 && digits.startsWith('0') && indianMobile.test(digits.slice(1))) {
    return `+91${digits.slice(1)}`;
  }
  if (digits.length === 12 && digits.startsWith('91') && indianMobile.test(digits.slice(2))) {
    return `+${digits}`;
  }
  return kept.startsWith('+') ? kept : digits;
}

/** The hour of the day in India, whatever the phone's own zone. */
function indiaHour(at: Date): number {
  return new Date(at.getTime() + indiaOffsetMs).getUTCHours();
}

/**
 * Every text and link the phone sends to trusted contacts from its own SIM, in the app's language at
 * the moment it is built, and the rules that turn stored phone numbers into SMS numbers.
 */
export const GuardianSms = {
  /** The SOS text; the position is a maps link when known. */
  sos(firstName: string, fix: GuardianFix | null, link: string | null): string {
    const name = safeName(firstName);
    const at = where(fix);
    const text = pick({
      en: `SOS from ${name} on Karvanta. Last known location: ${at}. Please call them now. In an emergency call 112.`,
      hi: `Karvanta पर ${name} की ओर से SOS। आखिरी ज्ञात लोकेशन: ${at}। कृपया उन्हें अभी कॉल करें। आपातकाल में 112 पर कॉल करें।`,
      te: `Karvantaలో ${name} నుండి SOS. చివరిగా తెలిసిన లొకేషన్: ${at}. దయచేసి వెంటనే వారికి కాల్ చేయండి. అత్యవసరమైతే 112కి కాల్ చేయండి.`,
    });
    return withLink(text, link);
  },

  /** The text about a missed check-in; "signal_lost" says the phone was out of reach. */
  escalation(firstName: string, fix: GuardianFix | null, link: string | null, reason: string): string {
    const name = safeName(firstName);
    const at = where(fix);
    const text =
      reason === 'signal_lost'
        ? pick({
            en: `${name}'s phone lost signal on a Karvanta trip and they did not answer a safety check. Last known location: ${at}. Please call them. In an emergency call 112.`,
            hi: `Karvanta यात्रा के दौरान ${name} के फ़ोन का सिग्नल चला गया और उन्होंने सुरक्षा जाँच का जवाब नहीं दिया। आखिरी ज्ञात लोकेशन: ${at}। कृपया उन्हें कॉल करें। आपातकाल में 112 पर कॉल करें।`,
            te: `Karvanta ప్రయాణంలో ${name} ఫోన్కు సిగ్నల్ పోయింది, వారు భద్రతా తనిఖీకి స్పందించలేదు. చివరిగా తెలిసిన లొకేషన్: ${at}. దయచేసి వారికి కాల్ చేయండి. అత్యవసరమైతే 112కి కాల్ చేయండి.`,
          })
        : pick({
            en: `${name} did not answer a Karvanta safety check during a trip. Last known location: ${at}. Please call them. In an emergency call 112.`,
            hi: `यात्रा के दौरान ${name} ने Karvanta सुरक्षा जाँच का जवाब नहीं दिया। आखिरी ज्ञात लोकेशन: ${at}। कृपया उन्हें कॉल करें। आपातकाल में 112 पर कॉल करें।`,
            te: `ప్రయాణంలో ${name} Karvanta భద్రతా తనిఖీకి స్పందించలేదు. చివరిగా తెలిసిన లొకేషన్: ${at}. దయచేసి వారికి కాల్ చేయండి. అత్యవసరమైతే 112కి కాల్ చేయండి.`,
          });
    return withLink(text, link);
  },

  /** The trip-share text with the live link. */
  followLive(firstName: string, link: string): string {
    const name = safeName(firstName);
    return pick({
      en: `${name} is on a Karvanta trip. Follow live: ${link}\nIn an emergency, call 112.`,
      hi: `${name} Karvanta यात्रा पर हैं। लाइव देखें: ${link}\nआपातकाल में 112 पर कॉल करें।`,
      te: `${name} Karvanta ప్రయాణంలో ఉన్నారు. లైవ్లో చూడండి: ${link}\nఅత్యవసరమైతే 112కి కాల్ చేయండి.`,
    });
  },

  /** A first name fit for a text: its first word of letters, at most 30, never the app's own name. */
  safeName,

  /** A maps query of the position, six decimals each. */
  mapsLink,

  /** The number an SMS goes to: Indian mobiles as "+91" and ten digits; null without digits or "+". */
  smsNumber,

  /** The distinct SMS numbers of the contacts, in their order. */
  allNumbers(contacts: readonly EmergencyContact[]): string[] {
    const numbers: string[] = [];
    for (const contact of contacts) {
      const number = smsNumber(contact.phone);
      if (number !== null && !numbers.includes(number)) numbers.push(number);
    }
    return numbers;
  },

  /** The contacts who get a trip starting at `at` without being chosen; "night" is 22:00–05:59 in India. */
  autoShareRecipients(contacts: readonly EmergencyContact[], at: Date): EmergencyContact[] {
    const hour = indiaHour(at);
    const night = hour >= 22 || hour <= 5;
    return contacts.filter(
      (contact) =>
        smsNumber(contact.phone) !== null &&
        (contact.shareByDefault ||
          contact.autoShare === 'always' ||
          (contact.autoShare === 'night' && night)),
    );
  },

  /** A WhatsApp chat with the number and the message filled in, or null without a number. */
  whatsappLink(phone: string, text: string): string | null {
    const number = smsNumber(phone);
    if (number === null) return null;
    const message = encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
    return `${AppConfig.whatsappUrl}/${number.replace(/\+/g, '')}?text=${message}`;
  },
};
