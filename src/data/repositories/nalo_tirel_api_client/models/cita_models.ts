// The appointment models of the main API: an appointment with its person, service point, counter
// and services, the bookable services and their procedure types, the settings, the free days and
// free slots with their queries, and the paid application that waits for an appointment.
// The back end's flags here are texts ("S", "N", "SI"): a truth value in one is a wrong answer.
import { defineModel, f } from '../model_codec';
import { textoEstricto } from './campos';
import { RespuestaServicioDTO } from './respuesta_servicio_dto';

/** The counter at which an appointment is served. */
export const TaquillaAtencionDTO = defineModel('TaquillaAtencionDTO', {
  idTaquilla: f.int(),
  nombreTaquilla: f.text(),
});
export type TaquillaAtencionDTO = InstanceType<typeof TaquillaAtencionDTO>;

/** A service point that offers the chosen procedures; its coordinates are texts. */
export const PuntoAtencionPorServiciosDTO = defineModel('PuntoAtencionPorServiciosDTO', {
  direccionPuntoAtencion: f.text(),
  idSubsede: f.int(),
  latitud: f.text(),
  longitud: f.text(),
  nombrePuntoAtencion: f.text(),
  tiempoAtencion: f.int(),
});
export type PuntoAtencionPorServiciosDTO = InstanceType<typeof PuntoAtencionPorServiciosDTO>;

/** The person who manages an appointment. */
export const PersonaGestionDTO = defineModel('PersonaGestionDTO', {
  apellido1: f.text(),
  apellido2: f.text(),
  direccion: f.text(),
  email: f.text(),
  idDocumentoIdentidad: f.int(),
  nombre1: f.text(),
  nombre2: f.text(),
  nroDocumento: f.text(),
  telefono: f.text(),
});
export type PersonaGestionDTO = InstanceType<typeof PersonaGestionDTO>;

/** One procedure type of a bookable service (a model despite its name). */
export const TipoTramiteServicioEntity = defineModel('TipoTramiteServicioEntity', {
  activo: textoEstricto(),
  finalizaSede: textoEstricto(),
  idServicio: f.int(),
  idTipoTramite: f.int(),
  tipoTramiteServicio: f.int(),
});
export type TipoTramiteServicioEntity = InstanceType<typeof TipoTramiteServicioEntity>;

/** A bookable service, shown as a procedure; also one of an appointment's services. */
export const TipoServicioAtencionDTO = defineModel('TipoServicioAtencionDTO', {
  activo: textoEstricto(),
  codigoServicio: f.text(),
  finalizaSede: textoEstricto(),
  idServicio: f.int(),
  idSolicitud: f.int(),
  idTipoRegistro: f.int(),
  identificadorAtencion: f.text(),
  lstTipoTramitesServicio: f.list(TipoTramiteServicioEntity),
  nombreRegistro: f.text(),
  nombreServicio: f.text(),
  registraLlegada: textoEstricto(),
  tiempoAtencion: f.int(),
});
export type TipoServicioAtencionDTO = InstanceType<typeof TipoServicioAtencionDTO>;

/** One appointment: the body of the save and the cancel, their answer, an element of the list. */
export const InformacionCitaDTO = defineModel('InformacionCitaDTO', {
  fechaAtencion: f.text(),
  fechaLimite: f.text(),
  idGestionAtencion: f.int(),
  idPuntoAtencion: f.int(),
  identificador: f.text(),
  infoDocSolicitante: f.text(),
  isPublic: textoEstricto(),
  nroCita: f.text(),
  onPremise: f.bool(),
  personaGestion: f.model(PersonaGestionDTO),
  puntoAtencion: f.model(PuntoAtencionPorServiciosDTO),
  requisitos: f.text(),
  response: f.text(),
  respuestaServicio: f.model(RespuestaServicioDTO),
  servicios: f.list(TipoServicioAtencionDTO),
  solicitudAsociada: f.bool(),
  taquilla: f.model(TaquillaAtencionDTO),
  tiempoAtencionCita: f.int(),
  validaciones: f.text(),
  idSolicitud: f.int(),
  numeroSolicitud: f.text(),
  fechaSolicitud: f.text(),
});
export type InformacionCitaDTO = InstanceType<typeof InformacionCitaDTO>;

/** One registry type of the settings. */
const TipoRegistroCitasDTO = defineModel('TipoRegistroCitasDTO', {
  idTipoRegistro: f.int(),
  cantidadTurnoCita: f.int(),
});

/** The appointment settings; the app reads only the months and whether several procedures share one. */
export const ConfigCitasDTO = defineModel('ConfigCitasDTO', {
  cantidadDiasAgendar: f.int(),
  cantidadMesesCalendario: f.int(),
  multiTramite: f.bool(),
  multipleCita: f.bool(),
  tipoBuscador: f.int(),
  tipoRegistroList: f.list(TipoRegistroCitasDTO),
  vehiculoRegistradoOpcional: f.bool(),
});

/** The free-days query. */
export const InfoConsultaFechaCitaDTO = defineModel('InfoConsultaFechaCitaDTO', {
  idPuntoAtencion: f.int(),
  cantidadMeses: f.int(),
  listaGrupoTramites: f.list(f.int()),
});
export type InfoConsultaFechaCitaDTO = InstanceType<typeof InfoConsultaFechaCitaDTO>;

/** A value of any kind but null: an element of a list whose kind the back end leaves open. */
const noNulo = () => {
  const base = f.any();
  return {
    ...base,
    read: (v: unknown, where: string) => {
      if (v === null || v === undefined) throw new TypeError(`${where}: expected a value, got null`);
      return v;
    },
  };
};

/** The free days of one month (spelt so by the back end). */
export const FechasDispiniblesDTO = defineModel('FechasDispiniblesDTO', {
  anno: f.int(),
  dias: f.list(noNulo()),
  mes: f.int(),
});
export type FechasDispiniblesDTO = InstanceType<typeof FechasDispiniblesDTO>;

/** The free-slots query. */
export const InfoConsultaHoraCitaDTO = defineModel('InfoConsultaHoraCitaDTO', {
  idSubsede: f.int(),
  fechaCita: f.text(),
  tiempoTotalAtencion: f.int(),
  listaGrupoTramites: f.list(noNulo()),
});
export type InfoConsultaHoraCitaDTO = InstanceType<typeof InfoConsultaHoraCitaDTO>;

/** One free slot; times are integers hhmm (930 is 09:30). */
const HorarioDispinibleDTO = defineModel('HorarioDispinibleDTO', {
  id: f.int(),
  fechaAtencion: f.text(),
  horaFin: f.int(),
  horaIni: f.int(),
  tiempoAtencionPromedio: f.int(),
});

/** One group of free slots. */
export const GrupoHorarioDispinibleDTO = defineModel('GrupoHorarioDispinibleDTO', {
  idGrupo: f.int(),
  nombreGrupo: f.text(),
  horarios: f.list(HorarioDispinibleDTO),
});

/** A paid application of a service that waits for an appointment. */
export const InfoSolicitudCitaDTO = defineModel('InfoSolicitudCitaDTO', {
  idSolicitud: f.int(),
  numeroSolicitud: f.text(),
  idTipoTramite: f.int(),
  nombreTramite: f.text(),
  idServicio: f.int(),
});
