// The release of an impounded vehicle (procedure type 108) as a configuration of the four
// procedure pages: a vehicle of the citizen's that is in a pound with its fine paid, the same-type
// check, the technical-visit-and-insurance notice (the tow truck), the person who collects it on
// step 1, the documents of the record's infraction on step 2, and the application sent in three
// requests that a retry resumes.
import type { DatosSolicitanteEntity } from '../../../../../domain/entities/datos_solicitante_entity';
import { SolicitudTramiteEntregaVehiculoEntity } from '../../../../../domain/entities/solicitud_tramite_entity';
import { InfoVehiculoInmovilizadoPatioState } from '../../../../bloc/vehiculo/vehiculo_state';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { ModalTramitesFactory } from '../../../../widgets/extras/modales/modal_tramites_factory';
import { ParamsValidacionSeguroEntregaVehiculo } from '../../../../widgets/extras/modales/params_modales_tramites';
import { definirFlujo, type Comprobacion, type DatosVehiculo } from '../../flujo/flujo_tramite';
import { aplicarResultado, documentoDe, type ContextoVehiculo } from '../flujo_vehiculo';
import { decidirEnCurso } from '../reglas_inicio_vehiculo';
import { PasoSolicitanteEntrega } from './paso_solicitante_entrega';
import { useAdaptadorEntrega, type AdaptadorEntrega } from './peticiones_entrega';
import { ID_TRAMITE_ENTREGA_VEHICULO } from './reglas_entrega';
import { solicitanteParaEnviar } from './reglas_solicitante';

export interface DatosEntregaVehiculo extends DatosVehiculo {
  /** The pound's answer about the chosen vehicle. */
  readonly inmovilizado: InfoVehiculoInmovilizadoPatioState | null;
  /** Who collects it, as the application sends him; none until the form establishes him. */
  readonly solicitante: DatosSolicitanteEntity | null;
}

const titulo = () => appLocalizationInitialize().tramitesEntregaVehiculo;

/** The applications in progress for the plate: none goes on, another kind asks, a release in progress stops. */
export const comprobacionMismoTipo: Comprobacion<DatosEntregaVehiculo, AdaptadorEntrega> = async (
  contexto,
  adaptador,
) => {
  const c = contexto as ContextoVehiculo<DatosEntregaVehiculo>;
  if (c.datos.vista?.vehiculo.id == null) return { continuar: false };
  const mismo = await adaptador.mismoTipo(c.datos.placa);
  if (!mismo.ok) return { continuar: false, error: mismo.error };
  const resultado = decidirEnCurso(mismo.valor, ID_TRAMITE_ENTREGA_VEHICULO, titulo());
  const sigue = aplicarResultado(resultado, c, ID_TRAMITE_ENTREGA_VEHICULO, titulo(), mismo.valor);
  return sigue ? { continuar: true, datos: c.datos } : { continuar: false };
};

/**
 * The technical visit and insurance: when they are not in force the citizen is told the vehicle
 * leaves the pound on a tow truck, and the release goes on once he has read it.
 */
export const comprobacionSeguro: Comprobacion<DatosEntregaVehiculo, AdaptadorEntrega> = async (contexto, adaptador) => {
  const idVehiculo = contexto.datos.vista?.vehiculo.id ?? null;
  if (idVehiculo === null) return { continuar: false };
  const seguro = await adaptador.seguroVigente(idVehiculo);
  if (!seguro.ok) {
    // Told as the page's other vehicle queries are: the processing error.
    ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
    return { continuar: false };
  }
  if (seguro.valor) return { continuar: true, datos: contexto.datos };
  ModalTramitesFactory.mostrarModalValidacionSeguroEntregaVehiculo(
    new ParamsValidacionSeguroEntregaVehiculo(contexto.datos.placa, () => contexto.seguir(contexto.datos)),
  );
  return { continuar: false };
};

function solicitudEntrega(
  datos: DatosEntregaVehiculo,
  documentos: Parameters<typeof documentoDe>[0][],
): SolicitudTramiteEntregaVehiculoEntity {
  const vehiculo = datos.vista?.vehiculo;
  if (!vehiculo || !datos.solicitante) throw new Error('A release needs its vehicle and its applicant');
  return new SolicitudTramiteEntregaVehiculoEntity(vehiculo, datos.solicitante, documentos.map(documentoDe));
}

export const FLUJO_ENTREGA_VEHICULO = definirFlujo<
  DatosEntregaVehiculo,
  SolicitudTramiteEntregaVehiculoEntity,
  AdaptadorEntrega
>({
  idTipoTramite: ID_TRAMITE_ENTREGA_VEHICULO,
  titulo: (t) => t.tramitesEntregaVehiculo,
  frase: (t) => t.entregaFrase,
  tituloPaso2: (t) => t.flujoExigencias,
  atrasPaso3: 'inicio',
  seguimientoSeleccionaTramites: true,
  fila: 'compartida',
  // A removed file takes every copy of it along, whatever its requirement; no list, no CONTINUE.
  reglaRequisitos: { continuar: 'obligatorias', quitar: 'contenido', listaVacia: false },
  // The system's back pops steps 1 and 2 (the arrow and CANCEL ask where the flow asks).
  volverDelSistema: 'cerrar',
  preguntarAlSalir: true,
  falloEnvio: () => ModalTramitesFactory.mostrarErrorAlProcesarSolicitud(),
  vehiculo: {
    eleccion: 'lista',
    solicitanteConPlaca: true,
    con: (datos, { placa, vista, verificado }) => ({
      ...datos,
      placa,
      vista,
      inmovilizado: verificado instanceof InfoVehiculoInmovilizadoPatioState ? verificado : null,
      solicitante: null,
    }),
    de: (datos) => datos,
  },
  datosIniciales: { placa: '', vista: null, inmovilizado: null, solicitante: null },
  comprobaciones: [comprobacionMismoTipo, comprobacionSeguro],
  bloquePaso1: (datos, cambiar) =>
    datos.inmovilizado && (
      <PasoSolicitanteEntrega
        inmovilizado={datos.inmovilizado}
        onSolicitante={(persona) => cambiar({ ...datos, solicitante: persona ? solicitanteParaEnviar(persona) : null })}
      />
    ),
  continuarPaso1: (datos) => datos.solicitante !== null,
  listaSinCarga: true,
  lista: (adaptador, datos) =>
    adaptador.requisitosInfraccion(datos.inmovilizado?.informacion.infoVehiculoRetenido?.idTipoInfraccion ?? null),
  solicitud: (datos, documentos) => solicitudEntrega(datos, [...documentos]),
  useAdaptador: useAdaptadorEntrega,
  paginas: {
    datosBasicos: () => import('./entrega_vehiculo_datos_basicos_page'),
    requisitos: () => import('./entrega_vehiculo_requisitos_page'),
    preaprobacion: () => import('./entrega_vehiculo_preaprobacion_page'),
  },
});
