// The strict JSON reader every model parses with. Absent or null takes the default; integers accept any
// number and cut toward zero; "true-only" flags are true only for the JSON value true; a present value of
// the wrong type, or a missing required key, fails the whole parse with a JsonFormatError.
//
// Messages name keys in words (no dotted paths), since error texts shown to users treat dotted words
// as host names.

export type JsonObject = Record<string, unknown>;

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrong(key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`数据格式错误：字段 ${key} 应为 ${expected}，实际为 ${describe(value)}`);
}

/** For the lenient readers: a JSON number cut toward zero, or a text holding an integer; anything else is null. */
export function lenientWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const t = value.trim();
    return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
  }
  return null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as an object; anything else fails. */
export function asObject(value: unknown, what = '响应'): JsonObject {
  if (!isJsonObject(value)) wrong(what, 'object', value);
  return value;
}

/** Reads a value under the first of several names that is present and not null. */
function pick(json: JsonObject, keys: string | readonly string[]): [string, unknown] {
  const list = typeof keys === 'string' ? [keys] : keys;
  for (const k of list) {
    const v = json[k];
    if (v !== undefined && v !== null) return [k, v];
  }
  return [list[0], undefined];
}

type Keys = string | readonly string[];

export const J = {
  /** Text, or the fallback when absent. */
  str(json: JsonObject, keys: Keys, fallback = ''): string {
    const [k, v] = pick(json, keys);
    if (v === undefined) return fallback;
    if (typeof v !== 'string') wrong(k, 'string', v);
    return v;
  },
  strOrNull(json: JsonObject, keys: Keys): string | null {
    const [k, v] = pick(json, keys);
    if (v === undefined) return null;
    if (typeof v !== 'string') wrong(k, 'string', v);
    return v;
  },
  /** Text of any scalar ("each element taken in its text form"). */
  text(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return value === null || value === undefined ? '' : JSON.stringify(value);
  },
  int(json: JsonObject, keys: Keys, fallback = 0): number {
    const [k, v] = pick(json, keys);
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isFinite(v)) wrong(k, 'number', v);
    return Math.trunc(v);
  },
  intOrNull(json: JsonObject, keys: Keys): number | null {
    const [k, v] = pick(json, keys);
    if (v === undefined) return null;
    if (typeof v !== 'number' || !Number.isFinite(v)) wrong(k, 'number', v);
    return Math.trunc(v);
  },
  num(json: JsonObject, keys: Keys, fallback = 0): number {
    const [k, v] = pick(json, keys);
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isFinite(v)) wrong(k, 'number', v);
    return v;
  },
  /** A required integer id: absence fails the parse. */
  requiredInt(json: JsonObject, keys: Keys): number {
    const [k, v] = pick(json, keys);
    if (v === undefined) throw new JsonFormatError(`数据格式错误：缺少字段 ${k}`);
    if (typeof v !== 'number' || !Number.isFinite(v)) wrong(k, 'number', v);
    return Math.trunc(v);
  },
  requiredStr(json: JsonObject, keys: Keys): string {
    const [k, v] = pick(json, keys);
    if (v === undefined) throw new JsonFormatError(`数据格式错误：缺少字段 ${k}`);
    if (typeof v !== 'string') wrong(k, 'string', v);
    return v;
  },
  /** True only for the JSON value true; never fails. */
  trueOnly(json: JsonObject, keys: Keys): boolean {
    return pick(json, keys)[1] === true;
  },
  /** A strict boolean: absent takes the fallback, a non-boolean fails. */
  bool(json: JsonObject, keys: Keys, fallback = false): boolean {
    const [k, v] = pick(json, keys);
    if (v === undefined) return fallback;
    if (typeof v !== 'boolean') wrong(k, 'boolean', v);
    return v;
  },
  obj(json: JsonObject, keys: Keys): JsonObject | null {
    const [k, v] = pick(json, keys);
    if (v === undefined) return null;
    if (!isJsonObject(v)) wrong(k, 'object', v);
    return v;
  },
  arr(json: JsonObject, keys: Keys): unknown[] {
    const [k, v] = pick(json, keys);
    if (v === undefined) return [];
    if (!Array.isArray(v)) wrong(k, 'array', v);
    return v;
  },
  /** A list of objects, each parsed; one bad element fails the whole list. */
  list<T>(json: JsonObject, keys: Keys, parse: (o: JsonObject) => T): T[] {
    const [k] = pick(json, keys);
    return J.arr(json, keys).map((e) => {
      if (!isJsonObject(e)) wrong(`${k} 的元素`, 'object', e);
      return parse(e);
    });
  },
  /** A list of texts, each element taken in its text form. */
  textList(json: JsonObject, keys: Keys): string[] {
    return J.arr(json, keys).map((e) => J.text(e));
  },
};
