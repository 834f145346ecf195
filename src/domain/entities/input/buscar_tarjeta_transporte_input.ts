import { defineEntity } from '../entidad';

/** Identifier kinds of a transport-card query. */
export const IDENTIFICADOR_PLACA = '1';
export const IDENTIFICADOR_NUMERO_TARJETA = '2';

/** The query of a transport card: a plate ("1") or a card number ("2"), and the identifier. */
export class BuscarTarjetaTransporteInput extends defineEntity('BuscarTarjetaTransporteInput', [
  'tipoIdentificador',
  'identificador',
]) {
  constructor(
    readonly tipoIdentificador: string,
    readonly identificador: string,
  ) {
    super();
    Object.freeze(this);
  }
}
