// The registration of a new lease as the flow's two-step variant: its own first page (the tenant,
// the city and the dates), then the shared requirements page with the lease's documents. The
// requirement list comes from a requirement machine of the page's own; the application goes out
// on the shared application machine; success and a confirmed leave both put a new history of the
// vehicle above the home, only success with its greeting.
import { useMemo } from 'react';
import type { RequisitosArrendamientoEntity } from '../../../../domain/entities/requisito_entity';
import {
  SolicitudNuevoArrendamientoEntity,
  type DatosPersonaEntity,
} from '../../../../domain/entities/solicitud_tramite_entity';
import { RequisitoBloc } from '../../../bloc/requisito/requisito_bloc';
import { ConsultarRequisitosRequeridosNuevoArriendoEvent } from '../../../bloc/requisito/requisito_event';
import { ConsultarRequisitosRequeridosNuevoArriendoState } from '../../../bloc/requisito/requisito_state';
import { SolicitudTramiteBloc } from '../../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import { SolicitarNuevoArrendamientoEvent } from '../../../bloc/solicitud_tramite/solicitud_tramite_event';
import { useBloc, usePrivateBloc } from '../../../scope/scope_context';
import { volverAlInicio } from '../../../utils/abrir_pagina';
import { ModalTramitesFactory } from '../../../widgets/extras/modales/modal_tramites_factory';
import { abrirHistorialArrendamiento } from '../../../utils/paginas';
import { documentoDeAdjunto } from '../duplicado_licencia/flujo_duplicado_licencia';
import {
  definirFlujo,
  type AdaptadorFlujo,
  type DocumentoAdjunto,
  type RequisitoFila,
  type Respuesta,
} from '../flujo/flujo_tramite';
import { numeroDeSolicitud, pedir } from '../flujo/peticion_flujo';
import { OBLIGATORIAS } from '../flujo/reglas_requisitos';

export interface DatosArrendamiento {
  readonly idVehiculo: number;
  readonly placa: string;
  readonly arrendatario: DatosPersonaEntity;
  /** Both as shown, "dd/MM/yyyy"; the end may be empty. */
  readonly fechaInicio: string;
  readonly fechaFin: string;
}

/** A lease requirement as a row of the requirements page: mandatory when `activo` is "S". */
const filaDeRequisito = (r: RequisitosArrendamientoEntity): RequisitoFila => ({
  idRequisito: r.idRequisito,
  nombre: r.nombreRequisito,
  obligatorio: r.activo,
});

function solicitudArrendamiento(
  datos: DatosArrendamiento,
  documentos: readonly DocumentoAdjunto[],
): SolicitudNuevoArrendamientoEntity {
  return new SolicitudNuevoArrendamientoEntity(
    datos.arrendatario,
    datos.fechaInicio,
    datos.fechaFin,
    datos.idVehiculo,
    documentos.map(documentoDeAdjunto),
  );
}

/** The home, then a new history of the vehicle over it (greeting the citizen after a registration). */
function volverAlHistorial(datos: DatosArrendamiento, mostrarAlertaRegistroExitoso: boolean): void {
  void volverAlInicio().then(
    () =>
      void abrirHistorialArrendamiento({
        placa: datos.placa,
        idVehiculo: datos.idVehiculo,
        mostrarAlertaRegistroExitoso,
      }),
  );
}

function useAdaptadorArrendamiento(): AdaptadorFlujo<SolicitudNuevoArrendamientoEntity> {
  const requisitos = usePrivateBloc(RequisitoBloc);
  const solicitudes = useBloc(SolicitudTramiteBloc);
  return useMemo(
    () => ({
      prerrequisitos: async () => ({ ok: false as const, error: new Error('A lease has no prerequisites') }),
      // The page's own machine: its state after the request is that request's answer.
      lista: async (): Promise<Respuesta<readonly RequisitoFila[]>> => {
        await requisitos.add(new ConsultarRequisitosRequeridosNuevoArriendoEvent());
        const s = requisitos.state;
        return s instanceof ConsultarRequisitosRequeridosNuevoArriendoState
          ? { ok: true, valor: s.requisitos.map(filaDeRequisito) }
          : { ok: false, error: s };
      },
      enviar: (solicitud) => pedir(solicitudes, new SolicitarNuevoArrendamientoEvent(solicitud), numeroDeSolicitud),
      reiniciar: () => {},
    }),
    [requisitos, solicitudes],
  );
}

const sinPagina = () => Promise.reject(new Error('A lease has no such step'));

export const FLUJO_ARRENDAMIENTO = definirFlujo<
  DatosArrendamiento,
  SolicitudNuevoArrendamientoEntity,
  AdaptadorFlujo<SolicitudNuevoArrendamientoEntity>
>({
  idTipoTramite: 0,
  titulo: (t) => t.arrendamientoNuevo,
  frase: () => null,
  tituloPaso2: (t) => t.arrendamientoPaso2,
  fila: 'compartida',
  reglaRequisitos: { ...OBLIGATORIAS, listaVacia: false },
  // The system's back pops the requirements back to the history; the arrow and CANCEL ask.
  volverDelSistema: 'cerrar',
  preguntarAlSalir: true,
  falloEnvio: () => ModalTramitesFactory.mostrarErrorAlProcesarSolicitud(),
  seVeEn: 'arriendos',
  datosIniciales: null as never,
  comprobaciones: [],
  solicitud: solicitudArrendamiento,
  useAdaptador: useAdaptadorArrendamiento,
  dosPasos: {
    nota: (t) => t.arrendamientoNotaAnexos,
    extensionesServidor: true,
    alRegistrar: (datos) => volverAlHistorial(datos, true),
    alSalir: (datos) => volverAlHistorial(datos, false),
  },
  paginas: {
    datosBasicos: sinPagina,
    requisitos: () => import('./agregar_nuevo_arredamiento_requisitos_page'),
    preaprobacion: sinPagina,
  },
});
