// The one declarative codec of the API models: each model lists its fields once, and gets its
// JSON reader and writer, value equality, hash and copy from that list.
//
// Reading: a missing or null text reads "", a missing list reads empty, integers are truncated,
// a malformed date fails the whole read; anything else missing reads null.
// Writing: every key is written, absent values as null.

/** A field that does not have the shape its model says; a type error, like any bad answer body. */
export class ModelReadError extends TypeError {
  override name = 'ModelReadError';
}

export interface FieldCodec<T> {
  /** The JSON key, when it differs from the field's name. */
  readonly jsonKey?: string;
  /** What an omitted field holds in a model built by the app. */
  readonly empty: () => T;
  read(json: unknown, where: string): T;
  write(value: T): unknown;
  /** The same codec under another JSON key. */
  key(jsonKey: string): FieldCodec<T>;
}

type Schema = Record<string, FieldCodec<any>>;
type ValueOf<C> = C extends FieldCodec<infer T> ? T : never;
export type ModelFields<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> };
export type ModelInit<S extends Schema> = { readonly [K in keyof S]?: ValueOf<S[K]> };

export interface ModelMethods<S extends Schema> {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): number;
  copyWith(patch: ModelInit<S>): this;
}

export type Model<S extends Schema> = ModelMethods<S> & ModelFields<S>;

export interface ModelClass<S extends Schema> {
  new (init?: ModelInit<S>): Model<S>;
  readonly modelName: string;
  readonly schema: S;
  fromJson(json: unknown): Model<S>;
  /** The same reader, under the name the decoder's registry uses. */
  fromJsonFactory(json: unknown): Model<S>;
}

type AnyModelClass = ModelClass<any>;
type ModelRef<M> = (ModelClass<any> & { new (init?: any): M }) | (() => ModelClass<any> & { new (init?: any): M });

function codec<T>(
  read: (json: unknown, where: string) => T,
  write: (value: T) => unknown,
  empty: () => T,
  jsonKey?: string,
): FieldCodec<T> {
  return {
    jsonKey,
    empty,
    read,
    write,
    key: (k) => codec(read, write, empty, k),
  };
}

