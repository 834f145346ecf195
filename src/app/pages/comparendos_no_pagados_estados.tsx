// What the fines tab does on the states of its machines: the limit and the list asked when it
// opens, the settlement's answers, and a reload when the connection comes back.
import { useCallback, useEffect, useRef } from 'react';
import { platform } from '../../platform/platform';
import type { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { ObtenerListaComparendosNoPagadosEvent } from '../bloc/comparendo/comparendo_event';
import { EstadoComparendosState } from '../bloc/comparendo/comparendo_state';
import type { LiquidacionBloc } from '../bloc/liquidacion/liquidacion_bloc';
import { LiquidacionInitialEvent } from '../bloc/liquidacion/liquidacion_event';
import {
  ErrorGlobalLiquidacionState,
  ErrorLiquidacionState,
  LiquidacionGeneradaState,
  type LiquidacionState,
} from '../bloc/liquidacion/liquidacion_state';
import type { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { ObtenerCantidadComparendosSeleccionarEvent } from '../bloc/tipo/tipo_event';
import { CantidadComparendosSeleccionarState } from '../bloc/tipo/tipo_state';
import { PagoBloc } from '../bloc/pago/pago_bloc';
import { PagosEnVerificacion, resultadoConocido, type PagoEnVerificacion } from '../bloc/pago/pago_en_verificacion';
import type { PagoState } from '../bloc/pago/pago_state';
import { useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { appLocalizationInitialize } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { partesCodigo } from '../widgets/comparendos/seleccion_comparendos';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';
import '../widgets/extras/textos.css';

const PARAMETRO_CANTIDAD_COMPARENDOS = 1815;

export interface MaquinasComparendos {
  tipoBloc: TipoBloc;
  liquidacionBloc: LiquidacionBloc;
  comparendoBloc: ComparendoBloc;
}

const dialogoCodigo = (contenido: React.ReactNode) =>
  ModalBuilder.informar(appLocalizationInitialize().multasCodigoTitulo, contenido, { sinBoton: true });

/**
 * The tab's listeners. Gives the selection limit (0 until it has arrived) and the refresh of the
 * error panel, which asks again for whatever failed: the limit as well as the list.
 */
export function useEstadosComparendosNoPagados({ tipoBloc, liquidacionBloc, comparendoBloc }: MaquinasComparendos) {
  const tipo = useBlocState(tipoBloc);
  const limite = useRef(0);
  // Read while drawing: a limit that arrived while the tab was not drawn is taken at the next draw.
  if (tipo instanceof CantidadComparendosSeleccionarState) limite.current = tipo.cantidad;

  const pedirLimite = useCallback(() => {
    void tipoBloc.add(new ObtenerCantidadComparendosSeleccionarEvent(PARAMETRO_CANTIDAD_COMPARENDOS));
  }, [tipoBloc]);
  const obtener = useCallback(() => {
    void liquidacionBloc.add(new LiquidacionInitialEvent());
    void comparendoBloc.add(new ObtenerListaComparendosNoPagadosEvent());
  }, [liquidacionBloc, comparendoBloc]);
  const recargar = useCallback(
    () => void comparendoBloc.add(new ObtenerListaComparendosNoPagadosEvent(true)),
    [comparendoBloc],
  );

  useEffect(() => {
    pedirLimite();
    obtener();
  }, [pedirLimite, obtener]);

  // Back online, the tab reads again what it may have missed: the limit and the list.
  useEffect(
    () =>
      platform().device.alVolverConexion(() => {
        pedirLimite();
        recargar();
      }),
    [pedirLimite, recargar],
  );

  // The settlement's answers, each handled once as it arrives, then the machine back at its start.
  useBlocListener(
    liquidacionBloc,
    (s: LiquidacionState) => {
      const t = appLocalizationInitialize();
      if (s instanceof LiquidacionGeneradaState) {
        siguienteFrame(() =>
          dialogoCodigo(
            <p className={`${claseTexto('cuerpo', 400, 14)} m-0`} data-testid="texto-codigo">
              {partesCodigo(t, s.liquidacion).map((p, i) => (
                <span key={i} className={p.resaltado ? 't-c-primario-oscuro t-peso-600' : undefined}>
                  {p.texto}
                </span>
              ))}
            </p>,
          ),
        );
        // The settled fines are no longer to select: the selection empties and the list is the back end's again.
        const actual = comparendoBloc.state;
        if (actual instanceof EstadoComparendosState) actual.comparendosSeleccionados.length = 0;
        recargar();
        return true;
      }
      if (s instanceof ErrorLiquidacionState) {
        siguienteFrame(() => {
          recargar();
          dialogoCodigo(s.mensaje);
        });
        return true;
      }
      if (s instanceof ErrorGlobalLiquidacionState) {
        // The selection stays: the citizen may try again.
        ModalBuilder.toast(ModalBuilderTipo.error, t.tramitesKitErrorProcesarSolicitud);
        return true;
      }
      return false;
    },
    { luego: () => new LiquidacionInitialEvent() },
  );

  // The shared reference-data machine may hold another screen's failure: the limit is asked again too.
  // A payment of fines remembered as being checked: asked about again when the tab opens; once
  // its outcome is known it is forgotten and the list read again (its fines may be paid). A
  // procedure's payment is left to its own payment page, the one place it can be paid again: told
  // here, its approval would reach no one, and the tracking would still offer to pay it.
  const privado = usePrivateBloc(PagoBloc);
  const enVerificacion = useRef<PagoEnVerificacion | null>(null);
  useBlocListener(privado, (s: PagoState) => {
    const p = enVerificacion.current;
    if (!p || !resultadoConocido(s)) return;
    enVerificacion.current = null;
    void PagosEnVerificacion.olvidar(p.numeroLiquidacion).then(recargar);
  });
  useEffect(() => {
    void PagosEnVerificacion.leer().then((p) => {
      enVerificacion.current = p;
      if (p && p.multas.length > 0) void privado.add(PagosEnVerificacion.consulta(p));
    });
  }, [privado]);
  // What the payment page left remembered, read again when it has closed.
  const releerVerificacion = useCallback(
    () => void PagosEnVerificacion.leer().then((p) => (enVerificacion.current = p)),
    [],
  );

  const refrescar = useCallback(() => {
    pedirLimite();
    obtener();
  }, [pedirLimite, obtener]);

  return { limite, refrescar, enVerificacion, releerVerificacion };
}
