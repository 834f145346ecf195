// The grey-card duplicate (procedure type 25) as a configuration of the four procedure pages: a
// vehicle of the citizen's whose grey card has a number, a fee cause when the procedure has some.
import type { SolicitudTramiteEntity } from '../../../../../domain/entities/solicitud_tramite_entity';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { elegirTarifaCausa } from '../../duplicado_licencia/flujo_duplicado_licencia';
import { definirFlujo, type DatosVehiculo } from '../../flujo/flujo_tramite';
import {
  comprobacionVehiculo,
  solicitudVehiculo,
  useAdaptadorVehiculo,
  type AdaptadorVehiculo,
} from '../flujo_vehiculo';
import { OBLIGATORIAS } from '../../flujo/reglas_requisitos';

const ID_TRAMITE_DUPLICADO_CARTA_GRIS = 25;

export interface DatosDuplicadoCartaGris extends DatosVehiculo {
  /** The fee cause accepted in the dialog; none when the procedure offers none. */
  readonly idTarifaCausa: number | null;
}

const titulo = () => appLocalizationInitialize().tramitesDuplicadoCartaGris;

export const FLUJO_DUPLICADO_CARTA_GRIS = definirFlujo<
  DatosDuplicadoCartaGris,
  SolicitudTramiteEntity,
  AdaptadorVehiculo
>({
  idTipoTramite: ID_TRAMITE_DUPLICADO_CARTA_GRIS,
  titulo: (t) => t.tramitesDuplicadoCartaGris,
  frase: (t) => t.vehTramiteFraseDuplicado,
  tituloPaso2: (t) => t.flujoExigencias,
  atrasPaso3: 'inicio',
  seguimientoSeleccionaTramites: true,
  fila: 'compartida',
  reglaRequisitos: OBLIGATORIAS,
  // The system's back pops steps 1 and 2 (the arrow and CANCEL ask where the flow asks).
  volverDelSistema: 'cerrar',
  preguntarAlSalir: true,
  vehiculo: {
    eleccion: 'lista',
    requiereCartaGris: true,
    resumen: true,
    solicitanteConPlaca: true,
    mosaico: true,
    con: (datos, { placa, vista }) => ({ ...datos, placa, vista }),
    de: (datos) => datos,
  },
  datosIniciales: { placa: '', vista: null, idTarifaCausa: null },
  trasPrerrequisitos: async (prerrequisitos, datos) => {
    const r = await elegirTarifaCausa(titulo(), prerrequisitos);
    return r && { ...datos, idTarifaCausa: r.elegida };
  },
  comprobaciones: [comprobacionVehiculo(ID_TRAMITE_DUPLICADO_CARTA_GRIS, 'ninguna', titulo)],
  solicitud: (datos, documentos) =>
    solicitudVehiculo(ID_TRAMITE_DUPLICADO_CARTA_GRIS, datos, documentos, { idTarifaCausa: datos.idTarifaCausa }),
  useAdaptador: () => useAdaptadorVehiculo(ID_TRAMITE_DUPLICADO_CARTA_GRIS),
  paginas: {
    datosBasicos: () => import('./duplicado_carta_gris_datos_basicos_page'),
    requisitos: () => import('./duplicado_carta_gris_requisitos_page'),
    preaprobacion: () => import('./duplicado_carta_gris_preaprobacion_page'),
  },
});
