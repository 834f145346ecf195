import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../../domain/entities/exceptions/error_autenticacion_exception';
import {
  ErrorCuentaUsuarioException,
  TipoErrorCuentaUsuario,
} from '../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { descripcionDe, descripcionDelCuerpo } from '../../domain/entities/exceptions/error_red_descrito';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import type { InfoPersona } from '../../domain/entities/info_persona';
import type { LoginInput } from '../../domain/entities/input/login_input';
import { SesionCuentaServicio } from '../../domain/entities/sesion_cuenta_servicio';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../domain/entities/usuario_entity';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { UsuarioRepository } from '../../domain/repositories/usuario_repository';
import { TipoDocumentoMapperExtension } from '../mappers/tipo_documento_mapper';
import { UsuarioMapperExtension } from '../mappers/usuario_mapper';
import {
  credencialesCuentaServicioDeLaCompilacion,
  CuentaServicioNoConfiguradaError,
  type CredencialesCuentaServicio,
} from '../utils/cuenta_servicio';
import { RecuperarContrasenaDTO } from './nalo_tirel_api_client/models/cuenta_models';
import { IdentificacionPersonaDTO } from './nalo_tirel_api_client/models/verificacion_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import type { ServiceResponse } from './nalo_tirel_api_client/service_response';
import { conCuerpo, cookieDeSesion, errorRed, segunEstado } from './lectura_respuesta';

/** The user types of citizens the app signs in: registered (2) and registration not completed (4). */
const TIPOS_CIUDADANO = new Set([2, 4]);
const CODIGO_CONTRASENIA_CAMBIADA = 1;

/** The back end's code for an inactive account in a refused sign-in. */
const CODIGO_USUARIO_INACTIVO = 3;

/** A refused sign-in is an inactive account only when its answer is a generic answer with code 3. */
export function esUsuarioInactivo(textoRespuesta: string | null | undefined): boolean {
  try {
    const json: unknown = JSON.parse(textoRespuesta ?? '');
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return false;
    const codigo = (json as Record<string, unknown>).codigo;
    return typeof codigo === 'number' && Math.trunc(codigo) === CODIGO_USUARIO_INACTIVO;
  } catch {
    return false;
  }
}

export const ERROR_LIMPIAR_DATOS = 'Error al limpiar los datos de la memoria interna del dispositivo.';

