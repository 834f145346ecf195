import { hashXor } from '../valor_hash';

/** Identifier kinds of a transport-card query. */
export const IDENTIFICADOR_PLACA = '1';
export const IDENTIFICADOR_NUMERO_TARJETA = '2';

/** The query of a transport card: a plate ("1") or a card number ("2"), and the identifier. */
export class BuscarTarjetaTransporteInput {
  constructor(
    readonly tipoIdentificador: string,
    readonly identificador: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof BuscarTarjetaTransporteInput && other.tipoIdentificador === this.tipoIdentificador && other.identificador === this.identificador;
  }

  hashCode(): number {
    return hashXor(this.tipoIdentificador, this.identificador);
  }
}
