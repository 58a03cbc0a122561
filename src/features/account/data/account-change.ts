import { type JsonMap, parseDate, textOr, textOrNull } from '../../../core/json/json-readers';
import { AccountStrings } from '../account-strings';

/** One entry of the account-change history. */
export type AccountChange = {
  readonly id: string | null;
  /** "name", "email", "phone", "gender", "company", "avatar", "mode", "role", "status", "age_declaration" or another key. */
  readonly field: string;
  readonly oldValue: string | null;
  readonly newValue: string | null;
  /** "email_otp", "phone_otp", "admin", "system", "profile_edit"; others are shown as a profile edit. */
  readonly method: string;
  readonly verificationStatus: string;
  readonly createdAt: Date;
};

const present = (value: string | null): value is string => value !== null && value !== '';

export const AccountChange = {
  /** Every text key holds text or nothing; a number, list or object there fails the read. */
  fromJson(json: JsonMap): AccountChange {
    return {
      id: textOrNull(json, 'id'),
      field: textOr(json, 'field'),
      oldValue: textOrNull(json, 'oldValue'),
      newValue: textOrNull(json, 'newValue'),
      method: textOr(json, 'method', 'profile_edit'),
      verificationStatus: textOr(json, 'verificationStatus', 'not_required'),
      createdAt: parseDate(json.createdAt),
    };
  },

  isVerified(change: AccountChange): boolean {
    return change.verificationStatus === 'verified';
  },

  fieldLabel(change: AccountChange): string {
    return AccountStrings.fieldLabel(change.field);
  },

  /** One line saying what changed. */
  summary(change: AccountChange): string {
    const { field, oldValue, newValue } = change;
    // For the photo only absence counts: an empty text is a value.
    if (field === 'avatar') {
      if (oldValue === null) return AccountStrings.photoAdded;
      if (newValue === null) return AccountStrings.photoRemoved;
      return AccountStrings.photoUpdated;
    }
    const shown = (value: string) => AccountStrings.changeValue(field, value);
    if (present(oldValue) && present(newValue)) return `${shown(oldValue)} → ${shown(newValue)}`;
    if (present(oldValue)) return AccountStrings.removed(shown(oldValue));
    return AccountStrings.setTo(present(newValue) ? shown(newValue) : '-');
  },
};
