// The declarative description of one operation of the main API, and the typed arguments that
// follow from it. The service sends every operation through the same code from this description.
import type { AnyModelClass, ReadModel } from '../model_codec';
import type { PathValue, QueryScalar, QueryValue } from '../request_builder';

/** Marks an operation that sends a JSON body; `model` names what it carries. */
export interface BodySpec<B> {
  readonly model: string;
  /** Type only: the body's type in the operation's arguments. */
  readonly __type?: B;
}
export function body<B = unknown>(model: string): BodySpec<B> {
  return { model };
}

/** A query key whose value the operation always sends. */
export interface FixedQuery {
  readonly key: string;
  readonly fixed: QueryScalar;
}
export function fixed(key: string, value: QueryScalar): FixedQuery {
  return { key, fixed: value };
}

export interface OperationSpec {
  readonly method: 'GET' | 'POST';
  /** The path under the base URL; "{name}" is a text path parameter, "{name:int}" an integer one. */
  readonly path: string;
  /** The query keys in the order they are sent; "name:int" takes an integer. */
  readonly query?: readonly (string | FixedQuery)[];
  readonly body?: BodySpec<unknown>;
  /** False for the few operations sent without the session cookie. */
  readonly cookie?: false;
  /** A header besides the cookie, filled from the argument of the same name. */
  readonly header?: 'numeroLicencia';
  /** Puts the body model's reader into the decoder's registry before sending. */
  readonly registersBody?: true;
  /** How long the answer is awaited: 60 s unless given, null for no limit. */
  readonly limit?: number | null;
  /**
   * The model a successful answer is read with, `[Model]` for a list of them: the body arrives
   * decoded and typed (`ReadModel`), and an answer of another shape is the network failure.
   */
  readonly answer?: AnyModelClass | readonly [AnyModelClass];
}

/** The body type of an operation's successful answer. */
export type AnswerOf<S extends OperationSpec> = S['answer'] extends readonly [infer C]
  ? ReadModel<C>[]
  : S['answer'] extends AnyModelClass
    ? ReadModel<S['answer']>
    : unknown;

export function op<const S extends OperationSpec>(spec: S): S {
  return spec;
}

type PathArgs<P extends string> = P extends `${string}{${infer N}}${infer Rest}`
  ? (N extends `${infer K}:int` ? { [k in K]: number } : { [k in N]: string }) & PathArgs<Rest>
  : unknown;

type QueryKeys<S extends OperationSpec> = S['query'] extends readonly (infer Q)[] ? Extract<Q, string> : never;
type QueryArgs<S extends OperationSpec> = {
  [Q in QueryKeys<S> as Q extends `${infer K}:int` ? K : Q]?: Q extends `${string}:int` ? number | null : QueryValue;
};
type CookieArgs<S extends OperationSpec> = S['cookie'] extends false ? unknown : { cookie: string };
type BodyArgs<S extends OperationSpec> = S['body'] extends BodySpec<infer B> ? { body: B } : unknown;
type HeaderArgs<S extends OperationSpec> = S['header'] extends string ? { [k in S['header']]: string } : unknown;
type Flatten<T> = { [K in keyof T]: T[K] };

/** The arguments of an operation, as one object: cookie, path and query parameters, body, header. */
export type OperationArgs<S extends OperationSpec> = Flatten<
  PathArgs<S['path']> & QueryArgs<S> & CookieArgs<S> & BodyArgs<S> & HeaderArgs<S>
>;

/** What the service receives at run time, whatever the operation. */
export interface AnyOperationArgs {
  cookie?: string;
  body?: unknown;
  numeroLicencia?: string;
  [name: string]: PathValue | QueryValue | unknown;
}
