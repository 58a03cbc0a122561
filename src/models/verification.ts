import {
  asInt,
  asJson,
  asList,
  enumByName,
  type JsonMap,
  requireText,
  textOr,
  textOrNull,
} from '../core/json/json-readers';

export type VerificationStatus = 'notStarted' | 'pending' | 'verified' | 'rejected';

export const VerificationStatus = {
  values: ['notStarted', 'pending', 'verified', 'rejected'] as const satisfies readonly VerificationStatus[],
  fromName(value: unknown): VerificationStatus {
    return enumByName(VerificationStatus.values, value, 'notStarted');
  },
};

/** One step of a verification level. */
export type VerificationStep = {
  readonly key: string;
  readonly label: string;
  readonly status: VerificationStatus;
};

export const VerificationStep = {
  fromJson(json: JsonMap): VerificationStep {
    return {
      key: requireText(json, 'key'),
      label: textOr(json, 'label'),
      status: VerificationStatus.fromName(json.status),
    };
  },
};

/** One verification level of the member. */
export type VerificationLevelInfo = {
  readonly level: number;
  readonly title: string;
  readonly badge: string;
  readonly description: string;
  readonly status: VerificationStatus;
  readonly steps: readonly VerificationStep[];
  /** The request id of a WhatsApp code still pending for this level. */
  readonly whatsappRequestId: string | null;
};

export const VerificationLevelInfo = {
  fromJson(json: JsonMap): VerificationLevelInfo {
    const whatsapp = asJson(json.whatsappCode);
    return {
      level: asInt(json.level),
      title: textOr(json, 'title'),
      badge: textOr(json, 'badge'),
      description: textOr(json, 'description'),
      status: VerificationStatus.fromName(json.status),
      steps: asList(json.steps, VerificationStep.fromJson),
      whatsappRequestId: whatsapp === undefined ? null : textOrNull(whatsapp, 'requestId'),
    };
  },
};
