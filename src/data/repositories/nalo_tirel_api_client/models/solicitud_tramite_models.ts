// The submission models of the main API: the bodies of every driver, vehicle, release and rental
// application, and their answers. An application number must be a text: a number, an object or
// a list where it stands fails the reading.
import { defineModel, f, type FieldCodec } from '../model_codec';
import { listaOpcional, textoEstricto } from './campos';

/** One attached document of a request; only ever sent. */
export const DocumentoDTO = defineModel('DocumentoDTO', {
  fileBase64: f.text(),
  extension: f.text(),
  idRequisito: f.int(),
  nombreRequisito: f.text(),
});
export type DocumentoDTO = InstanceType<typeof DocumentoDTO>;

/** The place of an absent document in a list: written as null, so the list keeps its length and order. */
export class NullObject {
  toJson(): null {
    return null;
  }

  equals(other: unknown): boolean {
    return other instanceof NullObject;
  }

  hashCode(): number {
    return 0x4e756c6c;
  }
}

/** The answer of the new-licence, duplicate and international-permit requests. */
export const RespuestaPermisoConduccionDTO = defineModel('RespuestaPermisoConduccionDTO', {
  idSolicitud: f.int(),
  numeroSolicitud: textoEstricto(),
  requisitosOk: f.bool(),
});

export const PermisoConducirInternacionalDTO = defineModel('PermisoConducirInternacionalDTO', {
  listRequisitos: f.list(DocumentoDTO),
});
export type PermisoConducirInternacionalDTO = InstanceType<typeof PermisoConducirInternacionalDTO>;

/** One category of the new-format request, with the issue date as entered. */
export const CategoriasDTO = defineModel('CategoriasDTO', {
  idCategoria: f.int(),
  codigoCategoria: f.text(),
  fechaExpedicion: f.text(),
});

export const LicenciaNuevoFormatoDTO = defineModel('LicenciaNuevoFormatoDTO', {
  documentos: f.list(DocumentoDTO),
  nroLicencia: f.text(),
  categorias: f.list(CategoriasDTO),
});
export type LicenciaNuevoFormatoDTO = InstanceType<typeof LicenciaNuevoFormatoDTO>;

/** The settlement of a registered medical exam. */
export const ExamenMedicoLiquidacionDto = defineModel('ExamenMedicoLiquidacionDto', {
  listRequisitos: f.list(DocumentoDTO),
  referencia: f.text(),
});
export type ExamenMedicoLiquidacionDto = InstanceType<typeof ExamenMedicoLiquidacionDto>;

/** The exam request's answer: its description is the application number. */
export const RespuestaSolicitudExamenDTO = defineModel('RespuestaSolicitudExamenDTO', {
  codigo: f.int(),
  descripcion: textoEstricto(),
});

/** The names block of a rectification. */
export const RectificacionLicenciaDTO = defineModel('RectificacionLicenciaDTO', {
  apellido1: f.text(),
  apellido1Nuevo: f.text(),
  apellido2: f.text(),
  apellido2Nuevo: f.text(),
  idLicencia: f.int(),
  nombre: f.text(),
  nombre2: f.text(),
  nombre2Nuevo: f.text(),
  nombreNuevo: f.text(),
});

/** An attached document, or the place of an absent one; only ever written. */
const documentoODeNada: FieldCodec<DocumentoDTO | NullObject | null> = {
  empty: () => null,
  read: (v, where) => f.model(DocumentoDTO).read(v, where),
  write: (v) => (v === null ? null : v.toJson()),
  key: () => documentoODeNada,
};

