import { isOne, pick } from './l10n';

/** A whole number of minutes as "45 min", "1 h", "2 h 5 min" in the current language. */
export function formatMinutes(minutes: number): string {
  if (minutes < 60) return pick({ en: `${minutes} min`, hi: `${minutes} मिनट`, te: `${minutes} నిమి` });
  const h = Math.floor(minutes / 60);
  const r = minutes % 60;
  const hours = isOne(h)
    ? pick({ en: '1 h', hi: '1 घंटा', te: '1 గం' })
    : pick({ en: `${h} h`, hi: `${h} घंटे`, te: `${h} గం` });
  if (r === 0) return hours;
  return `${hours} ${pick({ en: `${r} min`, hi: `${r} मिनट`, te: `${r} నిమి` })}`;
}
