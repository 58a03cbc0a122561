import { asJson, type JsonMap, textOr, textOrNull } from '../../../core/json/json-readers';

/** The service kinds the availability check knows. */
export const ServiceKinds = {
  urbanPrivate: 'carpool_urban_private',
  intercityPrivate: 'carpool_intercity_private',
  bikepool: 'bikepool',
  commercialVehicle: 'carpool_commercial_vehicle',
} as const;

/** Whether the service runs a kind of trip in a state. */
export type ServiceAvailability = {
  readonly stateCode: string | null;
  readonly stateName: string | null;
  readonly service: string;
  readonly status: string;
  readonly enabled: boolean;
  readonly reason: string;
  readonly devOverride: boolean;
};

export const ServiceAvailability = {
  maybe(value: unknown): ServiceAvailability | null {
    const json = asJson(value);
    if (!json) return null;
    return {
      stateCode: textOrNull(json, 'stateCode'),
      stateName: textOrNull(json, 'stateName'),
      service: textOr(json, 'service', ServiceKinds.urbanPrivate),
      status: textOr(json, 'status', 'UNKNOWN'),
      enabled: json.enabled === true,
      reason: textOr(json, 'reason').trim(),
      devOverride: json.devOverride === true,
    };
  },

  toJson(a: ServiceAvailability): JsonMap {
    return {
      stateCode: a.stateCode,
      stateName: a.stateName,
      service: a.service,
      status: a.status,
      enabled: a.enabled,
      reason: a.reason,
      devOverride: a.devOverride,
    };
  },
};

/** Where one end of a trip lies. */
export type Located = {
  readonly stateCode: string | null;
  readonly stateName: string | null;
  readonly areaId: string | null;
  readonly areaName: string | null;
  readonly operational: boolean;
  readonly source: string;
};

export const Located = {
  maybe(value: unknown): Located | null {
    const json = asJson(value);
    if (!json) return null;
    return {
      stateCode: textOrNull(json, 'stateCode'),
      stateName: textOrNull(json, 'stateName'),
      areaId: textOrNull(json, 'areaId'),
      areaName: textOrNull(json, 'areaName'),
      operational: json.operational === true,
      source: textOr(json, 'source', 'none'),
    };
  },

  toJson(l: Located): JsonMap {
    return {
      stateCode: l.stateCode,
      stateName: l.stateName,
      areaId: l.areaId,
      areaName: l.areaName,
      operational: l.operational,
      source: l.source,
    };
  },
};

/** The reply of the availability check between two places. */
export type AvailabilityCheck = {
  readonly from: Located;
  readonly to: Located | null;
  readonly service: string;
  readonly availability: ServiceAvailability;
};

export const AvailabilityCheck = {
  fromJson(value: unknown): AvailabilityCheck {
    const json = asJson(value) ?? {};
    const service = textOr(json, 'service', ServiceKinds.urbanPrivate);
    // Held by the service's reply but not by the app; a wrong kind still fails the read.
    textOrNull(json, 'rulesVersion');
    return {
      from: Located.maybe(json.from) ?? {
        stateCode: null,
        stateName: null,
        areaId: null,
        areaName: null,
        operational: false,
        source: 'none',
      },
      to: Located.maybe(json.to),
      service,
      availability: ServiceAvailability.maybe(json.availability) ?? {
        stateCode: null,
        stateName: null,
        service,
        status: 'UNKNOWN',
        enabled: false,
        reason: '',
        devOverride: false,
      },
    };
  },

  crossesStates(c: AvailabilityCheck): boolean {
    const a = c.from.stateCode;
    const b = c.to?.stateCode ?? null;
    return a !== null && b !== null && a !== b;
  },
};
