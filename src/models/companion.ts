import { asList, type JsonMap, textOr } from '../core/json/json-readers';
import { MemberStrings } from './model-strings';

export type CompanionGender = 'female' | 'male' | 'other';

/** A person who travels with the partner. */
export type Companion = {
  readonly name: string;
  readonly gender: CompanionGender;
};

export const Companion = {
  fromJson(json: JsonMap): Companion {
    const gender = json.gender;
    return {
      name: textOr(json, 'name').trim(),
      gender: gender === 'female' || gender === 'male' ? gender : 'other',
    };
  },

  toJson(companion: Companion): JsonMap {
    return { name: companion.name, gender: companion.gender };
  },

  copyWith(companion: Companion, patch: Partial<Companion>): Companion {
    return { ...companion, ...patch };
  },

  genderShort(companion: Companion): string {
    switch (companion.gender) {
      case 'female':
        return MemberStrings.genderFemaleShort;
      case 'male':
        return MemberStrings.genderMaleShort;
      default:
        return MemberStrings.genderOtherShort;
    }
  },

  label(companion: Companion): string {
    return `${companion.name} · ${Companion.genderShort(companion)}`;
  },
};

/** The companions of a route; those without a name are dropped. */
export function parseCompanions(value: unknown): Companion[] {
  return asList(value, Companion.fromJson).filter((c) => c.name.trim() !== '');
}
