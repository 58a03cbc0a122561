import { asInt, asJson, asStringList, type JsonMap, textOr } from '../core/json/json-readers';
import type { Vehicle } from './vehicle';

/** One of the partner's registered vehicles, as the route form offers them. */
export type PartnerVehicle = {
  readonly id: string;
  readonly make: string;
  readonly model: string;
  readonly color: string;
  readonly plate: string;
  /** 2 to 8. */
  readonly seats: number;
  /** False only when the service says so: the vehicle may not be used for trips now. */
  readonly eligible: boolean;
  readonly reasons: readonly string[];
};

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Plates compare without case, spaces, hyphens or any other mark. */
function plateKey(plate: string): string {
  return plate.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

export const PartnerVehicle = {
  fromJson(json: JsonMap): PartnerVehicle {
    return {
      id: idText(json.id),
      make: textOr(json, 'make'),
      model: textOr(json, 'model'),
      color: textOr(json, 'color'),
      plate: textOr(json, 'plate'),
      seats: Math.min(8, Math.max(2, asInt(json.seats, 4))),
      eligible: json.eligible !== false,
      reasons: asStringList(json.reasons),
    };
  },

  /** The list itself or an object holding it under "vehicles"; entries without a text id are skipped. */
  listFrom(data: unknown): PartnerVehicle[] {
    const list = Array.isArray(data) ? data : asJson(data)?.vehicles;
    if (!Array.isArray(list)) return [];
    const vehicles: PartnerVehicle[] = [];
    for (const entry of list) {
      const json = asJson(entry);
      if (json === undefined || typeof json.id !== 'string' || json.id === '') continue;
      vehicles.push(PartnerVehicle.fromJson(json));
    }
    return vehicles;
  },

  toJson(vehicle: PartnerVehicle): JsonMap {
    return { ...vehicle, reasons: [...vehicle.reasons] };
  },

  copyWith(vehicle: PartnerVehicle, patch: Partial<PartnerVehicle>): PartnerVehicle {
    return { ...vehicle, ...patch };
  },

  /** Colour, make and model, the empty ones left out. */
  display(vehicle: PartnerVehicle): string {
    return [vehicle.color, vehicle.make, vehicle.model]
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .join(' ');
  },
};

/**
 * The vehicle the route form preselects. The route's own vehicle decides alone when it is listed
 * (an ineligible one gives none); otherwise the only eligible vehicle, if there is exactly one.
 */
export function initialPartnerVehicle(
  vehicles: readonly PartnerVehicle[],
  routeVehicle: Vehicle | null | undefined,
): PartnerVehicle | null {
  if (routeVehicle) {
    const id = routeVehicle.id;
    const plate = plateKey(routeVehicle.plate);
    const match = vehicles.find((v) => (id !== null ? v.id === id : plateKey(v.plate) === plate));
    if (match !== undefined) return match.eligible ? match : null;
  }
  const eligible = vehicles.filter((v) => v.eligible);
  return eligible.length === 1 ? (eligible[0] ?? null) : null;
}