export class UsuarioRepositoryImpl implements UsuarioRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
    private readonly cuentaServicio: () => CredencialesCuentaServicio = credencialesCuentaServicioDeLaCompilacion,
  ) {}

  private async enviarLogin(
    username: string,
    password: string,
  ): Promise<{ usuario: UsuarioEntity; response: ServiceResponse }> {
    const response = await this.service.loginPost({ body: UsuarioMapperExtension.toInput(username, password) });
    const usuario = segunEstado(response, {
      200: (body) => UsuarioMapperExtension.toEntity(conCuerpo(body)),
      401: () => {
        throw new ErrorAutenticacionException(
          esUsuarioInactivo(response.error) ? TipoErrorAutenticacion.usuarioInactivo : TipoErrorAutenticacion.noValido,
        );
      },
    });
    return { usuario, response };
  }

  async login(input: LoginInput): Promise<UsuarioEntity> {
    const { usuario, response } = await this.enviarLogin(input.username, input.password);
    const esCiudadano = TIPOS_CIUDADANO.has(usuario.tipoUsuario);
    // A user the sign-in will refuse gets no session on the device.
    if (!esCiudadano && input.esAnonimo !== true) return usuario;
    if (usuario.token === '') throw errorRed(response);
    // The registration's service-account session serves its screen only: it stays in memory.
    const guardado =
      input.esAnonimo === true
        ? this.sesion.guardarTokenDelPaso(usuario.token)
        : this.sesion.guardarToken(usuario.token);
    if (!(await guardado)) throw errorRed(response);
    // The service account's credentials are a build setting: they are never remembered.
    if (esCiudadano && input.esAnonimo !== true) await this.sesion.guardarCredenciales(input.username, input.password);
    return usuario;
  }

  /**
   * The steps of one flow share one service session, held in memory, so the flow's end signs
   * out the only one it opened; the first step signs in.
   */
  async iniciarSesionCuentaServicio(): Promise<SesionCuentaServicio> {
    const abierta = await this.sesion.recuperarTokenDelPaso();
    if (abierta) return new SesionCuentaServicio(abierta);
    const { usuario, password } = this.cuentaServicio();
    if (password === '') throw new CuentaServicioNoConfiguradaError();
    const { usuario: cuenta, response } = await this.enviarLogin(usuario, password);
    if (cuenta.token === '' || !(await this.sesion.guardarTokenDelPaso(cuenta.token))) throw errorRed(response);
    return new SesionCuentaServicio(cuenta.token);
  }

  async infoUser(): Promise<UsuarioDetallesEntity> {
    const cookie = await this.sesion.recuperarSesion();
    // Both asked at once: on a slow link the sign-in would otherwise pay one more round trip. The
    // profile's failure is the one reported, whichever answers first.
    const documentos = this._obtenerListaDocumentos();
    documentos.catch(() => undefined);
    const response = await this.service.loginInfoUserGet({ cookie });
    const perfil = segunEstado(response, { 200: (body) => UsuarioMapperExtension.toUsuarioDetallesEntity(body) });
    perfil.documentos.push(...(await documentos));
    return perfil;
  }

  private async _obtenerListaDocumentos() {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.loginListaDocumentosGet({ cookie });
    return segunEstado(response, {
      200: (body) => TipoDocumentoMapperExtension.toEntitiesPersona(body),
      204: () => [],
    });
  }

  /**
   * The device forgets the session whatever the back end answers: a sign-out the back end did not
   * confirm must not leave a usable token behind. The remembered credentials stay.
   */
  async logout(): Promise<boolean> {
    const cookie = await this.sesion.recuperarSesion();
    let response: ServiceResponse;
    try {
      response = await this.service.sessionCerrarSesionPost({ cookie });
    } catch (error) {
      await this.sesion.limpiarDatos().catch(() => false);
      throw error;
    }
    const limpio = await this.sesion.limpiarDatos();
    segunEstado(response, {
      200: () => undefined,
      // Without its answer: a 401 to the sign-out is the session already over, not news of an
      // expired one to tell the citizen who is leaving it.
      otro: () => {
        throw new ErrorRedException(TipoErrorRed.sinServidor);
      },
    });
    if (!limpio) throw new Error(ERROR_LIMPIAR_DATOS);
    return true;
  }

  async activarCuenta(): Promise<boolean> {
    const token = await this.sesion.recuperarTokenDelCodigo();
    // Without the token of an accepted code there is no account to activate.
    if (token === '') return false;
    const response = await this.service.usuarioActivarTokenPost({ token });
    // A refusal carries the back end's words: after an answer lost, the retry's refusal (the
    // account already active) is what tells the citizen that the first one went through.
    const rechazo = () => {
      throw new ErrorCuentaUsuarioException(
        TipoErrorCuentaUsuario.activacionRechazada,
        descripcionDelCuerpo(response.error),
      );
    };
    return segunEstado(response, { 200: () => true, 400: rechazo, 404: rechazo });
  }

  async recuperarContrasenia(username: string, password: string): Promise<number> {
    const cookie = await this.sesion.recuperarSesion();
    const token = await this.sesion.recuperarTokenDelCodigo();
    const response = await this.service.usuarioCambioRecuperacionContrasenaPost({
      cookie,
      body: new RecuperarContrasenaDTO({ username, token, password }),
    });
    return segunEstado(response, {
      200: (body) => {
        if (body === null || typeof body !== 'object' || Array.isArray(body))
          throw new TypeError('not a generic answer');
        const codigo = (body as Record<string, unknown>).codigo;
        if (codigo === undefined || codigo === null) return -1;
        if (typeof codigo !== 'number') throw new TypeError('"codigo" is not a number');
        if (Math.trunc(codigo) === CODIGO_CONTRASENIA_CAMBIADA) return CODIGO_CONTRASENIA_CAMBIADA;
        // Refused (the code's token used up, say): the back end's words tell why.
        throw new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.recuperacionRechazada, descripcionDe(body));
      },
    });
  }

  /** The renewed token replaces the stored one, so the next requests carry it. */
  async regenerateJWT(): Promise<UsuarioEntity | null> {
    const token = await this.sesion.recuperarSesion({ conEtiqueta: false });
    const response = await this.service.loginRegenerateJWTGet({ cookie: `token=${token}` });
    const usuario = segunEstado(response, {
      200: (body) => UsuarioMapperExtension.toEntity(conCuerpo(body)),
      204: () => null,
    });
    if (usuario === null || usuario.token === '') return null;
    if (!(await this.sesion.guardarToken(usuario.token))) throw errorRed(response);
    return usuario;
  }

  async buscarInfoPersona(
    idTipoDocumento: number,
    numeroDocumento: string,
    sesion?: SesionCuentaServicio,
  ): Promise<InfoPersona> {
    const cookie = await cookieDeSesion(this.sesion, sesion);
    const response = await this.service.registroFindInfoPersonaNotificarPost({
      cookie,
      body: new IdentificacionPersonaDTO({ idTipoIdentificacion: idTipoDocumento, identificacion: numeroDocumento }),
    });
    return segunEstado(response, {
      200: (body) => UsuarioMapperExtension.toEntityInfoPersona(body),
      204: () => {
        throw new ErrorAutenticacionException(TipoErrorAutenticacion.noValido);
      },
    });
  }
}
