// The change of a grey card to the new format (procedure type 2) as a configuration of the four
// procedure pages: a typed plate, whose vehicle must not have the new format yet, and the six
// characteristics of that vehicle on step 1.
import { SolicitudTramiteEntity } from '../../../../../domain/entities/solicitud_tramite_entity';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { ModalTramitesFactory } from '../../../../widgets/extras/modales/modal_tramites_factory';
import { definirFlujo, type Comprobacion, type DatosVehiculo } from '../../flujo/flujo_tramite';
import {
  comprobacionEnCurso,
  documentoDe,
  useAdaptadorVehiculo,
  type AdaptadorVehiculo,
  type ContextoVehiculo,
} from '../flujo_vehiculo';
import { BloqueCaracteristicas } from './bloque_caracteristicas';
import {
  anioModelo,
  caracteristicasCompletas,
  SIN_CARACTERISTICAS,
  type CaracteristicasVehiculo,
} from './reglas_nuevo_formato';
import { documentosPorFila, OBLIGATORIAS } from '../../flujo/reglas_requisitos';

const ID_TRAMITE_NUEVO_FORMATO_CARTA_GRIS = 2;

export interface DatosNuevoFormatoCartaGris extends DatosVehiculo {
  readonly caracteristicas: CaracteristicasVehiculo;
}

const titulo = () => appLocalizationInitialize().tramitesCambioCartaGrisNuevoFormato;

/** A vehicle that has the new format already: the dialog, the plate emptied, no start. */
const validarNuevoFormato: Comprobacion<DatosNuevoFormatoCartaGris, AdaptadorVehiculo> = async (
  contexto,
  adaptador,
) => {
  const c = contexto as ContextoVehiculo<DatosNuevoFormatoCartaGris>;
  // Asked without the loading block; the same-type check after it shows it.
  const r = await c.sinIndicador(() => adaptador.nuevoFormato(c.datos.placa));
  if (!r.ok) {
    // The plate stays, so START can be tapped again.
    ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
    return { continuar: false };
  }
  if (r.valor) {
    ModalTramitesFactory.mostrarModalVehiculoYaCuentaConNuevoFormatoCartaGrisNoContinuar(c.datos.placa, titulo());
    c.limpiar();
    return { continuar: false };
  }
  return { continuar: true, datos: c.datos };
};

export const FLUJO_NUEVO_FORMATO_CARTA_GRIS = definirFlujo<
  DatosNuevoFormatoCartaGris,
  SolicitudTramiteEntity,
  AdaptadorVehiculo
>({
  idTipoTramite: ID_TRAMITE_NUEVO_FORMATO_CARTA_GRIS,
  titulo: (t) => t.tramitesCambioCartaGrisNuevoFormato,
  frase: (t) => t.vehTramiteFraseNuevoFormato,
  tituloPaso2: (t) => t.flujoExigencias,
  atrasPaso3: 'inicio',
  seguimientoSeleccionaTramites: true,
  fila: 'compartida',
  reglaRequisitos: OBLIGATORIAS,
  // The system's back pops steps 1 and 2 (the arrow and CANCEL ask where the flow asks).
  volverDelSistema: 'cerrar',
  preguntarAlSalir: true,
  vehiculo: {
    eleccion: 'placa',
    solicitanteConPlaca: false,
    con: (datos, { placa }) => ({ ...datos, placa, vista: null }),
    de: (datos) => datos,
  },
  datosIniciales: { placa: '', vista: null, caracteristicas: SIN_CARACTERISTICAS },
  comprobaciones: [validarNuevoFormato, comprobacionEnCurso(ID_TRAMITE_NUEVO_FORMATO_CARTA_GRIS, titulo)],
  bloquePaso1: (datos, cambiar) => (
    <BloqueCaracteristicas
      placa={datos.placa}
      valores={datos.caracteristicas}
      onCambio={(caracteristicas) => cambiar({ ...datos, caracteristicas })}
    />
  ),
  continuarPaso1: (datos) => caracteristicasCompletas(datos.caracteristicas),
  solicitud: ({ placa, caracteristicas: c }, documentos, requisitos) => {
    const modelo = anioModelo(c.modelo);
    if (
      c.idTipoVehiculo === null ||
      c.idMarca === null ||
      c.idColor === null ||
      c.idReferenciaComercial === null ||
      modelo === null
    )
      throw new Error('The new format needs the six characteristics');
    return new SolicitudTramiteEntity({
      valorReferencia: placa,
      listaDocumentos: documentosPorFila(requisitos, documentos, documentoDe),
      listaTipoTramite: [ID_TRAMITE_NUEVO_FORMATO_CARTA_GRIS],
      idTipoVehiculo: c.idTipoVehiculo,
      idMarca: c.idMarca,
      modelo,
      nroChasis: c.nroChasis,
      idColor: c.idColor,
      idReferenciaComercial: c.idReferenciaComercial,
    });
  },
  useAdaptador: () => useAdaptadorVehiculo(ID_TRAMITE_NUEVO_FORMATO_CARTA_GRIS),
  paginas: {
    datosBasicos: () => import('./cambio_de_carta_gris_a_nuevo_formato_datos_basicos_page'),
    requisitos: () => import('./cambio_de_carta_gris_a_nuevo_formato_requisitos_page'),
    preaprobacion: () => import('./cambio_de_carta_gris_a_nuevo_formato_preaprobacion_page'),
  },
});
