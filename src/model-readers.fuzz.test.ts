import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './core/json/json-readers';

// Every model module of the app, found by place so that a new model is fuzzed without being listed.
// Literal lists: the bundler reads them at build time.
const modules = import.meta.glob<Record<string, unknown>>(
  [
    './models/*.ts',
    './features/*/data/*.ts',
    './core/config/*.ts',
    './core/network/media-repository.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);
const sources = import.meta.glob<string>(
  [
    './models/*.ts',
    './features/*/data/*.ts',
    './core/config/*.ts',
    './core/network/media-repository.ts',
    '!**/*.test.ts',
  ],
  { eager: true, query: '?raw', import: 'default' },
);

const readerNames = ['fromJson', 'maybe', 'listFrom', 'fromWire'] as const;

type Reader = { name: string; takesObject: boolean; read: (value: unknown) => unknown };

function readersOf(): Reader[] {
  const readers: Reader[] = [];
  for (const [file, exports] of Object.entries(modules)) {
    for (const [exportName, value] of Object.entries(exports)) {
      if (typeof value !== 'object' || value === null) continue;
      for (const method of readerNames) {
        const fn = (value as Record<string, unknown>)[method];
        if (typeof fn !== 'function') continue;
        readers.push({
          name: `${file.replace('./', '')} ${exportName}.${method}`,
          // Callers hand `fromJson` an object map; the other readers take any value.
          takesObject: method === 'fromJson',
          read: (input) => fn.call(value, input),
        });
      }
    }
  }
  return readers;
}

// The keys the readers look for, taken from their own source, so generated objects hit real fields.
const keyVocabulary = (() => {
  const keys = new Set<string>(['__proto__', 'constructor', 'toString', 'data', 'error']);
  const patterns = [/json\.(\w+)/g, /json\[['"](\w+)['"]\]/g, /\(json, ['"](\w+)['"]/g, /\b(\w+): as\w+\(/g];
  for (const text of Object.values(sources)) {
    for (const pattern of patterns) for (const match of text.matchAll(pattern)) keys.add(match[1]!);
  }
  return [...keys];
})();

// Placeholders spliced into the JSON text, since these values do not survive JSON.stringify. The huge
// and deep values are costly to build, so they are given to every reader once below instead.
const rawTexts: Record<string, string> = {
  RAW_INFINITY: '1e999',
  RAW_NEG_INFINITY: '-1e999',
  RAW_SEATS: '9'.repeat(309),
  RAW_NESTED: `${'['.repeat(40)}1${']'.repeat(40)}`,
};

const awkwardTexts = [
  '',
  ' ',
  'null',
  '12',
  ' 42 ',
  '4.5',
  '1e999',
  '-1e999',
  '9'.repeat(309),
  '2025-03-05T09:05:00Z',
  '2025-03-05',
  '275761-01-01',
  '-271821-04-19T00:00:00Z',
  '+275760-09-13T00:00:01Z',
  '__proto__',
  'rider',
  'driver',
  'approved',
  'underReview',
];

const awkwardNumbers = [
  0,
  -1,
  1.5,
  9_007_199_254_740_994,
  8.64e15 + 1,
  -8.64e15 - 1,
  1e308,
  Number.MAX_SAFE_INTEGER,
];

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(...awkwardNumbers),
  fc.string({ maxLength: 12 }),
  fc.constantFrom(...awkwardTexts),
  fc.constantFrom(...Object.keys(rawTexts)).map((name) => ({ raw: name })),
);

const { value: jsonValue } = fc.letrec<{ value: unknown; object: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    tie('object'),
    fc.array(tie('value'), { maxLength: 4 }),
  ),
  object: fc.dictionary(fc.constantFrom(...keyVocabulary), tie('value'), { maxKeys: 12 }),
}));

const objectValue = fc.dictionary(fc.constantFrom(...keyVocabulary), jsonValue, { maxKeys: 20 });

/** JSON text of a generated value, with the placeholders written out as raw JSON. */
function toText(value: unknown): string {
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && 'raw' in value) {
    const raw = (value as { raw: unknown }).raw;
    if (typeof raw === 'string' && raw in rawTexts && Object.keys(value).length === 1) return rawTexts[raw]!;
  }
  if (Array.isArray(value)) return `[${value.map(toText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${toText(v)}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Parsed the way a reply is, so "__proto__" is an own key as it is on the wire. */
function decoded(value: unknown): unknown {
  return JSON.parse(toText(value));
}

/** The first NaN, infinite number or invalid date found in a read value, as a path; null when sound. */
function findUnsound(root: unknown): string | null {
  // A walk with its own stack: a reader may keep a raw value nested deeper than a call stack goes.
  const pending: [unknown, string][] = [[root, '$']];
  const seen = new Set<unknown>();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, path] = next;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return `${path} = ${value}`;
    } else if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) return `${path} = Invalid Date`;
    } else if (value !== null && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      for (const [key, child] of Object.entries(value)) pending.push([child, `${path}.${key}`]);
    }
  }
  return null;
}

// Catches readers whose time grows out of bounds (a backtracking pattern, a walk of a deep value); loose
// enough that a busy machine does not trip it.
const timeLimitMs = 1000;

function check(reader: Reader, input: unknown): void {
  const started = performance.now();
  let result: unknown;
  let failure: unknown;
  try {
    result = reader.read(input);
  } catch (error) {
    failure = error;
  }
  const took = performance.now() - started;
  if (took > timeLimitMs) throw new Error(`took ${Math.round(took)} ms`);
  if (failure !== undefined) {
    if (!(failure instanceof JsonFormatError)) throw new Error(`threw ${String(failure)}`);
    return;
  }
  const unsound = findUnsound(result);
  if (unsound !== null) throw new Error(`read ${unsound}`);
}

const readers = readersOf();

const deepList = JSON.parse(`${'['.repeat(10_000)}${']'.repeat(10_000)}`);
const hostileValues: ReadonlyArray<unknown> = [
  deepList,
  JSON.parse(`${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`),
  JSON.parse('1e999'),
  JSON.parse('-1e999'),
  JSON.parse('9'.repeat(309)),
  '9'.repeat(309),
  `${'1'.repeat(40_000)}x`,
  `${'1'.repeat(40_000)}.5`,
  9_007_199_254_740_994,
  -8.64e15 - 1,
  '275761-01-01',
  '-271821-04-19T00:00:00Z',
];
/** For each hostile value, an object holding it under every known key. */
const hostileObjects = hostileValues.map((value) =>
  Object.fromEntries(keyVocabulary.map((key) => [key, value])),
);

// The keys the readers take a text, an object or a list of objects from, found in their source.
const shapeKeys = (() => {
  const texts = new Set<string>();
  const objects = new Set<string>();
  const lists = new Set<string>();
  for (const text of Object.values(sources)) {
    for (const match of text.matchAll(/\(json, ['"](\w+)['"]/g)) texts.add(match[1]!);
    for (const match of text.matchAll(/asJson\(json\.(\w+)\)/g)) objects.add(match[1]!);
    for (const match of text.matchAll(/(?:asList|Array\.isArray)\(json\.(\w+)/g)) lists.add(match[1]!);
  }
  return { texts, objects, lists };
})();

/**
 * Objects that pass the readers' text fields and hold nested objects where they read one, with a
 * hostile value in the other fields (in all at once, or in one at a time), at the top and nested, so
 * each field's own reader is reached.
 */
function shaped(hostile: unknown, only: string | null, depth = 2): Record<string, unknown> {
  const inner = depth > 0 ? shaped(hostile, only, depth - 1) : {};
  return Object.fromEntries(
    keyVocabulary.map((key): [string, unknown] => {
      if (only === key) return [key, hostile];
      if (shapeKeys.texts.has(key)) return [key, 'x'];
      if (shapeKeys.objects.has(key)) return [key, inner];
      if (shapeKeys.lists.has(key)) return [key, [inner]];
      return [key, only === null ? hostile : 'x'];
    }),
  );
}
const plainKeys = keyVocabulary.filter((key) => !shapeKeys.objects.has(key) && !shapeKeys.lists.has(key));
const shapedObjects = [
  ...[deepList, [deepList], JSON.parse('1e999')].map((value) => shaped(value, null)),
  // A text reader that turns a list into text first overflows the stack on a deep one.
  ...plainKeys.map((key) => shaped(deepList, key, 1)),
];

describe('every model reader on random and mutated JSON', () => {
  it('finds the model readers', () => {
    expect(readers.length).toBeGreaterThan(30);
  });

  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s reads a sound value or fails with the format error',
    (_, reader) => {
      for (const value of [{}, { id: 5 }, ...hostileObjects, ...shapedObjects]) {
        check(reader, value);
      }
      if (!reader.takesObject) for (const value of hostileValues) check(reader, value);
      const input = reader.takesObject
        ? objectValue
        : fc.oneof(jsonValue, objectValue, fc.array(objectValue, { maxLength: 3 }));
      fc.assert(
        fc.property(input, (value) => check(reader, decoded(value))),
        { seed: 20_261_226, numRuns: 60 },
      );
    },
    60_000,
  );
});
