import { asBool, asDouble, asInt, asLong, asMap, asText, convertWith } from './lenient';
import { isJsonObject, type JsonObject, type JsonValue } from './losslessJson';

/**
 * Field schema of the backend entities. One `defineEntity` declaration gives an entity its
 * TypeScript type (`EntityType`), its lenient reader (`fromJson`) and its writer (`toJson`); the
 * registry in JsonConvert lists the definitions by name.
 */

/**
 * A reading that the rules make fail: a list field that is not a list or holds an unreadable
 * element, or a key that a reader takes strictly. Anything else thrown by a reader is a fault.
 */
export class EntityReadError extends TypeError {}

/** What a field holds, for code that walks the schema (generators of test payloads). */
export type FieldShape =
  | { readonly kind: 'int' | 'long' | 'double' | 'text' | 'bool' | 'map' | 'raw' }
  /** Written out but never read back (the registry has no reader for it). */
  | { readonly kind: 'writeOnly' }
  | { readonly kind: 'list'; readonly of: Field<unknown> }
  | { readonly kind: 'entity'; readonly definition: EntityDefinition };

/** One field type: how a JSON value converts to it and how it is written back. */
export interface Field<T> {
  /** Name used in console lines, such as "int" or "List<String>". */
  readonly typeName: string;
  readonly shape: FieldShape;
  readonly defaultValue?: T;
  /** Whether the value is already of this type and passes unchanged. */
  accepts(value: unknown): boolean;
  /** Lenient conversion: undefined when absent or not convertible; never throws. */
  convert(value: unknown): T | undefined;
  /** Reads the value under the field's key inside an entity; only list fields may throw. */
  readField(value: unknown): T | undefined;
  write(value: T): JsonValue;
}

export interface DefaultedField<T> extends Field<T> {
  readonly defaultValue: T;
}

export interface ScalarField<T> extends Field<T> {
  withDefault(value: T): DefaultedField<T>;
}

// Method syntax on Field keeps `write` bivariant, so every Field fits here.
type AnyField = Field<unknown>;
export type FieldSet = Readonly<Record<string, AnyField>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The entity type a field set declares: fields with a default are never absent. */
export type EntityOf<F extends FieldSet> = Simplify<
  { [K in keyof F as F[K] extends DefaultedField<unknown> ? K : never]: ValueOf<F[K]> } & {
    [K in keyof F as F[K] extends DefaultedField<unknown> ? never : K]?: ValueOf<F[K]>;
  }
>;

export interface EntityDefinition<F extends FieldSet = FieldSet> {
  /** The class name it is registered under. */
  readonly name: string;
  readonly fields: F;
  /** The reader: every field from its key, in declaration order; throws only for a bad list. */
  fromJson(json: JsonObject): EntityOf<F>;
  /** The writer: every key present, absent fields as null. */
  toJson(entity: EntityOf<F>): JsonObject;
}

/** The entity type a definition reads: its fields, plus members a hand-written reader adds. */
export type EntityType<D> = D extends { fromJson(json: JsonObject): infer T } ? T : never;

function unimplemented(typeName: string): Error {
  return new TypeError(`${typeName} unimplemented,you can try running the app again`);
}

function scalar<T>(
  kind: 'int' | 'long' | 'double' | 'text' | 'bool' | 'map',
  typeName: string,
  accepts: (value: unknown) => boolean,
  rule: (value: unknown) => T | undefined,
): ScalarField<T> {
  // Called for every field of every entity read: no allocation on the way.
  const convert = (value: unknown): T | undefined => {
    if (value === null || value === undefined) return undefined;
    if (accepts(value)) return value as T;
    return convertWith(typeName, value, rule);
  };
  const make = (defaultValue?: T): Field<T> => {
    const field: Field<T> = {
      typeName,
      shape: { kind },
      accepts,
      convert,
      readField: convert,
      write: (value) => value as JsonValue,
    };
    return defaultValue === undefined ? field : { ...field, defaultValue };
  };
  return { ...make(), withDefault: (value) => make(value) as DefaultedField<T> };
}

export const int = scalar<number>('int', 'int', Number.isSafeInteger, asInt);
/** An integer that can exceed 2^53 (such as an outside user id): read as bigint. */
export const long = scalar<bigint>('long', 'int', (value) => typeof value === 'bigint', asLong);
export const double = scalar<number>(
  'double',
  'double',
  (value) => typeof value === 'number',
  asDouble,
);
export const text = scalar<string>('text', 'String', (value) => typeof value === 'string', asText);
export const bool = scalar<boolean>('bool', 'bool', (value) => typeof value === 'boolean', asBool);
export const map = scalar<JsonObject>('map', 'Map<String, dynamic>', isJsonObject, asMap);

