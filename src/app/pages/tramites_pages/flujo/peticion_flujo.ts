// One request of a flow page to its state machine, answered by the states that request emitted.
import type { Bloc } from '../../../bloc/bloc';
import type { BlocTramite, PeticionesComunes } from '../../../bloc/tramite_flujo/bloc_tramite';
import {
  ErrorGlobalSolicitudTramiteState,
  SolicitudTramiteRegistradaState,
} from '../../../bloc/solicitud_tramite/solicitud_tramite_state';
import type { InfoPrerrequisitoTramiteEntity } from '../../../../domain/entities/info_prerrequisito_tramite_entity';
import type { ValidarEstadosTipoTramiteInput } from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { RequisitoNuevaLicenciaEntity } from '../../../../domain/entities/requisito_entity';
import { seguidoDeReinicio, type Respuesta } from './flujo_tramite';

/**
 * Posts the event and answers with the first state of this very event that `leer` recognises, as
 * a value (`{ valor }`) or as a failure (`{ error }`). On a procedure machine, which knows the event
 * behind each state, the states of other requests under way and those emitted before are never
 * taken for its answer; any other machine must be the page's own, where no other request runs. A
 * handler that ends without an answer is a failure too.
 */
export async function pedir<E extends object, S extends object, T>(
  bloc: BlocTramite<E, S> | Bloc<E, S>,
  evento: E,
  leer: (estado: S) => { valor: T } | { error: unknown } | null,
): Promise<Respuesta<T>> {
  let respuesta: Respuesta<T> | null = null;
  const deEsteEvento = (estado: S) => !('origenDe' in bloc) || bloc.origenDe(estado) === evento;
  const cancelar = bloc.subscribe((estado) => {
    if (respuesta || !deEsteEvento(estado)) return;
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

/** The application's answer on the procedures' machine: its number, or the failure. */
export function numeroDeSolicitud(s: object): { valor: string } | { error: unknown } | null {
  if (s instanceof SolicitudTramiteRegistradaState) return { valor: s.respuesta.trim() };
  return s instanceof ErrorGlobalSolicitudTramiteState ? { error: s.error } : null;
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
