import { AppConfig } from '../../core/config/app-config';
import type { PickedFile } from '../../core/network/media-repository';
import type { AppUser } from '../../models/app-user';

/** What the member typed and chose on the edit-profile screen. */
export interface ProfileForm {
  readonly name: string;
  readonly email: string;
  readonly company: string;
  readonly gender: string | null;
}

/**
 * The changes to send, keys in the service's order: only fields that may still change and differ
 * from what is stored. The e-mail goes only while none is stored; a cleared company goes as null.
 */
export function profileChanges(user: AppUser, form: ProfileForm): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  const name = form.name.trim();
  if (!user.nameLocked && name !== '' && name !== user.name) changes.name = name;
  if (!user.genderLocked && form.gender !== null && form.gender !== user.gender) changes.gender = form.gender;
  const email = form.email.trim().toLowerCase();
  if ((user.email ?? '') === '' && email !== '') changes.email = email;
  const company = form.company.trim();
  if (!user.companyVerified && company !== (user.company ?? ''))
    changes.company = company === '' ? null : company;
  return changes;
}

/** Whether a picked photo replaces the stored one: a phone file, not the stored or a served address. */
export function isNewPhoto(user: AppUser, photo: PickedFile | null): boolean {
  if (photo === null) return false;
  const path = photo.path ?? null;
  // The web picker hands the content itself; it is always a new photo.
  if (path === null || path === '') return photo.blob !== null && photo.blob !== undefined;
  return path !== user.avatarUrl && !path.startsWith('http') && !AppConfig.isServerPath(path);
}

const lockCases: Readonly<Record<string, string>> = {
  'name+gender': 'nameGender',
  'name+email': 'nameEmail',
  'gender+email': 'genderEmail',
  'name+gender+email': 'all',
};

/** The fields that lock once saved, in their order, and the case of the confirmation's text. */
export function lockingFields(changes: Readonly<Record<string, unknown>>): {
  fields: string[];
  lockCase: string;
} {
  const fields = ['name', 'gender', 'email'].filter((key) => Object.hasOwn(changes, key));
  const joined = fields.join('+');
  return { fields, lockCase: lockCases[joined] ?? joined };
}

/** Full name: 2 to 80 characters once trimmed. */
export function nameProblem(text: string): 'short' | 'long' | null {
  const trimmed = text.trim();
  if (trimmed.length < 2) return 'short';
  if (trimmed.length > 80) return 'long';
  return null;
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Empty, or an e-mail address of at most 200 characters. */
export function isValidOptionalEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || (emailPattern.test(trimmed) && trimmed.length <= 200);
}
