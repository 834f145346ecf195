import { generatedMapping, type JsonFactory } from './client_mapping';
import type { AnyModelClass } from './model_codec';

/** The item type a caller asks the decoder for: untyped, a map, a list or a model type. */
export type DecodeType = 'untyped' | 'map' | 'list' | AnyModelClass;

export class DecoderFactoryError extends Error {
  override name = 'DecoderFactoryError';
}

function isJsonMap(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Decodes a JSON value for a requested item type, over a registry of model readers. */
export class $CustomJsonDecoder {
  constructor(private readonly factories: Map<AnyModelClass, JsonFactory>) {}

  decode(value: unknown, type: DecodeType = 'untyped'): unknown {
    if (Array.isArray(value)) return this._decodeList(value, type);
    if (this.isOfType(value, type)) return value;
    if (type === 'map' || type === 'list') return value;
    if (isJsonMap(value) && typeof type === 'function') return this._decodeMap(value, type);
    return value;
  }

  /** Drops the null elements (also of lists directly inside lists) and decodes the others. */
  _decodeList(values: readonly unknown[], type: DecodeType): unknown[] {
    return values.filter((v) => v !== null && v !== undefined).map((v) => this.decode(v, type));
  }

  _decodeMap(value: Record<string, unknown>, type: AnyModelClass): unknown {
    const factory = this.factories.get(type);
    if (typeof factory !== 'function') {
      const n = type.modelName;
      throw new DecoderFactoryError(
        `Could not find factory for type ${n}. Is '${n}: ${n}.fromJsonFactory' included in the CustomJsonDecoder instance creation in bootstrapper?`,
      );
    }
    return factory(value);
  }

  private isOfType(value: unknown, type: DecodeType): boolean {
    if (type === 'untyped') return true;
    if (type === 'map') return isJsonMap(value);
    if (type === 'list') return false;
    return value instanceof type;
  }
}

let decoder: $CustomJsonDecoder | null = null;

/** The single decoder of the main API, made on first use over the registry. */
export function $jsonDecoder(): $CustomJsonDecoder {
  decoder ??= new $CustomJsonDecoder(generatedMapping);
  return decoder;
}
