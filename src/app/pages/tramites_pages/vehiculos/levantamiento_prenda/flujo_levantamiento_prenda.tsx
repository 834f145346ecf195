// The lifting of a pledge (procedure type 23) as a configuration of the four procedure pages: a
// vehicle of the citizen's with a pledge, whose first creditor step 1 shows.
import type { SolicitudTramiteEntity } from '../../../../../domain/entities/solicitud_tramite_entity';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { definirFlujo, type DatosVehiculo } from '../../flujo/flujo_tramite';
import {
  comprobacionVehiculo,
  solicitudVehiculo,
  useAdaptadorVehiculo,
  type AdaptadorVehiculo,
} from '../flujo_vehiculo';
import { AcreedorActualWidget } from './acreedor_actual_widget';
import { OBLIGATORIAS } from '../../flujo/reglas_requisitos';

const ID_TRAMITE_LEVANTAMIENTO_PRENDA = 23;

export type DatosLevantamientoPrenda = DatosVehiculo;

const titulo = () => appLocalizationInitialize().tramitesLevantamientoPrenda;

export const FLUJO_LEVANTAMIENTO_PRENDA = definirFlujo<
  DatosLevantamientoPrenda,
  SolicitudTramiteEntity,
  AdaptadorVehiculo
>({
  idTipoTramite: ID_TRAMITE_LEVANTAMIENTO_PRENDA,
  titulo: (t) => t.tramitesLevantamientoPrenda,
  frase: (t) => t.vehTramiteFraseLevantamiento,
  tituloPaso2: (t) => t.flujoExigencias,
  atrasPaso3: 'inicio',
  seguimientoSeleccionaTramites: true,
  fila: 'compartida',
  reglaRequisitos: OBLIGATORIAS,
  // The system's back pops steps 1 and 2 (the arrow and CANCEL ask where the flow asks).
  volverDelSistema: 'cerrar',
  preguntarAlSalir: 'paso2',
  vehiculo: {
    eleccion: 'lista',
    solicitanteConPlaca: true,
    con: (datos, { placa, vista }) => ({ ...datos, placa, vista }),
    de: (datos) => datos,
  },
  datosIniciales: { placa: '', vista: null },
  comprobaciones: [comprobacionVehiculo(ID_TRAMITE_LEVANTAMIENTO_PRENDA, 'exigeAcreedor', titulo)],
  bloquePaso1: (datos) => {
    const acreedor = datos.vista?.vehiculo.listaAcreedores[0];
    return acreedor ? <AcreedorActualWidget acreedor={acreedor} /> : null;
  },
  solicitud: (datos, documentos) => solicitudVehiculo(ID_TRAMITE_LEVANTAMIENTO_PRENDA, datos, documentos),
  useAdaptador: () => useAdaptadorVehiculo(ID_TRAMITE_LEVANTAMIENTO_PRENDA),
  paginas: {
    datosBasicos: () => import('./levantamiento_prenda_datos_basicos_page'),
    requisitos: () => import('./levantamiento_prenda_requisitos_page'),
    preaprobacion: () => import('./levantamiento_prenda_preaprobacion_page'),
  },
});
