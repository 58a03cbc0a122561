import type { EmergencyContact } from '../../../models/emergency-contact';
import { type OtherRecipient, TripShareState } from '../data/safety-models';
import type { GuardianFix } from './guardian-models';
import type { SmsOutcome } from './guardian-platform';
import { GuardianSms } from './guardian-sms-strings';

/** Why the contacts are texted: an SOS, or a check-in nobody answered. */
export type ContactReason = 'sos' | 'check_no_response' | 'signal_lost';

/** The one text all emergency contacts get, in the app's current language. */
export function contactText(
  reason: ContactReason,
  firstName: string,
  fix: GuardianFix | null,
  link: string | null,
): string {
  return reason === 'sos'
    ? GuardianSms.sos(firstName, fix, link)
    : GuardianSms.escalation(firstName, fix, link, reason);
}

/** One trip-share text: who it is for (the key kept against texting twice), where and what. */
export interface ShareText {
  readonly key: string;
  readonly number: string;
  readonly message: string;
}

const defaultPrefix = 'default:';

/** The key of a default recipient texted while the service could not be asked. */
export function defaultKey(contactId: string): string {
  return `${defaultPrefix}${contactId}`;
}

/**
 * The texts the phone owes the service's active recipients: none for one the service texted
 * itself, one without a link or a number, or one already texted (also as a default recipient).
 */
export function recipientTexts(input: {
  readonly state: TripShareState;
  readonly contacts: readonly EmergencyContact[];
  readonly others: readonly OtherRecipient[];
  readonly texted: ReadonlySet<string>;
  readonly firstName: string;
}): ShareText[] {
  const contacts = new Map(input.contacts.map((contact) => [contact.id, contact]));
  // A later entry with the same name wins, as the member typed it last.
  const others = new Map(input.others.map((other) => [other.name.trim(), other]));
  const texts: ShareText[] = [];
  const keys = new Set(input.texted);
  for (const recipient of TripShareState.active(input.state)) {
    if (recipient.textedByKarvanta || !recipient.shareUrl || keys.has(recipient.id)) continue;
    if (recipient.contactId !== null && keys.has(defaultKey(recipient.contactId))) continue;
    const phone =
      recipient.contactId !== null
        ? contacts.get(recipient.contactId)?.phone
        : others.get(recipient.name.trim())?.phone;
    if (phone === undefined) continue;
    const number = GuardianSms.smsNumber(phone);
    if (number === null) continue;
    keys.add(recipient.id);
    texts.push({
      key: recipient.id,
      number,
      message: GuardianSms.followLive(input.firstName, recipient.shareUrl),
    });
  }
  return texts;
}

/** The texts of the default recipients for a trip at `at`, all with the trip's own link. */
export function defaultTexts(input: {
  readonly contacts: readonly EmergencyContact[];
  readonly at: Date;
  readonly link: string;
  readonly texted: ReadonlySet<string>;
  readonly firstName: string;
}): ShareText[] {
  const message = GuardianSms.followLive(input.firstName, input.link);
  const texts: ShareText[] = [];
  for (const contact of GuardianSms.autoShareRecipients(input.contacts, input.at)) {
    const key = defaultKey(contact.id);
    const number = GuardianSms.smsNumber(contact.phone);
    if (number === null || input.texted.has(key)) continue;
    texts.push({ key, number, message });
  }
  return texts;
}

/** The numbers worth trying again: a retryable outcome, or none reported at all. */
export function numbersToRetry(numbers: readonly string[], outcomes: readonly SmsOutcome[]): string[] {
  const byNumber = new Map(outcomes.map((outcome) => [outcome.to, outcome]));
  return numbers.filter((number) => byNumber.get(number)?.retryable ?? true);
}

/** How many of the outcomes say "sent". */
export function sentCount(outcomes: readonly SmsOutcome[]): number {
  return outcomes.filter((outcome) => outcome.sent).length;
}