/** A raw JSON value, kept exactly as received. */
export const raw: Field<JsonValue> = {
  typeName: 'dynamic',
  shape: { kind: 'raw' },
  accepts: () => true,
  convert: (value) => (value === null || value === undefined ? undefined : (value as JsonValue)),
  readField: (value) => raw.convert(value),
  write: (value) => value,
};

export function list<T>(of: Field<T>): Field<T[]> {
  const typeName = `List<${of.typeName}>`;
  return {
    typeName,
    shape: { kind: 'list', of: of as Field<unknown> },
    accepts: () => false,
    // A whole list only converts through the answer's list conversion, never field by field.
    convert: (value) =>
      convertWith(typeName, value, () => {
        throw unimplemented(typeName);
      }),
    readField: (value) => {
      if (value === null || value === undefined) return undefined;
      if (!Array.isArray(value)) throw new EntityReadError(`${typeName} expects a JSON array`);
      return value.map((element, index) => {
        const converted = of.convert(element);
        if (converted === undefined) {
          throw new EntityReadError(`Element ${index} of ${typeName} cannot be read`);
        }
        return converted;
      });
    },
    write: (values) => values.map((value) => of.write(value)),
  };
}

export function entity<D extends EntityDefinition>(definition: D): Field<EntityType<D>> {
  type E = EntityType<D>;
  const read = (value: unknown): E => {
    if (!isJsonObject(value)) {
      throw new EntityReadError(`${definition.name} expects a JSON object`);
    }
    return definition.fromJson(value) as E;
  };
  const field: Field<E> = {
    typeName: definition.name,
    shape: { kind: 'entity', definition },
    accepts: () => false,
    convert: (value) => convertWith(definition.name, value, read),
    readField: (value) => field.convert(value),
    write: (value) => definition.toJson(value),
  };
  return field;
}

const hasOwn = (json: object, key: string) => Object.prototype.hasOwnProperty.call(json, key);

export function defineEntity<F extends FieldSet>(name: string, fields: F): EntityDefinition<F> {
  const entries = Object.entries(fields) as [string, Field<unknown>][];
  const keys = entries.map(([key]) => key);
  const readers = entries.map(([, field]) => field);
  // Only a key that objects inherit (such as "constructor") needs the own-key check.
  const inherited = keys.map((key) => key in Object.prototype);
  return {
    name,
    fields,
    fromJson(json) {
      const out: Record<string, unknown> = {};
      for (let index = 0; index < keys.length; index++) {
        const key = keys[index];
        const field = readers[index];
        if (field.defaultValue !== undefined) out[key] = field.defaultValue;
        const member = inherited[index] && !hasOwn(json, key) ? undefined : json[key];
        const value = field.readField(member);
        if (value !== undefined) out[key] = value;
      }
      return out as EntityOf<F>;
    },
    toJson(value) {
      const source = value as Record<string, unknown>;
      const out: JsonObject = {};
      for (const [key, field] of entries) {
        const member = source[key];
        out[key] = member === undefined || member === null ? null : field.write(member);
      }
      return out;
    },
  };
}

/** Whether the object carries at least one key the entity reads: else it is some other shape. */
export function hasEntityKey(definition: EntityDefinition, json: JsonObject): boolean {
  return Object.keys(definition.fields).some((key) => hasOwn(json, key));
}

/** Copy arguments: a null or missing value keeps the receiver's value. */
export type CopyArguments<E> = { [K in keyof E]?: E[K] | null };

export interface CopyableDefinition<F extends FieldSet> extends EntityDefinition<F> {
  /** A new entity with the given non-null values; nested entities and lists are shared. */
  copyWith(receiver: EntityOf<F>, changes?: CopyArguments<EntityOf<F>>): EntityOf<F>;
}

export function withCopy<F extends FieldSet>(
  definition: EntityDefinition<F>,
): CopyableDefinition<F> {
  return {
    ...definition,
    copyWith(receiver, changes = {}) {
      const copy: Record<string, unknown> = { ...receiver };
      for (const [key, value] of Object.entries(changes)) {
        if (value !== null && value !== undefined) copy[key] = value;
      }
      return copy as EntityOf<F>;
    },
  };
}
