// The registration of a pledge (procedure type 8) as a configuration of the four procedure pages:
// a vehicle of the citizen's without a pledge, and the new pledge holder found in the register.
import type { SolicitudTramiteEntity } from '../../../../../domain/entities/solicitud_tramite_entity';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { MosaicoVehiculoWidget } from '../../../../widgets/tramites/vehiculos/mosaico_vehiculo_widget';
import { definirFlujo, type DatosVehiculo } from '../../flujo/flujo_tramite';
import {
  comprobacionVehiculo,
  solicitudVehiculo,
  useAdaptadorVehiculo,
  type AdaptadorVehiculo,
} from '../flujo_vehiculo';
import { BuscarAcreedorWidget, type AcreedorEncontrado } from './buscar_acreedor_widget';
import { CADA_FILA } from '../../flujo/reglas_requisitos';

const ID_TRAMITE_INSCRIPCION_PRENDA = 8;

export interface DatosInscripcionPrenda extends DatosVehiculo {
  /** The new pledge holder, once found. */
  readonly acreedor: AcreedorEncontrado | null;
}

const titulo = () => appLocalizationInitialize().tramitesInscripcionPrenda;

export const FLUJO_INSCRIPCION_PRENDA = definirFlujo<DatosInscripcionPrenda, SolicitudTramiteEntity, AdaptadorVehiculo>(
  {
    idTipoTramite: ID_TRAMITE_INSCRIPCION_PRENDA,
    titulo: (t) => t.tramitesInscripcionPrenda,
    frase: (t) => t.vehTramiteFraseInscripcion,
    tituloPaso2: (t) => t.flujoExigencias,
    // Step 2 below has nothing left to send once the application is registered.
    atrasPaso3: 'inicio',
    seguimientoSeleccionaTramites: true,
    fila: 'compartida',
    // Every requirement, marked or not, wants its file; no list, no CONTINUE.
    reglaRequisitos: CADA_FILA,
    // The system's back pops steps 1 and 2 (the arrow and CANCEL ask where the flow asks).
    volverDelSistema: 'cerrar',
    vehiculo: {
      eleccion: 'lista',
      sinVehiculos: (t) => t.vehTramiteSinVehiculosPrenda,
      solicitanteConPlaca: true,
      con: (datos, { placa, vista }) => ({ ...datos, placa, vista }),
      de: (datos) => datos,
    },
    datosIniciales: { placa: '', vista: null, acreedor: null },
    comprobaciones: [comprobacionVehiculo(ID_TRAMITE_INSCRIPCION_PRENDA, 'rechazaAcreedor', titulo)],
    bloquePaso1: (datos, cambiar) => (
      <MosaicoVehiculoWidget encabezado={titulo()} titulo={titulo()} testId="nuevo-acreedor" sinFlecha>
        <BuscarAcreedorWidget onCambio={(acreedor) => cambiar({ ...datos, acreedor })} />
      </MosaicoVehiculoWidget>
    ),
    continuarPaso1: (datos) => datos.acreedor !== null,
    solicitud: (datos, documentos) => {
      if (!datos.acreedor) throw new Error('The pledge registration needs its holder');
      return solicitudVehiculo(ID_TRAMITE_INSCRIPCION_PRENDA, datos, documentos, {
        idPersonaAcreedorPrendario: datos.acreedor.idPersona,
      });
    },
    useAdaptador: () => useAdaptadorVehiculo(ID_TRAMITE_INSCRIPCION_PRENDA),
    paginas: {
      datosBasicos: () => import('./inscripcion_prenda_datos_basicos_page'),
      requisitos: () => import('./inscripcion_prenda_requisitos_page'),
      preaprobacion: () => import('./inscripcion_prenda_preaprobacion_page'),
    },
  },
);
