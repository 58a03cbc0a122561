import { type JsonMap, requireText, textOr, textOrNull } from '../core/json/json-readers';

export type AutoShare = 'never' | 'night' | 'always';

/** A person the member's trips and alerts can be shared with. */
export type EmergencyContact = {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly relation: string | null;
  readonly autoShare: AutoShare;
  readonly email: string | null;
  readonly isPrimary: boolean;
  readonly shareByDefault: boolean;
};

function autoShareOf(value: unknown): AutoShare {
  return value === 'night' || value === 'always' ? value : 'never';
}

export const EmergencyContact = {
  fromJson(json: JsonMap): EmergencyContact {
    const email = typeof json.email === 'string' ? json.email.trim() : '';
    return {
      id: requireText(json, 'id'),
      name: textOr(json, 'name'),
      phone: textOr(json, 'phone'),
      relation: textOrNull(json, 'relation'),
      autoShare: autoShareOf(json.autoShare),
      email: email === '' ? null : email,
      isPrimary: json.isPrimary === true,
      shareByDefault:
        typeof json.shareByDefault === 'boolean' ? json.shareByDefault : json.autoShare === 'always',
    };
  },

  toJson(contact: EmergencyContact): JsonMap {
    return {
      id: contact.id,
      name: contact.name,
      phone: contact.phone,
      relation: contact.relation,
      autoShare: contact.autoShare,
      email: contact.email,
      isPrimary: contact.isPrimary,
      shareByDefault: contact.shareByDefault,
    };
  },

  copyWith(contact: EmergencyContact, patch: Partial<EmergencyContact>): EmergencyContact {
    return { ...contact, ...patch };
  },
};
