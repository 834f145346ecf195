import type {
  ArchivoLocal,
  TituloDigitalDescargadoEntity,
} from '../../../domain/entities/titulo_digital_descargado_entity';
import type { TituloDigitalEntity } from '../../../domain/entities/titulo_digital_entity';

export abstract class TitulosDigitalesState {}

export class TitulosDigitalesInitial extends TitulosDigitalesState {}

/** A step is running. */
export class CargandoTitulosDigitalesState extends TitulosDigitalesState {}

/** The answer of the title query; null: the person has no digital title. */
export class ResultadoConsultaTituloDigitalState extends TitulosDigitalesState {
  constructor(readonly tituloDigital: TituloDigitalEntity | null) {
    super();
  }
}

/** The back end accepted to send the code. */
export class CodigoEnviadoState extends TitulosDigitalesState {}

/** The back end refused the code: not valid, or expired. */
export class CodigoOTPNoValidoOExpirado extends TitulosDigitalesState {}

/** The code was accepted and the title stored. */
export class ResultadoDescargaTituloDigitalState extends TitulosDigitalesState {
  constructor(readonly archivo: ArchivoLocal) {
    super();
  }
}

/** The title stored on the device (possibly empty). */
export class MostrarTituloDigitalState extends TitulosDigitalesState {
  constructor(readonly tituloDigitalDescargado: TituloDigitalDescargadoEntity) {
    super();
  }
}

/** A step failed. */
export class ErrorGlobalTitulosDigitalesState extends TitulosDigitalesState {}
