import { AppClock } from '../clock';

/** Any decoded JSON value. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = Record<string, unknown>;

/** Raised by model readers when a value has the wrong kind or a required id is missing. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function isPlainObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the object map, or undefined for anything else. */
export function asJson(value: unknown): JsonMap | undefined {
  return isPlainObject(value) ? { ...value } : undefined;
}

/** Raw maps kept as the service sent them carry ids and flags; values nested deeper are dropped. */
const maxRawDepth = 16;

function soundCopy(value: unknown, depth: number): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= maxRawDepth) return undefined;
  if (Array.isArray(value)) {
    return value.map((element) => soundCopy(element, depth + 1)).filter((element) => element !== undefined);
  }
  const copy: JsonMap = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = soundCopy(child, depth + 1);
    // Defined, not assigned, so a "__proto__" key stays an own key.
    if (kept !== undefined)
      Object.defineProperty(copy, key, { value: kept, enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

/**
 * A deep copy of a raw object map kept as it came: without non-finite numbers (a "1e999" on the wire)
 * and without values nested too deep; undefined for anything but an object.
 */
export function asSoundJson(value: unknown): JsonMap | undefined {
  return isPlainObject(value) ? (soundCopy(value, 0) as JsonMap) : undefined;
}

/** The reader applied to a copy of each object element; other elements are skipped. */
export function asList<T>(value: unknown, reader: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    if (isPlainObject(element)) out.push(reader({ ...element }));
  }
  return out;
}

const emptyList: readonly string[] = Object.freeze([]);

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return printed(value);
  return String(value);
}

/** A nested value's printed form; one nested too deep to print is a malformed reply, not a crash. */
export function printed(value: object): string {
  try {
    return JSON.stringify(value);
  } catch (error) {
    throw new JsonFormatError(`unprintable value: ${String(error)}`);
  }
}

export function asStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return emptyList as string[];
  return value.map(textForm);
}

// JavaScript's Number() reads "", "0x1A" and "1e3" as numbers; the service's integers are plain decimals.
// Both patterns run on trimmed text and cannot backtrack, so a long text costs linear time.
const decimalInteger = /^[+-]?\d+$/;
const decimalFloat = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
/** No real number is written longer than this. */
const maxNumericText = 64;

function numericText(value: string): string | null {
  const text = value.trim();
  return text.length <= maxNumericText ? text : null;
}

export function asInt(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : fallback;
  if (typeof value !== 'string') return fallback;
  const text = numericText(value);
  if (text === null || !decimalInteger.test(text)) return fallback;
  const read = Number.parseInt(text, 10) + 0;
  return Number.isFinite(read) ? read : fallback;
}

export function asDouble(value: unknown, fallback = 0): number {
  // JSON.parse turns "1e999" into Infinity.
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = numericText(value);
  if (text === null || !decimalFloat.test(text)) return fallback;
  const read = Number.parseFloat(text);
  return Number.isFinite(read) ? read : fallback;
}

const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** An ISO 8601 text as an instant: with a zone it is that instant, without one it is local time. */
export function parseIsoOrNull(text: string): Date | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0 || millis > 0))) {
    return null;
  }
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return validOrNull(local);
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return validOrNull(new Date(utc.getTime() - offsetMinutes * 60_000));
}

function validOrNull(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A moment given in epoch milliseconds (read or computed), or when it lies outside what a date can
 * hold, the fallback, else the current time.
 */
export function dateFromMillis(millis: number, fallback?: Date): Date {
  return validOrNull(new Date(millis)) ?? fallback ?? AppClock.now();
}

export function parseDate(value: unknown, fallback?: Date): Date {
  if (typeof value === 'string') {
    const parsed = parseIsoOrNull(value);
    if (parsed) return parsed;
  } else if (typeof value === 'number' && Number.isInteger(value)) {
    return dateFromMillis(value, fallback);
  }
  return fallback ?? AppClock.now();
}

/** A text as it stands, a finite number in its decimal form; any other kind (a list, an object) is none. */
export function scalarTextOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** An ISO 8601 date or time read from a text or number; any other kind, or no date, is none (not now). */
export function isoDateFromValue(value: unknown): Date | null {
  const text = scalarTextOrNull(value);
  return text === null ? null : parseIsoOrNull(text);
}

/** Nothing for null or a missing value; otherwise `parseDate`, so a text that is no date gives now. */
export function parseDateWhenPresent(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  return parseDate(value);
}

/** Read as `parseDate` reads, but absent or unreadable gives no date rather than now. */
export function parseDateOrNull(value: unknown): Date | null {
  if (typeof value === 'string') return parseIsoOrNull(value);
  if (typeof value === 'number' && Number.isInteger(value)) return validOrNull(new Date(value));
  return null;
}

/** The first value whose own name equals the JSON text; else the fallback. */
export function enumByName<T extends string>(values: readonly T[], value: unknown, fallback: T): T {
  if (typeof value !== 'string') return fallback;
  return values.find((v) => v === value) ?? fallback;
}

// Strict text readers: a text field takes a text or nothing; another kind fails the whole read.

export function textOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}

export function textOr(json: JsonMap, key: string, fallback = ''): string {
  return textOrNull(json, key) ?? fallback;
}

/** A required text, such as an "id": missing, null or another kind fails. */
export function requireText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is missing or not a text`);
  return value;
}

/** A boolean member: true only for JSON true, unless the fallback says otherwise for a missing one. */
export function asBool(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The local calendar date of a moment as "yyyy-MM-dd" (a `toISOString` slice would give the UTC day). */
export function localDateText(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

// Money is counted in whole paise: an amount that is not a number of paise, or is too large to count
// exactly, is a malformed reply, never a rounded or infinite charge.

/** The number of decimals of a finite number as it is written at its shortest. */
function decimalsOf(value: number): number {
  const m = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(value)));
  if (m === null) return Number.POSITIVE_INFINITY;
  return Math.max(0, (m[2]?.length ?? 0) - Number(m[3] ?? 0));
}

/** A numeric JSON value (a number, or a number written as text); undefined for any other kind. */
function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const text = numericText(value);
  return text !== null && decimalFloat.test(text) ? Number.parseFloat(text) : undefined;
}

function checkedMoney(value: number, decimals: number, unit: number): number {
  if (!Number.isFinite(value)) throw new JsonFormatError('an amount is not finite');
  if (decimalsOf(value) > decimals) throw new JsonFormatError('an amount holds a fraction of a paisa');
  if (Math.abs(value) * unit > Number.MAX_SAFE_INTEGER) throw new JsonFormatError('an amount is too large');
  return value + 0;
}

/** Rupees to the paisa; a value of another kind gives the fallback. */
export function asRupees(value: unknown, fallback = 0): number {
  const read = numericValue(value);
  return read === undefined ? fallback : checkedMoney(read, 2, 100);
}

/** Rupees to the paisa, or none for a missing or null value. */
export function rupeesOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : asRupees(value);
}

/** Whole rupees of an amount read to the paisa (the paise are dropped, as the service's whole-rupee fields expect). */
export function asWholeRupees(value: unknown, fallback = 0): number {
  return Math.trunc(asRupees(value, fallback)) + 0;
}

/** Whole rupees, or none for a missing or null value. */
export function wholeRupeesOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : asWholeRupees(value);
}

/** Whole paise; a value of another kind gives the fallback. */
export function asPaise(value: unknown, fallback = 0): number {
  const read = numericValue(value);
  return read === undefined ? fallback : checkedMoney(read, 0, 1);
}
