// The appointment conversions between the API models and the entities.
import {
  CitaEntity,
  ConfiguracionCitaEntity,
  FechaDisponibleEntity,
  HorarioDisponibleEntity,
  PersonaGestionEntity,
  PuntoAntencionEntity,
  TaquillaEntity,
} from '../../domain/entities/cita_entity';
import { InfoSolicitudCitaEntity } from '../../domain/entities/seguimiento_tramite_entity';
import { ModelReadError, type ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import {
  ConfigCitasDTO,
  FechasDispiniblesDTO,
  GrupoHorarioDispinibleDTO,
  InfoConsultaFechaCitaDTO,
  InfoConsultaHoraCitaDTO,
  InfoSolicitudCitaDTO,
  InformacionCitaDTO,
  PersonaGestionDTO,
  PuntoAtencionPorServiciosDTO,
  TaquillaAtencionDTO,
} from '../repositories/nalo_tirel_api_client/models/cita_models';
import { errorParaInforme } from '../../domain/entities/exceptions/error_para_informe';
import { filasOVacio } from './filas_respuesta';
import { RespuestaServicioMapper } from './respuesta_servicio_mapper';
import { TramiteMapperExtension } from './tramite_mapper';

/**
 * Undoes the 0 that the readers put in place of a missing number: null reads as 0 and goes back as
 * null. A 0 that was really in the answer also goes back as null.
 */
const nulo0 = (n: number | null) => (n === 0 ? null : n);
/**
 * The same for texts: '' stands for a missing value in the entities and is written as null.
 */
const nuloVacio = (s: string | null) => (s === '' ? null : s);

type PuntoLeido = ReadModel<typeof PuntoAtencionPorServiciosDTO> | null;

/**
 * Service points both ways. Reading replaces missing values with 0 or '', and writing turns those
 * back into null, so an untouched point returns with the same gaps it came with.
 */
export const PuntoAtencionMapperExtension = {
  // Accepts null, as an appointment may carry no point, and then gives a point with id 0 and an
  // empty name; CitaMapperExtension.toInput recognises it by that name.
  toEntity(dto: PuntoLeido): PuntoAntencionEntity {
    return new PuntoAntencionEntity(
      dto?.idSubsede ?? 0,
      dto?.nombrePuntoAtencion ?? '',
      dto?.direccionPuntoAtencion ?? '',
      dto?.latitud ?? '',
      dto?.longitud ?? '',
      dto?.tiempoAtencion ?? 0,
    );
  },

  toInput(e: PuntoAntencionEntity): PuntoAtencionPorServiciosDTO {
    return new PuntoAtencionPorServiciosDTO({
      idSubsede: nulo0(e.id),
      direccionPuntoAtencion: nuloVacio(e.direccion),
      latitud: nuloVacio(e.latitud),
      longitud: nuloVacio(e.longitud),
      nombrePuntoAtencion: nuloVacio(e.nombre),
      tiempoAtencion: nulo0(e.tiempoAtencion),
    });
  },

  /** The service points of an answer, in its order. */
  toEntities(body: unknown): PuntoAntencionEntity[] {
    // Nothing is caught here, so one unreadable point fails the whole list, unlike the
    // appointments, where only the bad element is dropped.
    return filasOVacio(body).map((fila) =>
      PuntoAtencionMapperExtension.toEntity(PuntoAtencionPorServiciosDTO.fromJson(fila)),
    );
  },
};

/**
 * The person who handles the appointment; used only inside the appointment conversions. A null
 * person reads as an entity with id 0 and empty texts, so the entity side needs no null check
 * after a read.
 */
const PersonaGestionMapperExtension = {
  toEntity(dto: ReadModel<typeof PersonaGestionDTO> | null): PersonaGestionEntity {
    return new PersonaGestionEntity(
      dto?.idDocumentoIdentidad ?? 0,
      dto?.nroDocumento ?? '',
      dto?.nombre1 ?? '',
      dto?.nombre2 ?? '',
      dto?.apellido1 ?? '',
      dto?.apellido2 ?? '',
      dto?.direccion ?? '',
      dto?.email ?? '',
      dto?.telefono ?? '',
    );
  },

  // A person read from null comes out here as an object whose fields are all null, not as null
  // itself.
  toInput(e: PersonaGestionEntity): PersonaGestionDTO {
    return new PersonaGestionDTO({
      idDocumentoIdentidad: nulo0(e.idDocumentoIdentidad),
      nroDocumento: nuloVacio(e.nroDocumento),
      nombre1: nuloVacio(e.nombre1),
      nombre2: nuloVacio(e.nombre2),
      apellido1: nuloVacio(e.apellido1),
      apellido2: nuloVacio(e.apellido2),
      direccion: nuloVacio(e.direccion),
      email: nuloVacio(e.email),
      telefono: nuloVacio(e.telefono),
    });
  },
};

/**
 * The service desk follows the same pattern: missing reads as id 0 and an empty name, and both are
 * written back as null.
 */
const TaquillaMapperExtension = {
  toEntity(dto: ReadModel<typeof TaquillaAtencionDTO> | null): TaquillaEntity {
    return new TaquillaEntity(dto?.idTaquilla ?? 0, dto?.nombreTaquilla ?? '');
  },

  toInput(e: TaquillaEntity): TaquillaAtencionDTO {
    return new TaquillaAtencionDTO({ idTaquilla: nulo0(e.id), nombreTaquilla: nuloVacio(e.nombre) });
  },
};

export const ConfiguracionCitaMapperExtension = {
  /** The settings; anything but an object fails. */
  toEntity(body: unknown): ConfiguracionCitaEntity {
    const dto = ConfigCitasDTO.fromJson(body);
    // Missing settings read as 0 calendar months and no multiple procedures.
    return new ConfiguracionCitaEntity(dto.cantidadMesesCalendario ?? 0, dto.multiTramite ?? false);
  },
};

/**
 * Appointments read from answers and written back into requests. The nested person, point, desk,
 * service response and procedures each go through their own mapper, in both directions.
 */
export const CitaMapperExtension = {
  /** One appointment of an answer; a value it cannot read fails (the caller decides what that means). */
  toEntity(json: unknown): CitaEntity {
    const dto = InformacionCitaDTO.fromJson(json);
    // A missing person, point or desk becomes a blank entity, while a missing service response
    // stays null. Missing numbers read as 0 and missing flags as false.
    return new CitaEntity({
      numeroCita: dto.nroCita,
      fechaAtencion: dto.fechaAtencion,
      fechaLimite: dto.fechaLimite,
      idGestionAtencion: dto.idGestionAtencion ?? 0,
      idPuntoAtencion: dto.idPuntoAtencion ?? 0,
      identificador: dto.identificador,
      informacionDocSolicitante: dto.infoDocSolicitante,
      isPublic: dto.isPublic,
      onPremise: dto.onPremise ?? false,
      personaGestion: PersonaGestionMapperExtension.toEntity(dto.personaGestion),
      requisitos: dto.requisitos,
      respuesta: dto.response,
      // Kept absent when the answer has none (a save's success, as code 0 is), and so written back.
      respuestaServicio: dto.respuestaServicio ? RespuestaServicioMapper.toEntity(dto.respuestaServicio) : null,
      solicitudAsociada: dto.solicitudAsociada ?? false,
      tiempoAtencionCita: dto.tiempoAtencionCita ?? 0,
      validaciones: dto.validaciones,
      puntoAtencion: PuntoAtencionMapperExtension.toEntity(dto.puntoAtencion),
      taquilla: TaquillaMapperExtension.toEntity(dto.taquilla),
      tramites: dto.servicios.map(TramiteMapperExtension.toEntity),
      idSolicitud: dto.idSolicitud ?? 0,
      numeroSolicitud: dto.numeroSolicitud,
      fechaSolicitud: dto.fechaSolicitud,
    });
  },

  /**
   * The citizen's appointments. An element that cannot be read is left out and logged by its place
   * in the list (never a made-up appointment that could be shown or cancelled); the JSON text ""
   * reads as none, anything but a list fails.
   */
  toEntities(body: unknown): CitaEntity[] {
    const citas: CitaEntity[] = [];
    // The try sits inside the loop so that one bad element costs only itself; filasOVacio runs
    // outside it, so its error for a body that is no list reaches the caller.
    filasOVacio(body).forEach((fila, i) => {
      try {
        citas.push(CitaMapperExtension.toEntity(fila));
      } catch (error) {
        // The index is the place in the answer, not in the result: with element 1 of 3 unreadable,
        // the log says 1 and the result holds elements 0 and 2.
        console.debug(`[citas] appointment ${i} left out, unreadable:`, String(errorParaInforme(error)));
      }
    });
    return citas;
  },

  // Not an exact mirror of toEntity. The application number and date are always sent as null, even
  // when they were read, and a point with an empty name is sent as null whatever its other fields
  // hold. An idSolicitud of 0 goes as null, but idGestionAtencion, idPuntoAtencion and
  // tiempoAtencionCita are sent even when 0.
  toInput(c: CitaEntity): InformacionCitaDTO {
    // Held in a constant so that an absent response is written as null, matching the read.
    const rs = c.respuestaServicio;
    return new InformacionCitaDTO({
      fechaAtencion: c.fechaAtencion,
      fechaLimite: c.fechaLimite,
      idGestionAtencion: c.idGestionAtencion,
      idPuntoAtencion: c.idPuntoAtencion,
      identificador: c.identificador,
      infoDocSolicitante: c.informacionDocSolicitante,
      isPublic: nuloVacio(c.isPublic),
      nroCita: c.numeroCita,
      onPremise: c.onPremise,
      personaGestion: c.personaGestion ? PersonaGestionMapperExtension.toInput(c.personaGestion) : null,
      puntoAtencion: c.puntoAtencion.nombre === '' ? null : PuntoAtencionMapperExtension.toInput(c.puntoAtencion),
      requisitos: nuloVacio(c.requisitos),
      response: nuloVacio(c.respuesta),
      respuestaServicio: rs ? RespuestaServicioMapper.toInput(rs) : null,
      servicios: c.tramites.map(TramiteMapperExtension.toInput),
      solicitudAsociada: c.solicitudAsociada,
      taquilla: c.taquilla ? TaquillaMapperExtension.toInput(c.taquilla) : null,
      tiempoAtencionCita: c.tiempoAtencionCita,
      validaciones: nuloVacio(c.validaciones),
      idSolicitud: c.idSolicitud === 0 ? null : c.idSolicitud,
      numeroSolicitud: null,
      fechaSolicitud: null,
    });
  },

  /** The paid application waiting for an appointment; anything but an object fails. */
  toInfoSolicitudCitaEntity(body: unknown): InfoSolicitudCitaEntity {
    const dto = InfoSolicitudCitaDTO.fromJson(body);
    // A missing id reads as 0, so 0 here means the answer gave none.
    return new InfoSolicitudCitaEntity(
      dto.idSolicitud ?? 0,
      dto.idTipoTramite ?? 0,
      dto.nombreTramite,
      dto.numeroSolicitud,
    );
  },
};

export const FechaDisponibleMapperExtension = {
  // The ids are copied, so a later change to the caller's array does not reach the request.
  toInput(cantidadMeses: number, idPuntoAtencion: number, idTramites: readonly number[]): InfoConsultaFechaCitaDTO {
    return new InfoConsultaFechaCitaDTO({ idPuntoAtencion, cantidadMeses, listaGrupoTramites: [...idTramites] });
  },

  /** The free days per month; a day that is not an integer fails the whole answer. */
  toEntities(body: unknown): FechaDisponibleEntity[] {
    // The index i is only for the error text, which names the month element that holds the bad
    // day.
    return filasOVacio(body).map((fila, i) => {
      const dto = FechasDispiniblesDTO.fromJson(fila);
      const dias = dto.dias.map((d) => {
        // Rejects numeric texts and fractions as well: "5" and 5.5 both fail, 5 passes.
        if (typeof d !== 'number' || !Number.isInteger(d))
          throw new ModelReadError(`FechasDispiniblesDTO[${i}].dias: expected whole numbers`);
        return d;
      });
      // A missing year or month reads as 0, but the entry and its days are kept.
      return new FechaDisponibleEntity(dto.anno ?? 0, dto.mes ?? 0, dias);
    });
  },
};

/**
 * First step of reading the time slots: the groups are decoded here and then given to
 * HorarioDisponibleMapperExtension.toEntities, whose parameter takes its type from this result.
 */
export const GrupoHorarioMapperExtension = {
  getObjects(body: unknown): ReadModel<typeof GrupoHorarioDispinibleDTO>[] {
    return filasOVacio(body).map((fila) => GrupoHorarioDispinibleDTO.fromJson(fila));
  },
};

export const HorarioDisponibleMapperExtension = {
  // Two number parameters surround the id list, so swapping idSubsede and tiempoTotalAtencion
  // would still compile.
  toInput(
    fechaCita: string,
    idSubsede: number,
    idTramites: readonly number[],
    tiempoTotalAtencion: number,
  ): InfoConsultaHoraCitaDTO {
    return new InfoConsultaHoraCitaDTO({
      idSubsede,
      fechaCita,
      tiempoTotalAtencion,
      listaGrupoTramites: [...idTramites],
    });
  },

  /** Every slot of every group, in the answer's order. */
  toEntities(grupos: ReturnType<typeof GrupoHorarioMapperExtension.getObjects>): HorarioDisponibleEntity[] {
    // Slots are not merged here, so a time offered by two groups appears twice until
    // eliminarRegistrosRepetidos is applied. A missing start time reads as 0.
    return grupos.flatMap((g) => g.horarios.map((h) => new HorarioDisponibleEntity(h.horaIni ?? 0)));
  },

  /** One slot per start time, each where it first appeared. */
  eliminarRegistrosRepetidos(horarios: readonly HorarioDisponibleEntity[]): HorarioDisponibleEntity[] {
    const porHora = new Map<number, HorarioDisponibleEntity>();
    // Setting a key that exists keeps its place in the Map but replaces the object. Start times
    // 480, 540, 480 give 480, 540, where the first entry is the third object. Slots without a
    // start time share the key 0 and collapse into one.
    for (const h of horarios) porHora.set(h.horaIni, h);
    return [...porHora.values()];
  },
};
