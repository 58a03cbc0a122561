import { asInt, asJson, type JsonMap, printed } from '../../../core/json/json-readers';
import { UserSummary } from '../../../models/user-summary';

// Staff records keep the service's wire text for statuses, codes, flags and keys, and every reader
// is lenient: a missing or odd value takes its default, a nested object that is absent counts as empty.

/** "text": absent or empty is none; a number becomes its decimal text. */
export function text(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** "plain text": a text as it stands, else none. */
export function plain(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** "identifier": the text form of the value, the empty text when absent. */
export function identifier(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return printed(value);
  return String(value);
}

/** "person": only an object whose "id" is a text is a member; a numeric id is none rather than a failure. */
export function person(value: unknown): UserSummary | null {
  const json = asJson(value);
  if (json === undefined || typeof json.id !== 'string') return null;
  return UserSummary.fromJson(json);
}

export function optionalInt(value: unknown): number | null {
  return value === null || value === undefined ? null : asInt(value);
}

export function flag(value: unknown): boolean {
  return value === true;
}

export function obj(value: unknown): JsonMap {
  return asJson(value) ?? {};
}

export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A number as given, a text that reads as a number as that number, else none. */
export function amount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : null;
}

export function has(json: JsonMap, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/** A wire code in words: runs of "_" or "." become one space, the first letter capital; "-" for nothing. */
export function adminHumanize(code: string | null | undefined): string {
  if (code === null || code === undefined) return '-';
  const words = code.replace(/[_.]+/g, ' ').trim();
  if (words === '') return '-';
  return words.charAt(0).toUpperCase() + words.slice(1);
}