function fail(where: string, expected: string, got: unknown): never {
  throw new ModelReadError(`${where}: expected ${expected}, got ${JSON.stringify(got)?.slice(0, 40) ?? typeof got}`);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Parses ISO-8601 text; a text without zone is read as local time, as the back end writes it. */
export function parseIsoDate(text: string, where = 'date'): Date {
  const trimmed = text.trim();
  if (!ISO_DATE.test(trimmed)) fail(where, 'an ISO-8601 date', text);
  const normalised = trimmed.replace(' ', 'T').replace(',', '.').replace(/\.(\d{3})\d+/, '.$1');
  const date = new Date(/^\d{4}-\d{2}-\d{2}$/.test(normalised) ? `${normalised}T00:00:00` : normalised);
  if (Number.isNaN(date.getTime())) fail(where, 'an ISO-8601 date', text);
  return date;
}

function resolve<M>(ref: ModelRef<M>): ModelClass<any> & { new (init?: any): M } {
  return 'modelName' in ref ? ref : (ref as () => ModelClass<any> & { new (init?: any): M })();
}

function isModelRef(x: unknown): x is ModelRef<unknown> {
  return typeof x === 'function';
}

/** The field kinds of the API models. */
export const f = {
  text: (): FieldCodec<string | null> =>
    codec(
      (v, where) => {
        if (v === undefined || v === null) return '';
        if (typeof v === 'string') return v;
        if (typeof v === 'number' || typeof v === 'boolean') return String(v);
        return fail(where, 'a text', v);
      },
      (v) => v ?? null,
      () => null,
    ),
  int: (): FieldCodec<number | null> =>
    codec(
      (v, where) => {
        if (v === undefined || v === null) return null;
        if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
        return fail(where, 'a number', v);
      },
      (v) => v ?? null,
      () => null,
    ),
  real: (): FieldCodec<number | null> =>
    codec(
      (v, where) => {
        if (v === undefined || v === null) return null;
        if (typeof v === 'number') return v;
        return fail(where, 'a number', v);
      },
      (v) => v ?? null,
      () => null,
    ),
  bool: (): FieldCodec<boolean | null> =>
    codec(
      (v, where) => {
        if (v === undefined || v === null) return null;
        if (typeof v === 'boolean') return v;
        return fail(where, 'a truth value', v);
      },
      (v) => v ?? null,
      () => null,
    ),
  date: (): FieldCodec<Date | null> =>
    codec(
      (v, where) => {
        if (v === undefined || v === null) return null;
        if (typeof v === 'string') return parseIsoDate(v, where);
        return fail(where, 'an ISO-8601 date', v);
      },
      (v) => (v ? v.toISOString() : null),
      () => null,
    ),
  /** A nested model. */
  model: <M>(ref: ModelRef<M>): FieldCodec<M | null> =>
    codec(
      (v, where) => {
        if (v === undefined || v === null) return null;
        if (typeof v !== 'object' || Array.isArray(v)) return fail(where, 'an object', v);
        return resolve(ref).fromJson(v) as M;
      },
      (v) => (v ? (v as Model<any>).toJson() : null),
      () => null,
    ),
  /** A list of models, or of values of another field kind. */
  list: <E>(element: ModelRef<E> | FieldCodec<E>): FieldCodec<E[]> => {
    const el: FieldCodec<E> = isModelRef(element) ? (f.model(element as ModelRef<E>) as FieldCodec<E>) : element;
    return codec(
      (v, where) => {
        if (v === undefined || v === null) return [];
        if (!Array.isArray(v)) return fail(where, 'a list', v);
        return v.map((item, i) => el.read(item, `${where}[${i}]`));
      },
      (v) => (v ?? []).map((item) => el.write(item)),
      () => [],
    );
  },
  /** A value taken and written unchanged. */
  any: (): FieldCodec<unknown> =>
    codec(
      (v) => (v === undefined ? null : v),
      (v) => v ?? null,
      () => null,
    ),
};

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const ma = a as Partial<ModelMethods<any>>;
    if (typeof ma.equals === 'function' && typeof ma.toJson === 'function') return ma.equals(b);
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    if (Array.isArray(a)) {
      const bb = b as unknown[];
      return a.length === bb.length && a.every((x, i) => deepEqual(x, bb[i]));
    }
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => deepEqual((a as any)[k], (b as any)[k]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (v instanceof Date) return hashText(`d${v.getTime()}`);
  if (Array.isArray(v)) return v.reduce<number>((h, x) => (Math.imul(h, 31) + deepHash(x)) >>> 0, 7);
  if (typeof v === 'object') {
    const m = v as Partial<ModelMethods<any>>;
    if (typeof m.hashCode === 'function') return m.hashCode();
    return Object.keys(v)
      .sort()
      .reduce<number>((h, k) => (h ^ (hashText(k) + deepHash((v as any)[k]))) >>> 0, 11);
  }
  return hashText(`${typeof v}:${String(v)}`);
}

/**
 * Defines an API model. Use:
 *   export const LoginInDTO = defineModel('LoginInDTO', { username: f.text(), password: f.text() });
 *   export type LoginInDTO = InstanceType<typeof LoginInDTO>;
 */
export function defineModel<S extends Schema>(name: string, schema: S): ModelClass<S> {
  const keys = Object.keys(schema);
  const typeHash = hashText(name);

  class ApiModel {
    static readonly modelName = name;
    static readonly schema = schema;

    constructor(init: ModelInit<S> = {}) {
      for (const k of keys) {
        const given = (init as Record<string, unknown>)[k];
        (this as Record<string, unknown>)[k] = given === undefined ? schema[k].empty() : given;
      }
      Object.freeze(this);
    }

    static fromJson(json: unknown): Model<S> {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) fail(name, 'an object', json);
      const source = json as Record<string, unknown>;
      const init: Record<string, unknown> = {};
      for (const k of keys) init[k] = schema[k].read(source[schema[k].jsonKey ?? k], `${name}.${k}`);
      return new ApiModel(init as ModelInit<S>) as unknown as Model<S>;
    }

    static fromJsonFactory(json: unknown): Model<S> {
      return ApiModel.fromJson(json);
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const k of keys) out[schema[k].jsonKey ?? k] = schema[k].write((this as Record<string, unknown>)[k]);
      return out;
    }

    equals(other: unknown): boolean {
      if (!(other instanceof ApiModel)) return false;
      return keys.every((k) => deepEqual((this as Record<string, unknown>)[k], (other as unknown as Record<string, unknown>)[k]));
    }

    hashCode(): number {
      return keys.reduce((h, k) => (h ^ deepHash((this as Record<string, unknown>)[k])) >>> 0, typeHash);
    }

    copyWith(patch: ModelInit<S>): this {
      const init: Record<string, unknown> = {};
      for (const k of keys) {
        const p = (patch as Record<string, unknown>)[k];
        init[k] = p === undefined ? (this as Record<string, unknown>)[k] : p;
      }
      return new ApiModel(init as ModelInit<S>) as this;
    }

    toString(): string {
      return `${name}(${JSON.stringify(this.toJson())})`;
    }
  }
  Object.defineProperty(ApiModel, 'name', { value: name });
  return ApiModel as unknown as ModelClass<S>;
}

export type { AnyModelClass };
