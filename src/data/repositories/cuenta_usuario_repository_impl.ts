/*
 * Carries a citizen's account operations to the service: registering and updating an account,
 * changing its user name, password or photo, and looking for persons and users. Each operation
 * awaits the session cookie, sends one request and gives the answer to `segunEstado` with handlers
 * keyed by HTTP status. Where the body carries a result code, a 200 may still be a refusal, and
 * the handler turns that code into an exception. The two existence checks read the statuses the
 * other way round: 204 means free and resolves, 200 means found and normally throws.
 */
import {
  ErrorCuentaUsuarioException,
  TipoErrorCuentaUsuario,
} from '../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { descripcionDe } from '../../domain/entities/exceptions/error_red_descrito';
import type { ValidarUsuarioInput } from '../../domain/entities/input/validar_usuario_input';
import type { CuentaUsuarioEntity, PersonaEntity } from '../../domain/entities/persona_entity';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import type { CuentaUsuarioRepository } from '../../domain/repositories/cuenta_usuario_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { RegistroUsuarioMapperExtension } from '../mappers/registro_usuario_mapper';
import { RespuestaRegistroMapperExtension } from '../mappers/respuesta_registro_mapper';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import type { ServiceResponse } from './nalo_tirel_api_client/service_response';
import { errorRed, segunEstado } from './lectura_respuesta';

/**
 * Result codes carried in the body, apart from the HTTP status. Only 1 is a success; a code a
 * method does not test for falls into that method's general failure.
 */
const CODIGO_EXITO = 1;
const CODIGO_CONTRASENIA_INCORRECTA = 2;
const CODIGO_USUARIO_INACTIVO = 4;
const CODIGO_USUARIO_ACTIVO = 6;

const codigoDe = (body: unknown) => RespuestaRegistroMapperExtension.obtenerCodigoRepuesta(body).codigo;

/**
 * Builds the exception without throwing it: callers write `throw` themselves, which keeps the end
 * of the flow visible to the type checker.
 */
const refusal = (tipo: TipoErrorCuentaUsuario, descripcion = '') => new ErrorCuentaUsuarioException(tipo, descripcion);

