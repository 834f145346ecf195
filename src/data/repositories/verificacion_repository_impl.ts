import type {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../../domain/entities/params/params_vehiculo_conductor';
import type { SesionCuentaServicio } from '../../domain/entities/sesion_cuenta_servicio';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { VerificacionRepository } from '../../domain/repositories/verificacion_repository';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import {
  CodigoVerificacionInDTO,
  CodigoVerificacionOutDTO,
  IdentificacionPersonaDTO,
} from './nalo_tirel_api_client/models/verificacion_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { cookieDeSesion, segunEstado } from './lectura_respuesta';

const CODIGO_EXITO = 1;
/** The code of an answer that carries none. */
const SIN_CODIGO = -1;

/** The answer's outcome: "responseDTO"."codigo", -1 when absent; an answer without "responseDTO" is unreadable. */
function leerSalida(body: unknown): { codigo: number; token: string } {
  const salida = CodigoVerificacionOutDTO.fromJson(body);
  if (!salida.responseDTO) throw new ModelReadError('the answer has no "responseDTO"');
  return { codigo: salida.responseDTO.codigo ?? SIN_CODIGO, token: salida.token };
}

const identificacion = (numeroDocumento: string, idTipoDocumento: number) =>
  new IdentificacionPersonaDTO({ idTipoIdentificacion: idTipoDocumento, identificacion: numeroDocumento });

export class VerificacionRepositoryImpl implements VerificacionRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async enviar(
    numeroDocumento: string,
    idTipoDocumento: number,
    esActivarCuenta: boolean,
    sesion?: SesionCuentaServicio,
  ): Promise<number> {
    const cookie = await cookieDeSesion(this.sesion, sesion);
    const response = await this.service.verificacionEnviarCodigoVerificacionPost({
      cookie,
      body: new CodigoVerificacionInDTO({
        identificacion: identificacion(numeroDocumento, idTipoDocumento),
        isActivarCuenta: esActivarCuenta,
      }),
    });
    return segunEstado(response, { 200: (body) => leerSalida(body).codigo });
  }

  /**
   * Only an accepted code hands over a token, for the flow's next step: it is held in memory,
   * never stored, beside the service session. A refused code leaves both as they were.
   */
  async validar(
    numeroDocumento: string,
    idTipoDocumento: number,
    esActivarCuenta: boolean,
    codigo: string,
    sesion?: SesionCuentaServicio,
  ): Promise<number> {
    const cookie = await cookieDeSesion(this.sesion, sesion);
    const response = await this.service.verificacionValidarCodigoVerificacionPost({
      cookie,
      body: new CodigoVerificacionInDTO({
        identificacion: identificacion(numeroDocumento, idTipoDocumento),
        codigoVerificacion: codigo,
        isActivarCuenta: esActivarCuenta,
      }),
    });
    const salida = segunEstado(response, { 200: leerSalida });
    if (salida.codigo === CODIGO_EXITO && salida.token !== '') await this.sesion.guardarTokenDelCodigo(salida.token);
    return salida.codigo;
  }

  // Both driver operations go in the owner's session: the driver's code proves the driver's
  // consent only, so the back end takes the vehicle's owner from the session, not from the body.
  async enviarCodigoVerificacionVehiculoConductor(params: ParamsEnviarCodigoVehiculoConductor): Promise<number> {
    const response = await this.service.verificacionEnviarCodigoVerificacionVehiculoConductorPost({
      cookie: await cookieDeSesion(this.sesion),
      body: new CodigoVerificacionInDTO({
        identificacion: identificacion(params.numeroDocumento, params.idTipoDocumento),
        isActivarCuenta: false,
        placa: params.placa,
      }),
    });
    // Here a refused request is a code not sent, not a failure.
    return segunEstado(response, { 200: (body) => leerSalida(body).codigo, otro: () => SIN_CODIGO });
  }

  async validarCodigoVerificacionVehiculoConductor(params: ParamsValidarCodigoVehiculoConductor): Promise<number> {
    const response = await this.service.verificacionValidarCodigoVerificacionVehiculoConductorPost({
      cookie: await cookieDeSesion(this.sesion),
      body: new CodigoVerificacionInDTO({
        identificacion: identificacion(params.numeroDocumento, params.idTipoDocumento),
        codigoVerificacion: params.codigo,
        isActivarCuenta: false,
        idVehiculo: params.idVehiculo,
        isOtpActivo: params.isOtpActivo,
        usuarioAcceso: params.usuarioAcceso,
      }),
    });
    return segunEstado(response, { 200: (body) => leerSalida(body).codigo });
  }
}
