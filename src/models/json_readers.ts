// The conversions every JSON record of the app reads its fields with.
//
// A key that is absent or null counts as "no value": the helpers give null and the record picks
// its own default. A present value of another JSON type than the field fails the whole read with
// a TypeError, never with a CustomException: a reply of the wrong shape is a programming fault on
// one side or the other, not a backend error to show the member.

/** A decoded JSON value. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A decoded JSON object, as the readers receive it. */
export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number')
    return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `a ${typeof value}`;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object a record is read from; anything else fails the read. */
export function expectObject(json: unknown, record: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${record}: expected a JSON object, got ${describe(json)}`);
  return json;
}

/** The value under `key`, or null when the key is absent or holds null. Own keys only. */
export function value(o: JsonObject, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(o, key)) return null;
  const v = o[key];
  return v === undefined ? null : v;
}

/** Whether `key` holds a value (present and not null). */
export function has(o: JsonObject, key: string): boolean {
  return value(o, key) !== null;
}

/** Any JSON value, kept as it is; null when absent. */
export function any(o: JsonObject, key: string): JsonValue {
  return value(o, key) as JsonValue;
}

/** An integer (Number.isInteger), or null. */
export function int(o: JsonObject, key: string): number | null {
  const v = value(o, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
  return v;
}

/** A text, or null. */
export function text(o: JsonObject, key: string): string | null {
  const v = value(o, key);
  if (v === null) return null;
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

/** A boolean, or null. Numbers are refused. */
export function flag(o: JsonObject, key: string): boolean | null {
  const v = value(o, key);
  if (v === null) return null;
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

/** A boolean as it is; any other value is true exactly when it is the number 1. Never fails. */
export function flagIfOne(o: JsonObject, key: string): boolean {
  const v = value(o, key);
  return typeof v === 'boolean' ? v : v === 1;
}

/** A boolean as it is; any other value (absence included) is false exactly when it is the number 0. */
export function flagUnlessZero(o: JsonObject, key: string): boolean {
  const v = value(o, key);
  return typeof v === 'boolean' ? v : v !== 0;
}

/** Any number, taken as a real (JSON cannot tell 33 from 33.0), or null. */
export function real(o: JsonObject, key: string): number | null {
  const v = value(o, key);
  if (v === null) return null;
  if (typeof v !== 'number') fail(key, 'a number', v);
  return v;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** An integer, or a text holding a decimal integer, or null. */
export function intOrDecimalText(o: JsonObject, key: string): number | null {
  const v = value(o, key);
  if (typeof v === 'string') {
    // A text of more digits than a double can hold would read as Infinity.
    const n = Number(v);
    if (!DECIMAL_INTEGER.test(v) || !Number.isFinite(n)) fail(key, 'a decimal integer', v);
    return n;
  }
  return int(o, key);
}

/** A nested record read from an object, or null when absent. */
export function object<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const v = value(o, key);
  if (v === null) return null;
  if (!isJsonObject(v)) fail(key, 'an object', v);
  return read(v);
}

/**
 * A nested record that the backend sends either embedded or as the bare id of the related row.
 * An id (and absence) gives `empty()`, the id itself being dropped; an object is read.
 */
export function objectOrId<T>(o: JsonObject, key: string, read: (json: JsonObject) => T, empty: () => T): T {
  const v = value(o, key);
  if (v === null || (typeof v === 'number' && Number.isInteger(v))) return empty();
  if (!isJsonObject(v)) fail(key, 'an object or an id', v);
  return read(v);
}

/**
 * A list of nested records, each element an object, in the list's order; null when absent.
 * `from` and `to` read only the elements from index `from` up to (not including) `to`.
 */
export function objectList<T>(
  o: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
  from = 0,
  to = Infinity,
): T[] | null {
  const v = value(o, key);
  if (v === null) return null;
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return v.slice(from, to).map((element, i) => {
    if (!isJsonObject(element)) fail(`${key}[${from + i}]`, 'an object', element);
    return read(element);
  });
}

/** A list of any JSON values, copied element by element; null when absent. */
export function anyList(o: JsonObject, key: string): JsonValue[] | null {
  const v = value(o, key);
  if (v === null) return null;
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return [...(v as JsonValue[])];
}

function texts(key: string, elements: unknown[]): string[] {
  return elements.map((element, i) => {
    if (typeof element !== 'string') fail(`${key}[${i}]`, 'a text', element);
    return element;
  });
}

/**
 * Picture addresses, sent either as a list or as an object whose values are the addresses
 * (taken in the object's key order); null when absent.
 */
export function textListOrValues(o: JsonObject, key: string): string[] | null {
  const v = value(o, key);
  if (v === null) return null;
  if (Array.isArray(v)) return texts(key, v);
  if (isJsonObject(v)) return texts(key, Object.values(v));
  return fail(key, 'a list or an object', v);
}

/** The map with every entry whose value is null (or undefined) removed; the empty text stays. */
export function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) {
    if (v !== null && v !== undefined) out[k] = v;
  }
  return out;
}

/** The fields of a reply envelope that carries a list under "data". */
export interface ListEnvelope<T extends { toJson(): Record<string, unknown> }> {
  status: number | null;
  data: T[] | null;
  totalCount: number | null;
  message: string | null;
  error: string | null;
}

/** Reads a list envelope: absent counts as 0, an empty list, or the empty text. */
export function readListEnvelope<T extends { toJson(): Record<string, unknown> }>(
  o: JsonObject,
  read: (json: unknown) => T,
): ListEnvelope<T> {
  return {
    status: int(o, 'status') ?? 0,
    data: objectList(o, 'data', read) ?? [],
    totalCount: int(o, 'totalCount') ?? 0,
    message: text(o, 'message') ?? '',
    error: text(o, 'error') ?? '',
  };
}

/** The JSON of a list envelope, in the backend's key order. */
export function listEnvelopeJson<T extends { toJson(): Record<string, unknown> }>(
  e: ListEnvelope<T>,
): Record<string, unknown> {
  return {
    status: e.status,
    data: e.data === null ? null : e.data.map((d) => d.toJson()),
    totalCount: e.totalCount,
    message: e.message,
    error: e.error,
  };
}
