// The server's list of allowed file types as an upload row waits for it. A file picked before the
// list is there, or while it cannot be read, waits for it: a network failure is never told as the
// citizen's wrong file.
import { useCallback, useEffect, useRef, useState } from 'react';
import { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { TipoBloc } from '../../bloc/tipo/tipo_bloc';
import { ObtenerExtensionesPermitidasEvent } from '../../bloc/tipo/tipo_event';
import { ErrorGeneralTipoState, ExtensionesPermitidasState } from '../../bloc/tipo/tipo_state';
import { extensionesPermitidas } from './cargar_documento_reglas';

export type EstadoExtensiones =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'lista'; readonly extensiones: readonly string[] }
  | { readonly tipo: 'fallo'; readonly error: TipoErrorRed };

const CARGANDO: EstadoExtensiones = { tipo: 'cargando' };

/** A row without the server's list has the built-in one from the start. */
const integradas = (): EstadoExtensiones => ({ tipo: 'lista', extensiones: extensionesPermitidas(false, []) });

/**
 * One read of the list on the shared machine: its answer, or the failure it emitted meanwhile
 * (a read dropped by a reset counts as failed: nothing says what the server allows).
 */
async function leerExtensiones(tipoBloc: TipoBloc): Promise<EstadoExtensiones> {
  let extensiones: readonly string[] | null = null;
  let error: TipoErrorRed = TipoErrorRed.sinServidor;
  const cancelar = tipoBloc.subscribe((s) => {
    if (s instanceof ExtensionesPermitidasState) extensiones = s.extensiones;
    else if (s instanceof ErrorGeneralTipoState) error = s.tipoError;
  });
  try {
    await tipoBloc.add(new ObtenerExtensionesPermitidasEvent());
  } finally {
    cancelar();
  }
  return extensiones === null
    ? { tipo: 'fallo', error }
    : { tipo: 'lista', extensiones: extensionesPermitidas(true, extensiones) };
}

/**
 * The row's list: read once when it is drawn (only a row that takes the server's list), `leer()`
 * reads it again, and `esperar()` gives the outcome of the read under way (or the last one).
 */
export function useExtensionesServidor(tipoBloc: TipoBloc, usarServidor: boolean) {
  const [estado, setEstado] = useState<EstadoExtensiones>(() => (usarServidor ? CARGANDO : integradas()));
  const lectura = useRef<Promise<EstadoExtensiones>>(Promise.resolve(estado));
  const vivo = useRef(true);

  const leer = useCallback((): Promise<EstadoExtensiones> => {
    if (!usarServidor) return (lectura.current = Promise.resolve(integradas()));
    setEstado(CARGANDO);
    const esta: Promise<EstadoExtensiones> = leerExtensiones(tipoBloc).then((leido) => {
      // Only the latest read speaks for the row.
      if (vivo.current && lectura.current === esta) setEstado(leido);
      return leido;
    });
    lectura.current = esta;
    return esta;
  }, [tipoBloc, usarServidor]);

  useEffect(() => {
    vivo.current = true;
    void leer();
    return () => {
      vivo.current = false;
    };
  }, [leer]);

  return { estado, leer, esperar: () => lectura.current };
}
