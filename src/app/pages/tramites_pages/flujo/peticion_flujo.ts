// One request of a flow page to its state machine, answered by the states that request emitted.
import type { BlocTramite, PeticionesComunes } from '../../../bloc/tramite_flujo/bloc_tramite';
import type { InfoPrerrequisitoTramiteEntity } from '../../../../domain/entities/info_prerrequisito_tramite_entity';
import type { ValidarEstadosTipoTramiteInput } from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { RequisitoNuevaLicenciaEntity } from '../../../../domain/entities/requisito_entity';
import { seguidoDeReinicio, type Respuesta } from './flujo_tramite';

/**
 * Posts the event and answers with the first state of this very event that `leer` recognises, as
 * a value (`{ valor }`) or as a failure (`{ error }`). The states of other requests under way on
 * the machine, and those emitted before, are never taken for its answer; a handler that ends
 * without an answer is a failure too.
 */
export async function pedir<E extends object, S extends object, T>(
  bloc: BlocTramite<E, S>,
  evento: E,
  leer: (estado: S) => { valor: T } | { error: unknown } | null,
): Promise<Respuesta<T>> {
  let respuesta: Respuesta<T> | null = null;
  const cancelar = bloc.subscribe((estado) => {
    if (respuesta || bloc.origenDe(estado) !== evento) return;
    const leido = leer(estado);
    if (leido) respuesta = 'valor' in leido ? { ok: true, valor: leido.valor } : { ok: false, error: leido.error };
  });
  try {
    await bloc.add(evento);
  } finally {
    cancelar();
  }
  return respuesta ?? { ok: false, error: new Error(`${evento.constructor.name} ended without an answer`) };
}

/** The shared requests of a flow, from its machine's table of them. */
export interface PedidosComunes {
  prerrequisitos(): Promise<Respuesta<InfoPrerrequisitoTramiteEntity>>;
  lista(): Promise<Respuesta<readonly RequisitoNuevaLicenciaEntity[]>>;
  enCurso(input: ValidarEstadosTipoTramiteInput): Promise<Respuesta<boolean>>;
}

/**
 * The prerequisites, requirement list and in-progress check of procedure `idTipoTramite` on a
 * machine that registered `clases`. The prerequisites and the in-progress check are asked once per
 * visit: after their answer the machine goes back to its start (`reiniciar`).
 */
export function pedidosComunes<E extends object, S extends object>(
  bloc: BlocTramite<E, S>,
  clases: PeticionesComunes<E, S>,
  idTipoTramite: number,
  reiniciar: () => void,
): PedidosComunes {
  const fallo = (s: S) => (s instanceof clases.fallo ? { error: s.error } : null);
  const unaVez = seguidoDeReinicio(reiniciar);
  const { prerrequisitos, lista, enCurso } = clases;
  return {
    prerrequisitos: () =>
      unaVez(
        pedir(bloc, new prerrequisitos.evento(idTipoTramite), (s) =>
          s instanceof prerrequisitos.estado ? { valor: s.prerrequisitos } : fallo(s),
        ),
      ),
    lista: () =>
      pedir(bloc, new lista.evento(idTipoTramite), (s) =>
        s instanceof lista.estado ? { valor: s.requisitos } : fallo(s),
      ),
    enCurso: (input) => {
      if (!enCurso) return Promise.resolve({ ok: false, error: new Error('This machine asks no in-progress check') });
      return unaVez(
        pedir(bloc, new enCurso.evento(input), (s) => (s instanceof enCurso.estado ? { valor: s.enCurso } : fallo(s))),
      );
    },
  };
}
