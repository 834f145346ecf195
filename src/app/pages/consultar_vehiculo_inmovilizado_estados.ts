// What the impounded-vehicle consultation does on the states of its machines: the vehicle found or
// in no yard, the estimate worked out, the documents a release requires, and failures.
import { useRef } from 'react';
import type { RequisitoEntity } from '../../domain/entities/requisito_entity';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { Environment } from '../../platform/environment';
import type { RequisitoBloc } from '../bloc/requisito/requisito_bloc';
import {
  ErrorGlobalRequisitoState,
  ListaDocumentosSolicitadosVehiculoInmovilizadoState,
} from '../bloc/requisito/requisito_state';
import type { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import {
  ErrorGlobalVehiculoState,
  InfoVehiculoInmovilizadoPatioState,
  SimulacionCostoEntregaVehiculoState,
} from '../bloc/vehiculo/vehiculo_state';
import { useBlocListener } from '../scope/scope_context';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { textosSimulacion, type TextosSimulacion } from '../widgets/vehiculo_inmovilizado/vehiculo_inmovilizado_datos';
import type { VehiculoMostrado } from '../widgets/vehiculo_inmovilizado/vehiculo_inmovilizado_secciones';

/**
 * What the page lends to the listeners. It may be a new object at each drawing, since the hook
 * reads it through a ref.
 */
export interface ReaccionesVehiculoInmovilizado {
  t: AppLocalizations;
  /** The delivery day typed when the estimate was asked for. */
  fechaTexto: string;
  /**
   * Called only when the vehicle has a yard entry, so infoIngresoVehiculoPatio is not null in what
   * it receives.
   */
  alEncontrar: (v: VehiculoMostrado) => void;
  alSimular: (r: TextosSimulacion) => void;
  /**
   * Called only with a list that has documents; an empty one leaves the page's value unchanged.
   */
  alRecibirDocumentos: (d: readonly RequisitoEntity[]) => void;
}

/**
 * Returns nothing: its results leave through the callbacks, and what the user must be told goes to
 * toasts and modals.
 */
export function useEstadosVehiculoInmovilizado(
  vehiculoBloc: VehiculoBloc,
  requisitoBloc: RequisitoBloc,
  reacciones: ReaccionesVehiculoInmovilizado,
): void {
  // What the listeners read is the latest drawing's.
  const r = useRef(reacciones);
  // Set on each drawing, before a later state can arrive, so the listeners work with the current
  // texts, date and callbacks rather than those of the first drawing.
  r.current = reacciones;
  useBlocListener(vehiculoBloc, (s) => {
    const { t } = r.current;
    if (s instanceof InfoVehiculoInmovilizadoPatioState) {
      // A vehicle in no yard is a valid answer and not a failure: it has its own text, and
      // alEncontrar isn't called.
      if (s.informacion.infoIngresoVehiculoPatio === null)
        ModalBuilder.toast(ModalBuilderTipo.advertencia, t.patiosNoInmovilizado);
      else
        r.current.alEncontrar({
          informacion: s.informacion,
          plantilla: s.urlPlantillaMapa,
          nombrePaquete: s.nombrePaquete,
        });
    } else if (s instanceof SimulacionCostoEntregaVehiculoState) {
      let resultado: TextosSimulacion;
      // Only the making of the texts is inside the try, so an exception thrown by alSimular is not
      // reported as missing information.
      try {
        resultado = textosSimulacion(s.tarifas, r.current.fechaTexto, t, Environment.sufijoMoneda);
      } catch {
        // Leaves before alSimular, so the page keeps the result it had set when it asked.
        return ModalBuilder.toast(ModalBuilderTipo.advertencia, t.patiosFalloInformacion);
      }
      r.current.alSimular(resultado);
    } else if (s instanceof ErrorGlobalVehiculoState) {
      ModalBuilder.toast(ModalBuilderTipo.advertencia, t.patiosFalloInformacion);
    }
  });
  // This machine is shared with the rest of the app, so states unrelated to the documents can pass
  // here; those of other classes are ignored.
  useBlocListener(requisitoBloc, (s) => {
    if (s instanceof ListaDocumentosSolicitadosVehiculoInmovilizadoState) {
      if (s.documentos.length > 0) r.current.alRecibirDocumentos(s.documentos);
    } else if (s instanceof ErrorGlobalRequisitoState) {
      ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
    }
  });
}
