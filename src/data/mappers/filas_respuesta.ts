import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';

/** The rows of a list answer; the JSON text "" reads as none, anything but a list fails. */
export function filasOVacio(body: unknown): unknown[] {
  if (body === '') return [];
  if (!Array.isArray(body))
    throw new ModelReadError(`expected a list, got ${body === undefined ? 'no body' : typeof body}`);
  return body;
}
