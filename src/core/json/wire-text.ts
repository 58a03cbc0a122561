import { printed } from './json-readers';

/** Any wire value as text: a text as it stands, a number or flag in its printed form, absent as empty. */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return printed(value);
  return String(value);
}
