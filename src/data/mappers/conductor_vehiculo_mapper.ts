import { ConductorVehiculoEntity, InformacionConductorEntity } from '../../domain/entities/conductor_entity';
import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import {
  ConductorVehiculoDTO,
  InformacionConductorOutDTO,
} from '../repositories/nalo_tirel_api_client/models/conductor_models';

export const ConductorVehiculoMapperExtension = {
  /**
   * The assignments answer. One element that cannot be read fails the whole list: a shorter list
   * would hide an assignment, and with it the check that a vehicle already has a driver.
   */
  toEntities(body: unknown): ConductorVehiculoEntity[] {
    if (!Array.isArray(body)) throw new ModelReadError('the assignments answer is not a list');
    return body.map((json) => {
      const m = ConductorVehiculoDTO.fromJson(json);
      return new ConductorVehiculoEntity(
        m.idVehiculo ?? -1,
        m.nombreConductor,
        m.identificacion,
        m.placaVehiculo,
        m.fechaRegistraConductor,
        m.marcaVehiculo,
        m.puntosLicencia ?? 0,
      );
    });
  },

  /** A driver object of the look-up or the update; anything else fails. */
  toEntity(body: unknown): InformacionConductorEntity {
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      throw new ModelReadError('the driver answer is not an object');
    const m = InformacionConductorOutDTO.fromJson(body);
    return new InformacionConductorEntity(
      m.idPersona,
      m.idTipoDocumentoIdentidad,
      m.nombres,
      m.numeroDocumento,
      m.celular,
      m.email,
      m.licencia,
    );
  },

  toInformacionConductorOut(c: InformacionConductorEntity): InformacionConductorOutDTO {
    return new InformacionConductorOutDTO({
      idPersona: c.idPersona,
      idTipoDocumentoIdentidad: c.idTipoDocumentoIdentidad,
      nombres: c.nombres,
      numeroDocumento: c.numeroDocumento,
      celular: c.celular,
      email: c.email,
      licencia: c.licencia,
    });
  },
};
