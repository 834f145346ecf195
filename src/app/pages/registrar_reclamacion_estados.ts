// The claims register's listeners: each step answers only the request it sent itself, and hands
// the state machine back to its start once it has read the answer, so that the fine found and the
// claim number stay in the screens and nowhere else.
import { useRef, useState } from 'react';
import { ReclamacionBloc } from '../bloc/reclamacion/reclamacion_bloc';
import { ReclamacionEstadoInicialEvent, type ReclamacionEvent } from '../bloc/reclamacion/reclamacion_event';
import {
  CargandoReclamacionState,
  type PeticionReclamacion,
  type ReclamacionState,
} from '../bloc/reclamacion/reclamacion_state';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';

/**
 * The step's own request of kind `peticion`: `enviar` sends it (ignored while one runs), `cargando`
 * is true while it runs, and `responder` receives the states that answer it (it returns true for
 * the answer, which ends the wait).
 */
export function usePeticionReclamacion(peticion: PeticionReclamacion, responder: (s: ReclamacionState) => boolean) {
  const bloc = useBloc(ReclamacionBloc);
  const estado = useBlocState(bloc);
  const esperando = useRef(false);
  const [enCurso, setEnCurso] = useState(false);

  useBlocListener(
    bloc,
    (s) => {
      if (!esperando.current || s instanceof CargandoReclamacionState) return false;
      if (!responder(s)) return false;
      esperando.current = false;
      setEnCurso(false);
      return true;
    },
    { luego: () => new ReclamacionEstadoInicialEvent() },
  );

  const enviar = (evento: ReclamacionEvent) => {
    if (esperando.current) return;
    esperando.current = true;
    setEnCurso(true);
    void bloc.add(evento);
  };

  const cargando = enCurso && estado instanceof CargandoReclamacionState && estado.peticion === peticion;
  return { enviar, cargando, enCurso };
}
