import * as fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { jsonConvert, type RegisteredEntityName } from '../JsonConvert';
import {
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '@/core/json/losslessJson';
import { EntityReadError, type EntityDefinition, type Field } from '@/core/json/schema';

/*
 * Every registered reader, driven from the registry: random and mutated payloads read without a
 * throw other than the rule-made EntityReadError; payloads whose lists and strict keys are sound
 * never throw; and what a reader keeps from a well-typed payload survives writing and reading.
 * READER_FUZZ_SEED and READER_FUZZ_RUNS change the seed and the runs per reader;
 * the totals are printed, and with READER_FUZZ_REPORT=1 the figures of each reader.
 */
const seed = Number(process.env.READER_FUZZ_SEED ?? 20260526);
const numRuns = Number(process.env.READER_FUZZ_RUNS ?? 25);
const report = process.env.READER_FUZZ_REPORT === '1';
const deepestNesting = 1000;
const longestText = 100_000;
const deepestEntity = 4;

const names = jsonConvert.registry.names;
const definitionOf = (name: string): EntityDefinition => {
  const definition = jsonConvert.registry.definition(name);
  if (!definition) throw new Error(`${name} is not registered`);
  return definition;
};

// --- JSON values of every kind a backend can send -------------------------------------------

const keyName = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', ''),
);
const objectOf = (entries: [string, JsonValue | undefined][]): JsonObject =>
  // fromEntries makes own keys, also for "__proto__".
  Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as JsonObject;

const jsonDouble = fc.double({ noNaN: true, noDefaultInfinity: true });
const hugeNumber = fc.constantFrom(
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MAX_SAFE_INTEGER + 2,
  -(2 ** 63),
  2 ** 64,
  1e21,
  -1e-300,
  5e-324,
);
const bigInteger = fc.oneof(
  fc.bigInt({ min: -(2n ** 80n), max: 2n ** 80n }),
  fc.constantFrom(2n ** 63n, -(2n ** 63n) - 1n, 2n ** 64n, 10n ** 40n),
);
const awkwardText = fc.constantFrom(
  '12',
  '12.9',
  '-7.9',
  ' 5 ',
  'NaN',
  'Infinity',
  '-Infinity',
  '1e400',
  '-1e400',
  '0x1F',
  '',
  '+',
  '-0',
  '9007199254740993',
  '123456789012345678901234567890',
  '.5',
  'true',
  'false',
  '1',
  '0',
  'null',
  '9:16',
  '0:0',
  '-3:4',
  '1e308:1e-308',
  '1080*1920',
  'UnlockVip,UnlockCoin,,UnlockReward,x',
  'HTTP://a.example/v.mp4',
);
// Server date-times are "yyyy-MM-dd HH:mm:ss": texts of that outline with parts out of range,
// too long or not numbers.
const timePart = fc.oneof(
  fc.integer({ min: 0, max: 60 }).map(String),
  fc.constantFrom('2024', '0000', '99999999', '1e9', 'x', '', '-1', '٣'),
);
const timeLikeText = fc
  .tuple(timePart, timePart, timePart, timePart, timePart, timePart, fc.constantFrom('', ':00'))
  .map(([y, mo, d, h, mi, s, tail]) => `${y}-${mo}-${d} ${h}:${mi}:${s}${tail}`);
// Long texts, also runs of digits that end in no number (a pattern that backtracks over every
// split of such a run takes quadratic time).
const longText = fc
  .tuple(
    fc.integer({ min: 10_000, max: longestText }),
    fc.oneof(fc.string({ minLength: 1, maxLength: 3 }), fc.constantFrom('9', '1.', ' ')),
    fc.constantFrom('', 'x', '.', 'e', ':'),
  )
  .map(([length, unit, tail]) => unit.repeat(Math.ceil(length / unit.length)) + tail);
const deepNesting = fc
  .tuple(fc.integer({ min: 50, max: deepestNesting }), fc.boolean())
  .map(([depth, asObjects]) => {
    let value: JsonValue = 1;
    for (let i = 0; i < depth; i++) value = asObjects ? { a: value } : [value];
    return value;
  });
