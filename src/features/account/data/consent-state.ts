import {
  asJson,
  asList,
  type JsonMap,
  parseDateOrNull,
  scalarTextOrNull,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';

/** One use of personal data (or one legal document) and the member's last answer to it. */
export type ConsentPurpose = {
  readonly purpose: string;
  readonly granted: boolean;
  /** The policy version the member last answered. */
  readonly version: string | null;
  /** When the member last answered. */
  readonly at: Date | null;
};

export const ConsentPurpose = {
  fromJson(json: JsonMap): ConsentPurpose {
    return {
      purpose: textOr(json, 'purpose'),
      granted: json.granted === true,
      version: textOrNull(json, 'version'),
      at: parseDateOrNull(json.at),
    };
  },
  /** Not granted and never answered. */
  blank(purpose: string): ConsentPurpose {
    return { purpose, granted: false, version: null, at: null };
  },
};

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
};
