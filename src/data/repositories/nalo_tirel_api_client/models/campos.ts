// Field kinds of the account's models that the codec's basic kinds do not cover.
import { isoLocal } from '../../../../platform/fechas';
import { FechaHoraIso } from '../../../../platform/iso_date';
import { f, ModelReadError, parseIsoDate, type ElementRef, type FieldCodec } from '../model_codec';

/** A list that a model built by the app may leave without a list: written as null then, read as empty. */
export function listaOpcional<X extends ElementRef>(element: X) {
  const base = f.list(element);
  type Lista = ReturnType<typeof base.empty>;
  type Leida = ReturnType<typeof base.read>;
  const make = (jsonKey?: string): FieldCodec<Lista | null, Leida> => ({
    jsonKey,
    empty: () => null,
    read: (v, where) => base.read(v, where),
    write: (v) => (v === null || v === undefined ? null : base.write(v)),
    key: (k) => make(k),
  });
  return make();
}

/** A date-time read from ISO-8601 (local when the text names no zone) and written back as local ISO-8601. */
export function fechaLocal(): FieldCodec<Date | null> {
  const make = (jsonKey?: string): FieldCodec<Date | null> => ({
    jsonKey,
    empty: () => null,
    read: (v, where) => {
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') return f.date().read(v, where);
      return parseIsoDate(v, where);
    },
    write: (v) => (v ? isoLocal(v) : null),
    key: (k) => make(k),
  });
  return make();
}

/** A text that must be one: absent or null reads "", a number or any other kind fails the read. */
export function textoEstricto(): FieldCodec<string | null, string> {
  const make = (jsonKey?: string): FieldCodec<string | null, string> => ({
    jsonKey,
    empty: () => null,
    read: (v, where) => {
      if (v === undefined || v === null) return '';
      if (typeof v === 'string') return v;
      throw new ModelReadError(`${where}: expected a text, got a ${typeof v}`);
    },
    write: (v) => v ?? null,
    key: (k) => make(k),
  });
  return make();
}

/** A date-time that keeps whether it was UTC or local, read from and written back to ISO-8601. */
export function fechaHora(): FieldCodec<FechaHoraIso | null> {
  const make = (jsonKey?: string): FieldCodec<FechaHoraIso | null> => ({
    jsonKey,
    empty: () => null,
    read: (v, where) => {
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string')
        throw new ModelReadError(`${where}: expected an ISO-8601 date-time, got a ${typeof v}`);
      try {
        return FechaHoraIso.leer(v);
      } catch {
        throw new ModelReadError(`${where}: expected an ISO-8601 date-time`);
      }
    },
    write: (v) => (v ? v.escribir() : null),
    key: (k) => make(k),
  });
  return make();
}
