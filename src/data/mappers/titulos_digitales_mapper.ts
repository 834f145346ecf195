// The digital-title answers: the title query read into its record, and the downloaded picture
// checked and written, sealed, to the app's private folder.
import { base64ToBytes } from '../../platform/base64';
import { TitulosDigitales, type ArchivoLocal } from '../../domain/entities/titulo_digital_descargado_entity';
import { TituloDigitalEntity } from '../../domain/entities/titulo_digital_entity';
import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import {
  ConsultarTituloDigitalPersonaOutDTO,
  ValidarCodigoOtpOutDTO,
} from '../repositories/nalo_tirel_api_client/models/titulos_digitales_models';
import { SelloTitular } from '../../platform/sello_titular';
import { Archivo, esImagen } from '../utils/archivo';

/** The owner's key could not be had (the device remembers no password for him): nothing is written. */
class ErrorTituloSinLlave extends Error {
  constructor() {
    super('no key to seal the title for its owner');
    this.name = 'ErrorTituloSinLlave';
  }
}

export const TitulosDigitalesMapperExtension = {
  toEntity(json: unknown): TituloDigitalEntity {
    const m = ConsultarTituloDigitalPersonaOutDTO.fromJson(json);
    return new TituloDigitalEntity(m.idTitulo ?? 0, m.suspendida === 'true', m.tipoSuspension);
  },

  /**
   * The downloaded title as a file of its owner. An answer without a picture, or with bytes that
   * are no picture, is unreadable: it is refused before anything is written, so that no copy
   * that cannot be shown is ever kept as current.
   */
  async toFileTituloDigital(json: unknown, idUsuario: number): Promise<ArchivoLocal> {
    const m = ValidarCodigoOtpOutDTO.fromJson(json);
    const bytes = base64ToBytes(m.archivoTitulo);
    if (bytes.length === 0) throw new ModelReadError('the title has no picture');
    if (!esImagen(bytes)) throw new ModelReadError('the title is no picture');
    // Sealed for its owner alone: a key that opens with his password only.
    const llave = await SelloTitular.llave(idUsuario, { crear: true });
    if (!llave) throw new ErrorTituloSinLlave();
    // Named after its owner, not the title: the file's name tells nothing of the licence.
    return Archivo.guardarArchivo(
      bytes,
      `titulo_digital_${idUsuario}`,
      TitulosDigitales.contextoSellado(idUsuario),
      llave,
    );
  },
};
