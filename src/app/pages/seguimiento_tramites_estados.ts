// The tracking page's listeners: what the shared tracking machine's answers do beyond drawing the
// list (the payment page, the toasts, the settlement's file), and the reference data's arrival.
import { useEffect, useRef, useState } from 'react';
import type { EstadoTramiteEntity } from '../../domain/entities/tipo/pais_entity';
import { TipoProcedimientoEntity } from '../../domain/entities/tipo/tablas_tipo_entity';
import { LoginBloc } from '../bloc/login/login_bloc';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { EstadoTramitesTipoState, TablaTipoState, type TipoState } from '../bloc/tipo/tipo_state';
import type { TramiteBloc } from '../bloc/tramite/tramite_bloc';
import {
  ErrorCancelarTramiteState,
  ErrorGlobalTramiteState,
  PagoTramiteIniciadoState,
  PagoTramiteNoConfirmadoState,
  PdfTramiteObtenidoState,
  TramiteCanceladoState,
  type TramiteState,
} from '../bloc/tramite/tramite_state';
import { useBloc, useBlocListener } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { avisarFalloSegunConexion } from '../utils/fallo_segun_conexion';
import { abrirPago } from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { MENSAJE_ERROR_GUARDAR_ARCHIVO, RESULTADO_ERROR_ABRIR, UtilArchivo } from '../utils/util_archivo';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { ordenarEstados } from '../widgets/seguimiento_tramites/seguimiento_tramites_datos';
import { perfilDeSesion } from './comparendos_no_pagados_datos';

export interface AccionesListener {
  /** The list again after a cancellation, by the current criterion when it sends one. */
  recargarConCriterio: () => void;
  recargarTodo: () => void;
}

/** The reference data the search form lists: the states sorted by name, the procedure types. */
export function useDatosReferencia() {
  const tipoBloc = useBloc(TipoBloc);
  const [estados, setEstados] = useState<EstadoTramiteEntity[]>([]);
  const [tipos, setTipos] = useState<TipoProcedimientoEntity[]>([]);
  useBlocListener(tipoBloc, (s: TipoState) => {
    if (s instanceof EstadoTramitesTipoState) setEstados(ordenarEstados(s.estados));
    else if (s instanceof TablaTipoState && s.tipo === TipoProcedimientoEntity)
      setTipos(s.obtenerTablaTipo(TipoProcedimientoEntity));
  });
  return { tipoBloc, estados, tipos };
}

/** The side effects of the tracking machine's states. */
export function useListenerSeguimiento(bloc: TramiteBloc, acciones: AccionesListener) {
  const t = useAppLocalizations();
  const loginBloc = useBloc(LoginBloc);
  const pagina = usePaginaAbierta();
  // A payment page opened in the next frame is not opened once the list has gone.
  const cancelarFrame = useRef(() => {});
  useEffect(() => () => cancelarFrame.current(), []);
  useBlocListener(bloc, (s: TramiteState) => {
    if (s instanceof PagoTramiteIniciadoState) {
      // The payment page asks for the liquidation's conditions itself, once it has checked
      // that no earlier payment of it may have gone through.
      const p = perfilDeSesion(loginBloc.state);
      cancelarFrame.current = siguienteFrame(() => {
        void abrirPago({
          comparendos: [],
          detalleUsuario: p.detalle,
          nombreUsuario: p.nombre,
          origen: 'tramites',
          numeroLiquidacion: s.respuesta.descripcion,
          tramite: s.tramite,
          // "REVENIR AU DÉBUT" goes back to the first page: this list closes after the payment.
        }).then((r) => r === 'inicio' && void pagina.cerrar());
      });
    } else if (s instanceof TramiteCanceladoState) {
      ModalBuilder.toast(ModalBuilderTipo.exito, t.seguimientoCancelado);
      acciones.recargarConCriterio();
    } else if (s instanceof ErrorCancelarTramiteState) {
      ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
      acciones.recargarConCriterio();
    } else if (s instanceof PdfTramiteObtenidoState) {
      void guardarLiquidacion(s.pdf, t, acciones.recargarTodo);
    } else if (s instanceof PagoTramiteNoConfirmadoState) {
      // Its settlement may exist: the list asked again shows the application's state.
      ModalTramitesFactory.mostrarSolicitudNoConfirmada('seguimiento');
      acciones.recargarConCriterio();
    } else if (s instanceof ErrorGlobalTramiteState) {
      // The back end's own words came with an answer; without them, offline is told as every
      // request offline is, and the search stays as typed.
      if (s.mensaje) ModalBuilder.toast(ModalBuilderTipo.error, s.mensaje);
      else void avisarFalloSegunConexion(() => ModalBuilder.toast(ModalBuilderTipo.error, t.seguimientoErrorGeneral));
    }
  });
}

/**
 * The settlement is the citizen's to keep: it goes to the device's downloads (in a browser, a
 * download of its own) under a free "Liquidation" name and opens in the device's viewer. The whole
 * list is asked for after.
 */
async function guardarLiquidacion(
  pdf: string,
  t: ReturnType<typeof useAppLocalizations>,
  recargarTodo: () => void,
): Promise<void> {
  try {
    const carpeta = await UtilArchivo.obtenerRutaDispositivo();
    const resultado = await UtilArchivo.guardarArchivo(carpeta, 'Liquidation', pdf, 'pdf');
    if (resultado === RESULTADO_ERROR_ABRIR)
      siguienteFrame(() => ModalBuilder.toast(ModalBuilderTipo.error, t.seguimientoErrorDescargaPdf));
  } catch {
    siguienteFrame(() => ModalBuilder.toast(ModalBuilderTipo.error, MENSAJE_ERROR_GUARDAR_ARCHIVO));
  }
  recargarTodo();
}
