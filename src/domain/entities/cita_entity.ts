// The citizen's appointments and what a booking is made of: the service point, the counter, the
// person who manages it, the settings, the free days and the free slots.
import { defineEntity } from './entidad';
import type { RespuestaServicioEntity } from './respuesta_servicio_entity';
import { TramiteEntity } from './tramite_entity';

/** A service point (spelt so): its site id, name, address, coordinates and attention time. */
export class PuntoAntencionEntity extends defineEntity(
  'PuntoAntencionEntity',
  ['id', 'nombre', 'direccion', 'latitud', 'longitud', 'tiempoAtencion'],
  { texto: ['id', 'tiempoAtencion'] },
) {
  constructor(
    readonly id: number,
    readonly nombre: string,
    readonly direccion: string,
    readonly latitud: string,
    readonly longitud: string,
    readonly tiempoAtencion: number,
  ) {
    super();
    Object.freeze(this);
  }

  static vacio(): PuntoAntencionEntity {
    return new PuntoAntencionEntity(0, 'Nombre Punto Atencion', 'Dirección Punto de atención', '0', '0', 0);
  }
}

/** The counter at which an appointment is served. */
export class TaquillaEntity extends defineEntity('TaquillaEntity', ['id', 'nombre'], { texto: ['id'] }) {
  constructor(
    readonly id: number,
    readonly nombre: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The person who manages an appointment; nothing of it reaches a text form but its document kind. */
export class PersonaGestionEntity extends defineEntity(
  'PersonaGestionEntity',
  [
    'idDocumentoIdentidad',
    'nroDocumento',
    'nombre1',
    'nombre2',
    'apellido1',
    'apellido2',
    'direccion',
    'email',
    'telefono',
  ],
  { texto: ['idDocumentoIdentidad'] },
) {
  constructor(
    readonly idDocumentoIdentidad: number,
    readonly nroDocumento: string,
    readonly nombre1: string,
    readonly nombre2: string,
    readonly apellido1: string,
    readonly apellido2: string,
    readonly direccion: string,
    readonly email: string,
    readonly telefono: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The appointment settings the booking reads. */
export class ConfiguracionCitaEntity extends defineEntity('ConfiguracionCitaEntity', [
  'cantidadMesesCalendario',
  'multiTramite',
]) {
  constructor(
    /** How many months of calendar the booking offers. */
    readonly cantidadMesesCalendario: number,
    /** Whether one appointment may hold several procedures. */
    readonly multiTramite: boolean,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The free days of one month, in the answer's order. */
export class FechaDisponibleEntity extends defineEntity('FechaDisponibleEntity', ['anno', 'mes', 'dias']) {
  constructor(
    readonly anno: number,
    /** 1 to 12. */
    readonly mes: number,
    readonly dias: readonly number[],
  ) {
    super();
    Object.freeze(this);
  }
}

/** One free slot, by its start time hhmm (930 is 09:30). */
export class HorarioDisponibleEntity extends defineEntity('HorarioDisponibleEntity', ['horaIni']) {
  constructor(readonly horaIni: number) {
    super();
    Object.freeze(this);
  }
}

const CAMPOS_CITA = [
  'numeroCita',
  'fechaAtencion',
  'fechaLimite',
  'idGestionAtencion',
  'idPuntoAtencion',
  'identificador',
  'informacionDocSolicitante',
  'isPublic',
  'onPremise',
  'personaGestion',
  'requisitos',
  'respuesta',
  'respuestaServicio',
  'solicitudAsociada',
  'tiempoAtencionCita',
  'validaciones',
  'puntoAtencion',
  'taquilla',
  'tramites',
  'idSolicitud',
  'numeroSolicitud',
  'fechaSolicitud',
] as const;

type CampoCita = (typeof CAMPOS_CITA)[number];

/** The six fields a booking gives; the others come only from the back end's answers. */
export interface CitaInit {
  readonly fechaAtencion: string;
  readonly idPuntoAtencion: number;
  readonly requisitos: string;
  readonly tiempoAtencionCita: number;
  readonly puntoAtencion: PuntoAntencionEntity;
  readonly tramites: readonly TramiteEntity[];
  readonly numeroCita?: string | null;
  readonly fechaLimite?: string | null;
  readonly idGestionAtencion?: number | null;
  readonly identificador?: string | null;
  readonly informacionDocSolicitante?: string | null;
  readonly isPublic?: string | null;
  readonly onPremise?: boolean | null;
  readonly personaGestion?: PersonaGestionEntity | null;
  readonly respuesta?: string | null;
  readonly respuestaServicio?: RespuestaServicioEntity | null;
  readonly solicitudAsociada?: boolean | null;
  readonly validaciones?: string | null;
  readonly taquilla?: TaquillaEntity | null;
  readonly idSolicitud?: number | null;
  readonly numeroSolicitud?: string | null;
  readonly fechaSolicitud?: string | null;
}

/**
 * One appointment. Its text form, which a crash report may receive, is an allow-list of ids,
 * kinds and counts: the person, the applicant's document and the numbers never appear in it.
 */
export class CitaEntity extends defineEntity('CitaEntity', CAMPOS_CITA, {
  texto: ['idPuntoAtencion', 'idGestionAtencion', 'tiempoAtencionCita', 'idSolicitud', 'tramites'] as CampoCita[],
  formaTexto: 'lineas',
}) {
  readonly numeroCita: string | null;
  /** "dd/MM/yyyy HH:mm" for a booking; as the back end writes it for a read one. */
  readonly fechaAtencion: string;
  readonly fechaLimite: string | null;
  readonly idGestionAtencion: number | null;
  readonly idPuntoAtencion: number;
  readonly identificador: string | null;
  readonly informacionDocSolicitante: string | null;
  readonly isPublic: string | null;
  readonly onPremise: boolean | null;
  readonly personaGestion: PersonaGestionEntity | null;
  /** The requirement ids, joined by ",". */
  readonly requisitos: string;
  readonly respuesta: string | null;
  readonly respuestaServicio: RespuestaServicioEntity | null;
  readonly solicitudAsociada: boolean | null;
  readonly tiempoAtencionCita: number;
  readonly validaciones: string | null;
  readonly puntoAtencion: PuntoAntencionEntity;
  readonly taquilla: TaquillaEntity | null;
  readonly tramites: readonly TramiteEntity[];
  readonly idSolicitud: number | null;
  readonly numeroSolicitud: string | null;
  readonly fechaSolicitud: string | null;

  constructor(init: CitaInit) {
    super();
    this.numeroCita = init.numeroCita ?? null;
    this.fechaAtencion = init.fechaAtencion;
    this.fechaLimite = init.fechaLimite ?? null;
    this.idGestionAtencion = init.idGestionAtencion ?? null;
    this.idPuntoAtencion = init.idPuntoAtencion;
    this.identificador = init.identificador ?? null;
    this.informacionDocSolicitante = init.informacionDocSolicitante ?? null;
    this.isPublic = init.isPublic ?? null;
    this.onPremise = init.onPremise ?? null;
    this.personaGestion = init.personaGestion ?? null;
    this.requisitos = init.requisitos;
    this.respuesta = init.respuesta ?? null;
    this.respuestaServicio = init.respuestaServicio ?? null;
    this.solicitudAsociada = init.solicitudAsociada ?? null;
    this.tiempoAtencionCita = init.tiempoAtencionCita;
    this.validaciones = init.validaciones ?? null;
    this.puntoAtencion = init.puntoAtencion;
    this.taquilla = init.taquilla ?? null;
    this.tramites = init.tramites;
    this.idSolicitud = init.idSolicitud ?? null;
    this.numeroSolicitud = init.numeroSolicitud ?? null;
    this.fechaSolicitud = init.fechaSolicitud ?? null;
    Object.freeze(this);
  }

  /** The placeholder of an answer that cannot be read: it names no appointment. */
  static vacio(): CitaEntity {
    return new CitaEntity({
      fechaAtencion: '01/01/2000',
      idPuntoAtencion: 0,
      requisitos: 'Requisitos',
      tiempoAtencionCita: 0,
      puntoAtencion: PuntoAntencionEntity.vacio(),
      tramites: [TramiteEntity.vacio()],
    });
  }

  /** The names of its procedures, empty ones skipped, joined by ", ". */
  get procedimiento(): string {
    return this.tramites
      .map((t) => t.nombre)
      .filter((n) => n !== '')
      .join(', ');
  }

  /** The registry names of its procedures, empty ones skipped, joined by ", ". */
  get tipoCita(): string {
    return this.tramites
      .map((t) => t.nombreRegistro)
      .filter((n) => n !== '')
      .join(', ');
  }
}