export class CuentaUsuarioRepositoryImpl implements CuentaUsuarioRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async registrarCuenta(cuenta: CuentaUsuarioEntity): Promise<void> {
    const body = RegistroUsuarioMapperExtension.toInput(cuenta);
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.registroPost({ cookie, body });
    // A refused registration explains itself in the answer's text, a generic answer.
    const rechazo = () => {
      const codigo = RespuestaRegistroMapperExtension.obtenerCodigoRepuesta(JSON.parse(response.error ?? '')).codigo;
      // A success code under status 400 or 500 contradicts itself, so it is reported as a network
      // error with the answer, not as a refused registration.
      throw codigo === CODIGO_EXITO ? errorRed(response) : refusal(TipoErrorCuentaUsuario.usuarioNoRegistrado);
    };
    segunEstado(response, {
      // Code 4 or 6 says that the user already exists, inactive or active; any other code but 1
      // means not registered. Code 2, for instance, has no meaning of its own here and ends as
      // `usuarioNoRegistrado`.
      200: (body) => {
        const codigo = codigoDe(body);
        if (codigo === CODIGO_EXITO) return;
        // The back end's words go with the refusal: after an answer lost, the retry's "an account
        // exists" is what tells the citizen that the first one went through.
        const descripcion = descripcionDe(body);
        if (codigo === CODIGO_USUARIO_INACTIVO)
          throw refusal(TipoErrorCuentaUsuario.usuarioEncontradoInactivo, descripcion);
        if (codigo === CODIGO_USUARIO_ACTIVO)
          throw refusal(TipoErrorCuentaUsuario.usuarioEncontradoActivo, descripcion);
        throw refusal(TipoErrorCuentaUsuario.usuarioNoRegistrado, descripcion);
      },
      400: rechazo,
      500: rechazo,
    });
  }

  async actualizarCuenta(perfil: UsuarioDetallesEntity): Promise<void> {
    const body = RegistroUsuarioMapperExtension.toInputActualizarPerfil(perfil);
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.registroActualizarPerfilPost({ cookie, body });
    segunEstado(response, {
      200: (body) => {
        // Unlike a registration, the refusal takes no words from the body, so its description
        // stays empty.
        if (codigoDe(body) !== CODIGO_EXITO) throw refusal(TipoErrorCuentaUsuario.usuarioNoActualizado);
      },
    });
  }

  /** The new name always travels as a JSON text, whatever it looks like. */
  async cambiarNombreUsuario(nuevoNombreUsuario: string): Promise<void> {
    const cookie = await this.sesion.recuperarSesion();
    // Stringified even though it is already a text: `123` goes out as `"123"`, quotes included,
    // and not as a number.
    const response = await this.service.registroCambiarNombreUsuarioPost({
      cookie,
      body: JSON.stringify(nuevoNombreUsuario),
    });
    // The status alone decides here: no result code is read from the body.
    segunEstado(response, { 200: () => undefined });
  }

  async buscarPersona(idTipoDocumento: number, numeroDocumento: string): Promise<PersonaEntity | null> {
    const response = await this.consultarPersona(idTipoDocumento, numeroDocumento);
    return segunEstado(response, {
      200: (body) => RegistroUsuarioMapperExtension.obtenerPersonaEntity(body, numeroDocumento),
      204: () => null,
    });
  }

  /** Only code 1 is a changed password; 2 is the wrong current password, any other code a failure. */
  async cambiarContrasenia(contraseniaActual: string, contraseniaNueva: string): Promise<void> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.usuarioCambioContrasenaPost({
      cookie,
      body: RegistroUsuarioMapperExtension.toInputCambioContrasenia(contraseniaActual, contraseniaNueva),
    });
    segunEstado(response, {
      200: (body) => {
        const codigo = codigoDe(body);
        // Tested before the general check, because 2 also differs from 1 and would otherwise end
        // as a network error.
        if (codigo === CODIGO_CONTRASENIA_INCORRECTA) throw refusal(TipoErrorCuentaUsuario.contraseniaActualIncorrecta);
        if (codigo !== CODIGO_EXITO) throw errorRed(response);
      },
    });
  }

  async cambiarFotoPerfil(foto: string, _nombreArchivo: string): Promise<void> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.registroUpdateFotoPost({
      cookie,
      body: RegistroUsuarioMapperExtension.toInputCambiarFoto(foto),
    });
    segunEstado(response, { 200: () => undefined });
  }

  /**
   * Resolves when the document is free and throws when it is taken. Without `idPersonaPropia`,
   * whatever person is found counts as another user's.
   */
  async documentoExiste(
    idTipoDocumento: number,
    numeroDocumento: string,
    idPersonaPropia: number | null = null,
  ): Promise<void> {
    const response = await this.consultarPersona(idTipoDocumento, numeroDocumento);
    segunEstado(response, {
      204: () => undefined,
      200: (body) => {
        // The person master finds the citizen's own documents too: they are not another user's.
        const encontrada =
          idPersonaPropia === null ? null : RegistroUsuarioMapperExtension.obtenerPersonaEntity(body, numeroDocumento);
        // The entity's id is a text and the own id a number, so '15' matches 15 only after
        // conversion. An empty id is ruled out first, since `Number` would turn it into 0.
        if (encontrada !== null && encontrada.idPersona !== '' && Number(encontrada.idPersona) === idPersonaPropia)
          return;
        throw refusal(TipoErrorCuentaUsuario.documentoYaExiste);
      },
    });
  }

  async usuarioExiste(input: ValidarUsuarioInput): Promise<void> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.usuarioGet({
      cookie,
      username: input.username,
      tipoDocumento: input.idTipoDocumento,
      numeroDocumento: input.numeroDocumento,
    });
    segunEstado(response, {
      204: () => undefined,
      200: () => {
        // The user name is looked at first: when the input has both a name and a document, a match
        // is reported as a taken user name.
        if (input.username !== null) throw refusal(TipoErrorCuentaUsuario.usuarioYaExiste);
        if (input.idTipoDocumento !== null && input.numeroDocumento !== null)
          throw refusal(TipoErrorCuentaUsuario.documentoYaExiste);
        // Reached when something was found but the input had neither a user name nor a complete
        // document, for instance a type without its number.
        throw errorRed(response);
      },
    });
  }

  /**
   * Returns the raw answer, because its two callers read the same statuses differently: a 200 is a
   * result for `buscarPersona` and usually a refusal for `documentoExiste`.
   */
  private async consultarPersona(tipo: number, numero: string): Promise<ServiceResponse> {
    const cookie = await this.sesion.recuperarSesion();
    return this.service.personaNaloDatosPersonaGet({ cookie, tipo, numero });
  }
}