const scalarJunk: Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  jsonDouble,
  hugeNumber,
  bigInteger,
  fc.string({ unit: 'binary', maxLength: 20 }),
  awkwardText,
  timeLikeText,
);
const junk: Arbitrary<JsonValue> = fc.oneof(
  { weight: 8, arbitrary: scalarJunk },
  { weight: 1, arbitrary: longText },
  { weight: 1, arbitrary: deepNesting },
  { weight: 2, arbitrary: fc.array(scalarJunk, { maxLength: 4 }) },
  {
    weight: 2,
    arbitrary: fc.array(fc.tuple(keyName, scalarJunk), { maxLength: 4 }).map(objectOf),
  },
);
const jsonObject = fc.array(fc.tuple(keyName, scalarJunk), { maxLength: 4 }).map(objectOf);

// --- Keys that readers take without lenient conversion (a wrong type fails the reading) ------

const badgeKeys = {
  isBadgeHorizontalFull: fc.integer({ min: -3, max: 3 }),
  badgeDirection: fc.constantFrom('TopLeft', 'TopRight', 'BottomLeft', 'BottomRight', 'topLeft'),
  badgeImageUrl: fc.webUrl(),
  badgeText: fc.string({ maxLength: 12 }),
  badgeColors: fc.constantFrom('', '0xFF000000', '#0xFF000000,#0xFFFFFF00', 'red,blue,green'),
};
const strictKeys: Record<string, Record<string, Arbitrary<JsonValue>>> = {
  HomeListCarouselHomeHomeMovieDTOList: badgeKeys,
  HomeListAppHomeListHomeMovieDTOList: badgeKeys,
  HomeCategoryContentItemEntity: badgeKeys,
  SearchHotDramaRecommendMovieList: badgeKeys,
  PopupListItemMovieVOList: badgeKeys,
  UnlockHistoryEntity: badgeKeys,
  RecentPlayItemEntity: badgeKeys,
  LikeCollectItemEntity: badgeKeys,
  VideoDetailsEntity: { isCollect: fc.boolean() },
  // On show now, so the icon's reader keeps them.
  HomeMediaAdActivityIconActivityConfigList: {
    type: fc.constantFrom(2, 3),
    startTime: fc.constant('2000-01-01 00:00:00'),
    endTime: fc.constant('2999-12-31 23:59:59'),
  },
};

/** What the backend sends: the payload as JSON text, parsed as the HTTP client parses it. */
const onTheWire = (value: JsonValue): JsonValue => parseJson(stringifyJson(value));

// --- Payloads by schema -----------------------------------------------------------------------

type Mode = 'any' | 'sound' | 'typed';

/** A value of the field's own JSON type. */
function typedValue(field: Field<unknown>, depth: number): Arbitrary<JsonValue | undefined> {
  const shape = field.shape;
  switch (shape.kind) {
    case 'int':
      return fc.maxSafeInteger();
    case 'long':
      return fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
    case 'double':
      return jsonDouble;
    case 'text':
      return fc.oneof(
        { weight: 8, arbitrary: fc.string({ unit: 'binary' }) },
        { weight: 1, arbitrary: awkwardText },
        { weight: 1, arbitrary: timeLikeText },
      );
    case 'bool':
      return fc.boolean();
    case 'map':
      return jsonObject;
    case 'raw':
      return fc
        .oneof(scalarJunk, fc.array(scalarJunk, { maxLength: 3 }), jsonObject)
        .filter((value) => value !== null);
    case 'writeOnly':
      return fc.constant(undefined);
    case 'list':
      return fc.array(typedValue(shape.of, depth + 1), { maxLength: 3 }) as Arbitrary<JsonValue>;
    case 'entity':
      return payload(shape.definition, 'typed', depth + 1);
  }
}

/** 'any': anything at all; 'sound': any value except in lists and strict keys. */
function fieldValue(field: Field<unknown>, mode: Mode, depth: number): Arbitrary<JsonValue> {
  if (mode === 'typed') return typedValue(field, depth) as Arbitrary<JsonValue>;
  const shape = field.shape;
  if (shape.kind === 'list') {
    const element =
      mode === 'any'
        ? fc.oneof(fieldValue(shape.of, 'any', depth + 1), junk)
        : (typedValue(shape.of, depth + 1) as Arbitrary<JsonValue>);
    const list = fc.array(element, { maxLength: 3 });
    return mode === 'any' ? fc.oneof(list, junk) : list;
  }
  if (shape.kind === 'entity' && depth < deepestEntity) {
    return fc.oneof(payload(shape.definition, mode, depth + 1), junk);
  }
  return fc.oneof(junk, typedValue(field, depth) as Arbitrary<JsonValue>);
}

