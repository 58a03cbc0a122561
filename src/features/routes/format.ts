import { AppClock } from '../../core/clock';
import { localDateText } from '../../core/json/json-readers';
import { L10n } from '../../l10n/l10n';
import { RoutesStrings } from './routes-strings';

/** A time of day as time pickers give and take it: hour 0 to 23, minute 0 to 59. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

const decimalInteger = /^\s*[+-]?\d+\s*$/;

function integerOr(text: string | undefined, fallback: number): number {
  return text !== undefined && decimalInteger.test(text) ? Number.parseInt(text.trim(), 10) : fallback;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value)) + 0;
}

/** The wire time "HH:mm" (9:05 gives "09:05"). */
export function hmFromTimeOfDay(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** Never fails: an unreadable hour is 9, an unreadable minute 0, and both are clamped into range. */
export function timeOfDayFromHm(text: string): TimeOfDay {
  const pieces = text.split(':');
  const hour = integerOr(pieces[0], 9);
  const minute = pieces.length >= 2 ? integerOr(pieces[1], 0) : 0;
  return { hour: clamp(hour, 0, 23), minute: clamp(minute, 0, 59) };
}

/** A wire time as the current language writes it ("9:05 AM" in English). */
export function formatHm(text: string): string {
  const { hour, minute } = timeOfDayFromHm(text);
  return L10n.time(new Date(2000, 0, 1, hour, minute));
}

/** The wire date "yyyy-MM-dd" of the local calendar day. */
export function ymd(date: Date): string {
  return localDateText(date);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function dayWord(date: Date): 'today' | 'tomorrow' | null {
  const now = AppClock.now();
  if (isSameDay(date, now)) return 'today';
  if (isSameDay(date, new Date(now.getTime() + 86_400_000))) return 'tomorrow';
  return null;
}

/** "Today", "Tomorrow", else "Mon, 5 Jan" in the current language. */
export function dateLabel(date: Date): string {
  const word = dayWord(date);
  if (word === 'today') return RoutesStrings.today;
  if (word === 'tomorrow') return RoutesStrings.tomorrow;
  return L10n.date('EEE, d MMM').format(date);
}

/** As `dateLabel`, with the words in lower case for use inside a sentence. */
export function dateLabelInline(date: Date): string {
  const word = dayWord(date);
  if (word === 'today') return RoutesStrings.todayInline;
  if (word === 'tomorrow') return RoutesStrings.tomorrowInline;
  return L10n.date('EEE, d MMM').format(date);
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** Metres under 1 km, one decimal under 10 km, whole kilometres from there. */
export function formatKm(km: number): string {
  if (km < 1) return RoutesStrings.metres(String(roundHalfAway(km * 1000)));
  if (km < 10) return RoutesStrings.kilometres(km.toFixed(1));
  return RoutesStrings.kilometres(String(roundHalfAway(km)));
}

/** "Same time", "5 min earlier" or "5 min later". */
export function formatTimeDiff(minutes: number): string {
  if (minutes === 0) return RoutesStrings.sameTime;
  const amount = Math.abs(minutes);
  return minutes < 0 ? RoutesStrings.minutesEarlier(amount) : RoutesStrings.minutesLater(amount);
}

/** An Indian mobile number as "+91 98765 43210"; anything else is shown as stored. */
export function formatPhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 12 || !digits.startsWith('91')) return text;
  return `+91 ${digits.slice(2, 7)} ${digits.slice(7, 12)}`;
}
