// The one declarative codec of the API models: each model lists its fields once, and gets its
// JSON reader and writer, value equality, hash and copy from that list.
//
// Reading: a missing or null text reads "", a missing list reads empty, integers are truncated,
// a malformed date fails the whole read; anything else missing reads null, or the default its
// field kind names (`f.int(0)`), and the read type says so.
// Writing: every key is written, absent values as null.
import { defineEntity } from '../../../domain/entities/entidad';
import { parseIso } from '../../../platform/iso_date';

/** A field that does not have the shape its model says; a type error, like any bad answer body. */
export class ModelReadError extends TypeError {
  override name = 'ModelReadError';
}

export interface FieldCodec<T, R = T> {
  /** The JSON key, when it differs from the field's name. */
  readonly jsonKey?: string;
  /** What an omitted field holds in a model built by the app. */
  readonly empty: () => T;
  /** Reads the field of an answer; its type says what reading guarantees (a text is never null). */
  read(json: unknown, where: string): R;
  write(value: T): unknown;
  /** The same codec under another JSON key. */
  key(jsonKey: string): FieldCodec<T, R>;
}

type Schema = Record<string, FieldCodec<any, any>>;
type ValueOf<C> = C extends FieldCodec<infer T, any> ? T : never;
type ReadOf<C> = C extends FieldCodec<any, infer R> ? R : never;
/** The fields of a model built by the app: any of them may have been left out. */
type ModelFields<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> };
/** The fields of a model read from an answer, with what the reading guarantees. */
type ModelReadFields<S extends Schema> = { readonly [K in keyof S]: ReadOf<S[K]> };
type ModelInit<S extends Schema> = { readonly [K in keyof S]?: ValueOf<S[K]> };

interface ModelMethods<S extends Schema> {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): number;
  copyWith(patch: ModelInit<S>): Model<S>;
}

/** A model as the app builds it (a request body). */
export type Model<S extends Schema> = ModelMethods<S> & ModelFields<S>;
/** A model as reading an answer gives it. */
type ModelRead<S extends Schema> = ModelMethods<S> & ModelReadFields<S>;

export interface ModelClass<S extends Schema> {
  new (init?: ModelInit<S>): Model<S>;
  readonly modelName: string;
  readonly schema: S;
  fromJson(json: unknown): ModelRead<S>;
  /** The same reader, under the name the decoder's registry uses. */
  fromJsonFactory(json: unknown): ModelRead<S>;
}

/** What reading an answer with the model class C gives: `ReadModel<typeof LoginOutputModel>`. */
export type ReadModel<C> = C extends ModelClass<infer S> ? ModelRead<S> : never;

type AnyModelClass = ModelClass<any>;
type ModelRef = AnyModelClass | (() => AnyModelClass);
type RefValue<X> = X extends ModelClass<infer S> ? Model<S> : X extends () => ModelClass<infer S> ? Model<S> : never;
type RefRead<X> =
  X extends ModelClass<infer S> ? ModelRead<S> : X extends () => ModelClass<infer S> ? ModelRead<S> : never;
/** A list's element: a model class (or a function giving it, for models that nest themselves) or a field kind. */
export type ElementRef = ModelRef | FieldCodec<any, any>;
type ElementValue<X> = X extends FieldCodec<infer T, any> ? T : RefValue<X>;
type ElementRead<X> = X extends FieldCodec<any, infer R> ? R : RefRead<X>;

