import { useState } from 'react';
import { usePaginaAbierta } from '../../../utils/abrir_pagina';
import { useAppLocalizations } from '../../../utils/localizations';
import { abrirPreaprobacionTramite, abrirRequisitosTramite } from '../../../utils/paginas_tramites';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../../../widgets/extras/botones/boton_secundario_widget';
import { ModalConfirmarSalirTramiteActualFactory } from '../../../widgets/extras/modales/modal_confirmar_salir_tramite_actual_factory';
import { PaginaWidget } from '../../../widgets/extras/pagina/pagina_widget';
import {
  DatosBasicosSolicitanteWidget,
  TIPO_TRAMITE_VEHICULO,
} from '../../../widgets/nueva_licencia/datos_basicos/datos_basicos_solicitante_widget';
import { MosaicoVehiculoElegido } from './mosaico_vehiculo_elegido';
import { IndicadorPaso } from './indicador_paso';
import { preguntaAlSalir, type AdaptadorFlujo, type FlujoTramite, type PropsDatosBasicos } from './flujo_tramite';
import './flujo.css';

/**
 * Step 1: the applicant and what the checks found; CONTINUE opens step 2 with it, or, once the
 * flow has registered its application, the pre-approval of that application.
 */
export function TramiteDatosBasicosPage<D, A, X extends AdaptadorFlujo<A>>({
  flujo,
  detalleUsuario,
  datos: recibidos,
  recorrido,
}: PropsDatosBasicos<D> & { flujo: FlujoTramite<D, A, X> }) {
  const t = useAppLocalizations();
  // What step 1's blocks let the citizen enter; every visit starts from what the checks gave.
  const [datos, setDatos] = useState(recibidos);
  const pagina = usePaginaAbierta();
  const pregunta = preguntaAlSalir(flujo, 1);
  const salir = () =>
    pregunta ? ModalConfirmarSalirTramiteActualFactory.onClickBotonAtras(flujo.titulo(t)) : void pagina.cerrar();
  // The system's back button asks as the arrow does, unless the flow has it pop the page.
  pagina.alVolver(flujo.volverDelSistema === 'cerrar' ? () => void pagina.cerrar() : salir);
  const habilitado = flujo.continuarPaso1?.(datos) ?? true;
  const continuar = () => {
    const numeroSolicitud = recorrido.numeroRegistrado;
    if (numeroSolicitud !== null) return abrirPreaprobacionTramite(flujo, numeroSolicitud);
    return abrirRequisitosTramite(
      flujo,
      { datos, recorrido },
      // Step 2 always runs its own back: it must not leave while its application is on its way.
      { reemplazar: flujo.haciaPaso2 === 'reemplazar', atrasPropio: true },
    );
  };
  const vehiculo = flujo.vehiculo;
  return (
    <PaginaWidget
      testId="tramite-datos-basicos"
      barra={{ tono: 'blanca', titulo: flujo.titulo(t), onAtras: pregunta ? salir : undefined }}
      fondo="edicion"
    >
      <IndicadorPaso flujo={flujo} paso={1} titulo={t.flujoDatosBasicos} />
      <DatosBasicosSolicitanteWidget
        detalleUsuario={detalleUsuario}
        tipoTramite={vehiculo?.solicitanteConPlaca ? TIPO_TRAMITE_VEHICULO : undefined}
        placa={vehiculo?.solicitanteConPlaca ? vehiculo.de(datos).placa : undefined}
      />
      {vehiculo?.mosaico && <MosaicoVehiculoElegido vista={vehiculo.de(datos).vista} />}
      {flujo.bloquePaso1?.(datos, setDatos)}
      <div className="flujo-botones">
        <BotonSecundarioWidget texto={t.tramitesAnnuler} onPressed={salir} />
        <BotonPrimarioWidget texto={t.tramitesContinuer} habilitado={habilitado} onPressed={continuar} />
      </div>
    </PaginaWidget>
  );
}
