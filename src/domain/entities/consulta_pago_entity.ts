import type { RespuestaServicioEntity } from './respuesta_servicio_entity';

/** The checkout conditions of one liquidation (amounts in whole CFA francs). */
export class ConsultaPagoEntity {
  constructor(
    /** The due date and time, ISO-8601 as the back end writes it ("" when absent). */
    readonly fechaVencimiento: string,
    readonly numeroLiquidacion: string,
    readonly totalLiquidacion: number,
    /** The payer's mobile number; the MTN start writes the typed number here before it is sent. */
    public celular: string | null,
    readonly isTramite: boolean | null,
    readonly estadoService: RespuestaServicioEntity,
    /** Sent back unchanged with the Orange and MTN starts. */
    readonly inicioFront: string | null,
  ) {}
}

/** The answer of the fines payment start: the conditions of the liquidation it created. */
export class PagoMultaEntity {
  constructor(readonly consultaPago: ConsultaPagoEntity) {
    Object.freeze(this);
  }
}
