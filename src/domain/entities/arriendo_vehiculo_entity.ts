import type { MaestroDocumentoEntity } from './maestro_documento_entity';

/** One rental of a vehicle; texts as received. */
export class ArriendoVehiculoEntity {
  constructor(
    readonly documento: string,
    readonly nombre: string,
    readonly celular: string,
    readonly email: string,
    readonly direccionCompleta: string,
    readonly fechaInicioArrendamiento: string,
    readonly fechaFinArrendamiento: string,
    /** 0 when the answer has none. */
    readonly idSolicitudArrendamiento: number,
  ) {
    Object.freeze(this);
  }
}

/** One annexed document of a rental. */
export class AnexoArrendamientoEntity {
  constructor(
    /** 0 when the answer has none. */
    readonly idDocumento: number,
    readonly nombreRequisito: string,
    readonly maestroDocumento: MaestroDocumentoEntity | null,
    /** The content in base64, possibly behind a data-URI prefix; empty without stored document. */
    readonly data: string,
  ) {
    Object.freeze(this);
  }
}
