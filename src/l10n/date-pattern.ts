// A small formatter for the date pattern letters the screens use ("EEE, d MMM", "h:mm a", "MMM yy"),
// with names taken from Intl in the given locale and figures always in Latin digits.

type Token = { readonly letter: string; readonly width: number } | { readonly text: string };

const patternCache = new Map<string, readonly Token[]>();
const formatterCache = new Map<string, Intl.DateTimeFormat>();
const shortTimeCache = new Map<string, Intl.DateTimeFormat>();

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

type NameKind = 'month' | 'weekday' | 'dayPeriod';

// A name depends only on its month, weekday or half of the day, so each is asked of Intl once per
// language and width; a long list of times then formats without Intl.
const nameTables = new Map<string, string[]>();

function nameOptions(kind: NameKind, width: NameWidth): Intl.DateTimeFormatOptions {
  if (kind === 'month') return { day: 'numeric', month: width };
  if (kind === 'weekday') return { weekday: width };
  return { hour: 'numeric', hour12: true };
}

// A day standing for each name: noon of 15 January 2001 plus the month, 7 January 2001 (a Sunday) plus
// the weekday, 9:00 and 15:00 for the two halves of the day.
function sampleDay(kind: NameKind, index: number): Date {
  if (kind === 'month') return new Date(2001, index, 15, 12);
  if (kind === 'weekday') return new Date(2001, 0, 7 + index, 12);
  return new Date(2001, 0, 1, index === 0 ? 9 : 15);
}

function name(locale: string, kind: NameKind, width: NameWidth, index: number): string {
  const key = `${locale}|${kind}|${width}`;
  let table = nameTables.get(key);
  if (table === undefined) {
    table = [];
    nameTables.set(key, table);
  }
  let found = table[index];
  if (found === undefined) {
    const part = formatter(locale, nameOptions(kind, width))
      .formatToParts(sampleDay(kind, index))
      .find((p) => p.type === kind);
    found = part ? part.value : '';
    table[index] = found;
  }
  return found;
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
      return name(locale, 'month', nameWidth(width), date.getMonth());
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return name(locale, 'weekday', nameWidth(width), date.getDay());
    case 'a':
      return name(locale, 'dayPeriod', 'short', date.getHours() < 12 ? 0 : 1);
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
  let found = shortTimeCache.get(locale);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
    shortTimeCache.set(locale, found);
  }
  return found.format(date);
}
