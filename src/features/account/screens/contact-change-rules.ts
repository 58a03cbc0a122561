import { ContactChangeStrings } from '../contact-change-strings';

const maxEmailLength = 200;
// Three runs without at signs or white space: before the at sign, then around the last dot.
const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const indianMobile = /^[6-9]\d{9}$/;

/** The refusal of a new address (trimmed first), or null when it may be sent. */
export function validateNewEmail(
  typed: string,
  current: { email: string | null; verified: boolean },
): string | null {
  const email = typed.trim();
  if (email === '') return ContactChangeStrings.enterEmail;
  // The length first, so a huge paste never reaches the pattern.
  if (email.length > maxEmailLength || !emailShape.test(email)) return ContactChangeStrings.enterValidEmail;
  if (current.email !== null && current.email !== '' && email.toLowerCase() === current.email.toLowerCase()) {
    return current.verified
      ? ContactChangeStrings.alreadyYourEmail
      : ContactChangeStrings.pointToVerifyAbove(ContactChangeStrings.verifyThisEmail);
  }
  return null;
}

/** The digits of the mobile field. */
export function mobileDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** The refusal of a new mobile number (its digits), or null when it may be sent. */
export function validateNewPhone(typed: string, currentPhone: string | null): string | null {
  const digits = mobileDigits(typed);
  if (digits === '') return ContactChangeStrings.enterNewMobile;
  if (!indianMobile.test(digits)) return ContactChangeStrings.enterValidMobile;
  if (`+91${digits}` === currentPhone) return ContactChangeStrings.alreadyYourNumber;
  return null;
}
