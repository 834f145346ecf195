/*
 * Covers the three steps around a digital title: look it up for a person, have a one-time code
 * sent, and exchange that code for the title as a local file. Each method reads the cookie at call
 * time, sends one DTO and lets segunEstado pick the result by status, so null is a normal answer
 * and a status without a case is a failure. The code is meant to be requested before it is
 * checked, but no state here ties the two calls together.
 */
import type {
  ParamsConsultarTituloDigital,
  ParamsSolicitarEnvioCodigoOTP,
  ParamsValidarCodigoOTP,
} from '../../domain/entities/params/params_titulos_digitales';
import type { ArchivoLocal } from '../../domain/entities/titulo_digital_descargado_entity';
import type { TituloDigitalEntity } from '../../domain/entities/titulo_digital_entity';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { TitulosDigitalesRepository } from '../../domain/repositories/titulos_digitales_repository';
import { TitulosDigitalesMapperExtension } from '../mappers/titulos_digitales_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import {
  ConsultarTituloDigitalPersonaInDTO,
  SolicitudEnvioOptInDTO,
  ValidarCodigoOtpInDTO,
} from './nalo_tirel_api_client/models/titulos_digitales_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/** The digital titles over the main API, each request with the session cookie. */
export class TitulosDigitalesRepositoryImpl implements TitulosDigitalesRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async consultarTituloDigital(params: ParamsConsultarTituloDigital): Promise<TituloDigitalEntity | null> {
    const response = await this.service.titulosDigitalesServiceConsultarTituloDigitalPersonaPost({
      cookie: await this.sesion.recuperarSesion(),
      body: new ConsultarTituloDigitalPersonaInDTO({ idTipoTitulo: params.idTipoTitulo, idPersona: params.idPersona }),
    });
    // No title yet is answered either way.
    return segunEstado(response, {
      200: (body) => TitulosDigitalesMapperExtension.toEntity(conCuerpo(body)),
      204: () => null,
      400: () => null,
    });
  }

  async solicitarEnvioCodigoOTP(params: ParamsSolicitarEnvioCodigoOTP): Promise<void> {
    const response = await this.service.titulosDigitalesServiceSolicitarEnvioCodigoOTPPost({
      cookie: await this.sesion.recuperarSesion(),
      body: new SolicitudEnvioOptInDTO({ idTitulo: params.idTitulo, idUsuario: params.idUsuario }),
    });
    // Called for its check of the status: there is no value to return, but without this line a
    // refused request would look like a code sent. A 204 is not listed and fails too.
    segunEstado(response, { 200: () => undefined });
  }

  async validarCodigoOTP(params: ParamsValidarCodigoOTP): Promise<ArchivoLocal | null> {
    const response = await this.service.titulosDigitalesServiceValidarCodigoOTPPost({
      cookie: await this.sesion.recuperarSesion(),
      body: new ValidarCodigoOtpInDTO({
        idTitulo: params.idTitulo,
        idUsuario: params.idUsuario,
        codigoOTP: params.codigoOTP,
      }),
    });
    // 400: the code is not valid or has expired.
    return segunEstado(response, {
      // The user id goes along because the file is named after its owner and sealed for them, as
      // in titulo_digital_ followed by idUsuario and .png.
      200: (body) => TitulosDigitalesMapperExtension.toFileTituloDigital(conCuerpo(body), params.idUsuario),
      400: () => null,
    });
  }
}
