import type { AnyModelClass } from './model_codec';

/** Reads one model from a JSON map. */
export type JsonFactory = (json: Record<string, unknown>) => unknown;

/**
 * The process-wide registry from a model type to its reader, which the decoder consults when a
 * caller asks for a model type. It starts empty; operations that send a model register it.
 */
export const generatedMapping = new Map<AnyModelClass, JsonFactory>();

/** Registers the reader of a model unless its type is already there; entries are never removed. */
export function registerModel(model: AnyModelClass): void {
  if (!generatedMapping.has(model)) generatedMapping.set(model, (json) => model.fromJsonFactory(json));
}

/** The model class of a value built by the codec, or null for any other value. */
export function modelClassOf(value: unknown): AnyModelClass | null {
  if (value === null || typeof value !== 'object') return null;
  const ctor = (value as object).constructor as Partial<AnyModelClass> | undefined;
  return ctor && typeof ctor.fromJsonFactory === 'function' && typeof ctor.modelName === 'string'
    ? (ctor as AnyModelClass)
    : null;
}