const payloads = new Map<string, Arbitrary<JsonObject>>();

/** A JSON object for the entity: its declared keys (each may be missing), strict and extra keys. */
function payload(definition: EntityDefinition, mode: Mode, depth = 0): Arbitrary<JsonObject> {
  const id = `${mode}:${definition.name}:${depth}`;
  const known = payloads.get(id);
  if (known) return known;
  const strict = strictKeys[definition.name] ?? {};
  const entries: Arbitrary<[string, JsonValue | undefined]>[] = [];
  for (const [key, field] of Object.entries(definition.fields)) {
    if (key in strict) continue;
    const value =
      mode === 'typed'
        ? fieldValue(field, mode, depth)
        : fc.oneof(fc.constant(null), fieldValue(field, mode, depth));
    entries.push(fc.tuple(fc.constant(key), fc.option(value, { nil: undefined })));
  }
  for (const [key, valid] of Object.entries(strict)) {
    if (mode === 'typed') {
      entries.push(fc.tuple(fc.constant(key), valid));
      continue;
    }
    const value = mode === 'any' ? fc.oneof(valid, junk) : valid;
    entries.push(fc.tuple(fc.constant(key), fc.option(value, { nil: undefined })));
  }
  const extra =
    mode === 'typed' ? fc.constant([]) : fc.array(fc.tuple(keyName, junk), { maxLength: 2 });
  const arbitrary = fc
    .tuple(fc.tuple(...entries), extra)
    .map(([declared, more]) => objectOf([...more, ...declared]));
  payloads.set(id, arbitrary);
  return arbitrary;
}

/** Every object and array inside a value, the value included. */
function holdersOf(value: JsonValue, into: (JsonObject | JsonValue[])[] = []) {
  if (typeof value === 'object' && value !== null) {
    into.push(value as JsonObject | JsonValue[]);
    Object.values(value).forEach((inner: JsonValue) => holdersOf(inner, into));
  }
  return into;
}

/** A well-typed payload with one value somewhere inside replaced or dropped. */
function mutated(definition: EntityDefinition): Arbitrary<JsonObject> {
  return fc
    .tuple(payload(definition, 'typed'), fc.nat(), fc.nat(), fc.option(junk, { nil: undefined }))
    .map(([json, holderIndex, keyIndex, replacement]) => {
      const copy = onTheWire(json) as JsonObject;
      const holders = holdersOf(copy);
      const holder = holders[holderIndex % holders.length] as Record<string, JsonValue>;
      const keys = Object.keys(holder);
      if (keys.length === 0) return copy;
      const key = keys[keyIndex % keys.length];
      if (replacement === undefined) delete holder[key];
      else holder[key] = replacement;
      return copy;
    });
}

/** The written form a reader must give for a well-typed payload: every declared key, null if absent. */
function expectedWritten(definition: EntityDefinition, json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, field] of Object.entries(definition.fields)) {
    const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
    if (field.shape.kind === 'writeOnly') out[key] = null;
    else if (value !== null) out[key] = expectedValue(field, value);
    else out[key] = field.defaultValue === undefined ? null : field.write(field.defaultValue);
  }
  return out;
}

function expectedValue(field: Field<unknown>, value: JsonValue): JsonValue {
  const shape = field.shape;
  if (shape.kind === 'entity') return expectedWritten(shape.definition, value as JsonObject);
  if (shape.kind === 'list') return (value as JsonValue[]).map((e) => expectedValue(shape.of, e));
  return value;
}

// --- The figures ------------------------------------------------------------------------------

interface Tally {
  /** Random and mutated payloads read. */
  random: number;
  ruleThrows: number;
  otherThrows: number;
  /** Payloads with sound lists and strict keys read (none may throw). */
  sound: number;
  roundTrips: number;
  /** The slowest single reading, in ms. */
  slowestMs: number;
}
const tallies = new Map<string, Tally>(
  names.map((name) => [
    name,
    { random: 0, ruleThrows: 0, otherThrows: 0, sound: 0, roundTrips: 0, slowestMs: 0 },
  ]),
);
const tally = (name: string) => tallies.get(name) as Tally;
const columns: [keyof Tally, string][] = [
  ['random', 'random'],
  ['ruleThrows', 'rule throws'],
  ['otherThrows', 'other throws'],
  ['sound', 'sound'],
  ['roundTrips', 'round trips'],
  ['slowestMs', 'slowest ms'],
];