function codec<T, R = T>(
  read: (json: unknown, where: string) => R,
  write: (value: T) => unknown,
  empty: () => T,
  jsonKey?: string,
): FieldCodec<T, R> {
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

/** Reads ISO-8601 text (local time when it names no zone); a text that is not one fails the read. */
export function parseIsoDate(text: string, where = 'date'): Date {
  try {
    return parseIso(text);
  } catch {
    return fail(where, 'an ISO-8601 date', text);
  }
}

function resolve(ref: ModelRef): AnyModelClass {
  return 'modelName' in ref ? ref : (ref as () => AnyModelClass)();
}

function isFieldCodec(x: ElementRef): x is FieldCodec<any, any> {
  return (
    typeof (x as Partial<FieldCodec<unknown>>).read === 'function' &&
    typeof (x as Partial<FieldCodec<unknown>>).write === 'function'
  );
}

/** A scalar kind: absent or null reads as the default when one is given, else as null. */
function scalar<V>(check: (v: unknown) => v is V, expected: string, adapt: (v: V) => V = (v) => v) {
  function kind(): FieldCodec<V | null, V | null>;
  function kind(porDefecto: V): FieldCodec<V | null, V>;
  function kind(porDefecto: V | null = null): FieldCodec<V | null, V | null> {
    return codec<V | null>(
      (v, where) => {
        if (v === undefined || v === null) return porDefecto;
        if (check(v)) return adapt(v);
        return fail(where, expected, v);
      },
      (v) => v ?? null,
      () => null,
    );
  }
  return kind;
}

/** The field kinds of the API models. */
export const f = {
  /** A text: absent or null reads as the default, "" unless given; any other JSON type fails the read. */
  text: (porDefecto = ''): FieldCodec<string | null, string> =>
    codec<string | null, string>(
      (v, where) => {
        if (v === undefined || v === null) return porDefecto;
        if (typeof v === 'string') return v;
        return fail(where, 'a text', v);
      },
      (v) => v ?? null,
      () => null,
    ),
  /** An integer, truncated toward zero. */
  int: scalar((v): v is number => typeof v === 'number' && Number.isFinite(v), 'a number', Math.trunc),
  real: scalar((v): v is number => typeof v === 'number', 'a number'),
  bool: scalar((v): v is boolean => typeof v === 'boolean', 'a truth value'),
  date: (): FieldCodec<Date | null> =>
    codec<Date | null>(
      (v, where) => {
        if (v === undefined || v === null) return null;
        if (typeof v === 'string') return parseIsoDate(v, where);
        return fail(where, 'an ISO-8601 date', v);
      },
      (v) => (v ? v.toISOString() : null),
      () => null,
    ),
  /** A nested model. */
  model: <X extends ModelRef>(ref: X): FieldCodec<RefValue<X> | null, RefRead<X> | null> =>
    codec<RefValue<X> | null, RefRead<X> | null>(
      (v, where) => {
        if (v === undefined || v === null) return null;
        if (typeof v !== 'object' || Array.isArray(v)) return fail(where, 'an object', v);
        return resolve(ref).fromJson(v) as RefRead<X>;
      },
      (v) => (v ? (v as Model<any>).toJson() : null),
      () => null,
    ),
  /** A list of models, or of values of another field kind; absent or null reads empty. */
  list: <X extends ElementRef>(element: X): FieldCodec<ElementValue<X>[], ElementRead<X>[]> => {
    const el: FieldCodec<unknown> = isFieldCodec(element) ? element : f.model(element as ModelRef);
    return codec<ElementValue<X>[], ElementRead<X>[]>(
      (v, where) => {
        if (v === undefined || v === null) return [];
        if (!Array.isArray(v)) return fail(where, 'a list', v);
        return v.map((item, i) => el.read(item, `${where}[${i}]`)) as ElementRead<X>[];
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

/**
 * Defines an API model. Use:
 *   export const LoginInDTO = defineModel('LoginInDTO', { username: f.text(), password: f.text() });
 *   export type LoginInDTO = InstanceType<typeof LoginInDTO>;   // as the app builds it
 *   ReadModel<typeof LoginInDTO>                                 // as an answer reads
 * Equality, hash and copies are the entities' own (defineEntity), over the schema's fields.
 */
export function defineModel<S extends Schema>(name: string, schema: S): ModelClass<S> {
  const keys = Object.keys(schema);

  class ApiModel extends defineEntity(name, keys) {
    static readonly modelName = name;
    static readonly schema = schema;

    constructor(init: ModelInit<S> = {}) {
      super();
      for (const k of keys) {
        const given = (init as Record<string, unknown>)[k];
        (this as Record<string, unknown>)[k] = given === undefined ? schema[k].empty() : given;
      }
      Object.freeze(this);
    }

    static fromJson(json: unknown): ModelRead<S> {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) fail(name, 'an object', json);
      const source = json as Record<string, unknown>;
      const init: Record<string, unknown> = {};
      for (const k of keys) init[k] = schema[k].read(source[schema[k].jsonKey ?? k], `${name}.${k}`);
      return new ApiModel(init as ModelInit<S>) as unknown as ModelRead<S>;
    }

    static fromJsonFactory(json: unknown): ModelRead<S> {
      return ApiModel.fromJson(json);
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const k of keys) out[schema[k].jsonKey ?? k] = schema[k].write((this as Record<string, unknown>)[k]);
      return out;
    }

    override toString(): string {
      return `${name}(${JSON.stringify(this.toJson())})`;
    }
  }
  Object.defineProperty(ApiModel, 'name', { value: name });
  return ApiModel as unknown as ModelClass<S>;
}

export type { AnyModelClass };
