// A procedure that can be booked at a service point (a service of the back end), with its
// procedure types and the requirement lists the booking attaches to it.
import { defineEntity } from './entidad';
import { ListaRequisitoEntity } from './requisito_entity';

/** One procedure type of a bookable service. */
export class TipoTramiteEntity extends defineEntity('TipoTramiteEntity', [
  'idServicio',
  'idTipoTramite',
  'tipoTramiteServicio',
  'activo',
  'finalizaSede',
]) {
  constructor(
    readonly idServicio: number,
    readonly idTipoTramite: number,
    readonly tipoTramiteServicio: number,
    readonly activo: string,
    readonly finalizaSede: string,
  ) {
    super();
    Object.freeze(this);
  }

  static vacio(): TipoTramiteEntity {
    return new TipoTramiteEntity(0, 0, 0, 'No', 'No');
  }
}

export interface TramiteInit {
  readonly idServicio: number;
  readonly idTipoRegistro: number;
  readonly idSolicitud: number;
  readonly nombre: string;
  readonly activo: string;
  readonly codigoServicio: string;
  readonly finalizaSede: string;
  readonly identificadorAtencion: string;
  readonly nombreRegistro: string;
  readonly registraLlegada: string;
  readonly tiempoAtencion: number;
  readonly tiposTramite: readonly TipoTramiteEntity[];
  readonly requisitos: ListaRequisitoEntity;
}

/** A bookable procedure; its text form (a crash report's) names it by ids only. */
export class TramiteEntity extends defineEntity(
  'TramiteEntity',
  [
    'idServicio',
    'idTipoRegistro',
    'idSolicitud',
    'nombre',
    'activo',
    'codigoServicio',
    'finalizaSede',
    'identificadorAtencion',
    'nombreRegistro',
    'registraLlegada',
    'tiempoAtencion',
    'tiposTramite',
    'requisitos',
  ],
  { texto: ['idServicio', 'idTipoRegistro', 'idSolicitud', 'tiempoAtencion'] },
) {
  readonly idServicio: number;
  readonly idTipoRegistro: number;
  readonly idSolicitud: number;
  /** The service's name, shown as the procedure's. */
  readonly nombre: string;
  readonly activo: string;
  readonly codigoServicio: string;
  readonly finalizaSede: string;
  readonly identificadorAtencion: string;
  /** The registry type's name (driving licences, vehicles…). */
  readonly nombreRegistro: string;
  readonly registraLlegada: string;
  readonly tiempoAtencion: number;
  readonly tiposTramite: readonly TipoTramiteEntity[];
  /** General, proxy and pledge requirements; empty when read from an answer, attached by the booking. */
  readonly requisitos: ListaRequisitoEntity;

  constructor(init: TramiteInit) {
    super();
    this.idServicio = init.idServicio;
    this.idTipoRegistro = init.idTipoRegistro;
    this.idSolicitud = init.idSolicitud;
    this.nombre = init.nombre;
    this.activo = init.activo;
    this.codigoServicio = init.codigoServicio;
    this.finalizaSede = init.finalizaSede;
    this.identificadorAtencion = init.identificadorAtencion;
    this.nombreRegistro = init.nombreRegistro;
    this.registraLlegada = init.registraLlegada;
    this.tiempoAtencion = init.tiempoAtencion;
    this.tiposTramite = init.tiposTramite;
    this.requisitos = init.requisitos;
    Object.freeze(this);
  }

  static vacio(): TramiteEntity {
    return new TramiteEntity({
      idServicio: 0,
      idTipoRegistro: 0,
      idSolicitud: 0,
      nombre: 'Nombre tramite',
      activo: 'NO',
      codigoServicio: '0',
      finalizaSede: 'NO',
      identificadorAtencion: '0',
      nombreRegistro: 'Nombre de registro',
      registraLlegada: 'No',
      tiempoAtencion: 0,
      tiposTramite: [TipoTramiteEntity.vacio()],
      requisitos: ListaRequisitoEntity.vacio(),
    });
  }

  /** The ids of its requirements, general, then proxy, then pledge, joined by ","; "" without any. */
  obtenerListaRequisitos(): string {
    const r = this.requisitos;
    return [...r.requisitosGenerales, ...r.requisitosApoderado, ...r.requisitosPrenda]
      .map((x) => String(x.idRequisito))
      .join(',');
  }

  /** The same procedure with these requirement lists attached. */
  conRequisitos(requisitos: ListaRequisitoEntity): TramiteEntity {
    return (this as TramiteEntity).copyWith({ requisitos });
  }
}