/** The totals, and with `perReader` a line per reader. */
function figures(perReader: boolean): string {
  const line = (label: string, cells: string[]) =>
    [label.padEnd(64), ...cells.map((cell, i) => cell.padStart(columns[i][1].length))].join(' ');
  const all = [...tallies.values()];
  const total = (key: keyof Tally) =>
    key === 'slowestMs'
      ? Math.max(0, ...all.map((t) => t.slowestMs))
      : all.reduce((n, t) => n + t[key], 0);
  const rows = perReader
    ? [...tallies].map(([name, t]) =>
        line(
          name,
          columns.map(([key]) => String(t[key])),
        ),
      )
    : [];
  return [
    `entity readers: ${names.length}, seed ${seed}, ${numRuns} payloads per reader and property`,
    line(
      'reader',
      columns.map(([, title]) => title),
    ),
    ...rows,
    line(
      'total',
      columns.map(([key]) => String(total(key))),
    ),
    '',
  ].join('\n');
}

/** A reading that takes this long hangs the screen that waits for it. */
const slowReadingMs = 1000;

/** Runs a reading and checks its time; the value it threw, or undefined. */
function timedRead(name: string, read: () => unknown): unknown {
  const started = performance.now();
  let thrown: unknown;
  try {
    read();
  } catch (error) {
    thrown = error ?? new Error('a reader threw nothing');
  }
  const elapsed = performance.now() - started;
  const t = tally(name);
  t.slowestMs = Math.max(t.slowestMs, Math.round(elapsed));
  expect(elapsed).toBeLessThan(slowReadingMs);
  return thrown;
}

/** Runs a reading; true when it threw the rule-made error, and rethrows anything else. */
function readsOrFailsByRule(name: string, read: () => unknown): boolean {
  const thrown = timedRead(name, read);
  if (thrown === undefined || thrown instanceof EntityReadError) return thrown !== undefined;
  tally(name).otherThrows++;
  throw thrown;
}

// A property that has not ended by then fails: shrinking a hanging reading could go on for hours.
const options = {
  seed,
  numRuns,
  plugins: [fc.interruptAfterTimeLimit(30_000, { failOnInterrupt: true })],
};

beforeAll(() => {
  setAppStageForTests(AppStage.development);
  setLogSinkForTests(() => undefined);
});
afterAll(() => {
  setAppStageForTests(undefined);
  setLogSinkForTests(undefined);
  process.stdout.write(figures(report));
});

describe.each(names)('%s', (name) => {
  const definition = definitionOf(name);
  const answer = jsonConvert.reader(name as RegisteredEntityName);
  const listAnswer = jsonConvert.listReader(name as RegisteredEntityName);

  test('random and mutated payloads throw nothing but the rule-made read failure', () => {
    const anyPayload = fc.oneof(payload(definition, 'any'), mutated(definition), junk);
    fc.assert(
      fc.property(anyPayload, (sent) => {
        const json = onTheWire(sent);
        tally(name).random++;
        let failed = false;
        if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
          failed = readsOrFailsByRule(name, () => definition.fromJson(json));
        }
        if (failed) tally(name).ruleThrows++;
        // A single answer throws only for an array (read as a list); a list answer by the rule.
        if (Array.isArray(json)) readsOrFailsByRule(name, () => answer(json));
        else answer(json);
        readsOrFailsByRule(name, () => listAnswer([json]));
      }),
      options,
    );
  });

  test('payloads with sound lists and strict keys always read', () => {
    fc.assert(
      fc.property(payload(definition, 'sound'), (sent) => {
        const json = onTheWire(sent) as JsonObject;
        tally(name).sound++;
        expect(timedRead(name, () => definition.fromJson(json))).toBeUndefined();
        expect(listAnswer([json])).toHaveLength(1);
      }),
      options,
    );
  });

  test('a well-typed payload keeps every field through reading, writing and reading', () => {
    fc.assert(
      fc.property(payload(definition, 'typed'), (sent) => {
        const json = onTheWire(sent) as JsonObject;
        const read = definition.fromJson(json);
        const written = onTheWire(definition.toJson(read));
        expect(written).toEqual(onTheWire(expectedWritten(definition, json)));
        const again = definition.fromJson(written as JsonObject);
        expect(onTheWire(definition.toJson(again))).toEqual(written);
        tally(name).roundTrips++;
      }),
      options,
    );
  });
});
