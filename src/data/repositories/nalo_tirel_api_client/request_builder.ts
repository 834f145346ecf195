// How an operation call becomes an HTTP request: URL, query string, headers and JSON body.
import { isSensitiveKey, MASK } from '../../../domain/usecases/parametros_enmascarados';

export type QueryScalar = string | number | boolean | Date;
export type QueryValue = QueryScalar | readonly (QueryScalar | null | undefined)[] | null | undefined;
export type PathValue = string | number;

/** Percent-encoding by RFC 3986: everything but its unreserved characters. */
function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * One path parameter as exactly one path segment: "/", "?", "#" and "%" are encoded, and the
 * dot segments, which a URL parser would resolve even encoded, are refused.
 */
export function encodePathSegment(name: string, value: PathValue): string {
  const text = typeof value === 'number' ? decimal(value) : String(value);
  if (text === '.' || text === '..') throw new TypeError(`The path parameter ${name} may not be "${text}"`);
  return encodeRfc3986(text);
}

function decimal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(0) : String(n);
}

function queryText(value: QueryScalar): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'number') return decimal(value);
  return String(value);
}

/** "k=v" pairs in the given order; null values left out, lists repeat their key, dates in UTC. */
export function encodeQuery(entries: readonly (readonly [string, QueryValue])[]): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value as QueryScalar];
    for (const v of values) {
      if (v === null || v === undefined) continue;
      parts.push(`${key}=${encodeRfc3986(queryText(v))}`);
    }
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The URL under the base URL: its origin, its path without trailing "/", then the operation's path. */
export function joinUrl(baseUrl: string, path: string, query: string): string {
  const base = new URL(baseUrl);
  const basePath = base.pathname.replace(/\/+$/, '');
  return `${base.protocol}//${base.host}${basePath}/${path.replace(/^\/+/, '')}${query}`;
}

/** A value as JSON: models through their writer, also inside lists and maps. */
function toJsonValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') {
    const model = value as { toJson?: () => unknown };
    if (typeof model.toJson === 'function') return model.toJson();
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toJsonValue(v);
    return out;
  }
  return value;
}

/** The JSON text of a body: a text that already is JSON goes as it is, any other text is quoted. */
export function encodeBody(body: unknown): string {
  if (typeof body === 'string') {
    try {
      JSON.parse(body);
      return body;
    } catch {
      return JSON.stringify(body);
    }
  }
  return JSON.stringify(toJsonValue(body));
}

// The query keys that carry what the citizen searched for (a table's filter, a look-up value, a
// fine's number).
const SEARCH_KEYS = new Set(['valor', 'like', 'numeroInfraccion']);

const masked = (key: string): boolean => isSensitiveKey(key) || SEARCH_KEYS.has(key);

/** The URL as failures and crash reports may show it: secret, personal and searched values masked. */
export function safeUrl(
  baseUrl: string,
  pathTemplate: string,
  pathParams: Readonly<Record<string, PathValue>>,
  query: readonly (readonly [string, QueryValue])[],
): string {
  const path = pathTemplate.replace(/\{(\w+)(?::int)?\}/g, (_m, name: string) =>
    masked(name) ? MASK : encodePathSegment(name, pathParams[name]),
  );
  const shown = query.map(([k, v]) => [k, v === null || v === undefined || !masked(k) ? v : MASK] as const);
  try {
    return joinUrl(baseUrl, path, encodeQuery(shown).replaceAll(encodeRfc3986(MASK), MASK));
  } catch {
    return path;
  }
}
