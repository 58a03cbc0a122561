import { asInt, type JsonMap, textOr } from '../core/json/json-readers';

/** The vehicle of a route or ride. */
export type Vehicle = {
  readonly id: string | null;
  readonly make: string;
  readonly model: string;
  readonly color: string;
  readonly plate: string;
  readonly seats: number;
};

export const Vehicle = {
  fromJson(json: JsonMap): Vehicle {
    return {
      id: typeof json.id === 'string' ? json.id : null,
      make: textOr(json, 'make'),
      model: textOr(json, 'model'),
      color: textOr(json, 'color'),
      plate: textOr(json, 'plate'),
      seats: asInt(json.seats, 4),
    };
  },

  toJson(vehicle: Vehicle): JsonMap {
    return {
      ...(vehicle.id !== null ? { id: vehicle.id } : {}),
      make: vehicle.make,
      model: vehicle.model,
      color: vehicle.color,
      plate: vehicle.plate,
      seats: vehicle.seats,
    };
  },

  copyWith(vehicle: Vehicle, patch: Partial<Vehicle>): Vehicle {
    return { ...vehicle, ...patch };
  },

  /** Colour, make and model; a part the service left empty leaves no double blank. */
  display(vehicle: Vehicle): string {
    return [vehicle.color, vehicle.make, vehicle.model]
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .join(' ');
  },
};

const masked = '•';

/**
 * A registration plate with its middle hidden. The service's plates come masked already and pass
 * through; a plate of 7 or 8 characters keeps 2 at the front so that the two ends cannot overlap.
 */
export function maskedPlate(plate: string): string {
  if (plate.includes(masked)) return plate;
  const text = plate.replace(/[\s-]/g, '').toUpperCase();
  if (text.length > 8) return `${text.slice(0, 4)} •• ${text.slice(-4)}`;
  if (text.length > 6) return `${text.slice(0, 2)} •• ${text.slice(-4)}`;
  if (text.length === 0) return '';
  return `•• ${text.slice(-2)}`;
}
