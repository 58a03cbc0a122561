import { AgeRule } from '../age-rule';
import { SetupStrings } from '../auth-strings';

export type Usage = 'rider' | 'driver' | 'both';
export type Gender = 'male' | 'female' | 'other';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Lengths count UTF-16 code units of the trimmed text. */
export function validateName(value: string): string | null {
  const name = value.trim();
  if (name.length < 2) return SetupStrings.nameRequired;
  if (name.length > 80) return SetupStrings.nameTooLong;
  return null;
}

/** Optional: empty (spaces only) is valid. */
export function validateEmail(value: string): string | null {
  const email = value.trim();
  if (email === '') return null;
  if (!emailPattern.test(email) || email.length > 200) return SetupStrings.emailInvalid;
  return null;
}

export function genderLabel(gender: string): string {
  if (gender === 'male') return SetupStrings.male;
  if (gender === 'female') return SetupStrings.female;
  return SetupStrings.other;
}

/** The confirmation's message, piece by piece in the order the member reads it. */
export function confirmationMessage(input: {
  name: string;
  gender: string;
  dateOfBirth: Date;
  email: string;
  languageTag: string;
  contactEmail: string;
}): string {
  let message = `${SetupStrings.namePrefix}${input.name}${SetupStrings.genderPrefix}${genderLabel(input.gender)}\n`;
  message += `${SetupStrings.dobPrefix}${AgeRule.display(input.dateOfBirth, input.languageTag)}\n\n`;
  message += `${SetupStrings.nameLocked} `;
  message += `${SetupStrings.dobLocked} `;
  if (input.email !== '') message += `${SetupStrings.emailLater} `;
  message += SetupStrings.contact(input.contactEmail);
  return message;
}

/** The optional texts as sent: trimmed, and none when empty. */
export function optionalText(value: string): string | null {
  const text = value.trim();
  return text === '' ? null : text;
}