/** The body of the generic application. */
export const RegistrarSolicitudTramiteDTO = defineModel('RegistrarSolicitudTramiteDTO', {
  idVehiculo: f.int(),
  modelo: f.int(),
  listaDocumentos: f.list(documentoODeNada),
  listaTipoTramite: f.list(f.int()),
  valorReferencia: f.text(),
  idTarifaCausa: f.int(),
  idPersonaAcreedorPrendario: f.int(),
  capacidadPasajeros: f.text(),
  capacidadPasajerosNueva: f.text(),
  idColorNuevo: f.int(),
  idCarroceriaNueva: f.int(),
  idServicioAnterior: f.int(),
  idServicioNuevo: f.int(),
  idTipoVehiculo: f.int(),
  idTipoVehiculoNuevo: f.int(),
  idMarca: f.int(),
  nroChasis: f.text(),
  idColor: f.int(),
  idReferenciaComercial: f.int(),
  observacionCambioCapacidadPasajeros: f.text(),
  observacionCambioCarroceria: f.text(),
  observacionCambioColor: f.text(),
  observacionCambioTipoTecnico: f.text(),
  observacionCambioCombustible: f.text(),
  observacionCambioClase: f.text(),
  idCombustible: f.int(),
  idCombustibleNuevo: f.int(),
  tipoTecnicoAnterior: f.text(),
  tipoTecnicoNuevo: f.text(),
  rectificacionLicenciaDTO: f.model(RectificacionLicenciaDTO),
});
export type RegistrarSolicitudTramiteDTO = InstanceType<typeof RegistrarSolicitudTramiteDTO>;

/** The body of the change of registration region. */
export const SolicitarRegistroTramiteDTO = defineModel('SolicitarRegistroTramiteDTO', {
  idTipoTramite: f.int(),
  observaciones: f.text(),
  documentos: f.list(documentoODeNada),
  placa: f.text(),
  placa2: f.text(),
  solicitudActiva: f.bool(),
});
export type SolicitarRegistroTramiteDTO = InstanceType<typeof SolicitarRegistroTramiteDTO>;

/** The body of the first request of an impounded vehicle's release. */
export const SolicitudEntregaVehiculoDTO = defineModel('SolicitudEntregaVehiculoDTO', {
  tipoSolicitante: f.text(),
  idPersona: f.int(),
  tipoDocumento: f.int(),
  numeroDocumento: f.text(),
  nombre: f.text(),
  apellido: f.text(),
  telefono: f.text(),
  correo: f.text(),
  direccion: f.text(),
  ciudad: f.text(),
  requiereGrua: f.text(),
  valorReferencia: f.text(),
  listaDocumentos: f.list(DocumentoDTO),
  vehiculosRetenidosDTO: f.any(),
});
export type SolicitudEntregaVehiculoDTO = InstanceType<typeof SolicitudEntregaVehiculoDTO>;

export const SolicitudArrendamientoDatosContactoItem = defineModel(
  'SolicitudArrendamientoDTO$DatosPersona$DatosContacto$Item',
  {
    tipoContacto: f.int(),
    valor: f.text(),
  },
);

export const SolicitudArrendamientoDatosPersona = defineModel('SolicitudArrendamientoDTO$DatosPersona', {
  idPersona: f.text(),
  nombre1: f.text(),
  apellido1: f.text(),
  datosContacto: f.list(SolicitudArrendamientoDatosContactoItem),
  direccion: f.text(),
  numeroDocumento: f.text(),
  tipoDocumento: f.int(),
  tipoPersona: f.text(),
  idCiudad: f.int(),
});

export const SolicitudArrendamientoListaDocumentosItem = defineModel('SolicitudArrendamientoDTO$ListaDocumentos$Item', {
  extension: f.text(),
  fileBase64: f.text(),
  // The back end spells the key without its final "o".
  idTipoRequisitoArrendamient: f.int(),
  nombreRequisito: f.text(),
});

/** The body of the rental registration; a rental without documents sends their list as null. */
export const SolicitudArrendamientoDTO = defineModel('SolicitudArrendamientoDTO', {
  datosPersona: f.model(SolicitudArrendamientoDatosPersona),
  fechaInicioArrendamiento: f.text(),
  fechaFinArrendamiento: f.text(),
  idVehiculo: f.int(),
  listaDocumentos: listaOpcional(SolicitudArrendamientoListaDocumentosItem),
});
export type SolicitudArrendamientoDTO = InstanceType<typeof SolicitudArrendamientoDTO>;

/** The answer of the generic application and of the release's last request. */
export const ResponseDTO = defineModel('ResponseDTO', {
  codigo: f.int(),
  descripcion: f.text(),
  numeroSolicitud: textoEstricto(),
  data: f.any(),
});

/** The answer of the region change (its description is the application number) and of the rental registration. */
export const RespuestaSolicitarRegistroTramiteDTO = defineModel('RespuestaSolicitarRegistroTramiteDTO', {
  codigo: f.int(),
  descripcion: textoEstricto(),
});
