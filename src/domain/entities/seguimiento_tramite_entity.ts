// The citizen's tracked applications: a row of the tracking list, a step of its state history,
// and the paid application of a service that still waits for an appointment.
import { defineEntity } from './entidad';
import type { TramiteEntity } from './tramite_entity';

/** A paid application of a service that waits for an appointment. */
export class InfoSolicitudCitaEntity extends defineEntity(
  'InfoSolicitudCitaEntity',
  ['idSolicitud', 'idTipoTramite', 'nombreTramite', 'numeroSolicitud'],
  { texto: ['idSolicitud', 'idTipoTramite'] },
) {
  constructor(
    readonly idSolicitud: number,
    readonly idTipoTramite: number,
    readonly nombreTramite: string,
    readonly numeroSolicitud: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export interface SeguimientoTramiteInit {
  readonly idSolicitud: number;
  readonly numeroSolicitud: string;
  readonly fechaSolicitud: string;
  readonly valorReferencia: string;
  readonly nombreTramite: string;
  readonly idEstadoSolicitud: number;
  readonly nombreEstado: string;
  readonly listaIdTipoTramite: readonly number[];
  readonly valorTotal: number;
}

/** One tracked application; its text form (a crash report's) holds its ids and kinds only. */
export class SeguimientoTramiteEntity extends defineEntity(
  'SeguimientoTramiteEntity',
  [
    'idSolicitud',
    'numeroSolicitud',
    'fechaSolicitud',
    'valorReferencia',
    'nombreTramite',
    'idEstadoSolicitud',
    'nombreEstado',
    'listaIdTipoTramite',
    'valorTotal',
  ],
  { texto: ['idSolicitud', 'idEstadoSolicitud', 'listaIdTipoTramite'] },
) {
  readonly idSolicitud: number;
  readonly numeroSolicitud: string;
  /** As the back end writes it. */
  readonly fechaSolicitud: string;
  /** The application's identifier as shown (a plate, a licence number…). */
  readonly valorReferencia: string;
  readonly nombreTramite: string;
  /** The state id, which decides what the citizen may do with the application. */
  readonly idEstadoSolicitud: number;
  readonly nombreEstado: string;
  /** The application's procedure types. */
  readonly listaIdTipoTramite: readonly number[];
  /** The total to pay. */
  readonly valorTotal: number;

  constructor(init: SeguimientoTramiteInit) {
    super();
    this.idSolicitud = init.idSolicitud;
    this.numeroSolicitud = init.numeroSolicitud;
    this.fechaSolicitud = init.fechaSolicitud;
    this.valorReferencia = init.valorReferencia;
    this.nombreTramite = init.nombreTramite;
    this.idEstadoSolicitud = init.idEstadoSolicitud;
    this.nombreEstado = init.nombreEstado;
    this.listaIdTipoTramite = init.listaIdTipoTramite;
    this.valorTotal = init.valorTotal;
    Object.freeze(this);
  }

  /** The row of a paid application found for a bookable procedure, to book its appointment. */
  static from(tramite: TramiteEntity, info: InfoSolicitudCitaEntity): SeguimientoTramiteEntity {
    return new SeguimientoTramiteEntity({
      idSolicitud: info.idSolicitud,
      numeroSolicitud: info.numeroSolicitud,
      fechaSolicitud: '',
      valorReferencia: '',
      nombreTramite: tramite.nombre,
      idEstadoSolicitud: 0,
      nombreEstado: '',
      listaIdTipoTramite: [info.idTipoTramite],
      valorTotal: 0,
    });
  }
}

/** One step of an application's state history. */
export class DetalleSeguimientoTramiteEntity extends defineEntity('DetalleSeguimientoTramiteEntity', [
  'nombreEstado',
  'fechaInicio',
  'fechaFin',
  'activo',
]) {
  constructor(
    readonly nombreEstado: string,
    /** Epoch milliseconds, or none. */
    readonly fechaInicio: number | null,
    /** Epoch milliseconds, or none: the step has not ended. */
    readonly fechaFin: number | null,
    /** "S", "N" or another mark, which colours the step. */
    readonly activo: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The cancellation of an application. */
export class CancelarTramiteInput extends defineEntity('CancelarTramiteInput', ['idSolicitud', 'idTipoTramite']) {
  constructor(
    readonly idSolicitud: number,
    readonly idTipoTramite: number,
  ) {
    super();
    Object.freeze(this);
  }
}
