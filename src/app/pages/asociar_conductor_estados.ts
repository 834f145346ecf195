// What the assign-driver screen does on the driver machine's states: the driver found or not, the
// code setting, the correction saved after the assignment, and a failed request.
import type { InformacionConductorEntity } from '../../domain/entities/conductor_entity';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { ConductorBloc } from '../bloc/conductor/conductor_bloc';
import {
  ErrorGlobalConductorState,
  InformacionConductorActualizadaState,
  InformacionConductorState,
  ParametroEnviarCodigoState,
} from '../bloc/conductor/conductor_state';
import { useBlocListener } from '../scope/scope_context';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import type { ControlAsignacion } from './asociar_conductor_asignacion';

export interface ReaccionesAsociarConductor {
  alEncontrar: (c: InformacionConductorEntity | null) => void;
  alParametro: (enviarCodigo: boolean | null) => void;
  asignacion: ControlAsignacion;
}

export function useEstadosAsociarConductor(
  conductorBloc: ConductorBloc,
  t: AppLocalizations,
  { alEncontrar, alParametro, asignacion }: ReaccionesAsociarConductor,
): void {
  useBlocListener(conductorBloc, (s) => {
    if (s instanceof InformacionConductorState) {
      if (s.informacionConductor === null)
        ModalBuilder.toast(ModalBuilderTipo.advertencia, t.tableroConductorNoEncontrado);
      alEncontrar(s.informacionConductor);
    } else if (s instanceof ParametroEnviarCodigoState) alParametro(s.enviarCodigo);
    else if (s instanceof InformacionConductorActualizadaState) asignacion.alGuardarCorreccion();
    else if (s instanceof ErrorGlobalConductorState) {
      // Once the assignment stands, the only request left is its correction.
      if (asignacion.pendiente.current !== null) asignacion.alFallarCorreccion();
      else ModalBuilder.toast(ModalBuilderTipo.error, t.tableroErrorProcesar);
    }
  });
}
