// The procedure models of the main API: prerequisites and fee causes, requirement lists, the
// in-progress and licence checks and the licence categories.
import { defineModel, f } from '../model_codec';
import { fechaLocal } from './campos';
import { TipoCategoriaLicenciaTirelEntity } from './licencia_models';
import { DetalleRequisitoDTO, MaestroDocumentoEntity, TipoPlantillaEntity } from './vehiculo_models';

/** One required document of a procedure's prerequisites. */
const InfoRequisitoTramiteDTO = defineModel('InfoRequisitoTramiteDTO', {
  idRequisito: f.int(),
  nombreRequisito: f.text(),
  obligatorio: f.text(),
});

/** One fee cause of a procedure. */
const InfoTarifaCausaDTO = defineModel('InfoTarifaCausaDTO', {
  idTarifaCausa: f.int(),
  idTarifa: f.int(),
  idTipoTarifaCausa: f.int(),
  idTipoTramite: f.int(),
  activo: f.text(),
  nombreCausa: f.text(),
});

/** A procedure's prerequisites: its description, documents and fee causes. */
export const InfoPrerrequisitosTramiteOutDTO = defineModel('InfoPrerrequisitosTramiteOutDTO', {
  idTipoTramite: f.int(),
  nombreTramite: f.text(),
  descripcion: f.text(),
  requisitos: f.list(InfoRequisitoTramiteDTO),
  listaTarifaCausa: f.list(InfoTarifaCausaDTO),
});

/** The procedures of an appointment whose requirements or service points are asked for. */
export const TramitesSeleccionadosDTO = defineModel('TramitesSeleccionadosDTO', {
  idTramitesSeleccionados: f.list(f.int()),
  tipoRegistro: f.int(),
});
export type TramitesSeleccionadosDTO = InstanceType<typeof TramitesSeleccionadosDTO>;

/** One row of an appointment's requirement lists. */
export const RequisitoTramiteDTO = defineModel('RequisitoTramiteDTO', {
  cantidad: f.int(),
  comunTramiteMultiple: f.text(),
  idRequisito: f.int(),
  nombreRequisito: f.text(),
  obligatorio: f.text(),
});

/** One document an impounded vehicle's owner brings (an API model despite its name). */
export const TipoRequisitoEntity = defineModel('TipoRequisitoEntity', {
  idRequisito: f.int(),
  nombre: f.text(),
  comunTramiteMultiple: f.text(),
  requiereDocumento: f.text(),
  idPlantilla: f.int(),
  sufijoQx: f.text(),
  activo: f.text(),
  obligatorio: f.text(),
});

/** One document of the rental registration. */
export const GetRequisitosArrendamientoDTO = defineModel('GetRequisitosArrendamientoDTO', {
  // The back end spells the key without its final "o".
  idTipoRequisitoArrendamient: f.int(),
  nombreRequisito: f.text(),
  idPlantilla: f.int(),
  activo: f.text(),
});

/** The body of the requirement list of procedures for an infraction type; only ever sent. */
export const ConsultaRequisitosInfraccionDTO = defineModel('ConsultaRequisitosInfraccionDTO', {
  idTipoTramite: f.list(f.int()),
  idTipoInfraccion: f.int(),
});
export type ConsultaRequisitosInfraccionDTO = InstanceType<typeof ConsultaRequisitosInfraccionDTO>;

/**
 * One row of a procedure's requirement list. The template object is read so that a row whose
 * template has the wrong shape fails, but a row without one is accepted: no entity keeps it.
 */
export const RequisitoNuevaLicenciaDTO = defineModel('RequisitoNuevaLicenciaDTO', {
  idRequisito: f.int(),
  nombre: f.text(),
  comunTramiteMultiple: f.text(),
  requiereDocumento: f.text(),
  tipoPlantillaEntity: f.model(TipoPlantillaEntity),
  archivo: f.text(),
  nombreArchivo: f.text(),
  obligatorio: f.text(),
});

/** The body of the in-progress and same-type checks; only ever sent. */
export const ValidarEstadosTipoTramiteDTO = defineModel('ValidarEstadosTipoTramiteDTO', {
  idTipoRegistro: f.int(),
  idTipoTramite: f.int(),
  referencia: f.text(),
});
export type ValidarEstadosTipoTramiteDTO = InstanceType<typeof ValidarEstadosTipoTramiteDTO>;

/** One application in progress of the checks' answer. */
export const EstadoTipoTramiteDTO = defineModel('EstadoTipoTramiteDTO', {
  idTipoTramite: f.int(),
  idProceso: f.int(),
  idEstadoSolicitud: f.int(),
  nombreEstado: f.text(),
});

/** An exam certificate; its dates stay texts. */
export const CertificadoExamenDTO = defineModel('CertificadoExamenDTO', {
  idResultadoExamen: f.int(),
  nroCertificado: f.text(),
  idDocumento: f.model(MaestroDocumentoEntity),
  fechaExpedicion: f.text(),
  fechaVencimiento: f.text(),
  idEstadoCertificado: f.int(),
  nombreExamen: f.text(),
  certificadoExamen: f.text(),
  certificadoExamenBase64: f.text(),
  extensionCertificado: f.text(),
});

const EstadoService = defineModel('EstadoService', {
  codigoEstado: f.int(),
  descripcion: f.text(),
});

/** The new-licence exam validation, and the body of the new-licence request. */
export const RespuestaValidacionPermisoConduccionDTO = defineModel('RespuestaValidacionPermisoConduccionDTO', {
  examenMedico: f.model(CertificadoExamenDTO),
  examenPractico: f.model(CertificadoExamenDTO),
  examenTeorico: f.model(CertificadoExamenDTO),
  categoriasLicencia: f.list(TipoCategoriaLicenciaTirelEntity),
  documentos: f.list(DetalleRequisitoDTO),
  estadoService: f.model(EstadoService),
  aspirante: f.bool(),
});
export type RespuestaValidacionPermisoConduccionDTO = InstanceType<typeof RespuestaValidacionPermisoConduccionDTO>;

/** Where a licence was issued. */
export const LugarExpedicionDTO = defineModel('LugarExpedicionDTO', {
  idSubsede: f.int(),
  nombreSubsede: f.text(),
  idCiudad: f.int(),
  nombreCiudad: f.text(),
  idDepartamento: f.int(),
  nombreDepartamento: f.text(),
  idPais: f.int(),
  nombrePais: f.text(),
});

/** A category held on a licence (an API model despite its name); a date that does not parse fails the read. */
export const LicenciaCategoriaTirelEntity = defineModel('LicenciaCategoriaTirelEntity', {
  idLicencia: f.int(),
  idCategoriaLicencia: f.int(),
  categoriaLicencia: f.model(TipoCategoriaLicenciaTirelEntity),
  fechaExpedicion: fechaLocal(),
  fechaVencimiento: fechaLocal(),
  fechaExpedicionText: f.text(),
  fechaVencimientoText: f.text(),
});

/** The duplicate validation, and the body of the duplicate request. */
export const DuplicadoLicenciaDTO = defineModel('DuplicadoLicenciaDTO', {
  idLicencia: f.int(),
  idTramite: f.int(),
  nroLicencia: f.text(),
  fechaRegistro: fechaLocal(),
  lugarExpedicion: f.model(LugarExpedicionDTO),
  categoriasLicencia: f.list(LicenciaCategoriaTirelEntity),
  documentos: f.list(DetalleRequisitoDTO),
  categoriasValidas: f.bool(),
  idTarifaCausa: f.int(),
});
export type DuplicadoLicenciaDTO = InstanceType<typeof DuplicadoLicenciaDTO>;
