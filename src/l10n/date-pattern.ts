// A small formatter for the date pattern letters the screens use ("EEE, d MMM", "h:mm a", "MMM yy"),
// with names taken from Intl in the given locale and figures always in Latin digits.

type Token = { readonly letter: string; readonly width: number } | { readonly text: string };

const patternCache = new Map<string, readonly Token[]>();
const formatterCache = new Map<string, Intl.DateTimeFormat>();

function isPatternLetter(ch: string): boolean {
  return (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z');
}

/** Splits a pattern into runs of one letter and literal text; '…' quotes text and '' is a quote. */
export function parsePattern(pattern: string): readonly Token[] {
  const cached = patternCache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  let literal = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      if (pattern.charAt(i + 1) === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      literal += pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    if (isPatternLetter(ch)) {
      let width = 1;
      while (pattern.charAt(i + width) === ch) width++;
      if (literal) tokens.push({ text: literal });
      literal = '';
      tokens.push({ letter: ch, width });
      i += width;
      continue;
    }
    literal += ch;
    i++;
  }
  if (literal) tokens.push({ text: literal });
  patternCache.set(pattern, tokens);
  return tokens;
}

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formatterCache.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, options);
    formatterCache.set(key, found);
  }
  return found;
}

function part(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
  date: Date,
): string {
  const found = formatter(locale, options)
    .formatToParts(date)
    .find((p) => p.type === type);
  return found ? found.value : '';
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

type NameWidth = 'short' | 'long' | 'narrow';

function nameWidth(width: number): NameWidth {
  if (width === 4) return 'long';
  if (width >= 5) return 'narrow';
  return 'short';
}

function field(letter: string, width: number, date: Date, locale: string): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M':
    case 'L':
      if (width <= 2) return pad(date.getMonth() + 1, width);
      // The month as it stands beside a day, which is the form a date pattern wants.
      return part(locale, { day: 'numeric', month: nameWidth(width) }, 'month', date);
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return part(locale, { weekday: nameWidth(width) }, 'weekday', date);
    case 'a':
      return part(locale, { hour: 'numeric', hour12: true }, 'dayPeriod', date);
    case 'h':
      return pad(date.getHours() % 12 || 12, width);
    case 'H':
      return pad(date.getHours(), width);
    case 'K':
      return pad(date.getHours() % 12, width);
    case 'k':
      return pad(date.getHours() || 24, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, width).padEnd(width, '0');
    default:
      return letter.repeat(width);
  }
}

/** Formats `date` (in the device's time zone) by `pattern`, with names in `locale` (a BCP-47 tag). */
export function formatPattern(pattern: string, date: Date, locale: string): string {
  let out = '';
  for (const token of parsePattern(pattern)) {
    out += 'text' in token ? token.text : field(token.letter, token.width, date, locale);
  }
  return out;
}

/** The language's own short time of day (hour and minute as the locale writes them). */
export function formatShortTime(date: Date, locale: string): string {
  return formatter(locale, { hour: 'numeric', minute: '2-digit' }).format(date);
}
