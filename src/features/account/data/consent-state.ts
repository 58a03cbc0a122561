import {
  asJson,
  asList,
  type JsonMap,
  parseDateOrNull,
  scalarTextOrNull,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { L10n } from '../../../l10n/l10n';
import { PrivacyStrings } from '../privacy-strings';

/** One use of personal data (or one legal document) and the member's last answer to it. */
export type ConsentPurpose = {
  readonly purpose: string;
  readonly granted: boolean;
  /** The policy version the member last answered. */
  readonly version: string | null;
  /** When the member last answered. */
  readonly at: Date | null;
  /** Must be accepted to use the app. */
  readonly required: boolean;
  /** The service's explanation. */
  readonly description: string;
  /** Asked for where it is used, never on the consent gate. */
  readonly contextual: boolean;
};

const autoShareKey = 'trusted_contact_auto_share';

export const ConsentPurpose = {
  fromJson(json: JsonMap): ConsentPurpose {
    return {
      required: json.required === true,
      description: textOr(json, 'description'),
      contextual: json.contextual === true || json.purpose === autoShareKey,
      purpose: textOr(json, 'purpose'),
      granted: json.granted === true,
      version: textOrNull(json, 'version'),
      at: parseDateOrNull(json.at),
    };
  },
  /** Not granted and never answered. */
  blank(purpose: string): ConsentPurpose {
    return {
      purpose,
      granted: false,
      version: null,
      at: null,
      required: false,
      description: '',
      contextual: false,
    };
  },
  title(purpose: ConsentPurpose): string {
    return PrivacyStrings.purposeTitle(purpose.purpose);
  },
  /** In English the service's description wins; in Hindi and Telugu the app's own text, when it has one. */
  text(purpose: ConsentPurpose): string {
    const fallback = PrivacyStrings.purposeFallback(purpose.purpose);
    if (fallback !== '' && L10n.locale !== 'en') return fallback;
    return purpose.description !== '' ? purpose.description : fallback;
  },
  /** The legal document behind the purpose: only the terms and the privacy policy have one. */
  documentKey(purpose: ConsentPurpose): string | null {
    return purpose.purpose === 'terms' || purpose.purpose === 'privacy' ? purpose.purpose : null;
  },
};

/** One decision the gate sends: the answer and the policy version it answers. */
export type ConsentDecision = {
  readonly purpose: string;
  readonly granted: boolean;
  readonly version: string;
};

/** The member's ticks and switches on the gate, by purpose key. */
export type ConsentChoices = ReadonlyMap<string, boolean>;

/** The member's consents and the versions the service waits for them to answer. */
export type ConsentState = {
  readonly purposes: readonly ConsentPurpose[];
  /** Purpose key to policy version, in the order the service lists them. */
  readonly pending: ReadonlyMap<string, string>;
};

function versionText(value: unknown): string {
  return scalarTextOrNull(value) ?? '';
}

export const ConsentState = {
  fromJson(json: JsonMap): ConsentState {
    const pending = new Map<string, string>();
    if (Array.isArray(json.pending)) {
      for (const element of json.pending) {
        const entry = asJson(element);
        if (entry === undefined || typeof entry.purpose !== 'string') continue;
        // A key listed twice keeps its first place and its last version.
        pending.set(entry.purpose, versionText(entry.version));
      }
    }
    return { purposes: asList(json.purposes, ConsentPurpose.fromJson), pending };
  },
  /** The member's entry for the purpose, or a blank one. */
  purpose(state: ConsentState, key: string): ConsentPurpose {
    return state.purposes.find((p) => p.purpose === key) ?? ConsentPurpose.blank(key);
  },
  /** The pending purposes the gate asks for, in the service's order: never a contextual one. */
  gate(state: ConsentState): ConsentPurpose[] {
    const gate: ConsentPurpose[] = [];
    for (const key of state.pending.keys()) {
      if (key === autoShareKey) continue;
      const purpose = ConsentState.purpose(state, key);
      if (!purpose.contextual) gate.push(purpose);
    }
    return gate;
  },
  pendingRequired(state: ConsentState): ConsentPurpose[] {
    return ConsentState.gate(state).filter((p) => p.required);
  },
  pendingOptional(state: ConsentState): ConsentPurpose[] {
    return ConsentState.gate(state).filter((p) => !p.required);
  },
  /** Every gate purpose starts unticked, the optional ones switched off. */
  initialChoices(state: ConsentState): ConsentChoices {
    return new Map(ConsentState.gate(state).map((p) => [p.purpose, false]));
  },
  canContinue(state: ConsentState, choices: ConsentChoices): boolean {
    return ConsentState.pendingRequired(state).every((p) => choices.get(p.purpose) === true);
  },
  decisions(state: ConsentState, choices: ConsentChoices): ConsentDecision[] {
    return ConsentState.gate(state).map((p) => ({
      purpose: p.purpose,
      granted: choices.get(p.purpose) === true,
      version: state.pending.get(p.purpose) ?? '',
    }));
  },
};

const tripLocationPurpose = 'location_during_trips';

/** Whether the member's consents let a partner share their location during trips. */
export function tripLocationAllowedBy(state: ConsentState): boolean {
  const entry = state.purposes.find((p) => p.purpose === tripLocationPurpose);
  if (entry === undefined || entry.granted) return true;
  // Never answered: the member has not said no.
  return entry.at === null && (entry.version === null || entry.version === '');
}
