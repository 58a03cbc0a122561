import type { JsonMap } from '../../core/json/json-readers';
import { FuelTypes } from '../../models/vehicle-compliance';
import { DriverRules } from '../driver/data/driver-rules';
import { ComplianceStrings } from './compliance-strings';

const maxAmountInr = 20_000;
const maxPassengerCoverInr = 100_000_000;
const wholeNumber = /^\d+$/;
const signedWhole = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

const minute = 60_000;
const noShowOpensAfterMs = 10 * minute;
const noShowClosesAfterMs = 6 * 60 * minute;

function cleanAmount(text: string): string {
  return text.trim().replaceAll(',', '');
}

/** The route's request body with the tolls and parking the partner typed. */
export function quoteBody(body: JsonMap, tollsInr: number, parkingInr: number): JsonMap {
  return { ...body, tollsInr, parkingInr };
}

/** A tolls or parking amount: empty is 0; otherwise a whole number of rupees from 0 to 20,000. */
export function parseAmount(text: string): number | null {
  const cleaned = cleanAmount(text);
  if (cleaned === '') return 0;
  if (!wholeNumber.test(cleaned)) return null;
  const value = Number.parseInt(cleaned, 10);
  return value <= maxAmountInr ? value : null;
}

function coverValue(text: string): number | null | 'empty' {
  const cleaned = cleanAmount(text);
  if (cleaned === '') return 'empty';
  if (!signedWhole.test(cleaned)) return null;
  const value = Number.parseInt(cleaned, 10);
  return value >= 0 && value <= maxPassengerCoverInr ? value : null;
}

/** The cover is optional; a typed one must be whole rupees up to 10 crore. */
export function passengerCoverError(text: string): string | null {
  return coverValue(text) === null ? ComplianceStrings.passengerCoverError : null;
}

export function parsePassengerCover(text: string): number | null {
  const value = coverValue(text);
  return value === 'empty' ? null : value;
}

function decimalOf(text: string): number | null {
  return decimalNumber.test(text) ? Number.parseFloat(text) : null;
}

/** The mileage is optional; a typed one must lie in its fuel's range, bounds included. */
export function mileageError(fuelType: string, text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const bounds = FuelTypes.mileageBounds(fuelType);
  const value = decimalOf(trimmed);
  if (bounds && value !== null && value >= bounds[0] && value <= bounds[1]) return null;
  return ComplianceStrings.mileageError(fuelType);
}

export function parseMileage(fuelType: string, text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || mileageError(fuelType, trimmed) !== null) return null;
  return decimalOf(trimmed);
}

/** A certificate is valid through its last day, judged by the date in India. */
export function pucExpiryError(expiry: string | null | undefined): string | null {
  if (expiry === null || expiry === undefined || expiry === '') return null;
  if (!DriverRules.isRealDate(expiry)) return ComplianceStrings.pucPickDate;
  return expiry < DriverRules.todayIst() ? ComplianceStrings.pucExpired : null;
}

/** Before the no-show window opens, 10 minutes after departure. */
export function beforeNoShowWindow(departure: Date, now: Date): boolean {
  return now.getTime() < departure.getTime() + noShowOpensAfterMs;
}

/** From 10 minutes after departure up to, not including, 6 hours after it. */
export function inNoShowWindow(departure: Date, now: Date): boolean {
  const t = now.getTime();
  const d = departure.getTime();
  return t >= d + noShowOpensAfterMs && t < d + noShowClosesAfterMs;
}
