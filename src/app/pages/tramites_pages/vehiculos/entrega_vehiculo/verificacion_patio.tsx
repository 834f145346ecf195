// The release's own check of a chosen plate: 400 ms after the choice the pound is asked; a vehicle
// in no pound clears the form, one without a retention record may start, and one with a record
// may start once its fine is paid. Only the answers about the plate still chosen count.
import { useEffect, useRef, useState } from 'react';
import type { InfoVehiculoInmovilizadoPatioState } from '../../../../bloc/vehiculo/vehiculo_state';
import { VehiculoBloc } from '../../../../bloc/vehiculo/vehiculo_bloc';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import { usePrivateBloc } from '../../../../scope/scope_context';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../../../../widgets/extras/modales/modal_tramites_factory';
import { InformacionVehiculoInmovilizadoWidget } from '../../../../widgets/vehiculo_inmovilizado/informacion_vehiculo_inmovilizado_widget';
import type { VerificacionEleccion } from '../../flujo/eleccion_vehiculo';
import { consultarMultaPagada, consultarPatio } from './peticiones_entrega';
import { decidirPatio, EsperaPatio } from './reglas_entrega';

/**
 * The answer is kept together with the vehicle it is about, so the block never pairs one plate's
 * data with another. `pagada` really means that START is allowed: it is also true for a vehicle
 * without a record, where no fine was asked.
 */
interface Verificado {
  readonly vista: VehiculoViewBloc;
  readonly respuesta: InfoVehiculoInmovilizadoPatioState;
  readonly pagada: boolean;
}

const aviso = (texto: string) => ModalBuilder.toast(ModalBuilderTipo.advertencia, texto);

/**
 * `consultar` is reached through the `EsperaPatio` built on the first render, so it keeps that
 * render's closure. The chosen vehicle, the clear action and the mounted flag are therefore refs:
 * as state, it would read their first values for ever.
 */
export function useVerificacionPatio(): VerificacionEleccion {
  const bloc = usePrivateBloc(VehiculoBloc);
  const [verificado, setVerificado] = useState<Verificado | null>(null);
  const [cargando, setCargando] = useState(false);
  const vista = useRef<VehiculoViewBloc | null>(null);
  const limpiar = useRef<() => void>(() => undefined);
  const vivo = useRef(true);

  const consultar = async (placa: string) => {
    const elegida = vista.current;
    if (!elegida) return;
    // Must be asked again after every await, since the user may have chosen another plate or left
    // the page in the meantime.
    const vigente = () => vivo.current && espera.esVigente(placa);
    setCargando(true);
    try {
      const patio = await consultarPatio(bloc, placa);
      if (!vigente()) return;
      if (!patio.ok) return ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
      const decision = decidirPatio(patio.valor.informacion);
      if (decision === 'noInmovilizado') {
        aviso(appLocalizationInitialize().patiosNoInmovilizado);
        return limpiar.current();
      }
      // Stored before the fine is asked, so the pound block shows during that query, with START
      // still off unless the decision was already `iniciar`.
      setVerificado({ vista: elegida, respuesta: patio.valor, pagada: decision === 'iniciar' });
      const retenido = patio.valor.informacion.infoVehiculoRetenido;
      if (decision === 'iniciar' || !retenido) return;
      const multa = await consultarMultaPagada(bloc, retenido);
      if (!vigente()) return;
      if (!multa.ok) return ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
      if (multa.valor) setVerificado({ vista: elegida, respuesta: patio.valor, pagada: true });
      else aviso(appLocalizationInitialize().entregaMultaSinPagar);
    } finally {
      // An overtaken check must not switch off the loading state of the newer one: if A's answer
      // arrives while B is being asked, `cargando` stays true.
      if (espera.esVigente(placa)) setCargando(false);
    }
  };

  // The lazy initializer keeps one instance for the life of the hook. `consultar` may name
  // `espera` above its declaration because it runs only later, once a choice has been made.
  const [espera] = useState(() => new EsperaPatio((placa) => void consultar(placa)));
  // The flag is set again in the effect body because StrictMode runs the cleanup and then the
  // effect once more in development; otherwise it would stay false and every answer would be
  // dropped.
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      espera.elegir(null);
    };
  }, [espera]);

  // In `elegir` the refs are filled before the wait starts, because `consultar` reads them when it
  // ends. Clearing `verificado` turns START off at once, and `cargando` is reset here because the
  // overtaken check no longer does it.
  return {
    elegir: (elegida, limpiarFormulario) => {
      limpiar.current = limpiarFormulario;
      vista.current = elegida;
      setVerificado(null);
      setCargando(false);
      espera.elegir(elegida ? elegida.vehiculo.placa : null);
    },
    valida: verificado?.pagada ?? false,
    cargando,
    verificado: verificado?.respuesta ?? null,
    bloque: verificado && (
      <InformacionVehiculoInmovilizadoWidget
        key={verificado.vista.vehiculo.placa}
        estado={verificado.respuesta}
        vehiculo={verificado.vista.vehiculo}
      />
    ),
  };
}
